/*
 * Exercises the iOS bridge's matching of calls to answers, with no application behind it. A call
 * leaves through the injected post under a promise id, and its answer comes back through callJs
 * with that id, the data and an error. The tests follow this pair through answers out of order,
 * repeated answers, unknown ids, a timeout and a failing post. In the last two cases the promise
 * still resolves, with an error in place of data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CALL_JS_FAULT, createIOSNativeBridge, NATIVE_CALL_TIMEOUT_MS, NativeCallErrors, type NativeMessage } from "./IOSNativeBridge";

/**
 * The id counter starts afresh with each bridge, so a test can name P1 and P2 before they are
 * sent. With failPost the post throws before the message is recorded.
 */
function bridge({ failPost = false } = {}) {
  const posted: NativeMessage[] = [];
  const reports: Record<string, unknown>[] = [];
  let id = 0;
  const made = createIOSNativeBridge({
    post: (message) => {
      if (failPost) throw new Error("no handler");
      posted.push(message);
    },
    report: (data) => reports.push(data),
    newId: () => `P${++id}`,
  });
  return { ...made, posted, reports };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the iOS bridge", () => {
  it("posts each call under its promise id and gives each caller its own answer, in whatever order they come", async () => {
    const { callNative, callJs, posted, reports } = bridge();
    const first = callNative("Review.check", undefined);
    const second = callNative("LowLatencyAudio.loadSound", { soundId: "S", soundUrl: "/s.wav" });
    expect(posted).toEqual([
      { promiseId: "P1", request: "Review.check", payload: undefined },
      { promiseId: "P2", request: "LowLatencyAudio.loadSound", payload: { soundId: "S", soundUrl: "/s.wav" } },
    ]);
    // The second call is answered first, so matching by arrival instead of by id would swap the
    // two results.
    callJs("P2", "loaded", "slow disk");
    callJs("P1", "native");
    await expect(first).resolves.toEqual({ data: "native", error: undefined });
    await expect(second).resolves.toEqual({ data: "loaded", error: "slow disk" });
    expect(reports).toEqual([]);
  });

  it("keeps the first of two answers to one id and reports the second with the first beside it", async () => {
    const { callNative, callJs, reports } = bridge();
    const call = callNative("qrIsAvailable", undefined);
    callJs("P1", true);
    callJs("P1", false, "again");
    await expect(call).resolves.toEqual({ data: true, error: undefined });
    expect(reports).toEqual([
      { message: CALL_JS_FAULT, error: expect.any(String), callJsData: false, callJsError: "again", oldPromise: { request: "qrIsAvailable", data: true, error: undefined } },
    ]);
    // toEqual ignores a key whose value is undefined, so the missing top-level request needs its
    // own check.
    expect(reports[0]).not.toHaveProperty("request");
  });

  it("reports an answer to an id never sent, and never puts a sign-in answer into a report", async () => {
    const { callNative, callJs, reports } = bridge();
    callJs("P9", { x: 1 });
    const token = callNative("Auth.getToken", undefined);
    callJs("P1", { token: "secret-token" });
    // The repeat is what produces a report for the sign-in call.
    callJs("P1", { token: "secret-token" });
    await token;
    expect(reports).toHaveLength(2);
    expect(reports[0]).toMatchObject({ message: CALL_JS_FAULT, callJsData: { x: 1 } });
    expect(JSON.stringify(reports[1])).not.toContain("secret-token");
  });

  it.each([
    ["after 15 s without answer", {}, NATIVE_CALL_TIMEOUT_MS, NativeCallErrors.TIMEOUT],
    ["at once when the post fails", { failPost: true }, 0, NativeCallErrors.NOT_POSTED],
  ])("answers with an error %s", async (_case, options, wait, error) => {
    const { callNative, pendingCount } = bridge(options);
    const call = callNative("App.vibrateDevice", { duration: 50 });
    // The failed post advances the clock by 0 ms, so its error cannot come from the timeout.
    vi.advanceTimersByTime(wait);
    await expect(call).resolves.toEqual({ data: undefined, error });
    expect(pendingCount()).toBe(0);
  });
});
