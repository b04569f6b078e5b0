// The identity provider's certificate made at start: a TLS server on it is trusted by a client
// given the certificate, for every loopback name, and refused by one that is not.
import { X509Certificate } from 'node:crypto';
import type { LookupAddress, LookupOptions } from 'node:dns';
import { get, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { selfSignedCertificate, type SelfSignedCertificate } from '../identityProviderCertificate';

/**
 * Answers 127.0.0.1 for every name: the client still checks the certificate for the name it was
 * given, on a machine whose resolver may not know "localhost".
 */
function loopbackLookup(
  _hostname: string,
  options: LookupOptions,
  callback: (error: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void,
): void {
  // Node asks for all addresses when it wants to choose between address families itself, and then
  // expects a list of objects. Otherwise it expects the address and its family as separate
  // arguments. Answering in the wrong shape makes the connection fail.
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
}

/**
 * Leaving `ca` undefined makes Node check against its built-in authorities, and that is the case
 * the refusal test needs.
 */
function fetchText(host: string, port: number, ca?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get({ host, port, path: '/', ca, timeout: 3000, lookup: loopbackLookup }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve(body));
    }).on('error', reject);
  });
}

describe('selfSignedCertificate', () => {
  let cert: X509Certificate;

  beforeAll(async () => {
    // A fixed start lets the tests state the exact end: 1 March plus 30 days is 31 March.
    const made = await selfSignedCertificate({ commonName: 'Local identity provider', now: new Date('2026-03-01T12:00:00Z'), days: 30 });
    cert = new X509Certificate(made.cert);
  });

  it('names the loopback addresses, holds for the days asked and matches its key', () => {
    expect(cert.subject).toBe('CN=Local identity provider');
    expect(cert.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1');
    // The validity begins before the given moment, so a client whose clock runs slightly behind
    // still accepts the certificate.
    expect(new Date(cert.validFrom).getTime()).toBeLessThan(Date.parse('2026-03-01T12:00:00Z'));
    expect(new Date(cert.validTo).toISOString()).toBe('2026-03-31T12:00:00.000Z');
    expect(cert.ca).toBe(false);
    // The certificate's own public key verifies its signature, which is what makes it self-signed,
    // although it is not marked as an authority.
    expect(cert.verify(cert.publicKey)).toBe(true);
  });

  // X.509 writes years up to 2049 with two digits and later ones with four. 20 December 2049 plus
  // 30 days is 19 January 2050, so this end date crosses that border.
  it('writes a validity that ends after 2049 in the long form', async () => {
    const late = new X509Certificate((await selfSignedCertificate({ commonName: 'x', now: new Date('2049-12-20T00:00:00Z'), days: 30 })).cert);
    expect(new Date(late.validTo).toISOString()).toBe('2050-01-19T00:00:00.000Z');
  });

  describe('a server on it', () => {
    let live: SelfSignedCertificate;
    let server: Server;
    let port: number;

    beforeAll(async () => {
      // No date is given here, because the client checks the validity against the real clock and a
      // fixed period would run out.
      live = await selfSignedCertificate({ commonName: 'Local identity provider' });
      server = createServer({ cert: live.cert, key: live.key }, (_request, response) => response.end('ok'));
      // Port 0 lets the system pick a free port, which is known only once the server listens, so
      // it is read after the wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      port = (server.address() as AddressInfo).port;
    });

    afterAll(() => new Promise((resolve) => server.close(resolve)));

    // The two hosts test different entries: an address is matched against the certificate's IP
    // names, `localhost` against its DNS name.
    it.each(['127.0.0.1', 'localhost'])('is trusted at %s by a client given the certificate', async (host) => {
      await expect(fetchText(host, port, live.cert)).resolves.toBe('ok');
    });

    it('is refused by a client that was not given it', async () => {
      // The message is checked so that a refused connection or a timeout cannot pass for the
      // refusal meant here.
      await expect(fetchText('127.0.0.1', port)).rejects.toThrow(/self-signed certificate/);
    });
  });
});
