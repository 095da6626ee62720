/*
 * Checks what the token manager does when answers of the authentication service come late, out of
 * order or not at all. The RPC client's request is mocked, so nothing goes over the network:
 * heldService keeps each call open until the test answers it, and the test places a sign-in, a
 * logout or a change of account in between. The fake clock brings the refresh about, and short
 * settles let the manager's promises run between steps. Managers are collected as they are made
 * and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { captureReports, FAKE_TIMERS, settle } from "../connection/fixtures/harness";
import { ServiceRpcClient } from "./ServiceRpcClient";
import type { RpcAnswer, RpcCall } from "./ServiceRpcClient";
import { TokenManager } from "./TokenManager";
import type { TokenManagerOptions } from "./TokenManager";

const PASSPHRASE = "0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef";
/**
 * Far enough ahead that the lifetimes in these tests follow from the 480 s delay given beside it.
 */
const FAR = 2000000000;

let faults: ReturnType<typeof captureReports>;
const managers: TokenManager[] = [];

beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
  faults = captureReports();
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its managers, so the next test starts
  // with none. They are disposed before the real timers return, while their timers still belong to
  // the fake clock.
  for (const manager of managers.splice(0)) manager.dispose();
  faults.stop();
  vi.useRealTimers();
});

/** An authentication service whose answers the test gives, one call at a time. */
function heldService() {
  const calls: RpcCall[] = [];
  const waiting: Array<{ method: string; resolve: (answer: unknown) => void }> = [];
  const rpc = new ServiceRpcClient();
  vi.spyOn(rpc, "request").mockImplementation(async (_namespace, call) => {
    calls.push(call);
    // Revocations are answered at once and never enter `waiting`, where an answer given without a
    // method could reach them by mistake.
    if (call.method === "RevokeToken") return { result: { ok: true } };
    const answer = await new Promise((resolve) => waiting.push({ method: call.method, resolve }));
    if (answer instanceof Error) throw answer;
    return answer as RpcAnswer;
  });
  /** Answers the oldest call waiting, or the oldest of the method given. */
  const answer = (value: unknown, method?: string) => {
    // The call must already be waiting, which is why tests settle before they answer.
    const index = waiting.findIndex((call) => method === undefined || call.method === method);
    waiting.splice(index, 1)[0]!.resolve(value);
  };
  const revoked = () => calls.filter((call) => call.method === "RevokeToken").map((call) => call.params.token);
  return { rpc, calls, answer, revoked, methods: () => calls.map((call) => call.method) };
}

function manager(options: Partial<TokenManagerOptions>) {
  const tokens = new TokenManager({ passphrase: PASSPHRASE, storage: new KeyValueStorage(), random: () => 0.5, settings: () => undefined, ...options });
  tokens.initialize("https://127.0.0.1:1", {});
  managers.push(tokens);
  return tokens;
}

/**
 * It names no licence, so an "FR" found after the refresh was carried over from the token it
 * replaced.
 */
const REFRESHED = { result: { token: "refreshed", expiration_time: FAR, expiration_delay: 480 } };

describe("TokenManager refresh answered in the token's last 60 s", () => {
  it("keeps the token while its refresh is on its way, and hands out what the refresh brings", async () => {
    const authorized = { result: { token: "authorized", expiration_time: FAR, expiration_delay: 480 } };
    // The cases cross a refresh that succeeds or fails with a password that is there or not. Only
    // a failed refresh with a password leads on to an authorisation, whose two answers stand in
    // `then`.
    const cases = [
      { password: null, refresh: REFRESHED, then: [], token: "refreshed", methods: ["RefreshToken"], reports: [] },
      { password: null, refresh: new Error("Http error"), then: [], token: null, methods: ["RefreshToken"], reports: ["Auth refresh token failed"] },
      { password: "pass", refresh: REFRESHED, then: [], token: "refreshed", methods: ["RefreshToken"], reports: [] },
      {
        password: "pass",
        refresh: new Error("Http error"),
        then: [{ result: { authorization_code: "code" } }, authorized],
        token: "authorized",
        methods: ["RefreshToken", "Authorize", "GenerateToken"],
        reports: ["Auth refresh token failed"],
      },
    ];
    for (const { password, refresh, then, token, methods, reports } of cases) {
      const name = `${password ?? "no password"}, ${token ?? "failed"}`;
      const service = heldService();
      const tokens = manager({ rpc: service.rpc });
      tokens.storeCredentials({ data: { login: "ana", password } }, "challenge");
      tokens.setToken("held", FAR, 480, "FR");
      // random() is 0.5: refreshed 330 s after reception, with 150 s left.
      await vi.advanceTimersByTimeAsync(330000);
      expect(service.methods(), name).toEqual(["RefreshToken"]);
      // The service is slow: the refresh is answered in the token's last 60 s, after the token was asked for.
      vi.setSystemTime(Date.now() + 100000);
      // 330 + 100 = 430 s of the 480 have passed, so 50 s are left, too few to hand the held token
      // out: the caller has to wait for the refresh. Setting the system time moves the date
      // without firing timers.
      const asked = tokens.getToken();
      await settle(5);
      service.answer(refresh);
      for (const answer of then) {
        // Each answer makes the manager send its next call, which must be waiting before it can be
        // answered.
        await settle(5);
        service.answer(answer);
      }
      await expect(asked, name).resolves.toMatchObject({ token, license: token === "refreshed" ? "FR" : null });
      // One RefreshToken even where it failed: this close to the expiry the refresh is not tried
      // again.
      expect(service.methods(), name).toEqual(methods);
      expect(faults.descriptions(), name).toEqual(reports);
      // The reports gather over the whole test, so each case clears its own.
      faults.reports.length = 0;
    }
  });

  it("keeps a refresh that succeeds after a failed sign-in of the same account forgot the token", async () => {
    const service = heldService();
    const tokens = manager({ rpc: service.rpc });
    // Without a password no authorisation can supply a token, so the one found at the end must
    // come from the refresh.
    tokens.storeCredentials({ data: { login: "ana" } }, "challenge");
    tokens.setToken("held", FAR, 480, "FR");
    await vi.advanceTimersByTimeAsync(330000);
    const signin = tokens.generateToken({ authorization_code: "stale" }, "challenge");
    await settle(5);
    // The refresh has waited longer, so the sign-in has to be picked by its method.
    service.answer(new Error("Http error"), "GenerateToken");
    await expect(signin).rejects.toThrow("Http error");
    // The failed sign-in dropped the token but the account is still the same, so the late refresh
    // is taken, with the licence of the token it renews.
    service.answer(REFRESHED, "RefreshToken");
    await settle(5);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: "refreshed", license: "FR" });
  });

  it("drops the refresh answer once signed out or another account's credentials are given, and the token asked for before", async () => {
    const endings: Array<(tokens: TokenManager) => unknown> = [
      (tokens) => tokens.logout(),
      (tokens) => tokens.storeCredentials({ data: { login: "bea", password: "other" } }, "challenge"),
    ];
    for (const [index, end] of endings.entries()) {
      const service = heldService();
      const tokens = manager({ rpc: service.rpc });
      tokens.storeCredentials({ data: { login: "ana", password: "pass", isRememberChecked: true } }, "challenge");
      tokens.setToken("held", FAR, 480, "FR");
      await vi.advanceTimersByTimeAsync(330000);
      vi.setSystemTime(Date.now() + 100000);
      const asked = tokens.getToken();
      // The session ends between the question and the answer; both the waiting caller and the
      // refresh belong to the old one.
      await end(tokens);
      service.answer(REFRESHED);
      // Asked for the session that ended: no authorisation starts for it afterwards, with the password remembered or another one.
      await expect(asked, String(index)).resolves.toMatchObject({ token: null });
      expect(service.methods(), String(index)).not.toContain("Authorize");
      // A refresh answer that was taken would have armed the timer of the next refresh.
      expect(vi.getTimerCount(), String(index)).toBe(0);
    }
  });
});

