// React Native's runtime names itself in `navigator.product`, and libraries pick their ways by it:
// react-redux subscribes in layout effects there; without it, its nested `connect`s miss updates.
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { product: 'ReactNative' };

// Build settings from .env, as Expo would inline them. The tests reach the stand-in at 127.0.0.1:
// a machine whose only addresses are loopback may not resolve "localhost".
process.env.EXPO_PUBLIC_API_HOST_DEV = '127.0.0.1';
require('@expo/env').load(__dirname, { silent: true, force: false });

// undici reads this hook when it loads and calls it for bodiless replies; the test environment lacks it.
if (globalThis.performance && typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}

// React Native's fetch under jest-expo never reaches the network; integration tests talk over real HTTP.
// The HTTP client streams reply bodies through Node's web streams: the test environment's stand-in
// streams stop it after the first 64 KB of a body.
const webStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's native module, served by Node's crypto (the preset's stand-in returns nothing):
// random values, UUIDs and digests as the phones give them.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const nodeCrypto = require('node:crypto');
  const digest = (algorithm, data) => nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data);
  const native = {
    digestStringAsync: async (algorithm, data, options) => digest(algorithm, data).digest(options.encoding === 'base64' ? 'base64' : 'hex'),
    digestAsync: async (algorithm, data) => {
      const bytes = digest(algorithm, Buffer.from(data.buffer ?? data, data.byteOffset ?? 0, data.byteLength)).digest();
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    },
    getRandomValues: (array) => nodeCrypto.getRandomValues(array),
    getRandomBytes: (length) => new Uint8Array(nodeCrypto.randomBytes(length)),
    getRandomBytesAsync: async (length) => new Uint8Array(nodeCrypto.randomBytes(length)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
  return { __esModule: true, default: native };
});
