import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import styled from 'styled-components/native';
import { notFocusable } from '@/ui/kit/accessibility';
import { DELETE_RED, MediumText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

export interface SwipeRowProps {
  /** The words of the action a swipe to the left reveals. */
  actionText: string;
  onAction: () => void;
  /** A drag of the row has begun: a press that ends it is no press of the row. */
  onDragStart?: () => void;
  children: ReactNode;
}

const ACTION_WIDTH = 88;

const Action = styled(TouchableOpacity)`
  width: ${ACTION_WIDTH}px;
  align-items: center;
  justify-content: center;
  background-color: ${DELETE_RED};
`;

const ActionText = styled(MediumText)`
  font-size: ${FontSizes.SMALL_14}px;
  color: ${WHITE};
  padding: ${Spacings.S}px;
`;

const HIDDEN_ACTION = { ...notFocusable, 'aria-hidden': true } as const;

const styles = StyleSheet.create({ container: { width: '100%' } });

/** A row whose swipe to the left reveals one action behind it. */
export function SwipeRow({ actionText, onAction, onDragStart, children }: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // The action behind a closed row is out of sight: no tab stop, nothing for assistive technology.
  const [open, setOpen] = useState(false);
  const act = () => {
    swipeable.current?.close();
    onAction();
  };
  return (
    <Swipeable
      ref={swipeable}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      containerStyle={styles.container}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableWillClose={() => setOpen(false)}
      renderRightActions={() => (
        <Action onPress={act} accessibilityRole="button" testID="swipe-row-action" {...(open ? {} : HIDDEN_ACTION)}>
          <ActionText>{actionText}</ActionText>
        </Action>
      )}
    >
      {children}
    </Swipeable>
  );
}
