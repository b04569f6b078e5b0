// The stand-in building backend for local runs: `npm run backend`.
import { readFileSync } from 'node:fs';
import { faultSettingsFromEnv } from './faults';
import { buildServer } from './server';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/**
 * The address the stand-in names in the records it keeps (pictures): `BACKEND_PUBLIC_URL`, else
 * the one the app of local runs reaches it at (localhost on a loopback address).
 */
function publicOrigin(host: string, port: number): string {
  const configured = process.env.BACKEND_PUBLIC_URL?.replace(/\/+$/, '');
  if (configured) return configured;
  return `http://${LOOPBACK.has(host) ? 'localhost' : host}:${port}`;
}

async function main(): Promise<void> {
  const host = process.env.BACKEND_HOST || '127.0.0.1';
  const port = Number(process.env.BACKEND_PORT || 8080);
  const app = await buildServer({
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
    authProjectId: process.env.AUTH_PROJECT_ID || 'demo-tavrine',
    logRequests: true,
    publicOrigin: publicOrigin(host, port),
    faults: faultSettingsFromEnv(process.env),
    identityProvider: {
      authority: process.env.MSAL_AUTHORITY || undefined,
      ca: process.env.MSAL_AUTHORITY_CA_FILE ? readFileSync(process.env.MSAL_AUTHORITY_CA_FILE) : undefined,
    },
  });

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`stand-in backend stopping (${signal})`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  await app.listen({ host, port });
  console.log(`stand-in backend listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error('stand-in backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
