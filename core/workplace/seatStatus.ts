// How each seat of a day is drawn and whether a tap may choose it: pure rules over the seat list,
// the day's statuses, the user's own reservation and the seat being looked at.
import type { SeatReservation } from '@/core/records';
import { settingIdOf, type SeatRecord, type SeatStatusMap } from './floorPlanParser';

/** What a seat's colour says: chosen or the user's own, else its status; none for an unknown status. */
export type SeatLook = 'chosen' | 'available' | 'occupied' | 'not_work' | 'unavailable' | 'none';

export interface SeatContext {
  statusMap: SeatStatusMap | null | undefined;
  selectedSeat: SeatRecord | null | undefined;
  mySeat: SeatReservation | null | undefined;
  /** The setting id of another person's seat being shown; none in the user's own view. */
  otherPerson: string | false | null | undefined;
}

export interface SeatView {
  seat: SeatRecord;
  settingId: string;
  status: string | undefined;
  look: SeatLook;
  /** A tap chooses the seat, or clears it when it is the chosen one. */
  selectable: boolean;
}

const STATUS_LOOKS: Readonly<Record<string, SeatLook>> = {
  available: 'available',
  occupied: 'occupied',
  not_work: 'not_work',
  unavailable: 'unavailable',
};

function statusOf(statusMap: SeatStatusMap | null | undefined, settingId: string): string | undefined {
  return statusMap && Object.prototype.hasOwnProperty.call(statusMap, settingId) ? statusMap[settingId]?.status : undefined;
}

/** The views of the seats that are drawn: none without statuses; empty places are skipped. */
export function seatViews(seats: readonly (SeatRecord | null)[], context: SeatContext): SeatView[] {
  const { statusMap, selectedSeat, mySeat, otherPerson } = context;
  if (!statusMap || seats.length === 0) return [];
  const mySettingId = mySeat?.setting_id;
  const choosing = !mySeat && !otherPerson;
  const views: SeatView[] = [];
  for (const seat of seats) {
    if (!seat) continue;
    const settingId = settingIdOf(seat);
    const status = statusOf(statusMap, settingId);
    const isMine = mySettingId === settingId && !otherPerson;
    const isChosen = selectedSeat !== null && selectedSeat !== undefined && seat.id === selectedSeat.id;
    const look = isChosen || isMine ? 'chosen' : STATUS_LOOKS[status ?? ''] ?? 'none';
    views.push({ seat, settingId, status, look, selectable: choosing && status === 'available' });
  }
  return views;
}

/** The selection after a tap on a seat: cleared on the chosen one, the seat on another that may be chosen. */
export function selectionAfterTap(view: Pick<SeatView, 'seat' | 'selectable'>, selectedSeat: SeatRecord | null | undefined): SeatRecord | null | undefined {
  if (!view.selectable) return selectedSeat;
  return selectedSeat && selectedSeat.id === view.seat.id ? null : view.seat;
}

/** The seat ringed on the map: the chosen one, else the other person's, else the user's own of the day. */
export function circledSeat(
  seats: readonly (SeatRecord | null)[],
  selectedSeat: SeatRecord | null | undefined,
  otherPerson: string | false | null | undefined,
  mySeat: SeatReservation | null | undefined,
): SeatRecord | null {
  if (selectedSeat) return selectedSeat;
  const wanted = otherPerson ? otherPerson : mySeat?.setting_id;
  if (!wanted) return null;
  return seats.find((seat) => seat !== null && settingIdOf(seat) === wanted) ?? null;
}
