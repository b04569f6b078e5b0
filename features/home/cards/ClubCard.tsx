/*
 * Maps a club record onto the shared large card, and a press opens the club's page with its id and
 * the screen it came from.
 */
import React from 'react';
import type { BuildingClub } from '@/core/records';
import { LargeImageCard } from '@/ui/older/Cards';
import type { HomeNavigation } from './navigation';

export interface ClubCardProps {
  fullClubData: BuildingClub;
  navigation: HomeNavigation;
}

/** A club of the building; opens its page. */
export function ClubCard({ fullClubData: club, navigation }: ClubCardProps) {
  // Only a null or undefined image becomes "none"; an empty string is passed on.
  return (
    <LargeImageCard
      title={club.name ?? ''}
      description={club.tagline}
      image={club.image_url ?? 'none'}
      location={club.location}
      openTimes={club.open_times}
      onCardPress={() => navigation.navigate('ClubDetails', { clubId: club.id, fromScreen: 'ClubCardHomeScreen' })}
    />
  );
}
