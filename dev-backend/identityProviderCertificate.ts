// A self-signed TLS certificate for the local identity provider, made at each start (selfsigned):
// an ECDSA P-256 key and an X.509 v3 certificate for localhost and the loopback addresses.
import { X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

export interface SelfSignedCertificate {
  /** PEM of the certificate: the server's and, for its clients, the one to trust. */
  cert: string;
  /** PEM (PKCS #8) of the private key. */
  key: string;
}

export interface CertificateOptions {
  commonName: string;
  /** Names the certificate is valid for; localhost, 127.0.0.1 and ::1 when left out. */
  dnsNames?: string[];
  ipAddresses?: string[];
  days?: number;
  now?: Date;
}

export async function selfSignedCertificate(options: CertificateOptions): Promise<SelfSignedCertificate> {
  const {
    commonName,
    dnsNames = ['localhost'],
    ipAddresses = ['127.0.0.1', '::1'],
    days = 30,
    now = new Date(),
  } = options;
  const made = await generate([{ name: 'commonName', value: commonName }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    // Valid from a minute ago, so that a clock a little behind still takes it.
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + days * 86_400_000),
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [...dnsNames.map((value) => ({ type: 2 as const, value })), ...ipAddresses.map((ip) => ({ type: 7 as const, ip }))],
      },
    ],
  });
  // Parsing it back refuses anything malformed before a server is given it.
  new X509Certificate(made.cert);
  return { cert: made.cert, key: made.private };
}
