import { useEffect, useRef, useState } from 'react';
import { useApi } from '@/core/contexts';

/** The badge has no properties: it reads the signed-in user's picture by itself. */
export type UserBadgeProps = Record<string, never>;

export function useHooks(_props: UserBadgeProps = {}) {
  const api = useApi();
  // The client of the first render: the picture is read once per mount, never again.
  const firstApi = useRef(api);
  const [image, setImage] = useState('');

  useEffect(() => {
    let mounted = true;
    firstApi.current
      .getProfile()
      .then((profile) => {
        if (mounted) setImage(profile?.image_url ?? '');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { image };
}
