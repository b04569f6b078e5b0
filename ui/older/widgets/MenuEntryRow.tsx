import React from 'react';
import { Pressable, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { CARD_BUTTON_GREY, CARD_TITLE_BLACK, NOTIFICATION_SEPARATOR, WHITE } from '../palette';
import { MediumText } from '../text';
import { TabBarIcon } from './TabBarIcon';

export type MenuEntryRowProps = {
  label: string;
  /** The icon; without one its place stays empty. */
  image?: ImageSourcePropType;
  onPress: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 25px;
  padding: 22px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

const Label = styled(MediumText)`
  margin-left: 32px;
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ backgroundColor: pressed ? CARD_BUTTON_GREY : WHITE });

/** A row of a server-driven menu: its icon and label, grey while a finger is on it. */
export function MenuEntryRow({ label, image, onPress }: MenuEntryRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={pressedStyle}>
      <Row>
        <TabBarIcon image={image} />
        <Label>{label}</Label>
      </Row>
    </Pressable>
  );
}
