import { requestUser, verifiedCaller, type RouteModule } from '../context';
import { sendError } from '../errors';
import { emailText, routeSchema } from '../schema';
import { companyOf } from '../state';

/** The workplace service's data, relayed by the backend. */
export const workplaceRoutes: RouteModule = (app, { state }) => {
  // Without `email`: the signed-in user's own schedule. Another person's only for a colleague:
  // a caller whose profile is of that person's company, with a verified address.
  const scheduleSchema = routeSchema({ query: { email: emailText() } });
  app.get<{ Querystring: { email?: string } }>('/v1/vize/my_schedule', { schema: scheduleSchema }, async (request, reply) => {
    const own = requestUser(request).email;
    const email = (request.query.email?.trim() || own).toLowerCase();
    const company = own ? state.profiles.get(own)?.tenant_name : undefined;
    if (email !== own && (!company || companyOf(state, email) !== company)) {
      return sendError(reply, 403, 'forbidden', 'Only colleagues of the same company can see this schedule');
    }
    if (email !== own && !verifiedCaller(request, reply)) return reply;
    if (!company) return sendError(reply, 404, 'not_found', 'No work schedule for this person');
    const schedule = state.seatingSchedules.get(email);
    if (!schedule) return sendError(reply, 404, 'not_found', 'No work schedule for this person');
    return schedule;
  });
};
