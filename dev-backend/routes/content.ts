/*
 * Answers two read-only GET routes straight from the backend state, so each reply shows what that
 * state holds when asked.
 */
import type { BuildingNotice, BuildingPromotedReply } from '@/core/records';
import type { RouteModule } from '../context';

/** Building notices and promoted content. */
export const contentRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/building/notices', async (): Promise<BuildingNotice[]> => state.notices);

  app.get('/v1/building/promoted', async (): Promise<BuildingPromotedReply> => ({ promoted: state.promoted }));
};
