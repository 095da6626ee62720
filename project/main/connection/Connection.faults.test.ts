import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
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
import type { ConnectionSetup, GameServerSetup } from "./fixtures/harness";

const { CONNECTING, CONNECTED, AUTHENTICATING, READY, INTERRUPTED, FAILED, DISCONNECTED } = ConnectionStatus;

let game: GameServerSetup;
let current: ConnectionSetup | null = null;
let faults: ReturnType<typeof captureReports>;

beforeAll(async () => {
  game = await startGameServer();
});
afterAll(async () => {
  await game.server.close();
});
beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  current?.connection.dispose();
  current = null;
  faults?.stop();
  vi.useRealTimers();
  game.server.reset();
});

/** A connection that signs in again on every "connected", as the application does for a signed-in user. */
async function readyConnection(settings: Record<string, unknown> = {}): Promise<ConnectionSetup> {
  faults = captureReports();
  const setup = makeConnection(game, { settings });
  current = setup;
  await signIn(setup);
  setup.connection.on("connected", () => void setup.connection.send("prefs", signinRequest()).catch(() => undefined));
  return setup;
}

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe("Connection retries", () => {
  it("retries after 0-1199, 1000-2199 and 2000-3199 ms, then fails; waiting requests fail at the interruption", async () => {
    const setup = await readyConnection();
    const waiting = setup.connection.send("t1", build("Echo", "Get", "w"));
    game.server.refuseNext(4);
    game.server.lastSession!.destroy();
    await expect(waiting).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    // random() is 0.5: the delays are 600, 1600 and 2600 ms.
    for (const [index, delay] of [600, 1600, 2600].entries()) {
      await advance(delay - 1);
      expect(game.server.attempts).toBe(1 + index);
      await advance(1);
      await until(() => game.server.attempts === 2 + index, `attempt ${index + 1}`);
      await until(() => setup.connection.status !== CONNECTING, "the refusal");
    }
    expect(setup.connection.status).toBe(FAILED);
    expect(setup.events.filter((event) => event === "failed")).toHaveLength(1);
    expect(faults.descriptions()).toEqual(["Connection failed"]);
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
    expect(setup.connection.attemptCount).toBe(0);
    expect(setup.events).toEqual(["connected", "ready", "interrupted", "connected", "ready"]);
  });

  it("an opening that never completes is abandoned after core.retry.timeout and retried", async () => {
    const setup = await readyConnection({ "core.retry.timeout": 4000 });
    game.server.stallNext(1);
    game.server.lastSession!.destroy();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    await advance(600);
    await until(() => game.server.attempts === 2, "the stalled attempt");
    expect(setup.connection.status).toBe(CONNECTING);
    await advance(3999);
    expect(setup.connection.status).toBe(CONNECTING);
    await advance(1);
    expect(setup.connection.status).toBe(INTERRUPTED);
    await advance(1600);
    await until(() => setup.connection.status === READY, "READY after the next retry");
  });

  it("an opening time-out longer than a timer can wait is waited as long as a timer can, not abandoned at once", async () => {
    const setup = await readyConnection({ "core.retry.timeout": 1e12 });
    game.server.stallNext(1);
    game.server.lastSession!.destroy();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    await advance(600);
    await until(() => game.server.attempts === 2, "the stalled attempt");
    await advance(60000);
    await settle();
    expect(setup.connection.status).toBe(CONNECTING);
  });

  it("a close of a torn-down socket or one that comes in DISCONNECTED starts no retry", async () => {
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    setup.connection.disconnect();
    expect(setup.connection.status).toBe(DISCONNECTED);
    session.destroy();
    await settle();
    await advance(10000);
    expect(setup.connection.status).toBe(DISCONNECTED);
    expect(game.server.attempts).toBe(1);
    expect(setup.connection.attemptTimeout).toBeNull();
  });
});

