// The stand-in's check of an identity provider's access token (jose): the signature against the
// keys the provider publishes (its JWKS, found through its OpenID discovery document), then the
// issuer, the audience and the lifetime.
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import {
  createLocalJWKSet,
  decodeJwt,
  decodeProtectedHeader,
  errors,
  jwtVerify,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
  type JWTVerifyOptions,
} from 'jose';

export type TokenClaims = Record<string, unknown>;

/** Why a token was refused. */
export type TokenRefusal = 'malformed' | 'algorithm' | 'signature' | 'issuer' | 'audience' | 'expired' | 'not_yet_valid';

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; refusal: TokenRefusal };

/** The provider's discovery document or keys could not be read. */
export class IdentityProviderUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityProviderUnavailableError';
  }
}

export interface AccessTokenVerifierOptions {
  /** PEM of a certificate to trust for the providers' HTTPS addresses (a self-signed local one). */
  ca?: string | Buffer;
  now?: () => number;
  /** How long a provider's discovery document and keys are reused. */
  cacheMs?: number;
}

export interface AccessTokenVerifier {
  /** Checks a token of the provider at `authority`, issued to `audience`; rejects with `IdentityProviderUnavailableError`. */
  verify(token: string, trusted: { authority: string; audience: string }): Promise<TokenCheck>;
}

/** The asymmetric algorithms taken; "none" and the shared-secret ones never are. */
const ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'ES256', 'ES384'];

const FETCH_TIMEOUT_MS = 5000;
const MAX_DOCUMENT_BYTES = 256 * 1024;
/** A token naming a key the cached set lacks makes the set be read again, at most this often. */
const KEY_REFRESH_MS = 10_000;

/** The claims of a token without any check: only to find out whose token it claims to be. */
export function unverifiedClaims(token: string): TokenClaims | null {
  try {
    return decodeJwt(token);
  } catch {
    return null;
  }
}

function getJson(url: string, ca: string | Buffer | undefined): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
      if (parsed.username || parsed.password) throw new Error('credentials in the address');
    } catch {
      reject(new IdentityProviderUnavailableError(`Not an address: ${url}`));
      return;
    }
    const secure = parsed.protocol === 'https:';
    if (!secure && parsed.protocol !== 'http:') {
      reject(new IdentityProviderUnavailableError(`Not a web address: ${url}`));
      return;
    }
    const onResponse = (response: IncomingMessage) => {
      const chunks: Buffer[] = [];
      let size = 0;
      response.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_DOCUMENT_BYTES) {
          response.destroy();
          reject(new IdentityProviderUnavailableError(`${url} answered a document too large`));
          return;
        }
        chunks.push(chunk);
      });
      response.on('end', () => {
        if (response.statusCode !== 200) {
          reject(new IdentityProviderUnavailableError(`${url} answered ${response.statusCode}`));
          return;
        }
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        } catch {
          reject(new IdentityProviderUnavailableError(`${url} answered no JSON`));
        }
      });
      response.on('error', (error) => reject(new IdentityProviderUnavailableError(`${url}: ${error.message}`)));
    };
    const request = secure
      ? httpsRequest(url, { method: 'GET', headers: { Accept: 'application/json' }, ...(ca ? { ca } : {}) }, onResponse)
      : httpRequest(url, { method: 'GET', headers: { Accept: 'application/json' } }, onResponse);
    request.setTimeout(FETCH_TIMEOUT_MS, () => request.destroy(new Error('no answer in time')));
    request.on('error', (error) => reject(new IdentityProviderUnavailableError(`${url}: ${error.message}`)));
    request.end();
  });
}

interface ProviderKeys {
  issuer: string;
  jwksUri: string;
  keys: JSONWebKeySet;
  readAt: number;
}

