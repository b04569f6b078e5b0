import React, { useEffect } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { clubsArrived, selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { findClub } from '../clubRules';
import { WaitingPage, backOrTo } from '../components/WaitingPage';
import { ClubDetailsFullContent } from './ClubDetailsFullContent';

type Props = MainScreenProps<'ClubDetailsScreen'>;

/** Route `ClubDetails` (link "clubdetails/:clubId"): the club page, once the building's clubs are loaded. */
export function ClubDetailsScreen({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const { clubId, fromScreen } = route.params ?? {};
  const arrived = clubsArrived(user);
  const club = arrived ? findClub(user.clubs, clubId) : undefined;
  // Once the list is there, even empty, a missing or unknown club leaves for the home screen.
  const missing = arrived && (!club || clubId === undefined);

  useEffect(() => {
    if (missing) navigation.navigate('Home', {});
  }, [missing, navigation]);

  if (!club || clubId === undefined) return <WaitingPage onBack={backOrTo(navigation, 'Home')} waiting={!missing} />;
  return (
    <ClubDetailsFullContent
      clubId={clubId}
      fromScreen={fromScreen}
      navigation={navigation as unknown as FrameNavigation}
    />
  );
}
