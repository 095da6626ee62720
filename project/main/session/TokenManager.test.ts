/*
 * Checks the token manager against a scripted authentication service over HTTP, and against mocked
 * RPC clients where the order or the shape of the answers matters. The tests go from stored
 * credentials through authorisation, one-time tokens and logout to the timed refresh, and end with
 * random answers. Each test gets a fresh service and collects fault reports, which must name a
 * failure without carrying its secrets. Managers register themselves for disposal after the test.
 * Tests of timing run on a fake clock and settle between steps, because network answers arrive in
 * real time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { ScriptedAuthService, ScriptedServiceApi, challengeHashOf } from "@brelvox/test-support/service-api";
import { captureReports, FAKE_TIMERS, settle, until } from "../connection/fixtures/harness";
import fc from "fast-check";
import { decipherPassword } from "./passwordCipher";
import { ServiceRpcClient } from "./ServiceRpcClient";
import type { RpcAnswer } from "./ServiceRpcClient";
import { CREDENTIALS_KEY, TokenManager } from "./TokenManager";
import type { TokenManagerOptions } from "./TokenManager";

const PASSPHRASE = "0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef";
/**
 * Also 64 hexadecimal digits, so it passes the constructor's check and differs only in what it can
 * decipher.
 */
const OTHER_PASSPHRASE = "f".repeat(64);
/**
 * The null osver is there to show that a value the client does not have is left out of the
 * request.
 */
const CLIENT = { oid: "client-1", ver: "2.35.0", os: "linux", osver: null, ua: "Brelvox/2.35" };

let api: ScriptedServiceApi;
let auth: ScriptedAuthService;
let faults: ReturnType<typeof captureReports>;
const managers: TokenManager[] = [];

beforeAll(async () => {
  api = await ScriptedServiceApi.start();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  api.reset();
  // A new service for each test, so accounts a test adds, such as bob, and the tokens it issued do
  // not last.
  auth = new ScriptedAuthService({ accounts: { ana: "s3cret pass" } }).install(api);
  faults = captureReports();
});
afterEach(() => {
  for (const manager of managers.splice(0)) manager.dispose();
  faults.stop();
  vi.useRealTimers();
});

/** Moves the fake clock in small steps, letting real network events through, until the test holds. */
async function advanceUntil(test: () => boolean, stepMs = 100, maxMs = 20000): Promise<void> {
  for (let moved = 0; !test(); moved += stepMs) {
    // With the defaults it gives up after 201 steps of 100 ms. A test that never holds turns the
    // helper into a plain way to let time pass, provided the caller catches this error.
    if (moved > maxMs) throw new Error("Timed out moving the clock");
    await vi.advanceTimersByTimeAsync(stepMs);
    await settle(5);
  }
}

function manager(options: Partial<TokenManagerOptions> = {}, serviceUrl: string | null = api.url) {
  // The storage is returned too, so that a second manager can be built on it, as after a restart.
  const storage = options.storage ?? new KeyValueStorage();
  const tokens = new TokenManager({ passphrase: PASSPHRASE, storage, random: () => 0.5, settings: () => undefined, ...options });
  tokens.initialize(serviceUrl, CLIENT);
  managers.push(tokens);
  return { tokens, storage };
}

function remember(tokens: TokenManager, isRememberChecked = true, password = "s3cret pass") {
  // The birthdate and PIN code are part of what the form hands over, but not of the record that is
  // stored.
  tokens.storeCredentials({ data: { login: "ana", password, isRememberChecked, birthdate: null, pin_code: null } }, "form-challenge");
}

/** The authorization code the sign-in form gets for "ana", as the page asks the service for it. */
function authorizeAna(): Promise<{ result: { authorization_code: string } }> {
  // The hash is made from the same challenge that the tests later pass to generateToken along with
  // the code.
  return fetch(`${api.url}/core/authentication/token/authorize`, {
    method: "POST",
    headers: { "x-brelvox-public-endpoint-version": "2" },
    body: JSON.stringify({ method: "Authorize", params: { credentials: { login: "ana", password: "s3cret pass" }, challenge_hash: challengeHashOf("form-challenge") } }),
  }).then((response) => response.json() as Promise<{ result: { authorization_code: string } }>);
}

