// Workplace screens in a stack over a signed-in store, with fake screens (each able to step back)
// for the workplace routes they open.
import 'react-native-gesture-handler/jestSetup';
import { FakeScreenWithBack } from '@/app/testing/fakeScreens';
import { renderStack, type StackRoute } from '@/app/testing/renderStack';
import { createDefaultState, type UserState } from '@/core/store';

const WORKPLACE_ROUTES = ['Home', 'SeatingPlan', 'SeatingPlanWithSvg', 'WorkSchedule', 'CompanyDirectory', 'CompanyDirectorySearch', 'FloorPlan'];

export function renderWorkplace(routes: StackRoute[], user: Partial<UserState>) {
  const userReducer = { ...createDefaultState(), token: 'token', email: 'me@tavrine.example', ...user };
  return renderStack(
    routes.map((route) => (route.component ? route : { ...route, component: FakeScreenWithBack })),
    { userReducer },
    WORKPLACE_ROUTES.map((name) => ({ name, component: FakeScreenWithBack })),
  );
}
