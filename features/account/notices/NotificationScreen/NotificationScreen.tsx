import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { Header, ScrollPage } from '@/ui/older';
import { NotificationContent } from '../NotificationContent';
import { useHooks, type NotificationScreenProps } from './useHooks';

/** One notice whole. Nothing below the header while the notices are not loaded, or for an id the list lacks. */
export function NotificationScreen(props: NotificationScreenProps) {
  const { notification } = useHooks(props);
  if (!notification) return null;
  return (
    <ScrollPage>
      <NotificationContent notification={notification} />
    </ScrollPage>
  );
}

NotificationScreen.navigationOptions = (({ navigation }) => ({
  header: (
    <Header
      titleImage={Images.KQ_NOTIFICATION_IMAGE}
      customImageHeight={32}
      titleImageLabel={i18n('notices.detailTitle')}
      leftButtonImage={Images.BACK_ARROW_IMAGE}
      onLeftButtonClick={() => navigation.goBack()}
    />
  ),
})) satisfies StaticNavigationOptions;
