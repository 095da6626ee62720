// The betting push connection against the scripted push server: the queue
// and its flush before the hello, what a reconnection renews, CLOSE, the
// check of `auth` at the flush, answers of feature calls, the sign-in that
// moves the connection to the session's server, ccOk and ccKo, and hostile
// messages.
import { FaultyBettingPush } from "@brelvox/test-support/betting";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import type { BettingStore } from "../store/createBettingStore";
import { memoryStorage } from "../testing/memoryStorage";

const betting = useTrustedBettingServer();
const stores: BettingStore[] = [];

// `splice(0)` empties the list while handing over its content, so a store is disposed of once and
// the next test starts with none.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * Outcomes 301 and 302 belong to the same bet 201 and match 101, so baskets built on one or the
 * other differ in a hello only by their outcome id.
 */
const OFFER = {
  matches: { 101: { matchId: 101, sportId: 1, title: "Lyon – Nantes" } },
  bets: { 201: { betId: 201, matchId: 101 } },
  outcomes: { 301: { outcomeId: 301, betId: 201 }, 302: { outcomeId: 302, betId: 201 } },
  odds: { 301: 1.85, 302: 3.4 },
};

interface OpenOptions {
  entities?: Record<string, unknown>;
  basket?: Record<string, unknown>;
  /** another push server than the scripted one, with the authority to trust */
  push?: { pushHosts: Record<string, string>; authority: string };
  /** reconnection delays in place of the quick ones */
  delays?: { reconnectionDelay: number; reconnectionDelayMax: number };
  /** inside the native app, whose connections are WebSocket only */
  nativeApp?: boolean;
}

/** The library as a page loads it, with a store on a push connection to the scripted server. */
async function open({ entities = {}, basket, push: server, delays = { reconnectionDelay: 20, reconnectionDelayMax: 40 }, nativeApp = false }: OpenOptions = {}) {
  // Forgets the modules loaded by an earlier call, so that module state such as the betting
  // language or `ClientInfo` starts afresh. This is why the library is imported inside this
  // function, while the top of the module takes only its types.
  vi.resetModules();
  const deployment = server ? { ...betting().deployment, pushHosts: server.pushHosts } : betting().deployment;
  // Must be in place before the imports below, for a module that reads the deployment or a storage
  // while it loads.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, store, actions, auth, basketModule, i18n, environment] = await Promise.all([
    import("./index"),
    import("../store"),
    import("../actions"),
    import("../auth"),
    import("../basket"),
    import("../i18n"),
    import("../environment"),
  ]);
  i18n.setBettingLanguage("fr");
  // Set before the connection is made, because `createSocket` picks its transports from this flag
  // at that moment.
  environment.ClientInfo.embed = nativeApp;
  const ca = server?.authority ?? betting().certificateAuthority;
  // Without a random part the delays are exact: by default 20 ms before the first retry, then 40.
  // The factory applies the same tuning to a connection made later for another licence.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca, ...delays, randomizationFactor: 0 }));
  const initialState: Record<string, unknown> = { entities: { ...OFFER, ...entities } };
  const bettingStore = store.createBettingStore({ connection, initialState });
  // Dispatched before the connection can be up, so the first hello already carries this basket.
  if (basket) bettingStore.dispatch({ type: "BASKET:ADD_ITEM", payload: { ...basket, ts: 1 } });
  stores.push(bettingStore);
  const status = () => bettingStore.getState().webSocketStatus;
  const connected = () => vi.waitFor(() => expect(status()).toBe("CONNECTED"), { timeout: 15000 });
  // The exports of several modules are spread into one object with the store, so a test reads
  // actions and helpers from `library`. They must come from these fresh imports to share their
  // state with the store.
  return { ...socket, ...actions, ...auth, ...basketModule, store: bettingStore, connection, connected };
}

const push = () => betting().server.push;
/**
 * A hello is told from other messages by its `menu: true`, and counted only when its session
 * belongs to the licence asked for.
 */
const hellosOf = (licence = "FR") => push().received.filter(({ message, session }) => message.menu === true && session.licence === licence).map(({ message }) => message);

