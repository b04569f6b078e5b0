// Malformed input at the stand-in: every refusal is a 4xx {code, message}, never a 500, and the
// server keeps answering.
import { request } from 'node:http';
import { createDemoCopyUser, getJson, startBackend, type RunningBackend } from '../testing';

jest.setTimeout(30000);

let backend: RunningBackend;
let token: string;
let errors: jest.SpyInstance;

beforeAll(async () => {
  // Installed before the backend starts, so that errors logged from then on are caught as well as
  // kept out of the test output. The last test of the file asserts on this spy.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = await startBackend();
  token = (await createDemoCopyUser(backend, 'input')).idToken;
});

afterAll(async () => {
  await backend?.close();
  // Restored after the backend has closed, so anything logged while closing is still held back.
  errors.mockRestore();
});

interface Sent {
  method?: string;
  /** Below "/api" (see `root`); raw, as it goes on the wire. */
  path: string;
  /** A JSON value, or a text sent as it stands. */
  body?: unknown;
  /**
   * The content type, JSON unless given. It is used only when there is a body.
   */
  type?: string;
  signedIn?: boolean;
  /** The path is one of the server's root, outside "/api". */
  root?: boolean;
}

/** Over node:http, which sends any address and body as given; the status and the decoded reply. */
function send({ method = 'GET', path, body, type = 'application/json', signedIn = true, root = false }: Sent) {
  // A text goes out unchanged, which is how the table sends broken JSON or the bare word `null`.
  // Other values are encoded, and undefined means no body and no content headers.
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    // Signed out, the header is still sent but empty, and the public routes have to cope with
    // that.
    const req = request(
      { host: '127.0.0.1', port: backend.port, method, path: root ? path : `/api${path}`, headers: { Authorization: signedIn ? `Bearer ${token}` : '' } },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let decoded: unknown = text;
          try {
            decoded = JSON.parse(text);
          } catch {
            // left as text: the test then fails on the shape
          }
          resolve({ status: res.statusCode ?? 0, body: decoded });
        });
      },
    );
    req.on('error', reject);
    // The headers have to be set before `write`, which sends them off. The length is counted in
    // bytes, since a text with accented letters has more bytes than characters.
    if (payload !== undefined) {
      req.setHeader('Content-Type', type);
      req.setHeader('Content-Length', Buffer.byteLength(payload));
      req.write(payload);
    }
    req.end();
  });
}

/**
 * A sign-up that is well formed in every field. The rows below spread it and spoil one, so the
 * refusal is due to that field.
 */
const SIGNUP = { first_name: 'Ines', last_name: 'Moreau', phone: '+12125550190', building: 1 };