/** Why jose refused a token. */
function refusalOf(error: unknown): TokenRefusal {
  if (error instanceof errors.JWTExpired) return 'expired';
  if (error instanceof errors.JWTClaimValidationFailed) {
    const byClaim: Record<string, TokenRefusal> = { iss: 'issuer', aud: 'audience', exp: 'expired', nbf: 'not_yet_valid' };
    return byClaim[error.claim] ?? 'malformed';
  }
  if (error instanceof errors.JOSEAlgNotAllowed || error instanceof errors.JOSENotSupported) return 'algorithm';
  if (error instanceof errors.JWSInvalid || error instanceof errors.JWTInvalid) return 'malformed';
  return 'signature';
}

/** The verified claims; several keys of the set fitting the token are each tried. */
async function verifiedClaims(token: string, keys: JSONWebKeySet, options: JWTVerifyOptions): Promise<JWTPayload> {
  try {
    return (await jwtVerify(token, createLocalJWKSet(keys), options)).payload;
  } catch (error) {
    if (!(error instanceof errors.JWKSMultipleMatchingKeys)) throw error;
    let failure: unknown = new errors.JWSSignatureVerificationFailed();
    for await (const key of error as errors.JWKSMultipleMatchingKeys & AsyncIterable<CryptoKey>) {
      try {
        return (await jwtVerify(token, key, options)).payload;
      } catch (attempt) {
        // A key that holds the signature decides the refusal; one that does not, only when none does.
        if (!(attempt instanceof errors.JWSSignatureVerificationFailed)) throw attempt;
        failure = attempt;
      }
    }
    throw failure;
  }
}

export function createAccessTokenVerifier(options: AccessTokenVerifierOptions = {}): AccessTokenVerifier {
  const { ca, now = Date.now, cacheMs = 10 * 60 * 1000 } = options;
  const providers = new Map<string, Promise<ProviderKeys>>();

  async function read(authority: string): Promise<ProviderKeys> {
    const discovery = (await getJson(`${authority.replace(/\/+$/, '')}/.well-known/openid-configuration`, ca)) as {
      issuer?: unknown;
      jwks_uri?: unknown;
    };
    if (typeof discovery?.issuer !== 'string' || typeof discovery.jwks_uri !== 'string') {
      throw new IdentityProviderUnavailableError(`${authority} publishes no issuer or key set`);
    }
    const set = (await getJson(discovery.jwks_uri, ca)) as { keys?: unknown };
    const keys = Array.isArray(set?.keys) ? (set.keys as JWK[]).filter((key) => key && typeof key === 'object') : [];
    return { issuer: discovery.issuer, jwksUri: discovery.jwks_uri, keys: { keys }, readAt: now() };
  }

  function provider(authority: string, fresh: boolean): Promise<ProviderKeys> {
    const cached = providers.get(authority);
    if (cached && !fresh) return cached;
    const reading = read(authority);
    providers.set(authority, reading);
    // A failed read is not kept: the next token asks again.
    reading.catch(() => {
      if (providers.get(authority) === reading) providers.delete(authority);
    });
    return reading;
  }

  return {
    async verify(token, { authority, audience }) {
      if (!unverifiedClaims(token)) return { ok: false, refusal: 'malformed' };
      // Refused before the provider is asked: a token not signed with one of the algorithms taken.
      if (!ALGORITHMS.includes(String(decodeProtectedHeader(token).alg))) return { ok: false, refusal: 'algorithm' };
      let keys = await provider(authority, false);
      if (keys.readAt + cacheMs <= now()) keys = await provider(authority, true);
      const check = async (read: ProviderKeys): Promise<{ result: TokenCheck; keyMissing: boolean }> => {
        const options = { algorithms: ALGORITHMS, issuer: read.issuer, audience, requiredClaims: ['exp'], currentDate: new Date(now()) };
        try {
          return { result: { ok: true, claims: await verifiedClaims(token, read.keys, options) }, keyMissing: false };
        } catch (error) {
          return { result: { ok: false, refusal: refusalOf(error) }, keyMissing: error instanceof errors.JWKSNoMatchingKey };
        }
      };
      const first = await check(keys);
      if (!first.keyMissing || keys.readAt + KEY_REFRESH_MS > now()) return first.result;
      // The provider may have turned to a new key since the set was read.
      return (await check(await provider(authority, true))).result;
    },
  };
}
