/*
 * Checks how requests reach a native application, and what callers get when there is none. The
 * bridge dispatcher, the in-app browser, the vibration and the client information are each built
 * by a factory that takes its surroundings as arguments. Plain objects and mocks therefore play
 * the browser, the host page and the native call, and no test depends on state left by another.
 * The desktop client is the recurring counterexample: it yields null and makes no native call.
 */
import { describe, expect, it, vi } from "vitest";
import { createClientInfoProvider } from "../shell/ClientInfoProvider";
import { createInAppBrowser } from "./InAppBrowser";
import { callNative, createNativeDispatcher, type NativeConditions } from "./NativeBridge";
import { createVibration } from "./Vibration";

/**
 * The baseline with each flag off. Tests spread it and switch on only the flags they need, so the
 * change in outcome comes from those flags.
 */
const desktop: NativeConditions = { isIOSStandaloneApp: false, isAndroid: false, isEmbeddedWebView: false, embed: false };

describe("native bridge", () => {
  it("answers nothing in the desktop client", async () => {
    await expect(callNative("Review.check")).resolves.toBeNull();
    const dispatcher = createNativeDispatcher(() => desktop);
    const android = vi.fn();
    // A registered loader must stay untouched on the desktop, so registration alone loads nothing.
    dispatcher.registerNativeBridge("android", android);
    await expect(dispatcher.callNative("App.getClientInfos")).resolves.toBeNull();
    expect(android).not.toHaveBeenCalled();
  });

  it("loads the Android bridge once in an Android web view and reuses it", async () => {
    const call = vi.fn(async (method: string) => ({ data: method }));
    // There are two layers here: the loader resolves to the function that makes the calls.
    // Counting them apart tells loading the bridge from using it.
    const loader = vi.fn(async () => call);
    const dispatcher = createNativeDispatcher(() => ({ ...desktop, isAndroid: true, isEmbeddedWebView: true }));
    dispatcher.registerNativeBridge("android", loader);
    await expect(dispatcher.callNative("Review.check")).resolves.toEqual({ data: "Review.check" });
    await dispatcher.callNative("Review.rate", { stars: 5 });
    // Two requests have gone through by now, so a count of one shows that the second reused the
    // loaded bridge.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenLastCalledWith("Review.rate", { stars: 5 });
  });

  it("uses the iOS bridge in the iOS application, and loads a bridge again after a failed load", async () => {
    const conditions = { ...desktop, isIOSStandaloneApp: true };
    const dispatcher = createNativeDispatcher(() => conditions);
    // The first load rejects and later ones succeed. A dispatcher that kept the rejected promise
    // would fail the second request with the same error.
    const loader = vi.fn().mockRejectedValueOnce(new Error("not there")).mockResolvedValue(async () => ({ data: "ios" }));
    dispatcher.registerNativeBridge("ios", loader);
    await expect(dispatcher.callNative("App.getClientInfos")).rejects.toThrow("not there");
    await expect(dispatcher.callNative("App.getClientInfos")).resolves.toEqual({ data: "ios" });
  });
});

describe("in-app browser", () => {
  it("is unavailable in the desktop client and opens nothing", async () => {
    const native = vi.fn();
    const browser = createInAppBrowser({ isIOSStandaloneApp: false, host: {}, callNative: native });
    expect(browser.isAvailable()).toBe(false);
    await expect(browser.open("https://site/deposit")).resolves.toBeNull();
    expect(native).not.toHaveBeenCalled();
  });

  it.each([
    ["the answer's data", async () => ({ data: { closed: true } }), { closed: true }],
    ["an empty record for an answer without data", async () => ({}), {}],
    ["null when the call fails", async () => Promise.reject(new Error("gone")), null],
  ])("opens through the native call and yields %s", async (_label, answer, expected) => {
    const native = vi.fn(answer);
    // The host's openUrl only makes the browser count as available. The opening itself goes
    // through the injected native call, whose answer decides the result.
    const browser = createInAppBrowser({ isIOSStandaloneApp: false, host: { InAppBrowser: { openUrl: () => undefined } }, callNative: native });
    await expect(browser.open("https://site/x", { a: 1 })).resolves.toEqual(expected);
    // Address and parameters travel as one JSON text, so this comparison also fixes the key order:
    // url first, then postParams.
    expect(native).toHaveBeenCalledWith("InAppBrowser.openUrl", JSON.stringify({ url: "https://site/x", postParams: { a: 1 } }));
  });
});

