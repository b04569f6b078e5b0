/*
 * Serves the building's perks from the server's state. The full list drops the two long texts of
 * each perk, while the promoted perk and a perk asked for by id come whole.
 */
import type { BuildingDiscount } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';

/** The list entry of a perk: its long texts come with the perk's own reply only. */
function listed({ about: _about, details: _details, ...perk }: BuildingDiscount): BuildingDiscount {
  return perk;
}

export const perkRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/building/discounts', async (): Promise<BuildingDiscount[]> => state.discounts.map(listed));

  app.get('/v1/building/discounts/promoted', async (_request, reply) => {
    // An id that matches no perk in the list ends in the 404 below.
    const promoted = state.discounts.find((discount) => discount.id === state.promotedDiscountId);
    if (!promoted) return sendError(reply, 404, 'not_found', 'No promoted perk');
    return promoted;
  });

  app.get<{ Params: { id: string } }>(
    '/v1/discounts/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } } } } },
    async (request, reply) => {
      // Ids are compared as text, so "7" finds perk 7 but "007" does not.
      const perk = state.discounts.find((discount) => String(discount.id) === request.params.id);
      if (!perk) return sendError(reply, 404, 'not_found', 'No such perk');
      return perk;
    },
  );
};
