/*
 * Draws a single-choice list and holds the marked option in its own state. The first mark comes
 * from initialMark; after that each press replaces the state and then tells the caller. Marks are
 * compared by id through sameOption, not by object identity. The styled row parts are exported
 * because the check box group builds its rows from them too.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { formatPrice } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import { controlState, decorative } from '@/ui/kit/accessibility';
import { CARD_TITLE_BLACK } from '../palette';
import { NormalText } from '../text';
import { initialMark, sameOption, type OptionItem } from './optionItems';

export interface StyledRadioGroupProps<T extends OptionItem> {
  items: readonly T[];
  /** Called on every press of a mark, also of the marked one. */
  onSelectedItem: (item: T) => void;
  /** Read once, when the group is made. */
  initialItem?: T | null;
}

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: 40px;
`;

export const Mark = styled.Image`
  width: 24px;
  height: 24px;
`;

export const OptionName = styled(NormalText)`
  margin-left: 12px;
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

export const Gap = styled.View`
  flex: 1;
`;

export const OptionPrice = styled(NormalText)`
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

/** A list of which exactly one option is marked. */
export function StyledRadioGroup<T extends OptionItem>({ items, onSelectedItem, initialItem }: StyledRadioGroupProps<T>) {
  // The initial mark is not reported through onSelectedItem, so a caller that needs it must work
  // it out itself. Later changes of items or initialItem leave the mark as it is.
  const [selectedItem, setSelectedItem] = useState<T | undefined>(() => initialMark(items, initialItem));

  const selectItem = (item: T) => {
    setSelectedItem(item);
    onSelectedItem(item);
  };

  return (
    <>
      {items.map((item, index) => {
        // An option without an id never shows as marked, since sameOption needs a defined id on
        // both sides.
        const marked = sameOption(selectedItem, item);
        // The index in the key keeps rows apart when ids repeat.
        return (
          <Row key={`${String(item.id)}-${index}`}>
            <TouchableOpacity
              onPress={() => selectItem(item)}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              {...controlState({ checked: marked })}
            >
              <Mark source={marked ? Images.CONTROLS_RADIO_BUTTON_ON : Images.CONTROLS_RADIO_BUTTON_OFF} {...decorative} />
            </TouchableOpacity>
            <OptionName numberOfLines={1}>{item.name}</OptionName>
            <Gap />
            {item.price && item.price > 0 ? <OptionPrice>{formatPrice(item.price)}</OptionPrice> : null}
          </Row>
        );
      })}
    </>
  );
}
