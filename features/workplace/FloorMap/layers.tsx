// The layers drawn over a floor's drawing: the seats coloured by status, the occupants' names,
// the seat labels and the circle around one seat. Each is drawn again only when its props change.
import React, { memo, useMemo } from 'react';
import { G, Rect, Text } from 'react-native-svg';
import type { SeatReservation, WorkSettingStatus } from '@/core/records';
import { i18n } from '@/core/i18n';
import { calculateRadiusAndCenter, settingIdOf, truncateText, type FloorPlanLabels, type SeatRecord } from '@/core/workplace/floorPlanParser';
import { seatViews, selectionAfterTap, type SeatLook, type SeatView } from '@/core/workplace/seatStatus';
import { DARKRED, OPAQUE_BLUE, OPAQUE_GREY, OPAQUE_YELLOW } from '@/ui/older';
import { PressableShape } from './PressableShape';

/**
 * `not_work` and `unavailable` share one grey, so the fill alone does not tell them apart; their
 * spoken texts do. `none` leaves the drawing beneath visible. The record type demands a fill for
 * each look, so a new look fails to compile until it has one.
 */
const LOOK_FILLS: Readonly<Record<SeatLook, string>> = {
  chosen: DARKRED,
  available: OPAQUE_YELLOW,
  occupied: OPAQUE_BLUE,
  not_work: OPAQUE_GREY,
  unavailable: OPAQUE_GREY,
  none: 'none',
};

/**
 * Keyed by plain strings, as a status may be one that has no entry here; `seatName` then falls
 * back to the status itself.
 */
const STATUS_TEXTS: Readonly<Record<string, () => string>> = {
  available: () => i18n('workplace.available'),
  occupied: () => i18n('workplace.occupied'),
  unavailable: () => i18n('workplace.unavailable'),
  not_work: () => i18n('workplace.notWork'),
};

/** The seat's own label of the drawing by setting id ("12-041"), else the setting id. */
export function seatLabelsOf(labels: FloorPlanLabels | null | undefined): Map<string, string> {
  const names = new Map<string, string>();
  // The lists are parallel: the same index in `labels` and `seatNames` means the same seat.
  // Entries without a group or a text are skipped, and if two groups yield the same setting id,
  // the later text wins.
  labels?.labels.forEach((group, index) => {
    const text = labels.seatNames[index]?._;
    if (group && text) names.set(settingIdOf(group), text);
  });
  return names;
}

/**
 * Builds the name read out for a seat. A `chosen` look has two meanings: a selectable seat is the
 * one picked, one that is not selectable is announced as the user's own. For other looks a known
 * status gives its translated text, an unknown one is read as it stands, and a missing one gives
 * an empty state.
 */
function seatName(view: SeatView, seatLabels: Map<string, string>): string {
  const state =
    view.look === 'chosen'
      ? view.selectable
        ? i18n('workplace.seatChosen')
        : i18n('workplace.seatYours')
      : (STATUS_TEXTS[view.status ?? '']?.() ?? view.status ?? '');
  return i18n('workplace.seatName', { seat: seatLabels.get(view.settingId) ?? view.settingId, status: state });
}

export interface SeatPolygonsProps {
  seats: (SeatRecord | null)[];
  selectedSeat?: SeatRecord | null;
  setSelectedSeat?: (seat: SeatRecord | null) => void;
  mySeat?: SeatReservation | null;
  reservationsStatus?: WorkSettingStatus | never[] | null;
  otherPerson?: string | false | null;
  seatLabels: Map<string, string>;
}

export const SeatPolygons = memo(function SeatPolygons({
  seats,
  selectedSeat,
  setSelectedSeat,
  mySeat,
  reservationsStatus,
  otherPerson,
  seatLabels,
}: SeatPolygonsProps) {
  // The status prop may be an empty array, which carries no map and counts as no statuses. Taking
  // `more_data` out here also lets the memo below hold when only the object around it was
  // replaced.
  const statusMap = Array.isArray(reservationsStatus) ? undefined : reservationsStatus?.more_data;
  const views = useMemo(
    () => seatViews(seats, { statusMap, selectedSeat, mySeat, otherPerson }),
    [seats, statusMap, selectedSeat, mySeat, otherPerson],
  );
  return (
    <G>
      {views.map((view) => {
        // Without a setter from the caller the map is read-only: no seat gets a press handler, and
        // `PressableShape` then announces an image instead of a button.
        const pressable = view.selectable && Boolean(setSelectedSeat);
        const onPress = pressable
          ? () => {
              const next = selectionAfterTap(view, selectedSeat);
              // A tap that leaves the selection as it was makes no call. An undefined result is
              // passed on as null, so the caller receives either a seat or null.
              if (next !== selectedSeat) setSelectedSeat?.(next ?? null);
            }
          : undefined;
        return (
          <PressableShape
            key={view.seat.id}
            shape="polygon"
            geometry={{ points: view.seat.points, strokeWidth: view.seat['stroke-width'], fill: LOOK_FILLS[view.look] }}
            label={seatName(view, seatLabels)}
            onPress={onPress}
          />
        );
      })}
    </G>
  );
});

