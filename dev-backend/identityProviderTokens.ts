// The stand-in's check of an identity provider's access token: the signature against the keys the
// provider publishes (its JWKS, found through its OpenID discovery document), then the issuer, the
// audience and the lifetime.
import { constants, createPublicKey, verify, type JsonWebKeyInput, type KeyObject } from 'node:crypto';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

export type TokenClaims = Record<string, unknown>;

/** A public key of the provider's key set. */
type JsonWebKey = JsonWebKeyInput['key'] & { kid?: string };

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

interface Algorithm {
  hash: string;
  kty: 'RSA' | 'EC';
  crv?: string;
  pss?: boolean;
}

/** The asymmetric algorithms taken; "none" and the shared-secret ones never are. */
const ALGORITHMS: Record<string, Algorithm> = {
  RS256: { hash: 'sha256', kty: 'RSA' },
  RS384: { hash: 'sha384', kty: 'RSA' },
  RS512: { hash: 'sha512', kty: 'RSA' },
  PS256: { hash: 'sha256', kty: 'RSA', pss: true },
  ES256: { hash: 'sha256', kty: 'EC', crv: 'P-256' },
  ES384: { hash: 'sha384', kty: 'EC', crv: 'P-384' },
};

const FETCH_TIMEOUT_MS = 5000;
const MAX_DOCUMENT_BYTES = 256 * 1024;
/** A token naming a key the cached set lacks makes the set be read again, at most this often. */
const KEY_REFRESH_MS = 10_000;

interface DecodedToken {
  header: Record<string, unknown>;
  claims: TokenClaims;
  signingInput: string;
  signature: Buffer;
}

function segment(value: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(value, 'base64url').toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** Header, claims and signature; an unsigned token reads too, and is refused for its algorithm. */
function decode(token: string): DecodedToken | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return null;
  const header = segment(parts[0]);
  const claims = segment(parts[1]);
  if (!header || !claims) return null;
  return { header, claims, signingInput: `${parts[0]}.${parts[1]}`, signature: Buffer.from(parts[2], 'base64url') };
}

/** The claims of a token without any check: only to find out whose token it claims to be. */
export function unverifiedClaims(token: string): TokenClaims | null {
  return decode(token)?.claims ?? null;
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
  keys: JsonWebKey[];
  readAt: number;
}

function keyFits(jwk: JsonWebKey, algorithm: string, spec: Algorithm, kid: unknown): boolean {
  if (jwk.kty !== spec.kty) return false;
  if (spec.crv && jwk.crv !== spec.crv) return false;
  if (jwk.use !== undefined && jwk.use !== 'sig') return false;
  if (jwk.alg !== undefined && jwk.alg !== algorithm) return false;
  return kid === undefined || jwk.kid === kid;
}

function signatureHolds(decoded: DecodedToken, spec: Algorithm, jwk: JsonWebKey): boolean {
  let key: KeyObject;
  try {
    key = createPublicKey({ key: jwk, format: 'jwk' });
  } catch {
    return false;
  }
  const input = Buffer.from(decoded.signingInput);
  if (spec.kty === 'EC') return verify(spec.hash, input, { key, dsaEncoding: 'ieee-p1363' }, decoded.signature);
  if (spec.pss) return verify(spec.hash, input, { key, padding: constants.RSA_PKCS1_PSS_PADDING, saltLength: constants.RSA_PSS_SALTLEN_DIGEST }, decoded.signature);
  return verify(spec.hash, input, key, decoded.signature);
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
    const keys = Array.isArray(set?.keys) ? (set.keys as JsonWebKey[]) : [];
    return { issuer: discovery.issuer, jwksUri: discovery.jwks_uri, keys, readAt: now() };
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
      const decoded = decode(token);
      if (!decoded) return { ok: false, refusal: 'malformed' };
      const algorithm = typeof decoded.header.alg === 'string' ? decoded.header.alg : '';
      const spec = ALGORITHMS[algorithm];
      if (!spec) return { ok: false, refusal: 'algorithm' };

      let keys = await provider(authority, false);
      if (keys.readAt + cacheMs <= now()) keys = await provider(authority, true);
      const kid = decoded.header.kid;
      let candidates = keys.keys.filter((jwk) => keyFits(jwk, algorithm, spec, kid));
      if (candidates.length === 0 && keys.readAt + KEY_REFRESH_MS <= now()) {
        // The provider may have turned to a new key since the set was read.
        keys = await provider(authority, true);
        candidates = keys.keys.filter((jwk) => keyFits(jwk, algorithm, spec, kid));
      }
      if (!candidates.some((jwk) => signatureHolds(decoded, spec, jwk))) return { ok: false, refusal: 'signature' };

      const { claims } = decoded;
      if (claims.iss !== keys.issuer) return { ok: false, refusal: 'issuer' };
      const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
      if (!audiences.includes(audience)) return { ok: false, refusal: 'audience' };
      const seconds = now() / 1000;
      if (typeof claims.exp !== 'number' || claims.exp <= seconds) return { ok: false, refusal: 'expired' };
      if (claims.nbf !== undefined && (typeof claims.nbf !== 'number' || claims.nbf > seconds)) {
        return { ok: false, refusal: 'not_yet_valid' };
      }
      return { ok: true, claims };
    },
  };
}
