/*
 * Reads the building's notices from the store and turns a press on one into navigation carrying
 * its id.
 */
import { useCallback } from 'react';
import type { OlderMainScreenProps } from '@/app/routes';
import type { BuildingNotice } from '@/core/records';
import { useAppSelector } from '@/core/store';

export type NotificationsScreenProps = OlderMainScreenProps<'NotificationsScreen'>;

export function useHooks({ navigation }: NotificationsScreenProps) {
  const notices = useAppSelector((state) => state.userReducer.building.notices);
  const onPress = useCallback(
    (notice: BuildingNotice) => navigation.navigate('Notification', { notificationId: notice.id }),
    [navigation],
  );
  // Anything but an array becomes null, for which the screen draws nothing; an empty array passes
  // through.
  return { notices: Array.isArray(notices) ? notices : null, onPress };
}
