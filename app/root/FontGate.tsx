import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { useKitFonts } from '@/ui/fonts';
import { olderFonts } from '@/ui/older/fonts';

/** Draws its children once both font sets are loaded (or failed: the system fonts then stand in). */
export function FontGate({ children }: { children: ReactNode }) {
  const [kitLoaded, kitError] = useKitFonts();
  const [olderLoaded, olderError] = useFonts(olderFonts);
  const ready = (kitLoaded || kitError !== null) && (olderLoaded || olderError !== null);
  return ready ? children : null;
}
