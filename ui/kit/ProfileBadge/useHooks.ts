import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useApi } from '@/core/contexts';
import type { UserProfile } from '@/core/records';

/** The badge has no properties of its own: it reads the profile and the screen's navigation. */
export type ProfileBadgeProps = Record<string, never>;

interface BadgeProfile {
  firstName: string;
  lastName: string;
  image?: string;
}

const EMPTY: BadgeProfile = { firstName: '', lastName: '' };

function fromProfile(profile: UserProfile | null | undefined): BadgeProfile {
  return {
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    image: profile?.image_url || undefined,
  };
}

/** The first character (a whole code point) of the upper-cased text, or nothing. */
function initialOf(text: string): string {
  return Array.from(text.toUpperCase())[0] ?? '';
}

export function initialsOf(firstName: string, lastName: string): string {
  return initialOf(firstName) + initialOf(lastName);
}

export function useHooks(_props: ProfileBadgeProps = {}) {
  const api = useApi();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profile, setProfile] = useState<BadgeProfile>(EMPTY);

  // Read on mount and again for a new client; a reply for a client given up is dropped.
  useEffect(() => {
    let current = true;
    api
      .getProfile()
      .then((reply) => {
        if (current) setProfile(fromProfile(reply));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [api]);

  const onPress = useCallback(() => navigation.navigate('MyAccount'), [navigation]);

  return { ...profile, onPress };
}
