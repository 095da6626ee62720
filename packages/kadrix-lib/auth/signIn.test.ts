// The sign-in answer: refusals and their messages, the link to another
// licence's site, the order of a success, the cookie, and what the crash
// reports may hold.
import fc from "fast-check";
import { afterAll, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { memoryStorage } from "../testing/memoryStorage";

// The globals stubbed by load() stay in place between tests, each call replacing the ones before,
// so one removal after the last test is enough.
afterAll(() => vi.unstubAllGlobals());

const DEPLOYMENT = {
  webHosts: { fr: "https://www.example/fr", es: "https://www.example/es" },
  pushHosts: { FR: "https://push.example/betting/push/fr", ES: "https://push.example/betting/push/es" },
};

/**
 * Builds a fresh copy of the library for one test. The order matters: the module registry is
 * emptied first, the browser globals are stubbed next, and the imports come last, so code that
 * runs while a module loads already finds the stubs.
 */
async function load() {
  vi.resetModules();
  // A plain object keeps the assigned cookie text whole, attributes included, where a browser's
  // document would give back just the name and value. This lets a test compare Path, Secure and
  // SameSite.
  const document = { cookie: "" };
  const localStorage = memoryStorage();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, localStorage, sessionStorage: memoryStorage() });
  vi.stubGlobal("document", document);
  // Imported after one reset, these modules share their instances: the language and crash reporter
  // set below are the ones the sign-in code uses.
  const [auth, reports, i18n, socket] = await Promise.all([import("./index"), import("../reports"), import("../i18n"), import("../socket")]);
  // the texts in their English form (their keys)
  i18n.setBettingLanguage("en");
  const reported: string[] = [];
  reports.setCrashReporter((error) => reported.push(error instanceof Error ? error.message : String(error)));
  const actions: BettingAction[] = [];
  // Records plain actions instead of reducing them, so a test sees their order. A function action
  // is run at once with this same dispatch, a state holding just the money kind, and empty
  // resources; what it dispatches lands in the same list.
  const dispatch = ((action: BettingAction | ((...args: unknown[]) => unknown)) => {
    if (typeof action === "function") return action(dispatch, () => ({ user: { realMoney: false } }), {});
    actions.push(action);
    return undefined;
  }) as never;
  return { ...auth, ...socket, document, localStorage, reported, actions, dispatch };
}

/**
 * Gives the form errors of a rejected promise. A promise that completes gives undefined, so a
 * sign-in that wrongly succeeds fails the comparison with the expected errors.
 */
const failure = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught as { errors: Record<string, unknown> },
  );
  return error?.errors;
};

describe("a refused sign-in", () => {
  it.each([
    [10, "Your email address has not been verified. Please check your emails."],
    [11, "Your account is frozen."],
    [12, "Your account is frozen."],
    [13, "You have made a request to change your password. Please check your emails."],
    [15, "You are not authorized to connect from this country."],
  ])("code %s clears the session identifiers, then fails with its message", async (ecode, message) => {
    const { handleLoginResponse, dispatch, actions } = await load();
    expect(await failure(handleLoginResponse({ ecode }, dispatch))).toEqual({ _error: message });
    // Comparing the whole list also shows that a refusal with one of these codes dispatches
    // nothing besides the two clearing actions.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ["USER:SET_CC", { cc: null }],
      ["USER:SET_SESSIONID", { sessionId: null }],
    ]);
  });

  it("sends an account of another licence to that licence's site, with the percent-encoded token", async () => {
    const { handleLoginResponse, dispatch } = await load();
    // Traced: "ES" is a licence, so its web host, slug and query are joined, with "#login" after
    // the query. In the token "a+b/c=", "+" becomes %2B, "/" becomes %2F and "=" becomes %3D; left
    // raw, the "+" could be read back as a space.
    expect(await failure(handleLoginResponse({ ecode: 14, license: "ES", gtoken: "a+b/c=" }, dispatch))).toEqual({
      _error: {
        code: 14,
        meta: {
          label: "You must log in to www.example/es in order to access your account.",
          buttonLabel: "Log in to www.example/es",
          buttonLink: "https://www.example/es/apuestas-deportivas?gtoken=a%2Bb%2Fc%3D#login",
        },
      },
    });
    // "XX" is no licence code, so there is no site to link to and the error is a text without a
    // button.
    expect(await failure(handleLoginResponse({ ecode: 14, license: "XX" }, dispatch))).toEqual({ _error: "Your account is not authorized for use in this region" });
  });

  it("reports an unknown code and fails with the general problem; maintenance is no failure", async () => {
    const { handleLoginResponse, dispatch, actions, reported } = await load();
    expect(await failure(handleLoginResponse({ ecode: 4242 }, dispatch))).toEqual({ _error: "General problem", _code: 4242 });
    expect(reported).toEqual(["Unknown error. Code: 4242"]);
    await expect(handleLoginResponse({ ecode: 16 }, dispatch)).resolves.toBeUndefined();
    // The list still holds the actions of the 4242 refusal, and maintenance clears the session
    // identifiers too before its own action, hence the look at the last entry.
    expect(actions.at(-1)).toEqual({ type: "MAINTENANCE:SET_MAINTENANCE", payload: { maintenance: true } });
  });

  it("reports an answer that is no record without the secrets it may hold", async () => {
    const { handleLoginResponse, dispatch, reported, redactedText } = await load();
    // Null is refused before any code is read, so the error carries no _code, unlike the 4242 case
    // above.
    expect(await failure(handleLoginResponse(null, dispatch))).toEqual({ _error: "General problem" });
    expect(reported).toEqual(["No response received. Response: null"]);
    expect(redactedText([{ cc: "cc-1", gtoken: "g", nested: { sessionid: "s", kept: 1 } }])).toBe('[{"cc":"[redacted]","gtoken":"[redacted]","nested":{"sessionid":"[redacted]","kept":1}}]');
  });
});

