import { useCallback } from 'react';
import { openSupportEmail } from '@/core/Utils';

export type HelpButtonProps = Record<string, never>;

/** Opens the mail app on a support request to the default support mailbox. */
export function useHooks(_props: HelpButtonProps) {
  const onPress = useCallback(() => {
    openSupportEmail();
  }, []);
  return { onPress };
}
