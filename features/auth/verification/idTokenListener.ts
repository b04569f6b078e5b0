// ID-token changes of the authentication service: reported at once with the current user, and
// again after every token change and user reload.
import { onIdTokenChanged, type Unsubscribe, type User } from 'firebase/auth';
import { getFirebaseConfig } from '../../../core/auth/firebaseAuthService';
import { getFirebaseAuth } from '../../../core/platform/auth';

export function onIdTokenChange(listener: (user: User | null) => void): Unsubscribe {
  return onIdTokenChanged(getFirebaseAuth(getFirebaseConfig()), listener);
}
