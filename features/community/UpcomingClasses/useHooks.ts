import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { CommunityFlowScreens, ModalScreens } from '@/app/routes';
import { firebaseAuthService } from '@/core/auth';
import { useApi } from '@/core/contexts';
import { clearClasses, useAppDispatch, type UserClass } from '@/core/store';
import { classModalParams, focusedLeafName, loadUserClasses, type CommunityNavigation } from '../communityData';

/** How many classes the hub shows. */
export const HUB_CLASSES = 3;

export interface UpcomingClassesProps {
  navigation: CommunityNavigation;
}

export function useHooks({ navigation }: UpcomingClassesProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [classes, setOwnClasses] = useState<UserClass[]>([]);

  useEffect(() => {
    if (!isFocused) {
      // The hub's class list goes when the hub is left for anything but the class list or the
      // class modal, which show it at once (and reload it); the section keeps its own three.
      const next = focusedLeafName(navigation);
      if (next !== CommunityFlowScreens.ClassesScreen && next !== ModalScreens.ClassModal) dispatch(clearClasses());
      return;
    }
    let live = true;
    (async () => {
      const user = firebaseAuthService.getCurrentUser();
      api.setUserToken(user ? await user.getIdToken() : '');
      return loadUserClasses(api, dispatch);
    })().then(
      (stored) => live && setOwnClasses(stored.slice(0, HUB_CLASSES)),
      () => live && setOwnClasses([]),
    );
    return () => {
      live = false;
    };
  }, [isFocused, api, dispatch, navigation]);

  const onCardPress = useCallback(
    (userClass: UserClass) => navigation.push(ModalScreens.ClassModal, classModalParams(userClass)),
    [navigation],
  );
  const navigateToClasses = useCallback(() => navigation.push(CommunityFlowScreens.ClassesScreen), [navigation]);
  return { classes, onCardPress, navigateToClasses };
}
