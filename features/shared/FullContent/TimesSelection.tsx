import React from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import {
  CARD_BUTTON_TEXT_SIGNUP,
  CARD_CONFIRMED_TEXT,
  CARD_TITLE_BLACK,
  LINK_RED,
  NOTIFICATION_SEPARATOR,
  PALE_GREY,
} from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';
import { selectedOf } from './occurrence';
import { listToMatrix, timeCells } from './pickers';
import type { FullContentItem, Occurrence } from './types';

/** Grid cells: three to a row, 15 apart, 36 high. */
export const CELL_GAP = 15;
export const CELL_HEIGHT = 36;
export const cellWidth = () => (Dimensions.get('window').width - 80) / 3;

export const GridBlock = styled.View`
  padding: 15px 25px 0px 25px;
`;

export const GridTitle = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: 12px;
`;

export const GridRow = styled.View`
  flex-direction: row;
  margin-bottom: ${CELL_GAP}px;
`;

export const GridSeparator = styled.View`
  height: 1px;
  background-color: ${NOTIFICATION_SEPARATOR};
  margin-top: 5px;
`;

export const Cell = styled(TouchableOpacity)<{ $selected: boolean; $background: string; $last: boolean }>`
  width: ${() => cellWidth()}px;
  min-height: ${CELL_HEIGHT}px;
  margin-right: ${(p) => (p.$last ? 0 : CELL_GAP)}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  border-width: ${(p) => (p.$selected ? 2 : 0)}px;
  border-color: ${LINK_RED};
  background-color: ${(p) => p.$background};
`;

export const CellText = styled(MediumText)<{ $color: string }>`
  font-size: 14px;
  color: ${(p) => p.$color};
`;

const CellNote = styled(NormalText)`
  font-size: 11px;
  color: ${CARD_CONFIRMED_TEXT};
`;

const CONFIRMED_BACKGROUND = 'rgba(135,201,0,0.25)';

export interface TimesSelectionProps {
  item: FullContentItem;
  schedule?: readonly Occurrence[] | null;
  onSelectSchedule?: (entry: Occurrence) => void;
}

/** "SELECT TIME": the occurrences of one day, or the slots of one day of a club resource. */
export function TimesSelection({ item, schedule, onSelectSchedule }: TimesSelectionProps) {
  const cells = timeCells(item, schedule, selectedOf(item));
  if (!cells) return null;
  return (
    <GridBlock>
      <GridTitle accessibilityRole="header">{i18n('detailPickers.selectTime')}</GridTitle>
      {listToMatrix(cells).map((row, r) => (
        <GridRow key={`row-${r}`}>
          {row.map((cell, c) => (
            <Cell
              key={String(cell.entry.id ?? `${r}-${c}`)}
              $selected={cell.selected}
              $last={c === row.length - 1 && row.length === 3}
              $background={cell.confirmed ? CONFIRMED_BACKGROUND : PALE_GREY}
              disabled={!cell.pressable}
              onPress={() => onSelectSchedule?.(cell.entry)}
              accessibilityRole="button"
              accessibilityLabel={cell.note ? `${cell.time}, ${cell.note}` : cell.time}
              accessibilityState={{ selected: cell.selected, disabled: !cell.pressable }}
            >
              <CellText $color={cell.confirmed ? CARD_CONFIRMED_TEXT : cell.full ? CARD_BUTTON_TEXT_SIGNUP : LINK_RED}>
                {cell.time}
              </CellText>
              {cell.note ? <CellNote>{cell.note}</CellNote> : null}
            </Cell>
          ))}
        </GridRow>
      ))}
      <GridSeparator />
    </GridBlock>
  );
}
