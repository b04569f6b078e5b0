import { useCallback, useState } from 'react';
import { logout } from '@/core/auth/firebaseAuthService';

/** Signing out returns the app to the pre-login container (the tabs go with the user). */
export function useHooks() {
  const [signingOut, setSigningOut] = useState(false);
  const onSignOut = useCallback(() => {
    setSigningOut(true);
    void logout().finally(() => setSigningOut(false));
  }, []);
  return { signingOut, onSignOut };
}
