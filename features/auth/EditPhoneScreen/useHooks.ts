import { useCallback, useEffect, useState } from 'react';
import { AuthScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { getCurrentUser } from '@/core/auth/firebaseAuthService';
import { useApi, useFullSignupFlowState } from '@/core/contexts';
import { i18n } from '@/core/i18n';
import { showErrorToast } from '@/ui/kit';
import { nationalDigits } from '../PhoneInputView/phoneNumber';

export type EditPhoneScreenProps = PreLoginScreenProps<'EditPhoneScreen'>;

export function useHooks(_props: EditPhoneScreenProps) {
  const api = useApi();
  const navigateByName = useNavigateByName();
  const signupFlow = useFullSignupFlowState();
  // While signing up, the number of the sign-up flow; otherwise the profile's, once loaded.
  const [phoneNumber, setPhoneNumber] = useState(() => (signupFlow.isSigningUp ? signupFlow.phone : ''));
  const [loading, setLoading] = useState(false);
  // The kit's field floats its label for typed text only: a number loaded later gets a new field.
  const [fieldRevision, setFieldRevision] = useState(0);

  useEffect(() => {
    if (signupFlow.isSigningUp) return undefined;
    let active = true;
    (async () => {
      const user = getCurrentUser();
      const token = user ? await user.getIdToken() : '';
      api.setUserToken(token);
      if (!token) return;
      const profile = await api.getProfile();
      // A profile number in international form is held as its ten national digits.
      if (!active) return;
      setPhoneNumber(nationalDigits(profile.phone));
      setFieldRevision((revision) => revision + 1);
    })().catch(() => {
      if (active) showErrorToast(i18n('errorMessages.editPhoneError'));
    });
    return () => {
      active = false;
    };
  }, [api, signupFlow]);

  const onSubmit = useCallback(async () => {
    setLoading(true);
    try {
      // Saved and passed on as held; only the enrolment's code request takes it in E.164.
      await api.putProfile(phoneNumber);
    } catch {
      setLoading(false);
      showErrorToast(i18n('errorMessages.editPhoneError'));
    }
    setLoading(false);
    if (phoneNumber) navigateByName(AuthScreens.EnrollVerificationCodeScreen, { phoneNumber });
  }, [api, navigateByName, phoneNumber]);

  return { phoneNumber, setPhoneNumber, loading, onSubmit, fieldRevision };
}
