import { X509Certificate } from "node:crypto";
import { get, createServer } from "node:https";
import type { AddressInfo } from "node:net";
import { describe, expect, it, vi } from "vitest";
import { TestCertificateAuthority } from "./TestCertificateAuthority";

/** The random bytes the next certificate's serial starts with, when a test sets them. */
const serialStart = vi.hoisted(() => ({ bytes: null as number[] | null }));
vi.mock("node:crypto", async (importOriginal) => {
  const crypto = await importOriginal<typeof import("node:crypto")>();
  const randomBytes = (size: number) => {
    const bytes = crypto.randomBytes(size);
    if (serialStart.bytes) bytes.set(serialStart.bytes);
    return bytes;
  };
  return { ...crypto, randomBytes };
});

/** The body a client that trusts `ca` reads from a server of that certificate, or the client's error. */
async function fetchOver(pair: { cert: string; key: string }, ca: string): Promise<string> {
  const server = createServer(pair, (_request, response) => response.end("served"));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  try {
    return await new Promise<string>((resolve) => {
      get({ host: "127.0.0.1", port: (server.address() as AddressInfo).port, ca, path: "/" }, (response) => {
        let body = "";
        response.on("data", (chunk: Buffer) => (body += chunk.toString()));
        response.on("end", () => resolve(body));
      }).on("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });
  } finally {
    server.close();
  }
}

describe("TestCertificateAuthority", () => {
  it("issues server certificates for loopback that a client trusting the authority alone accepts", async () => {
    const authority = await TestCertificateAuthority.create();
    const pair = await authority.issue();
    const ca = new X509Certificate(authority.certificate);
    const server = new X509Certificate(pair.cert);
    expect(ca).toMatchObject({ ca: true, subject: "CN=Brelvox test authority" });
    expect(server).toMatchObject({ ca: false, issuer: "CN=Brelvox test authority", subjectAltName: "IP Address:127.0.0.1, DNS:localhost", keyUsage: ["1.3.6.1.5.5.7.3.1"] });
    expect(server.checkIssued(ca) && server.verify(ca.publicKey)).toBe(true);
    expect(Date.parse(server.validFrom)).toBeLessThan(Date.now());
    expect(Date.parse(server.validTo)).toBeGreaterThan(Date.now() + 29 * 24 * 3600 * 1000);
    expect(await fetchOver(pair, authority.certificate)).toBe("served");
    // Another authority's certificate is refused.
    expect(await fetchOver(pair, (await TestCertificateAuthority.create("Another authority")).certificate)).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED|UNABLE_TO_GET_ISSUER/);
  });

  it("names the addresses and host names given, IPv6 among them", async () => {
    const { cert } = await (await TestCertificateAuthority.create()).issue(["::1", "fe80::1:2", "127.0.0.2", "peer.test"]);
    expect(new X509Certificate(cert).subjectAltName).toBe("IP Address:0:0:0:0:0:0:0:1, IP Address:FE80:0:0:0:0:0:1:2, IP Address:127.0.0.2, DNS:peer.test");
  });

  it.each([
    ["one zero byte", [0x00, 0x7f]],
    ["two zero bytes", [0x00, 0x00, 0x12]],
    ["a zero byte before a high bit", [0x00, 0x80]],
  ])("writes a serial that starts with %s in its one DER form", async (_case, start) => {
    const authority = await TestCertificateAuthority.create();
    serialStart.bytes = start;
    try {
      const pair = await authority.issue();
      expect(new X509Certificate(pair.cert).serialNumber).toMatch(/^[0-9A-F]+$/);
      expect(await fetchOver(pair, authority.certificate)).toBe("served");
    } finally {
      serialStart.bytes = null;
    }
  });
});