describe("sending while the connection is down", () => {
  it("keeps what a page sends until the connection is up, sends it first and then the hello with the route and the basket", async () => {
    push().offer = OFFER;
    const library = await open({ basket: { oddId: 301, betId: 201, matchId: 101 } });
    // `open` does not wait for the connection, so this message is sent while it is still down and
    // has to be queued.
    library.store.dispatch(library.SocketActions.send({ route: "match:101", requestId: "page-1" }));
    await library.connected();
    await vi.waitFor(() => expect(push().received).toHaveLength(2));
    const [first, hello] = push().received.map(({ message }) => message);
    expect(first).toEqual({ route: "match:101", requestId: "page-1" });
    // The route and request id are those of the last route sent, and the basket's ids are gathered
    // in one list per table. `clientTime` comes from the clock, so only its type is checked.
    expect(hello).toEqual({ menu: true, clientTime: expect.any(Number), requestId: "page-1", route: "match:101", data: true, basket: { matches: [101], bets: [201], outcomes: [301] } });
  });

  it.each([
    ["signed in", true, 1],
    ["signed out", false, 0],
  ])("checks a queued message marked auth again when it goes out (%s)", async (_name, signedIn, sent) => {
    const library = await open();
    if (signedIn) library.store.dispatch(library.UserActions.setConnected());
    library.store.dispatch(library.SocketActions.send({ missions: { method: "registerUser", id: "q-1", params: { missionId: 4 } } }, { auth: true }));
    await library.connected();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    // A marker sent after the queue has gone: messages arrive in order, so once the server has
    // this one, a missions call let through would be there too. Without it, a count of 0 could
    // just mean too early.
    await library.store.dispatch(library.SocketActions.send({ route: "live" }));
    await push().nextMessage((message) => message.route === "live");
    expect(push().calls("missions")).toHaveLength(sent);
  });

  it("drops the queue on CLOSE, keeps the route, and the next connection sends only its hello", async () => {
    const library = await open();
    library.store.dispatch(library.SocketActions.send({ route: "match:101" }));
    library.store.dispatch(library.SocketActions.send({ favorites: { method: "toggle", id: "q-2", params: { matchId: 101 } } }));
    library.store.dispatch(library.SocketActions.close());
    // Changed while the connection is closed, so the licence of the session seen below shows that
    // `connect` opened a connection for the new licence instead of reviving the old one.
    library.store.dispatch(library.setLicence("ES"));
    library.store.dispatch(library.SocketActions.connect());
    await library.connected();
    const { message, session } = await push().nextMessage((received) => received.menu === true);
    expect(session.licence).toBe("ES");
    expect(message).toMatchObject({ route: "match:101", data: true });
    // The whole list is compared, so neither the queued route message nor the favorites call may
    // have gone out; the route survives only as a field of the hello.
    expect(push().received.map(({ message: received }) => received)).toEqual([message]);
  });
});

