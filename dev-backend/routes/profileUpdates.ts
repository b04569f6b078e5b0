// Changes the user makes to the profile (phone, picture, terms, consent flags) and the
// device push tokens the app registers. A profile picture is kept as its bytes and served at an
// address that only its owner's profile names: a random id that a new picture retires.
import { randomBytes } from 'node:crypto';
import type { NotificationTokens, PermissionProperty, ProfileUpdate, UserProfile } from '@/core/records';
import { requestUser, serverOrigin, type RouteModule } from '../context';
import { sendError } from '../errors';
import { flag, id, object, routeSchema, text } from '../schema';
import type { BackendState } from '../state';

const CONSENT_FLAGS: readonly (keyof PermissionProperty)[] = ['accepted_push', 'accepted_calendar', 'accepted_email'];
/** A profile picture as base64 text; about 7.5 MB of image at most. */
const MAX_IMAGE_CHARS = 10 * 1024 * 1024;
/** Base64 text, padding included. */
export const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** A phone number as the profile keeps it: digits, blanks, "(", ")", ".", "-" and a leading "+". */
const PHONE = /^\+?[0-9 ().-]{4,30}$/;

/** Whether a phone number (trimmed) has the form of the profile's: the one rule of the sign-ups and `PUT /v1/profile`. */
export const isPhoneNumber = (phone: string): boolean => PHONE.test(phone);

/** Push tokens per user (lower-cased e-mail), kept beside each server's state. */
const pushTokens = new WeakMap<BackendState, Map<string, NotificationTokens>>();

function tokensOf(state: BackendState): Map<string, NotificationTokens> {
  let map = pushTokens.get(state);
  if (!map) {
    map = new Map();
    pushTokens.set(state, map);
  }
  return map;
}

/** The push tokens the user registered last, if any. */
export function storedPushTokens(state: BackendState, email: string): NotificationTokens | undefined {
  return tokensOf(state).get(email.toLowerCase());
}

/** A picture as it is kept: its bytes and their media type. */
export interface StoredPicture {
  owner: string;
  type: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

/** Pictures by id, and each user's current picture id, kept beside each server's state. */
const pictureStores = new WeakMap<BackendState, { byId: Map<string, StoredPicture>; current: Map<string, string> }>();

function picturesOf(state: BackendState) {
  let store = pictureStores.get(state);
  if (!store) {
    store = { byId: new Map(), current: new Map() };
    pictureStores.set(state, store);
  }
  return store;
}

/** The path, under the API's root, of a stored picture. */
export const picturePath = (pictureId: string) => `/v1/profile/picture/${pictureId}`;

/** The stored picture of an id, if any. */
export function storedPicture(state: BackendState, pictureId: string): StoredPicture | undefined {
  return picturesOf(state).byId.get(pictureId);
}

/** Keeps the user's new picture under a fresh id and retires the one it replaces. */
function keepPicture(state: BackendState, owner: string, picture: Omit<StoredPicture, 'owner'>): string {
  const store = picturesOf(state);
  const previous = store.current.get(owner);
  if (previous) store.byId.delete(previous);
  const pictureId = randomBytes(16).toString('hex');
  store.byId.set(pictureId, { owner, ...picture });
  store.current.set(owner, pictureId);
  return pictureId;
}

/** The media type of picture bytes: JPEG or PNG by their first bytes, else none. */
export function pictureType(bytes: Buffer): StoredPicture['type'] | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return undefined;
}

type Checked =
  | { ok: true; changes: Partial<UserProfile>; picture?: Omit<StoredPicture, 'owner'> }
  | { ok: false; code: string; message: string };

function invalid(code: string, message: string): Checked {
  return { ok: false, code, message };
}

