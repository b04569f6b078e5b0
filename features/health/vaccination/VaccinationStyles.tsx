// The styled pieces every vaccination screen shares.
import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import {
  ANOTHER_RED,
  BoldText,
  CARD_TITLE_GREY,
  DELETE_RED,
  LineSeparator,
  MediumText,
  NOTIFICATION_SEPARATOR,
  NormalText,
  TEXT_BLACK,
  WHITE,
} from '@/ui/older';

export const DescText = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${TEXT_BLACK};
  text-align: left;
`;

export const UnderlineText = styled(DescText)`
  text-decoration-line: underline;
`;

export const Br = styled.View`
  padding: 10px;
`;

export const HeaderText = styled(BoldText)`
  font-size: 24px;
  line-height: 34px;
  color: ${TEXT_BLACK};
`;

export const TitleText = styled(BoldText)`
  font-size: 16px;
  line-height: 20px;
  color: ${TEXT_BLACK};
`;

export const imageItemStyle = { width: '100%', height: 325 } as const;

export const NavItemParent = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 20px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

export const NavText = styled(MediumText)`
  font-size: 16px;
  margin-left: 32px;
  color: ${TEXT_BLACK};
`;

export const FullWidthBackground = styled.View`
  background-color: ${WHITE};
`;

export const RedText = styled(MediumText)`
  font-size: 16px;
  color: ${ANOTHER_RED};
`;

export const LeftRedText = styled(NormalText)`
  font-size: 15px;
  color: ${DELETE_RED};
`;

export const DeleteButton = styled(Pressable)`
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const RowHeaderText = styled(BoldText)`
  font-size: 13px;
  letter-spacing: 1px;
  color: ${CARD_TITLE_GREY};
`;

export const RowText = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${TEXT_BLACK};
`;

export const ActionContainer = styled.View`
  position: absolute;
  bottom: 20px;
  left: 0px;
  right: 0px;
  flex-direction: row;
  padding: 0px 20px;
`;

export const ActionButton = styled(Pressable)<{ color: string; opacity?: number }>`
  flex: 1;
  height: 48px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.color};
  opacity: ${(p) => p.opacity ?? 1};
`;

export const ActionText = styled(MediumText)<{ color: string }>`
  font-size: 14px;
  text-align: center;
  color: ${(p) => p.color};
`;

export const BlankSpace = styled.View<{ width: number }>`
  width: ${(p) => p.width}px;
`;

const Row = styled.View`
  margin-top: 20px;
`;

/** A label (in capitals) and its value, with a rule 20 below: the card's and the review's rows. */
export function ReturnRow({ header, text }: { header: string; text?: string }) {
  return (
    <Row>
      <RowHeaderText>{header.toUpperCase()}</RowHeaderText>
      <RowText>{text ?? ''}</RowText>
      <LineSeparator marginTop={20} />
    </Row>
  );
}