describe("every connection", () => {
  it("renews the route and the basket after a dropped connection, and the records pushed again stay identical", async () => {
    push().offer = OFFER;
    // These empty tables replace those of `OFFER`, so the odds awaited below can only have come
    // from the server.
    const library = await open({ entities: { matches: {}, bets: {}, outcomes: {}, odds: {} } });
    library.store.dispatch(library.SocketActions.send({ route: "match:101" }));
    await library.connected();
    const entities = () => library.store.getState().entities as Record<string, Record<string, unknown>>;
    await vi.waitFor(() => expect(entities().odds!["302"]).toBe(3.4));
    // The route's answer can come before the hello has reached the server; a hello still on its way would be lost with the drop.
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    library.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 302, betId: 201, matchId: 101, ts: 1 } });
    // Taken after the basket change and before the drop, as the reference for the identity checks
    // at the end.
    const before = entities();
    push().dropTransports();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(2), { timeout: 15000 });
    expect(hellosOf()[1]).toMatchObject({ route: "match:101", data: true, basket: { matches: [101], bets: [201], outcomes: [302] } });
    // once the answers to the hello are in (messages arrive in order), nothing changed and nothing was copied
    push().push({ odds: { 999: 2 } });
    await vi.waitFor(() => expect(entities().odds!["999"]).toBe(2));
    // `toBe` compares references: pushing equal records again must leave the same table objects,
    // or whatever depends on them would see a change. The odds table is left out because the
    // marker 999 has just been added to it.
    expect(entities().matches).toBe(before.matches);
    expect(entities().outcomes).toBe(before.outcomes);
  });

  /**
   * The connection's statuses from the one it is in now (an answer may still change the store before
   * a drop), calling `onDrop` once at the first status that is not connected.
   */
  function followStatuses(library: Awaited<ReturnType<typeof open>>, onDrop: () => void): unknown[] {
    const statuses: unknown[] = [library.store.getState().webSocketStatus];
    let dropped = false;
    library.store.subscribe(() => {
      const status = library.store.getState().webSocketStatus;
      // The store notifies on other changes too, so a status equal to the last one is skipped and
      // the list holds transitions only.
      if (statuses.at(-1) !== status) statuses.push(status);
      if (status === "CONNECTED" || dropped) return;
      // Set before the call, because what `onDrop` dispatches notifies this same subscriber while
      // the status is still not connected. Set afterwards, it would let the callback call itself
      // without end.
      dropped = true;
      onDrop();
    });
    return statuses;
  }

  it("queues what is sent during an outage and sends it, oldest first, before the new connection's hello", async () => {
    const library = await open();
    await library.connected();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    // Sending from the first notification of the outage makes sure that both messages meet a
    // connection that is down, however quick the reconnection.
    const statuses = followStatuses(library, () => {
      library.store.dispatch(library.SocketActions.send({ route: "live", requestId: "r-2" }));
      library.store.dispatch(library.SocketActions.send({ favorites: { method: "purge", id: "q-4" } }));
    });
    // Counted before the drop, so that the slice below holds only what the new connection
    // received.
    const after = push().received.length;
    push().dropTransports();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(2), { timeout: 15000 });
    // The hello takes its route and request id from the queued `live` message; the favorites call
    // sent after it has no route and leaves them as they are.
    expect(push().received.slice(after).map(({ message }) => message)).toEqual([
      { route: "live", requestId: "r-2" },
      { favorites: { method: "purge", id: "q-4" } },
      { menu: true, clientTime: expect.any(Number), requestId: "r-2", route: "live", data: true },
    ]);
    expect(statuses).toEqual(["CONNECTED", "DISCONNECTED", "RECONNECTING", "CONNECTED"]);
  });

  it("comes back after the server sent it away, queueing meanwhile, and stays closed once the page closes it", async () => {
    const library = await open();
    await library.connected();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    library.store.dispatch(library.SocketActions.send({ route: "match:101", requestId: "r-1" }));
    const statuses = followStatuses(library, () => library.store.dispatch(library.SocketActions.send({ route: "live", requestId: "r-2" })));
    const after = push().received.length;
    // Socket.IO's client does not reconnect by itself after a disconnection asked for by the
    // server, so the return seen here is the work of `SocketConnection` and its own retry timer.
    push().disconnectSessions();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(2), { timeout: 15000 });
    expect(push().received.slice(after).map(({ message }) => message)).toEqual([
      { route: "live", requestId: "r-2" },
      { menu: true, clientTime: expect.any(Number), requestId: "r-2", route: "live", data: true },
    ]);
    expect(statuses).toEqual(["CONNECTED", "DISCONNECTED", "RECONNECTING", "CONNECTED"]);

    // This listener is added after the wrapper's own, so it runs once the retry is already
    // scheduled. `disconnect` therefore has to cancel a pending timer, not merely close a socket
    // that is already closed.
    library.connection.socket.once("disconnect", () => library.connection.disconnect());
    push().disconnectSessions();
    // longer than the reconnection delay (20 to 40 ms): a connection the page closed is not opened again
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(hellosOf()).toHaveLength(2);
    expect(library.store.getState().webSocketStatus).toBe("DISCONNECTED");
  });

  it("keeps trying while the server refuses the connection, and sends the queue and the hello once it takes it", async () => {
    // The first two attempts are refused and the third is taken, with waits of 20 ms and then 40
    // ms between them.
    push().refusals = 2;
    const library = await open();
    const statuses = followStatuses(library, () => undefined);
    library.store.dispatch(library.SocketActions.send({ route: "live", requestId: "r-5" }));
    await library.connected();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    expect(push().received.map(({ message }) => message)).toEqual([
      { route: "live", requestId: "r-5" },
      { menu: true, clientTime: expect.any(Number), requestId: "r-5", route: "live", data: true },
    ]);
    // Each refusal adds a DISCONNECTED and each retry a RECONNECTING, so two refusals give two
    // such pairs before CONNECTED.
    expect(statuses).toEqual(["CONNECTING", "DISCONNECTED", "RECONNECTING", "DISCONNECTED", "RECONNECTING", "CONNECTED"]);
  });

  it.each([
    ["with a communication id, the history with its paging", "cc-known", { route: "history", getBetslips: { offset: 10, limit: 10, filter: 7, type: "all" }, data: true, cc: "cc-known" }],
    ["without one, no route", null, { menu: true }],
  ])("asks again for the bet history %s", async (_name, cc, expected) => {
    const library = await open();
    // Set before the first connection, so both hellos are built with the same communication id, or
    // both without one.
    if (cc) library.store.dispatch(library.UserActions.setCC(cc));
    library.store.dispatch(library.SocketActions.send({ route: "history", getBetslips: { offset: 10, limit: 10, filter: 7, type: "all" } }));
    await library.connected();
    // the first hello is in before its transport goes
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(1));
    push().dropTransports();
    await vi.waitFor(() => expect(hellosOf()).toHaveLength(2), { timeout: 15000 });
    const hello = hellosOf()[1]!;
    expect(hello).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so the absence of a route needs a check of its own.
    if (!cc) expect(hello).not.toHaveProperty("route");
  });

  it("answers a feature call's hooks with its result", async () => {
    // The answer echoes the match id it was called with, so the result below shows that the
    // parameters reached the server and that its answer found its way back to this call's hooks.
    push().handle("favorites", "toggle", ({ params }) => ({ result: { toggled: (params as { matchId: number }).matchId } }));
    const library = await open();
    await library.connected();
    const onSuccess = vi.fn();
    const onFinally = vi.fn();
    library.store.dispatch(library.SocketActions.send({ favorites: { method: "toggle", id: "q-3", params: { matchId: 101 } } }, { queryId: "q-3" }, { onSuccess, onFinally }));
    await vi.waitFor(() => expect(onFinally).toHaveBeenCalled());
    expect(onSuccess).toHaveBeenCalledWith({ toggled: 101 });
  });
});