/** The profile changes of a PUT /v1/profile body, or why the body is refused. */
export function profileChanges(body: unknown): Checked {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid('bad_request', 'The body must be a JSON object');
  const { phone, image, accepted_tc, permission_property } = body as Record<keyof ProfileUpdate, unknown>;
  const changes: Partial<UserProfile> = {};
  let picture: Omit<StoredPicture, 'owner'> | undefined;
  if (phone !== undefined) {
    if (typeof phone !== 'string' || !isPhoneNumber(phone.trim())) return invalid('invalid_phone', 'Please enter a valid phone number');
    changes.phone = phone.trim();
  }
  if (image !== undefined) {
    if (typeof image !== 'string' || image.length > MAX_IMAGE_CHARS || !BASE64.test(image)) {
      return invalid('invalid_image', 'The picture could not be read');
    }
    const bytes = Buffer.from(image, 'base64');
    const type = pictureType(bytes);
    if (!type) return invalid('invalid_image', 'The picture must be a JPEG or PNG image');
    picture = { type, bytes };
  }
  if (accepted_tc !== undefined) {
    if (accepted_tc !== 1 && accepted_tc !== true) return invalid('bad_request', 'accepted_tc can only be 1');
    changes.accepted_tc = true;
  }
  if (permission_property !== undefined) {
    if (!permission_property || typeof permission_property !== 'object' || Array.isArray(permission_property)) {
      return invalid('bad_request', 'permission_property must be an object');
    }
    for (const [flag, value] of Object.entries(permission_property)) {
      if (!CONSENT_FLAGS.includes(flag as keyof PermissionProperty)) {
        return invalid('bad_request', `Unknown permission ${flag}`);
      }
      if (typeof value !== 'boolean') return invalid('bad_request', `${flag} must be true or false`);
      changes[flag as keyof PermissionProperty] = value;
    }
  }
  return picture ? { ok: true, changes, picture } : { ok: true, changes };
}

const PROFILE_SCHEMA = routeSchema({
  body: object({
    phone: text(30),
    image: text(MAX_IMAGE_CHARS),
    accepted_tc: { enum: [1, true] },
    permission_property: object(Object.fromEntries(CONSENT_FLAGS.map((name) => [name, flag()]))),
  }),
});
const TOKENS_SCHEMA = routeSchema({ body: object({ fcm: text(4096, 1), apns: text(4096, 1) }) });
const PICTURE_SCHEMA = routeSchema({ params: { pictureId: id(64) } });

export const profileUpdateRoutes: RouteModule = (app, context) => {
  const { state } = context;
  app.put('/v1/profile', { bodyLimit: MAX_IMAGE_CHARS + 64 * 1024, schema: PROFILE_SCHEMA }, async (request, reply) => {
    const { email } = requestUser(request);
    const profile = state.profiles.get(email);
    if (!profile) return sendError(reply, 404, 'not_found', 'No profile exists for this account yet');
    const checked = profileChanges(request.body);
    if (!checked.ok) return sendError(reply, 400, checked.code, checked.message);
    const changes = { ...checked.changes };
    if (checked.picture) {
      const pictureId = keepPicture(state, email, checked.picture);
      changes.image_url = `${serverOrigin(context)}/api${picturePath(pictureId)}`;
    }
    state.profiles.set(email, { ...profile, ...changes });
    return {};
  });

  // An <img> sends no bearer token: the unguessable id, named only in the owner's profile, is the key.
  app.get<{ Params: { pictureId: string } }>(
    '/v1/profile/picture/:pictureId',
    { config: { public: true, secretPath: true }, schema: PICTURE_SCHEMA },
    async (request, reply) => {
      const picture = storedPicture(state, request.params.pictureId);
      if (!picture) return sendError(reply, 404, 'not_found', 'No such picture');
      return reply
        .header('Content-Type', picture.type)
        .header('Cache-Control', 'private, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        .send(picture.bytes);
    },
  );

  app.put('/v1/profile/token', { schema: TOKENS_SCHEMA }, async (request, reply) => {
    const { email } = requestUser(request);
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return sendError(reply, 400, 'bad_request', 'The body must be a JSON object');
    }
    const { fcm, apns } = body as Record<keyof NotificationTokens, unknown>;
    for (const [name, value] of [['fcm', fcm], ['apns', apns]] as const) {
      if (value !== undefined && (typeof value !== 'string' || value === '' || value.length > 4096)) {
        return sendError(reply, 400, 'bad_request', `${name} must be a token text`);
      }
    }
    const next: NotificationTokens = { ...storedPushTokens(state, email) };
    if (typeof fcm === 'string') next.fcm = fcm;
    if (typeof apns === 'string') next.apns = apns;
    tokensOf(state).set(email, next);
    // A device registered for push messages is the user's consent to them.
    const profile = state.profiles.get(email);
    if (profile && (next.fcm || next.apns)) state.profiles.set(email, { ...profile, accepted_push: true });
    return {};
  });
};