/**
 * The limit given to `truncateText` for each word of a name, not for the whole name.
 */
const NAME_WIDTH = 8;

/**
 * Hidden from screen readers because the seat shapes already carry their names. `pointerEvents` is
 * off on the rectangles and texts so that taps pass through to the seats beneath.
 */
export const NameLabels = memo(function NameLabels({ labels }: { labels: FloorPlanLabels }) {
  return (
    <G aria-hidden>
      {labels.labels.map((group, index) => {
        const rect = labels.rects[index];
        const name = labels.names[index];
        const content = name?._;
        // A missing or empty name also drops the background rectangle, so no blank patch covers
        // the drawing.
        if (!group || !rect || !name || typeof content !== 'string' || content === '') return null;
        // Each word gets its own line, and empty parts from repeated spaces are dropped: "Ann
        // Lee" with two spaces gives "Ann" at y 0 and "Lee" at y 1. The line index serves as y
        // directly, so lines are one unit apart in the group's own coordinates, before its
        // transform.
        const words = content.split(' ').filter((word) => word !== '').map((word) => truncateText(word, NAME_WIDTH));
        const font = name.$ ?? {};
        return (
          <G key={`labels_${group.id}`} transform={group.transform}>
            <Rect x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill={rect.fill} pointerEvents="none" />
            {words.map((word, line) => (
              <Text
                key={line}
                x={0}
                y={line}
                fill={font.fill}
                fontFamily={font['font-family']}
                fontSize={font['font-size']}
                textAnchor="middle"
                pointerEvents="none"
              >
                {word}
              </Text>
            ))}
          </G>
        );
      })}
    </G>
  );
});

/**
 * Follows the same index scheme as `NameLabels`, but with `seatRects` and `seatNames`, and draws
 * the label as one text, neither split nor shortened.
 */
export const SeatLabels = memo(function SeatLabels({ labels }: { labels: FloorPlanLabels }) {
  return (
    <G aria-hidden>
      {labels.labels.map((group, index) => {
        const rect = labels.seatRects[index];
        const label = labels.seatNames[index];
        if (!group || !rect || !label || !label._) return null;
        const font = label.$ ?? {};
        // Takes the text's own x off the rectangle's: 5 and 2 give 3. Both attributes must be
        // present, as `Number` turns a missing one into NaN.
        const x = Number(rect.x) - Number(font.x);
        const y = Number(font.dy);
        return (
          <G key={`seat_labels_${group.id}`} transform={group.transform}>
            <Rect x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill={rect.fill} pointerEvents="none" />
            <Text x={x} y={y} fill={font.fill} fontFamily={font['font-family']} fontSize={font['font-size']} textAnchor="middle" pointerEvents="none">
              {label._}
            </Text>
          </G>
        );
      })}
    </G>
  );
});

const CIRCLE_STROKE_WIDTH = 10;

/**
 * Draws nothing without a seat. The centre and radius are worked out from the seat itself, so the
 * ring follows whichever seat is passed in; without `onPress` it is a plain image.
 */
export const SelectedCircle = memo(function SelectedCircle({ selectedSeat, onPress }: { selectedSeat: SeatRecord | null; onPress?: () => void }) {
  if (!selectedSeat) return null;
  const { center, radius } = calculateRadiusAndCenter(selectedSeat);
  return (
    <PressableShape
      shape="circle"
      geometry={{ cx: center.centerX, cy: center.centerY, r: radius, stroke: DARKRED, strokeWidth: CIRCLE_STROKE_WIDTH, fill: 'none' }}
      label={i18n('workplace.selectedCircle')}
      onPress={onPress}
    />
  );
});