describe("TokenManager credentials", () => {
  it("remembers the password enciphered with the installation passphrase, and windows never see it", () => {
    const { tokens, storage } = manager();
    remember(tokens);
    const stored = storage.get<{ login: string; password: string; isRememberChecked: boolean }>(CREDENTIALS_KEY)!;
    expect(stored.login).toBe("ana");
    expect(stored.password).not.toContain("s3cret");
    expect(decipherPassword(stored.password, PASSPHRASE)).toBe("s3cret pass");
    expect(tokens.getSavedCredentials()).toEqual({ login: "ana", isRememberChecked: true, hasPassword: true });

    // A new manager on the same storage deciphers the password with the same passphrase and can
    // sign in by itself.
    const again = manager({ storage }).tokens;
    expect(again.getSavedCredentials()).toEqual({ login: "ana", isRememberChecked: true, hasPassword: true });
    expect(again.canReconnect()).toBe(true);
    // Under another passphrase the stored password cannot be used. The login and the checkbox are
    // still read, and the password counts as absent instead of raising an error.
    const stranger = manager({ storage, passphrase: OTHER_PASSPHRASE }).tokens;
    expect(stranger.getSavedCredentials()).toEqual({ login: "ana", isRememberChecked: true, hasPassword: false });
    expect(stranger.canReconnect()).toBe(false);
  });

  it("stores no password without remember; unchecking forgets it at once, checking again stores nothing", () => {
    const { tokens, storage } = manager();
    remember(tokens, false);
    expect(storage.get(CREDENTIALS_KEY)).toEqual({ login: "ana", password: null, isRememberChecked: false });
    remember(tokens, true);
    tokens.toggleOption("isRememberChecked", false);
    expect(storage.get(CREDENTIALS_KEY)).toEqual({ login: "ana", password: null, isRememberChecked: false });
    // The marker would be overwritten by any write, so finding it afterwards shows that neither
    // checking the box again nor an unknown option touches the storage.
    storage.set(CREDENTIALS_KEY, "marker");
    tokens.toggleOption("isRememberChecked", true);
    tokens.toggleOption("other", false);
    expect(storage.get(CREDENTIALS_KEY)).toBe("marker");
  });

  it("refuses a passphrase that is not 64 hexadecimal digits", () => {
    expect(() => new TokenManager({ passphrase: "brelvox" })).toThrow("Invalid passphrase");
  });
});

