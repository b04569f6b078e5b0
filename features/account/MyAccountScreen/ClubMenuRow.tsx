/*
 * Draws one club of the account menu as two neighbouring press targets: the main area and, for
 * non-members, a membership button. Both hand the same item back to the parent, which decides
 * where each press leads; the row keeps no state and does no navigation.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { CARD_TITLE_BLACK, MediumText, NOTIFICATION_SEPARATOR, ORANGE, BoldText, WHITE } from '@/ui/older';
import type { AccountMenuItem } from './accountMenu';

export interface ClubMenuRowProps {
  /**
   * Makes `club` required, so the caller has to rule out plain rows first and the component can
   * read it unchecked.
   */
  item: AccountMenuItem & { club: NonNullable<AccountMenuItem['club']> };
  onSelectItem: (item: AccountMenuItem) => void;
  onBecomeMember: (item: AccountMenuItem) => void;
}

// The row and its "BECOME A MEMBER" button sit side by side, so that neither holds the other.
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 65px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

/**
 * Takes the width the button leaves, so a member's whole row is one press target.
 */
const Main = styled(TouchableOpacity)`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
`;

const Icon = styled.Image`
  width: 24px;
  height: 24px;
`;

const Label = styled(MediumText)`
  flex: 1;
  margin-left: 30px;
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Status = styled(MediumText)`
  text-align: right;
  font-size: 14px;
  line-height: 21px;
  color: ${ORANGE};
`;

const MemberButton = styled(TouchableOpacity)`
  padding: 6px 10px;
  border-radius: 3px;
  background-color: ${ORANGE};
`;

const MemberButtonText = styled(BoldText)`
  font-size: 11px;
  line-height: 16px;
  letter-spacing: 0.5px;
  color: ${WHITE};
`;

/** A club row: "Member" or "Complete Registration" for a member, else a button to become one. */
export function ClubMenuRow({ item, onSelectItem, onBecomeMember }: ClubMenuRowProps) {
  // Membership is looked at before registration: `isMember` false with `registrationComplete` true
  // still gives the button and no status, while `isMember` true with `registrationComplete` false
  // gives the status for completing it.
  const { club } = item;
  return (
    <Row>
      <Main onPress={() => onSelectItem(item)} accessibilityRole="button">
        <Icon source={item.image} resizeMode="contain" />
        <Label>{item.text}</Label>
        {club.isMember ? <Status>{i18n(club.registrationComplete ? 'account.member' : 'account.completeRegistration')}</Status> : null}
      </Main>
      {club.isMember ? null : (
        <MemberButton onPress={() => onBecomeMember(item)} accessibilityRole="button">
          <MemberButtonText>{i18n('account.becomeMember')}</MemberButtonText>
        </MemberButton>
      )}
    </Row>
  );
}
