import { openAllowedUri } from '@/core/Utils';

export interface PlainSectionProps {
  title?: string;
  /** Markdown. */
  text?: string;
}

// The markdown view opens a link itself only when the handler returns true; this one
// opens links of the allowed schemes on its own and always returns false.
function onLinkPress(url: string): boolean {
  void openAllowedUri(url);
  return false;
}

export function useHooks(_props: PlainSectionProps) {
  return { onLinkPress };
}