describe("TokenManager authorisation", () => {
  it("authorises with the remembered credentials, once for two callers at once", async () => {
    const { tokens } = manager();
    remember(tokens);
    // Both calls are made before either is answered, so the second has to join the authorisation
    // already under way.
    const [first, second] = await Promise.all([tokens.getToken(), tokens.getToken()]);
    expect(first.token).toMatch(/^token-/);
    expect(second).toEqual(first);
    expect(first.expiration_delay).toBe(480);
    expect(first.license).toBe("FR");
    expect(auth.callsOf("Authorize")).toHaveLength(1);
    expect(auth.callsOf("GenerateToken")).toHaveLength(1);
    const { params, body } = auth.callsOf("Authorize")[0]!;
    expect(params).toMatchObject({
      trust_level: 3,
      credentials: { login: "ana", password: "s3cret pass" },
      client: { oid: "client-1", ver: "2.35.0", os: "linux", ua: "Brelvox/2.35", application: "desktop" },
      next_step_ok: true,
    });
    expect(params).not.toHaveProperty("idp");
    // toMatchObject ignores additional keys, so the absence of osver needs a check of its own.
    expect(Object.hasOwn(params.client as object, "osver")).toBe(false);
    expect(body).toMatchObject({ method: "Authorize", ns: "core/authentication/token/authorize" });
    expect(String(body.id)).toMatch(/^desktop-win-\d+$/);
    expect(typeof body.ts).toBe("number");
    // One request counter for the run: the code is traded under the next id.
    const generate = auth.callsOf("GenerateToken")[0]!.body;
    expect(generate).toMatchObject({ method: "GenerateToken", ns: "core/authentication/token/generate" });
    // The counter is shared by all clients and earlier tests have moved it, so only the step can
    // be checked: after desktop-win-7 comes desktop-win-8.
    expect(Number(String(generate.id).slice("desktop-win-".length))).toBe(Number(String(body.id).slice("desktop-win-".length)) + 1);
    // Here the manager made the challenge itself: Authorize carries only its hash, and the
    // challenge follows with the code.
    const challenge = String(auth.callsOf("GenerateToken")[0]!.params.challenge);
    expect(params.challenge_hash).toBe(challengeHashOf(challenge));
    // The held token has plenty of time left, so it is handed out again without another call.
    await expect(tokens.getToken()).resolves.toEqual(first);
    expect(auth.callsOf("Authorize")).toHaveLength(1);
  });

  it("gives the empty record and reports, without secrets, when the credentials are refused", async () => {
    const { tokens } = manager();
    remember(tokens, true, "wrong password");
    // A refusal does not reject: callers get a record whose fields are all null and have to check
    // the token.
    await expect(tokens.getToken()).resolves.toEqual({ token: null, expiration_time: null, expiration_time_local: null, expiration_delay: null, license: null });
    expect(faults.descriptions()).toEqual(["Auth authorize failed"]);
    expect(JSON.stringify(faults.reports)).not.toContain("wrong password");
  });

  it("without a service address every call fails at once and getToken gives the empty record", async () => {
    // Without an address the RPC client throws before it sends anything, so the service records no
    // request.
    const { tokens } = manager({}, null);
    remember(tokens);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
    // With no token held the one-time token is refused before any call. It neither starts an
    // authorisation nor files a report, as the list below shows.
    await expect(tokens.getOTT()).rejects.toThrow("No session token");
    // With a token held the call gets as far as the RPC client, and now fails for want of an
    // address.
    tokens.setToken("t", 2000000000, 480);
    await expect(tokens.getOTT()).rejects.toThrow("No service address");
    expect(faults.descriptions()).toEqual(["Auth authorize failed", "Auth generate ott failed"]);
    expect(api.requests).toEqual([]);
  });

  it("trades the login form's code for a token, then for a one-time token", async () => {
    const { tokens } = manager();
    // A result without an authorization code cannot be traded; it is refused and reported.
    await expect(tokens.generateToken({}, "c")).rejects.toThrow("Invalid parameters");
    expect(faults.descriptions()).toEqual(["Auth generate token invalid params"]);
    const authorize = await authorizeAna();
    const record = await tokens.generateToken(authorize.result, "form-challenge");
    expect(auth.isLive(record.token!)).toBe(true);
    await expect(tokens.getOTT()).resolves.toMatchObject({ token: expect.stringMatching(/^ott-/) });
  });

  it("fails a one-time token answer whose result holds no one-time token, reported as invalid", async () => {
    const { tokens } = manager();
    tokens.setToken("held", 2000000000, 480);
    // Each result is paired with what the caller is rejected with. A bare text could be the secret
    // itself, so it is replaced; objects come back as they were answered.
    for (const [result, failure] of [
      ["ott-as-text", { result: "[redacted]" }],
      [{ token: "" }, { result: { token: "" } }],
      [{ token: { a: 1 } }, { result: { token: { a: 1 } } }],
    ] as const) {
      api.script("POST", "core/authentication/ott", { json: { result } });
      await expect(tokens.getOTT(), JSON.stringify(result)).rejects.toEqual(failure);
    }
    expect(faults.descriptions()).toEqual(["Auth generate ott invalid", "Auth generate ott invalid", "Auth generate ott invalid"]);
    expect(JSON.stringify(faults.reports)).not.toContain("ott-as-text");
  });

  it("fails a one-time token answered after the session it was asked for ended", async () => {
    const endings: Array<[string, (tokens: TokenManager) => unknown]> = [
      ["logout", (tokens) => tokens.logout()],
      ["another account", (tokens) => tokens.storeCredentials({ data: { login: "bea" } }, "challenge")],
    ];
    for (const [name, end] of endings) {
      let answer: (value: RpcAnswer) => void = () => undefined;
      const rpc = new ServiceRpcClient();
      // Only GenerateOTT is held open. The revocation that a logout sends is answered at once and
      // cannot block the ending.
      vi.spyOn(rpc, "request").mockImplementation(async (_namespace, call) =>
        call.method === "GenerateOTT" ? new Promise((resolve) => (answer = resolve)) : { result: { ok: true } },
      );
      const { tokens } = manager({ rpc });
      remember(tokens, false);
      tokens.setToken("held", 2000000000, 480);
      const ott = tokens.getOTT();
      await end(tokens);
      // The answer itself is good; it fails only because the session it was asked for has ended.
      answer({ result: { token: "ott-of-ana" } });
      await expect(ott, name).rejects.toThrow("Signed out");
    }
    // Signing out is no fault, so the rejected call leaves no report.
    expect(faults.descriptions()).toEqual([]);
  });

  it("keeps the life and licence the server gave a token when the sign-in hands the same token over again", async () => {
    // A licence other than the "FR" of the other tests, so that it can only have come from this
    // service.
    auth = new ScriptedAuthService({ accounts: { ana: "s3cret pass" }, license: "ES" }).install(api);
    const { tokens } = manager();
    const authorize = await authorizeAna();
    const taken = await tokens.generateToken(authorize.result, "form-challenge");
    // Handed over without times, the same token must not fall back to the untimed 180 s or lose
    // its licence.
    tokens.setToken(taken.token!);
    await expect(tokens.getToken()).resolves.toEqual(taken);
    expect(taken).toMatchObject({ license: "ES", expiration_delay: 480 });
    // Another token without times still lives the untimed 180 s.
    tokens.setToken("other");
    await expect(tokens.getToken()).resolves.toMatchObject({ token: "other", expiration_delay: 180, license: null });
  });

  it("logout revokes a token with 5 s or more to live and forgets it; a later answer brings nothing back", async () => {
    const { tokens } = manager();
    // The password is not remembered, so after the logout nothing can fetch a new token.
    remember(tokens, false);
    const { token } = await tokens.getToken();
    await tokens.logout();
    // logout resolves without waiting for the service, so the revocation has to be awaited
    // separately.
    await until(() => auth.revoked.has(token!), "the revocation");
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
    expect(tokens.canReconnect()).toBe(false);

    const kept = manager().tokens;
    remember(kept);
    // Asked for before the logout, this call gets no token although the password is remembered. A
    // call made after the logout starts afresh and signs in again.
    const pending = kept.getToken();
    await kept.logout();
    await expect(pending).resolves.toMatchObject({ token: null });
    await expect(kept.getToken()).resolves.toMatchObject({ token: expect.stringMatching(/^token-/) });
  });

  it("tells when the revocation a logout sent has been answered, waiting no longer than asked", async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // This route replaces the service's answer to the revocation with one that waits until the
    // test lets it go.
    api.route("POST", "core/authentication", async () => {
      await answered;
      return { json: { result: { revoked: true } } };
    });
    const { tokens } = manager();
    // Nothing has been revoked yet, so there is nothing to wait for.
    await expect(tokens.whenRevoked(10)).resolves.toBeUndefined();
    tokens.setToken("tok-held", 4_000_000_000, 3600);
    await tokens.logout();
    let settled = false;
    const waiting = tokens.whenRevoked(60_000).then(() => void (settled = true));
    await until(() => api.requests.some((request) => request.path === "core/authentication"), "the revocation");
    // Gives the promise ample chance to resolve too early before the check that it has not.
    await settle(20);
    expect(settled).toBe(false);
    // A quit that cannot wait for the service goes on once its time is up.
    const started = Date.now();
    await tokens.whenRevoked(50);
    // The limit asked for is 50 ms. The bound is loose so that a slow machine does not fail the
    // test, yet far below the 60 s of the other wait.
    expect(Date.now() - started).toBeLessThan(5000);
    answer();
    await waiting;
    expect(settled).toBe(true);
  });

  it("never hands the next account a token that the remembered account before it took after its logout", async () => {
    const { tokens } = manager();
    remember(tokens);
    await tokens.getToken();
    await tokens.logout();
    // Something of the ended session still asks for a token: the remembered password signs the first account in again.
    const stray = await tokens.getToken();
    expect(stray.token).toMatch(/^token-/);
    // The service knows only ana until now; bob needs an account to get a token of his own.
    auth.accounts.bob = "another pass";
    tokens.storeCredentials({ data: { login: "bob", password: "another pass", isRememberChecked: false } }, "form-challenge");
    const bob = await tokens.getToken();
    expect(bob.token).toMatch(/^token-/);
    expect(bob.token).not.toBe(stray.token);
    // The third authorisation is the point: bob's credentials made the manager drop ana's token
    // instead of handing it to him.
    expect(auth.callsOf("Authorize").map((call) => (call.params.credentials as { login?: string }).login)).toEqual(["ana", "ana", "bob"]);
  });

  it("gives the next account its own token while the authorisation of the account signed out is still under way", async () => {
    let answerAna: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerAna = resolve));
    const rpc = new ServiceRpcClient();
    // The login goes into the code and the code into the token, so "token-of-code-bob" tells whose
    // authorisation a token came from.
    vi.spyOn(rpc, "request").mockImplementation(async (_namespace, call) => {
      const params = call.params as { credentials?: { login?: string }; authorization_code?: string };
      if (call.method === "Authorize") {
        // Only ana's authorisation is held, so bob's can finish while hers is still open.
        if (params.credentials?.login === "ana") await held;
        return { result: { authorization_code: `code-${params.credentials?.login ?? ""}` } };
      }
      return { result: { token: `token-of-${params.authorization_code ?? ""}`, expiration_time: 2000000000, expiration_delay: 480 } };
    });
    const { tokens } = manager({ rpc });
    remember(tokens, false);
    const ana = tokens.getToken();
    await tokens.logout();
    tokens.storeCredentials({ data: { login: "bob", password: "another pass", isRememberChecked: false } }, "form-challenge");
    const bob = tokens.getToken();
    // Her answer arrives after bob has asked. It must neither satisfy his call nor replace his
    // token.
    answerAna();
    await expect(ana).resolves.toMatchObject({ token: null });
    await expect(bob).resolves.toMatchObject({ token: "token-of-code-bob" });
    await expect(tokens.getToken()).resolves.toMatchObject({ token: "token-of-code-bob" });
  });
  // Number(true) is 1 and Number([600]) is 600, so a plain conversion would accept both as times.
  // They have to be refused by their type.
  it.each([
    ["a flag", true],
    ["a list of one number", [600]],
  ])("takes no time given as %s: the delay falls back to 480 s and the expiration time is refused", async (_name, odd) => {
    const answers: RpcAnswer[] = [
      { result: { token: "delay-odd", expiration_time: 2000000000, expiration_delay: odd } },
      { result: { token: "time-odd", expiration_time: odd, expiration_delay: 480 } },
    ];
    const rpc = new ServiceRpcClient();
    vi.spyOn(rpc, "request").mockImplementation(async () => answers.shift()!);
    const { tokens } = manager({ rpc });
    await expect(tokens.generateToken({ authorization_code: "code" }, "challenge")).resolves.toMatchObject({ token: "delay-odd", expiration_delay: 480 });
    // The delay has a fallback of 480 s, but the expiration time has none, so the whole answer is
    // refused.
    await expect(tokens.generateToken({ authorization_code: "code" }, "challenge")).rejects.toThrow("Invalid token answer");
    expect(faults.descriptions()).toEqual(["Auth generate token invalid"]);
  });
});

