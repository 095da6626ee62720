import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from "node:crypto";
import { isIPv4, isIPv6 } from "node:net";

// The certificates are written in DER here, with Node's own keys and
// signatures: an X.509 library in JavaScript takes the embedded servers'
// thread longer to load and to run than everything else it starts with.

const DAY_MS = 24 * 3600 * 1000;

/** A certificate with its private key, in PEM, as Node's TLS servers take them. */
export interface TestKeyPair {
  cert: string;
  key: string;
}

interface KeyPair {
  publicKey: KeyObject;
  privateKey: KeyObject;
}

/** An ECDSA key pair on P-256, signing with SHA-256. */
function generateKeys(): KeyPair {
  return generateKeyPairSync("ec", { namedCurve: "P-256" });
}

/** A DER element: its tag, its length and its content. */
function der(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const length = body.length;
  let header: Buffer;
  if (length < 0x80) header = Buffer.from([tag, length]);
  else if (length < 0x100) header = Buffer.from([tag, 0x81, length]);
  else header = Buffer.from([tag, 0x82, length >> 8, length & 0xff]);
  return Buffer.concat([header, body]);
}

const sequence = (...content: Buffer[]) => der(0x30, ...content);
const set = (...content: Buffer[]) => der(0x31, ...content);
const octetString = (content: Buffer) => der(0x04, content);
const bitString = (content: Buffer, unusedBits = 0) => der(0x03, Buffer.from([unusedBits]), content);
const boolean = (value: boolean) => der(0x01, Buffer.from([value ? 0xff : 0]));
/**
 * A non-negative INTEGER of small value or of the big-endian bytes given, in its one DER form: no leading zero byte
 * unless the next byte's high bit is set, where one zero keeps it positive (a random serial may start with zeros).
 */
