// Where the push connection goes (the override of the host page, the
// sign-in answer or storage, only onto configured secure hosts), how it
// connects, and the middleware's queue with a connection played by the test.
import fc from "fast-check";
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
  const [socket, messages, store, actions] = await Promise.all([import("./index"), import("../messages"), import("../store"), import("../actions")]);
  return { ...socket, ...messages, ...store, ...actions, localStorage };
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

  it("refuses a message beyond the queue's bound while down, with a warning, once the calls whose callers gave up have gone", async () => {
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const { createBettingStore, SocketActions, MAX_QUEUED_SENDS } = await load();
      const connection = fakeConnection();
      const store = createBettingStore({ connection });
      const purge = (id: string) => ({ favorites: { method: "purge", id } });
      store.dispatch(SocketActions.send({ favorites: { method: "toggle", id: "q-1" } }, { queryId: "q-1" }, {}));
      vi.advanceTimersByTime(15_000);
      for (let index = 1; index < MAX_QUEUED_SENDS; index++) store.dispatch(SocketActions.send(purge(`kept-${index}`)));
      // Full: the call whose caller gave up makes way for one more.
      store.dispatch(SocketActions.send(purge("last")));
      expect(warn).not.toHaveBeenCalled();
      store.dispatch(SocketActions.send({ route: "live", requestId: "r-1" }));
      expect(warn.mock.calls).toEqual([[`[betting] refused a push message: ${MAX_QUEUED_SENDS} messages already wait for the connection`]]);
      connection.fire("connect");
      expect(connection.emitted).toHaveLength(MAX_QUEUED_SENDS + 1);
      expect(connection.emitted.slice(0, 2)).toEqual([purge("kept-1"), purge("kept-2")]);
      expect(connection.emitted.slice(-2)).toEqual([purge("last"), expect.objectContaining({ menu: true, route: "live", requestId: "r-1" })]);
      store.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes the host page's session id for the hello when no user is signed in", async () => {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, localStorage: memoryStorage(), sessionStorage: memoryStorage(), getSessionId: () => "host-cc" });
    const { buildHello } = await import("../messages/SocketMiddleware");
    expect(buildHello({}, { route: "live", requestId: "r", extra: 1 }, 5)).toEqual({ cc: "host-cc", menu: true, clientTime: 5, requestId: "r", route: "live", data: true });
  });

  type Step = { kind: "connect" | "lost" | "reconnecting" | "close" | "signIn" | "signOut" } | { kind: "send"; route: string | null; auth: boolean };
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.constantFrom<Step>({ kind: "connect" }, { kind: "lost" }, { kind: "reconnecting" }, { kind: "close" }, { kind: "signIn" }, { kind: "signOut" }),
    fc.record({ kind: fc.constant("send" as const), route: fc.constantFrom(null, "live", "match:7", "sport:1"), auth: fc.boolean() }),
  );

  it("sends every message once, at once while connected and else first at the next connection, before its one hello naming the last route", async () => {
    const { createBettingStore, SocketActions, UserActions } = await load();
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        const connection = fakeConnection();
        const store = createBettingStore({ connection, listeners: [] });
        // what the server should have received, played on a model of the connection
        const expected: unknown[] = [];
        let up = false;
        let signedIn = false;
        let queue: Array<{ payload: Record<string, unknown>; auth: boolean }> = [];
        let lastRoute: Record<string, unknown> | null = null;
        let count = 0;
        try {
          for (const next of steps) {
            switch (next.kind) {
              case "connect": {
                if (up) break;
                const hello: Record<string, unknown> = { menu: true, ...(lastRoute ? { ...(lastRoute.requestId === undefined ? {} : { requestId: lastRoute.requestId }), route: lastRoute.route, data: true } : {}) };
                for (const { payload, auth } of queue) if (!auth || signedIn) expected.push(payload);
                expected.push(hello);
                if (lastRoute) lastRoute = hello;
                queue = [];
                up = true;
                connection.fire("connect");
                break;
              }
              case "lost":
                up = false;
                connection.fire("disconnect", "transport close");
                break;
              case "reconnecting":
                if (up) break;
                connection.fire("reconnect_attempt", 1);
                break;
              case "close": {
                queue = [];
                // a Socket.IO connection that was up tells it went down
                const wasUp = up;
                connection.disconnect.mockImplementationOnce(() => {
                  if (wasUp) connection.fire("disconnect", "io client disconnect");
                });
                up = false;
                store.dispatch(SocketActions.close());
                break;
              }
              case "signIn":
                signedIn = true;
                store.dispatch(UserActions.setConnected());
                break;
              case "signOut":
                signedIn = false;
                store.dispatch(UserActions.setDisconnected());
                break;
              case "send": {
                count += 1;
                const payload = next.route ? { route: next.route, requestId: `r-${count}` } : { favorites: { method: "purge", id: `q-${count}` } };
                if (next.route) lastRoute = payload;
                if (!up) queue.push({ payload, auth: next.auth });
                else if (!next.auth || signedIn) expected.push(payload);
                store.dispatch(SocketActions.send(payload, next.auth ? { auth: true } : undefined));
                break;
              }
            }
          }
          const emitted = connection.emitted.map((message) => {
            const { clientTime: _clientTime, ...rest } = message as Record<string, unknown>;
            return rest;
          });
          expect(emitted).toEqual(expected);
        } finally {
          store.dispose();
        }
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 200) },
    );
  });
});
