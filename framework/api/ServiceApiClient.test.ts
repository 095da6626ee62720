/*
 * Runs ServiceApiClient against a scripted server started once for the whole suite, and checks it
 * by what reaches the server, what the cache reads back and what the logger writes. Each test
 * builds its own client, while the server and the captured log lines are shared and emptied after
 * each test. Fault reports give the caller nothing to await, so tests poll until the expected
 * number has arrived. Where no further report may follow, they wait another 50 real milliseconds
 * before checking.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { ScriptedServiceApi } from "@brelvox/test-support/service-api";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { logger } from "../logger";
import { KeyValueStorage } from "../storage/KeyValueStorage";
import { FileStorageBackend } from "../storage/node/FileStorageBackend";
import { ApiPath } from "./paths";
import { ServiceApiClient } from "./ServiceApiClient";
import type { ApiConfiguration } from "./ServiceApiClient";

let api: ScriptedServiceApi;
const lines: string[] = [];

beforeAll(async () => {
  api = await ScriptedServiceApi.start();
  // The leading number and word of each line are cut off, so tests can match from the bracketed
  // tag on without knowing the time.
  logger.setSink({ write: (line) => lines.push(line.replace(/^\d+ \w+ /, "")) });
});
afterAll(async () => {
  logger.setSink(null);
  await api.close();
});
// Real timers must come back even after a failed test, or later waits on setTimeout would hang.
// The array is emptied in place because the sink keeps pushing to this same one.
afterEach(() => {
  vi.useRealTimers();
  api.reset();
  lines.length = 0;
});

/**
 * A function rather than a constant, because the server's address is known only once beforeAll has
 * started it.
 */
const config = (): ApiConfiguration => ({
  base: `${api.url}/`,
  client: "poker",
  application: "desktop",
  opid: "bx-fr",
  device: "chromium",
  version: "2.35.0.1757337619",
  store: "brelvox",
  storeId: "main",
});

/**
 * Pass `now` to control the time that the report limiter and the report's timestamp see, and
 * `storage` to look into the cache directly or share it with another client.
 */
function configured(options: { now?: () => number; storage?: KeyValueStorage } = {}): ServiceApiClient {
  const client = new ServiceApiClient({ storage: options.storage ?? new KeyValueStorage(), now: options.now });
  client.configure(config());
  return client;
}

const descriptions = () => api.reports().map((report) => (report.data as { description: string }).description);

