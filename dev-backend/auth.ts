import { createHash } from 'node:crypto';

/** The signed-in user behind a bearer token, as the auth emulator reports it. */
export interface AuthUser {
  uid: string;
  /** Lower-cased; empty for accounts without an e-mail address. */
  email: string;
  emailVerified: boolean;
}

/** The auth emulator could not be asked (not running, or an unexpected answer). */
export class AuthUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthUnavailableError';
  }
}

export interface TokenVerifierOptions {
  /** "host:port" of the Firebase Authentication emulator. */
  emulatorHost: string;
  /** Tokens minted for another project are refused. */
  projectId: string;
  /** How long a good answer is reused for the same token. */
  cacheMs?: number;
  now?: () => number;
}

export interface TokenVerifier {
  /** The token's user, or null for a bad or expired token; rejects with `AuthUnavailableError`. */
  verify(idToken: string): Promise<AuthUser | null>;
}

interface LookupReply {
  users?: { localId?: string; email?: string; emailVerified?: boolean }[];
}

const LOOKUP_TIMEOUT_MS = 5000;
const MAX_CACHED = 500;

/** Claims of an emulator ID token; the emulator itself vouches for the token. */
function tokenClaims(idToken: string): { aud?: unknown; exp?: unknown } {
  try {
    const payload = idToken.split('.')[1] ?? '';
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { aud?: unknown; exp?: unknown };
  } catch {
    return {};
  }
}

export function createTokenVerifier(options: TokenVerifierOptions): TokenVerifier {
  const { emulatorHost, projectId, cacheMs = 30_000, now = Date.now } = options;
  const lookupUrl = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=any`;
  // Keyed by a digest so that the tokens themselves are not kept.
  const cache = new Map<string, { user: AuthUser; until: number }>();

  function remember(key: string, user: AuthUser, exp: unknown): void {
    let until = now() + cacheMs;
    if (typeof exp === 'number') until = Math.min(until, exp * 1000);
    if (cache.size >= MAX_CACHED) {
      for (const [k, entry] of cache) if (entry.until <= now()) cache.delete(k);
      if (cache.size >= MAX_CACHED) cache.clear();
    }
    cache.set(key, { user, until });
  }

  async function lookup(idToken: string): Promise<AuthUser | null> {
    let res: Response;
    try {
      res = await fetch(lookupUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
        signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
      });
    } catch {
      throw new AuthUnavailableError(`The auth emulator at ${emulatorHost} does not answer`);
    }
    if (res.status === 400) return null;
    if (!res.ok) throw new AuthUnavailableError(`The auth emulator answered ${res.status}`);
    const body = (await res.json().catch(() => ({}))) as LookupReply;
    const found = body.users?.[0];
    if (!found?.localId) return null;
    return {
      uid: found.localId,
      email: (found.email ?? '').toLowerCase(),
      emailVerified: found.emailVerified === true,
    };
  }

  return {
    async verify(idToken) {
      if (!idToken) return null;
      const claims = tokenClaims(idToken);
      if (claims.aud !== projectId) return null;
      const key = createHash('sha256').update(idToken).digest('hex');
      const hit = cache.get(key);
      if (hit && hit.until > now()) return hit.user;
      cache.delete(key);
      const user = await lookup(idToken);
      if (user) remember(key, user, claims.exp);
      return user;
    },
  };
}
