/*
 * Finds the notice named by the route in the store's list and returns it with its text filled in,
 * while marking it read in storage and then in the store.
 */
import { useEffect, useMemo } from 'react';
import type { OlderMainScreenProps } from '@/app/routes';
import { actions, isRealProfile, useAppDispatch, useAppSelector } from '@/core/store';
import { markNotificationAsRead, noticeReadMark } from '@/core/Utils/readNotices';
import { noticeOf, noticeText } from '../noticeRules';

export type NotificationScreenProps = OlderMainScreenProps<'NotificationScreen'>;

export function useHooks({ route }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const notificationId = route.params?.notificationId;
  const notices = useAppSelector((state) => state.userReducer.building.notices);
  const email = useAppSelector((state) => state.userReducer.email);
  const buildingName = useAppSelector((state) => {
    const { profile } = state.userReducer;
    // Without a real profile the building name is undefined.
    return isRealProfile(profile) ? profile.building_name : undefined;
  });

  // Opening the notice marks it read, as text, whether or not the loaded list holds it; a
  // storage failure leaves the marks as they were.
  useEffect(() => {
    // Compared explicitly, so an id of 0 is still marked.
    if (notificationId === undefined || notificationId === null) return;
    let active = true;
    void markNotificationAsRead(noticeReadMark(notificationId)).then((marks) => {
      if (active && marks) dispatch(actions.setUserReadNotifications(marks));
    });
    // After unmounting the storage write still finishes, but its result is no longer dispatched.
    return () => {
      active = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filled-in text goes into a copy, leaving the store's notice untouched.
  const notification = useMemo(() => {
    const notice = noticeOf(notices, notificationId);
    return notice ? { ...notice, text: noticeText(notice, email, buildingName) } : undefined;
  }, [buildingName, email, notices, notificationId]);

  return { notification };
}
