/*
 * Drives a UserModel over an in-process Pubsub and checks what a caller can observe: its state,
 * its events, the commands it writes and the routes it asks for. A command leaves on
 * "app.com.write.prefs", where setup records it and a handler chosen by the command's name answers
 * in place of the server. In the other direction, tests put notices on "app.com.read.prefs" and
 * connection statuses on "app.com.status". Held promises and fake timers fix the order of late
 * answers, logouts and polls. Two property tests feed generated server answers through the same
 * path, and the tickets list uses a TestBus instead of setup.
 */
import { EventEmitter } from "node:events";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { logger } from "@brelvox/framework/logger";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { convertToLanguageBackend } from "@brelvox/foundation/states/user";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import { readNotification, SIGNIN_NOTICE_CHANNELS } from "../../protocol/families";
import { ServiceRequestClient } from "../../services/preferences";
import type { ServiceAnswer } from "../../services/preferences";
import { StaticFileClient } from "../../services/staticfiles";
import { TestBus } from "../lobby/fixtures/bus";
import { getVersionResult } from "./userChecks";
import { StorageKey, UserModel } from "./UserModel";
import type { AppTicker, UserTokens } from "./UserModel";

// The spies sit on objects shared by the tests (the api module, the logger,
// ServiceRequestClient.prototype), and fake timers replace global ones. Undoing both here also
// covers a test that fails before its own last lines, so its stubs do not answer the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Plays the server for one command: the returned value becomes the answer, and a rejected promise
 * becomes the server's refusal.
 */
type Handler = (request: BqlRequest) => unknown;

/**
 * A null token changes two answers together: canReconnect gives false and getToken resolves to a
 * record whose token is null. The default applies to undefined only, so null has to be passed
 * explicitly. The bare vi.fn() members return undefined, and a test that depends on one of them
 * has to replace it.
 */
function tokens(token: string | null = "jwt-1"): UserTokens {
  return {
    initialize: vi.fn(),
    setToken: vi.fn(),
    canReconnect: () => token !== null,
    getToken: async () => ({ token, expiration_time: null, expiration_time_local: null, expiration_delay: null, license: "FR" }),
    generateToken: vi.fn(),
    storeCredentials: vi.fn(),
    getSavedCredentials: () => ({ login: null, isRememberChecked: false, hasPassword: false }),
    toggleOption: vi.fn(),
    getOTT: vi.fn(),
    login: vi.fn(),
    logout: vi.fn(async () => undefined),
  };
}

/**
 * Builds one model with its own bus and recorders. Without a handler a command is rejected with
 * "Connection failed", so a test names just the commands it needs answered. Passing the same
 * storage to two calls plays a restart of the application: the second model starts from what the
 * first one persisted.
 */
function setup(options: { features?: string[]; oopid?: string; storage?: KeyValueStorage; token?: string | null; handlers?: Record<string, Handler>; now?: () => number; ticker?: AppTicker } = {}) {
  const pubsub = new Pubsub(true);
  const storage = options.storage ?? new KeyValueStorage();
  const written: string[] = [];
  const routes: string[] = [];
  // The command is recorded before its handler is looked up, so the written list also holds
  // commands that are then refused. The subscriber's return value is what the model's request
  // resolves or rejects with.
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    written.push(request.command ?? "");
    const handler = options.handlers?.[request.command ?? ""];
    return handler ? handler(request) : Promise.reject(new Error("Connection failed"));
  });
  // Topic and address are kept together because the tests tell "router.navigate" from
  // "router.execute". The void drops the number that push returns, so the subscriber hands nothing
  // back to the bus.
  pubsub.subscribe("router", (topic, url: string) => void routes.push(`${topic} ${url}`));
  // Turns ["userApi"] into { userApi: { enabled: true } }. A feature that is not named is absent
  // from the record, not present with enabled false.
  const features = Object.fromEntries((options.features ?? []).map((name) => [name, { enabled: true }]));
  const config = { oopid: options.oopid ?? "qor", currency: "EUR", languages: ["fr_FR", "en_US"], languageDefault: "fr_FR" };
  const operator = { getState: () => ({ name: options.oopid ?? "qor", config }), validateLicense: vi.fn() };
  const staticFiles = new StaticFileClient();
  const idle = { ack: vi.fn() };
  // An undefined token option means the default "jwt-1", while null means a user without a token,
  // hence the comparison with undefined instead of a ?? fallback. The clock and the ticker are
  // spread in only when given, so their keys are otherwise missing from the options. The clock
  // offset is 0, so server time equals the model's own time in these tests.
  const user = new UserModel(operator, { getState: () => ({ features }) }, null, null, pubsub, idle, { getState: () => ({ offset: 0 }) }, null, {
    tokens: options.token === undefined ? tokens() : tokens(options.token),
    storage,
    staticFiles,
    ...(options.now ? { now: options.now } : {}),
    ...(options.ticker ? { ticker: options.ticker } : {}),
  });
  return { user, pubsub, storage, written, routes, staticFiles, idle, operator };
}

/**
 * The answer as it looks after parsing, since the handlers stand behind the codec; the generated
 * answers further down start from the text on the wire instead. The attribute "1" is what a test
 * later sees as optinPokerBingo true.
 */
const signinAnswer = { nickname: "ann", money: "real", oopid: "qor", hasAvatar: false, attributes: { OPTIN_POKER_BINGO: "1" }, data: { files: "1" }, log: {}, chans: {} };

/**
 * Sends the message through the real readNotification, so a test writes the wire's upper-case
 * names and text numbers and also covers their conversion.
 */
function notice(chan: string, message: Record<string, unknown>): BqlResponse {
  return new BqlResponse("NOTIFICATION:POST_INFO").setContent(readNotification({ CHAN: chan, MESSAGE: message }));
}

