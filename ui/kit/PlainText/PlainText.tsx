import { colorOf, textStyleOf, type ColorName, type TextStyleName } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface PlainTextProps {
  text?: string;
  /** A `TextStyles` key name; an unknown name gives the platform's default text. */
  style?: TextStyleName | (string & {});
  /** A `Colors` key name; an unknown name leaves the colour unset. */
  color?: ColorName | (string & {});
}

/** A text styled by token names. */
export function PlainText({ text, style, color }: PlainTextProps) {
  const value = colorOf(color);
  return <KitText style={[textStyleOf(style), value === undefined ? undefined : { color: value }]}>{text}</KitText>;
}

PlainText.displayName = 'PlainText';
