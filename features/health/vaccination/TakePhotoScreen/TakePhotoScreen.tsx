/*
 * Draws the faces of the photo step from the state that useHooks holds. Without a camera it shows
 * the instruction page, whose button asks for one; with a camera it shows the live view; with a
 * picture as well it shows the preview. The shutter leads from live view to preview, retake leads
 * back, and close returns to the instruction. The header is drawn apart from this component, by
 * navigationOptions, from a route parameter that the hook sets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { isRealProfile } from '@/core/store';
import { Images } from '@/ui/images';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { BLACK, BottomActionButton, CARD_BUTTON_GREY, Header, LINK_RED, MediumText, PageContainer, ScrollPage, TEXT_BLACK, WHITE } from '@/ui/older';
import type { FlowScreenProps } from '../flowNavigation';
import { ActionButton, ActionContainer, ActionText, BlankSpace, Br, DescText, TitleText } from '../VaccinationStyles';
import { useHooks } from './useHooks';

type Props = FlowScreenProps<'TakePhoto'>;

const FrameLabel = styled(MediumText)`
  font-size: 16px;
  margin-bottom: 10px;
  color: ${WHITE};
  text-align: center;
`;

/**
 * The frame fills the screen and centres its label and rectangle, while the close button and the
 * shutter are placed absolutely. In the JSX the frame comes before the buttons, so they are
 * painted above it, and its pointerEvents of "none" lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  closeButton: { position: 'absolute', top: 48, left: 20, padding: 4 },
  closeImage: { width: 24, height: 24 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frameImage: { width: 300, height: 190 },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  shutterImage: { width: 72, height: 72 },
});

/** The photo of the front of the vaccination record card: instruction, live camera, preview, crop. */
export function TakePhotoScreen({ navigation }: Props) {
  const { profile, camera, picture, busy, live, openCamera, close, cameraFailed, shutter, retake, use } = useHooks(navigation);
  if (!isRealProfile(profile)) return null;
  // The camera is null until one is found and its permission granted, and null again after close,
  // so a camera that fails to start also ends up on this page. The button is only passed as faded
  // while busy; the hook's own guard drops the extra presses.
  if (!camera) {
    return (
      <PageContainer padding={0}>
        <ScrollPage backgroundColor={WHITE} sidePadding={25}>
          <Br />
          <TitleText>{i18n('vaccination.photoInstruction')}</TitleText>
          <Br />
          <Br />
          <DescText>{i18n('vaccination.example')}</DescText>
          <Br />
          <Image source={Images.VACCINE_EXAMPLE_IMAGE} {...imageAccessibility(i18n('vaccination.exampleLabel'))} />
        </ScrollPage>
        <BottomActionButton actionButtonText={i18n('vaccination.takePhoto')} actionButtonAction={() => void openCamera()} faded={busy} />
      </PageContainer>
    );
  }
  // The component to render comes from the camera object itself, and its capitalised name is what
  // makes JSX treat it as a component and not as a native tag.
  const { LiveView } = camera;
  // The "contain" mode keeps the whole picture visible and leaves black bars where the proportions
  // differ: a 3000 by 4000 picture on a 400 by 800 screen is drawn 400 by 533, with about 133 free
  // above and below.
  return (
    <View style={styles.screen}>
      {picture ? (
        <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" {...imageAccessibility(i18n('vaccination.cardPhotoLabel'))} />
      ) : (
        <LiveView ref={live} style={StyleSheet.absoluteFill} onError={cameraFailed} />
      )}
      <View style={styles.frame} pointerEvents="none">
        <FrameLabel>{i18n(picture ? 'vaccination.previewFrontOfCard' : 'vaccination.frontOfCard')}</FrameLabel>
        <Image source={Images.CAMERA_RECTANGLE} style={styles.frameImage} />
      </View>
      <Pressable style={styles.closeButton} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')} onPress={close}>
        <Image source={Images.CAMERA_CLOSE} style={styles.closeImage} />
      </Pressable>
      {picture ? (
        <ActionContainer>
          <ActionButton color={CARD_BUTTON_GREY} accessibilityRole="button" disabled={busy} onPress={retake}>
            <ActionText color={TEXT_BLACK}>{i18n('vaccination.retake')}</ActionText>
          </ActionButton>
          <BlankSpace width={20} />
          <ActionButton color={LINK_RED} opacity={busy ? 0.5 : 1} accessibilityRole="button" disabled={busy} onPress={() => void use()}>
            <ActionText color={WHITE}>{i18n('vaccination.use')}</ActionText>
          </ActionButton>
        </ActionContainer>
      ) : (
        <Pressable
          style={styles.shutter}
          accessibilityRole="button"
          accessibilityLabel={i18n('vaccination.shutter')}
          disabled={busy}
          onPress={() => void shutter()}
        >
          <Image source={Images.CAMERA_IMAGE} style={styles.shutterImage} />
        </Pressable>
      )}
    </View>
  );
}

TakePhotoScreen.navigationOptions = (({ navigation }) => {
  // The parameters can be undefined before the hook first sets them, and Boolean turns that into
  // false, so the header shows at first. With hideHeader true the header is null and the camera
  // gets the full screen.
  const hidden = Boolean((navigation.state.params as { hideHeader?: boolean } | undefined)?.hideHeader);
  return {
    header: hidden ? null : (
      <Header title={i18n('vaccination.photoTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />
    ),
  };
}) satisfies StaticNavigationOptions;