describe("UserModel sign-in", () => {
  // The argument of authenticate separates a fresh sign-in (true) from one after a drop (false).
  // Both write AUTH:SIGNIN and both replace the challenge, but the count for "ann" stays at 1 and
  // the event fires once.
  it("signs in once per account, counting it and telling the application, and again after a drop without either", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const { user, written } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    const authenticated = vi.fn();
    user.on("authenticated", authenticated);
    await user.authenticate(true);
    expect(user.getState()).toMatchObject({ nickname: "ann", authenticated: true, reconnection: null, accounts: { ann: 1 }, optinPokerBingo: true });
    // Has to be read before the second sign-in, which overwrites it in the state.
    const challenge = user.getState().authChallenge;
    await user.authenticate(false);
    expect(authenticated).toHaveBeenCalledTimes(1);
    expect(authenticated).toHaveBeenCalledWith(signinAnswer.attributes, signinAnswer.data, signinAnswer.log);
    expect(user.getState().accounts).toEqual({ ann: 1 });
    expect(user.getState().authChallenge).not.toBe(challenge);
    expect(written).toEqual(["AUTH:SIGNIN", "AUTH:SIGNIN"]);
  });

  it("signs in again after a drop with the server session of the last sign-in and the same client session", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const payloads: Record<string, unknown>[] = [];
    const { user } = setup({
      handlers: {
        "AUTH:SIGNIN": (request) => {
          // The copy fixes the payload as it was when sent, so a later change to the same object
          // could not alter what is compared below.
          payloads.push({ ...(request.payload as Record<string, unknown>) });
          // Numbering the session by request makes its origin visible: the first answer gives
          // "srv-1", which the second request must carry as sid.
          return { ...signinAnswer, serverSessionId: `srv-${payloads.length}` };
        },
      },
    });
    await user.authenticate(true);
    await user.authenticate(false);
    const [fresh, again] = payloads;
    const { clientid, sessionId } = user.getState();
    expect(fresh).not.toHaveProperty("sid");
    expect(fresh!.c).toBe(`${String(clientid)}:${String(sessionId)}`);
    expect(again).toMatchObject({ sid: "srv-1", c: fresh!.c, jwt: "jwt-1" });
    // Between the fresh sign-in and the one after the drop, the C field of this text goes from 0
    // to 1 while D and PX stay at 0.
    expect(String(fresh!.d)).toMatch(/^D=0;PX=0;C=0;T=/);
    expect(String(again!.d)).toMatch(/^D=0;PX=0;C=1;T=/);
    // By now the second answer has given "srv-2", yet a fresh sign-in must send no sid: a known
    // server session is used only to resume.
    await user.authenticate(true);
    expect(payloads[2]).not.toHaveProperty("sid");
  });

  it("leaves nothing of the account signed out to the next one: its attributes and its account data go, a late answer of the data too", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    let answer: Record<string, unknown> = { ...signinAnswer, attributes: { OPTIN_POKER_BINGO: "1", RESIDENCE_COUNTRY: "ES" } };
    const { user } = setup({ features: ["userApi"], handlers: { "AUTH:SIGNIN": () => answer } });
    await user.authenticate(true);
    // The resolver is kept outside the promise so that the test decides when the answer arrives,
    // here after another account has signed in.
    let answerData: (value: ServiceAnswer<unknown>) => void = () => undefined;
    const request = vi.spyOn(ServiceRequestClient.prototype, "request").mockImplementation(() => new Promise<ServiceAnswer<unknown>>((resolve) => (answerData = resolve)));
    const late = user.getUserData();
    // The request must really be under way before the logout. Disconnecting earlier would test a
    // read that never started, not one that is answered late.
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    user.update({ accountData: { identity: { firstname: "Ann" } } });
    expect(user.getState()).toMatchObject({ optinPokerBingo: true, residenceCountry: "es" });
    user.disconnect(false);
    // Bea's answer has no attributes at all, so a residence country or an opt-in still present
    // afterwards could only be left over from ann.
    answer = { ...signinAnswer, nickname: "bea", attributes: null };
    await user.authenticate(true);
    // Ann's data arrives while bea is signed in. The model must drop it, because accountData would
    // otherwise show one user's identity to another.
    answerData({ result: { identity: { firstname: "Ann" } } });
    await late;
    expect(user.getState()).toMatchObject({ nickname: "bea", optinPokerBingo: false, residenceCountry: null, accountData: null });
  });

  it("shows no pop-in whose answer comes after the session ended", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const { user, routes } = setup({ features: ["popInNews"], handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    await user.authenticate(true);
    let answerNews: (value: ServiceAnswer<unknown>) => void = () => undefined;
    const request = vi.spyOn(ServiceRequestClient.prototype, "request").mockImplementation(() => new Promise<ServiceAnswer<unknown>>((resolve) => (answerNews = resolve)));
    const checking = user.checkPopIns();
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    user.disconnect(false);
    // The answer says there is news, so the pop-in would open if the model did not notice that the
    // session that asked has ended. Only pop-in routes are looked at below, since other routes are
    // not the subject here.
    answerNews({ result: { hasNews: true } });
    await checking;
    expect(routes.filter((route) => route.includes("pop-in-news"))).toEqual([]);
  });

  // These values break or fool a plain conversion to text: the record throws, ["ann"] would turn
  // into "ann" and 7 into "7". The outer brackets are the argument list of a case, so [["ann"]]
  // passes the array itself.
  it.each([[{ toString: null }], [["ann"]], [7]])("takes a nickname that is no text as none, and still signs in: %j", async (nickname) => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const { user } = setup({ handlers: { "AUTH:SIGNIN": () => ({ ...signinAnswer, nickname }) } });
    await user.authenticate(true);
    expect(user.getState()).toMatchObject({ nickname: null, authenticated: true, accounts: { "": 1 } });
  });

  // The last three names also exist on Object.prototype. Counting with a plain lookup would find
  // an inherited member instead of nothing, and assigning to "__proto__" would change a prototype
  // instead of adding an entry. The count is therefore read through the own property descriptor.
  it.each(["ann", "constructor", "__proto__", "toString"])("counts the sign-ins of an account named %j like any other, on disk too", async (nickname) => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const storage = new KeyValueStorage();
    const first = setup({ storage, handlers: { "AUTH:SIGNIN": () => ({ ...signinAnswer, nickname }) } });
    await first.user.authenticate(true);
    expect(Object.getOwnPropertyDescriptor(first.user.getState().accounts, nickname)?.value).toBe(1);
    first.user.persist(new Set(["accounts"]));
    first.user.dispose();
    // The round trip through JSON text gives the second model what a disk would give back, not
    // objects shared with the first. JSON.parse also creates "__proto__" as an ordinary own key,
    // so that name has to survive the restore as well.
    storage.set(StorageKey.AUTH, JSON.parse(JSON.stringify(storage.get(StorageKey.AUTH))));
    const again = setup({ storage, handlers: { "AUTH:SIGNIN": () => ({ ...signinAnswer, nickname }) } });
    await again.user.authenticate(true);
    // The 2 is the persisted 1 plus this sign-in; a count lost on the way would show 1 again.
    expect(Object.getOwnPropertyDescriptor(again.user.getState().accounts, nickname)?.value).toBe(2);
  });

  it("a reconnection the token manager cannot make disconnects the user, shows the logout pop-up and fails", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    let canReconnect = true;
    const { user, routes, written } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    // The private token manager is reached through a cast so that canReconnect follows the local
    // variable, which lets the test change the answer between two reconnections of the same model.
    (user as unknown as { tokens: UserTokens }).tokens.canReconnect = () => canReconnect;
    const events: string[] = [];
    user.on("authenticated", () => void events.push("authenticated"));
    user.on("disconnected", () => void events.push("disconnected"));
    await user.authenticate(true);
    // This reconnection is still allowed and serves as the comparison: no second event and no
    // second count, so what follows comes from the refusal alone.
    await user.authenticate(false);
    expect(user.getState()).toMatchObject({ authenticated: true, accounts: { ann: 1 } });
    canReconnect = false;
    await expect(user.authenticate(false)).rejects.toThrow("Auth reconnect failed");
    // Still two commands: the third attempt fails before anything is sent to the server.
    expect(written).toEqual(["AUTH:SIGNIN", "AUTH:SIGNIN"]);
    expect(user.getState()).toMatchObject({ authenticated: false, reconnection: null, nickname: null });
    expect(events).toEqual(["authenticated", "disconnected"]);
    await vi.waitFor(() => expect(routes).toEqual(["router.navigate qor://popup?type=logout"]));
    expect(warn).toHaveBeenCalledWith("Auth reconnect failed", {});
  });

  it.each([[{ toString: 0 }], [["ann"]], [7]])("takes the login form's nickname only as a text, and still signs in: %j", async (nickname) => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const { user, written } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    // The default generateToken returns undefined, and authOk needs a token to go on to the
    // sign-in.
    (user as unknown as { tokens: UserTokens }).tokens.generateToken = vi.fn(async () => ({ token: "jwt-2", expiration_time: null, expiration_time_local: null, expiration_delay: null, license: "FR" }));
    const seen: unknown[] = [];
    // Samples the nickname at each modification. The server's answer sets "ann" in the end, so a
    // check of the final state alone would miss a bad value that was stored for a moment.
    user.on("modified", () => void seen.push(user.getState().nickname));
    await user.authOk({ nickname: nickname as never, authorization_code: "code-1" });
    expect(seen.every((value) => value === null || typeof value === "string")).toBe(true);
    expect(written).toEqual(["AUTH:SIGNIN"]);
    expect(user.getState()).toMatchObject({ nickname: "ann", authenticated: true });
  });

  // The failure has to show in four places: the rejected promise, authError for the login form,
  // the warning, and the "app.com.fail" topic for the connection.
  it("without a token records the error, reports it and fails the connection", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const { user, pubsub } = setup({ token: null });
    const failed = vi.fn();
    pubsub.subscribe("app.com.fail", failed);
    await expect(user.authenticate(true)).rejects.toThrow();
    expect(user.getState().authError).toMatchObject({ message: "An error has occurred, please try again" });
    expect(warn).toHaveBeenCalledWith("Auth signin without token", {});
    expect(failed).toHaveBeenCalled();
  });

  it("keeps the server's refusal, but ignores a code 93 without message", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    // The handler reads this variable when it is called, so assigning it again below changes the
    // next refusal without building a new model. The server's code appears in the state as ecode.
    let refusal: unknown = { message: "Account locked", code: 12, info: { type: "x" } };
    const { user } = setup({ handlers: { "AUTH:SIGNIN": () => Promise.reject(refusal) } });
    await expect(user.authenticate(true)).rejects.toBe(refusal);
    expect(user.getState().authError).toEqual({ message: "Account locked", info: { type: "x" }, ecode: 12 });
    // Without this reset the first refusal would still be in the state, and the null expected
    // after code 93 would not show whether that code was ignored.
    user.resetAuthError();
    refusal = { code: 93 };
    await expect(user.authenticate(true)).rejects.toBe(refusal);
    expect(user.getState().authError).toBeNull();
  });

  it("keeps the login form's hashes and birth date out of the mirrored state", () => {
    const { user, storage } = setup();
    user.setAuthenticationInfo({ login: "ann", password: "secret", birthdate: "1990-01-01", pin: "1234" });
    // Searching the serialized state finds a leaked value under whatever key or depth it may sit,
    // which a check of known keys would not. The state may tell that hashes exist only through
    // hasAuthenticationHash, as booleans; the login itself may be stored.
    const mirrored = JSON.stringify(user.getState());
    expect(mirrored).not.toContain("secret");
    expect(mirrored).not.toContain("1990-01-01");
    expect(user.getState()).not.toHaveProperty("hash");
    expect(user.getState()).not.toHaveProperty("pinHash");
    expect(user.hasAuthenticationHash()).toEqual({ password: true, pin: true, birthdate: true });
    expect(storage.get(StorageKey.AUTH)).toMatchObject({ login: "ann" });
  });
});

