/*
 * Runs the Android bridge against fake native objects that record each call and answer through the
 * bridge's callJs. The tests follow a call from its route to its answer, then check the limits of
 * the bridge's tables, and last load the real module through the dispatcher. Most of them run on a
 * fake clock, so that the 15-second time-out can be stepped through; the module test goes back to
 * real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CALL_JS_GLOBAL } from "../IOSNativeBridge";
import { createNativeDispatcher, NativeBridgeMethods as M } from "../NativeBridge";
import { ANDROID_CALL_TIMEOUT_MS, AndroidCallErrors, CALL_JS_ANDROID_FAULT, CALL_NATIVE_FAULT, createAndroidNativeBridge, type AndroidNativeBridgeOptions } from "./AndroidNativeBridge";
import { createFakeAndroid, FALLBACK_OBJECTS, type FakeAndroidOptions } from "./fixtures/fakeAndroidObjects";

/**
 * Builds a bridge and its fake application as a pair, with the reports collected in an array. Ids
 * count up from R1 in each bridge, so expected arguments and messages can name them.
 */
function bridge(fakeOptions: FakeAndroidOptions = {}, options: Partial<AndroidNativeBridgeOptions> = {}) {
  const reports: Record<string, unknown>[] = [];
  const fake = createFakeAndroid(fakeOptions);
  let id = 0;
  // The options are spread last, so a test can replace the defaults, such as the table limits.
  const made = createAndroidNativeBridge({ host: fake.host, report: (data) => reports.push(data), newId: () => `R${++id}`, ...options });
  // callJs exists only once the bridge is made, while the bridge needs the fake's host first; the
  // fake is therefore connected afterwards.
  fake.connect(() => made.callJs);
  return { ...made, fake, reports };
}

// Each call that is sent starts a 15-second timer. On the fake clock it fires only when a test
// moves the time on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The data holds a comma of its own. The routes must cut at the first comma only, which leaves
 * "/9j/4AAQ,SkZJRg".
 */
const IMAGE = "data:image/jpeg;base64,/9j/4AAQ,SkZJRg";
const SHARE = JSON.stringify({ title: "Share bet to a friend's basket", url: "https://site.test/b/1" });
const LOGIN = JSON.stringify({ login: "lucky" });
const IAP = JSON.stringify({ url: "https://site.test/deposit", postParams: { a: 1 } });