describe("TokenManager life cycle", () => {
  // Runs after the outer set-up; the outer clean-up puts the real timers back.
  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
  });

  it("refreshes 90 to 210 s before the local expiry and hands the new token out", async () => {
    const { tokens } = manager();
    remember(tokens);
    const first = await tokens.getToken();
    // random() is 0.5: 480 - (90 + 60) = 330 s after reception.
    await vi.advanceTimersByTimeAsync(329000);
    expect(auth.callsOf("RefreshToken")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => auth.callsOf("RefreshToken").length === 1, "the refresh");
    let next = first;
    // The service counts the call before the manager has its answer, so the old token may still be
    // handed out for a few rounds.
    for (let tries = 0; next.token === first.token && tries < 200; tries++) {
      await settle(5);
      next = await tokens.getToken();
    }
    expect(next.token).not.toBe(first.token);
    expect(auth.isLive(next.token!)).toBe(true);
    expect(auth.callsOf("Authorize")).toHaveLength(1);
  });

  it("tries a failed refresh three more times 2500 ms apart, then forgets the token and reports", async () => {
    const { tokens } = manager();
    // The service never issued this token, so it refuses every refresh of it.
    tokens.setToken("unknown-token", 2000000000, 480, "FR");
    await vi.advanceTimersByTimeAsync(330000);
    const times: number[] = [];
    for (let attempt = 1; attempt <= 4; attempt++) {
      await advanceUntil(() => auth.callsOf("RefreshToken").length === attempt);
      times.push(Date.now());
    }
    await until(() => faults.descriptions().includes("Auth refresh token failed"), "the report");
    // Another 5 s, twice the delay between tries, to show that no fifth one follows. The test
    // never holds, so the helper's timeout error is expected and dropped.
    await advanceUntil(() => false, 100, 5000).catch(() => undefined);
    expect(auth.callsOf("RefreshToken")).toHaveLength(4);
    for (let index = 1; index < times.length; index++) {
      expect(times[index]! - times[index - 1]!).toBeGreaterThanOrEqual(2500);
      // The clock moves in steps of 100 ms, so a try can be noticed up to one step after it was
      // due.
      expect(times[index]! - times[index - 1]!).toBeLessThanOrEqual(2600);
    }
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
    expect(JSON.stringify(faults.reports)).not.toContain("unknown-token");
  });

  it("a refresh delay setting longer than a timer can wait does not retry a failed refresh at once", async () => {
    // A timer takes at most 2 ** 31 - 1 ms, and a longer one fires almost at once. Passed on as it
    // is, 1e12 would make the retries follow each other without a pause.
    const { tokens } = manager({ settings: (key) => (key === "auth.refresh.delay" ? 1e12 : undefined) });
    tokens.setToken("unknown-token", 2000000000, 480, "FR");
    await vi.advanceTimersByTimeAsync(330000);
    await advanceUntil(() => auth.callsOf("RefreshToken").length === 1);
    await vi.advanceTimersByTimeAsync(60000);
    await settle();
    // The single call is the refresh itself; its retry is still waiting after a minute.
    expect(auth.callsOf("RefreshToken")).toHaveLength(1);
  });

  it("a token without times is refreshed after 90 s and handed out until 60 s before its 180 s", async () => {
    // Without a service address no refresh can succeed, so the token seen is the one that was set.
    const { tokens } = manager({}, null);
    tokens.setToken("plain");
    await vi.advanceTimersByTimeAsync(89000);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: "plain", expiration_delay: 180 });
    // Setting the untimed token again starts its 180 s anew. Counted from the first time, 89 + 119
    // = 208 s would already be past its end.
    tokens.setToken("plain");
    // 180 - 119 = 61 s are left, just enough to hand it out. The 2 s added below leave 59 s, which
    // is too few.
    vi.setSystemTime(Date.now() + 119000);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: "plain" });
    vi.setSystemTime(Date.now() + 2000);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
  });

  it("a token that lives longer than a timer can wait is refreshed once, at the longest wait, not at once", async () => {
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 ms a timer can wait, which is a
    // little under 25 days.
    auth.expirationDelay = 40 * 24 * 3600;
    const { tokens } = manager();
    remember(tokens);
    await expect(tokens.getToken()).resolves.toMatchObject({ expiration_delay: 40 * 24 * 3600 });
    await vi.advanceTimersByTimeAsync(60000);
    await settle();
    expect(auth.callsOf("RefreshToken")).toHaveLength(0);
    // With the 60 s already passed this makes 2 ** 31 ms, one more than the longest wait, so the
    // timer has fired.
    await vi.advanceTimersByTimeAsync(2 ** 31 - 60000);
    await until(() => auth.callsOf("RefreshToken").length === 1, "the refresh");
    await vi.advanceTimersByTimeAsync(60000);
    await settle();
    // The refreshed token lives 40 days as well; its timer must not fire at once either.
    expect(auth.callsOf("RefreshToken")).toHaveLength(1);
  });

  it("a refresh answered after a newer token was taken leaves the newer token alone", async () => {
    // The login form hands a new code while the refresh of the old token is still under way.
    for (const outcome of ["refreshed", "failed"] as const) {
      let answerRefresh: (answer: unknown) => void = () => undefined;
      const rpc = new ServiceRpcClient();
      vi.spyOn(rpc, "request").mockImplementation(async (_namespace, call) => {
        // The sign-in is answered at once while the refresh stays open, so the newer token is in
        // place before the old refresh ends.
        if (call.method === "GenerateToken") return { result: { token: "newer", expiration_time: 2000000000, expiration_delay: 480 } };
        const answer = await new Promise((resolve) => (answerRefresh = resolve));
        if (answer instanceof Error) throw answer;
        return answer as RpcAnswer;
      });
      const { tokens } = manager({ rpc });
      tokens.setToken("older", 2000000000, 480, "FR");
      await vi.advanceTimersByTimeAsync(330000);
      expect(rpc.request).toHaveBeenCalledTimes(1);
      await tokens.generateToken({ authorization_code: "code" }, "challenge");
      // A success must not put the older line of tokens back, and a failure must neither forget
      // the newer token nor arm a retry for the old one.
      answerRefresh(outcome === "refreshed" ? { result: { token: "older-refreshed", expiration_time: 2000000000 } } : new Error("Http error"));
      await settle();
      await expect(tokens.getToken(), outcome).resolves.toMatchObject({ token: "newer", expiration_delay: 480 });
      // Only the newer token's own refresh waits.
      expect(vi.getTimerCount(), outcome).toBe(1);
      tokens.dispose();
    }
  });

  it("keeps a result that is a bare text out of the fault reports of the authorisation, the token and the refresh", async () => {
    const rpc = new ServiceRpcClient();
    // A text that is not empty counts as a result for the RPC client, so refusing it is left to
    // the token manager.
    vi.spyOn(rpc, "request").mockImplementation(async () => ({ result: "opaque-7f3a" }));
    const { tokens } = manager({ rpc });
    await expect(tokens.generateToken({ authorization_code: "code" }, "challenge")).rejects.toThrow("Invalid token answer");
    remember(tokens);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
    tokens.setToken("held", 2000000000, 480);
    // The refresh is due at 330 s. Even three retries 2.5 s apart would be over at 337.5 s, so by
    // 340 s the failure has been reported.
    await vi.advanceTimersByTimeAsync(340000);
    expect(faults.descriptions()).toEqual(["Auth generate token invalid", "Auth authorize failed", "Auth refresh token failed"]);
    expect(JSON.stringify(faults.reports)).not.toContain("opaque-7f3a");
  });

  it("arms no timer for a refresh answered after dispose", async () => {
    for (const outcome of ["refreshed", "failed"] as const) {
      let answerRefresh: (answer: unknown) => void = () => undefined;
      const rpc = new ServiceRpcClient();
      vi.spyOn(rpc, "request").mockImplementation(async () => {
        const answer = await new Promise((resolve) => (answerRefresh = resolve));
        if (answer instanceof Error) throw answer;
        return answer as RpcAnswer;
      });
      const { tokens } = manager({ rpc });
      tokens.setToken("held", 2000000000, 480, "FR");
      await vi.advanceTimersByTimeAsync(330000);
      expect(rpc.request).toHaveBeenCalledTimes(1);
      // The refresh is still open when the manager is disposed, so its answer finds a manager that
      // must stay quiet.
      tokens.dispose();
      answerRefresh(outcome === "refreshed" ? { result: { token: "refreshed", expiration_time: 2000000000 } } : new Error("Http error"));
      await settle();
      // Taken as usual, a success would arm the next refresh and a failure a retry; after dispose
      // neither may happen.
      expect(vi.getTimerCount(), outcome).toBe(0);
    }
  });

  it("skips the refresh of a token with 120 s to live and revokes nothing for one with 3 s left", async () => {
    const { tokens } = manager();
    // The refresh would be due 150 s before the expiry, and 120 - 150 leaves no time to wait. The
    // token is kept but gets no timer, and the skip is reported.
    tokens.setToken("short", 2000000000, 120);
    expect(faults.descriptions()).toEqual(["Refresh token skipped"]);
    expect(vi.getTimerCount()).toBe(0);
    tokens.setToken("ending", 2000000000, 100);
    // 100 - 97 = 3 s are left, under the 5 s from which a revocation is sent. The logout still
    // forgets the token.
    vi.setSystemTime(Date.now() + 97000);
    await tokens.logout();
    expect(auth.callsOf("RevokeToken")).toHaveLength(0);
    await expect(tokens.getToken()).resolves.toMatchObject({ token: null });
  });
});

