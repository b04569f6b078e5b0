// Spaces screens in a stack, with fake screens for the routes they open.
import { renderRoutes, type TestRoute } from '@/app/testing/renderRoutes';
import type { UserState } from '@/core/store';

const SPACE_ROUTES = ['Spaces', 'SpacesList', 'SpaceDetailsScreen', 'SpaceBookingConfirmed', 'SpaceCalendar', 'SelectLocation'];

export function renderSpaces(routes: TestRoute[], user: Partial<UserState>) {
  return renderRoutes(routes, user, SPACE_ROUTES);
}
