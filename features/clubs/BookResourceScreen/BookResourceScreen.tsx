/*
 * Turns a route's resource id into a booking page. It waits until the club resources have arrived,
 * looks the id up, then shows the page with the reminder beside it or, when nothing matches,
 * leaves for Fitness.
 */
import React, { useEffect, useState } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { clubResourcesArrived, isRealProfile, selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { WaitingPage, backOrTo } from '../components/WaitingPage';
import { BiometricsModal } from './BiometricsModal';
import { ResourceFullContent } from './ResourceFullContent';
import { biometricsClub, findResource } from './resourceRules';

type Props = MainScreenProps<'BookResourceScreen'>;

/** Route `BookResource` (link "book_resource/..."): a club resource's booking page, with the biometrics reminder. */
export function BookResourceScreen({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const params = (route.params ?? {}) as { resourceId?: string | number; resource_id?: string | number; selectedSlotId?: string | number };
  // Chosen once, at the first render: a profile that arrives or changes later neither brings up
  // the reminder nor alters its club.
  const [reminderClub] = useState(() => biometricsClub(isRealProfile(user.profile) ? user.profile.clubs : undefined));
  const [showReminder, setShowReminder] = useState(!!reminderClub);
  // Nothing is decided before the resources have arrived; an empty list counts once it has.
  const loaded = clubResourcesArrived(user);
  // Either spelling of the parameter works; resourceId wins when both are given.
  const id = params.resourceId ?? params.resource_id;
  const resource = loaded ? findResource(user.clubResources, id) : undefined;
  // Stays false while the resources load, so a slow answer is not taken for an unknown id.
  const missing = loaded && (id === undefined || !resource || resource.id === undefined);

  useEffect(() => {
    if (missing) navigation.navigate('Fitness', {});
  }, [missing, navigation]);

  // Also covers the moment between finding nothing and the navigation, then with waiting off.
  if (!resource || resource.id === undefined) return <WaitingPage onBack={backOrTo(navigation, 'Fitness')} waiting={!missing} />;
  return (
    <>
      <ResourceFullContent
        resourceId={resource.id}
        selectedSlotId={params.selectedSlotId}
        navigation={navigation as unknown as FrameNavigation}
      />
      <BiometricsModal open={showReminder} close={() => setShowReminder(false)} biometricsModalClub={reminderClub} />
    </>
  );
}
