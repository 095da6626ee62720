/*
 * Drives a connection through lost sockets, silent servers, pauses, time-outs and refused
 * requests, against a game server that each test scripts to refuse, stall or go quiet. Timers are
 * fake while the sockets' traffic is not, so the tests alternate two steps: `advance` moves the
 * clock, and `until` waits for what the traffic brings. Moving the clock before that wait is over
 * would run it ahead of timers the connection has yet to set. The server is shared by the tests
 * and reset between them, and a test leaves its connection and captured reports in `current` and
 * `faults` for the clean-up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { createSocket } from "./createSocket";
import type { SocketFactory } from "./ConnectionSocket";
import {
  build,
  captureReports,
  FAKE_TIMERS,
  makeConnection,
  settle,
  signIn,
  signinRequest,
  startGameServer,
  until,
} from "./fixtures/harness";
import type { ConnectionSetup, ConnectionSetupOptions, GameServerSetup } from "./fixtures/harness";
import { PING_CHANNEL } from "@brelvox/test-support/game-server";

const { CONNECTING, CONNECTED, AUTHENTICATING, READY, INTERRUPTED, FAILED, DISCONNECTING, DISCONNECTED } = ConnectionStatus;

let game: GameServerSetup;
/**
 * Assigned as soon as a connection is made, so that `afterEach` disposes of it even when the test
 * fails halfway.
 */
let current: ConnectionSetup | null = null;
let faults: ReturnType<typeof captureReports>;

beforeAll(async () => {
  game = await startGameServer();
});
afterAll(async () => {
  await game.server.close();
});
// Installed before a test makes its connection, so that the timers the connection sets are the
// fake ones.
beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
});
// The connection is disposed of while the fake timers it used are still installed. The server is
// reset last, since the tests count attempts and sessions from zero.
afterEach(() => {
  current?.connection.dispose();
  current = null;
  faults?.stop();
  vi.useRealTimers();
  game.server.reset();
});

/** A connection that signs in again on every "connected", as the application does for a signed-in user. */
async function readyConnection(settings: Record<string, unknown> = {}): Promise<ConnectionSetup> {
  // Reports are captured before the connection exists, so that one made during the first sign-in
  // is not missed.
  faults = captureReports();
  const setup = makeConnection(game, { settings });
  current = setup;
  await signIn(setup);
  // Added after the first sign-in, so it answers only the later "connected" events and the first
  // one does not get two sign-ins. The catch is needed because tests cut the socket at will, and a
  // rejection nobody handles would fail the run.
  setup.connection.on("connected", () => void setup.connection.send("prefs", signinRequest()).catch(() => undefined));
  return setup;
}

function connect(options: ConnectionSetupOptions = {}): ConnectionSetup {
  faults = captureReports();
  current = makeConnection(game, options);
  return current;
}

async function advance(ms: number): Promise<void> {
  // The async form lets promise callbacks run between timers. It does not wait for socket traffic,
  // which is why most calls are followed by `until`.
  await vi.advanceTimersByTimeAsync(ms);
}

