// ID-token changes of the authentication service (sign-in, sign-out, token renewal).
import { onIdTokenChanged, type Unsubscribe } from 'firebase/auth';
import { getFirebaseConfig } from '../../core/auth/firebaseAuthService';
import { getFirebaseAuth } from '../../core/platform/auth';
import type { SessionUser } from '../../core/store';

/** Listens to ID-token changes; returns the remover. */
export function onIdTokenChange(listener: (user: SessionUser | null) => void): Unsubscribe {
  return onIdTokenChanged(getFirebaseAuth(getFirebaseConfig()), (user) => listener(user as SessionUser | null));
}