describe("the session on the push connection", () => {
  it("signs in, moves to the session's push server, and keeps the session alive at once with the init mark on ccOk", async () => {
    const library = await open();
    const token = betting().server.issueToken();
    await library.connected();
    // The connection was first made for the default licence, FR. Signing in with ES has to replace
    // it, which the licence of the session carrying the new communication id shows below.
    await library.store.dispatch(library.loginWithJwt(token, 480, "ES"));
    const [signIn] = betting().server.signIns;
    const user = library.store.getState().user as { connected: boolean; cc: string; sessionId: string; balance: number; nickname: string };
    expect(user).toMatchObject({ connected: true, cc: signIn!.cc, sessionId: signIn!.sessionId, balance: 10000, nickname: "demo" });
    const { session } = await push().nextMessage((message) => message.cc === signIn!.cc);
    expect(session.licence).toBe("ES");
    // Exactly one request is expected: the sign-in must start the keep-alive at once, but not
    // twice.
    await vi.waitFor(() => expect(betting().server.webRequests("betting/keepalive.php")).toHaveLength(1));
    const [keepAlive] = betting().server.webRequests("betting/keepalive.php");
    expect(keepAlive!.query).toMatchObject({ init: "1" });
    expect(keepAlive!.headers).toMatchObject({ "x-token": token, "x-commid": signIn!.cc, "x-sessionid": signIn!.sessionId });
  });

  it("signs the user out when the push server refuses the session (ccKo)", async () => {
    const library = await open();
    library.store.dispatch(library.UserActions.setCC("cc-unknown"));
    // Marks the user as signed in beforehand, so the `false` awaited below is a sign-out and not
    // the initial state.
    library.store.dispatch(library.UserActions.setConnected());
    await library.connected();
    await vi.waitFor(() => expect((library.store.getState().user as { connected: boolean }).connected).toBe(false));
  });

  it("drops and logs hostile messages, and takes the next good one", async () => {
    // Silences the console and records its lines, which are compared at the end.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const library = await open();
    await library.connected();
    const before = library.store.getState().entities;
    push().push("not an object");
    // Parsed from text because `__proto__` in an object literal would set the prototype, while
    // `JSON.parse` makes it an ordinary own key that is still there when the message is
    // serialised.
    push().push(JSON.parse('{"matches":{"7":{"matchId":7}},"cc":{"__proto__":{"polluted":true}}}'));
    push().push({ matches: { "7 OR 1=1": { matchId: 7 } } });
    push().push({ matches: { 8: { title: "Lens – Metz" } } });
    // The good message was pushed last, so once it is in the store the three before it have been
    // handled. Its record names no `matchId`; the 8 is taken from its key.
    await vi.waitFor(() => expect((library.store.getState().entities as { matches: Record<string, unknown> }).matches["8"]).toEqual({ matchId: 8, title: "Lens – Metz" }));
    // Both bad messages with a match 7 are dropped whole, even the one whose `matches` part is
    // well formed and whose fault lies under another key.
    expect((library.store.getState().entities as { matches: Record<string, unknown> }).matches["7"]).toBeUndefined();
    expect(library.store.getState().entities).not.toBe(before);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      "[betting] dropped a push message: it is not an object",
      '[betting] dropped a push message: it holds the key "__proto__"',
      '[betting] dropped a push message: it names the bad id matches "7 OR 1=1"',
    ]);
  });
});

