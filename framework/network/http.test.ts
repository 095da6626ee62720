/*
 * Drives the HTTP client through its public functions and checks two things for each request: how
 * its promise settles and which log lines it leaves. Ordinary answers and scripted faults come
 * from one service shared by the tests; bare Node servers supply bodies that stall or pass the
 * limit, and a resetting peer supplies broken connections. The logger's sink is redirected into an
 * array for the whole run, and the hook after each test empties that array, resets the service and
 * restores real timers. Tests about time fake only setTimeout and clearTimeout, so that real
 * sockets keep moving while the clock stands under the test's control.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { ScriptedServiceApi } from "@brelvox/test-support/service-api";
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { logger } from "../logger";
import { HTTP_MAX_BODY_BYTES, HttpBodyTooLargeError } from "./bodyLimit";
import { startResettingPeer, type ResettingPeer } from "./node/fixtures/resettingPeer";
import { get, HttpError, HttpResponseType, post, setHttpTransport, withQuery, type HttpTransport } from "./http";
import { nodeHttpTransport } from "./node/nodeTransport";

let api: ScriptedServiceApi;
/**
 * Filled by the sink set below and emptied after each test, so an exact comparison sees the lines
 * of one test only.
 */
const lines: string[] = [];

beforeAll(async () => {
  api = await ScriptedServiceApi.start();
  logger.setSink({ write: (line) => lines.push(line) });
});
afterAll(async () => {
  logger.setSink(null);
  await api.close();
});
afterEach(() => {
  // Done here rather than in the tests, so that a test which fails halfway does not leave faked
  // timers to the next one.
  vi.useRealTimers();
  api.reset();
  lines.length = 0;
});

/**
 * Strips the number and the word that open a line, so that "17 info [network] > Http" would
 * compare as "[network] > Http".
 */
const messages = () => lines.map((line) => line.replace(/^\d+ \w+ /, ""));

describe("query", () => {
  it("takes entries in order, skips lists and records, and encodes values", () => {
    // The list c and the record g lose their key as well, while null, false and the empty text
    // keep theirs with nothing after "=". The 0 survives as "0" because the empty cases are
    // matched by strict equality, not by falsiness.
    expect(withQuery("http://h/p", { a: 1, b: null, c: [1, 2], d: "x y", e: 0, f: false, g: { x: 1 }, h: "" })).toBe(
      "http://h/p?a=1&b=&d=x%20y&e=0&f=&h=",
    );
    expect(withQuery("http://h/p", {})).toBe("http://h/p");
    // The address already holds "?", so the new entry is joined with "&"; the "&" inside the value
    // becomes %26 and cannot start another entry.
    expect(withQuery("http://h/p?z=1", { a: "&" })).toBe("http://h/p?z=1&a=%26");
  });
});

