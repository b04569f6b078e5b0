// Changes the user makes to the profile (phone, picture, terms, consent flags) and the
// device push tokens the app registers.
import type { NotificationTokens, PermissionProperty, ProfileUpdate, UserProfile } from '@/core/records';
import { requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';
import type { BackendState } from '../state';

const CONSENT_FLAGS: readonly (keyof PermissionProperty)[] = ['accepted_push', 'accepted_calendar', 'accepted_email'];
/** A profile picture as base64 text; about 7.5 MB of image at most. */
const MAX_IMAGE_CHARS = 10 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PHONE = /^\+?[0-9 ().-]{4,30}$/;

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

type Checked = { ok: true; changes: Partial<UserProfile> } | { ok: false; code: string; message: string };

function invalid(code: string, message: string): Checked {
  return { ok: false, code, message };
}

/** The profile changes of a PUT /v1/profile body, or why the body is refused. */
export function profileChanges(body: unknown): Checked {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid('bad_request', 'The body must be a JSON object');
  const { phone, image, accepted_tc, permission_property } = body as Record<keyof ProfileUpdate, unknown>;
  const changes: Partial<UserProfile> = {};
  if (phone !== undefined) {
    if (typeof phone !== 'string' || !PHONE.test(phone.trim())) return invalid('invalid_phone', 'Please enter a valid phone number');
    changes.phone = phone.trim();
  }
  if (image !== undefined) {
    if (typeof image !== 'string' || image.length > MAX_IMAGE_CHARS || !BASE64.test(image)) {
      return invalid('invalid_image', 'The picture could not be read');
    }
    changes.image_url = `data:image/jpeg;base64,${image}`;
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
  return { ok: true, changes };
}

export const profileUpdateRoutes: RouteModule = (app, { state }) => {
  app.put('/v1/profile', { bodyLimit: MAX_IMAGE_CHARS + 64 * 1024 }, async (request, reply) => {
    const { email } = requestUser(request);
    const profile = state.profiles.get(email);
    if (!profile) return sendError(reply, 404, 'not_found', 'No profile exists for this account yet');
    const checked = profileChanges(request.body);
    if (!checked.ok) return sendError(reply, 400, checked.code, checked.message);
    state.profiles.set(email, { ...profile, ...checked.changes });
    return {};
  });

  app.put('/v1/profile/token', async (request, reply) => {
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
