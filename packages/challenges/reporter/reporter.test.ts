/*
 * Exercises the fault reporter with a hand-set clock and a recording fetch, then once over real
 * HTTP to a scripted service, and finally the stack helpers on their own. Reports leave in the
 * background, so the reporter tests trigger them, let pending promises run, and only then look at
 * the recorded bodies. Each test builds its own reporter, because the rate limit, the queue and
 * the once-only descriptions live in the instance.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ScriptedServiceApi, ServiceApiPaths } from "@brelvox/test-support/service-api";
import { FaultReporter, RATE_LIMIT_DESCRIPTION } from "./FaultReporter";
import { formatAssetPath, formatCallstack, getCallstack, parseError } from "./callstack";

/** A reporter on a fetch that records the bodies it is handed and answers each with `answer`. */
function recorded(now: { value: number }, answer: () => Promise<Response> = () => Promise.resolve(new Response("{}"))) {
  const bodies: Array<Record<string, unknown>> = [];
  // A body is recorded when the request starts, before its answer settles, so a hanging answer
  // still leaves an entry. GET requests carry no body and leave none.
  const fetch = vi.fn((_url: string | URL | Request, init?: RequestInit) => {
    if (typeof init?.body === "string") bodies.push(JSON.parse(init.body) as Record<string, unknown>);
    return answer();
  });
  // The clock is read through the object, so a test moves time by assigning `now.value`.
  const reporter = new FaultReporter({ now: () => now.value, fetch: fetch as unknown as typeof globalThis.fetch });
  // One zero-delay timer lets the promise steps already queued run first; it needs real timers.
  return { reporter, bodies, fetch, settle: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

describe("the challenges' fault reporter", () => {
  it("sends 19 reports in a minute and, at the 20th attempt, only the rate-limit report, then nothing for good", async () => {
    const now = { value: 1_000_000 };
    const { reporter, bodies, settle } = recorded(now);
    reporter.configure("https://127.0.0.1:9/", "desktop", "qor");
    // The first attempt opens the window at 1_001_000, not at the clock's starting value. The
    // count then reaches 19, still under the limit of 20.
    for (let index = 1; index <= 19; index++) {
      now.value += 1000;
      reporter.warn(`fault ${index}`);
    }
    // This attempt brings the count to 20: its own body is dropped and the rate-limit report goes
    // out in its place.
    reporter.crit({ description: "twentieth" });
    // Ten minutes would be enough to open a new window, but the stopped state is checked before
    // the window is.
    now.value += 10 * 60_000;
    reporter.warn("much later");
    reporter.warnOnce("much later, once");
    await settle();
    expect(bodies).toHaveLength(20);
    expect(bodies.slice(0, 19).map((body) => (body.data as { description: string }).description)).toEqual(Array.from({ length: 19 }, (_, index) => `fault ${index + 1}`));
    expect(bodies[19]).toMatchObject({ type: "warn", data: { description: RATE_LIMIT_DESCRIPTION, timestamp: 1_001_000, duration: 60_000, count: 20 } });
    // `ts` is in whole seconds, 1_001_000 ms giving 1001, while the `timestamp` of the rate-limit
    // report stays in milliseconds.
    expect(bodies[0]).toEqual({ type: "warn", data: { description: "fault 1" }, client: "challenges", application: "desktop", opid: "qor", device: null, ver: "0.0.0", ts: 1001 });
  });

  it("counts a report 60 s after the window's start in that window, and one a millisecond later in a new one", async () => {
    const now = { value: 5000 };
    const { reporter, bodies, settle } = recorded(now);
    reporter.configure("https://127.0.0.1:9", "desktop", "qor");
    for (let index = 0; index < 18; index++) reporter.warn("early");
    // 5000 + 60_000 is exactly 65_000, and only a later time opens a new window, so this is
    // attempt 19 of the first.
    now.value = 65_000;
    reporter.warn("at the window's end");
    now.value = 65_001;
    reporter.warn("new window");
    // The new window began with a count of 1, so 18 more make 19. Together 18 + 1 + 1 + 18 = 38
    // bodies, and one more in either window would reach the limit.
    for (let index = 0; index < 18; index++) reporter.warn("more");
    await settle();
    expect(bodies).toHaveLength(38);
    expect(bodies.some((body) => (body.data as { description: string }).description === RATE_LIMIT_DESCRIPTION)).toBe(false);
  });

  it("sends a description of warnOnce once, also when its first attempt was refused, and nothing while not monitoring", async () => {
    const now = { value: 1 };
    const { reporter, bodies, settle } = recorded(now);
    reporter.configure("https://127.0.0.1:9", "desktop", "qor");
    reporter.monitor(false);
    // The description is remembered before monitoring is checked, so the later call with the same
    // text is dropped although nothing was ever sent.
    reporter.warnOnce("once");
    reporter.crit({ description: "off" });
    reporter.monitor(true);
    reporter.warnOnce("once");
    reporter.warn("critical", { where: "here" }, true);
    await settle();
    expect(bodies.map((body) => [body.type, body.data])).toEqual([["crit", { description: "critical", locals: { where: "here" } }]]);
  });

  it("keeps the reports asked for before configure and sends them in order, one after the other", async () => {
    const now = { value: 1 };
    // Holds the resolver of each request, so an answer arrives only when the test releases it.
    const answers: Array<() => void> = [];
    const { reporter, bodies, settle } = recorded(now, () => new Promise((resolve) => answers.push(() => resolve(new Response("{}")))));
    reporter.warn("first");
    reporter.warn("second");
    // Before `configure` each request is rejected, but only fault reports are queued; this one
    // never shows up among the bodies.
    await expect(reporter.request("poker/public/other", { a: 1 })).rejects.toThrow();
    reporter.configure("https://127.0.0.1:9", "desktop", "qor");
    // The first drain is still waiting for its answer, so this second call must not start another,
    // which would send "second" too early.
    reporter.configure("https://127.0.0.1:9", "desktop", "qor");
    await settle();
    expect(bodies.map((body) => (body.data as { description: string }).description)).toEqual(["first"]);
    answers.shift()!();
    await settle();
    await settle();
    expect(bodies.map((body) => (body.data as { description: string }).description)).toEqual(["first", "second"]);
  });

  it.each([
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a refusal", () => Promise.resolve(new Response("no", { status: 500 }))],
    ["a body that is no JSON", () => Promise.resolve(new Response("{not json"))],
  ])("answers nothing after %s", async (_case, answer) => {
    const { reporter } = recorded({ value: 1 }, answer);
    reporter.configure("https://127.0.0.1:9", "desktop", "qor");
    await expect(reporter.request("poker/public/client/error", { type: "warn" })).resolves.toBeUndefined();
  });

  it("asks other paths by GET with the fields in the query, and gives up after the time-out", async () => {
    // The fake timers must be in place before the request sets its time-out, or advancing them
    // would not fire it.
    vi.useFakeTimers();
    try {
      // Never settles by itself; like the real fetch, it rejects once its signal aborts.
      const fetch = vi.fn((_url: string | URL | Request, init?: RequestInit) => new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new Error("aborted")))));
      const reporter = new FaultReporter({ fetch: fetch as unknown as typeof globalThis.fetch });
      reporter.configure("https://127.0.0.1:9", "desktop", "qor");
      const answer = reporter.request("poker/public/thing", { id: 3 }, 1000);
      // The fetch is reached before the first await, so the call can be read at once. The null
      // `device` becomes an empty value, and `ts` is absent because only fault reports carry it.
      expect(String(fetch.mock.calls[0]![0])).toBe("https://127.0.0.1:9/poker/public/thing?id=3&client=challenges&application=desktop&opid=qor&device=&ver=0.0.0");
      expect(fetch.mock.calls[0]![1]?.method).toBe("GET");
      await vi.advanceTimersByTimeAsync(1000);
      await expect(answer).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the fault reports on the scripted service API", () => {
  let api: ScriptedServiceApi;
  beforeAll(async () => {
    api = await ScriptedServiceApi.start();
  });
  afterAll(() => api.close());

  it("are posted as JSON to the fault-report path and recorded", async () => {
    const reporter = new FaultReporter();
    // Queued until `configure` supplies the address, so the wait below is set up before anything
    // is sent.
    reporter.warn("Challenges view failed", { name: "Challenges" }, true);
    const received = api.waitFor((request) => request.path === ServiceApiPaths.ERROR);
    reporter.configure(api.url, "desktop", "qor");
    const request = await received;
    expect(request.method).toBe("POST");
    expect(request.json).toMatchObject({ type: "crit", data: { description: "Challenges view failed", locals: { name: "Challenges" } }, client: "challenges", opid: "qor", device: null, ver: "0.0.0" });
  });
});

describe("the call stacks of fault reports", () => {
  it.each([
    ["a page address up to the client's folder", "at run (http://127.0.0.1:4000/client/js/view.js:3:9)", "at run (js/view.js:3:9)"],
    ["the last of several folders", "file:///opt/www/client/tests//spec.js:1", "spec.js:1"],
    ["a home folder", "at /home/dev/client\\\\js\\view.js", "at jsview.js"],
    ["no folder of the client's", "at http://127.0.0.1:4000/pages/index.js:1:2", "at http://127.0.0.1:4000/pages/index.js:1:2"],
  ])("shortens %s", (_case, line, short) => {
    // The match is greedy and runs to the last matching folder, taking the slashes after it. In
    // the home-folder case both backslashes after "client" go with the prefix, and the single one
    // left is removed, which joins "js" and "view.js".
    expect(formatAssetPath(line)).toBe(short);
  });

  it("splits a stack at line ends and bars, and gives nothing for an empty one", () => {
    // Carriage return and line feed each split, hence the empty second entry.
    expect(formatCallstack(" a \r\n b | c ")).toEqual(["a", "", "b", "c"]);
    expect(formatCallstack("")).toBeUndefined();
    expect(formatCallstack([])).toBeUndefined();
  });

  it("starts a caller's stack with the caller, and reads a failure without a stack with the caller's and its text", () => {
    function caller() {
      return getCallstack();
    }
    // Everything up to the helper's own line is cut, so the next frame, the named function, comes
    // first.
    expect(caller()[0]).toContain("caller");
    // A string has no stack, so the caller's is used and the text goes to `error`. Column 0 is
    // kept because only null and undefined are left out.
    const parsed = parseError("plain text", undefined, { a: 1 }, "http://127.0.0.1/client/js/a.js", 4, 0);
    expect(parsed).toMatchObject({ description: "Exception", error: "plain text", locals: { a: 1 }, file: "js/a.js", line: 4, column: 0 });
    expect(parsed.callstack!.length).toBeGreaterThan(0);
    const withStack = parseError(new Error("boom"), "Failed");
    expect(withStack.description).toBe("Failed");
    expect(withStack.error).toBeUndefined();
    expect(withStack.callstack![0]).toBe("Error: boom");
  });
});
