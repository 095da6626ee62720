/*
 * Holds the transport built on Node's HTTP client to the behaviour of the runtime's fetch: the
 * headers it sends, the content codings it undoes and the shape of its failures, then the body
 * limit and TLS trust. A shared server records the headers of each request and picks its answer
 * from the path, while the limit and trust tests start servers of their own. Most calls go
 * straight to the transport; the limit test installs it in the HTTP client instead, and the hook
 * after each test returns the client to fetch and empties the recorded headers.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { brotliCompressSync, deflateRawSync, deflateSync, gzipSync } from "node:zlib";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HTTP_MAX_BODY_BYTES, HttpBodyTooLargeError } from "../bodyLimit";
import { get, HttpResponseType, post, setHttpTransport } from "../http";
import { nodeHttpTransport } from "./nodeTransport";
import { trustingContext } from "./trustingContext";

const listen = async (server: Server): Promise<number> => {
  // Port 0 lets the system choose a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
};
/**
 * Closing waits for open connections, so callers cut those first.
 */
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

/**
 * The "€" takes three bytes in UTF-8, so a body decoded with the wrong charset would not match.
 */
const TEXT = "Tables ouvertes: 12 €";
/**
 * Each key is sent as the content-encoding header. "gzip, br" names the codings in the order they
 * were applied, so the transport has to undo brotli first and gzip second.
 */
const ENCODED: Record<string, Buffer> = {
  gzip: gzipSync(TEXT),
  "x-gzip": gzipSync(TEXT),
  deflate: deflateSync(TEXT),
  br: brotliCompressSync(TEXT),
  "gzip, br": brotliCompressSync(gzipSync(TEXT)),
};

/** Records each request's headers; answers the path's coding ("/gzip"), the body raw-deflated ("/raw"), an unknown coding ("/zstd") or the text. */
const seen: IncomingHttpHeaders[] = [];
const server = createServer((request, response) => {
  seen.push(request.headers);
  const coding = decodeURIComponent(request.url!.slice(1));
  // Labelled deflate but sent without the zlib wrapper that the "deflate" entry above has; both
  // forms must be readable.
  if (coding === "raw") return void response.writeHead(200, { "content-encoding": "deflate" }).end(deflateRawSync(TEXT));
  if (coding === "zstd") return void response.writeHead(200, { "content-encoding": "zstd" }).end("as sent");
  // Never answers, which leaves the request pending for the abort test.
  if (coding === "silent") return;
  const body = ENCODED[coding];
  // A path that names no coding, such as "/plain", gets the bare text without the header.
  response.writeHead(200, body ? { "content-encoding": coding } : {}).end(body ?? TEXT);
});
let base = "";
beforeAll(async () => {
  base = `http://127.0.0.1:${await listen(server)}`;
});
afterAll(async () => {
  setHttpTransport(null);
  server.closeAllConnections();
  await closed(server);
});
afterEach(() => {
  setHttpTransport(null);
  seen.length = 0;
});

const node = nodeHttpTransport();
const signal = () => new AbortController().signal;

describe("requests over Node's own HTTP client", () => {
  it("send the headers fetch sends, the caller's included", async () => {
    // The "é" makes the second body 10 bytes for 9 characters, so a length counted in characters
    // would show. The third sets its own content type, which must take the place of any default.
    const requests = [
      { method: "GET" as const },
      { method: "POST" as const, body: '{"a":"é"}' },
      { method: "POST" as const, body: "{}", headers: { "Content-Type": "application/json", "x-brelvox": "1" } },
    ];
    for (const request of requests) {
      // Each answer is read to its end before the next request, so the records strictly alternate:
      // fetch at even indexes, the transport at odd ones.
      await fetch(`${base}/plain`, { ...request, redirect: "manual" }).then((answer) => answer.text());
      await (await node(`${base}/plain`, { ...request, signal: signal() })).text();
    }
    const side = (of: number) => seen.filter((_, index) => index % 2 === of);
    expect(side(1)).toEqual(side(0));
  });

  it.each([...Object.keys(ENCODED), "raw"])("undo the %s content coding as fetch does", async (coding) => {
    // The path is encoded because "gzip, br" contains a comma and a space.
    const answer = await node(`${base}/${encodeURIComponent(coding)}`, { method: "GET", signal: signal() });
    expect(await answer.text()).toBe(TEXT);
  });

  it("leave a body of an unknown coding as sent", async () => {
    expect(await (await node(`${base}/zstd`, { method: "GET", signal: signal() })).text()).toBe("as sent");
  });

  it("fail as fetch fails: a TypeError whose cause is the network's failure, and the abort's reason", async () => {
    const refused = await node("http://127.0.0.1:1/", { method: "GET", signal: signal() }).catch((reason: unknown) => reason);
    // The HTTP client reads the cause of a TypeError to decide whether to repeat a request, so
    // this shape matters beyond likeness to fetch.
    expect(refused).toBeInstanceOf(TypeError);
    expect((refused as TypeError).cause).toMatchObject({ code: "ECONNREFUSED" });
    const controller = new AbortController();
    const pending = node(`${base}/silent`, { method: "GET", signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });

  it("bound the body under the HTTP client's limit", async () => {
    const big = createServer((request, response) => {
      // Announces one byte too many, sends a single byte and never ends, so the failure has to
      // come from the header.
      if (request.url === "/announced") return void response.writeHead(200, { "content-length": String(HTTP_MAX_BODY_BYTES + 1) }).write("a");
      response.end(Buffer.alloc(HTTP_MAX_BODY_BYTES + 1, "a"));
    });
    const at = `http://127.0.0.1:${await listen(big)}`;
    setHttpTransport(node);
    try {
      for (const path of ["announced", "sent"]) await expect(get(`${at}/${path}`, HttpResponseType.TEXT)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    } finally {
      big.closeAllConnections();
      await closed(big);
    }
  });
});

describe("trust over TLS", () => {
  it("trusts the authorities of the context given, and only the system's without one", async () => {
    const [issuer, stranger] = await Promise.all([TestCertificateAuthority.create("Issuing authority"), TestCertificateAuthority.create("Other authority")]);
    const secure = createHttpsServer(await issuer.issue(), (_request, response) => response.end("served"));
    const url = `https://127.0.0.1:${await listen(secure)}/`;
    try {
      // Reduces either result to a text, the body or the failure's code, so that one comparison
      // covers both.
      const outcome = (transport: ReturnType<typeof nodeHttpTransport>) =>
        transport(url, { method: "GET", signal: signal() }).then(
          (answer) => answer.text(),
          (failure: TypeError) => String((failure.cause as { code?: string }).code),
        );
      // The issuer stands second in the list, which shows that later authorities count too.
      expect(await outcome(nodeHttpTransport(trustingContext([stranger.certificate, issuer.certificate])))).toBe("served");
      expect(await outcome(nodeHttpTransport(trustingContext([stranger.certificate])))).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED/);
      // Without a context the test's authority is unknown to the system, so verification fails
      // just as with the wrong authority.
      expect(await outcome(nodeHttpTransport())).toMatch(/UNABLE_TO_VERIFY|SELF_SIGNED/);
    } finally {
      secure.closeAllConnections();
      await closed(secure);
    }
  });
});

