import React from 'react';
import styled from 'styled-components/native';
import type { UserProfile } from '@/core/records';
import { CachedImage } from '../CachedImage';
import { NO_ITEMS_GREY, WHITE } from '../palette';
import { NormalText } from '../text';

const DEFAULT_SIZE = 64;

export type CircleWithInitialsOrImageProps = {
  userProfile: Pick<UserProfile, 'first_name' | 'last_name' | 'image_url'>;
  /** Diameter of the disc; 0 or absent gives 64. */
  size?: number;
};

/** Upper-cased first letters of the first and last names; a missing name adds nothing. */
export function initialsOf(profile: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const first = Array.from(profile.first_name ?? '')[0] ?? '';
  const last = Array.from(profile.last_name ?? '')[0] ?? '';
  return `${first}${last}`.toUpperCase();
}

const Disc = styled.View<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  background-color: ${NO_ITEMS_GREY};
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
`;

const Initials = styled(NormalText)`
  font-size: 24px;
  color: ${WHITE};
`;

/** The user's round avatar: the profile picture, else the initials on a grey disc. */
export function CircleWithInitialsOrImage({ userProfile, size }: CircleWithInitialsOrImageProps) {
  const diameter = size || DEFAULT_SIZE;
  const initials = initialsOf(userProfile);
  return (
    <Disc $size={diameter} testID="avatar">
      {userProfile.image_url ? (
        <CachedImage
          source={{ uri: userProfile.image_url }}
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          testID="avatar-image"
        />
      ) : initials ? (
        <Initials>{initials}</Initials>
      ) : null}
    </Disc>
  );
}
