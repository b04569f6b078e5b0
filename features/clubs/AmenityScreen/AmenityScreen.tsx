import React, { useEffect } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { clubResourcesArrived, selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { ResourceFullContent } from '../BookResourceScreen/ResourceFullContent';
import { WaitingPage, backOrTo } from '../components/WaitingPage';

type Props = MainScreenProps<'AmenityScreen'>;

/** Routes "The Studio" and "Lantern Lounge": the booking page of the resource a More menu entry names. */
export function AmenityScreen({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const resourceId = (route.params as { resourceId?: unknown } | undefined)?.resourceId;
  // Nothing is decided before the resources have arrived; an empty list counts once it has.
  const arrived = clubResourcesArrived(user);
  // A menu entry names the resource by its very id: the text "12" is not the resource 12.
  const resource = arrived ? user.clubResources.find((entry) => entry.id === resourceId) : undefined;
  const missing = arrived && (!resource || resource.id === undefined);

  useEffect(() => {
    if (missing) navigation.navigate('More');
  }, [missing, navigation]);

  if (!resource || resource.id === undefined) return <WaitingPage onBack={backOrTo(navigation, 'More')} waiting={!missing} />;
  return <ResourceFullContent resourceId={resource.id} navigation={navigation as unknown as FrameNavigation} />;
}