describe("Connection retries", () => {
  it("retries after 0-1199, 1000-2199 and 2000-3199 ms, then fails; waiting requests fail at the interruption", async () => {
    const setup = await readyConnection();
    const waiting = setup.connection.send("t1", build("Echo", "Get", "w"));
    // Three retries use up three of the refusals. The fourth is spare: a retry too many would be
    // refused as well, and would show in the attempt count.
    game.server.refuseNext(4);
    game.server.lastSession!.destroy();
    await expect(waiting).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    // random() is 0.5: the delays are 600, 1600 and 2600 ms.
    for (const [index, delay] of [600, 1600, 2600].entries()) {
      // The last millisecond is taken apart to pin the delay exactly: after 599 ms the server has
      // still seen 1 attempt, and after 600 ms it sees the second.
      await advance(delay - 1);
      expect(game.server.attempts).toBe(1 + index);
      await advance(1);
      await until(() => game.server.attempts === 2 + index, `attempt ${index + 1}`);
      // The next delay starts at the refusal, so the clock must not move on before the status has
      // left CONNECTING.
      await until(() => setup.connection.status !== CONNECTING, "the refusal");
    }
    expect(setup.connection.status).toBe(FAILED);
    expect(setup.events.filter((event) => event === "failed")).toHaveLength(1);
    expect(faults.descriptions()).toEqual(["Connection failed"]);
    // Longer than the longest delay of 3199 ms, so a further retry would have come by now. The 4
    // attempts are the first opening and its three retries.
    await advance(10000);
    expect(game.server.attempts).toBe(4);
  });

  it("a retry that opens signs in again and gets three new retries after READY", async () => {
    const setup = await readyConnection();
    game.server.lastSession!.close();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    await advance(600);
    await until(() => setup.connection.status === READY, "READY again");
    expect(game.server.sessions).toHaveLength(2);
    // The count goes back to 0 once READY is reached, and this is what grants three new retries.
    expect(setup.connection.attemptCount).toBe(0);
    expect(setup.events).toEqual(["connected", "ready", "interrupted", "connected", "ready"]);
  });

  // The second case guards the limit of timers: a delay is held in 31 bits, and Node runs a longer
  // one after 1 ms. A setting of 1e12 must therefore wait 2147483647 ms instead of giving up at
  // once.
  it.each([
    ["core.retry.timeout", 4000, 4000],
    ["the longest wait of a timer when the setting is longer", 1e12, 2 ** 31 - 1],
  ])("an opening that never completes is abandoned after %s, then retried", async (_name, timeout, wait) => {
    const setup = await readyConnection({ "core.retry.timeout": timeout });
    game.server.stallNext(1);
    game.server.lastSession!.destroy();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    await advance(600);
    await until(() => game.server.attempts === 2, "the stalled attempt");
    expect(setup.connection.status).toBe(CONNECTING);
    // With a setting of 4000 the attempt is still CONNECTING after 3999 ms and is given up at
    // 4000. The change happens within the timer, so no `until` is needed.
    await advance(wait - 1);
    expect(setup.connection.status).toBe(CONNECTING);
    await advance(1);
    expect(setup.connection.status).toBe(INTERRUPTED);
    // The abandoned opening was the first retry, so the second delay applies: 1000 + 600 ms.
    await advance(1600);
    await until(() => setup.connection.status === READY, "READY after the next retry");
  });

  it("a close of a torn-down socket or one that comes in DISCONNECTED starts no retry", async () => {
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    setup.connection.disconnect();
    expect(setup.connection.status).toBe(DISCONNECTED);
    // The socket is destroyed from the server's side after the client has let go of it, so its
    // close can reach the client only in DISCONNECTED.
    session.destroy();
    await settle();
    await advance(10000);
    expect(setup.connection.status).toBe(DISCONNECTED);
    expect(game.server.attempts).toBe(1);
    // No retry timer may be pending either. The attempt count alone would miss one set for later.
    expect(setup.connection.attemptTimeout).toBeNull();
  });
});

