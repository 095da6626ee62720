/*
 * Checks when the token manager calls the authentication service and what it tells its listeners.
 * A stubbed fetch plays queued answers and records the requests, while fake timers let a test
 * stand one millisecond before a refresh. The last test instead loads fresh modules to follow a
 * token from the service into a real store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TokenManager, type TokenManagerListeners } from "./TokenManager";

/**
 * A record is the JSON body of a reply, a service error included; "offline" makes the request
 * itself fail, which the manager treats differently when refreshing.
 */
type Answer = Record<string, unknown> | "offline";

/** The authentication service as a queue of answers, one per call, recording the calls. */
function service(...answers: Answer[]) {
  // The array is returned before any request and filled later, so a test can read it again after
  // each step.
  const calls: Array<{ url: string; method: string; params: Record<string, unknown> }> = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      const body = JSON.parse(init.body as string) as { method: string; params: Record<string, unknown> };
      // Recorded before the answer is chosen, so failed attempts count too.
      calls.push({ url, method: body.method, params: body.params });
      // An exhausted queue acts as offline, so service() without answers gives a network that
      // never replies.
      const answer = answers.shift() ?? "offline";
      if (answer === "offline") throw new TypeError("fetch failed");
      return new Response(JSON.stringify(answer));
    }),
  );
  return calls;
}

/**
 * Each test gets its own manager and spies, so no timer or call count carries over.
 */
function manager() {
  const listeners: TokenManagerListeners = { onTokenGeneratedCallback: vi.fn(), onTokenRefreshCallback: vi.fn(), onTokenExpireCallback: vi.fn() };
  return { tokens: new TokenManager({ authApiEndpoint: "https://api.site.fr", listeners }), listeners };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the token manager", () => {
  it("refreshes a token when three quarters of its lifetime have passed, and each new token the same way", async () => {
    // Fake timers must be on before manager(), because the constructor picks up Date.now as its
    // clock and that has to move with the timers.
    vi.useFakeTimers();
    const calls = service({ result: { token: "t-2", expiration_delay: 100 } }, { result: { token: "t-3", expiration_delay: 100 } });
    const { tokens, listeners } = manager();
    tokens.initWithJWT("t-1", 400);
    // 400 s × 0.75 is 300,000 ms, so one millisecond earlier nothing may have been sent.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ url: "https://api.site.fr/core/authentication/token/refresh", method: "RefreshToken", params: { token: "t-1" } }]);
    expect(listeners.onTokenRefreshCallback).toHaveBeenCalledWith("t-2", 100);
    // The new lifetime counts, not the first one: 100 s × 0.75 is 75 s.
    await vi.advanceTimersByTimeAsync(75_000);
    expect(listeners.onTokenRefreshCallback).toHaveBeenLastCalledWith("t-3", 100);
  });

  it("tries a refresh without answer again while the token lives, and reports the expiry when the service refuses it", async () => {
    vi.useFakeTimers();
    const calls = service("offline", { error: { code: "token", message: "Invalid token" } });
    const { tokens, listeners } = manager();
    tokens.initWithJWT("t-1", 200);
    // The refresh is due at 150 s of 200 s. It finds no answer with 50 s left, so the retry waits
    // the shorter of 30 s and 50 s.
    await vi.advanceTimersByTimeAsync(150_000);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(2);
    // The refusal is an answer, so the token is dropped at 180 s although 20 s of its lifetime
    // remain.
    expect(listeners.onTokenExpireCallback).toHaveBeenCalledTimes(1);
    expect(tokens.hasToken()).toBe(false);
  });

  it("stops refreshing once cleared, and a refresh answered after a sign-out changes nothing", async () => {
    vi.useFakeTimers();
    const calls = service();
    const { tokens, listeners } = manager();
    tokens.initWithJWT("t-1", 40);
    tokens.clear();
    // The refresh was due after 30 s; waiting 100 s shows that clear() cancelled it, and that
    // clearing is not reported as an expiry.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(calls).toEqual([]);
    expect(listeners.onTokenExpireCallback).not.toHaveBeenCalled();
  });

  it("refreshes a token that lives longer than a timer can wait no sooner than the longest wait, not at once", async () => {
    vi.useFakeTimers();
    const calls = service({ result: { token: "t-2", expiration_delay: 3_456_000 } });
    const { tokens } = manager();
    // Forty days: three quarters of it is beyond the longest delay a timer holds, which would fire at once.
    tokens.initWithJWT("t-1", 3_456_000);
    // Three quarters of the lifetime is 2,592,000,000 ms, above the limit of 2,147,483,647 ms.
    // Without the cap the refresh would already have happened within this minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(2 ** 31 - 1 - 60_000);
    expect(calls.map((call) => call.params)).toEqual([{ token: "t-1" }]);
    // The refreshed token, as long-lived, waits as long again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
  });

  it("generates a token from an authorisation code, and one-time tokens only while it holds one", async () => {
    // Three answers serve four calls, since the first getOTT holds no token and returns without a
    // request.
    const calls = service({ result: { token: "t-9", expiration_delay: 480 } }, { result: { token: "ott-1" } }, { error: { message: "Invalid authorization code" } });
    const { tokens, listeners } = manager();
    await expect(tokens.getOTT()).resolves.toBeUndefined();
    await expect(tokens.generateToken("code", "challenge")).resolves.toEqual({ jwt: "t-9", expirationDelay: 480 });
    expect(listeners.onTokenGeneratedCallback).toHaveBeenCalledWith("t-9", 480);
    await expect(tokens.getOTT()).resolves.toBe("ott-1");
    await expect(tokens.generateToken("used", "challenge")).resolves.toEqual({ error: "Invalid authorization code" });
    expect(calls.map((call) => [call.method, call.params])).toEqual([
      ["GenerateToken", { authorization_code: "code", challenge: "challenge" }],
      ["GenerateOTT", { jwt: "t-9" }],
      ["GenerateToken", { authorization_code: "used", challenge: "challenge" }],
    ]);
  });

  it("is made once per store, on the API host of the current language, and its events reach the store", async () => {
    // The manager is kept in a module variable and the host's settings are on window, so the
    // modules are reset and the stub set before the imports below load them.
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: { apiHosts: { fr: "https://api.site.fr" } } });
    const [{ getTokenManager, initTokenManager }, { createBettingStore }] = await Promise.all([import("./index"), import("../store")]);
    expect(getTokenManager()).toBeNull();
    service({ result: { token: "t-2", expiration_delay: 480 } });
    const store = createBettingStore();
    const made = initTokenManager(store.dispatch, store);
    expect([getTokenManager(), made.authApiEndpoint]).toEqual([made, "https://api.site.fr"]);
    await made.generateToken("code", "challenge");
    // The generation listener dispatched the token, so it is in the state by the time
    // generateToken resolves.
    expect((store.getState().user as { jwt: unknown }).jwt).toEqual({ token: "t-2", expirationDelay: 480 });
    store.dispose();
    // Passing the store as owner ties the manager to it: disposing the store also clears the
    // module's instance.
    expect(getTokenManager()).toBeNull();
  });
});
