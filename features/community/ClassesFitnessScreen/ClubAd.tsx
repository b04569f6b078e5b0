/*
 * Draws one club as a coloured card with its name, an optional tagline and a button that opens the
 * club's details. It keeps no state: the texts come from the record passed in, and a press hands
 * on the club's id, not the record.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { BuildingClub } from '@/core/records';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { ORANGE, WHITE } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';

export interface ClubAdProps {
  /**
   * The building's record of the club, as advertisedClubs returns it, not the profile's membership
   * entry.
   */
  fullClubData: BuildingClub;
  navigation: FrameNavigation;
}

const Card = styled.View`
  margin: 0px 0px 15px 0px;
  padding: 20px;
  border-radius: 6px;
  background-color: ${ORANGE};
`;

const Name = styled(BoldText)`
  font-size: 20px;
  color: ${WHITE};
`;

const Tagline = styled(NormalText)`
  font-size: 14px;
  line-height: 20px;
  color: ${WHITE};
  margin: 6px 0px 14px 0px;
`;

/**
 * Aligning to the start keeps the button as wide as its text and padding; a column would otherwise
 * stretch it across the card.
 */
const Button = styled(TouchableOpacity)`
  align-self: flex-start;
  padding: 8px 16px;
  border-radius: 4px;
  background-color: rgba(255, 255, 255, 0.25);
`;

const ButtonText = styled(MediumText)`
  font-size: 13px;
  letter-spacing: 0.5px;
  color: ${WHITE};
`;

/** The advertisement of a fitness club above the classes list. */
export function ClubAd({ fullClubData, navigation }: ClubAdProps) {
  return (
    <Card>
      <Name>{fullClubData.name}</Name>
      {fullClubData.tagline ? <Tagline>{fullClubData.tagline}</Tagline> : null}
      <Button
        accessibilityRole="button"
        onPress={() => navigation.navigate('ClubDetails', { clubId: fullClubData.id, fromScreen: 'ClubAdClassesScreen' })}
      >
        <ButtonText>{i18n('classesFitness.learnMore').toUpperCase()}</ButtonText>
      </Button>
    </Card>
  );
}
