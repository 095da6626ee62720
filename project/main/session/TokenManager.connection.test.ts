/*
 * Checks, with a token manager, a connection, a scripted authentication service and a game server
 * together, that a reconnection signs in with the refreshed token. Both servers start once for the
 * file; the connection and the token manager belong to the test and are disposed after it. The
 * fake clock carries the test to the refresh, and waiting on setImmediate lets answers arrive
 * without moving it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ScriptedAuthService, ScriptedServiceApi } from "@brelvox/test-support/service-api";
import { captureReports, FAKE_TIMERS, makeConnection, signinRequest, startGameServer, until } from "../connection/fixtures/harness";
import type { ConnectionSetup, GameServerSetup } from "../connection/fixtures/harness";
import { TokenManager } from "./TokenManager";

let game: GameServerSetup;
let api: ScriptedServiceApi;
let setup: ConnectionSetup | null = null;
let tokens: TokenManager | null = null;

beforeAll(async () => {
  game = await startGameServer();
  api = await ScriptedServiceApi.start();
});
afterAll(async () => {
  await game.server.close();
  await api.close();
});
afterEach(() => {
  setup?.connection.dispose();
  tokens?.dispose();
  vi.useRealTimers();
});

describe("session token on the connection", () => {
  it("signs in with an authorised token, and after a refresh reconnects with the new one", async () => {
    const faults = captureReports();
    vi.useFakeTimers(FAKE_TIMERS);
    const auth = new ScriptedAuthService({ accounts: { ana: "pw" } }).install(api);
    // A token counts only while the service holds it live, so signing in again with the replaced
    // token would fail.
    game.server.acceptToken = (token) => token !== null && auth.isLive(token);
    game.server.requireSocketToken = true;
    tokens = new TokenManager({ passphrase: "a".repeat(64), storage: new KeyValueStorage(), random: () => 0.5, settings: () => undefined });
    tokens.initialize(api.url, { oid: "client-1" });
    tokens.storeCredentials({ data: { login: "ana", password: "pw", isRememberChecked: false } }, null);
    setup = makeConnection(game, { options: { tokens }, settings: { "core.zombie.duration": 10000000 } });
    const { connection } = setup;

    const first = (await tokens.getToken()).token!;
    await expect(connection.send("prefs", signinRequest(first))).resolves.toMatchObject({ nickname: "Player1" });
    await until(() => connection.status === ConnectionStatus.READY, "READY");
    expect(game.server.lastSession!.token).toBe(first);

    // With random() at 0.5 a 480 s token is refreshed 480 - (90 + 60) = 330 s after reception.
    await vi.advanceTimersByTimeAsync(330000);
    await until(() => !auth.isLive(first) && auth.callsOf("RefreshToken").length === 1, "the refresh");
    // The service has replaced the token, but its answer may still be on its way to the manager,
    // so the test asks until the token changes, 200 times at most.
    let second = first;
    for (let tries = 0; second === first && tries < 200; tries++) {
      await new Promise((resolve) => setImmediate(resolve));
      second = (await tokens.getToken()).token!;
    }
    expect(second).not.toBe(first);

    // Added after the first sign-in, so it serves the reconnection only; the token is asked for at
    // that moment.
    connection.on("connected", () => {
      void tokens!.getToken().then(({ token }) => connection.send("prefs", signinRequest(token)));
    });
    game.server.lastSession!.destroy();
    await until(() => connection.status === ConnectionStatus.INTERRUPTED, "INTERRUPTED");
    await vi.advanceTimersByTimeAsync(600);
    await until(() => connection.status === ConnectionStatus.READY, "READY with the new token");
    expect(game.server.sessions.map((session) => session.token)).toEqual([first, second]);
    // A single Authorize shows that the second token came from the refresh, not from a new
    // sign-in.
    expect(auth.callsOf("Authorize")).toHaveLength(1);
    expect(faults.descriptions()).toEqual([]);
    faults.stop();
  });
});
