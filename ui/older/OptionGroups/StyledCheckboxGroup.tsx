import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { formatPrice } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import { controlState, decorative } from '@/ui/kit/accessibility';
import { getItemFromSelectedItems, initialTicks, isBoxDisabled, toggled, type OptionItem } from './optionItems';
import { Gap, Mark, OptionName, OptionPrice, Row } from './StyledRadioGroup';

export interface StyledCheckboxGroupProps<T extends OptionItem> {
  items: readonly T[];
  /** Called with every ticked option after each change. */
  onSelectedItems: (items: T[]) => void;
  /** Read once, when the group is made; an empty list ticks nothing. */
  initialItems?: readonly T[] | null;
  /** Prices with a leading plus sign. */
  isAdditive?: boolean;
  /** The most options ticked at once. */
  max?: number;
}

/** A list of which several options are ticked, up to a cap. */
export function StyledCheckboxGroup<T extends OptionItem>({ items, onSelectedItems, initialItems, isAdditive, max }: StyledCheckboxGroupProps<T>) {
  const [selectedItems, setSelectedItems] = useState<T[]>(() => initialTicks(items, initialItems));

  const selectItem = (item: T) => {
    const next = toggled(selectedItems, item);
    setSelectedItems(next);
    onSelectedItems(next);
  };

  return (
    <>
      {items.map((item, index) => {
        const ticked = !!getItemFromSelectedItems(selectedItems, item);
        const disabled = isBoxDisabled(selectedItems, item, max);
        return (
          <Row key={`${String(item.id)}-${index}`}>
            <TouchableOpacity
              onPress={() => selectItem(item)}
              disabled={disabled}
              accessibilityRole="checkbox"
              accessibilityLabel={item.name}
              {...controlState({ checked: ticked, disabled })}
            >
              <Mark source={ticked ? Images.CONTROLS_CHECKBOX_ON : Images.CONTROLS_CHECKBOX_OFF} {...decorative} />
            </TouchableOpacity>
            <OptionName>{item.name}</OptionName>
            <Gap />
            {item.price && item.price > 0 ? <OptionPrice>{formatPrice(item.price, isAdditive)}</OptionPrice> : null}
          </Row>
        );
      })}
    </>
  );
}
