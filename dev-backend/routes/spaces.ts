import type { BuildingsWithZonesReply, SpacesReply } from '@/core/records';
import type { RouteModule } from '../context';

export const spaceRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/spaces/building', async (): Promise<BuildingsWithZonesReply> => ({ zones: state.zones }));

  // Without `zone`: every space of the building.
  app.get<{ Querystring: { zone?: string } }>('/v1/spaces', async (request): Promise<SpacesReply> => {
    const { zone } = request.query;
    const spaces = zone ? state.spaces.filter((space) => String(space.zone_id) === zone) : state.spaces;
    return { spaces };
  });
};
