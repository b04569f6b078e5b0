// A signed-in user's store state for screen tests.
import type { UserProfile } from '@/core/records';
import { createDefaultState, type RootState, type UserState } from '@/core/store';

export const PROFILE: UserProfile = {
  email: 'dana@tavrine.example',
  first_name: 'Dana',
  last_name: 'Rivera',
  phone: '+12125550100',
  tenant_name: 'Tavrine Labs',
  building_name: 'One Harbor Plaza',
  services: [],
  app_tabs: [{ tab: 'HomeStack' }],
};

/** The store state of a signed-in user with the profile given (merged over `PROFILE`). */
export function signedIn(profile: Partial<UserProfile> = {}, user: Partial<UserState> = {}): Partial<RootState> {
  return {
    userReducer: {
      ...createDefaultState(),
      email: 'dana@tavrine.example',
      uid: 'uid-dana',
      token: 'token-dana',
      emailVerified: true,
      initialized: true,
      profile: { ...PROFILE, ...profile },
      ...user,
    },
  };
}
