/*
 * Answers the signed-in user's own profile, looked up by e-mail; an account without a profile gets
 * a 404.
 */
import { requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';

export const profileRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/profile', async (request, reply) => {
    const profile = state.profiles.get(requestUser(request).email);
    if (!profile) return sendError(reply, 404, 'not_found', 'No profile exists for this account yet');
    return profile;
  });
};
