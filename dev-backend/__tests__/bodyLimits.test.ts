// Bodies over a route's limit: the client reads the 413 {code, message} every time, also when it is
// still sending the body as the refusal is decided.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { createDemoCopyUser, startBackend, type RunningBackend } from '../testing';

jest.setTimeout(60000);

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
  token = (await createDemoCopyUser(backend, 'body-limits')).idToken;
});

afterAll(async () => {
  await backend?.close();
});

/**
 * A client in a process of its own (so that its writes and the server's reads do not take turns
 * on one event loop): it sends `times` requests of `size` bytes of JSON text in pieces as the socket
 * takes them, as a client streaming a file does, and prints each reply, or the socket's error.
 */
const CLIENT = `
const { request } = require('node:http');
const [port, token, method, path, size, times, chunked] = process.argv.slice(1);
const body = Buffer.alloc(Number(size), ' ');
body.write('{"image":"', 0);
function upload() {
  return new Promise((resolve) => {
    const headers = { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' };
    if (chunked !== 'chunked') headers['Content-Length'] = body.length;
    const req = request({ host: '127.0.0.1', port: Number(port), method, path: '/api' + path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    req.on('error', (error) => resolve({ error: error.code || error.message }));
    let sent = 0;
    const write = () => {
      while (sent < body.length) {
        const piece = body.subarray(sent, sent + 65536);
        sent += piece.length;
        if (!req.write(piece)) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}
(async () => {
  const replies = [];
  for (let i = 0; i < Number(times); i += 1) replies.push(await upload());
  process.stdout.write(JSON.stringify(replies));
})();
`;

async function uploads(method: string, path: string, size: number, chunked: boolean, times: number): Promise<unknown[]> {
  const args = ['-e', CLIENT, String(backend.port), token, method, path, String(size), String(times), chunked ? 'chunked' : 'length'];
  const { stdout } = await promisify(execFile)(process.execPath, args, { maxBuffer: 1024 * 1024 });
  return JSON.parse(stdout) as unknown[];
}

const MB = 1024 * 1024;

describe.each([
  ['an 11 MB picture', 'PUT', '/v1/profile', 11 * MB],
  ['an 11 MB vaccination photo', 'POST', '/v1/profile/vaccinations', 11 * MB],
  ['a 3 MB body elsewhere', 'POST', '/v1/eats/payments', 3 * MB],
])('%s', (_case, method, path, size) => {
  it.each([
    ['with its length given', false],
    ['sent in chunks', true],
  ])('is answered 413 {code, message} every time, %s', async (_how, chunked) => {
    const replies = await uploads(method, path, size, chunked, 10);
    const refusal = { status: 413, body: { code: 'payload_too_large', message: expect.any(String) } };
    expect(replies).toEqual(replies.map(() => refusal));
  });
});
