// The building's health information: the FAQ (with the pictures it shows) and the average
// entries by hour.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { CongestionEntry, FaqSection } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { buildingFaqs, CONGESTION, FAQ_PICTURES } from '../fixtures/buildingInfo';
import { routeSchema, text } from '../schema';

/**
 * Serves both as the route below and in the links of the FAQ answer, which put "/api" before it.
 */
export const FAQ_PICTURES_PATH = '/v1/building/faqs/pictures';
const IMAGES_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

const PICTURE_SCHEMA = routeSchema({ params: { name: text(60, 1) } });

export const buildingInfoRoutes: RouteModule = (app) => {
  // Keyed by file name and filled on first request, so an image changed on disk shows only after a
  // restart.
  const pictures = new Map<string, Buffer>();

  app.get('/v1/building/faqs', async (request): Promise<FaqSection[]> => {
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // Encoding keeps a name with a space or slash in one path segment; the router decodes it
    // before the lookup.
    return buildingFaqs((name) => `${origin}/api${FAQ_PICTURES_PATH}/${encodeURIComponent(name)}`);
  });

  // Pictures load as plain images, without a token.
  app.get<{ Params: { name: string } }>(
    `${FAQ_PICTURES_PATH}/:name`,
    { schema: PICTURE_SCHEMA, config: { public: true } },
    async (request, reply) => {
      // An inherited key such as "constructor" would otherwise yield a function and make path.join
      // throw instead of giving a 404.
      const file = Object.prototype.hasOwnProperty.call(FAQ_PICTURES, request.params.name) ? FAQ_PICTURES[request.params.name] : undefined;
      if (!file) return sendError(reply, 404, 'not_found', 'No such picture');
      let picture = pictures.get(file);
      if (!picture) {
        // A failed read throws before the set, so the next request tries again.
        picture = readFileSync(path.join(IMAGES_DIR, file));
        pictures.set(file, picture);
      }
      return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    },
  );

  // Shallow copies keep changes to the answer's entries out of the shared fixture.
  app.get('/v1/building/congestion', async (): Promise<CongestionEntry[]> => CONGESTION.map((entry) => ({ ...entry })));
};
