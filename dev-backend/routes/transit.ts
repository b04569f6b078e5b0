// Transit near the building: the live data (arrivals counted from the moment of the request and
// the agency's status rows) and each user's favourite lines, which travel as one JSON text.
import type { TransportationData, TransportationFavorite } from '@/core/records';
import { recordKey, type RouteModule } from '../context';
import { sendError } from '../errors';
import { transportationReply } from '../fixtures/transit';
import { object, routeSchema, text } from '../schema';

const MAX_FAVORITES = 200;
const MAX_FIELD = 100;
/** Room for the longest list of the longest entries, written as JSON. */
const MAX_FAVORITES_TEXT = MAX_FAVORITES * 6 * MAX_FIELD;
const FIELDS = ['favId', 'stop_id', 'lineId', 'type'] as const;
const TYPES = new Set(['subway', 'bus']);

const FAVORITES_SCHEMA = routeSchema({ body: object({ favorites: text(MAX_FAVORITES_TEXT) }, ['favorites']) });

type Parsed = { ok: true; favorites: TransportationFavorite[] } | { ok: false; message: string };

/** The favourites of a save's JSON text, each entry with its four fields in order, or why not. */
export function parseFavorites(json: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { ok: false, message: 'favorites must be the JSON text of a list' };
  }
  if (!Array.isArray(value)) return { ok: false, message: 'favorites must be the JSON text of a list' };
  if (value.length > MAX_FAVORITES) return { ok: false, message: `At most ${MAX_FAVORITES} favorites can be saved` };
  const favorites: TransportationFavorite[] = [];
  for (const [index, entry] of value.entries()) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return { ok: false, message: `favorites/${index} must be a record` };
    const record = entry as Record<string, unknown>;
    for (const field of FIELDS) {
      const fieldValue = record[field];
      if (typeof fieldValue !== 'string' || fieldValue === '' || fieldValue.length > MAX_FIELD) {
        return { ok: false, message: `favorites/${index}/${field} must be a text` };
      }
    }
    if (!TYPES.has(record.type as string)) return { ok: false, message: `favorites/${index}/type must be subway or bus` };
    favorites.push({ favId: record.favId as string, stop_id: record.stop_id as string, lineId: record.lineId as string, type: record.type as string });
  }
  return { ok: true, favorites };
}

export const transitRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/transportation', async (): Promise<TransportationData> => transportationReply(Date.now()));

  // The reply is a JSON text that holds the list: the app decodes it twice.
  app.get('/v1/transportation/favorites', async (request, reply) => {
    const favorites = state.favorites.get(recordKey(request)) ?? [];
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(favorites)));
  });

  app.post<{ Body: { favorites: string } }>('/v1/transportation/favorites', { schema: FAVORITES_SCHEMA }, async (request, reply) => {
    const parsed = parseFavorites(request.body.favorites);
    if (!parsed.ok) return sendError(reply, 400, 'bad_request', parsed.message);
    state.favorites.set(recordKey(request), parsed.favorites);
    return {};
  });
};
