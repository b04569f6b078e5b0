import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { spacingOf } from '@/ui/tokens';

export interface Margins {
  top?: string;
  bottom?: string;
  /** Top and bottom together; used only when neither `top` nor `bottom` is given. */
  vertical?: string;
  left?: string;
  right?: string;
  /** Left and right together; used only when neither `left` nor `right` is given. */
  horizontal?: string;
}

// A margin whose spacing name is absent or unknown is left unset.
function pair(first?: string, second?: string, both?: string): [number | undefined, number | undefined] {
  if (first !== undefined || second !== undefined) return [spacingOf(first), spacingOf(second)];
  const value = spacingOf(both);
  return [value, value];
}

export function marginStyle({ top, bottom, vertical, left, right, horizontal }: Margins): ViewStyle {
  const [marginTop, marginBottom] = pair(top, bottom, vertical);
  const [marginLeft, marginRight] = pair(left, right, horizontal);
  const style: ViewStyle = {};
  if (marginTop !== undefined) style.marginTop = marginTop;
  if (marginBottom !== undefined) style.marginBottom = marginBottom;
  if (marginLeft !== undefined) style.marginLeft = marginLeft;
  if (marginRight !== undefined) style.marginRight = marginRight;
  return style;
}

export function useHooks(props: Margins) {
  const { top, bottom, vertical, left, right, horizontal } = props;
  const style = useMemo(
    () => marginStyle({ top, bottom, vertical, left, right, horizontal }),
    [top, bottom, vertical, left, right, horizontal],
  );
  return { style };
}
