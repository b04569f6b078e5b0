/*
 * Draws the band above the profile rows and runs the picture change. A press on the avatar opens
 * the picker, and a chosen picture goes to the store through updateUserImage, together with the
 * API object and the current user. The avatar is drawn from the profile passed in, so a new
 * picture appears once the parent passes an updated one.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { pickSquarePicture } from '@/core/platform/imagePicker';
import { isRealProfile, useAppDispatch, type UserState } from '@/core/store';
import { showErrorToast } from '@/ui/kit';
import { Images } from '@/ui/images';
import { CircleWithInitialsOrImage, HEADER_TOP_PADDING, initialsOf } from '@/ui/older';
import { updateUserImage, type ProfileApi } from '../profileOperations';

/** The side of the square picture that is uploaded. */
export const PICTURE_SIZE = 500;

export interface MyProfileTopSectionProps {
  user: Pick<UserState, 'profile' | 'token'>;
  onBack: () => void;
}

/** The profile page's top band: the back button and the avatar, which picks a new picture. */
export function MyProfileTopSection({ user, onBack }: MyProfileTopSectionProps) {
  const dispatch = useAppDispatch();
  // The ref keeps the first Api for the life of the component; instances built on later renders
  // are dropped.
  const api = useRef<ProfileApi>(new Api()).current;
  const profile = isRealProfile(user.profile) ? user.profile : null;

  const changePicture = async () => {
    let picture: string | null;
    try {
      // A null result means there is no picture to send, and the function then ends without a
      // dispatch or a toast.
      picture = await pickSquarePicture(PICTURE_SIZE);
    } catch (error) {
      // This branch handles a picker that failed: the details go to the log and the user sees a
      // translated toast.
      console.log('updateUserImage error', describeError(error));
      showErrorToast(i18n('profile.pictureError'));
      return;
    }
    if (picture) await dispatch(updateUserImage(api, user, picture));
  };

  // The return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!profile) return null;
  // The initials the avatar shows without a picture are part of the button's name.
  const initials = profile.image_url ? '' : initialsOf(profile);
  const label = initials ? i18n('accessibility.withCount', { name: i18n('profile.changePicture'), count: initials }) : i18n('profile.changePicture');
  return (
    <View style={styles.band}>
      <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel={i18n('accessibility.back')}>
        <Image source={Images.BACK_ARROW_IMAGE_DARK} style={styles.backImage} />
      </TouchableOpacity>
      <Pressable style={styles.avatar} onPress={() => void changePicture()} accessibilityRole="button" accessibilityLabel={label}>
        <CircleWithInitialsOrImage userProfile={profile} />
        <Image source={Images.ACCOUNT_CAMERA_IMAGE} style={styles.camera} />
      </Pressable>
    </View>
  );
}

/**
 * The camera badge lies over the avatar's lower right corner: in the 88-point box, 24 wide and 6
 * from the edge, it spans 58 to 82 on both axes.
 */
const styles = StyleSheet.create({
  band: { height: 102, marginTop: HEADER_TOP_PADDING, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16, width: 26, height: 26, justifyContent: 'center' },
  backImage: { width: 26, height: 26 },
  avatar: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 6, bottom: 6, width: 24, height: 24 },
});
