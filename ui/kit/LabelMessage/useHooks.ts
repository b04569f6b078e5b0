/*
 * Turns a message's `type` and `align` into the three styles its view spreads over container, row
 * and text. `kindOf` finds the look of a known type, and the hook combines it with fixed layout
 * values, recomputing only when either prop changes.
 */
import { useMemo } from 'react';
import type { FlexAlignType, TextStyle, ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';

export type LabelMessageType = 'success' | 'error' | 'submissionError';

export interface LabelMessageProps {
  text?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  type?: LabelMessageType | (string & {});
  /** "left" puts the line at the start; any other value is the alignment itself. */
  align?: 'left' | FlexAlignType;
}

const KINDS: Record<LabelMessageType, { container: ViewStyle; color: string }> = {
  success: { container: { backgroundColor: Colors.WHITE }, color: Colors.SUCCESS },
  error: { container: { backgroundColor: Colors.WHITE }, color: Colors.ERROR },
  submissionError: {
    container: { backgroundColor: Colors.PALE_RED, borderRadius: BorderRadiuses.LABEL, paddingVertical: Spacings.XS },
    color: Colors.ERROR,
  },
};

/**
 * The own-property test keeps inherited names out: 'toString' gives undefined instead of a
 * function from the prototype.
 */
export function kindOf(type: string | undefined) {
  return type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type as LabelMessageType] : undefined;
}

export function useHooks({ type, align }: LabelMessageProps) {
  const hookStyles = useMemo(() => {
    // Without a kind both spreads add nothing, so the text keeps whatever colour `SUBTITLE_2`
    // carries.
    const kind = kindOf(type);
    const container: ViewStyle = {
      ...kind?.container,
      justifyContent: 'center',
      alignItems: align === 'left' ? 'flex-start' : align,
    };
    const content: ViewStyle = { alignItems: 'center' };
    const text: TextStyle = { ...TextStyles.SUBTITLE_2, paddingLeft: Spacings.S, ...(kind ? { color: kind.color } : {}) };
    return { container, content, text };
  }, [type, align]);
  return { hookStyles };
}