// Some rows aim at a certain way to break. `{ toString: 'x' }` throws when turned into a string,
// which would end as a 500. The `__proto__` body is written as text, because in an object literal
// that key would set the prototype and vanish from the JSON. `%E0%A4%A` stops in the middle of an
// escape and cannot be decoded. The path of 20000 letters exceeds Node's default limit for
// headers, so it is refused before any route runs and must still get a JSON reply.
describe.each<[string, Sent, number]>([
  ['a repeated query key', { path: '/v1/vize/my_schedule?email=a@tavrine.example&email=b@tavrine.example' }, 400],
  ['a repeated query key on a route without a schema', { path: '/v1/building/notices?x=1&x=2' }, 400],
  ['a repeated key of the public e-mail check', { path: '/v1/check_email?email=a@tavrine.example&email=b@tavrine.example', signedIn: false }, 400],
  ['a query value outside its list', { path: '/v1/check_email?email=a@tavrine.example&strict=maybe', signedIn: false }, 400],
  ['an object for the building of a sign-up', { method: 'POST', path: '/v1/signup', body: { ...SIGNUP, building: { toString: 'x' } } }, 400],
  ['an object for the building of a single-sign-on sign-up', { method: 'POST', path: '/v1/signup_sso', body: { ...SIGNUP, building: {} } }, 400],
  ['an object for a name', { method: 'POST', path: '/v1/signup', body: { ...SIGNUP, first_name: { first: 'Ines' } } }, 400],
  ['a number for a name', { method: 'POST', path: '/v1/signup', body: { ...SIGNUP, last_name: 12 } }, 400],
  ['an over-long name', { method: 'POST', path: '/v1/signup', body: { ...SIGNUP, first_name: 'x'.repeat(500) } }, 400],
  ['a list for the body', { method: 'POST', path: '/v1/signup', body: [SIGNUP] }, 400],
  ['null for the body', { method: 'POST', path: '/v1/signup', body: 'null' }, 400],
  ['malformed JSON', { method: 'POST', path: '/v1/signup', body: '{"first_name": "Ines",' }, 400],
  ['a "__proto__" key', { method: 'PUT', path: '/v1/profile', body: '{"__proto__": {"accepted_tc": true}}' }, 400],
  ['a text for the consent flags', { method: 'PUT', path: '/v1/profile', body: { permission_property: 'all' } }, 400],
  ['a text for the terms', { method: 'PUT', path: '/v1/profile', body: { accepted_tc: 'yes' } }, 400],
  ['a number for the phone', { method: 'PUT', path: '/v1/profile', body: { phone: 2125550190 } }, 400],
  ['a list for a push token', { method: 'PUT', path: '/v1/profile/token', body: { fcm: ['a', 'b'] } }, 400],
  ['an object for the sign-on token', { method: 'POST', path: '/v1/auth', body: { jwt: { alg: 'none' } }, signedIn: false }, 400],
  ['a body too large', { method: 'POST', path: '/v1/signup', body: { ...SIGNUP, extra: 'x'.repeat(2 * 1024 * 1024) } }, 413],
  ['a plain-text body', { method: 'POST', path: '/v1/signup', body: 'first_name=Ines', type: 'text/plain' }, 400],
  ['a body of an unknown type', { method: 'POST', path: '/v1/signup', body: '<signup/>', type: 'application/xml' }, 415],
  ['an over-long id', { path: `/v1/eats/menu/${'7'.repeat(150)}` }, 414],
  ['an over-long path', { path: `/v1/${'a'.repeat(20000)}` }, 431],
  ['an unreadable address', { path: '/v1/eats/menu/%E0%A4%A' }, 400],
  ['an unknown route', { path: '/v1/no/such/route' }, 404],
  ['a repeated key of a sign-in page', { path: '/sso/saml/login?session=a&session=b', root: true }, 400],
  ['a number for an analytics batch', { method: 'POST', path: '/collect/track/', body: 12, root: true }, 400],
])('%s', (_case, sent, status) => {
  it(`answers ${status} {code, message} and the server answers on`, async () => {
    const reply = await send(sent);
    // The exact comparison allows nothing beside `code` and `message`, so a stack trace or other
    // detail in a refusal would fail the row.
    expect(reply).toEqual({ status, body: { code: expect.any(String), message: expect.any(String) } });
    // A second request shows that the bad one did not bring the server down or leave it hanging.
    expect(await getJson(backend, '/health')).toEqual({ status: 200, body: { ok: true } });
  });
});

// Guards against checks that are too strict. It stands last because it also looks at the error log
// filled by the rows above.
it('takes well-formed input all the same', async () => {
  expect(await send({ path: '/v1/check_email?email=ines@tavrine.example&strict=false', signedIn: false })).toMatchObject({ status: 200 });
  // The terms may come as the number 1 and are read back as `true` below. The consent flags are
  // sent inside `permission_property` but appear at the top level of the profile.
  expect(await send({ method: 'PUT', path: '/v1/profile', body: { accepted_tc: 1, permission_property: { accepted_email: true } } })).toEqual({
    status: 200,
    body: {},
  });
  expect(await send({ path: '/v1/profile' })).toMatchObject({ status: 200, body: { accepted_tc: true, accepted_email: true } });
  // Refusing bad input counts as normal work: none of it may be logged as an error.
  expect(errors).not.toHaveBeenCalled();
});
