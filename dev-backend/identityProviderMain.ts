// The local identity provider over HTTPS (MSAL takes only an https authority), on a certificate
// made at start: `tsx dev-backend/identityProviderMain.ts`. Reads IDP_HOST (127.0.0.1), IDP_PORT
// (8443) and IDP_CERT_FILE, where the certificate is written for the clients that must trust it.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:https';
import path from 'node:path';
import { createIdentityProvider } from './identityProvider';
import { selfSignedCertificate } from './identityProviderCertificate';

async function main(): Promise<void> {
  const host = process.env.IDP_HOST || '127.0.0.1';
  const port = Number(process.env.IDP_PORT || 8443);
  const certFile = process.env.IDP_CERT_FILE || path.join('.tmp', 'identity-provider', `${port}.pem`);
  const issuer = `https://${host}:${port}`;

  const { cert, key } = await selfSignedCertificate({ commonName: 'Tavrine local identity provider' });
  mkdirSync(path.dirname(certFile), { recursive: true });
  writeFileSync(certFile, cert);

  const { handler } = createIdentityProvider({ issuer });
  const server = createServer({ cert, key }, handler);
  const stop = (signal: string) => {
    console.log(`identity provider stopping (${signal})`);
    // The certificate goes with the server that holds its key.
    rmSync(certFile, { force: true });
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  server.on('error', (error) => {
    console.error('identity provider failed to start:', error.message);
    process.exit(1);
  });
  server.listen(port, host, () => console.log(`identity provider listening on ${issuer}`));
}

main().catch((error: unknown) => {
  console.error('identity provider failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