describe("TokenManager with whatever the service answers", () => {
  /** A service that answers each call with the next scripted answer, as the RPC client hands answers on. */
  class ScriptedRpc extends ServiceRpcClient {
    constructor(private readonly answers: unknown[]) {
      super();
    }
    override async request<R>(): Promise<RpcAnswer<R>> {
      // Once the script has run out the answer is undefined, which has no result, so every further
      // call fails.
      const answer = this.answers.length > 0 ? this.answers.shift() : undefined;
      if (answer instanceof Error) throw answer;
      const result = isRecord(answer) ? answer.result : undefined;
      // Follows the client's own test of a result except for its isEmptyValue check, so an empty
      // list or object gets through and the token manager has to cope with it.
      if (result === undefined || result === null || result === "" || result === false) throw answer;
      return answer as RpcAnswer<R>;
    }
  }
  // The class above uses this only when a request is made, by which time the constant is set.
  // Lists pass as records too; their `result` is simply undefined.
  const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object";

  // Values that a careless conversion would take for a number or a token: numbers as text, NaN,
  // one too large for any date, flags and empty containers.
  const odd = fc.oneof(
    fc.constantFrom(null, undefined, "", 0, -1, 1e300, Number.NaN, "480", "x", true, [], {}),
    fc.integer(),
    fc.double(),
    fc.string({ maxLength: 8 }),
  );
  // No key is required, so each field may be missing as well as odd.
  const result = fc.record(
    { token: fc.oneof(fc.string({ maxLength: 8 }), odd), authorization_code: fc.oneof(fc.string({ maxLength: 8 }), odd), expiration_time: odd, expiration_delay: odd, license: odd },
    { requiredKeys: [] },
  );
  // The weights add up to 8, so half the answers hold a record and get past the client's check.
  // The rest are bare results, failed calls, a timeout answer and answers of no known shape.
  const answer = fc.oneof(
    { weight: 4, arbitrary: result.map((record) => ({ result: record })) },
    { weight: 1, arbitrary: odd.map((value) => ({ result: value })) },
    { weight: 1, arbitrary: fc.constant(new Error("Http error")) },
    { weight: 1, arbitrary: fc.constant({ timeout: true }) },
    { weight: 1, arbitrary: odd },
  );

  it("never fails getToken, hands out only a real token, and keeps refreshing or forgets", async () => {
    vi.useFakeTimers(FAKE_TIMERS);
    await fc.assert(
      fc.asyncProperty(fc.array(answer, { maxLength: 12 }), async (answers) => {
        const tokens = new TokenManager({ passphrase: PASSPHRASE, storage: new KeyValueStorage(), rpc: new ScriptedRpc(answers), random: () => 0.5, settings: () => undefined });
        tokens.initialize("https://127.0.0.1:1", CLIENT);
        // A remembered password gives getToken something to authorise with, so the scripted
        // answers are used from the first round on.
        remember(tokens);
        try {
          for (let round = 0; round < 4; round++) {
            // A rejection here would fail the property, which is how the test shows that getToken
            // copes with every answer.
            const record = await tokens.getToken();
            expect(record.token === null || (typeof record.token === "string" && record.token !== "")).toBe(true);
            // An odd expiration time or delay must not end up as NaN or infinity in the local
            // expiry, since comparisons with it would go wrong.
            if (record.token !== null) expect(Number.isFinite(record.expiration_time_local)).toBe(true);
            // 400 s go past the refresh of a 480 s token at 330 s and its retries, so the next
            // round meets a token that was refreshed, forgotten or is near its end.
            await vi.advanceTimersByTimeAsync(400000);
          }
        } finally {
          // All runs share one fake clock, so a manager left alive would keep firing its timers
          // during the runs after it, even when this one failed.
          tokens.dispose();
        }
      }),
      { numRuns: 150 },
    );
  });
});
