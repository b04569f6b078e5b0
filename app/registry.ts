// The screens the main navigator registers, by the names the route tables use. A feature's
// screens are added here as they land; a route whose screen is not listed is not registered, and
// a tab whose stack has no screen builds no tab. (The pre-login screens: features/auth/screens.)
import { SettingsScreen } from '../features/account/SettingsScreen';
import type { MainScreenKey } from './routes/main';
import type { ScreenComponent } from './routes/types';
import { TechScreen } from './screens/TechScreen';
import { TermsScreen } from './screens/TermsScreen';

export type MainScreenMap = Partial<Record<MainScreenKey, ScreenComponent>>;

/** The screens of the main navigator, its tab stacks and its modal stack. */
export const mainScreens: MainScreenMap = {
  TermsScreen,
  TechScreen,
  SettingsScreen,
};