describe("a successful sign-in", () => {
  // Holds edge values on purpose: an amount of 0 must be kept, a null amount skipped, and events
  // set to false must produce no action.
  const ANSWER = {
    ecode: 0,
    license: "ES",
    overridesettings: { cashoutEnabled: false },
    commid: "commid-1",
    cc: "cc-1",
    sessionid: "session-1",
    config: { socketIoServer: "https://push.example/betting/push/es", socketIoPath: "/uof-sports-server/socket.io" },
    balance: { amount: 0, amountCash: null, amountBonus: 300, type: "real" },
    boosters: [{ id: 1 }],
    user: { nickname: "demo" },
    lastsessionsettledbets: ["A"],
    terms: true,
    events: false,
  };

  it("applies the answer in order: the money kind before the balance, the push connection moved to the session's server", async () => {
    const { handleLoginResponse, dispatch, actions, document, localStorage, resolveSocketAddress } = await load();
    // The callback leaves a marker in the action list, which proves that it runs before the first
    // dispatch of the success; loginWithJwt relies on this call to keep its token.
    const accepted = vi.fn(() => actions.push({ type: "accepted" }));
    await handleLoginResponse(ANSWER, dispatch, accepted);
    expect(actions.map(({ type }) => type)).toEqual([
      "accepted",
      "RUNTIME:SET_LICENCE",
      "RUNTIME:SET_OVERRIDE_SETTINGS",
      "USER:SET_CC",
      "USER:SET_SESSIONID",
      "socket/CLOSE",
      "socket/CONNECT",
      "USER:SET_REALMONEY",
      "USER:SET_BANKROLL",
      "BASKET:RECEIVE_BOOSTERS",
      "USER:SET_NICKNAME",
      "USER:SET_LAST_SESSION_SETTLED_BETS",
      "USER:SET_MUST_VALIDATE_CGU",
      "USER:SET_CONNECTED",
    ]);
    const bankroll = actions.find(({ type }) => type === "USER:SET_BANKROLL")!.payload as Record<string, unknown>;
    expect(bankroll).toMatchObject({ balance: 0, balanceBonus: 300 });
    // A null amount is not collected: the stored cash balance is left as it is.
    expect(bankroll.balanceCash).toBeUndefined();
    expect(document.cookie).toBe("COMMID=commid-1; Path=/; Secure; SameSite=Strict");
    // The storage writes values as JSON, so the stored text includes the quotes.
    expect(localStorage.getItem("application:licence")).toBe('"ES"');
    expect(resolveSocketAddress("ES")).toEqual({ host: "https://push.example/betting/push/es", path: "/uof-sports-server/socket.io" });
  });

  it.each([
    ["a balance of only its kind sets the kind alone", { balance: { type: "play" } }, ["USER:SET_REALMONEY"], { realMoney: false }],
    ["a null nickname sets no nickname", { user: { nickname: null } }, [], undefined],
    ["settled bets that are a record set none", { lastsessionsettledbets: { A: 1 } }, [], undefined],
    ["settled bets that are a text set none", { lastsessionsettledbets: "A" }, [], undefined],
  ])("%s", async (_name, fields, expected, payload) => {
    const { handleLoginResponse, dispatch, actions } = await load();
    await handleLoginResponse({ ecode: 0, license: "FR", ...fields }, dispatch);
    // Every successful answer also dispatches licence, identifier, socket and connected actions;
    // the filter leaves the four types that these rows are about.
    const types = actions.map(({ type }) => type).filter((type) => ["USER:SET_REALMONEY", "USER:SET_BANKROLL", "USER:SET_NICKNAME", "USER:SET_LAST_SESSION_SETTLED_BETS"].includes(type));
    expect(types).toEqual(expected);
    if (payload) expect(actions.find(({ type }) => type === expected[0])!.payload).toEqual(payload);
  });

  it("takes no push address, and sets no cookie, that it cannot trust", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { handleLoginResponse, dispatch, document, resolveSocketAddress } = await load();
    // The semicolon, space and "=" do not fit the cookie's token pattern. The unlisted push host
    // is dropped in favour of the licence's configured one, while the path "/x" is still taken.
    await handleLoginResponse({ ecode: 0, license: "FR", commid: "a; Domain=evil.example", config: { socketIoServer: "https://evil.example/push", socketIoPath: "/x" } }, dispatch);
    expect(document.cookie).toBe("");
    expect(resolveSocketAddress("FR")).toEqual({ host: "https://push.example/betting/push/fr", path: "/x" });
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      "[betting] ignored a communication id that is not a plain token",
      "[betting] ignored a push host of the sign-in answer that is not a configured secure host",
    ]);
  });
});

