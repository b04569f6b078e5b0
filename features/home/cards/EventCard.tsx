import React from 'react';
import type { Activity, ActivitySchedule, ActivityStatus } from '@/core/records';
import { isOpen } from '@/core/Utils/dates';
import { LargeImageCard } from '@/ui/older/Cards';
import type { HomeNavigation } from './navigation';

export interface EventCardProps {
  event: Activity;
  /** The occurrences to show; the event's own schedule when absent. */
  schedule?: ActivitySchedule[];
  /** The booking status, read only together with `schedule`. */
  status?: ActivityStatus | null;
  navigation: HomeNavigation;
}

/** The fitness partner's classes name no provider on the card. */
const PARTNER_PROVIDER = 'LulaFit';

/** Full when a limit is set and reached. */
function isFull(occurrence: ActivitySchedule): boolean {
  const max = occurrence.spots_max;
  return max !== 0 && max !== null && max !== undefined && (occurrence.spots_current ?? 0) >= max;
}

export interface EventCardView {
  first: ActivitySchedule;
  occurrences: ActivitySchedule[];
  status: ActivityStatus | null;
  open: boolean;
  full: boolean;
}

/** What the card shows of an event; null without occurrences. */
export function eventCardView({ event, schedule, status }: Pick<EventCardProps, 'event' | 'schedule' | 'status'>): EventCardView | null {
  const occurrences = (schedule ?? event.schedule ?? []).filter(Boolean);
  const first = occurrences[0];
  if (!first) return null;
  const shownStatus = schedule ? (status ?? null) : ((event.schedule ?? []).find((occurrence) => occurrence?.status)?.status ?? null);
  return {
    first,
    occurrences,
    status: shownStatus,
    open: isOpen(first.start, event.signup_window ?? 0),
    full: occurrences.every(isFull),
  };
}

/** An event of the building: its times, its place and its booking state; opens the event. */
export function EventCard({ event, schedule, status, navigation }: EventCardProps) {
  const view = eventCardView({ event, schedule, status });
  if (!view) return null;
  const { first } = view;
  return (
    <LargeImageCard
      title={event.name ?? ''}
      description={first.provider === PARTNER_PROVIDER ? undefined : first.provider}
      image={event.image_url ?? 'none'}
      location={first.location}
      times={view.occurrences.map((occurrence) => occurrence.start)}
      duration={first.duration}
      status={view.status}
      isOpenForSignup={view.open}
      scheduleIsFull={view.full}
      what={event.what}
      canceled={first.canceled}
      onCardPress={() => navigation.navigate('Event', { eventId: event.id, scheduleId: first.id })}
    />
  );
}
