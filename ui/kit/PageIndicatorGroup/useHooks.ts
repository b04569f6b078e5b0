/*
 * Expands a count and a selected index into one record per dot.
 */
import { useMemo } from 'react';

export interface PageIndicatorGroupProps {
  itemsCount?: number;
  /** Index of the filled dot, from 0. */
  selected?: number;
}

export interface IndicatorRecord {
  active: boolean;
  order: number;
}

export default function useHook({ itemsCount, selected }: PageIndicatorGroupProps) {
  // The count is rounded down and kept at 0 or more: 2.7 gives two records, -1 gives none.
  const indicators = useMemo<IndicatorRecord[]>(
    () => Array.from({ length: Math.max(0, Math.floor(itemsCount ?? 0)) }, (_, order) => ({ active: selected === order, order })),
    [itemsCount, selected],
  );
  return { indicators };
}