const integer = (value: number | Buffer) => {
  let bytes = typeof value === "number" ? Buffer.from([value]) : value;
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  bytes = bytes.subarray(start);
  return der(0x02, bytes[0]! & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
};
const utf8String = (text: string) => der(0x0c, Buffer.from(text, "utf8"));
const explicit = (tagNumber: number, content: Buffer) => der(0xa0 | tagNumber, content);

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split(".").map(Number);
  const bytes = [first! * 40 + second!];
  for (const arc of rest) {
    const groups = [arc & 0x7f];
    for (let value = arc >>> 7; value > 0; value >>>= 7) groups.unshift((value & 0x7f) | 0x80);
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
}

/** UTCTime, as certificates take dates up to 2049. */
function utcTime(date: Date): Buffer {
  const text = date.toISOString().replace(/[-:T]/g, "").slice(2, 14);
  return der(0x17, Buffer.from(`${text}Z`, "ascii"));
}

const ECDSA_WITH_SHA256 = sequence(oid("1.2.840.10045.4.3.2"));

/** "CN=name" as a distinguished name. */
function commonNameOf(text: string): Buffer {
  return sequence(set(sequence(oid("2.5.4.3"), utf8String(text.replace(/^CN=/, "")))));
}

function extension(id: string, critical: boolean, value: Buffer): Buffer {
  return sequence(oid(id), ...(critical ? [boolean(true)] : []), octetString(value));
}

/** The key's identifier: the SHA-1 of its public key's bits. */
function keyIdentifier(publicKey: KeyObject): Buffer {
  const spki = publicKey.export({ type: "spki", format: "der" });
  // An EC public key's info ends with its point, one uncompressed point of 65 bytes on P-256.
  return createHash("sha1").update(spki.subarray(spki.length - 65)).digest();
}

/** A subject alternative name: an IP address ([7]) or a DNS name ([2]). */
function alternativeName(value: string): Buffer {
  if (isIPv4(value)) return der(0x87, Buffer.from(value.split(".").map(Number)));
  // An IPv6 address holds a colon; a name that holds none is never one, and skips the costly first use of Node's IPv6 pattern.
  if (value.includes(":") && isIPv6(value)) {
    const [head = "", tail = ""] = value.split("::");
    const groups = (part: string) => (part ? part.split(":").map((group) => parseInt(group, 16)) : []);
    const left = groups(head);
    const right = value.includes("::") ? groups(tail) : [];
    const words = [...left, ...new Array<number>(8 - left.length - right.length).fill(0), ...right];
    return der(0x87, Buffer.from(words.flatMap((word) => [word >> 8, word & 0xff])));
  }
  return der(0x82, Buffer.from(value, "ascii"));
}

interface CertificateFields {
  subject: string;
  issuer: string;
  publicKey: KeyObject;
  signingKey: KeyObject;
  extensions: Buffer[];
}

/** A version 3 certificate, valid from a day ago for thirty days, in PEM. */
function certificatePem({ subject, issuer, publicKey, signingKey, extensions }: CertificateFields): string {
  const serial = randomBytes(16);
  serial[0]! &= 0x7f;
  const now = Date.now();
  const tbs = sequence(
    explicit(0, integer(2)),
    integer(serial),
    ECDSA_WITH_SHA256,
    commonNameOf(issuer),
    sequence(utcTime(new Date(now - DAY_MS)), utcTime(new Date(now + 30 * DAY_MS))),
    commonNameOf(subject),
    publicKey.export({ type: "spki", format: "der" }),
    explicit(3, sequence(...extensions)),
  );
  const certificate = sequence(tbs, ECDSA_WITH_SHA256, bitString(sign("sha256", tbs, signingKey)));
  const base64 = certificate.toString("base64").replace(/(.{64})/g, "$1\n");
  return `-----BEGIN CERTIFICATE-----\n${base64.trimEnd()}\n-----END CERTIFICATE-----\n`;
}

/**
 * A throw-away certificate authority for tests: the client trusts its
 * certificate through a setting, and it issues server certificates for the
 * loopback address. Nothing it makes is valid outside the test that made it.
 */
export class TestCertificateAuthority {
  /** The authority's certificate in PEM: what the client is told to trust. */
  readonly certificate: string;
  private readonly keys: KeyPair;
  private readonly name: string;

  private constructor(certificate: string, keys: KeyPair, name: string) {
    this.certificate = certificate;
    this.keys = keys;
    this.name = name;
  }

  static async create(commonName = "Brelvox test authority"): Promise<TestCertificateAuthority> {
    const keys = generateKeys();
    const name = `CN=${commonName}`;
    const certificate = certificatePem({
      subject: name,
      issuer: name,
      publicKey: keys.publicKey,
      signingKey: keys.privateKey,
      extensions: [
        // A certificate authority that issues end certificates only.
        extension("2.5.29.19", true, sequence(boolean(true), integer(0))),
        // Key usage: keyCertSign and cRLSign.
        extension("2.5.29.15", true, bitString(Buffer.from([0x06]), 1)),
        extension("2.5.29.14", false, octetString(keyIdentifier(keys.publicKey))),
      ],
    });
    return new TestCertificateAuthority(certificate, keys, name);
  }

  /** A server certificate for 127.0.0.1 and localhost (or the names given), signed by this authority. */
  async issue(names: ReadonlyArray<string> = ["127.0.0.1", "localhost"]): Promise<TestKeyPair> {
    const keys = generateKeys();
    const cert = certificatePem({
      subject: `CN=${names[0] ?? "127.0.0.1"}`,
      issuer: this.name,
      publicKey: keys.publicKey,
      signingKey: this.keys.privateKey,
      extensions: [
        extension("2.5.29.19", true, sequence()),
        // Key usage: digitalSignature and keyEncipherment.
        extension("2.5.29.15", true, bitString(Buffer.from([0xa0]), 5)),
        // Extended key usage: serverAuth.
        extension("2.5.29.37", false, sequence(oid("1.3.6.1.5.5.7.3.1"))),
        extension("2.5.29.17", false, sequence(...names.map(alternativeName))),
        extension("2.5.29.35", false, sequence(der(0x80, keyIdentifier(this.keys.publicKey)))),
      ],
    });
    return { cert, key: keys.privateKey.export({ type: "pkcs8", format: "pem" }) as string };
  }
}