describe("Connection watch, pause and time-outs", () => {
  it("interrupts a connection silent for 60000 ms without the interruption warning, and retries", async () => {
    const setup = await readyConnection({ "core.monitor.interrupted": true });
    const session = game.server.lastSession!;
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === 1, "pong");
    await advance(59999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect(setup.connection.status).toBe(INTERRUPTED);
    expect(faults.descriptions()).toEqual(["Connection zombie killed"]);
    await advance(600);
    await until(() => setup.connection.status === READY, "READY again");
  });

  it("counts the silence from the last data, not from the first", async () => {
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    const pongs = async (count: number) => until(() => session.commands("CLIENT:PING_OK").length === count, `pong ${count}`);
    session.ping();
    await pongs(1);
    await advance(30000);
    session.ping();
    await pongs(2);
    // The watch started by the first data ends here, and waits on for what is left since the second.
    await advance(30000);
    expect(setup.connection.status).toBe(READY);
    await advance(29999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect([setup.connection.status, faults.descriptions()]).toEqual([INTERRUPTED, ["Connection zombie killed"]]);
  });

  it("keeps a live link when the wall clock jumps forward during a silence", async () => {
    const setup = await readyConnection();
    const session = game.server.lastSession!;
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === 1, "pong");
    await advance(30000);
    session.ping();
    await until(() => session.commands("CLIENT:PING_OK").length === 2, "second pong");
    vi.setSystemTime(Date.now() + 3_600_000);
    await advance(59999);
    expect(setup.connection.status).toBe(READY);
    await advance(1);
    expect(setup.connection.status).toBe(INTERRUPTED);
  });

  it("reports an interruption when monitoring is on", async () => {
    const setup = await readyConnection({ "core.monitor.interrupted": true });
    game.server.lastSession!.close();
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    expect(faults.descriptions()).toEqual(["Connection interrupted"]);
    expect(faults.reports[0]!.data.locals).toMatchObject({ status: READY, socket: { protocol: "brelvox.jwt.[redacted]" } });
  });

  it("pause interrupts without retries until resume", async () => {
    const setup = await readyConnection();
    setup.connection.pause();
    expect(setup.connection.status).toBe(INTERRUPTED);
    await advance(60000);
    expect(game.server.attempts).toBe(1);
    setup.connection.resume();
    await advance(600);
    await until(() => setup.connection.status === READY, "READY after resume");
    expect(faults.descriptions()).toEqual([]);
  });

  it("pause during AUTHENTICATING ends in FAILED without warning and resume does not retry", async () => {
    faults = captureReports();
    game.server.handle("AUTH:SIGNIN", () => undefined);
    const setup = makeConnection(game);
    current = setup;
    const signin = setup.connection.send("prefs", signinRequest());
    await until(() => setup.connection.status === AUTHENTICATING, "AUTHENTICATING");
    setup.connection.pause();
    expect(setup.connection.status).toBe(FAILED);
    await expect(signin).rejects.toThrow("Connection failed");
    setup.connection.resume();
    await advance(10000);
    expect(game.server.attempts).toBe(1);
    expect(faults.descriptions()).toEqual([]);
  });

  it("pause while the token is on its way opens no socket", async () => {
    faults = captureReports();
    let release: (value: { token: string }) => void = () => undefined;
    let calls = 0;
    const getToken = () => (++calls === 1 ? new Promise<{ token: string }>((resolve) => (release = resolve)) : Promise.resolve({ token: "tok-2" }));
    const setup = makeConnection(game, { options: { tokens: { getToken } } });
    current = setup;
    const signin = setup.connection.send("prefs", signinRequest());
    expect(setup.connection.status).toBe(CONNECTING);
    setup.connection.pause();
    release({ token: "late" });
    await settle(100);
    expect(game.server.attempts).toBe(0);
    expect(setup.connection.status).toBe(INTERRUPTED);
    setup.connection.resume();
    await advance(600);
    await expect(signin).resolves.toMatchObject({ nickname: "Player1" });
    expect(game.server.lastSession!.token).toBe("tok-2");
  });

  it("a request without answer fails after 30000 ms with a time-out record, reported only when it asks", async () => {
    const setup = await readyConnection();
    const silent = setup.connection.send("t1", build("Echo", "Get", "s"));
    const reported = setup.connection.send("t1", build("Echo", "Quiet", "q"));
    const outcome = Promise.allSettled([silent, reported]);
    await advance(29999);
    expect(setup.connection.bqlRequests).toHaveLength(2);
    await advance(1);
    expect(await outcome).toEqual([
      { status: "rejected", reason: { timeout: true } },
      { status: "rejected", reason: { timeout: true } },
    ]);
    expect(faults.descriptions()).toEqual(["BQL request timeout"]);
    expect(setup.connection.bqlRequests).toEqual([]);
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
    expect(JSON.stringify(faults.reports)).not.toContain("secret-session-token");
    await until(() => setup.statuses.length === 4, "the FAILED status");
    expect(setup.statuses.map(([, status]) => status)).toEqual([CONNECTING, CONNECTED, AUTHENTICATING, FAILED]);
  });
});
