// The REST client reads replies of any size over real HTTP: a floor plan of a large floor is
// several hundred kilobytes.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Api } from '@/core/api';

let server: http.Server;
let baseUrl = '';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const size = Number(new URL(request.url ?? '/', 'http://localhost').pathname.split('/').pop()?.split('-')[0]);
    response.setHeader('Content-Type', 'image/svg+xml; charset=utf-8');
    response.end(`<svg>${'<rect/>'.repeat(size)}</svg>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it.each([100, 20_000, 100_000])('reads a floor plan of %i shapes whole', async (shapes) => {
  const api = new Api({ token: 'token-1' });
  jest.spyOn(api, 'getServerBaseUrl').mockReturnValue(baseUrl);
  const drawing = await api.getFloorPlan(`${shapes}-OHP`);
  expect(String(drawing)).toHaveLength('<svg></svg>'.length + '<rect/>'.length * shapes);
});
