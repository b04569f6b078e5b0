import type { BuildingDiscount } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';

export const perkRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/building/discounts', async (): Promise<BuildingDiscount[]> => state.discounts);

  app.get('/v1/building/discounts/promoted', async (_request, reply) => {
    const promoted = state.discounts.find((discount) => discount.id === state.promotedDiscountId);
    if (!promoted) return sendError(reply, 404, 'not_found', 'No promoted perk');
    return promoted;
  });
};
