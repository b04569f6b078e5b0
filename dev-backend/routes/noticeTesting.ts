// Test-only route: posts a new building notice, as the building management would, so that tests
// see a notice arrive. Open to this machine only.
import type { BuildingNotice } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { object, routeSchema, text } from '../schema';
import { fromLoopback } from './signin';

export const NOTICE_TESTING_PATH = '/v1/testing/notices';

export const noticeTestingRoutes: RouteModule = (app, { state }) => {
  const schema = routeSchema({ body: object({ subject: text(200, 1), text: text(4000) }, ['subject']) });
  app.post<{ Body: { subject: string; text?: string } }>(NOTICE_TESTING_PATH, { config: { public: true }, schema }, async (request, reply) => {
    if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
    const id = Math.max(0, ...state.notices.map((notice) => Number(notice.id) || 0)) + 1;
    const notice: BuildingNotice = { id, subject: request.body.subject, text: request.body.text ?? '', start: new Date().toISOString() };
    state.notices = [notice, ...state.notices];
    return reply.code(201).send(notice);
  });
};
