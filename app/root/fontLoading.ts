// Both font sets are asked for as the program starts, so that they download while its modules
// load; the root's font gate then finds them loaded. A failure is the gate's to report.
import { loadAsync } from 'expo-font';
import { kitFonts } from '@/ui/fonts';
import { olderFonts } from '@/ui/older/fonts';

loadAsync({ ...kitFonts, ...olderFonts }).catch(() => undefined);
