import type { BuildingClub, ClubResource, SubscriptionInformation } from '@/core/records';
import { requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';

type ClubParams = { Params: { clubId: string } };

export const clubRoutes: RouteModule = (app, { state }) => {
  const isClub = (clubId: string) => state.clubs.some((club) => String(club.id) === clubId);

  app.get('/v1/building/clubs', async (): Promise<BuildingClub[]> => state.clubs);

  // A user who never subscribed gets an empty record.
  app.get<ClubParams>('/v1/club/:clubId/subscription', async (request, reply) => {
    const { clubId } = request.params;
    if (!isClub(clubId)) return sendError(reply, 404, 'not_found', `No club "${clubId}"`);
    const subscription: SubscriptionInformation =
      state.subscriptions.get(requestUser(request).email)?.get(clubId) ?? {};
    return subscription;
  });

  app.get<ClubParams>('/v1/club/:clubId/resources', async (request, reply) => {
    const { clubId } = request.params;
    if (!isClub(clubId)) return sendError(reply, 404, 'not_found', `No club "${clubId}"`);
    const resources: ClubResource[] = state.clubResources.get(clubId) ?? [];
    return resources;
  });
};
