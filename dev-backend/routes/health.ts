/*
 * Serves the vaccination types held in the server's state, wrapped in a `types` object.
 */
import type { VaccinationTypesReply } from '@/core/records';
import type { RouteModule } from '../context';

/** Health and safety. */
export const healthRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/vaccinations/types', async (): Promise<VaccinationTypesReply> => ({ types: state.vaccinationTypes }));
};
