// The home screen as the home tab shows it: its own header, a real store, and fake screens for
// the routes its links open (each shows its name and params).
import { act } from '@testing-library/react-native';
import { renderStack } from '@/app/testing/renderStack';
import type { AppStore } from '@/core/store';
import { HomeScreen } from '../HomeScreen';

/** The routes the page's links and prompts open. */
export const LINKED_ROUTES = [
  'MyAccount',
  'Notifications',
  'Tech',
  'Event',
  'Class',
  'ClubDetails',
  'LiabilityWaiver',
  'CompanyDirectory',
  'FloorPlan',
  'SeatingPlan',
  'SeatingPlanWithSvg',
  'WorkSchedule',
  'Health',
  'Kitchen',
  'Food',
  'PerkModal',
  'EventsScreen',
  'ClassesListScreen',
  'PerksScreen',
  'Fitness',
  'RecordedClassesStack',
  'BookResource',
];

export function renderHome(store: AppStore, params?: object) {
  return renderStack([{ name: 'Home', component: HomeScreen, params }], store, LINKED_ROUTES);
}

/** Lets timers and storage replies of the given span run (fake timers). */
export async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
