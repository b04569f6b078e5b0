/*
 * Draws the stored notices as a scrolling page of rows, with the list and the press handler both
 * coming from useHooks, and gives the route its own titled header with a back arrow.
 */
import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { Header, ScrollPage } from '@/ui/older';
import { NotificationListItem } from '../NotificationListItem';
import { useHooks, type NotificationsScreenProps } from './useHooks';

/** The building's notices, in the order the backend lists them. */
export function NotificationsScreen(props: NotificationsScreenProps) {
  const { notices, onPress } = useHooks(props);
  if (!notices) return null;
  // The position is part of the key because a notice may lack an id: one without an id in third
  // place gets "notice-2".
  return (
    <ScrollPage>
      {notices.map((notice, index) => (
        <NotificationListItem key={`${notice.id ?? 'notice'}-${index}`} notification={notice} onPress={onPress} />
      ))}
    </ScrollPage>
  );
}

NotificationsScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('notices.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