describe("a push server that misbehaves", () => {
  let faulty: FaultyBettingPush;
  // One server serves all the tests of this group, which is why its switches are put back after
  // each of them. `handshakes` is not among those, so the test that counts them sets it to 0
  // itself.
  beforeAll(async () => {
    faulty = await FaultyBettingPush.start();
  });
  afterAll(() => faulty.close());
  afterEach(() => {
    faulty.holding = false;
    faulty.refusing = false;
    faulty.beforeAnswer = [];
    faulty.received.length = 0;
  });

  // Inside the native app, whose connections are WebSocket only: the polling transport hands its answers over on
  // timers of no delay, which fake timers would hold.
  /** Socket.IO's own bound on opening a connection, which the library also puts on the handshake over it. */
  const CONNECTION_TIMEOUT_MS = 20000;
  // The ceiling of 16000 ms leaves room for the doubling 1000, 2000, 4000, 8000 to show without
  // being cut short.
  const delays = { reconnectionDelay: 1000, reconnectionDelayMax: 16000 };
  // `setImmediate` stays real when only `setTimeout` and `clearTimeout` are faked, so each turn
  // lets network traffic move on while the fake clock stands still.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  async function settled(condition: () => boolean): Promise<void> {
    for (let turn = 0; !condition(); turn++) {
      // The bound counts turns rather than time, since a time-out built on `setTimeout` would
      // never fire under the fake clock.
      if (turn > 20000) throw new Error("never settled");
      await tick();
    }
  }

  it("fails a connection whose handshake the server never answers after the connection time-out, and tries again", async () => {
    // Only these two are faked: the library's delays then wait for the test, while the sockets
    // underneath keep working.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    faulty.holding = true;
    faulty.handshakes = 0;
    const library = await open({ push: faulty, delays, nativeApp: true });
    const statuses: unknown[] = [library.store.getState().webSocketStatus];
    library.store.subscribe(() => {
      const status = library.store.getState().webSocketStatus;
      if (statuses.at(-1) !== status) statuses.push(status);
    });
    library.store.dispatch(library.SocketActions.send({ route: "live", requestId: "r-6" }));
    // The transport is open by the time the server sees the handshake, so the wrapper's wait has
    // begun. The clock has not moved since, and the whole 20000 ms are still to run.
    await settled(() => faulty.handshakes === 1);
    // At 19999 ms nothing may have failed yet; the next millisecond must end the attempt.
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS - 1);
    expect(statuses).toEqual(["CONNECTING"]);
    vi.advanceTimersByTime(1);
    expect(statuses).toEqual(["CONNECTING", "DISCONNECTED"]);
    // Released before the clock moves on, so the retry due after 1000 ms finds a server that
    // answers.
    faulty.holding = false;
    vi.advanceTimersByTime(delays.reconnectionDelay);
    // Two messages are due: the one queued at the start, which outlived the failed attempt, and
    // then the hello.
    await settled(() => faulty.received.length === 2);
    expect(faulty.received).toEqual([{ route: "live", requestId: "r-6" }, { menu: true, clientTime: expect.any(Number), requestId: "r-6", route: "live", data: true }]);
    expect(statuses).toEqual(["CONNECTING", "DISCONNECTED", "RECONNECTING", "CONNECTED"]);
  });

  describe("messages a server sends before it answers the handshake, which Socket.IO holds until then", () => {
    // The offer has no odds 901 or 902, so finding them in the store would mean that an early
    // message got through.
    const early = [{ odds: { 901: 1.5 } }, { odds: { 902: 2.5 } }];

    it("are not kept while the handshake waits", async () => {
      faulty.holding = true;
      faulty.beforeAnswer = early;
      const library = await open({ push: faulty, nativeApp: true });
      const manager = library.connection.socket.io;
      let read = 0;
      // Counts the messages as the transport delivers them, below the level where they are
      // dropped. An empty buffer proves something only once both have arrived.
      manager.on("open", () => manager.engine.on("packet", ({ type }) => void (type === "message" && (read += 1))));
      await settled(() => read === early.length);
      // One more turn lets the client finish passing on the last packet before the buffer is read.
      await tick();
      expect(library.connection.socket.receiveBuffer).toEqual([]);
    });

    it("do not reach the store once it is answered", async () => {
      faulty.beforeAnswer = early;
      const library = await open({ push: faulty, nativeApp: true });
      // The hello goes out only once the connection is up, by which time Socket.IO would have
      // released any messages it had held.
      await settled(() => faulty.received.length === 1);
      const odds = (library.store.getState().entities as { odds: Record<string, unknown> }).odds;
      expect([odds["901"], odds["902"]]).toEqual([undefined, undefined]);
    });
  });

  it("doubles the delay at each failed attempt after the server sent it away, from the first delay on", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const library = await open({ push: faulty, delays, nativeApp: true });
    // A successful connection resets the count of retries, which is what makes the doubling below
    // start from 1000 ms.
    await settled(() => library.store.getState().webSocketStatus === "CONNECTED");
    // Each attempt opens a transport of its own.
    const transport = () => library.connection.socket.io.engine;
    // Switched on before the server sends the client away, so that the very first retry is
    // refused.
    faulty.refusing = true;
    faulty.sendAway();
    await settled(() => library.store.getState().webSocketStatus === "DISCONNECTED");
    // The delay is 1000 × 2^n for n = 0, 1 and 2. One millisecond short of it the transport must
    // still be the old one.
    for (const delay of [1000, 2000, 4000]) {
      const before = transport();
      vi.advanceTimersByTime(delay - 1);
      expect(transport()).toBe(before);
      vi.advanceTimersByTime(1);
      expect(transport()).not.toBe(before);
      // The next retry is scheduled only when the refusal has come back; moving the clock before
      // that would find no timer to fire.
      await settled(() => library.store.getState().webSocketStatus === "DISCONNECTED");
    }
    faulty.refusing = false;
    // The fourth delay, 1000 × 2^3, is still below the maximum of 16000, and this time the server
    // takes the connection.
    vi.advanceTimersByTime(8000);
    await settled(() => library.store.getState().webSocketStatus === "CONNECTED");
  });
});
