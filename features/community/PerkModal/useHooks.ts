import type { MainScreenProps } from '@/app/routes';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { ModalScreens } from '@/app/routes';
import Analytics from '@/core/analytics';
import { useApi } from '@/core/contexts';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { showErrorToast } from '@/ui/kit';
import type { CommunityNavigation } from '../communityData';

export interface PerkModalProps {
  navigation: Pick<CommunityNavigation, 'goBack' | 'navigate'>;
  /** The params the route table gives; absent when the route was opened without them. */
  route: { params?: MainScreenProps<'PerkModal'>['route']['params'] };
}

/** iOS 15 or later: the major version, read as a base-10 whole number. */
export function hasNewerIdCard(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 15;
}

export function useHooks({ navigation, route }: PerkModalProps) {
  const params = route.params;
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((state) => state.userReducer.selected.discount);
  // The held detail may be another perk's, loaded last: it shows only once it is this one's.
  const detail = held && params && held.id !== undefined && String(held.id) === String(params.id) ? held : null;

  useEffect(() => {
    if (!params) {
      navigation.goBack();
      return;
    }
    Analytics.discountDetails(params.label ?? '');
    api.setUserToken(store.getState().userReducer.token);
    api
      .getDiscount(params.id ?? '')
      .then((reply) => dispatch(actions.setDiscount(reply)))
      .catch((error: unknown) => {
        console.log('Loading the perk failed', describeError(error));
        showErrorToast(i18n('PerkDetailScreen.loadingError'));
      });
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onButtonPress = useCallback(
    () => navigation.navigate(hasNewerIdCard() ? ModalScreens.MyIDScreen : ModalScreens.RegularIdScreen),
    [navigation],
  );
  return { params, aboutText: detail?.about ?? '', promotionInfo: detail?.details ?? '', onButtonPress };
}
