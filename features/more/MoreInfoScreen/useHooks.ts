import { useState } from 'react';
import type { LineStatus } from '@/core/records';
import { commuteData, lineColor } from '@/core/transit/commuteData';
import { cleanStatusText } from './statusText';

export interface StatusParams {
  statusInfo?: unknown;
  type?: unknown;
}

export interface LinePill {
  key: string;
  letter: string;
  /** Undefined for a character the colour table lacks. */
  color: string | undefined;
}

/** One pill per character of a subway group's name ("NQRW" gives four), each in its line's colour. */
export function linePills(name: string | undefined): LinePill[] {
  return Array.from(name ?? '').map((letter, index) => ({ key: `${index}-${letter}`, letter, color: lineColor(letter, commuteData.trainColors) }));
}

const asStatus = (value: unknown): LineStatus => (value && typeof value === 'object' && !Array.isArray(value) ? (value as LineStatus) : {});

/** The status and the type as the screen received them, the notice cleaned once. */
export function useHooks(params: StatusParams | undefined) {
  const [view] = useState(() => {
    const status = asStatus(params?.statusInfo);
    const type = typeof params?.type === 'string' ? params.type : '';
    const name = typeof status.name === 'string' ? status.name : '';
    return { type, name, text: cleanStatusText(status.text), pills: type === 'subway' ? linePills(name) : [] };
  });
  return view;
}