describe("Connection watch, pause and time-outs", () => {
  it("keeps a quiet link that the server pings, and interrupts one whose server went silent 60000 ms, without the interruption warning, and retries", async () => {
    const setup = await readyConnection({ "core.monitor.interrupted": true });
    const session = game.server.lastSession!;
    // A table where nobody plays: nothing but the server's pings for ten minutes.
    for (let minute = 1; minute <= 10; minute++) {
      await advance(60000);
      // The pongs of a minute are awaited before the clock moves again, since they cross a socket
      // that fake time does not wait for. Three a minute makes at least 30 after the tenth.
      await until(() => session.commands("CLIENT:PING_OK").length >= minute * 3, `the pongs of minute ${minute}`);
    }
    expect(session.commands("CLIENT:PING_OK").every((line) => line.rk === PING_CHANNEL)).toBe(true);
    // Monitoring is on in this test, so the empty list also shows that a quiet link raises no
    // interruption warning.
    expect([setup.connection.status, faults.descriptions()]).toEqual([READY, []]);
    // The server hangs: it pings no more, and the last line it says is the last data the client gets.
    session.silence();
    // Counted after the server's own pings have stopped, so the one further pong can only answer
    // the ping below. It proves that the client has received the line, and the 60000 ms run from
    // there.
    const pongs = session.commands("CLIENT:PING_OK").length;
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === pongs + 1, "pong");
    await advance(59999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect(setup.connection.status).toBe(INTERRUPTED);
    // One report alone: the "Connection interrupted" that monitoring adds for a closed socket must
    // not come on top of it.
    expect(faults.descriptions()).toEqual(["Connection zombie killed"]);
    await advance(600);
    await until(() => setup.connection.status === READY, "READY again");
  });

  it("counts the silence from the last data, not from the first", async () => {
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    // The server's own pings stop: only the test's lines come.
    session.silence();
    // Compares with the session's total, not with an increase, which works because the server is
    // silenced before any ping has been answered.
    const pongs = async (count: number) => until(() => session.commands("CLIENT:PING_OK").length === count, `pong ${count}`);
    session.ping();
    await pongs(1);
    await advance(30000);
    session.ping();
    await pongs(2);
    // The watch started by the first data ends here, and waits on for what is left since the second.
    await advance(30000);
    // With the first data at 0 and the second at 30000, this is the 60000 mark. Counting from the
    // first data would cut the link here; counting from the second keeps it to 89999 and cuts it
    // at 90000.
    expect(setup.connection.status).toBe(READY);
    await advance(29999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect([setup.connection.status, faults.descriptions()]).toEqual([INTERRUPTED, ["Connection zombie killed"]]);
  });

  // Each case bends the clocks in its own way. In the first only `setTimeout` and `clearTimeout`
  // are fake, so the date barely moves while 60000 ms of timers pass, and a watch that compared
  // dates would find no silence. In the second the date jumps an hour while the timers stand
  // still, and such a watch would cut a live link early.
  it.each([
    [
      "with its timers alone, whatever the clocks the process reads say",
      () => {
        // The timers from `beforeEach` are taken away first, so that the shorter list replaces
        // them and the date is real again.
        vi.useRealTimers();
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      },
      () => undefined,
    ],
    ["and keeps a live link when the wall clock jumps forward during a silence", () => undefined, () => vi.setSystemTime(Date.now() + 3_600_000)],
  ])("measures the silence %s", async (_name, clocks, duringSilence) => {
    // Must run before the connection is made, or its first timers would belong to the set being
    // replaced.
    clocks();
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    session.silence();
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === 1, "pong");
    await advance(30000);
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === 2, "second pong");
    duringSilence();
    await advance(59999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect([setup.connection.status, faults.descriptions()]).toEqual([INTERRUPTED, ["Connection zombie killed"]]);
  });

  it("reports an interruption when monitoring is on", async () => {
    const setup = await readyConnection({ "core.monitor.interrupted": true });
    game.server.lastSession!.close();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    expect(faults.descriptions()).toEqual(["Connection interrupted"]);
    // The report holds the status from before the interruption, READY, and the socket's protocol
    // with the token already cut out of it.
    expect(faults.reports[0]!.data.locals).toMatchObject({ status: READY, socket: { protocol: "brelvox.jwt.[redacted]" } });
  });

  it("pause interrupts without retries until resume", async () => {
    const setup = await readyConnection();
    setup.connection.pause();
    expect(setup.connection.status).toBe(INTERRUPTED);
    // Far beyond the 600 ms of a first retry, so the unchanged attempt count shows that a paused
    // connection sets none.
    await advance(60000);
    expect(game.server.attempts).toBe(1);
    setup.connection.resume();
    // Resuming does not open a socket at once: it goes through the usual first delay of 600 ms.
    await advance(600);
    await until(() => setup.connection.status === READY, "READY after resume");
    expect(faults.descriptions()).toEqual([]);
  });

  it("pause during AUTHENTICATING ends in FAILED without warning and resume does not retry", async () => {
    faults = captureReports();
    // A handler that does nothing leaves the sign-in unanswered, which holds the connection in
    // AUTHENTICATING.
    game.server.handle("AUTH:SIGNIN", () => undefined);
    const setup = makeConnection(game);
    current = setup;
    const signin = setup.connection.send("prefs", signinRequest());
    await until(() => setup.connection.status === AUTHENTICATING, "AUTHENTICATING");
    setup.connection.pause();
    expect(setup.connection.status).toBe(FAILED);
    await expect(signin).rejects.toThrow("Connection failed");
    // FAILED is final for `resume`: only an INTERRUPTED connection goes on, as in the test above.
    setup.connection.resume();
    await advance(10000);
    expect(game.server.attempts).toBe(1);
    expect(faults.descriptions()).toEqual([]);
  });

  it("pause while the token is on its way opens no socket", async () => {
    faults = captureReports();
    let release: (value: { token: string }) => void = () => undefined;
    let calls = 0;
    // The first call returns a promise that the test settles through `release`; later calls answer
    // at once with another token. The token the server sees therefore tells which call opened the
    // socket.
    const getToken = () => (++calls === 1 ? new Promise<{ token: string }>((resolve) => (release = resolve)) : Promise.resolve({ token: "tok-2" }));
    const setup = makeConnection(game, { options: { tokens: { getToken } } });
    current = setup;
    const signin = setup.connection.send("prefs", signinRequest());
    expect(setup.connection.status).toBe(CONNECTING);
    setup.connection.pause();
    // The token arrives when the pause has already ended the attempt. The connection has to notice
    // this after its wait, or it would open a socket behind a locked screen.
    release({ token: "late" });
    await settle(100);
    expect(game.server.attempts).toBe(0);
    expect(setup.connection.status).toBe(INTERRUPTED);
    setup.connection.resume();
    await advance(600);
    // The sign-in queued before the pause survives the interruption and is sent on the new socket,
    // unlike a request already waiting for its answer, which fails. The new attempt asks for a
    // token again instead of using the late one.
    await expect(signin).resolves.toMatchObject({ nickname: "Player1" });
    expect(game.server.lastSession!.token).toBe("tok-2");
  });

  it("a request without answer fails after 30000 ms with a time-out record, reported only when it asks", async () => {
    const setup = await readyConnection();
    const silent = setup.connection.send("t1", build("Echo", "Get", "s"));
    const reported = setup.connection.send("t1", build("Echo", "Quiet", "q"));
    // Handlers are attached before the clock moves, because the rejections come inside `advance`
    // and would otherwise count as unhandled.
    const outcome = Promise.allSettled([silent, reported]);
    await advance(29999);
    expect(setup.connection.bqlRequests).toHaveLength(2);
    await advance(1);
    expect(await outcome).toEqual([
      { status: "rejected", reason: { timeout: true } },
      { status: "rejected", reason: { timeout: true } },
    ]);
    // Two requests timed out, yet there is one report, since only one of the two asks for it.
    expect(faults.descriptions()).toEqual(["BQL request timeout"]);
    expect(setup.connection.bqlRequests).toEqual([]);
    // An ordinary request that times out leaves the connection alone; a sign-in that does so fails
    // it, as the next test shows.
    expect(setup.connection.status).toBe(READY);
  });

  it("a sign-in without answer fails the connection and its report never carries the token", async () => {
    faults = captureReports();
    game.server.handle("AUTH:SIGNIN", () => undefined);
    const setup = makeConnection(game);
    current = setup;
    const signin = setup.connection.send("prefs", signinRequest("secret-session-token"));
    const failed = signin.catch((reason: unknown) => reason);
    await until(() => setup.connection.status === AUTHENTICATING, "AUTHENTICATING");
    await advance(30000);
    expect(await failed).toEqual({ timeout: true });
    await until(() => setup.connection.status === FAILED, "FAILED");
    expect(faults.descriptions()).toEqual(["BQL request timeout"]);
    // The reports are searched as one JSON text, so the token is found at whatever depth it might
    // sit.
    expect(JSON.stringify(faults.reports)).not.toContain("secret-session-token");
    // Statuses reach the subscribers later than the `status` property changes, so the list needs a
    // wait of its own.
    await until(() => setup.statuses.length === 4, "the FAILED status");
    expect(setup.statuses.map(([, status]) => status)).toEqual([CONNECTING, CONNECTED, AUTHENTICATING, FAILED]);
  });
});