describe("the Android bridge's routes", () => {
  // request, payload, call on the current app's objects, call on the older app's fallbacks (null: no fallback)
  it.each([
    [M.REVIEW_CHECK, undefined, ["Review.check", "R1"], ["ReviewBetting.check", "R1"]],
    [M.REVIEW_RATE, undefined, ["Review.rate", "R1"], ["ReviewBetting.rate", "R1"]],
    [M.REVIEW_DISABLE, undefined, ["Review.disable", "R1"], ["ReviewBetting.disable", "R1"]],
    [M.REVIEW_SHOULD_RESET, undefined, ["Review.shouldReset", "R1"], ["ReviewBetting.shouldReset", "R1"]],
    [M.SHARE_BASE64_IMAGE, IMAGE, ["Share.share", "/9j/4AAQ,SkZJRg", "R1"], ["ShareBetting.share", "/9j/4AAQ,SkZJRg", "R1"]],
    [M.SHARE_TEXT, SHARE, ["Share.shareText", SHARE, "R1"], ["ShareBetting.shareText", SHARE, "R1"]],
    [M.AUTH_LOGIN, LOGIN, ["AuthBetting.login", "R1", LOGIN], ["AuthBetting.login", "R1", LOGIN]],
    [M.AUTH_LOGIN_AUTO, LOGIN, ["Auth.loginAuto", "R1", LOGIN], ["AuthBetting.loginAuto", "R1", LOGIN]],
    [M.AUTH_LOGOUT, undefined, ["Auth.logout", "R1"], ["AuthBetting.logout", "R1"]],
    [M.AUTH_GET_TOKEN, undefined, ["Auth.getToken", "R1"], ["AuthBetting.getToken", "R1"]],
    [M.AUTH_IS_AVAILABLE, undefined, ["Auth.isAvailable", "R1"], ["AuthBetting.isAvailable", "R1"]],
    [M.QR_IS_AVAILABLE, undefined, ["QRValidator.isAvailable", "R1"], null],
    [M.REQUEST_CAMERA_PERMISSION, undefined, ["QRValidator.requestCameraPermission", "R1"], null],
    [M.GET_CLIENT_INFOS, undefined, ["App.getClientInfos", "R1"], null],
    [M.IAP_OPEN, IAP, ["InAppBrowser.openUrl", "R1", IAP], null],
  ])("sends %s to its object, or to the fallback on an older app", async (request, payload, current, fallback) => {
    // Flattens a recorded call to its "Object.method" name followed by its arguments, so the place
    // of the id is checked too: last for sharing, first for sign-in.
    const seen = (b: ReturnType<typeof bridge>) => b.fake.calls.map((call) => [`${call.object}.${call.method}`, ...call.args]);
    const now = bridge();
    // The route is invoked synchronously inside the promise's executor, so the call is recorded
    // before any await. The promise stays open and is not waited for.
    void now.callNative(request, payload);
    expect(seen(now)).toEqual([current]);
    expect(now.reports).toEqual([]);

    const older = bridge({ objects: FALLBACK_OBJECTS });
    const call = older.callNative(request, payload);
    // With a fallback the call is sent and stays unanswered, so awaiting it here would hang.
    // Without one it rejects at once with no reason, and the cause is found only in the report.
    if (fallback) {
      expect(seen(older)).toEqual([fallback]);
    } else {
      await expect(call).rejects.toBeUndefined();
      expect(older.reports).toEqual([{ message: CALL_NATIVE_FAULT, request, error: expect.any(String) }]);
    }
  });

  it("asks the older app for a token when no sign-in object can log in on its own", () => {
    // Neither object offers loginAuto here: Auth is absent and AuthBetting lacks the method. The
    // request then becomes getToken, which gets the id alone and not the login payload.
    const { callNative, fake } = bridge({ objects: ["AuthBetting"], without: ["AuthBetting.loginAuto"] });
    void callNative(M.AUTH_LOGIN_AUTO, LOGIN);
    expect(fake.calls).toEqual([{ object: "AuthBetting", method: "getToken", args: ["R1"], id: "R1" }]);
  });

  // Errors thrown while the route is chosen and those thrown by the native method land in the same
  // catch of callNative, so all these cases end alike. On a page without objects the message names
  // the fallback object, not the first choice.
  it.each([
    ["a page without the app's objects", { objects: [] }, M.REVIEW_CHECK, undefined, 'The page has no "ReviewBetting" object'],
    ["an object without the method", { without: ["Share.shareText"] }, M.SHARE_TEXT, SHARE, '"Share" has no "shareText" method'],
    ["a native call that throws", { throwing: ["App.getClientInfos"] }, M.GET_CLIENT_INFOS, undefined, "App.getClientInfos broke"],
    ["a picture that is no data address", {}, M.SHARE_BASE64_IMAGE, "not-a-picture", "The picture to share is not a data address"],
    ["an in-app page that is no web page", {}, M.IAP_OPEN, JSON.stringify({ url: "javascript:alert(1)" }), "The in-app browser opens web pages only"],
    ["an in-app request that is no JSON", {}, M.IAP_OPEN, "{", "The in-app browser opens web pages only"],
  ])("reports and rejects at once %s", async (_case, fakeOptions: FakeAndroidOptions, request, payload, error) => {
    const { callNative, reports, pendingCount, fake } = bridge(fakeOptions);
    await expect(callNative(request, payload)).rejects.toBeUndefined();
    expect(reports).toEqual([{ message: CALL_NATIVE_FAULT, request, error }]);
    // The failed call has left the table and its timer is cleared, so no time-out can follow the
    // rejection.
    expect(pendingCount()).toBe(0);
    expect(fake.calls).toEqual([]);
  });

  it("sends no vibration or sound and answers them at once with an error", async () => {
    const { callNative, fake, reports, pendingCount } = bridge();
    // These requests have no entry in the route table. They resolve with an error instead of
    // rejecting, before an id is made or the limit on waiting calls is looked at.
    for (const request of [M.VIBRATE_DEVICE, M.PLAY_SOUND, M.STOP_SOUND, M.LOAD_SOUND]) {
      await expect(callNative(request, { duration: 50 })).resolves.toEqual({ data: undefined, error: AndroidCallErrors.UNSUPPORTED });
    }
    expect(fake.calls).toEqual([]);
    expect(reports).toEqual([]);
    expect(pendingCount()).toBe(0);
  });
});

