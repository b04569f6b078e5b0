import React from 'react';
import { TouchableOpacity, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, NOTIFICATION_SEPARATOR, VACCINATION_RED } from '../palette';
import { MediumText } from '../text';

export type MyAccountListItemRecord = {
  image?: ImageSourcePropType;
  text?: string;
  rightComponent?: React.ReactNode;
  shouldShowAdd?: boolean;
};

export type MyAccountListItemProps<T extends MyAccountListItemRecord> = {
  /** What the row shows; the screen's own fields come back untouched through `onSelectItem`. */
  item: T;
  onSelectItem: (item: T) => void;
};

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 65px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

const Left = styled.View<{ $share: number }>`
  flex: ${(p) => p.$share};
  flex-direction: row;
  align-items: center;
`;

const Icon = styled.Image`
  width: 24px;
  height: 24px;
`;

const Label = styled(MediumText)`
  margin-left: 30px;
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Right = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

const AddPart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Add = styled(MediumText)`
  margin-left: 30px;
  font-size: 16px;
  line-height: 24px;
  color: ${VACCINATION_RED};
`;

/** A menu row with an icon, a label and optional parts on the right. */
export function MyAccountListItem<T extends MyAccountListItemRecord>({
  item,
  onSelectItem,
}: MyAccountListItemProps<T>) {
  const hasRight = Boolean(item.rightComponent);
  return (
    <Row onPress={() => onSelectItem(item)} accessibilityRole="button">
      <Left $share={hasRight ? 1 : 4}>
        <Icon source={item.image} resizeMode="contain" />
        <Label>{item.text}</Label>
      </Left>
      {hasRight ? <Right testID="account-item-right">{item.rightComponent}</Right> : null}
      {item.shouldShowAdd ? (
        <AddPart>
          <Add>Add</Add>
        </AddPart>
      ) : null}
    </Row>
  );
}
