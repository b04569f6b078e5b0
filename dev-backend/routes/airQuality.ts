import type { BuildingHealthData } from '@/core/records';
import type { RouteModule } from '../context';
import { airQualityAt } from '../fixtures/airQuality';

/** The building's indoor air quality: the reading of the current hour. */
export const airQualityRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/building/air_quality', async (): Promise<BuildingHealthData> => airQualityAt(new Date(), state.building.timeZone));
};
