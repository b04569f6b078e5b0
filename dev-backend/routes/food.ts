import type { FastifyRequest } from 'fastify';
import type { CartOptions, CartValidationItem, EatsMenu, Id, RestaurantsReply } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { FOOD_PICTURES, PICTURE_PATH, drawPicture, withPictureOrigin } from '../fixtures/foodPictures';
import { cartOptions, refusalOf } from './foodCart';

/** A host header of a name or an address and a port; anything else is answered for localhost. */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The stand-in's own address as the request reached it, for the pictures it serves. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${HOST.test(host) ? host : 'localhost:8080'}`;
}

const pictureParams = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', pattern: '^[a-z0-9-]{1,60}\\.svg$' } },
} as const;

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
  app.get(
    '/v1/eats/restaurants',
    { schema: { querystring: noQuery } },
    async (request): Promise<RestaurantsReply> => withPictureOrigin(state.restaurants, originOf(request)),
  );

  // The app asks "/v1/eats/menu/" (empty id) when no restaurant is promoted: no menu has that id.
  app.get<{ Params: { restId: string } }>(
    '/v1/eats/menu/:restId',
    { schema: { params: menuParams, querystring: noQuery } },
    async (request, reply): Promise<EatsMenu | undefined> => {
      const menu = state.menus.get(request.params.restId);
      if (!menu) return sendError(reply, 404, 'not_found', 'This restaurant has no menu');
      return withPictureOrigin(menu, originOf(request));
    },
  );

  // The menus' pictures, drawn by the stand-in; an image view sends no token.
  app.get<{ Params: { name: string } }>(
    `${PICTURE_PATH.replace(/^\/api/, '')}/:name`,
    { config: { public: true }, schema: { params: pictureParams, querystring: noQuery } },
    async (request, reply) => {
      const name = request.params.name.replace(/\.svg$/, '');
      const kind = FOOD_PICTURES.get(name);
      if (!kind) return sendError(reply, 404, 'not_found', 'No such picture');
      return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(drawPicture(name, kind));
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
