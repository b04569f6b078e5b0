// A self-signed TLS certificate for the local identity provider, made at each start: an ECDSA
// P-256 key and an X.509 v3 certificate for localhost and the loopback addresses, written in DER
// with the node:crypto signer (no certificate tool needed on the machine).
import { X509Certificate, generateKeyPairSync, randomBytes, sign } from 'node:crypto';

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

const OID = {
  commonName: '2.5.4.3',
  ecdsaWithSha256: '1.2.840.10045.4.3.2',
  basicConstraints: '2.5.29.19',
  keyUsage: '2.5.29.15',
  extKeyUsage: '2.5.29.37',
  subjectAltName: '2.5.29.17',
  serverAuth: '1.3.6.1.5.5.7.3.1',
};

function length(size: number): Buffer {
  if (size < 0x80) return Buffer.from([size]);
  const bytes: number[] = [];
  for (let rest = size; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

function tlv(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
}

const sequence = (...parts: Buffer[]) => tlv(0x30, ...parts);
const set = (...parts: Buffer[]) => tlv(0x31, ...parts);
const explicit = (tag: number, ...parts: Buffer[]) => tlv(0xa0 | tag, ...parts);
const octets = (value: Buffer) => tlv(0x04, value);
const bits = (value: Buffer) => tlv(0x03, Buffer.from([0]), value);
const utf8 = (value: string) => tlv(0x0c, Buffer.from(value, 'utf8'));
const TRUE = tlv(0x01, Buffer.from([0xff]));

/** A non-negative INTEGER from big-endian bytes. */
function integer(value: Buffer): Buffer {
  let bytes = value;
  while (bytes.length > 1 && bytes[0] === 0 && (bytes[1] & 0x80) === 0) bytes = bytes.subarray(1);
  return tlv(0x02, (bytes[0] & 0x80) !== 0 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
}

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const group = [arc & 0x7f];
    for (let value = arc >>> 7; value > 0; value >>>= 7) group.unshift(0x80 | (value & 0x7f));
    bytes.push(...group);
  }
  return tlv(0x06, Buffer.from(bytes));
}

/** UTCTime up to 2049, GeneralizedTime from 2050 on, as X.509 requires. */
function time(date: Date): Buffer {
  const iso = date.toISOString().replace(/[-:T]/g, '').slice(0, 14);
  return date.getUTCFullYear() < 2050 ? tlv(0x17, Buffer.from(`${iso.slice(2)}Z`)) : tlv(0x18, Buffer.from(`${iso}Z`));
}

function ipBytes(address: string): Buffer {
  if (address.includes(':')) {
    const [head, tail = ''] = address.split('::');
    const groups = (part: string) => (part ? part.split(':') : []);
    const fill = 8 - groups(head).length - groups(tail).length;
    const all = address.includes('::') ? [...groups(head), ...Array(fill).fill('0'), ...groups(tail)] : groups(address);
    return Buffer.concat(all.map((group) => Buffer.from(group.padStart(4, '0'), 'hex')));
  }
  return Buffer.from(address.split('.').map(Number));
}

function extension(id: string, value: Buffer, critical = false): Buffer {
  return critical ? sequence(oid(id), TRUE, octets(value)) : sequence(oid(id), octets(value));
}

function pem(label: string, der: Buffer): string {
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

export function selfSignedCertificate(options: CertificateOptions): SelfSignedCertificate {
  const {
    commonName,
    dnsNames = ['localhost'],
    ipAddresses = ['127.0.0.1', '::1'],
    days = 30,
    now = new Date(),
  } = options;
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const algorithm = sequence(oid(OID.ecdsaWithSha256));
  const name = sequence(set(sequence(oid(OID.commonName), utf8(commonName))));
  // Valid from a minute ago, so that a clock a little behind still takes it.
  const validity = sequence(time(new Date(now.getTime() - 60_000)), time(new Date(now.getTime() + days * 86_400_000)));
  const serial = randomBytes(16);
  serial[0] &= 0x7f;
  const altNames = sequence(
    ...dnsNames.map((dns) => tlv(0x82, Buffer.from(dns, 'ascii'))),
    ...ipAddresses.map((ip) => tlv(0x87, ipBytes(ip))),
  );
  const extensions = explicit(
    3,
    sequence(
      extension(OID.basicConstraints, sequence(), true),
      // digitalSignature
      extension(OID.keyUsage, tlv(0x03, Buffer.from([7, 0x80])), true),
      extension(OID.extKeyUsage, sequence(oid(OID.serverAuth))),
      extension(OID.subjectAltName, altNames),
    ),
  );
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(serial),
    algorithm,
    name,
    validity,
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    extensions,
  );
  const signature = sign('sha256', tbs, privateKey);
  const cert = pem('CERTIFICATE', sequence(tbs, algorithm, bits(signature)));
  // Parsing it back refuses anything malformed before a server is given it.
  new X509Certificate(cert);
  return { cert, key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString() };
}