describe("TokenManager retries of a failed refresh", () => {
  it("waits a second at least between tries, whatever the delay setting, and the setting's delay when longer", async () => {
    for (const [setting, tries] of [
      [1, 6],
      [0.01, 6],
      [1500, 4],
    ] as const) {
      const rpc = new ServiceRpcClient();
      vi.spyOn(rpc, "request").mockRejectedValue(new Error("Http error"));
      // The huge count keeps the number of tries from ending the test early, so the delay alone
      // decides how many fit.
      const settings = (key: string) => (key === "auth.refresh.count" ? 1e9 : key === "auth.refresh.delay" ? setting : undefined);
      const tokens = manager({ rpc, settings });
      tokens.setToken("held", FAR, 480, "FR");
      await vi.advanceTimersByTimeAsync(330000);
      // The first try ran at 330 s. Settings of 1 and 0.01 are raised to 1000 ms, giving tries at
      // 0, 1, 2, 3, 4 and 5 s, six in all; 1500 ms gives 0, 1.5, 3 and 4.5 s, four in all.
      await vi.advanceTimersByTimeAsync(5000);
      expect(rpc.request, String(setting)).toHaveBeenCalledTimes(tries);
      // Disposed here, or its retries would go on while the clock moves for the next setting.
      tokens.dispose();
    }
  });
});

describe("TokenManager answers after a logout", () => {
  const ISSUED = { result: { token: "issued-late", expiration_time: FAR, expiration_delay: 480 } };

  it("revokes a token the service issued for a call made before the logout, and takes none", async () => {
    const cases: Array<{ name: string; start: (tokens: TokenManager, service: ReturnType<typeof heldService>) => Promise<unknown>; answers: Array<[string, unknown]> }> = [
      {
        name: "refresh",
        start: () => vi.advanceTimersByTimeAsync(330000),
        answers: [["RefreshToken", ISSUED]],
      },
      {
        name: "sign-in form's code",
        start: (tokens) => {
          // Nobody awaits this sign-in, so its failure is swallowed here instead of surfacing as
          // an unhandled rejection.
          void tokens.generateToken({ authorization_code: "code" }, "challenge").catch(() => undefined);
          return settle(5);
        },
        answers: [["GenerateToken", ISSUED]],
      },
      {
        name: "remembered credentials",
        start: async (tokens, service) => {
          // With 50 s left and the refresh timer not fired, getToken turns to the credentials.
          // Once Authorize is answered, GenerateToken is the call the logout overtakes.
          vi.setSystemTime(Date.now() + 430000);
          void tokens.getToken();
          await settle(5);
          service.answer({ result: { authorization_code: "code" } }, "Authorize");
          await settle(5);
        },
        answers: [["GenerateToken", ISSUED]],
      },
    ];
    for (const { name, start, answers } of cases) {
      const service = heldService();
      const tokens = manager({ rpc: service.rpc });
      tokens.storeCredentials({ data: { login: "ana", password: "pass" } }, "challenge");
      tokens.setToken("held", FAR, 480, "FR");
      await start(tokens, service);
      await tokens.logout();
      for (const [method, answer] of answers) service.answer(answer, method);
      await settle(5);
      // The logout revokes the held token; the late one is revoked when its answer arrives, since
      // no session is left to own it.
      expect(service.revoked(), name).toEqual(["held", "issued-late"]);
      await expect(tokens.getToken(), name).resolves.toMatchObject({ token: null });
    }
  });
});
