// @vitest-environment jsdom
// The start sequence of a mounting, with the host page's globals: the
// preloaded data, the push address, the token manager, and the component's
// life.
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

const PUSH_FR = "https://push.example/betting/push/fr";
const DEPLOYMENT = { webHosts: { fr: "https://www.example/fr" }, pushHosts: { FR: PUSH_FR } };
/**
 * The window members a test may set, listed once so that the cleanup below removes them all.
 */
const GLOBALS = ["KADRIX_DEPLOYMENT", "PRELOADED_STATE", "BETTING_CONFIGURATION"] as const;

// The first import transforms the whole library, which takes long on a busy machine; each test then loads it afresh.
beforeAll(async () => {
  await Promise.all([import("./index"), import("../auth")]);
}, 120_000);

// The tests of this file share one jsdom window. Preloaded data or a push address left behind by
// one test would flow into the start sequence of the next.
afterEach(() => {
  for (const name of GLOBALS) delete (window as unknown as Record<string, unknown>)[name];
  localStorage.clear();
});

/**
 * Adds the members to the real jsdom window instead of replacing it, since rendering the hook
 * needs its DOM. They are set before the imports, so modules that read them while loading find
 * them.
 */
async function load(members: Record<string, unknown> = {}) {
  vi.resetModules();
  Object.assign(window, { KADRIX_DEPLOYMENT: DEPLOYMENT, ...members });
  const [bootstrap, auth] = await Promise.all([import("./index"), import("../auth")]);
  return { ...bootstrap, ...auth };
}

const userOf = (state: unknown) => (state as { user: { mustValidateCGU: boolean } }).user;

describe("the start sequence", () => {
  it("runs the host page's preloaded data through the dispatcher, and makes the token manager that ends with the store", async () => {
    const library = await load({ PRELOADED_STATE: { terms: true, matches: { 5: { title: "Lyon – Nantes" } } } });
    const resources = library.createBettingResources();
    library.startBettingLibrary(resources);
    expect(userOf(resources.store.getState()).mustValidateCGU).toBe(true);
    // The preloaded record has no id of its own: the text key "5" comes back as the number 5 in
    // matchId.
    expect((resources.store.getState().entities as { matches: Record<string, unknown> }).matches["5"]).toEqual({ matchId: 5, title: "Lyon – Nantes" });
    expect(library.getTokenManager()).not.toBeNull();
    resources.store.dispose();
    expect(library.getTokenManager()).toBeNull();
  });

  // With no configuration object both fields are read from an empty record and become null. A
  // configured text is kept as it stands.
  it.each([
    ["without a host configuration, the licence's defaults", undefined, { host: null, path: null }],
    ["with one, its configured host", { SOCKET_IO_SERVER: PUSH_FR, SOCKET_IO_PATH: "/other/socket.io" }, { host: PUSH_FR, path: "/other/socket.io" }],
  ])("hands the push address %s", async (_name, BETTING_CONFIGURATION, stored) => {
    const library = await load({ BETTING_CONFIGURATION });
    const resources = library.createBettingResources();
    library.startBettingLibrary(resources);
    expect(JSON.parse(localStorage.getItem("application:socket")!)).toEqual(stored);
    resources.store.dispose();
  });

  it("drops hostile preloaded data", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // JSON.parse creates __proto__ as an own key of the object. In an object literal the same name
    // would set the prototype, and the reader would have no such key to find.
    const library = await load({ PRELOADED_STATE: JSON.parse('{"terms":true,"__proto__":{"polluted":1}}') });
    const resources = library.createBettingResources();
    library.startBettingLibrary(resources);
    // The harmless terms entry is gone as well: the message is refused as a whole, not stripped of
    // its bad key.
    expect(userOf(resources.store.getState()).mustValidateCGU).toBe(false);
    resources.store.dispose();
  });

  it.each([
    ["in an embedded web view, the page's own target is kept for the app's notification", "Mozilla/5.0 (Linux; Android 14; wv) embedded", "live"],
    ["in a browser, the page's query is not read", "Mozilla/5.0 (X11; Linux x86_64)", ""],
  ])("%s", async (_name, userAgent, target) => {
    // The user agent and the address are set before load, so the library's modules see them
    // whenever they read them.
    vi.stubGlobal("navigator", { userAgent });
    window.history.replaceState(null, "", "/?target=live&from=mail");
    try {
      const library = await load();
      const resources = library.createBettingResources();
      library.startBettingLibrary(resources);
      // The browser row expects the empty initial value, because the start sequence reads the
      // query and dispatches the target in an embedded web view alone.
      expect((resources.store.getState().user as { embeddedNotificationTarget: unknown }).embeddedNotificationTarget).toBe(target);
      resources.store.dispose();
    } finally {
      vi.unstubAllGlobals();
      window.history.replaceState(null, "", "/");
    }
  });

  it("is not ready on the first render, is started once, and its store ends with the component", async () => {
    const library = await load({ PRELOADED_STATE: { terms: true } });
    // Collects the flag of every render. The start sequence runs in an effect, after the first
    // render, so the first entry must be false even though the settled result is true.
    const renders: boolean[] = [];
    const { result, rerender, unmount } = renderHook(() => {
      const bootstrap = library.useBettingBootstrap();
      renders.push(bootstrap.initialized);
      return bootstrap;
    });
    expect(renders[0]).toBe(false);
    expect(result.current.initialized).toBe(true);
    const { store } = result.current;
    act(() => rerender());
    // The resources live in a ref, so rendering again must hand back the same store and not a
    // second one with its own connection.
    expect(result.current.store).toBe(store);
    expect(userOf(store.getState()).mustValidateCGU).toBe(true);
    unmount();
    expect(library.getTokenManager()).toBeNull();
  });
});