describe("requests", () => {
  it("adds the client fields, caches the answer and logs both ends", async () => {
    const client = configured();
    client.setClientId("cid-1");
    // The caller's `client` value must lose to the configured one, while `lang`, which the
    // configuration does not set, passes through.
    const answer = await client.request(ApiPath.PREAUTH, { lang: "fr", client: "other" });
    expect(answer).toEqual({ core: { hosts: ["127.0.0.1"] }, auth: {}, features: {}, serverstatus: { status: "up" } });
    expect(api.requests[0]!.query).toMatchObject({
      lang: "fr",
      client: "poker",
      application: "desktop",
      opid: "bx-fr",
      device: "chromium",
      ver: "2.35.0.1757337619",
      cid: "cid-1",
    });
    // Ordinary requests carry no timestamp; the `ts` field belongs to fault reports.
    expect(api.requests[0]!.query.ts).toBeUndefined();
    expect(client.get(ApiPath.PREAUTH, "core.hosts")).toEqual(["127.0.0.1"]);
    expect(client.get(ApiPath.PREAUTH, "serverstatus.status")).toBe("up");
    expect(lines.filter((line) => line.startsWith("[api]"))).toEqual([
      expect.stringMatching(/^\[api\] < Service poker\/public\/config\/preauth \{"lang":"fr","client":"poker"/),
      expect.stringMatching(/^\[api\] > Service poker\/public\/config\/preauth \{"core"/),
    ]);
  });

  // Both forms of configure must fill the same fields. The store and its id are checked on a
  // posted report, which is why a second request goes to the error path.
  it("takes the configuration as its fields in order, as well as a record", async () => {
    const client = new ServiceApiClient({ storage: new KeyValueStorage() });
    const c = config();
    client.configure(c.base, c.client, c.application, c.opid, c.device, c.version, c.store, c.storeId, false);
    await client.request(ApiPath.VERSION_CHECK);
    await client.request(ApiPath.ERROR, { type: "warn", data: { description: "x" } });
    expect(api.requests[0]!.path).toBe(ApiPath.VERSION_CHECK);
    expect(api.requests[0]!.query).toMatchObject({ client: "poker", application: "desktop", opid: "bx-fr", device: "chromium", ver: c.version });
    expect(api.reports()[0]).toMatchObject({ store: "brelvox", store_id: "main" });
    expect(api.reports()[0]!.location).toBeUndefined();
  });

  it.each([
    ["an error status", { status: 500, json: { error: 1 } }],
    ["a body that is not JSON", { fault: "garbage" as const }],
    ["a dropped connection", { fault: "close" as const }],
  ])("answers null on %s and leaves the cache alone", async (_name, step) => {
    const client = configured();
    // The first request fills the cache with a good answer, so the failing one has something it
    // could wrongly overwrite. A failure resolves to null instead of rejecting.
    await client.request(ApiPath.INIT);
    api.script("GET", ApiPath.INIT, step);
    await expect(client.request(ApiPath.INIT)).resolves.toBeNull();
    expect(client.get(ApiPath.INIT, "opid")).toBe("bx-fr");
    expect(lines).toContain(`[api] > Service ${ApiPath.INIT} failed`);
  });

  // An answer that is itself a JSON text is parsed a second time: '"42"' gives the text 42, then
  // the number 42. If such a bare value replaced the cached record, reading "opid" from it would
  // give null.
  it.each([
    ["a flag", "false", false],
    ["a number", "42", 42],
    ["a number written as a JSON text", '"42"', 42],
  ])("hands on an answer that is %s but keeps the path's last record in the cache", async (_name, body, answer) => {
    const storage = new KeyValueStorage();
    const client = configured({ storage });
    await client.request(ApiPath.INIT);
    api.script("GET", ApiPath.INIT, { body });
    await expect(client.request(ApiPath.INIT)).resolves.toBe(answer);
    expect(client.get(ApiPath.INIT, "opid")).toBe("bx-fr");
    expect(storage.getCache(`api:${ApiPath.INIT}`)).toEqual({ opid: "bx-fr", lang: "fr" });
  });

  it("answers null after 5000 ms without an answer", async () => {
    // Only these two functions are faked, so the real network traffic with the server keeps
    // running while the clock stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = configured();
    api.fault("GET", ApiPath.VERSION_CHECK, "silence");
    const pending = client.request(ApiPath.VERSION_CHECK, { store: "brelvox" });
    // The clock moves only after the request has reached the server, so the null comes from the
    // time limit and not from a request that was never sent.
    await api.waitFor((request) => request.path === ApiPath.VERSION_CHECK);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBeNull();
    expect(lines).toContain(`[api] > Service ${ApiPath.VERSION_CHECK} failed`);
  });

  it("answers null, sending nothing, for parameters that cannot be written as JSON", async () => {
    const client = configured();
    const looped: Record<string, unknown> = { name: "loop" };
    looped.self = looped;
    // JSON.stringify throws both for a bigint and for an object that contains itself. The client
    // must turn that into the usual null and one failure line per request.
    for (const params of [{ count: 1n }, looped]) await expect(client.request(ApiPath.INIT, params as never)).resolves.toBeNull();
    expect(api.requests).toEqual([]);
    expect(lines.filter((line) => line === `[api] > Service ${ApiPath.INIT} failed`)).toHaveLength(2);
  });

  it("fails before configure", async () => {
    const client = new ServiceApiClient({ storage: new KeyValueStorage() });
    // A call before configure rejects, with undefined as the reason, unlike failures after it,
    // which resolve to null.
    await expect(client.request(ApiPath.INIT)).rejects.toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it("keeps secrets out of the log lines", async () => {
    const client = configured();
    await client.request(ApiPath.INIT, { jwt: "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig", password: "hunter2" });
    // Blanking applies to the log line alone: the server must still receive the real value.
    expect(api.requests[0]!.query.password).toBe("hunter2");
    const logged = lines.join("\n");
    expect(logged).not.toContain("hunter2");
    expect(logged).not.toContain("eyJhbGciOiJIUzI1NiJ9");
    expect(logged).toContain('"password":"[redacted]"');
  });
});

describe("any answer", () => {
  // The expected answer is worked out separately below: parse the text, parse again if that gave a
  // string, and take null if either step throws. The inputs mix valid JSON, random text and names
  // found on every object's prototype.
  it("gives the parsed answer or null, never a failure, and reads only the answer's own fields by key", async () => {
    const client = configured();
    const body = fc.oneof(
      fc.json({ maxDepth: 3 }),
      fc.string({ maxLength: 12 }),
      fc.constantFrom("", "null", '"{\\"a\\":1}"', '{"__proto__":{"x":1},"constructor":{"prototype":2}}', "[1,2", "\u0000"),
    );
    // The empty segment matters too: alone it makes the key "", which reads the whole answer, and
    // after another segment it makes a key with a trailing dot.
    const segment = fc.constantFrom("a", "0", "__proto__", "constructor", "prototype", "toString", "x", "");
    await fc.assert(
      fc.asyncProperty(body, fc.array(segment, { minLength: 1, maxLength: 3 }), async (text, segments) => {
        api.route("GET", ApiPath.INIT, { body: text });
        const answer = await client.request(ApiPath.INIT);
        let parsed: unknown = null;
        try {
          parsed = JSON.parse(text);
          if (typeof parsed === "string") parsed = JSON.parse(parsed);
        } catch {
          parsed = null;
        }
        expect(answer).toEqual(parsed ?? null);
        const value = client.get(ApiPath.INIT, segments.join("."));
        expect(typeof value).not.toBe("function");
        // A name such as "toString" may give a value only if the cached record has it as its own
        // field. The check reads the record back through the client, not from this run's answer,
        // because an answer that is no record leaves an earlier run's record in the cache.
        if (["__proto__", "constructor", "prototype", "toString"].includes(segments[0]!)) {
          expect(value === null || Object.hasOwn(Object(client.get(ApiPath.INIT) ?? {}), segments[0]!)).toBe(true);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe("cached values", () => {
  it("reads the last run's answer after a restart, before any request", async () => {
    const folder = await mkdtemp(join(tmpdir(), "brelvox-api-"));
    try {
      const first = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
      await configured({ storage: first }).request(ApiPath.PREAUTH);
      // The first storage must write its data out before the second one loads the same folder,
      // which stands in for a restart of the program.
      first.flush(true);

      const second = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
      await second.load();
      second.dispose();
      // This client is deliberately left unconfigured: reading cached answers does not depend on
      // configure.
      const restarted = new ServiceApiClient({ storage: second });
      expect(restarted.get(ApiPath.PREAUTH, "core.hosts")).toEqual(["127.0.0.1"]);
      expect(restarted.get(ApiPath.PREAUTH)).toMatchObject({ serverstatus: { status: "up" } });
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("keeps the answer of the latest request of a path when an earlier one answers after it", async () => {
    const client = configured();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    api.route("GET", ApiPath.PREAUTH, async () => {
      calls += 1;
      if (calls === 1) {
        await held;
        return { json: { serverstatus: { status: "down" } } };
      }
      return { json: { serverstatus: { status: "up" } } };
    });
    const earlier = client.request(ApiPath.PREAUTH);
    // The earlier request must reach the server first, so that it is the one counted as call 1 and
    // held back.
    await api.waitFor((request) => request.path === ApiPath.PREAUTH);
    await expect(client.request(ApiPath.PREAUTH)).resolves.toEqual({ serverstatus: { status: "up" } });
    release();
    // The slow caller still gets its own answer; the cache keeps the newer one.
    await expect(earlier).resolves.toEqual({ serverstatus: { status: "down" } });
    // The order in which requests were made decides what the cache keeps, not the order in which
    // their answers arrive.
    expect(client.get(ApiPath.PREAUTH, "serverstatus.status")).toBe("up");
  });

  it("remembers a missing value until the next answer of the path", async () => {
    const storage = new KeyValueStorage();
    const client = configured({ storage });
    await client.request(ApiPath.PREAUTH);
    expect(client.get(ApiPath.PREAUTH, "features.missing.value")).toBeNull();
    // Writing straight to the storage goes round ApiCache.replace, so the null remembered for this
    // key stays. The next real answer drops everything remembered for the path, and the value 2 is
    // found.
    storage.setCache(`api:${ApiPath.PREAUTH}`, { features: { missing: { value: 1 } } });
    expect(client.get(ApiPath.PREAUTH, "features.missing.value")).toBeNull();

    api.route("GET", ApiPath.PREAUTH, { json: { features: { missing: { value: 2 } } } });
    await client.request(ApiPath.PREAUTH);
    expect(client.get(ApiPath.PREAUTH, "features.missing.value")).toBe(2);
    expect(client.get("never/requested", "a")).toBeNull();
  });
});

describe("fault reports", () => {
  it("posts a warning with the report fields", async () => {
    // The clock gives milliseconds and the report carries whole seconds. The extra 500 ms shows
    // that the fraction is cut off, since rounding would give 1,700,000,001.
    const client = configured({ now: () => 1_700_000_000_500 });
    client.setNickname("john.doe");
    client.warn("Something odd", { table: 3 });
    const [report] = await vi.waitFor(() => {
      expect(api.reports()).toHaveLength(1);
      return api.reports();
    });
    expect(report).toMatchObject({
      type: "warn",
      data: { description: "Something odd", locals: { table: 3 } },
      client: "poker",
      store: "brelvox",
      store_id: "main",
      ts: 1_700_000_000,
      login: "john.doe",
    });
    expect(Array.isArray((report!.data as { callstack: unknown }).callstack)).toBe(true);
    expect(typeof report!.process).toBe("string");

    // The third argument raises a warning to type "crit". A record given to crit directly keeps
    // its own callstack.
    client.warn("Critical thing", undefined, true);
    client.crit({ description: "Uncaught", error: "boom", callstack: ["a"] });
    await vi.waitFor(() => expect(api.reports()).toHaveLength(3));
    expect(api.reports().slice(1).map((item) => [item.type, item.data])).toEqual([
      ["crit", expect.objectContaining({ description: "Critical thing" })],
      ["crit", { description: "Uncaught", error: "boom", callstack: ["a"] }],
    ]);
  });

  // Secrets are found by field name at any of the depths used here, and also inside a URL, where
  // only the value of `ott` is blanked and `a=1` stays.
  it("blanks secrets in the report", async () => {
    const client = configured();
    client.warn("Token refresh failed", { token: "abc123", nested: { authorization_code: "code-9", pin: "1234" }, url: "http://h/x?ott=zz&a=1" });
    await vi.waitFor(() => expect(api.reports()).toHaveLength(1));
    expect(api.reports()[0]!.data).toMatchObject({
      locals: { token: "[redacted]", nested: { authorization_code: "[redacted]", pin: "[redacted]" }, url: "http://h/x?ott=[redacted]&a=1" },
    });
    // The raw body is searched as well, so a secret copied into some other field of the report
    // would also fail the test.
    expect(api.requests[0]!.body).not.toMatch(/abc123|code-9|1234|zz/);
  });

  it("sends nine warnings of a minute, then one rate-limit report, then nothing for the run", async () => {
    let now = 1_000_000;
    const client = configured({ now: () => now });
    // The clock stands still, so all twelve fall into one window. Nine pass, the tenth brings the
    // window count to 10 and is replaced by the rate-limit report, and the last two are dropped.
    for (let index = 1; index <= 12; index++) client.warn(`Fault ${index}`);
    // Two minutes would normally open a new window, but the limiter checks its stopped state
    // first, so neither a warning nor a crit gets through.
    now += 120_000;
    client.warn("Much later");
    client.crit({ description: "Much later too" });
    await vi.waitFor(() => expect(api.reports()).toHaveLength(10));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(descriptions()).toEqual([...Array.from({ length: 9 }, (_, index) => `Fault ${index + 1}`), "Rate limit reached"]);
    expect(api.reports()[9]).toMatchObject({
      type: "warn",
      data: { description: "Rate limit reached", timestamp: 1_000_000, duration: 60000, count: 10, totalCount: 10 },
    });
  });

  it("stops at the thirtieth counted report across windows", async () => {
    // Zero is a valid window start, because the limiter tests for null and not for a falsy value.
    let now = 0;
    const client = configured({ now: () => now });
    // Windows of 9, 9, 9 reports: the first report of each later window restarts it without counting.
    let sent = 0;
    for (const perWindow of [9, 9, 9, 9]) {
      for (let index = 0; index < perWindow; index++) client.warn(`Fault ${sent++}`);
      // A window ends only when more than 60,000 ms have passed, so the extra millisecond is
      // needed to open the next one.
      now += 60_001;
    }
    await vi.waitFor(() => expect(descriptions()).toContain("Rate limit reached"));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reports = api.reports();
    // 9 + 8 + 8 counted = 25 after three windows, so the fourth window's sixth report hits 30.
    expect(reports).toHaveLength(9 + 9 + 9 + 5 + 1);
    // The two counts differ because a later window's first report counts for the window but not
    // for the total. In the fourth window, reports two to five bring the total from 25 to 29, and
    // the sixth makes it 30.
    expect(reports.at(-1)).toMatchObject({ data: { description: "Rate limit reached", count: 6, totalCount: 30 } });
  });

  // With the clock fixed, everything falls into one window. Nine real reports are the most a
  // window lets through, so if even one of the 22 filtered ones counted, the limit would be
  // reached.
  it("never sends filtered descriptions, which do not count", async () => {
    const client = configured({ now: () => 5 });
    for (let index = 0; index < 20; index++) client.warn("ResizeObserver loop limit exceeded");
    client.warn("Error: EPIPE: broken pipe, write");
    client.crit({ description: "TextTrackCue is not defined" });
    for (let index = 0; index < 9; index++) client.warn(`Real ${index}`);
    await vi.waitFor(() => expect(api.reports()).toHaveLength(9));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(descriptions()).not.toContain("Rate limit reached");
  });

  it("reports a description once with warnOnce, and nothing while monitoring is off", async () => {
    const client = configured();
    client.warnOnce("Once");
    client.warnOnce("Once");
    client.monitor(false);
    // A warning made while monitoring is off is dropped, not held back: turning monitoring on
    // again does not send it.
    client.warn("Hidden");
    client.monitor(true);
    client.warn("Shown");
    await vi.waitFor(() => expect(api.reports()).toHaveLength(2));
    expect(descriptions()).toEqual(["Once", "Shown"]);
  });

  // Reports made too early wait inside the client, unlike ordinary requests, which reject before
  // configure. They must leave in the order they were made, whether warnings or crits.
  it("keeps reports made before configure and sends them in order right after it", async () => {
    const client = new ServiceApiClient({ storage: new KeyValueStorage() });
    client.warn("First");
    client.crit({ description: "Second" });
    client.warn("Third");
    expect(api.requests).toEqual([]);
    client.configure(config());
    await vi.waitFor(() => expect(api.reports()).toHaveLength(3));
    expect(descriptions()).toEqual(["First", "Second", "Third"]);
  });

  it("hands reports to a plugged sender instead of the error path", () => {
    const client = configured();
    const sender = vi.fn();
    client.setFaultReportSender(sender);
    client.warn("To sender", { password: "x" });
    // The sender is called within warn itself, so nothing is awaited here. It receives data whose
    // secrets are already blanked, and a sender therefore does not have to do that again.
    expect(sender).toHaveBeenCalledWith({ type: "warn", data: expect.objectContaining({ description: "To sender", locals: { password: "[redacted]" } }) });
    expect(api.requests).toEqual([]);
  });
});