/** Sockets go to the scripted server whatever host the connection picked; the URLs it picked are kept. */
function recordingSockets(): { urls: string[]; factory: SocketFactory } {
  const urls: string[] = [];
  // Only the URL is replaced. The token and the callbacks pass through unchanged, so the
  // connection behaves as it would with the host it picked.
  const factory: SocketFactory = (url, ...rest) => {
    urls.push(url);
    return createSocket(`wss://${game.server.wssHost}`, ...rest);
  };
  return { urls, factory };
}

describe("Connection hosts", () => {
  it("starts from a random host of the list and moves on by one at each socket", async () => {
    const { urls, factory } = recordingSockets();
    const setup = connect({ settings: { "core.hosts": ["a:1", "b:2/p", "c:3"] }, options: { createSocket: factory } });
    await signIn(setup);
    setup.connection.on("connected", () => void setup.connection.send("prefs", signinRequest()).catch(() => undefined));
    for (let round = 0; round < 3; round++) {
      game.server.lastSession!.close();
      await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
      // READY resets the retry count each round, so every round waits the first delay of 600 ms.
      // The host index is not reset: it goes 1, 2, 0, 1 and wraps past the end of the list.
      await advance(600);
      await until(() => setup.connection.status === READY, "READY again");
    }
    // random() is 0.5: the first of three hosts is the second.
    expect(urls).toEqual(["wss://b:2/p", "wss://c:3", "wss://a:1", "wss://b:2/p"]);
  });

  // The setting's type comes before the configuration's, but a type counts only if it is a secure
  // scheme. With "file" set and "http" configured both are passed over, wss remains, and its list
  // gives w:9.
  it.each([
    ["the configuration's list of its type", { type: "tls", hosts: { tls: ["t:9"], wss: ["w:9"] } }, {}, "tls://t:9"],
    ["the setting's type over the configuration's", { type: "tls", hosts: { tls: ["t:9"], wss: ["w:9"] } }, { "core.type": "wss" }, "wss://w:9"],
    ["the setting's hosts over the configured ones", { type: "wss", hosts: { wss: ["w:9"] } }, { "core.hosts": ["s:1"] }, "wss://s:1"],
    ["no list at all: the default one", {}, {}, "wss://127.0.0.1:443/poker/front/ws/websocket"],
    ["the configured type over a setting of a plain or unknown scheme", { type: "tls", hosts: { tls: ["t:9"], wss: ["w:9"] } }, { "core.type": "ws" }, "tls://t:9"],
    ["the secure WebSocket over a configured type of another scheme", { type: "http", hosts: { wss: ["w:9"] } }, { "core.type": "file" }, "wss://w:9"],
  ])("takes %s", async (_name, configuration, settings, url) => {
    const { urls, factory } = recordingSockets();
    // A null host setting counts as none, which lets the configured lists show. A case that brings
    // its own "core.hosts" overrides the null, as its settings are spread last.
    const setup = connect({ configuration, settings: { "core.hosts": null, ...settings }, options: { createSocket: factory } });
    void setup.connection.send("prefs", signinRequest()).catch(() => undefined);
    await until(() => urls.length === 1, "the socket");
    expect(urls).toEqual([url]);
  });

  it("draws its first host and its retry delays from the process's random numbers as they are when it needs them", async () => {
    const { urls, factory } = recordingSockets();
    // An undefined `random` drops the fixed 0.5 and leaves the connection to `Math.random`. The
    // spy is set only after the connection is made, so a function or number kept from construction
    // would fail the test.
    const setup = connect({ settings: { "core.hosts": ["a:1", "b:2", "c:3"] }, options: { createSocket: factory, random: undefined } });
    const random = vi.spyOn(Math, "random").mockReturnValue(0.99);
    // 0.99 of three hosts is 2.97, rounded down to index 2, the last one.
    expect(setup.connection.chooseUrl()).toBe("wss://c:3");
    await signIn(setup);
    random.mockReturnValue(0);
    game.server.lastSession!.close();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    // A draw of 0 makes the first delay 0 ms, so the retry is due without moving the clock.
    await advance(0);
    await until(() => urls.length === 2, "the retry's socket");
  });

  it("opens the socket without the token when core.socket.jwt is false, and asks nobody for one", async () => {
    const setup = connect({ settings: { "core.socket.jwt": false } });
    await signIn(setup);
    // Both ends are checked: the server saw no token, and the token source was not called at all.
    expect(game.server.lastSession!.token).toBeNull();
    expect(setup.tokenCalls).toBe(0);
  });
});

