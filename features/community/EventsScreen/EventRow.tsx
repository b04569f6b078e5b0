import { memo } from 'react';
import { FullSizeCard } from '@/ui/kit';
import type { UserEvent } from '@/core/store';
import { eventDateText } from './eventRows';

export interface EventRowProps {
  event: UserEvent;
  onPress: (event: UserEvent) => void;
}

function sameRow(a: EventRowProps, b: EventRowProps): boolean {
  const x = a.event;
  const y = b.event;
  return (
    a.onPress === b.onPress &&
    x.title === y.title &&
    x.location === y.location &&
    x.startDate === y.startDate &&
    x.imageUrl === y.imageUrl &&
    x.label === y.label
  );
}

/** One event occurrence of the list; a reload that leaves its texts as they were does not redraw it. */
export const EventRow = memo(function EventRow({ event, onPress }: EventRowProps) {
  return (
    <FullSizeCard
      title={event.title}
      supportingText={event.location}
      shortDescriptionText={eventDateText(event.startDate)}
      imageSource={event.imageUrl}
      labelText={event.label || undefined}
      onPress={() => onPress(event)}
    />
  );
}, sameRow);
