import React, { useState } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { controlState } from '@/ui/kit/accessibility';
import { CARD_BUTTON_GREY, CARD_TITLE_BLACK } from '../palette';
import { MediumText } from '../text';

export type ItemCounterProps = {
  /** Start value; 0 or absent gives 1. Later changes are not followed. */
  initialCount?: number;
  /** Highest value; none means no upper limit. */
  maxValue?: number;
  /** At 1 the minus control becomes a delete control. */
  showDelete?: boolean;
  /** Only the value is shown, in a narrow box. */
  hideControls?: boolean;
  onChangeValue: (value: number) => void;
  onAddItem: () => void;
  onRemoveItem: () => void;
  onDelete?: () => void;
};

const Box = styled.View<{ $narrow: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 48px;
  width: ${(p) => (p.$narrow ? 48 : 102)}px;
  background-color: ${CARD_BUTTON_GREY};
  border-radius: 6px;
`;

const Control = styled(Pressable)`
  padding: 13px;
`;

const ControlImage = styled.Image<{ $tall?: boolean }>`
  width: 12px;
  height: ${(p) => (p.$tall ? 14 : 12)}px;
`;

const Count = styled(MediumText)`
  flex: 1;
  font-size: 14px;
  line-height: 23px;
  letter-spacing: 0.5px;
  color: ${CARD_TITLE_BLACK};
  text-align: center;
`;

function startValue(initialCount: number | undefined, maxValue: number | undefined): number {
  const start = initialCount || 1;
  return maxValue !== undefined && start > maxValue ? Math.max(1, maxValue) : start;
}

/** Minus, count and plus. The counter holds its value and reports every change. */
export function ItemCounter({
  initialCount,
  maxValue,
  showDelete = false,
  hideControls = false,
  onChangeValue,
  onAddItem,
  onRemoveItem,
  onDelete,
}: ItemCounterProps) {
  const [count, setCount] = useState(() => startValue(initialCount, maxValue));
  const atMax = maxValue !== undefined && count >= maxValue;
  const trash = count <= 1 && showDelete;
  const minusDisabled = count <= 1 && !showDelete;

  const increase = () => {
    if (atMax) return;
    const next = count + 1;
    setCount(next);
    onChangeValue(next);
    onAddItem();
  };

  const decrease = () => {
    if (count > 1) {
      const next = count - 1;
      setCount(next);
      onChangeValue(next);
      onRemoveItem();
    } else if (showDelete) {
      onDelete?.();
      onRemoveItem();
    }
  };

  const minusImage = trash
    ? Images.CONTROLS_TRASH
    : minusDisabled
      ? Images.CONTROLS_SUBTRACT_DISABLED
      : Images.CONTROLS_SUBTRACT;

  return (
    <Box $narrow={hideControls} testID="item-counter">
      {hideControls ? null : (
        <Control
          onPress={decrease}
          accessibilityRole="button"
          accessibilityLabel={i18n(trash ? 'accessibility.delete' : 'accessibility.decrease')}
          {...controlState({ disabled: minusDisabled })}
        >
          <ControlImage source={minusImage} $tall={trash} testID="item-counter-minus-image" />
        </Control>
      )}
      <Count>{count}</Count>
      {hideControls ? null : (
        <Control
          onPress={increase}
          accessibilityRole="button"
          accessibilityLabel={i18n('accessibility.increase')}
          {...controlState({ disabled: atMax })}
        >
          <ControlImage
            source={atMax ? Images.CONTROLS_ADD_DISABLED : Images.CONTROLS_ADD}
            testID="item-counter-plus-image"
          />
        </Control>
      )}
    </Box>
  );
}