/** A socket that opens while it is being made, as a factory over an already open link may give. */
function openAtOnce(written: string[]): SocketFactory {
  return (url, _token, onOpen, onMessage) => {
    let open = false;
    const socket = {
      send: (text: string) => void written.push(text),
      close: () => undefined,
      isOpening: () => !open,
      isOpened: () => open,
      isWebSocket: () => true,
      getProtocol: () => "",
      getUrl: () => url,
      getBinaryType: () => "nodebuffer",
      getBufferedAmount: () => 0,
      getReadyState: () => (open ? 1 : 0),
      off: () => undefined,
      dispose: () => undefined,
      toString: () => "[object Socket]",
    };
    // The socket opens and delivers a ping before the factory has returned it, so the connection
    // hears both events while it has no socket to write on. It must hold its reactions until it
    // gets one.
    open = true;
    onOpen();
    onMessage('{"CMD":"RECV","DATA":{"RK":"prefs","RESULT":"CLIENT:PING"}}\n');
    return socket;
  };
}

describe("Connection sign-in paths", () => {
  it("a socket that opens while it is being made gets the queued sign-in and the answer to what it said meanwhile", async () => {
    const written: string[] = [];
    const setup = connect({ options: { createSocket: openAtOnce(written) } });
    const result = setup.connection.send("prefs", signinRequest());
    await until(() => written.length === 2, "the sign-in and the pong");
    expect(setup.connection.status).toBe(AUTHENTICATING);
    // The first word of each BQL text is its command. The sign-in goes first although the ping
    // came before either line was written.
    expect(written.map((line) => (JSON.parse(line) as { DATA: { BQL: string } }).DATA.BQL.split(" ")[0])).toEqual(["AUTH:SIGNIN", "CLIENT:PING_OK"]);
    // This socket only records what is written, so the sign-in would wait for ever; disconnecting
    // settles it.
    setup.connection.disconnect();
    await expect(result).rejects.toThrow("Connection failed");
  });

  it("a sign-in whose socket never opens fails once the three retries are used up", async () => {
    // More refusals than the four openings that can come, so an extra attempt could not succeed by
    // chance.
    game.server.refuseNext(10);
    const setup = connect();
    const signin = setup.connection.send("prefs", signinRequest()).catch((reason: unknown) => reason);
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    for (const delay of [600, 1600, 2600]) {
      await advance(delay);
      await until(() => setup.connection.status !== CONNECTING, "the refusal");
    }
    expect(await signin).toEqual(new Error("Connection failed"));
    expect([setup.connection.status, game.server.attempts]).toEqual([FAILED, 4]);
    // There is one interruption for the first opening and for each of the first two retries, then
    // the third retry ends in "failed". No "connected" appears, as no socket opened.
    expect(setup.events).toEqual(["interrupted", "interrupted", "interrupted", "failed"]);
  });

  it("a socket lost while authenticating fails the sign-in and the connection, with no retry", async () => {
    // The socket is cut on receipt of the sign-in, so the loss falls in AUTHENTICATING. Unlike a
    // loss in READY or CONNECTING, it leads straight to FAILED.
    game.server.handle("AUTH:SIGNIN", (request) => request.session.destroy());
    const setup = connect();
    await expect(setup.connection.send("prefs", signinRequest())).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === FAILED, "FAILED");
    await advance(10000);
    expect(game.server.attempts).toBe(1);
    expect(setup.events).toEqual(["connected", "failed"]);
    expect(faults.descriptions()).toEqual(["Connection failed"]);
  });

  it("a sign-in waiting for its socket fails when the connection is disconnected", async () => {
    // The attempt reaches the server but its opening never completes, which keeps the sign-in
    // queued in CONNECTING.
    game.server.stallNext(1);
    const setup = connect();
    const signin = setup.connection.send("prefs", signinRequest());
    await until(() => game.server.attempts === 1, "the attempt");
    setup.connection.disconnect();
    await expect(signin).rejects.toThrow("Connection failed");
    expect(setup.connection.status).toBe(DISCONNECTED);
    await advance(20000);
    expect(game.server.attempts).toBe(1);
  });

  it("reconnect opens a socket only from FAILED, with three new retries", async () => {
    const setup = connect();
    // From DISCONNECTED this does nothing: the status stays and the server sees no attempt.
    setup.connection.reconnect();
    await settle();
    expect([setup.connection.status, game.server.attempts]).toEqual([DISCONNECTED, 0]);
    await signIn(setup);
    setup.connection.on("connected", () => void setup.connection.send("prefs", signinRequest()).catch(() => undefined));
    setup.connection.fail();
    expect(setup.connection.status).toBe(FAILED);
    setup.connection.reconnect();
    // The new attempt starts within the call, without a retry delay, so the clock need not be
    // moved to reach READY.
    expect(setup.connection.status).toBe(CONNECTING);
    await until(() => setup.connection.status === READY, "READY again");
    expect([game.server.sessions.length, setup.connection.attemptCount]).toEqual([2, 0]);
  });
});

