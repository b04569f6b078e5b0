// Stand-in for the video host of the recorded classes: its public player-configuration document
// ("/video-host/video/<id>/config", no token) names one playable file, a short sample video of
// our own (scripts/video/sample-video.mjs) served at "/video-host/files/sample-class.webm".
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { RouteModule } from '../context';
import { sendError } from '../errors';

export const VIDEO_HOST_PREFIX = '/video-host';
const SAMPLE_FILE = 'sample-class.webm';
const SAMPLE = path.join(__dirname, '..', 'fixtures', 'media', SAMPLE_FILE);

/** The 9-digit video ids of the seeded recorded classes. */
function videoIds(contentUrls: (string | undefined)[]): Set<string> {
  return new Set(contentUrls.flatMap((url) => /\d{9}/.exec(url ?? '')?.[0] ?? []));
}

export const videoHostRoutes: RouteModule = (app, { state }) => {
  let sample: Buffer | null = null;

  app.get<{ Params: { id: string } }>(
    `${VIDEO_HOST_PREFIX}/video/:id/config`,
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } } } } },
    async (request, reply) => {
      const known = videoIds(state.recordedClasses.map((entry) => entry.content_url));
      if (!known.has(request.params.id)) return sendError(reply, 404, 'not_found', 'No such video');
      const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      return {
        video: { id: Number(request.params.id), duration: 3 },
        request: {
          files: {
            progressive: [{ url: `${origin}${VIDEO_HOST_PREFIX}/files/${SAMPLE_FILE}`, mime: 'video/webm', width: 320, height: 180 }],
          },
        },
      };
    },
  );

  app.get(`${VIDEO_HOST_PREFIX}/files/${SAMPLE_FILE}`, async (_request, reply) => {
    sample ??= readFileSync(SAMPLE);
    return reply.header('Content-Type', 'video/webm').header('Cache-Control', 'public, max-age=3600').send(sample);
  });
};
