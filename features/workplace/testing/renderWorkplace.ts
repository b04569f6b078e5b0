// Workplace screens in a stack, with fake screens for the workplace routes they open.
import { renderRoutes, type TestRoute } from '@/app/testing/renderRoutes';
import type { UserState } from '@/core/store';

const WORKPLACE_ROUTES = ['Home', 'SeatingPlan', 'SeatingPlanWithSvg', 'WorkSchedule', 'CompanyDirectory', 'CompanyDirectorySearch', 'FloorPlan'];

export function renderWorkplace(routes: TestRoute[], user: Partial<UserState>) {
  return renderRoutes(routes, user, WORKPLACE_ROUTES);
}