describe("Connection requests as the server sees them", () => {
  it("a sent closing command writes the request, then leaves the channel and fails the channel's other requests", async () => {
    const setup = connect();
    await signIn(setup);
    const session = game.server.lastSession!;
    const other = setup.connection.send("t3", build("Echo", "Get", "o"));
    const elsewhere = setup.connection.send("t4", build("Echo", "Get", "e"));
    const leave = build("Echo", "Get", "l").setCommand("TABLE:LEAVE");
    const left = setup.connection.send("t3", leave).catch((reason: unknown) => reason);
    // The leave is what fails this request: nothing answered it, and its channel is gone.
    await expect(other).rejects.toThrow("Connection failed");
    // Five lines: the sign-in and the two earlier requests come first, so the slice from 3 on
    // holds the command and the LEAVE after it. The command must be written first, while the
    // channel is still joined.
    await until(() => session.received.length === 5, "the lines");
    expect(session.received.slice(3).map((line) => [line.envelope, line.rk, line.command])).toEqual([
      ["SEND", "t3", "TABLE:LEAVE"],
      ["LEAVE", "t3", null],
    ]);
    expect(setup.connection.channels).not.toContain("t3");
    // An answer on t4 still reaches its request, so leaving t3 touched no other channel.
    session.sendCommand("t4", "ECHO:GET_OK", { ID: "e" });
    await expect(elsewhere).resolves.toEqual({ ID: "e" });
    // The closing request fails too, although it was written, because it waits on the channel it
    // closes.
    expect(await left).toEqual(new Error("Connection failed"));
  });

  it("is refused at once below READY, where one waiting for no answer settles empty", async () => {
    const setup = connect();
    const outcomes: unknown[] = [];
    // Both outcomes go through one `then`, so the returned promise settles only after the entry is
    // recorded, and awaiting it keeps the list in order.
    const note = (promise: Promise<unknown>) => promise.then((value) => outcomes.push(["ok", value]), (reason) => outcomes.push(["failed", String(reason)]));
    await note(setup.connection.send("t1", build("Echo", "Note", "n")));
    game.server.handle("AUTH:SIGNIN", () => undefined);
    void setup.connection.send("prefs", signinRequest()).catch(() => undefined);
    await until(() => setup.connection.status === AUTHENTICATING, "AUTHENTICATING");
    await note(setup.connection.send("t1", build("Echo", "Get", "g")));
    await note(setup.connection.send("t1", build("Echo", "Note", "n")));
    await settle();
    expect(outcomes).toEqual([
      ["ok", undefined],
      ["failed", "Error: Connection failed"],
      ["ok", undefined],
    ]);
    // Neither of the refused requests is kept for later: the sign-in is the only line that reached
    // the server.
    expect(game.server.lastSession!.received.map((line) => line.command)).toEqual(["AUTH:SIGNIN"]);
  });
});

