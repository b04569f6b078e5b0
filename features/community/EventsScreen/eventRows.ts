import { DATE_TIME_FORMAT_STR, dayjs } from '@/core/Utils';
import type { UserEvent } from '@/core/store';

/** The start of an event on its card, in the phone's time zone; empty when unreadable. */
export function eventDateText(start: string | undefined): string {
  const time = start ? dayjs(start) : null;
  return time?.isValid() ? time.format(DATE_TIME_FORMAT_STR) : '';
}

/** A card's key: the event and its occurrence together, else the position. */
export function eventKey(event: UserEvent, index: number): string {
  return event.id === undefined && event.scheduleId === undefined ? String(index) : `${event.id ?? ''}-${event.scheduleId ?? ''}`;
}
