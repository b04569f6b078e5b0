import { requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';

/** The workplace service's data, relayed by the backend. */
export const workplaceRoutes: RouteModule = (app, { state }) => {
  // Without `email`: the signed-in user's own schedule.
  app.get<{ Querystring: { email?: string } }>('/v1/vize/my_schedule', async (request, reply) => {
    const email = (request.query.email || requestUser(request).email).toLowerCase();
    const schedule = state.seatingSchedules.get(email);
    if (!schedule) return sendError(reply, 404, 'not_found', 'No work schedule for this person');
    return schedule;
  });
};