describe("the Android app's answers", () => {
  it("gives each caller its own answer when the answers come reversed, an error resolving too", async () => {
    const { callNative, fake, reports, pendingCount } = bridge();
    const review = callNative(M.REVIEW_CHECK);
    const share = callNative(M.SHARE_TEXT, SHARE);
    const infos = callNative(M.GET_CLIENT_INFOS);
    // The answers arrive for R3, R2 and then R1, and only the id ties each to its caller. An error
    // given by the app still resolves the promise; rejection is kept for calls that could not be
    // made.
    fake.answer(fake.last("App.getClientInfos"), JSON.stringify({ clientInfos: { platform: "android" } }));
    fake.answer(fake.last("Share.shareText"), undefined, "cancelled");
    fake.answer(fake.last("Review.check"), "native");
    await expect(review).resolves.toEqual({ data: "native", error: undefined });
    await expect(share).resolves.toEqual({ data: undefined, error: "cancelled" });
    await expect(infos).resolves.toEqual({ data: JSON.stringify({ clientInfos: { platform: "android" } }), error: undefined });
    expect(reports).toEqual([]);
    expect(pendingCount()).toBe(0);
  });

  it("keeps the first of two answers and reports the second with the first one's request alone", async () => {
    const { callNative, fake, reports } = bridge({ script: () => [{ data: true }, { data: false, error: "again" }] });
    const call = callNative(M.QR_IS_AVAILABLE);
    // The first answer clears the call's own 15-second timer, so running all timers does not bring
    // a time-out as well.
    await vi.runAllTimersAsync();
    await expect(call).resolves.toEqual({ data: true, error: undefined });
    expect(fake.calls).toHaveLength(1);
    // The second answer's data may appear because the request is known and is no sign-in. The
    // first answer's data cannot, since only the request name is kept.
    expect(reports).toEqual([{ message: CALL_JS_ANDROID_FAULT, error: "The call R1 was already answered", callJsData: false, callJsError: "again", oldPromise: { request: M.QR_IS_AVAILABLE } }]);
  });

  it.each([
    ["an id never sent", "R9", { x: 1 }, "No call waits for the answer R9"],
    ["no id at all", undefined, "late", "No call waits for the answer (undefined)"],
    ["an id that is no text", { id: "R1" }, null, "No call waits for the answer (object)"],
  ])("reports an answer to %s and changes nothing else", async (_case, id, data, error) => {
    const { callNative, callJs, fake, reports, pendingCount } = bridge();
    const waiting = callNative(M.REVIEW_CHECK);
    // The waiting call has the id R1, yet the object { id: "R1" } must not match it: callJs looks
    // up strings only.
    callJs(id, data, "oops");
    // With no remembered request the bridge cannot rule out a sign-in, so both data and error are
    // hidden and there is no oldPromise.
    expect(reports).toEqual([{ message: CALL_JS_ANDROID_FAULT, error, callJsData: "[redacted]", callJsError: "[redacted]" }]);
    expect(pendingCount()).toBe(1);
    fake.answer(fake.last("Review.check"), "js");
    await expect(waiting).resolves.toEqual({ data: "js", error: undefined });
  });

  it("answers a call the app never answers with an error after 15 s, and reports the late answer", async () => {
    const { callNative, fake, reports, pendingCount } = bridge({ script: () => [] });
    const call = callNative(M.REQUEST_CAMERA_PERMISSION);
    let settled = false;
    void call.then(() => (settled = true));
    // At 14,999 ms the call must still be open; the one millisecond that follows fires the timer.
    await vi.advanceTimersByTimeAsync(ANDROID_CALL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual({ data: undefined, error: AndroidCallErrors.TIMEOUT });
    expect(pendingCount()).toBe(0);
    // The time-out settled the call like an answer and remembered its id, so the late answer is
    // reported with its request and the caller's result stays as it was.
    fake.answer(fake.last("QRValidator.requestCameraPermission"), true);
    expect(reports).toEqual([expect.objectContaining({ message: CALL_JS_ANDROID_FAULT, oldPromise: { request: M.REQUEST_CAMERA_PERMISSION } })]);
  });

  it("never puts what the sign-in calls send or receive into a report", async () => {
    // Covers both ways into a report: a login whose native call throws, and a token that is
    // answered twice.
    const { callNative, fake, reports } = bridge({ throwing: ["AuthBetting.login"] });
    await expect(callNative(M.AUTH_LOGIN, JSON.stringify({ password: "hunter2" }))).rejects.toBeUndefined();
    const token = callNative(M.AUTH_GET_TOKEN);
    fake.answer(fake.last("Auth.getToken"), { token: "secret-token" });
    // The first answer settles the call without a report. This second one is reported, with data
    // and error redacted because the remembered request starts with "Auth.".
    fake.answer(fake.last("Auth.getToken"), { token: "secret-token" }, "secret-error");
    await expect(token).resolves.toEqual({ data: { token: "secret-token" }, error: undefined });
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({ message: CALL_JS_ANDROID_FAULT, oldPromise: { request: M.AUTH_GET_TOKEN } });
    // Searching the serialised reports finds a secret at any depth, not just in the expected
    // fields.
    const text = JSON.stringify(reports);
    for (const secret of ["hunter2", "secret-token", "secret-error"]) expect(text).not.toContain(secret);
  });
});

describe("the Android bridge's tables", () => {
  it("keeps the latest answered ids only, and refuses calls beyond those allowed to wait", async () => {
    const { callNative, fake, reports, answeredCount, pendingCount } = bridge({ script: () => [{ data: "ok" }] }, { maxAnswered: 3, maxPending: 2 });
    // Each call is answered before the next is made, so the limit of 2 waiting calls is not
    // reached. Of R1 to R5 the table keeps R3, R4 and R5.
    for (let i = 0; i < 5; i += 1) {
      const call = callNative(M.REVIEW_CHECK);
      await vi.runAllTimersAsync();
      await call;
    }
    expect(answeredCount()).toBe(3);
    // the first answers are forgotten: a second answer to them reads as an unknown one
    fake.answer(fake.calls[0]!, "again");
    // R5 is still remembered, so its report names the request, while the one for R1 has no
    // oldPromise.
    fake.answer(fake.calls[4]!, "again");
    expect(reports.map((report) => report.oldPromise)).toEqual([undefined, { request: M.REVIEW_CHECK }]);

    const silent = bridge({ script: () => [] }, { maxPending: 2 });
    void silent.callNative(M.REVIEW_CHECK);
    void silent.callNative(M.REVIEW_RATE);
    // Two calls already wait, so the third is refused before it gets an id, and the app sees only
    // two calls.
    await expect(silent.callNative(M.REVIEW_DISABLE)).rejects.toBeUndefined();
    expect(silent.reports).toEqual([{ message: CALL_NATIVE_FAULT, request: M.REVIEW_DISABLE, error: AndroidCallErrors.BUSY }]);
    expect(silent.fake.calls).toHaveLength(2);
    expect(pendingCount()).toBe(0);
    // The time-out also empties the table: after 15 seconds both silent calls are answered with an
    // error and their places are free again.
    await vi.advanceTimersByTimeAsync(ANDROID_CALL_TIMEOUT_MS);
    expect(silent.pendingCount()).toBe(0);
  });
});

// The outer beforeEach runs first and installs the fake clock; the one in this group then puts the
// real one back.
describe("the Android bridge's module", () => {
  // the module loads as a real import
  beforeEach(() => vi.useRealTimers());
  // The test writes the fake objects to the global scope and the installed bridge adds its answer
  // function, so they are removed again for later tests.
  afterEach(() => {
    for (const name of ["Share", "Review", CALL_JS_GLOBAL]) Reflect.deleteProperty(globalThis, name);
  });

  it("loads once on the first request in an Android web view and takes the app's answers through the page's global", async () => {
    // The global is looked up through a function because it does not exist until the bridge has
    // been installed by the first request.
    const fake = createFakeAndroid({ objects: ["Share", "Review"], callJs: () => (globalThis as Record<string, unknown>)[CALL_JS_GLOBAL] as never, script: (call) => [{ data: `${call.method} done` }] });
    Object.assign(globalThis, fake.host);
    const reports: Record<string, unknown>[] = [];
    const load = vi.fn(() => import("./index").then((android) => android.installAndroidBridge((data) => reports.push(data))));
    const dispatcher = createNativeDispatcher(() => ({ isIOSStandaloneApp: false, isAndroid: true, isEmbeddedWebView: true, embed: false }));
    dispatcher.registerNativeBridge("android", load);
    const share = dispatcher.callNative(M.SHARE_BASE64_IMAGE, IMAGE);
    // Sent while the module is still loading. The dispatcher keeps the loading promise, so both
    // requests share it and the loader runs once.
    const review = dispatcher.callNative(M.REVIEW_CHECK);
    await expect(share).resolves.toEqual({ data: "share done", error: undefined });
    await expect(review).resolves.toEqual({ data: "check done", error: undefined });
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.last("Share.share").args[0]).toBe("/9j/4AAQ,SkZJRg");
    expect(reports).toEqual([]);
  });
});
