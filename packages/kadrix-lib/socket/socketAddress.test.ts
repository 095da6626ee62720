// Where the push connection goes (the override of the host page, the
// sign-in answer or storage, only onto configured secure hosts), how it
// connects, and the middleware's queue with a connection played by the test.
import { afterAll, describe, expect, it, vi } from "vitest";
import { memoryStorage } from "../testing/memoryStorage";

const PUSH_FR = "https://push.example/betting/push/fr";
const PUSH_ES = "https://push.example/betting/push/es";
const DEPLOYMENT = { webHosts: { fr: "https://www.example/fr" }, pushHosts: { FR: PUSH_FR, ES: PUSH_ES } };

afterAll(() => vi.unstubAllGlobals());

async function load({ allowHostOverrides = false, stored }: { allowHostOverrides?: boolean; stored?: unknown } = {}) {
  vi.resetModules();
  const localStorage = memoryStorage();
  if (stored !== undefined) localStorage.setItem("application:socket", JSON.stringify(stored));
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: { ...DEPLOYMENT, allowHostOverrides }, localStorage, sessionStorage: memoryStorage() });
  const [socket, store, actions] = await Promise.all([import("./index"), import("../store"), import("../actions")]);
  return { ...socket, ...store, ...actions, localStorage };
}

describe("the push address", () => {
  const DEFAULT = { host: PUSH_FR, path: "/uof-sports-server/socket.io" };
  it.each([
    ["nothing set", null, DEFAULT, { host: null, path: null }],
    ["a configured host and an empty path", { host: PUSH_ES, path: "" }, { ...DEFAULT, host: PUSH_ES }, { host: PUSH_ES, path: null }],
    ["a configured host with a trailing slash, and a path", { host: `${PUSH_ES}/`, path: "/other/socket.io" }, { host: PUSH_ES, path: "/other/socket.io" }, { host: PUSH_ES, path: "/other/socket.io" }],
    ["a host that is not configured", { host: "https://elsewhere.example/betting/push/fr", path: null }, DEFAULT, { host: null, path: null }],
    ["a configured host without TLS", { host: "http://push.example/betting/push/es", path: null }, DEFAULT, { host: null, path: null }],
    ["a host with credentials", { host: "https://user:secret@push.example/betting/push/es", path: null }, DEFAULT, { host: null, path: null }],
    ["a path that climbs", { host: null, path: "/a/../b" }, DEFAULT, { host: null, path: null }],
  ])("with %s", async (_name, override, expected, stored) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { setSocketConfig, resolveSocketAddress, localStorage } = await load();
    setSocketConfig(override);
    expect(resolveSocketAddress("FR")).toEqual(expected);
    expect(JSON.parse(localStorage.getItem("application:socket")!)).toEqual(stored);
  });

  it.each([
    ["counts where the deployment allows it", true, PUSH_ES],
    ["is ignored otherwise", false, PUSH_FR],
  ])("a stored override %s, and is checked again", async (_name, allowHostOverrides, host) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const allowed = await load({ allowHostOverrides, stored: { host: PUSH_ES, path: null } });
    expect(allowed.resolveSocketAddress("FR").host).toBe(host);
    const forged = await load({ allowHostOverrides, stored: { host: "https://attacker.example/push", path: null } });
    expect(forged.resolveSocketAddress("FR").host).toBe(PUSH_FR);
  });

  it("takes polling then WebSocket, but WebSocket alone on Android browsers that have it", async () => {
    const { firstTransports } = await load();
    expect(firstTransports({ isAndroid: false }, true)).toEqual(["polling", "websocket"]);
    expect(firstTransports({ isAndroid: true }, true)).toEqual(["websocket"]);
    expect(firstTransports({ isAndroid: true }, false)).toEqual(["polling", "websocket"]);
  });

  it("makes a connection that never connects when no secure host is configured for the licence", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { createSocket } = await load();
    const socket = createSocket("IT");
    expect(socket.active).toBe(false);
    expect(warn).toHaveBeenCalledWith("[betting] no secure push host is configured for the licence IT");
  });
});

/** A push connection played by the test: it records what is emitted and fires the events asked for. */
function fakeConnection() {
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  const emitted: unknown[] = [];
  return {
    emitted,
    fire: (event: string, ...args: unknown[]) => handlers.get(event)?.forEach((handler) => handler(...args)),
    on: (event: string, handler: (...args: unknown[]) => void) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    emit: (_event: string, payload: unknown) => void emitted.push(payload),
    disconnect: vi.fn(),
    isConnected: () => true,
    createNewConnection: vi.fn(),
  };
}

describe("the socket middleware", () => {
  it("does not send late a queued call whose caller was already told that it failed", async () => {
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const { createBettingStore, SocketActions } = await load();
      const connection = fakeConnection();
      const store = createBettingStore({ connection });
      const onError = vi.fn();
      store.dispatch(SocketActions.send({ favorites: { method: "toggle", id: "q-1" } }, { queryId: "q-1" }, { onError }));
      store.dispatch(SocketActions.send({ favorites: { method: "purge", id: "q-2" } }, { queryId: "q-2" }, {}));
      vi.advanceTimersByTime(15_000);
      expect(onError).toHaveBeenCalled();
      connection.fire("connect");
      expect(connection.emitted).toEqual([expect.objectContaining({ menu: true })]);
      expect(warn).toHaveBeenCalledWith("[betting] dropped a queued push request whose answer is no longer awaited");
      store.dispose();
      expect(connection.disconnect).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes the host page's session id for the hello when no user is signed in", async () => {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, localStorage: memoryStorage(), sessionStorage: memoryStorage(), getSessionId: () => "host-cc" });
    const { buildHello } = await import("./SocketMiddleware");
    expect(buildHello({}, { route: "live", requestId: "r", extra: 1 }, 5)).toEqual({ cc: "host-cc", menu: true, clientTime: 5, requestId: "r", route: "live", data: true });
  });
});
