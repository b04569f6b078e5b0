// In the browser the kit's faces are asked for as the program starts (the first screens draw
// with them) and the older faces once the first screen is drawn, so that the first frame waits
// for three fonts, not nine (with a stored session, at once: the home screen draws with them). Text in a face that is still loading stays hidden until it is there
// (the browser's block period), so no screen draws in a stand-in face. A failure is the gate's
// to report.
import { loadAsync } from 'expo-font';
import { storedSessionFound } from '@/core/auth/firebaseAuthService';
import { kitFonts } from '@/ui/fonts';
import { olderFonts } from '@/ui/older/fonts';
import { afterFirstScreen } from './firstScreen';

let olderAsked = false;
function loadOlderFonts(): void {
  if (olderAsked) return;
  olderAsked = true;
  loadAsync(olderFonts).catch(() => undefined);
}

loadAsync(kitFonts).catch(() => undefined);
// A returning member's first screen is the home screen, drawn in the older faces: with a stored
// session they are asked for at once.
storedSessionFound().then((stored) => stored && loadOlderFonts(), () => undefined);
afterFirstScreen(loadOlderFonts);
