// What input a route takes: JSON schemas declared with a few helpers, and the server-wide rules
// that hold before any schema (repeated query keys, JSON types of bodies). Malformed input is
// refused with 400 {code, message} before a handler sees it.
import type { FastifyInstance, FastifyRequest, FastifySchema } from 'fastify';
import { sendError } from './errors';

export type JsonSchema = Record<string, unknown>;
/** Schemas by property name. */
export type Properties = Record<string, JsonSchema>;

/** A text of `min` to `max` characters. */
export const text = (max = 200, min = 0): JsonSchema => ({ type: 'string', minLength: min, maxLength: max });

/** An e-mail address as a text; the route checks its form. */
export const emailText = (): JsonSchema => text(254);

/** An id in a path or a query: a text of 1 to `max` characters. */
export const id = (max = 100): JsonSchema => text(max, 1);

/** An id in a JSON body: a whole number, or a text of at most `max` characters. */
export const idValue = (max = 100): JsonSchema => ({ type: ['integer', 'string'], maxLength: max });

/** A whole number from `min` to `max`; in a path or a query its digits become the number. */
export const integer = (min = 0, max = Number.MAX_SAFE_INTEGER): JsonSchema => ({ type: 'integer', minimum: min, maximum: max });

/** true or false in a body; in a query "true" or "false" become the truth value. */
export const flag = (): JsonSchema => ({ type: 'boolean' });

/** One of the texts given. */
export const oneOf = (...values: string[]): JsonSchema => ({ type: 'string', enum: values });

/** A list of `item`, at most `max` long. A query key may repeat only where its schema is a list. */
export const list = (item: JsonSchema, max = 100): JsonSchema => ({ type: 'array', items: item, maxItems: max });

/** An object with these properties; `required` names those that must be there; others pass. */
export const object = (properties: Properties, required: string[] = []): JsonSchema => ({
  type: 'object',
  properties,
  ...(required.length ? { required } : {}),
});

/** Any JSON value; the route checks it. */
export const anything = (): JsonSchema => ({});

export interface RouteInput {
  /** Path variables, all required. */
  params?: Properties;
  /** Query keys, all optional unless named in `requiredQuery`. */
  query?: Properties;
  requiredQuery?: string[];
  /** The JSON body: usually `object({...})`. */
  body?: JsonSchema;
}

/**
 * The Fastify `schema` of a route:
 * `app.get('/v1/x/:id', { schema: routeSchema({ params: { id: id() }, query: { email: emailText() } }) }, ...)`.
 */
export function routeSchema({ params, query, requiredQuery = [], body }: RouteInput): FastifySchema {
  const schema: FastifySchema = {};
  if (params) schema.params = object(params, Object.keys(params));
  if (query) schema.querystring = object(query, requiredQuery);
  if (body) schema.body = body;
  return schema;
}

function schemaTypes(schema: unknown): string[] | null {
  if (!schema || typeof schema !== 'object') return null;
  const declared = (schema as JsonSchema).type;
  if (declared === undefined) return null;
  return (Array.isArray(declared) ? declared : [declared]).filter((entry): entry is string => typeof entry === 'string');
}

function jsonTypes(value: unknown): string[] {
  if (value === null) return ['null'];
  if (Array.isArray(value)) return ['array'];
  if (typeof value === 'number') return Number.isInteger(value) ? ['integer', 'number'] : ['number'];
  return [typeof value];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a JSON value has another JSON type than its schema declares ("body/building must be
 * integer or string"), or null. Bodies are checked with it before validation, so that no value
 * is coerced into the declared type: 12 is not a text, "1" is not a number.
 */
export function typeMismatch(schema: unknown, value: unknown, at = 'body'): string | null {
  if (!isRecord(schema)) return null;
  const allowed = schemaTypes(schema);
  const nullable = schema.nullable === true && value === null;
  if (allowed && !nullable && !jsonTypes(value).some((type) => allowed.includes(type))) {
    return `${at} must be ${allowed.join(' or ')}`;
  }
  const properties = schema.properties;
  if (isRecord(value) && isRecord(properties)) {
    for (const [key, property] of Object.entries(properties)) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      const found = typeMismatch(property, value[key], `${at}/${key}`);
      if (found) return found;
    }
  }
  if (Array.isArray(value) && isRecord(schema.items)) {
    for (let index = 0; index < value.length; index += 1) {
      const found = typeMismatch(schema.items, value[index], `${at}/${index}`);
      if (found) return found;
    }
  }
  return null;
}

/** A query key given more than once whose schema is not a list ("email" of "?email=a&email=b"). */
export function repeatedQueryKey(querySchema: unknown, query: unknown): string | null {
  if (!isRecord(query)) return null;
  const properties = isRecord(querySchema) && isRecord(querySchema.properties) ? querySchema.properties : {};
  for (const [key, value] of Object.entries(query)) {
    if (!Array.isArray(value)) continue;
    if (!(schemaTypes(properties[key]) ?? []).includes('array')) return key;
  }
  return null;
}

function routeSchemaOf(request: FastifyRequest): FastifySchema | undefined {
  return request.routeOptions?.schema as FastifySchema | undefined;
}

/**
 * Rules for every route, with or without a schema: a repeated query key is refused unless the
 * route's schema makes that key a list, and a body value of another JSON type than its schema
 * declares is refused. Install before the routes.
 */
export function installInputRules(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const schema = routeSchemaOf(request);
    const repeated = repeatedQueryKey(schema?.querystring, request.query);
    if (repeated) return sendError(reply, 400, 'bad_request', `The query key "${repeated.slice(0, 64)}" may be given once`);
    if (schema?.body && request.body !== undefined) {
      const mismatch = typeMismatch(schema.body, request.body);
      if (mismatch) return sendError(reply, 400, 'bad_request', mismatch);
    }
  });
}
