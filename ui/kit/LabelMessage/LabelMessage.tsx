/*
 * Draws a status icon and an optional text in a row, with container, row and text styles computed
 * by `useHooks` from the same props. The icon is chosen apart from those styles: only the exact
 * type 'success' gets the check circle, so an absent or unknown type still shows the error
 * triangle.
 */
import { View } from 'react-native';
import { Colors } from '@/ui/tokens';
import { ErrorTriangleIcon } from '../ErrorTriangleIcon/ErrorTriangleIcon';
import { KitText } from '../internal/KitText';
import { RowContainer } from '../RowContainer/RowContainer';
import { SuccessCircleIcon } from '../SuccessCircleIcon/SuccessCircleIcon';
import { useHooks, type LabelMessageProps } from './useHooks';

export type { LabelMessageProps, LabelMessageType } from './useHooks';

/** A line of message text behind a status icon. */
export function LabelMessage(props: LabelMessageProps) {
  const { hookStyles } = useHooks(props);
  return (
    <View style={hookStyles.container}>
      <RowContainer style={hookStyles.content}>
        {props.type === 'success' ? (
          <SuccessCircleIcon color={Colors.SUCCESS} />
        ) : (
          <ErrorTriangleIcon color={Colors.ERROR} />
        )}
        {props.text ? <KitText style={hookStyles.text}>{props.text}</KitText> : null}
      </RowContainer>
    </View>
  );
}

LabelMessage.displayName = 'LabelMessage';
