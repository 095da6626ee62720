import "reflect-metadata";
import { webcrypto } from "node:crypto";
import * as x509 from "@peculiar/x509";

type KeyPair = webcrypto.CryptoKeyPair;

x509.cryptoProvider.set(webcrypto as unknown as Parameters<typeof x509.cryptoProvider.set>[1]);

const ALGORITHM = { name: "ECDSA", namedCurve: "P-256", hash: "SHA-256" } as const;
const DAY_MS = 24 * 3600 * 1000;

/** A certificate with its private key, in PEM, as Node's TLS servers take them. */
export interface TestKeyPair {
  cert: string;
  key: string;
}

async function privateKeyPem(key: webcrypto.CryptoKey): Promise<string> {
  const der = await webcrypto.subtle.exportKey("pkcs8", key);
  const base64 = Buffer.from(der).toString("base64").replace(/(.{64})/g, "$1\n");
  return `-----BEGIN PRIVATE KEY-----\n${base64.trimEnd()}\n-----END PRIVATE KEY-----\n`;
}

function generateKeys(): Promise<KeyPair> {
  return webcrypto.subtle.generateKey(ALGORITHM, true, ["sign", "verify"]);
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
    const keys = await generateKeys();
    const name = `CN=${commonName}`;
    const certificate = await x509.X509CertificateGenerator.createSelfSigned({
      name,
      keys,
      signingAlgorithm: ALGORITHM,
      notBefore: new Date(Date.now() - DAY_MS),
      notAfter: new Date(Date.now() + 30 * DAY_MS),
      extensions: [
        new x509.BasicConstraintsExtension(true, 0, true),
        new x509.KeyUsagesExtension(x509.KeyUsageFlags.keyCertSign | x509.KeyUsageFlags.cRLSign, true),
        await x509.SubjectKeyIdentifierExtension.create(keys.publicKey),
      ],
    });
    return new TestCertificateAuthority(certificate.toString("pem"), keys, name);
  }

  /** A server certificate for 127.0.0.1 and localhost (or the names given), signed by this authority. */
  async issue(names: ReadonlyArray<string> = ["127.0.0.1", "localhost"]): Promise<TestKeyPair> {
    const keys = await generateKeys();
    const alternative = names.map((value) => ({ type: /^[\d.]+$|:/.test(value) ? ("ip" as const) : ("dns" as const), value }));
    const certificate = await x509.X509CertificateGenerator.create({
      subject: `CN=${names[0] ?? "127.0.0.1"}`,
      issuer: this.name,
      publicKey: keys.publicKey,
      signingKey: this.keys.privateKey,
      signingAlgorithm: ALGORITHM,
      notBefore: new Date(Date.now() - DAY_MS),
      notAfter: new Date(Date.now() + 30 * DAY_MS),
      extensions: [
        new x509.BasicConstraintsExtension(false, undefined, true),
        new x509.KeyUsagesExtension(x509.KeyUsageFlags.digitalSignature | x509.KeyUsageFlags.keyEncipherment, true),
        new x509.ExtendedKeyUsageExtension([x509.ExtendedKeyUsage.serverAuth], false),
        new x509.SubjectAlternativeNameExtension(alternative, false),
        await x509.AuthorityKeyIdentifierExtension.create(this.keys.publicKey),
      ],
    });
    return { cert: certificate.toString("pem"), key: await privateKeyPem(keys.privateKey) };
  }
}
