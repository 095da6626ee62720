/*
 * Runs trustCertificateAuthorities against a real HTTPS server on the loopback address, whose
 * certificate comes from an authority made for the test and unknown to the system. Requests go
 * through the global fetch, and fetched turns either outcome into a text to compare. The
 * dispatcher behind fetch belongs to the whole process, so it is saved at load and put back after
 * each test; otherwise one test's trust would carry over to the next.
 */
import { createServer, get, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { getGlobalDispatcher, setGlobalDispatcher } from "undici";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { trustCertificateAuthorities } from "./trustCertificates";

let server: Server;
let url: string;
let issuer: TestCertificateAuthority;
let stranger: TestCertificateAuthority;
const before = getGlobalDispatcher();

beforeAll(async () => {
  [issuer, stranger] = await Promise.all([TestCertificateAuthority.create("Issuing authority"), TestCertificateAuthority.create("Other authority")]);
  server = createServer(await issuer.issue(), (_request, response) => response.end("served"));
  // Port 0 lets the system pick a free port, which is read back for the address.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  url = `https://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterEach(() => setGlobalDispatcher(before));
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The failure's code, or "served" when the request went through. */
async function fetched(): Promise<string> {
  try {
    return await (await fetch(url)).text();
  } catch (error) {
    // A failed fetch rejects with a general error and keeps the TLS code in its cause.
    return String((error as { cause?: { code?: string } }).cause?.code ?? error);
  }
}

describe("trusting the authorities of a setting", () => {
  it("trusts the authority that issued the server's certificate, and no other", async () => {
    expect(await fetched()).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED/);
    trustCertificateAuthorities([stranger.certificate]);
    // An unrelated authority changes nothing: adding trust does not switch verification off.
    expect(await fetched()).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED/);
    trustCertificateAuthorities([stranger.certificate, issuer.certificate]);
    expect(await fetched()).toBe("served");
  });

  it("leaves the process's other connections trusting what they trusted", async () => {
    trustCertificateAuthorities([issuer.certificate]);
    const refusal = await new Promise<string>((resolve) => {
      // Node's own https client does not use fetch's dispatcher, so it must still refuse.
      get(url, (response) => resolve(`status ${response.statusCode}`)).on("error", (error: NodeJS.ErrnoException) => resolve(String(error.code)));
    });
    expect(refusal).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED/);
  });

  it("keeps the requests as they are without authorities", () => {
    trustCertificateAuthorities([]);
    expect(getGlobalDispatcher()).toBe(before);
  });
});