describe("UserModel sign-in answers from a careless server", () => {
  // The keys of the sign-in answers and of the channel states, with keys that must stay plain data.
  const KEYS = ["l", "av", "m", "oopid", "attr", "dp", "log", "EVENT_DISPLAY", "sid", "il", "bl", "stf", "g", "reason", "ECODE", "ESTR", "EINFO", "ERROR",
    "type", "D", "COUNTER", "STATUS", "LEVEL", "mask", "mode", "__proto__", "constructor", "toString"];
  // Leaves are JSON texts, not values, so that the generated answers take the same way through the
  // parser as a server's line. They mix numbers with numbers written as text, fractions, a very
  // large number and a record that cannot be converted to a string.
  const leaf = fc.constantFrom("null", "true", "false", "0", "1", "-1", "93", "0.5", "1e21", '""', '"0"', '"1"', '"x"', '"real"', '"play"', '"cgu"', '"__proto__"', '{"toString":null}');
  // A recursive grammar: a text is a leaf, an array of up to three members or an object of up to
  // four, with the nesting kept shallow by depthSize. Writing objects as text permits what a
  // literal cannot express, such as repeated keys, where JSON.parse keeps the last, and
  // "__proto__" as plain data.
  const { json } = fc.letrec<{ json: string }>((tie) => ({
    json: fc.oneof(
      { depthSize: "small" },
      leaf,
      fc.array(tie("json"), { maxLength: 3 }).map((members) => `[${members.join(",")}]`),
      fc.array(fc.tuple(fc.constantFrom(...KEYS, ...SIGNIN_NOTICE_CHANNELS), tie("json")), { maxLength: 4 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`),
    ),
  }));
  // The keys are drawn from the real notice channels so that the random values land where the
  // sign-in reader looks for them.
  const chans = fc.array(fc.tuple(fc.constantFrom(...SIGNIN_NOTICE_CHANNELS, "__proto__"), json), { maxLength: 4 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`);
  // Joins up to eight random members and, when the option is not null, a chans object. For
  // example, the members l with "x" and m with "real" and no channels give {"l":"x","m":"real"}.
  const answer = fc
    .tuple(fc.array(fc.tuple(fc.constantFrom(...KEYS), json), { maxLength: 8 }), fc.option(chans))
    .map(([members, channels]) => `{${[...members.map(([key, member]) => `${JSON.stringify(key)}:${member}`), ...(channels === null ? [] : [`"chans":${channels}`])].join(",")}}`);
  /** The mapper's own refusal of a value it cannot read, and the error reader's of a code. */
  const refused = (failure: unknown) => failure instanceof Error && (/^Invalid value ".*" for "[a-z]"$/s.test(failure.message) || failure.message === "Invalid error code");

  // Separates the refusals the codec is meant to make from any other failure. An unexpected
  // exception is thrown on, so it fails the property and does not pass as a refusal.
  function parse(line: string): { payload: unknown } | "refused" {
    try {
      return { payload: bqlCodec.parse(line)?.payload ?? null };
    } catch (failure) {
      if (refused(failure)) return "refused";
      throw failure;
    }
  }

  // Each run takes one command and one answer and checks the outcome for that command. There are
  // 200 runs unless FUZZ_RUNS gives another number.
  it("an accepted sign-in answer always signs the user in with a record of the right shape; a refusal always fails it", async () => {
    vi.spyOn(api, "request").mockResolvedValue(null);
    vi.spyOn(api, "warn").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(fc.constantFrom("AUTH:SIGNIN_OK", "AUTH:SIGNIN_ERR", "AUTH:LOGOUT"), answer, async (command, text) => {
        const read = parse(`${command} ${text}`);
        // An answer that the codec refuses never reaches the model, so nothing is left to check in
        // this run.
        if (read === "refused") return;
        if (command === "AUTH:LOGOUT") {
          // Whatever the server names as the reason, the notice ends in one logout route.
          const { pubsub, routes } = setup();
          // The outcome is judged by the route below, so a rejection of the bus request itself is
          // ignored.
          await pubsub.request("app.com.read.prefs", new BqlResponse(command).setContent(read.payload)).catch(() => undefined);
          await vi.waitFor(() => expect(routes).toHaveLength(1));
          expect(routes[0]).toMatch(/^router\.execute qor:\/\/logout($|\?)/);
          return;
        }
        const ok = command === "AUTH:SIGNIN_OK";
        // The parsed payload is handed on as the same object, which is why the check of a refusal
        // can compare identity with toBe.
        const { user } = setup({ handlers: { "AUTH:SIGNIN": () => (ok ? read.payload : Promise.reject(read.payload)) } });
        const signin = user.authenticate(true);
        if (!ok) {
          await expect(signin).rejects.toBe(read.payload);
          const error = user.getState().authError;
          // A refusal either leaves no error, as code 93 without a message does, or one with a
          // non-empty text that a form can show.
          expect(error === null || (typeof error.message === "string" && error.message !== "")).toBe(true);
          expect(user.getState().authenticated).not.toBe(true);
          return;
        }
        await signin;
        const state = user.getState();
        expect(state.authenticated).toBe(true);
        // An enumeration takes a list whose every element is one of its values, as for any other answer.
        expect([state.money].flat().every((money) => [null, "real", "play"].includes(money as string | null))).toBe(true);
        // A value from the wire such as "0" must have been converted: as a non-empty text it would
        // count as true wherever the flag is tested.
        for (const flag of [state.international, state.hasBonusLiquidity, state.isStaff]) expect(typeof flag).toBe("boolean");
        expect(() => JSON.stringify(state)).not.toThrow();
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
        // A "__proto__" key merged carelessly could write into Object.prototype, and then even a
        // fresh empty object would have a nickname. That would spread beyond this one model.
        expect(({} as Record<string, unknown>).nickname).toBeUndefined();
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 200) },
    );
  });
});

describe("UserModel server status before a fresh sign-in", () => {
  // Puts the given configuration behind api.get and returns a function that counts how often the
  // pre-authentication file was requested. The lookup walks a dotted key part by part, so
  // "serverstatus.polling" reads config.serverstatus.polling. It follows own properties only, so a
  // part named toString does not find the inherited function.
  function preauth(config: Record<string, unknown>) {
    const request = vi.spyOn(api, "request").mockResolvedValue(null);
    vi.spyOn(api, "get").mockImplementation(((_path: string, key?: string) =>
      key?.split(".").reduce<unknown>((value, part) => (value !== null && typeof value === "object" && Object.hasOwn(value, part) ? (value as Record<string, unknown>)[part] : undefined), config)) as typeof api.get);
    // Other requests go through the same stub, so only those for this path are counted.
    return () => request.mock.calls.filter(([path]) => path === "poker/public/config/preauth").length;
  }

  // The delay is in seconds. 3e6 gives 3,000,000,000 ms, above the 2,147,483,647 ms a JavaScript
  // timer can hold, and 1e308 overflows to Infinity when multiplied by 1000. Timers treat such
  // delays, like negative ones or NaN, as about 1 ms, so using them unchecked would flood the
  // server.
  it.each([1e308, 3e6, -5, "soon", { toString: 0 }, null])("refuses the sign-in and polls no faster than once a long while when the poll delay is %j", async (polling) => {
    vi.useFakeTimers();
    const asked = preauth({ serverstatus: { status: "down", polling, message: { "*": "Back soon" } } });
    const { user, written } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    await expect(user.authenticate(true)).rejects.toThrow("Server unavailable");
    expect(user.getState().authError).toMatchObject({ message: "Back soon" });
    await vi.advanceTimersByTimeAsync(60_000);
    // The single request is the one made by the sign-in itself; a whole minute passes without a
    // poll.
    expect(asked()).toBe(1);
    // The refusal comes before the sign-in command is written, so the account server is not asked
    // at all.
    expect(written).toEqual([]);
    user.dispose();
  });

  it("asks the configuration again after the server's poll delay, once per delay, and a second refusal starts no second poll", async () => {
    vi.useFakeTimers();
    const asked = preauth({ serverstatus: { status: "down", polling: 30 } });
    const { user } = setup();
    await expect(user.authenticate(true)).rejects.toThrow("Server unavailable");
    await expect(user.authenticate(true)).rejects.toThrow("Server unavailable");
    // Two sign-ins make two requests while the fake clock stands still. From here on only the poll
    // can add to the count: the third request at 30,000 ms and the fourth at 60,000 ms. Two polls
    // running together would give 4 already at the first step.
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toBe(3);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked()).toBe(4);
    user.dispose();
  });

  it("picks the message in the user's language, else the one for all, else the generic text; a text only", async () => {
    // The four cases go down the order of choice: a text in the user's language, then the "*" text
    // when the first is no text, then the generic text when the whole message is an array or a
    // bare string.
    const cases: [unknown, string][] = [
      [{ [convertToLanguageBackend("fr_FR")]: "Maintenance", "*": "Maintenance (all)" }, "Maintenance"],
      [{ [convertToLanguageBackend("fr_FR")]: { toString: 0 }, "*": "Maintenance (all)" }, "Maintenance (all)"],
      [["Maintenance"], "An error has occurred, please try again"],
      ["Maintenance", "An error has occurred, please try again"],
    ];
    for (const [message, shown] of cases) {
      // Each case installs its own stubs with another message, so those of the case before are
      // removed first.
      vi.restoreAllMocks();
      preauth({ serverstatus: { status: "down", message } });
      const { user } = setup();
      await expect(user.authenticate(true)).rejects.toThrow("Server unavailable");
      expect(user.getState().authError?.message).toBe(shown);
      user.dispose();
    }
  });

  it("any pre-authentication answer either lets the fresh sign-in go on or refuses it with a text; nothing else fails", async () => {
    const leaf = fc.constantFrom<unknown>(null, true, 0, -1, 0.5, 30, 1e308, "", "up", "down", "300", "Back soon", { toString: 0 }, [], ["up"]);
    const value = fc.letrec<{ value: unknown }>((tie) => ({
      value: fc.oneof(
        { depthSize: "small" },
        leaf,
        fc.dictionary(fc.constantFrom("status", "polling", "message", "*", convertToLanguageBackend("fr_FR"), "__proto__", "toString"), tie("value"), { maxKeys: 4 }),
      ),
    })).value;
    // With requiredKeys empty, either top-level part may be missing, so absent sections are tried
    // as well as malformed ones.
    const config = fc.record(
      { serverstatus: value, features: fc.record({ playground: fc.record({ threshold: value }), velocca: fc.record({ button: fc.record({ min: value, max: value }) }) }) },
      { requiredKeys: [] },
    );
    vi.spyOn(api, "warn").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(config, async (answer) => {
        // Fake timers must be in place before the model is built, so that a poll started by a
        // refusal runs on the fake clock and does not outlive the run.
        vi.useFakeTimers();
        vi.spyOn(api, "request").mockRestore();
        // The round trip gives the generated record the shape of a parsed file: plain objects, in
        // which "__proto__" is an ordinary own key.
        preauth(JSON.parse(JSON.stringify(answer)) as Record<string, unknown>);
        const { user } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
        // Folds success and failure into one value, so an unexpected error shows its own message
        // when the assertion below fails.
        const outcome = await user.authenticate(true).then(
          () => "signed in",
          (failure: unknown) => (failure instanceof Error ? failure.message : failure),
        );
        await vi.advanceTimersByTimeAsync(1_000);
        const state = user.getState();
        user.dispose();
        vi.useRealTimers();
        expect(["signed in", "Server unavailable"]).toContain(outcome);
        if (outcome !== "signed in") expect(state.authError?.message).toMatch(/\S/);
        // This also refuses NaN, which is greater than nothing, and a value that is no number.
        for (const threshold of [state.playgroundModeThreshold, state.veloccaButtonMin, state.veloccaButtonMax]) expect(threshold).toBeGreaterThan(0);
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 200) },
    );
  });

  it("reads thresholds that are no number as their defaults and signs in", async () => {
    // Here conversion would be misleading: Number([5]) is 5, yet the array must not count as a
    // minimum and the default 1000 is expected. The record with a toString of 0 would throw if
    // converted.
    preauth({ features: { playground: { threshold: { toString: 0 } }, velocca: { button: { min: [5], max: "x" } } } });
    const { user } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    await user.authenticate(true);
    expect(user.getState()).toMatchObject({ authenticated: true, playgroundModeThreshold: 1000, veloccaButtonMin: 1000, veloccaButtonMax: 3000 });
  });
});

describe("UserModel state on the account channel", () => {
  it("follows the statuses of the account channel and logs out after ten minutes of failed reconnection", async () => {
    vi.useFakeTimers();
    vi.spyOn(api, "request").mockResolvedValue(null);
    const { user, pubsub, routes } = setup({ handlers: { "AUTH:SIGNIN": () => signinAnswer } });
    await user.authenticate(true);
    // Publishes synchronously, so the state can be read right after the call. The channel is a
    // parameter because statuses of other channels, such as "table.1" below, must leave the
    // account's substate alone.
    const status = (value: number, channel = "prefs") => pubsub.publishSync("app.com.status", channel, value);
    status(ConnectionStatus.READY);
    expect(user.getState().substate).toBe("SYNC");
    status(ConnectionStatus.INTERRUPTED, "table.1");
    expect(user.getState().substate).toBe("SYNC");
    status(ConnectionStatus.INTERRUPTED);
    expect(user.getState()).toMatchObject({ substate: "UNSYNC", reconnection: "reconnecting" });
    status(ConnectionStatus.FAILED);
    expect(user.getState()).toMatchObject({ reconnection: "error", error: true });
    // 599,999 ms and then 1 ms make exactly the ten minutes, which shows that the logout comes
    // neither early nor late. No fake time passes between the interruption and the failure, so
    // this test does not tell which of the two starts the delay.
    vi.advanceTimersByTime(599999);
    expect(routes).toEqual([]);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(routes).toEqual(["router.execute qor://logout?reason=idle"]));
  });

  it("takes account notices: cashier and promotions stop there, the player count goes on", async () => {
    const { user, pubsub } = setup();
    user.update({ money: "real" });
    const after = vi.fn();
    // A subscriber on the parent topic sees a notice only if the model lets it go on. The player
    // count reaches it once; the cashier notice must leave that count at 1.
    pubsub.subscribe("app.com.read", after);
    await pubsub.request("app.com.read.prefs", notice("platform", { NBPLAYER: "321" })).catch(() => undefined);
    expect(user.getState().playerCount).toBe(321);
    expect(after).toHaveBeenCalledTimes(1);
    // The notice gives amounts as text in hundredths: "4200" becomes 42 and "100" becomes 1. The
    // currency is the one from the operator's configuration.
    await pubsub.request("app.com.read.prefs", notice("cashier", { T: "balance_update", D: [{ M: "real", AMOUNT: "4200", AMOUNT_BONUS: "100" }] })).catch(() => undefined);
    expect(user.getState().balances!.real).toEqual({ amount: 42, bonus: 1, currency: "EUR" });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("keeps only moderator times that are records with a time of update, so that a bad one refuses no later time", async () => {
    const { user, pubsub } = setup();
    // Sets the content directly, without readNotification, so that malformed values reach the
    // model's own check. A stored NaN would be dangerous in particular: comparisons with it are
    // false, so later times could not be recognised as newer.
    const moderator = (timeModerator: unknown) => new BqlResponse("NOTIFICATION:POST_INFO").setContent({ chan: "moderator", message: { timeModerator } });
    for (const bad of ["abc", 5, [], { playing: true }, { lastUpdate: "1700" }, { lastUpdate: Number.NaN }]) {
      await pubsub.request("app.com.read.prefs", moderator(bad)).catch(() => undefined);
      expect(user.getState().timeModerator).toBeNull();
    }
    await pubsub.request("app.com.read.prefs", notice("moderator", { T: "time_update", UPDATE_AT: "1700", PLAYING: "1" })).catch(() => undefined);
    expect(user.getState().timeModerator).toEqual({ playing: true, lastUpdate: 1700, balance: 0 });
    // 1600 is older than the stored 1700, so a notice that arrives late does not turn the time
    // back.
    await pubsub.request("app.com.read.prefs", notice("moderator", { T: "time_update", UPDATE_AT: "1600" })).catch(() => undefined);
    expect(user.getState().timeModerator).toMatchObject({ lastUpdate: 1700 });
  });

  it.each([
    [{ logoutReason: "maintenance" }, "router.execute qor://logout?reason=maintenance"],
    [{ logoutReason: null }, "router.execute qor://logout"],
    // A reason that is no text cannot hold the logout up.
    [{ logoutReason: { toString: null } }, "router.execute qor://logout"],
    [{ logoutReason: ["idle"] }, "router.execute qor://logout"],
  ])("logs out with the reason the server gives: %j", async (record, route) => {
    const { pubsub, routes } = setup();
    await pubsub.request("app.com.read.prefs", new BqlResponse("AUTH:LOGOUT").setContent(record)).catch(() => undefined);
    await vi.waitFor(() => expect(routes).toEqual([route]));
  });
});

describe("UserModel cashier", () => {
  const balances = {
    "CASHIER:GET": (request: BqlRequest) => {
      // Freebet balances are asked with the same command and told apart by T. Their money comes
      // back as "freebet-real", while the expected state files them under "real".
      const { M, T } = request.payload as { M: string; T?: string };
      return T === "freebet" ? { amount: 5, bonus: null, money: `freebet-${M}`, type: "freebet" } : { amount: M === "real" ? 12.5 : 1000, bonus: 0, money: M };
    },
    "CASHIER:LIST": (request: BqlRequest) => ({ money: (request.payload as { MONEY: string }).MONEY, products: [{ id: "t1", description: "Ticket" }] }),
  };

  // The cases show two conditions: the real money is read only for an account of real money, and
  // freebets only when the feature is on as well. Play money is read in each of the three.
  it.each([
    ["real", ["freebetsBalance"], ["play", "real"], { real: { amount: 5, bonus: null, currency: "EUR" } }],
    ["play", ["freebetsBalance"], ["play"], {}],
    ["real", [], ["play", "real"], {}],
  ])("an account of %s money with features %j gets %j", async (money, features, moneys, freebets) => {
    const { user } = setup({ features, handlers: balances });
    user.update({ money });
    await user.getCashier();
    // The keys are sorted because the order in which the answers were stored does not matter.
    expect(Object.keys(user.getState().balances!).sort()).toEqual(moneys);
    expect(Object.keys(user.getState().tickets!).sort()).toEqual(moneys);
    expect(user.getState().freebets).toEqual(freebets);
  });

  it.each([
    ["an error", new Error("Freebet balance unavailable"), "Freebet balance unavailable"],
    ["an error record of the server", { code: 12, message: "No freebet account" }, "No freebet account (code 12)"],
  ])("reports a failed freebet read with the text of %s", async (_kind, failure, text) => {
    const reports: api.FaultReport[] = [];
    // The sender is a module-wide setting and not a spy, so afterEach does not undo it. The
    // finally block has to, or later faults would still go to this array.
    api.setFaultReportSender((report) => reports.push(report));
    try {
      const { user } = setup({ features: ["freebetsBalance"], handlers: { ...balances, "CASHIER:GET": (request) => ((request.payload as { T?: string }).T === "freebet" ? Promise.reject(failure) : balances["CASHIER:GET"](request)) } });
      user.update({ money: "real" });
      await user.getCashier();
      const sent = reports.filter((report) => report.data.description === "Cashier get failed");
      expect(sent).toHaveLength(1);
      const locals = JSON.parse(JSON.stringify(sent[0]!.data.locals)) as { type: string; money: string; err: { description: string } };
      expect(locals).toMatchObject({ type: "freebet", money: "real", err: { description: text } });
      // The failure of the freebet read must not cost the user the ordinary balance, which was
      // answered normally.
      expect(user.getState().balances!.real).toMatchObject({ amount: 12.5 });
    } finally {
      api.setFaultReportSender(null);
    }
  });

  it("keeps nothing of a cashier read that a logout ends half-way, asks nothing more and reports nothing", async () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    // Keeps the rejection of the first CASHIER:LIST for later. Once it is set, further lists are
    // answered normally, so a read that wrongly went on would succeed and show in the written
    // commands.
    let refuseList: ((reason: unknown) => void) | null = null;
    const { user, written } = setup({
      features: ["freebetsBalance"],
      handlers: { ...balances, "CASHIER:LIST": (request) => (refuseList ? balances["CASHIER:LIST"](request) : new Promise((_resolve, reject) => (refuseList = reject))) },
    });
    user.update({ money: "real", sessionId: "session-1" });
    const reading = user.getCashier();
    await vi.waitFor(() => expect(refuseList).not.toBeNull());
    user.disconnect(false);
    // The pending list fails only after the logout. The model must take this as the end of the
    // session, not as a fault, hence no warning.
    refuseList!(new Error("Connection failed"));
    await reading;
    expect(user.getState()).toMatchObject({ balances: null, tickets: null });
    expect(written).toEqual(["CASHIER:GET", "CASHIER:LIST"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("skips and reports one bad entry, applies the others, and keeps an equal ticket list as it is", () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const { user } = setup();
    user.update({ money: "real" });
    // Made from JSON, as a server could send it: toString is a number, so converting the record to
    // text throws. The cast only gets it past the type check.
    const noText = JSON.parse('{"toString":1}') as unknown as string;
    user.applyCashier([
      { money: "gold", amount: 1 },
      { money: noText, amount: 1 },
      { money: "real", amount: 7, bonus: 0 },
      { money: "play", amount: "x" },
      { money: "real", products: [{ id: "t1", description: "A" }, { description: "no id" }] },
    ]);
    expect(user.getState().balances!.real).toEqual({ amount: 7, bonus: 0, currency: "EUR" });
    expect(user.getState().tickets!.real).toEqual([{ id: "t1", description: "A", currency: "EUR" }]);
    // Three warnings for the three bad entries, in their order. The product without an id is
    // dropped from its list without one.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(["Unsupported money type gold", "Cannot convert object to primitive value", "The balance amount must be a number"]);
    const tickets = user.getState().tickets!.real;
    // Clears the marks of the first call, so that isModified below speaks of the second call
    // alone.
    user.clearModifications();
    // The unknown field is not kept, so the new list equals the stored one. The model then keeps
    // the very same array and does not mark it modified, which spares its listeners a needless
    // update.
    user.applyCashier([{ money: "real", products: [{ id: "t1", description: "A", other: 1 }] }]);
    expect(user.getState().tickets!.real).toBe(tickets);
    expect(user.isModified("tickets")).toBe(false);
  });

  it("asks the open tournaments of the numbers given, keeping only all-digit ids, and none without one", async () => {
    const criteria: unknown[] = [];
    const { user, written } = setup({
      handlers: {
        "FILTER:FIND": (request) => {
          criteria.push((request.payload as { C: unknown }).C);
          return { items: [{ id: "7" }] };
        },
      },
    });
    // The ids are written into the text of a criterion, so one with anything but digits is dropped
    // before it can change that text. Of these four, "7" and the number 12 remain and give ('7',
    // '12').
    await expect(user.getTournaments(["7", 12, "3) OR (1=1", "x'"])).resolves.toEqual([{ id: "7" }]);
    expect(criteria).toEqual([
      [
        ["TTUID", "in", "('7', '12')"],
        ["S", "in", "('Open', 'LateReg', 'Announced')"],
      ],
    ]);
    // With no usable id the call fails without sending anything, so the written list still holds
    // the one command from above.
    for (const ids of [[], ["3) OR (1=1"], null]) await expect(user.getTournaments(ids)).rejects.toThrow();
    expect(written).toEqual(["FILTER:FIND"]);
  });
});

describe("UserModel tickets list", () => {
  it("creates the server's list of the tournaments a ticket opens, shows its window, and deletes it", async () => {
    const bus = new TestBus();
    const user = new UserModel(null, null, null, null, bus.pubsub, null, null, null, { storage: new KeyValueStorage() });
    bus.status("prefs", ConnectionStatus.READY);
    // The expiry adds the fourth criterion, a start date before it. The call for "K2" further down
    // gives none and gets three.
    user.createTicketsFilter("K1", "real", 1_900_000_000);
    const create = bus.sent.find((request) => request.command === "FILTER:CREATE")!;
    expect(create.channel).toBe("prefs");
    expect(create.payload).toMatchObject({
      T: "tournament",
      C: [
        ["M", "=", "real"],
        ["TKS", "INC", "K1"],
        ["S", "in", "('Announced', 'Open', 'LateReg')"],
        ["START_DATE", "<", 1_900_000_000],
      ],
      O: [
        ["D", "ASC"],
        ["N", "ASC"],
      ],
      OFFSET: 0,
    });
    // The answer repeats the CID of the request, which ties it to the list that asked. Counts,
    // offset and _idx come as text, as on the wire, and the id "f7" is what the deletion must send
    // back.
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", {
      cid: create.payload.CID,
      id: "f7",
      type: "tournament",
      nbrecords: "1",
      nbdisplayed: "1",
      offset: "0",
      items: [{ TOURNAMENT_ID: "MTT-1", N: "Sunday", _idx: "0" }],
    });
    await vi.waitFor(() => expect(user.ticketsfilter.getState().items).toHaveLength(1));
    expect(user.ticketsfilter.getState()).toMatchObject({ id: "f7", ticketId: "K1", moneyType: "real", expire: 1_900_000_000 });
    user.deleteTicketsFilter();
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f7" });
    user.createTicketsFilter("K2", "play");
    expect(bus.take("FILTER:CREATE").payload.C).toHaveLength(3);
    user.disconnect();
    // The disconnection resets the ticket's own fields along with the list, so the next user does
    // not inherit a ticket.
    expect(user.ticketsfilter.getState()).toMatchObject({ type: null, ticketId: null, moneyType: null, expire: null, items: null });
    user.dispose();
  });
});

describe("UserModel version and maintenance checks", () => {
  // The running version is 2.35.0 on system 10.0. A newer version gives 1 when the running one is
  // still allowed, 3 when it is below the minimum and 2 when it is blacklisted; a blacklisted
  // version with nothing newer gives 4. A newer version that needs system 11 gives 0, since the
  // user could not install it.
  it.each([
    [{ current: "2.36.0", min: "2.30.0" }, 1],
    [{ current: "2.36.0", min: "2.36.0" }, 3],
    [{ current: "2.35.0", blacklist: ["2.35.0"] }, 4],
    [{ current: "2.36.0", blacklist: ["2.35.0"] }, 2],
    [{ current: "2.36.0" }, 1],
    [{ current: "2.35.0", min: "2.0" }, 0],
    [{ current: "2.36.0", osmin: "11" }, 0],
    [null, 0],
  ])("%j gives %s", (config, result) => {
    expect(getVersionResult(config, "2.35.0", "10.0")).toBe(result);
  });

  it("checks once an hour, and a failed request does not count as a check", async () => {
    // The first answer is null and stands for a failed request: checkVersion gives false and the
    // next call may ask again at once. After the answer that counts, both later calls give
    // undefined without a request, which leaves two in all.
    const request = vi.spyOn(api, "request").mockResolvedValueOnce(null).mockResolvedValue({ current: "2.36.0", min: "2.0.0" });
    const { user, routes } = setup();
    await expect(user.checkVersion()).resolves.toBe(false);
    await expect(user.checkVersion()).resolves.toBe(true);
    await expect(user.checkVersion()).resolves.toBeUndefined();
    await expect(user.checkVersion(true)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(routes).toEqual(["router.navigate qor://popup?type=update&status=1"]));
  });

  it("reads a scheduled maintenance without polling, polls an ongoing one every minute, and clears on a bad file", async () => {
    vi.useFakeTimers();
    const { user, staticFiles } = setup();
    const files = [
      { type: "GLOBAL", status: "SCHEDULED", ongoing: { fromTs: 10, toTs: 20 }, scheduled: { message: { FR: "Bientôt" } }, ongoing_: null },
      { type: "BY_PRODUCT", status: "ONGOING", ongoing: { fromTs: 1, toTs: 2, POKER: { fromTs: 3, toTs: 4, message: { FR: "Poker" } }, message: { FR: "En cours" } }, statusByProduct: { POKER: "ONGOING" } },
    ];
    const read = vi.spyOn(staticFiles, "request").mockResolvedValueOnce(files[0]).mockResolvedValue(files[1]);
    await user.check();
    // For the scheduled maintenance the times still come from the "ongoing" part of the file,
    // while the messages come from the "scheduled" part.
    expect(user.getState().maintenanceInfos).toEqual({ type: "GLOBAL", status: "SCHEDULED", startAt: 10, endAt: 20, messages: { FR: "Bientôt" }, products: null });
    await vi.advanceTimersByTimeAsync(120000);
    // Two minutes are two periods of the poll, and still there was only the first read.
    expect(read).toHaveBeenCalledTimes(1);
    await user.check(true);
    // The product has times and messages of its own, 3 to 4, apart from the 1 to 2 of the whole
    // maintenance.
    expect(user.getState().maintenanceInfos!.products).toEqual([{ productName: "POKER", status: "ONGOING", startAt: 3, endAt: 4, messages: { FR: "Poker" } }]);
    expect(user.getState().maintenanceInfos!.messages).toEqual({ FR: "En cours" });
    const count = read.mock.calls.length;
    await vi.advanceTimersByTimeAsync(60000);
    expect(read.mock.calls.length).toBe(count + 1);
    // A file without a status clears the maintenance instead of leaving the last known one on
    // display.
    read.mockResolvedValue({ type: "GLOBAL" });
    await vi.advanceTimersByTimeAsync(60000);
    expect(user.getState().maintenanceInfos!.status).toBeNull();
    user.stopMaintenancePolling();
  });

  it("restarts the maintenance poll when started while a read is under way, keeping one poll", async () => {
    vi.useFakeTimers();
    const { user, staticFiles } = setup();
    // Each read leaves its resolver here, so that two reads can be under way at the same time.
    const answers: Array<(file: unknown) => void> = [];
    const read = vi.spyOn(staticFiles, "request").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const file = { type: "GLOBAL", status: "ONGOING", ongoing: {} };
    user.startMaintenancePolling();
    user.startMaintenancePolling();
    expect(read).toHaveBeenCalledTimes(2);
    // splice(0) hands over the waiting resolvers and empties the array, so the next round answers
    // only the reads made since. Both reads are answered here, yet a minute later there is one
    // more read and not two: the second start replaced the first poll.
    for (const answer of answers.splice(0)) answer(file);
    await vi.advanceTimersByTimeAsync(60000);
    expect(read).toHaveBeenCalledTimes(3);
    answers.splice(0).forEach((answer) => answer(file));
    await vi.advanceTimersByTimeAsync(60000);
    expect(read).toHaveBeenCalledTimes(4);
    answers.splice(0).forEach((answer) => answer(file));
    user.stopMaintenancePolling();
    // Two further periods pass after the stop, and the count must stay at 4.
    await vi.advanceTimersByTimeAsync(120000);
    expect(read).toHaveBeenCalledTimes(4);
  });

  describe("the read of a start", () => {
    const ongoing = { type: "GLOBAL", status: "ONGOING", ongoing: { fromTs: 1, toTs: 2 }, ongoing_: null };

    it("reads the file once and follows an ongoing maintenance from a minute later", async () => {
      vi.useFakeTimers();
      const { user, staticFiles } = setup();
      const read = vi.spyOn(staticFiles, "request").mockResolvedValueOnce(ongoing).mockResolvedValue({ type: "GLOBAL" });
      await user.checkMaintenanceAtStart();
      expect(read).toHaveBeenCalledTimes(1);
      expect(user.getState().maintenanceInfos!.status).toBe("ONGOING");
      await vi.advanceTimersByTimeAsync(59999);
      expect(read).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(read).toHaveBeenCalledTimes(2);
      // The maintenance is over: the login form comes back.
      expect(user.getState().maintenanceInfos!.status).toBeNull();
      user.dispose();
    });

    // The third column is what happens while the first read is pending, the fourth the number of
    // reads in each of the next two half minutes. A poll started by the read itself would come
    // after a full minute, in the second half, so the second number is 0 in each row. The 1
    // belongs to the poll started with 30,000 ms.
    it.each([
      ["a scheduled maintenance", { ...ongoing, status: "SCHEDULED" }, () => undefined, [0, 0]],
      ["a poll that already runs", ongoing, (user: UserModel) => user.startMaintenancePolling(30000), [1, 0]],
      ["a model disposed during the read", ongoing, (user: UserModel) => user.dispose(), [0, 0]],
    ])("starts no poll of its own for %s", async (_name, file, meanwhile, expected) => {
      vi.useFakeTimers();
      const { user, staticFiles } = setup();
      let answer: (value: unknown) => void = () => undefined;
      const read = vi.spyOn(staticFiles, "request").mockImplementationOnce(() => new Promise((resolve) => (answer = resolve))).mockResolvedValue(file);
      const reading = user.checkMaintenanceAtStart();
      // Has to come between the start of the read and its answer, since the model must look at its
      // situation when the answer arrives and not when it asked.
      meanwhile(user);
      answer(file);
      await reading;
      // Reads in the first half minute, then in the second.
      const counts: number[] = [];
      for (const _half of [0, 1]) {
        const before = read.mock.calls.length;
        await vi.advanceTimersByTimeAsync(30000);
        counts.push(read.mock.calls.length - before);
      }
      expect(counts).toEqual(expected);
      user.dispose();
    });
  });
});

describe("UserModel persisted records", () => {
  it("writes the client record from the older auth record on a first start, and drops an invalid push token", () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const storage = new KeyValueStorage();
    // Only the older record exists, and its push token holds a space and an exclamation mark. The
    // valid parts must survive, with usedAccounts read as accounts, while the bad token becomes
    // null and is reported.
    storage.set(StorageKey.AUTH, { clientid: "0123456789abcdef0123456789abcdef", pushToken: "bad token!", login: "ann", usedAccounts: { ann: 2 } });
    const { user } = setup({ storage });
    expect(storage.get(StorageKey.CLIENT)).toMatchObject({ clientid: "0123456789abcdef0123456789abcdef" });
    expect(user.getState()).toMatchObject({ clientid: "0123456789abcdef0123456789abcdef", pushToken: null, login: "ann", accounts: { ann: 2 } });
    expect(warn).toHaveBeenCalledWith("Push token invalid", expect.anything());
  });

  it("neither restores nor stores the check box for the operator zodoz", () => {
    const storage = new KeyValueStorage();
    storage.set(StorageKey.AUTH, { login: "ann", checked: 1 });
    const { user } = setup({ storage, oopid: "zodoz" });
    expect(user.getState().checked).toBe(0);
    user.toggleCheckbox(1);
    // The box was just switched on, so the stored false shows that the value is suppressed on
    // writing as well as on reading.
    expect(storage.get<{ checked: unknown }>(StorageKey.AUTH)!.checked).toBe(false);
  });
});

describe("UserModel click capture", () => {
  it("logs one fast-mouse alert for two clicks far apart within 100 ms, and nothing with capture off", () => {
    const security = vi.spyOn(logger, "security").mockImplementation(() => undefined);
    const { user, idle } = setup();
    user.handleClickEvent({ x: 0, y: 0, ts: 0 });
    // This pair is as far apart as the one below and even quicker, so its silence is due only to
    // the capture being off.
    user.handleClickEvent({ x: 600, y: 0, ts: 50 });
    expect(security).not.toHaveBeenCalled();
    // The mask is the same in both calls; only the mode "live" turns the capture on.
    user.setLogConfiguration({ mask: 64, mode: "stored" });
    expect(user.getState().hasClickCapture).toBe(false);
    user.setLogConfiguration({ mask: 64, mode: "live" });
    user.handleClickEvent({ x: 0, y: 0, ts: 1000 });
    // Exactly 100 ms after the click before, so the limit itself still counts as too fast. The
    // alert carries the distance of 600 and the time of 100.
    user.handleClickEvent({ x: 600, y: 0, ts: 1100 });
    expect(security).toHaveBeenCalledTimes(1);
    expect(security).toHaveBeenCalledWith({ FastMouseAlert: [{ px: 600, ms: 100, c: 1 }] });
    // Clicks count as activity whether or not the capture is on, so the four of them give four
    // acknowledgements.
    expect(idle.ack).toHaveBeenCalledTimes(4);
  });
});

describe("UserModel velocca promotions", () => {
  it("ignores an older running milestone, starts a new hand-counter jackpot afresh, and clears everything at disconnect", () => {
    const { user } = setup();
    user.update({ veloccaMilestoneGlobal: { milestoneId: 5, milestoneStatus: "running", milestoneCount: 10, milestoneCountDown: 90, milestoneSpeed: 1, milestonePeriod: 0, milestoneLastUpdate: Date.now() } });
    // The id 4 is lower than the running 5, so this late message must not replace the newer
    // milestone or its count.
    user.update({ veloccaMilestoneGlobal: { milestoneId: 4, milestoneStatus: "running", milestonePeriod: 5, milestoneCount: 1 } });
    expect(user.getState().veloccaMilestoneGlobal).toMatchObject({ milestoneId: 5, milestoneCount: 10 });
    user.update({ tessaroHand: { count: 100, remaining: 900, speed: 1, lastUpdate: Date.now() } });
    // The jackpot is identified by count plus remaining: first 100 + 900 = 1000, now 10 + 2000 =
    // 2010. The different sum means another jackpot, so the shown counters start again from null.
    user.update({ tessaroHand: { count: 10, remaining: 2000, speed: 1, lastUpdate: Date.now() } });
    expect(user.getState().tessaroHand).toMatchObject({ jackpotId: 2010, currentCount: null, currentRemaining: null, forceHide: false });
    user.flagVeloccaMilestone(5);
    expect(user.getState().veloccaMilestoneFlags).toEqual({ "5": true });
    user.lockVeloccaResultSound("t1");
    // The lock stays with its first holder: "t2" neither takes it from "t1" nor frees it with its
    // own unlock.
    user.lockVeloccaResultSound("t2");
    user.unlockVeloccaResultSound("t2");
    expect(user.getState().veloccaResultSoundTtrk).toBe("t1");
    user.disconnect(false);
    expect(user.getState()).toMatchObject({ veloccaMilestoneGlobal: null, tessaroHand: null, veloccaMilestoneFlags: {}, isVeloccaTavrikOpen: false, veloccaResultSoundTtrk: null });
  });

  it("continues the counters of the same milestone, starts a new one from the user's pools, and freezes it while out of sync", () => {
    let now = 1_000_000;
    const { user } = setup({ now: () => now });
    const pool = { count: 0, prize: "ingot" };
    user.update({
      veloccaMilestoneConfig: { ingot: pool },
      veloccaMilestoneUser: { milestoneId: 1, pools: { p1: { count: 3 }, p2: { count: 1 } } },
      veloccaMilestoneGlobal: { milestoneId: 1, milestoneType: "ingot", milestoneStatus: "running", milestoneCount: 100, milestoneCountDown: 50, milestoneLastUpdate: now, milestoneSpeed: 2, milestonePeriod: 0, milestoneHideBelow: 10 },
    });
    // The same milestone 5 s later: the shown counts go on from where they stood.
    now += 5000;
    user.update({ veloccaMilestoneGlobal: { milestoneId: 1, milestoneType: "ingot", milestoneStatus: "running", milestoneCount: 112, milestoneCountDown: 38, milestoneLastUpdate: now, milestoneSpeed: 2, milestonePeriod: 0, milestoneHideBelow: 10 } });
    // Five seconds at speed 2 make 10, so the shown counts have moved from 100 to 110 and from 50
    // to 40. The server's 112 and 38 do not replace them at once, which avoids a jump on the
    // screen. 40 is above the hide limit of 10, so nothing is hidden.
    expect(user.getState().veloccaMilestoneGlobal).toMatchObject({ milestoneCurrentCount: 110, milestoneCurrentCountDown: 40, milestoneForceHide: false });
    expect(user.getState().veloccaMilestoneUser).toEqual({ milestoneId: 1, pools: { p1: { count: 3 }, p2: { count: 1 } } });
    // A new milestone: the user's pools start again from the configuration's record, and nothing is hidden yet.
    user.update({ veloccaMilestoneGlobal: { milestoneId: 2, milestoneType: "ingot", milestoneStatus: "running", milestoneCount: 0, milestoneCountDown: 200, milestoneLastUpdate: now, milestoneSpeed: 2, milestonePeriod: 7 } });
    // The message gives the period as 7, but a milestone that has just begun is stored with 0.
    expect(user.getState().veloccaMilestoneGlobal).toMatchObject({ milestoneId: 2, milestonePeriod: 0, milestoneForceHide: false });
    expect(user.getState().veloccaMilestoneUser).toEqual({ milestoneId: 2, pools: { p1: pool, p2: pool } });
    // Each pool must get a copy of the configuration's record. Sharing it would let one pool's
    // count change the others and the configuration itself.
    expect((user.getState().veloccaMilestoneUser as { pools: Record<string, unknown> }).pools.p1).not.toBe(pool);
    user.update({ substate: "UNSYNC" });
    // Speed 0 stops the counters while no updates arrive. The countdown is still 200 because the
    // test's clock has not moved since the milestone began.
    expect(user.getState().veloccaMilestoneGlobal).toMatchObject({ milestoneId: 2, milestoneCountDown: 200, milestoneSpeed: 0 });
  });

  it("merges the TV show's state and opens the Tavrik on the server's clock once its time has come", () => {
    let now = 1_000_000;
    const ticker = new EventEmitter();
    const { user } = setup({ now: () => now, ticker, features: ["veloccaTavrik"] });
    user.update({ veloccaTvInfos: { phase: 1, show: "s1" } });
    // The second update lacks the show, which has to be kept from the first: the state is merged
    // and not replaced.
    user.update({ veloccaTvInfos: { phase: 2 } });
    expect(user.getState().veloccaTvInfos).toEqual({ phase: 2, show: "s1" });
    // The timestamp is in seconds and the clock in milliseconds, so 1,000,000 ms is second 1000
    // and the opening is three seconds away. The first tick comes at 1002 and changes nothing; the
    // second comes at exactly 1003 and opens it.
    user.update({ optinPokerVeloccaOperation: true, veloccaTavrikTimestamp: 1003 });
    expect(user.getState().isVeloccaTavrikOpen).toBe(false);
    now += 2000;
    ticker.emit("app.time");
    expect(user.getState().isVeloccaTavrikOpen).toBe(false);
    now += 1000;
    ticker.emit("app.time");
    expect(user.getState().isVeloccaTavrikOpen).toBe(true);
  });
});
