import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { routeSchema } from '../schema';

/**
 * Stand-in for the analytics service: the app's analytics client (JavaScript mode, server
 * address ".../collect") posts batches to "/collect/track/", "/collect/engage/" and
 * "/collect/groups/" as a form field `data` holding a JSON array (or as a JSON body). The
 * collector keeps what arrives (a batch with an item nested too deep or too large is refused
 * whole) so that tests can read it back from this machine only:
 * GET "/collect/events", "/collect/people", "/collect/groups"; DELETE "/collect" forgets all.
 */

type Kind = 'events' | 'people' | 'groups';

/** One item of a batch as it arrived, with the endpoint it came through. */
export interface CollectedItem {
  kind: Kind;
  receivedAt: string;
  item: Record<string, unknown>;
}

/** Items kept per kind; the oldest go first beyond this. */
const LIMIT = 2000;
/** How deep an item may nest (an event and its properties are two levels), and how long its JSON text may be. */
const MAX_DEPTH = 16;
const MAX_ITEM_CHARS = 64 * 1024;

const ENDPOINTS: Record<string, Kind> = { track: 'events', engage: 'people', groups: 'groups' };

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A form body (text) or a JSON batch; `batchOf` reads it. */
const BATCH_SCHEMA = routeSchema({ body: { type: ['string', 'object', 'array'] } });

/** The batch of a request: the form field `data`, or a JSON body (an array or one item). */
function batchOf(body: unknown): Record<string, unknown>[] | null {
  let payload: unknown = body;
  if (typeof body === 'string') {
    const data = new URLSearchParams(body).get('data');
    if (data === null) return null;
    try {
      payload = JSON.parse(data);
    } catch {
      return null;
    }
  } else if (body && typeof body === 'object' && !Array.isArray(body) && 'data' in body) {
    payload = (body as { data: unknown }).data;
  }
  const items = Array.isArray(payload) ? payload : [payload];
  return items.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
    ? (items as Record<string, unknown>[])
    : null;
}

/** Whether a value nests deeper than `limit` objects and lists; walked without recursion, however deep it goes. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop() as [unknown, number];
    if (next === null || typeof next !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Why a batch cannot be kept as it is: an item nested too deep or too large. Nothing of such a batch is kept. */
function itemRefusal(batch: Record<string, unknown>[]): { status: number; code: string; message: string } | null {
  if (batch.some((item) => nestsDeeperThan(item, MAX_DEPTH))) {
    return { status: 400, code: 'item_too_deep', message: `An item may nest ${MAX_DEPTH} levels deep at most` };
  }
  if (batch.some((item) => JSON.stringify(item).length > MAX_ITEM_CHARS)) {
    return { status: 413, code: 'item_too_large', message: `An item may take ${MAX_ITEM_CHARS / 1024} KB at most` };
  }
  return null;
}

function fromThisMachine(request: FastifyRequest, reply: FastifyReply): boolean {
  if (LOOPBACK.has(request.ip)) return true;
  sendError(reply, 403, 'forbidden', 'The collected analytics can be read from this machine only');
  return false;
}

export const collectRoutes: RouteModule = (app) => {
  const kept: Record<Kind, CollectedItem[]> = { events: [], people: [], groups: [] };

  app.register(
    async (collect: FastifyInstance) => {
      // The client posts form bodies; the rest of the server takes JSON only.
      collect.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
        done(null, String(body)),
      );

      for (const [endpoint, kind] of Object.entries(ENDPOINTS)) {
        const handler = async (request: FastifyRequest, reply: FastifyReply) => {
          const batch = batchOf(request.body);
          if (!batch) return sendError(reply, 400, 'bad_request', 'Expected a form field "data" with a JSON array');
          const refused = itemRefusal(batch);
          if (refused) return sendError(reply, refused.status, refused.code, refused.message);
          const receivedAt = new Date().toISOString();
          kept[kind].push(...batch.map((item) => ({ kind, receivedAt, item })));
          kept[kind].splice(0, Math.max(0, kept[kind].length - LIMIT));
          // The analytics service answers 1 when it took the whole batch.
          return reply.code(200).send(1);
        };
        collect.post(`/${endpoint}`, { schema: BATCH_SCHEMA }, handler);
        collect.post(`/${endpoint}/`, { schema: BATCH_SCHEMA }, handler);
      }

      for (const kind of Object.keys(kept) as Kind[]) {
        collect.get(`/${kind}`, async (request, reply) => {
          if (!fromThisMachine(request, reply)) return reply;
          return { [kind]: kept[kind] };
        });
      }

      collect.delete('/', async (request, reply) => {
        if (!fromThisMachine(request, reply)) return reply;
        for (const kind of Object.keys(kept) as Kind[]) kept[kind] = [];
        return { ok: true };
      });
    },
    { prefix: '/collect' },
  );
};