describe("the licence kept for the next start", () => {
  it("is one of the licence codes: another value leaves the one of the last session", async () => {
    const { handleLoginResponse, dispatch, localStorage } = await load();
    await handleLoginResponse({ ecode: 0, license: "ES" }, dispatch);
    // Lower case, an unknown code, a number and a record each complete a sign-in without saving,
    // so the "ES" of the first one remains.
    for (const license of ["fr", "XX", 7, { code: "FR" }]) await handleLoginResponse({ ecode: 0, license }, dispatch);
    expect(localStorage.getItem("application:licence")).toBe('"ES"');
  });
});

describe("sign-in answers of any shape", () => {
  const value = fc.jsonValue({ maxDepth: 2 });
  // Mixes arbitrary JSON with records of the right field names, where a field may be missing or
  // hold a wrong type. Code 0 is listed twice so that the success path is drawn more often.
  const answer = fc.oneof(
    value,
    fc.record(
      {
        ecode: fc.oneof(fc.constantFrom(0, 0, 10, 11, 12, 13, 14, 15, 16, 99), value),
        license: fc.oneof(fc.constantFrom("FR", "ES", "DE", "PT", "IT"), value),
        gtoken: value,
        overridesettings: value,
        commid: value,
        cc: value,
        sessionid: value,
        config: fc.oneof(value, fc.record({ socketIoServer: value, socketIoPath: value }, { requiredKeys: [] })),
        balance: fc.oneof(value, fc.record({ amount: value, amountCash: value, amountBonus: value, amountFreebet: value, type: value }, { requiredKeys: [] })),
        boosters: value,
        user: fc.oneof(value, fc.record({ nickname: value })),
        lastsessionsettledbets: value,
        terms: value,
        events: value,
      },
      { requiredKeys: [] },
    ),
  );

  it("either complete or fail with the form's error, and leave a store that reads as JSON", async () => {
    const { handleLoginResponse, SubmissionError } = await load();
    // No reset happens since load(), so the store and the sign-in code share one module graph, and
    // the SubmissionError compared below is the very class that is thrown.
    const [store, i18n] = await Promise.all([import("../store"), import("../i18n")]);
    i18n.setBettingLanguage("en");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // The listed examples run before generated answers. For instance, a code of { toString: null
      // } is not 0, falls to the unknown-code branch, and is reported through JSON.stringify
      // because String() would throw on it.
      await fc.assert(
        fc.asyncProperty(answer, async (received) => {
          const bettingStore = store.createBettingStore();
          try {
            // The clone keeps the generated value untouched, so a failing case is reported and
            // shrunk as it was generated.
            const outcome = await handleLoginResponse(structuredClone(received), bettingStore.dispatch).then(
              () => null,
              (caught: unknown) => caught,
            );
            if (outcome !== null) expect(outcome).toBeInstanceOf(SubmissionError);
            // JSON.stringify throws on a cycle or a bigint, so this catches an answer that leaves
            // such a value in the state.
            expect(() => JSON.stringify(bettingStore.getState())).not.toThrow();
          } finally {
            // Runs after a failed expectation as well, so no store of an earlier run stays open
            // during the next.
            bettingStore.dispose();
          }
        }),
        {
          numRuns: Number(process.env.FUZZ_RUNS ?? 200),
          // Records whose "toString" is data, which String() cannot write.
          examples: [
            [{ ecode: 0, commid: { toString: null }, cc: { toString: 1 }, sessionid: { valueOf: 1 }, user: { nickname: { toString: null } } }],
            [{ ecode: 12, gtoken: { toString: null } }],
            [{ ecode: { toString: null } }],
          ],
        },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
