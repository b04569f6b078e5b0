import type { CartOptions, CartValidationItem, Id, RestaurantsReply } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { cartOptions, refusalOf } from './foodCart';

const noQuery = { type: 'object', additionalProperties: false } as const;

const menuParams = {
  type: 'object',
  required: ['restId'],
  properties: { restId: { type: 'string', maxLength: 64 } },
} as const;

const id = { type: ['string', 'integer'], maxLength: 64 } as const;

const validateBody = {
  type: 'object',
  required: ['items', 'restId'],
  properties: {
    restId: id,
    items: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['variation', 'quantity', 'modifiers'],
        properties: {
          variation: id,
          quantity: { type: 'integer', minimum: 1, maximum: 10 },
          modifiers: { type: 'array', maxItems: 50, items: id },
          taxes: { type: 'array', maxItems: 20, items: id },
          category: id,
          category_name: { type: 'string', maxLength: 200 },
        },
      },
    },
  },
} as const;


export const foodRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/eats/restaurants', { schema: { querystring: noQuery } }, async (): Promise<RestaurantsReply> => state.restaurants);

  // The app asks "/v1/eats/menu/" (empty id) when no restaurant is promoted: no menu has that id.
  app.get<{ Params: { restId: string } }>(
    '/v1/eats/menu/:restId',
    { schema: { params: menuParams, querystring: noQuery } },
    async (request, reply) => {
      const menu = state.menus.get(request.params.restId);
      if (!menu) return sendError(reply, 404, 'not_found', 'This restaurant has no menu');
      return menu;
    },
  );

  // Checked against the menu and answered with the times still ahead; nothing is kept.
  app.post<{ Body: { items: CartValidationItem[]; restId: Id } }>(
    '/v1/eats/cart/validate',
    { schema: { body: validateBody, querystring: noQuery } },
    async (request, reply): Promise<CartOptions | undefined> => {
      const { items, restId } = request.body;
      const menu = String(restId) === '' ? undefined : state.menus.get(String(restId));
      if (!menu) return sendError(reply, 404, 'not_found', 'This restaurant is not taking orders');
      const refusal = refusalOf(menu, items);
      if (refusal) return sendError(reply, refusal.status, refusal.code, refusal.message);
      return cartOptions(menu, new Date());
    },
  );
};
