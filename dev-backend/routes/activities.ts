import type { Activity, RecordedClass } from '@/core/records';
import type { RouteModule } from '../context';

export const activityRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { inc_canceled?: string } }>('/v1/building/schedule', async (request): Promise<Activity[]> => {
    if (request.query.inc_canceled === 'true') return state.schedule;
    return state.schedule.map((activity) => ({
      ...activity,
      schedule: (activity.schedule ?? []).filter((occurrence) => !occurrence.canceled),
    }));
  });

  app.get<{ Querystring: { limit?: string } }>(
    '/v1/online_contents/lulafit',
    async (request): Promise<RecordedClass[]> => {
      const limit = Number(request.query.limit);
      return Number.isInteger(limit) && limit > 0 ? state.recordedClasses.slice(0, limit) : state.recordedClasses;
    },
  );
};