describe("vibration", () => {
  it("does nothing and does not fail in a browser without vibration", () => {
    expect(() => createVibration({ isIOSStandaloneApp: false, navigator: {}, callNative: vi.fn() }).vibrate(100)).not.toThrow();
    expect(() => createVibration({ isIOSStandaloneApp: false, navigator: undefined, callNative: vi.fn() }).vibrate(100)).not.toThrow();
  });

  it("uses the first vibration function the browser offers, or the iOS application", () => {
    const plugin = vi.fn();
    const standard = vi.fn();
    // Both functions are present, so this settles their precedence: the one under notification
    // wins and the standard one stays silent.
    createVibration({ isIOSStandaloneApp: false, navigator: { notification: { vibrate: plugin }, vibrate: standard }, callNative: vi.fn() }).vibrate(50);
    expect(plugin).toHaveBeenCalledWith(50);
    expect(standard).not.toHaveBeenCalled();
    const prefixed = vi.fn();
    createVibration({ isIOSStandaloneApp: false, navigator: { mozVibrate: prefixed }, callNative: vi.fn() }).vibrate([60, 40]);
    expect(prefixed).toHaveBeenCalledWith([60, 40]);
    const native = vi.fn(async () => null);
    // The navigator could vibrate here too, yet the iOS application takes the request. The number
    // 30 is wrapped as { duration: 30 }.
    createVibration({ isIOSStandaloneApp: true, navigator: { vibrate: standard }, callNative: native }).vibrate(30);
    expect(native).toHaveBeenCalledWith("App.vibrateDevice", { duration: 30 });
    expect(standard).not.toHaveBeenCalled();
  });
});

describe("native client information", () => {
  // Each row gives a label, the surroundings, the native answer and the expected result. The iOS
  // data is already an object, while the Android data is JSON text with the record under
  // clientInfos. Missing iOS data gives an empty record, but Android text that does not parse
  // gives null. The desktop row has a readable answer and still expects null.
  it.each([
    ["the desktop client", { isIOSStandaloneApp: false, host: {} }, async () => ({ data: "{}" }), null],
    ["the iOS application", { isIOSStandaloneApp: true, host: {} }, async () => ({ data: { platform: "ios" } }), { platform: "ios" }],
    ["the iOS application without data", { isIOSStandaloneApp: true, host: {} }, async () => null, {}],
    [
      "the Android application",
      { isIOSStandaloneApp: false, host: { App: { getClientInfos: () => undefined } } },
      async () => ({ data: JSON.stringify({ clientInfos: { platform: "android", oid: "a1" } }) }),
      { platform: "android", oid: "a1" },
    ],
    ["the Android application with broken data", { isIOSStandaloneApp: false, host: { App: { getClientInfos: () => undefined } } }, async () => ({ data: "{" }), null],
  ])("in %s", async (_label, source, answer, expected) => {
    await expect(createClientInfoProvider({ ...source, callNative: answer }).getClientInfos()).resolves.toEqual(expected);
  });

  it("makes no bridge call outside the applications", async () => {
    const native = vi.fn(async () => ({ data: "{}" }));
    await expect(createClientInfoProvider({ isIOSStandaloneApp: false, host: {}, callNative: native }).getClientInfos()).resolves.toBeNull();
    // An undefined host must be treated like an empty one and not throw.
    await expect(createClientInfoProvider({ isIOSStandaloneApp: false, host: undefined, callNative: native }).getClientInfos()).resolves.toBeNull();
    expect(native).not.toHaveBeenCalled();
  });

  it("gives null for an Android answer without data", async () => {
    // The answer object exists but has no data, which on Android yields null, unlike the empty
    // record of the iOS case.
    const native = vi.fn(async () => ({}));
    const provider = createClientInfoProvider({ isIOSStandaloneApp: false, host: { App: { getClientInfos: () => undefined } }, callNative: native });
    await expect(provider.getClientInfos()).resolves.toBeNull();
    expect(native).toHaveBeenCalledWith("App.getClientInfos");
  });
});
