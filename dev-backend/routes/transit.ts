import { requestUser, type RouteModule } from '../context';

export const transitRoutes: RouteModule = (app, { state }) => {
  // The reply is a JSON text that holds the list: the app decodes it twice.
  app.get('/v1/transportation/favorites', async (request, reply) => {
    const favorites = state.favorites.get(requestUser(request).email) ?? [];
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(favorites)));
  });
};