describe("http", () => {
  it("GETs JSON with the query and logs the start and ok lines", async () => {
    api.route("GET", "data", (request) => ({ json: { query: request.query } }));
    const answer = await get<{ query: Record<string, string> }>(`${api.url}/data`, HttpResponseType.JSON, { a: 1, d: "x y" });
    // The number 1 comes back as the text "1", since a query carries no types.
    expect(answer.query).toEqual({ a: "1", d: "x y" });
    expect(messages()).toEqual([
      `[network] > Http ${api.url}/data?a=1&d=x%20y get`,
      `[network] > Http ${api.url}/data?a=1&d=x%20y ok`,
    ]);
  });

  it("keeps tokens of the query out of its log lines", async () => {
    api.route("GET", "cgu", { body: "terms" });
    await get(`${api.url}/cgu`, HttpResponseType.TEXT, { lang: "fr", ott: "one-time-77", jwt: "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig" });
    // The service must still receive the token as given: only the log may differ from the request.
    expect(api.requests[0]!.query).toMatchObject({ ott: "one-time-77" });
    // The client hands the whole address, query included, to the logger, so the tokens have to be
    // gone by the time a line reaches the sink.
    expect(lines.join("\n")).not.toMatch(/one-time-77|eyJhbGciOiJIUzI1NiJ9/);
    // Both the start line and the ok line are still there, which shows that tokens are removed
    // from lines and not lines from the log.
    expect(messages()).toHaveLength(2);
  });

  it("POSTs the JSON text of the record with the caller's headers only", async () => {
    api.route("POST", "echo", (request) => ({ body: request.body, headers: { "x-seen": String(request.headers["x-brelvox-public-endpoint-version"]) } }));
    const text = await post<string>(`${api.url}/echo`, HttpResponseType.TEXT, { a: [1, 2] }, 1000, {
      "x-brelvox-public-endpoint-version": "2",
    });
    expect(text).toBe('{"a":[1,2]}');
    expect(api.requests[0]!.headers["x-brelvox-public-endpoint-version"]).toBe("2");
    // The logged address has no query: a POST's record travels in the body and is not logged.
    expect(messages()[0]).toBe(`[network] > Http ${api.url}/echo post`);
  });

  it("fails a status outside 200-299 with Http error and logs the status", async () => {
    // The rejection is caught as a value, so that the class, message and status of one single
    // failure can be checked.
    const failure = await get(`${api.url}/missing`, HttpResponseType.JSON).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).message).toBe("Http error");
    expect((failure as HttpError).status).toBe(404);
    expect(messages()).toContain(`[network] > Http ${api.url}/missing failed (404)`);
  });

  it("fails a redirect as a status outside 200-299, without following it", async () => {
    api.route("GET", "elsewhere", { json: { followed: true } });
    for (const status of [301, 302, 307]) {
      api.route("GET", "moved", { status, headers: { location: `${api.url}/elsewhere` } });
      const failure = await get(`${api.url}/moved`, HttpResponseType.JSON).catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(HttpError);
      expect((failure as HttpError).status).toBe(status);
      expect(messages()).toContain(`[network] > Http ${api.url}/moved failed (${status})`);
    }
    // The target would answer with JSON if it were asked. One "moved" per status and no
    // "elsewhere" shows that a redirect is neither followed nor sent again.
    expect(api.requests.map((request) => request.path)).toEqual(["moved", "moved", "moved"]);
  });

  it("fails an error status at once, even when its body never ends", async () => {
    // Sends the status and a first piece of the body but never ends the answer, so a client that
    // waited for the body would hang.
    const server = createServer((_request, response) => {
      response.writeHead(503, { "content-type": "text/plain" });
      response.write("partial");
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/stalled`;
    try {
      // With the timers faked, the 15000 ms do not run out on the wall clock; the status has to
      // settle the request.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const pending = get(address, HttpResponseType.TEXT, null, 15000).catch((reason: unknown) => reason);
      await vi.waitFor(() => expect(messages()).toContain(`[network] > Http ${address} failed (503)`));
      const failure = await pending;
      expect(failure).toBeInstanceOf(HttpError);
      expect((failure as HttpError).status).toBe(503);
    } finally {
      // The unfinished answer holds its connection open, and close would wait for it.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("reads a JSON null as an empty result and fails a body that is not JSON", async () => {
    api.route("GET", "null", { body: "null" });
    // The text null is valid JSON, so it resolves with null instead of counting as a failure.
    await expect(get(`${api.url}/null`, HttpResponseType.JSON)).resolves.toBeNull();
    api.fault("GET", "bad", "garbage");
    await expect(get(`${api.url}/bad`, HttpResponseType.JSON)).rejects.toBeInstanceOf(SyntaxError);
  });

  it("fails a body that is not JSON without quoting it in the error", async () => {
    // In the first body the fault is the unquoted token itself; in the second it follows right
    // after a token, close enough for a parser's message that quotes its surroundings.
    for (const body of ['{"token": tok-8d2f41c7a9}', '{"result":{"token":"tok-8d2f41c7a9", NaN}}']) {
      api.route("GET", "broken", { body });
      const failure = await get(`${api.url}/broken`, HttpResponseType.JSON).catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(SyntaxError);
      // The stack includes the message. The pattern looks for pieces of the token, because a
      // quotation may cut it short.
      expect(String((failure as Error).stack)).not.toMatch(/8d2f|41c7a9/);
    }
  });

  it("fails with the network failure, without a failed line, when the connection drops", async () => {
    api.fault("GET", "drop", "close");
    const failure = await get(`${api.url}/drop`, HttpResponseType.TEXT).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(HttpError);
    // The client writes a failed line for a bad status or an oversized body; a network failure
    // leaves only the start line.
    expect(messages().some((line) => line.includes("failed"))).toBe(false);
  });

  it("fails with the time-out record when the server stays silent", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    api.fault("GET", "slow", "silence");
    const pending = get(`${api.url}/slow`, HttpResponseType.JSON, null, 15000);
    const settled = vi.fn();
    // Handling both outcomes at once counts the settling either way and keeps the rejection from
    // being unhandled while the clock is advanced.
    pending.then(settled, settled);
    await api.waitFor((request) => request.path === "slow");
    // Checks the exact edge: still pending at 14999 ms, failed one millisecond later.
    await vi.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toEqual({ timeout: true });
    expect(settled).toHaveBeenCalledTimes(1);
  });

  describe("an answer's body", () => {
    const CHUNK = Buffer.alloc(64 * 1024, "a");
    // Writes `total` bytes in chunks (or without end for Infinity), announcing `announced` as its length when given.
    const server = createServer((request, response) => {
      // The wanted shape travels in the path as JSON, which has no Infinity; a null total
      // therefore asks for a body without end.
      const { total, announced } = JSON.parse(decodeURIComponent(request.url!.slice(1))) as { total: number | null; announced?: number };
      response.writeHead(200, announced === undefined ? { "content-type": "text/plain" } : { "content-type": "text/plain", "content-length": String(announced) });
      let left = total ?? Number.POSITIVE_INFINITY;
      const pump = () => {
        while (left > 0 && !response.destroyed) {
          // For one byte over the limit this gives 128 full chunks of 64 KiB, then a chunk of a
          // single byte.
          const chunk = CHUNK.subarray(0, Math.min(CHUNK.length, left));
          left -= chunk.length;
          // A full buffer stops the loop until it drains. Without this the endless body would
          // never give the event loop back and would pile up in memory.
          if (!response.write(chunk)) return void response.once("drain", pump);
        }
        // An answer with an announced length stays open, so the client has to decide from the
        // header without seeing an end.
        if (left === 0 && announced === undefined) response.end();
      };
      pump();
    });
    let base = "";
    beforeAll(async () => {
      await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });
    const at = (shape: { total: number | null; announced?: number }) => `${base}/${encodeURIComponent(JSON.stringify(shape))}`;

    it("is read whole up to the limit", async () => {
      const text = await get<string>(at({ total: HTTP_MAX_BODY_BYTES }), HttpResponseType.TEXT);
      // Each "a" is one byte in UTF-8, so the text's length equals the byte count: a body of
      // exactly the limit is accepted.
      expect(text.length).toBe(HTTP_MAX_BODY_BYTES);
    });

    it.each([
      ["one byte over the limit", { total: HTTP_MAX_BODY_BYTES + 1 }],
      ["that never ends", { total: null }],
      ["announced over the limit and never sent", { total: 1, announced: HTTP_MAX_BODY_BYTES + 1 }],
    ])("fails at once with a clear error and a failed line when it is %s", async (_name, shape) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const address = at(shape);
      const failure = await get(address, HttpResponseType.JSON, null, 15000).catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(HttpBodyTooLargeError);
      expect((failure as Error).message).toBe(`Http body over ${HTTP_MAX_BODY_BYTES} bytes`);
      // The status was 200, yet no ok line appears: that line is written only after the body has
      // been read.
      expect(messages()).toEqual([`[network] > Http ${address} get`, `[network] > Http ${address} failed (body over ${HTTP_MAX_BODY_BYTES} bytes)`]);
    });
  });

  describe("a kept-alive connection the peer resets", () => {
    let peer: ResettingPeer;
    let address = "";
    beforeAll(async () => {
      peer = await startResettingPeer();
      address = peer.address;
    });
    afterEach(() => peer.reset());
    afterAll(() => peer.close());

    it.each<[string, HttpTransport | null]>([
      ["the runtime's fetch", null],
      ["Node's own HTTP client", nodeHttpTransport()],
    ])("sends a request once more when the connection was reset before it was written, and never when it may have arrived, over %s", async (_client, transport) => {
      setHttpTransport(transport);
      // The transport is shared by the whole module, so it is put back even when the test fails.
      onTestFinished(() => setHttpTransport(null));
      await expect(post(address, HttpResponseType.JSON, { n: 1 })).resolves.toEqual({ ok: true });
      // Once the connection is back in the pool, it is reset just as the next request goes out on it.
      await new Promise((resolve) => setImmediate(resolve));
      peer.sockets.at(-1)!.resetAndDestroy();
      await expect(post(address, HttpResponseType.JSON, { n: 2 })).resolves.toEqual({ ok: true });
      // Two, not three: the first attempt at n: 2 failed while being written and never counted as
      // received.
      expect(peer.received).toBe(2);

      peer.resetOnRequest = true;
      const failure = await post(address, HttpResponseType.JSON, { n: 3 }).catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(TypeError);
      // This time the peer took the request before resetting, so the count rises by one; a repeat
      // would have made it 4.
      expect(peer.received).toBe(3);
    });

    it("sends it once more only", async () => {
      // Carries exactly what the client looks for before repeating: a TypeError whose cause has
      // the code ECONNRESET and the syscall "write".
      const reset = () => new TypeError("fetch failed", { cause: Object.assign(new Error("write ECONNRESET"), { code: "ECONNRESET", syscall: "write" }) });
      const fetching = vi.spyOn(globalThis, "fetch").mockImplementation(() => Promise.reject(reset()));
      const failure = await post(address, HttpResponseType.JSON, { n: 1 }).catch((reason: unknown) => reason);
      expect((failure as Error).cause).toMatchObject({ code: "ECONNRESET" });
      // The first attempt and one repeat; the second failure goes to the caller although it would
      // qualify again.
      expect(fetching).toHaveBeenCalledTimes(2);
    });
  });
});
