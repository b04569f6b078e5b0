/*
 * Lays out the user's picture, name and building on a gradient card, with one line at the foot.
 * That line is the club membership when membershipLine finds one, and otherwise the employer's
 * name. Missing text fields become empty strings, so their lines stay in the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n';
import { isRealProfile, type UserState } from '@/core/store';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, CircleWithInitialsOrImage, NormalText, ORANGE, WHITE, WHITE2 } from '@/ui/older';
import { CARD_H, CARD_W, cardBox } from './cardBox';
import { membershipLine } from './idCardViews';

export interface ProfileIDCardProps {
  user: Pick<UserState, 'profile' | 'clubs'>;
}

/** The card with the user's picture, name, building, and the clubs the user belongs to or the employer. */
export function ProfileIDCard({ user }: ProfileIDCardProps) {
  const profile = isRealProfile(user.profile) ? user.profile : null;
  // Without a real profile there is nothing to draw, and the lines below can read its fields
  // without further checks.
  if (!profile) return null;
  // Null is what selects the employer line. The test below compares with null, so an empty string
  // would still count as a membership.
  const member = membershipLine(profile.clubs, user.clubs);
  return (
    <LinearGradient colors={[WHITE, WHITE2]} style={cardBox.box}>
      <CircleWithInitialsOrImage userProfile={profile} size={0.4 * CARD_W} />
      <BoldText style={styles.name}>{`${profile.first_name ?? ''} ${profile.last_name ?? ''}`.toUpperCase()}</BoldText>
      <NormalText style={styles.building}>{profile.building_name ?? ''}</NormalText>
      {member !== null ? (
        <BoldText style={[styles.foot, styles.member]}>{`${member}${i18n('buildingId.memberSuffix')}`.toUpperCase()}</BoldText>
      ) : (
        <BoldText style={[styles.foot, styles.tenant]}>{(profile.tenant_name ?? '').toUpperCase()}</BoldText>
      )}
    </LinearGradient>
  );
}

/**
 * Most sizes are fractions of the card, so the layout scales with it: at a CARD_H of 500 the name
 * is 23.5 high on a line of 38, and the foot starts 148 below the building. The member line keeps
 * fixed type sizes instead.
 */
const styles = StyleSheet.create({
  name: {
    marginTop: 0.049 * CARD_H,
    fontSize: 0.047 * CARD_H,
    lineHeight: 0.076 * CARD_H,
    letterSpacing: 0.0015 * CARD_W,
    color: CARD_TITLE_BLACK,
  },
  building: { fontSize: 0.036 * CARD_H, lineHeight: 0.053 * CARD_H, color: CARD_TITLE_BLACK },
  foot: { marginTop: 0.296 * CARD_H },
  member: { fontSize: 13, lineHeight: 24, letterSpacing: 1, color: ORANGE },
  tenant: { fontSize: 0.029 * CARD_H, lineHeight: 0.053 * CARD_H, letterSpacing: 0.004 * CARD_W, color: CARD_TITLE_GREY },
});
