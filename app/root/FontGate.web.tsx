import type { ReactNode } from 'react';
import { useKitFonts } from '@/ui/fonts';

/**
 * Draws its children once the kit's faces are loaded (or failed: the system fonts then stand in).
 * The older faces load after the first screen in the browser (see fontLoading.web.ts).
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [kitLoaded, kitError] = useKitFonts();
  return kitLoaded || kitError !== null ? children : null;
}
