import React, { useEffect } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/community/FullContent';
import { findClub } from '../clubRules';
import { ClubDetailsFullContent } from './ClubDetailsFullContent';

type Props = MainScreenProps<'ClubDetailsScreen'>;

/** Route `ClubDetails` (link "clubdetails/:clubId"): the club page, once the building's clubs are loaded. */
export function ClubDetailsScreen({ navigation, route }: Props) {
  const clubs = useAppSelector((state) => selectUser(state).clubs);
  const { clubId, fromScreen } = route.params ?? {};
  const loaded = Array.isArray(clubs) && clubs.length > 0;
  const club = loaded ? findClub(clubs, clubId) : undefined;
  const missing = loaded && !club;

  useEffect(() => {
    if (missing) navigation.navigate('Home', {});
  }, [missing, navigation]);

  if (!club || clubId === undefined) return null;
  return (
    <ClubDetailsFullContent
      clubId={clubId}
      fromScreen={fromScreen}
      navigation={navigation as unknown as FrameNavigation}
    />
  );
}
