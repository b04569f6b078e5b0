import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { controlState } from '@/ui/kit/accessibility';
import { CARD_BUTTON_GREY, LINK_RED, PALE_GREY } from '@/ui/older';
import { Spacings } from '@/ui/tokens';

export interface SelectorButtonProps {
  selected: boolean;
  withMargin?: boolean;
  onPress: () => void;
  /** The button's name for assistive technology; its texts by default. */
  accessibilityLabel?: string;
  children: ReactNode;
}

const Box = styled(TouchableOpacity)<{ $selected: boolean; $margin: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: ${Spacings.XXL2}px;
  padding: ${Spacings.S}px;
  margin-right: ${(p) => (p.$margin ? Spacings.S : 0)}px;
  border-radius: ${Spacings.XS}px;
  border-width: ${(p) => (p.$selected ? 1 : 0)}px;
  border-color: ${LINK_RED};
  background-color: ${(p) => (p.$selected ? PALE_GREY : CARD_BUTTON_GREY)};
`;

/** A box to choose among others: bordered in red while chosen. */
export function SelectorButton({ selected, withMargin = false, onPress, accessibilityLabel, children }: SelectorButtonProps) {
  return (
    <Box
      $selected={selected}
      $margin={withMargin}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ pressed: selected })}
    >
      {children}
    </Box>
  );
}
