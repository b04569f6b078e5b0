// The pictures of the seeded records (classes, events, perks, spaces, clubs, the building, people),
// drawn by the stand-in; an image view sends no token.
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { RECORD_PICTURES, RECORD_PICTURE_PATH, drawRecordPicture } from '../fixtures/pictures';

const pictureParams = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', pattern: '^[a-z0-9-]{1,80}\\.svg$' } },
} as const;

const noQuery = { type: 'object', additionalProperties: false } as const;

export const pictureRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>(
    `${RECORD_PICTURE_PATH.replace(/^\/api/, '')}/:name`,
    { config: { public: true }, schema: { params: pictureParams, querystring: noQuery } },
    async (request, reply) => {
      const name = request.params.name.replace(/\.svg$/, '');
      const kind = RECORD_PICTURES.get(name);
      if (!kind) return sendError(reply, 404, 'not_found', 'No such picture');
      return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(drawRecordPicture(name, kind));
    },
  );
};
