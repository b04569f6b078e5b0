/*
 * Takes the user through accepting the club waiver: the button asks for confirmation, "yes"
 * dispatches the update, and its success turns `agreed` on, which switches the screen to its
 * thank-you view. From then on the same button goes back instead. Both steps read the profile from
 * the store when they run, not from the last render.
 */
import { useCallback, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { LIABILITY_WAIVER_VERSION, waiverClub } from '@/core/clubs';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { updateWaiver } from '../clubOperations';

export function useHooks(navigation: { goBack(): void }) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [api] = useState(() => new Api());
  const [agreed, setAgreed] = useState(false);
  const [version] = useState(LIABILITY_WAIVER_VERSION);
  // The club the thank-you view names: chosen once, when the screen opens.
  const [club] = useState(() => waiverClub(isRealProfile(user.profile) ? user.profile.clubs : undefined));

  const accept = useCallback(() => {
    const state = store.getState().userReducer;
    // Chosen again here because the profile may have changed while the confirmation was open.
    // Without a club, or with a club that has no id, there is nothing to send and the screen
    // closes.
    const chosen = waiverClub(isRealProfile(state.profile) ? state.profile.clubs : undefined);
    if (!chosen || chosen.id === undefined) {
      navigation.goBack();
      return;
    }
    Analytics.AcceptWaiter({ email: state.email }, chosen, version);
    // `agreed` changes only once the update has resolved. A failure shows a toast and leaves the
    // waiver text and the agree button in place, so the user can try again.
    dispatch(updateWaiver(api, state.token, chosen.id, version)).then(
      () => setAgreed(true),
      (error: unknown) => {
        console.log('Accepting the waiver failed', describeError(error));
        showErrorToast(errorMessage(error, i18n('clubs.waiver.failed')));
      },
    );
  }, [api, dispatch, navigation, store, version]);

  const agreeAlert = useCallback(() => {
    const state = store.getState().userReducer;
    // Nothing to accept: the screen is left as it is.
    if (!waiverClub(isRealProfile(state.profile) ? state.profile.clubs : undefined)) {
      navigation.goBack();
      return;
    }
    // Only "yes" leads to `accept`; "no" has no handler, so it changes nothing.
    alert(
      i18n('clubs.waiver.confirmTitle'),
      i18n('clubs.waiver.confirmMessage'),
      [
        { text: i18n('clubs.payment.yes'), onPress: accept },
        { text: i18n('clubs.payment.no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [accept, navigation, store]);

  return {
    agreed,
    version,
    clubName: club?.name ?? '',
    buttonText: agreed ? i18n('clubs.waiver.close') : i18n('clubs.waiver.agree'),
    onButton: agreed ? () => navigation.goBack() : agreeAlert,
    updatingProfile: user.updatingProfile,
  };
}