describe("Connection statuses", () => {
  it("publishes each status once for every alias of every channel, and create tells the current one", async () => {
    const setup = connect({ configuration: { type: "wss", ids: { lobby: "L1" }, aliases: { L1: ["lobby", "home"] } } });
    setup.connection.create("lobby");
    await signIn(setup);
    // One status from `create`, then four statuses for three aliases: lobby and home share a
    // channel, and prefs joins with the sign-in. That makes 1 + 12.
    await until(() => setup.statuses.length === 1 + 12, "the statuses");
    expect(setup.statuses[0]).toEqual(["lobby", DISCONNECTED]);
    expect(setup.statuses.slice(1, 4)).toEqual([
      ["lobby", CONNECTING],
      ["home", CONNECTING],
      ["prefs", CONNECTING],
    ]);
    expect(setup.statuses.slice(1).filter(([alias]) => alias === "home").map(([, status]) => status)).toEqual([CONNECTING, CONNECTED, AUTHENTICATING, READY]);
    // Emptied in place, so that the two statuses of the disconnection can be counted alone: 2 for
    // 3 aliases makes 6.
    setup.statuses.length = 0;
    setup.connection.disconnect();
    await until(() => setup.statuses.length === 6, "the disconnection");
    expect(setup.statuses).toEqual([DISCONNECTING, DISCONNECTED].flatMap((status) => ["lobby", "home", "prefs"].map((alias) => [alias, status])));
    // The channels are dropped, yet all of them still heard DISCONNECTED, so publishing must come
    // before the list is cleared.
    expect(setup.connection.channels).toEqual([]);
  });
});
