import React, { useEffect } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/community/FullContent';
import { ResourceFullContent } from '../BookResourceScreen/ResourceFullContent';

type Props = MainScreenProps<'AmenityScreen'>;

/** Routes "The Studio" and "Lantern Lounge": the booking page of the resource a More menu entry names. */
export function AmenityScreen({ navigation, route }: Props) {
  const resources = useAppSelector((state) => selectUser(state).clubResources);
  const resourceId = (route.params as { resourceId?: unknown } | undefined)?.resourceId;
  // The store starts with an empty list: nothing is decided before the resources have arrived.
  const loaded = Array.isArray(resources) && resources.length > 0;
  // A menu entry names the resource by its very id: the text "12" is not the resource 12.
  const resource = loaded ? resources.find((entry) => entry.id === resourceId) : undefined;
  const missing = loaded && !resource;

  useEffect(() => {
    if (missing) navigation.navigate('More');
  }, [missing, navigation]);

  if (!resource || resource.id === undefined) return null;
  return <ResourceFullContent resourceId={resource.id} navigation={navigation as unknown as FrameNavigation} />;
}
