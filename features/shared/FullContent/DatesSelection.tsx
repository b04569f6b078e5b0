/*
 * Draws the day picker of a club resource as rows of pressable cells. dayCells decides what there
 * is to show, listToMatrix splits the days into rows, and a press hands the day to the caller. The
 * component keeps no state: the selected day is derived from the item.
 */
import React from 'react';
import { i18n } from '@/core/i18n';
import { LINK_RED, PALE_GREY } from '@/ui/older/palette';
import { selectedOf } from './occurrence';
import { dayCells, listToMatrix } from './pickers';
import { Cell, CellText, GridBlock, GridRow, GridSeparator, GridTitle } from './TimesSelection';
import type { FullContentItem, Occurrence } from './types';

export interface DatesSelectionProps {
  item: FullContentItem;
  schedule?: readonly Occurrence[] | null;
  /** Called with the pressed day, "YYYY-MM-DD". */
  onSelectFirstSlotOfChosenDay?: (day: string) => void;
}

/** "RESERVE A SPOT": the days on which a club resource still has slots for the user. */
export function DatesSelection({ item, schedule, onSelectFirstSlotOfChosenDay }: DatesSelectionProps) {
  // 'hidden' draws nothing at all, while 'none' still draws a block saying that no spots are left.
  // The days can be read only after both cases are ruled out.
  const grid = dayCells(item, schedule, selectedOf(item));
  if (grid.kind === 'hidden') return null;
  if (grid.kind === 'none') {
    return (
      <GridBlock>
        <GridTitle>{i18n('detailPickers.noSpots')}</GridTitle>
        <GridSeparator />
      </GridBlock>
    );
  }
  // `$last` marks the third cell of a full row. In a shorter row, say of two days, no cell gets
  // it.
  return (
    <GridBlock>
      <GridTitle accessibilityRole="header">{i18n('detailPickers.reserveSpot')}</GridTitle>
      {listToMatrix(grid.days).map((row, r) => (
        <GridRow key={`row-${r}`}>
          {row.map((cell, c) => (
            <Cell
              key={cell.day}
              $selected={cell.selected}
              $last={c === row.length - 1 && row.length === 3}
              $background={PALE_GREY}
              onPress={() => onSelectFirstSlotOfChosenDay?.(cell.day)}
              accessibilityRole="button"
              accessibilityLabel={cell.label}
              accessibilityState={{ selected: cell.selected }}
            >
              <CellText $color={LINK_RED}>{cell.label}</CellText>
            </Cell>
          ))}
        </GridRow>
      ))}
      <GridSeparator />
    </GridBlock>
  );
}
