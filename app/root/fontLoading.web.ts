// In the browser the kit's faces are asked for as the program starts (the first screens draw
// with them) and the older faces once the first screen is drawn, so that the first frame waits
// for three fonts, not nine. Text in a face that is still loading stays hidden until it is there
// (the browser's block period), so no screen draws in a stand-in face. A failure is the gate's
// to report.
import { loadAsync } from 'expo-font';
import { kitFonts } from '@/ui/fonts';
import { olderFonts } from '@/ui/older/fonts';
import { afterFirstScreen } from './firstScreen';

loadAsync(kitFonts).catch(() => undefined);
afterFirstScreen(() => {
  loadAsync(olderFonts).catch(() => undefined);
});
