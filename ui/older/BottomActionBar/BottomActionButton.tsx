import React from 'react';
import { TouchableOpacity, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { isIphoneX } from '@/core/Utils/env';
import { controlState } from '@/ui/kit/accessibility';
import { LINK_RED, NOTIFICATION_SEPARATOR, WHITE, WHITE1 } from '../palette';
import { BoldText, MediumText, NormalText } from '../text';
import { AnimatedEllipsis } from './AnimatedEllipsis';
import { ItemCounter } from './ItemCounter';

type CounterProps =
  | {
      /** An item counter with maximum 10 stands left of the button. */
      showCounter: true;
      counterInitialValue?: number;
      showCounterDelete?: boolean;
      onChangeCounterValue: (value: number) => void;
      onDeleteItem?: () => void;
      onAddItem: () => void;
      onRemoveItem: () => void;
    }
  | {
      showCounter?: false;
      counterInitialValue?: number;
      showCounterDelete?: boolean;
      onChangeCounterValue?: (value: number) => void;
      onDeleteItem?: () => void;
      onAddItem?: () => void;
      onRemoveItem?: () => void;
    };

export type BottomActionButtonProps = {
  actionButtonText?: string;
  actionButtonAction?: () => void;
  actionButtonColor?: string;
  actionButtonTextColor?: string;
  actionButtonImage?: ImageSourcePropType;
  actionAfterImage?: ImageSourcePropType;
  /** Waiting dots instead of the words; presses do nothing. */
  waiting?: boolean;
  /** Drawn at opacity 0.2; presses do nothing. */
  faded?: boolean;
  /** Presses do nothing and the bar turns white. */
  canceled?: boolean;
  error?: string;
  sideText?: string;
  withBottomSeparator?: boolean;
  actionContainerColor?: string;
} & CounterProps;

const COUNTER_MAX = 10;
const BAR_BOTTOM_PADDING = isIphoneX ? 30 : 10;

const Area = styled.View`
  width: 100%;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

const ErrorText = styled(NormalText)`
  font-size: 14px;
  color: ${LINK_RED};
  text-align: center;
  margin: 9px 25px 0px 25px;
`;

const Bar = styled.View<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  padding: 9px 25px ${BAR_BOTTOM_PADDING}px 25px;
  background-color: ${(p) => p.$background};
`;

const CounterGap = styled.View`
  width: 10px;
`;

const Button = styled(TouchableOpacity)<{ $color: string; $faded: boolean }>`
  flex: 1;
  height: 48px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$color};
  opacity: ${(p) => (p.$faded ? 0.2 : 1)};
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const BeforeImage = styled.Image`
  width: 18px;
  height: 21px;
  margin-right: 7px;
`;

const AfterImage = styled.Image`
  width: 19px;
  height: 14px;
  margin-left: 10px;
`;

const Words = styled(MediumText)<{ $color: string }>`
  font-size: 14px;
  line-height: 24px;
  letter-spacing: 0.5px;
  text-align: center;
  color: ${(p) => p.$color};
`;

const SideText = styled(BoldText)<{ $color: string }>`
  position: absolute;
  right: 45px;
  top: 21px;
  font-size: 14px;
  line-height: 24px;
  letter-spacing: 0.5px;
  color: ${(p) => p.$color};
`;

/** The bar at the bottom of an older screen holding its main action. */
export function BottomActionButton(props: BottomActionButtonProps) {
  const {
    actionButtonText = 'no text',
    actionButtonAction,
    actionButtonColor = LINK_RED,
    actionButtonTextColor = WHITE1,
    actionButtonImage,
    actionAfterImage,
    waiting = false,
    faded = false,
    canceled = false,
    error,
    sideText,
    withBottomSeparator = true,
    actionContainerColor = WHITE1,
  } = props;
  const blocked = waiting || faded || canceled;

  const press = () => {
    if (blocked) return;
    actionButtonAction?.();
  };

  return (
    <Area>
      {withBottomSeparator ? <Separator testID="bottom-action-separator" /> : null}
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Bar $background={canceled ? WHITE : actionContainerColor} testID="bottom-action-bar">
        {props.showCounter ? (
          <>
            <ItemCounter
              initialCount={props.counterInitialValue}
              maxValue={COUNTER_MAX}
              showDelete={props.showCounterDelete}
              onChangeValue={props.onChangeCounterValue}
              onDelete={props.onDeleteItem}
              onAddItem={props.onAddItem}
              onRemoveItem={props.onRemoveItem}
            />
            <CounterGap />
          </>
        ) : null}
        <Button
          $color={actionButtonColor}
          $faded={faded}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={waiting ? actionButtonText : undefined}
          {...controlState({ disabled: blocked, busy: waiting })}
          testID="bottom-action-button"
        >
          <Content>
            {actionButtonImage ? (
              <BeforeImage source={actionButtonImage} testID="bottom-action-image" />
            ) : null}
            {waiting ? <AnimatedEllipsis /> : <Words $color={actionButtonTextColor}>{actionButtonText}</Words>}
            {actionAfterImage && !waiting ? (
              <AfterImage source={actionAfterImage} testID="bottom-action-after-image" />
            ) : null}
          </Content>
        </Button>
        {sideText ? (
          <SideText $color={actionButtonTextColor} pointerEvents="none">
            {sideText}
          </SideText>
        ) : null}
      </Bar>
    </Area>
  );
}
