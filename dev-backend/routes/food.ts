import type { RestaurantsReply } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';

export const foodRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/eats/restaurants', async (): Promise<RestaurantsReply> => state.restaurants);

  // The app asks "/v1/eats/menu/" (empty id) when no restaurant is promoted.
  app.get<{ Params: { restId: string } }>('/v1/eats/menu/:restId', async (request, reply) => {
    const menu = state.menus.get(request.params.restId);
    if (!menu) return sendError(reply, 404, 'not_found', `No menu for restaurant "${request.params.restId}"`);
    return menu;
  });
};
