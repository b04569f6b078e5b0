/*
 * Draws the coloured head of the account page from the profile alone. Lines whose value is missing
 * are left out, and without a real profile nothing is drawn.
 */
import React from 'react';
import styled from 'styled-components/native';
import { isRealProfile, type UserState } from '@/core/store';
import { BoldText, CircleWithInitialsOrImage, HEADER_GREY, NormalText, WHITE } from '@/ui/older';

export interface MyAccountTopSectionProps {
  /**
   * Asks for the profile only, so a caller need not supply the whole user slice.
   */
  user: Pick<UserState, 'profile'>;
}

const Block = styled.View`
  height: 216px;
  align-items: center;
  justify-content: center;
  background-color: ${HEADER_GREY};
`;

const Name = styled(BoldText)`
  font-size: 18px;
  line-height: 27px;
  color: ${WHITE};
`;

const Line = styled(NormalText)`
  font-size: 14px;
  line-height: 21px;
  color: ${WHITE};
`;

/** The blue top of the account page: the avatar, the name in capitals, the company and the building. */
export function MyAccountTopSection({ user }: MyAccountTopSectionProps) {
  const profile = isRealProfile(user.profile) ? user.profile : null;
  if (!profile) return null;
  // "Dana" and "Rivera" give "DANA RIVERA". With both names missing the result is an empty string
  // rather than a lone space, so the name line is dropped below.
  const name = profile.first_name || profile.last_name ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.toUpperCase() : '';
  return (
    <Block>
      <CircleWithInitialsOrImage userProfile={profile} />
      {name ? <Name>{name}</Name> : null}
      {profile.tenant_name ? <Line>{profile.tenant_name}</Line> : null}
      {profile.building_name ? <Line>{profile.building_name}</Line> : null}
    </Block>
  );
}
