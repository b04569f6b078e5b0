// Screens of the account and building-access features in a stack of the shell's own making, with
// a real store and fake screens (showing their name and params) for every route they lead to.
import 'react-native-gesture-handler/jestSetup';
import { renderStack, type StackRoute } from '@/app/testing/renderStack';
import type { AppStore, RootState } from '@/core/store';

export type TestRoute = StackRoute;

/** The routes the screens under test lead to. */
const OTHER_ROUTES = [
  'Tabs',
  'MyProfile',
  'EditPhoneNumber',
  'MyVaccination',
  'MyIDCard',
  'MyOrders',
  'Settings',
  'Terms',
  'ClassesListScreen',
  'EventsScreen',
  'ClubDetails',
  'LiabilityWaiver',
  'Notifications',
  'Notification',
];

/** Opens the routes as one stack, the last on top; the store is the one given, or one of `preloadedState`. */
export function renderScreens(routes: TestRoute[], from: { store?: AppStore; preloadedState?: Partial<RootState> } = {}) {
  return renderStack(routes, from.store ?? from.preloadedState ?? {}, OTHER_ROUTES);
}
