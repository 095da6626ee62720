/*
 * Checks the lines Logger builds, its rate limit and the blanking of secrets. A fresh logger is
 * made for each test with a clock read from a shared variable and a sink that collects lines in an
 * array, so a test moves time by changing the variable and compares whole lines, time included.
 * What cannot be written as a line is looked for on console.error instead. The redaction tests
 * call the functions directly, without a logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_LINE_MESSAGE_LENGTH } from "./formatLine";
import { Logger } from "./Logger";
import type { LoggerHost } from "./Logger";
import { isSecretKey, redactSecrets, redactText } from "./redact";

let now: number;
let lines: string[];
let logger: Logger;

beforeEach(() => {
  now = 1_700_000_000_000;
  lines = [];
  // The closure reads the variable at each call, so a later change of it reaches the logger
  // already built.
  logger = new Logger({ now: () => now });
  logger.setSink({ write: (line) => lines.push(line) });
});
// The rate limit test fakes setTimeout; without this, tests after it would keep the fake.
afterEach(() => vi.useRealTimers());

describe("lines", () => {
  it("cuts a long message and says how much was cut, never inside a surrogate pair", () => {
    const url = `qor://table-open?id=${"9".repeat(1024 * 1024)}`;
    logger.info("router", `Navigate: ${url}`);
    const kept = MAX_LINE_MESSAGE_LENGTH;
    // The category prefix counts towards the length, so the cut is measured on the message with
    // it.
    const message = `[router] Navigate: ${url}`;
    expect(lines[0]).toBe(`1700000000000 inf ${message.slice(0, kept)} [${message.length - kept} more characters cut]`);
    // The emoji takes two UTF-16 units and the cap falls between them. Both are cut, so the line
    // keeps one unit less than the cap, and 2 units plus the 5 of the tail make the 7 reported.
    logger.info(`${"a".repeat(kept - 1)}😀 tail`);
    expect(lines[1]).toBe(`1700000000000 inf ${"a".repeat(kept - 1)} [7 more characters cut]`);
    // A message of exactly the cap is kept whole, with no note of a cut.
    logger.info("x".repeat(kept));
    expect(lines[2]).toBe(`1700000000000 inf ${"x".repeat(kept)}`);
  });

  it("writes the raw arguments of an error whose stack cannot be read to the error output instead of throwing", () => {
    const error = new Error("hidden");
    // The getter makes any reading of the stack throw, which the logger has to survive while it
    // builds the line.
    Object.defineProperty(error, "stack", {
      get() {
        throw new Error("no stack");
      },
    });
    const output = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => logger.error(error)).not.toThrow();
    expect(output).toHaveBeenCalledWith(error, undefined, undefined);
    expect(lines).toEqual([]);
  });

  it("builds time, code and message, one line each", () => {
    logger.info("router", "a|b\n c");
    logger.info("plain text");
    logger.debug({ a: [1, 2] }, "app.ts", 12);
    logger.warn("careful", "only-file");
    expect(lines).toEqual([
      "1700000000000 inf [router] a b c",
      "1700000000000 inf plain text",
      '1700000000000 dbg {"a":[1,2]} @app.ts:12',
      "1700000000000 wrn careful",
    ]);
  });

  it.each([
    ["single blanks", " a b c ", "a b c"],
    ["two blanks", "a  b", "a b"],
    ["a tab", "a\tb", "a b"],
    ["a bar between blanks", "a | b", "a b"],
    ["a line break at the end", "a b\r\n", "a b"],
    ["line ends of other readers", "a\u2028b\u2029c\u0085d\ve\ff\u001eg", "a b c d e f g"],
  ])("folds the separators of a message with %s into single blanks", (_name, text, message) => {
    logger.info(text);
    expect(lines).toEqual([`1700000000000 inf ${message}`]);
  });

  it("gives a text logged again under another code or at another time that code and time", () => {
    // The logger keeps the finished message by category and text, with the code it was made for.
    // Going from info to debug and back checks that a kept message of another code is made again,
    // not reused.
    for (const code of ["info", "debug", "info"] as const) {
      logger[code]("> t1 TABLE:STATUS");
      now += 1;
    }
    // The same text under a category has its own entry, so the prefix does not leak between the
    // two.
    logger.info("network", "> t1 TABLE:STATUS");
    expect(lines).toEqual([
      "1700000000000 inf > t1 TABLE:STATUS",
      "1700000000001 dbg > t1 TABLE:STATUS",
      "1700000000002 inf > t1 TABLE:STATUS",
      "1700000000003 inf [network] > t1 TABLE:STATUS",
    ]);
  });

  it("writes a prepared text as info writes that text, at each line's own time, to the file and the host", () => {
    const host = { onLine: vi.fn(), initialize: vi.fn(), detectBannedProcess: vi.fn(), stopDetection: vi.fn(), restartDetection: vi.fn() };
    logger.setHost(host satisfies LoggerHost);
    const texts = ["> t1 TABLE:STATUS", "> Http https://h/a?token=t1 get", "a | b"];
    const prepared = texts.map((text) => logger.prepareInfo("network", text));
    const plain = logger.prepareInfo("", "plain");
    // The second round runs a millisecond later with the same prepared texts: their kept line must
    // be joined anew with the new time.
    for (let index = 0; index < 2; index++) {
      for (const [at, text] of texts.entries()) {
        logger.writePrepared(prepared[at]!);
        logger.info("network", text);
      }
      logger.writePrepared(plain);
      now += 1;
    }
    // Each text comes twice in a row, once from writePrepared and once from info, and the two
    // lines must be equal. The replacements stand for the blanked token and the folded bar.
    const expected = (time: number) => [
      ...texts.flatMap((text) => [text, text]).map((text) => `${time} inf [network] ${text}`.replace("token=t1", "token=[redacted]").replace("a | b", "a b")),
      `${time} inf plain`,
    ];
    expect(lines).toEqual([...expected(1_700_000_000_000), ...expected(1_700_000_000_001)]);
    // The host has to get the lines of both ways of writing, in the order of the file.
    expect(host.onLine.mock.calls).toEqual(lines.map((line) => [line, "inf"]));
  });

  it("writes an error's stack trace on one line", () => {
    const failure = new Error("boom");
    logger.error(failure);
    // A stack spans several lines; its breaks are folded to blanks, so the first frame follows the
    // message directly.
    expect(lines[0]).toMatch(/^1700000000000 err Error: boom at /);
    expect(lines[0]).not.toMatch(/[\n|]/);
  });

  it("keeps sec lines out of the file but hands them to the host", () => {
    const host = { onLine: vi.fn(), initialize: vi.fn(), detectBannedProcess: vi.fn(), stopDetection: vi.fn(), restartDetection: vi.fn() };
    logger.setHost(host satisfies LoggerHost);
    logger.security({ type: "click", x: 1 });
    // Transport lines are dropped outright, so the host's one line is the sec line.
    logger.transport("ignored");
    expect(lines).toEqual([]);
    expect(host.onLine).toHaveBeenCalledWith('1700000000000 sec {"type":"click","x":1}', "sec");
  });

  it("sends a message that has no JSON text to the error output", () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw, so there is no text to build a line
    // from.
    cyclic.self = cyclic;
    logger.warn(cyclic);
    expect(lines).toEqual([]);
    expect(spy).toHaveBeenCalledWith(cyclic, undefined, undefined);
  });

  it("blanks secrets in texts and records", () => {
    // The path also contains the word token, but only the value of the query parameter is blanked.
    logger.info("network", "> Http https://h/token/refresh?refresh_token=r1&lang=fr get");
    logger.debug({ jwt: "j", user: { password: "p", nickname: "n" } });
    expect(lines).toEqual([
      "1700000000000 inf [network] > Http https://h/token/refresh?refresh_token=[redacted]&lang=fr get",
      '1700000000000 dbg {"jwt":"[redacted]","user":{"password":"[redacted]","nickname":"n"}}',
    ]);
  });
});

describe("rate limit", () => {
  it("drops error lines for the rest of the minute once 20 came, then logs how many were dropped", () => {
    // Only the timers are faked, as the logger takes its time from the test's clock. Both have to
    // be moved for the minute to end.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    for (let index = 1; index <= 25; index++) logger.warn(`w${index}`);
    logger.info("app", "still written");
    // The 20th line sets off the limit and is itself dropped, so 19 are written. With the 21st to
    // the 25th that makes the 6 dropped lines reported below.
    expect(lines.filter((line) => line.includes(" wrn "))).toHaveLength(19);
    expect(lines).toContain("1700000000000 inf [logger] Rate limit reached");
    // Info lines do not pass through the limit, so they are still written while warnings are
    // dropped.
    expect(lines.at(-1)).toBe("1700000000000 inf [app] still written");

    now += 60_001;
    // The timer is set one millisecond past the window's 60,000, so this step just reaches it.
    vi.advanceTimersByTime(60_001);
    expect(lines.at(-1)).toBe("1700000060001 inf [logger] Rate limit ended, 6 lines dropped");
    logger.error("after the minute");
    expect(lines.at(-1)).toBe("1700000060001 err after the minute");
  });

  it("opens a new window for a line more than a minute after the first", () => {
    for (let index = 0; index < 19; index++) logger.crit(`c${index}`);
    // The window ends only when more than 60,000 ms have passed. Were the second batch counted
    // with the first, its first line would be the 20th and set off the limit.
    now += 60_001;
    for (let index = 0; index < 19; index++) logger.crit(`d${index}`);
    expect(lines.filter((line) => line.includes(" crt "))).toHaveLength(38);
    expect(lines.some((line) => line.includes("Rate limit"))).toBe(false);
  });

  it("starts afresh at initialize", () => {
    // The 20th and 21st warnings are dropped, hence the 2 lines reported when initialize ends the
    // drop period.
    for (let index = 0; index < 21; index++) logger.warn("w");
    logger.initialize(null, null);
    logger.warn("after sign-in");
    expect(lines.slice(-2)).toEqual(["1700000000000 inf [logger] Rate limit ended, 2 lines dropped", "1700000000000 wrn after sign-in"]);
  });
});

describe("redaction", () => {
  // The table fixes where a name stops being secret: pin counts but not inside ping or spin, token
  // counts even run together in refreshtoken, and figures about a secret, such as
  // jwtTimeExpiration, stay readable.
  it.each([
    ["token", true],
    ["refresh_token", true],
    ["pushToken", true],
    ["jwt", true],
    ["authorization_code", true],
    ["Authorization", true],
    ["password", true],
    ["pin", true],
    ["pinCode", true],
    ["ott", true],
    ["challengeHash", true],
    ["nickname", false],
    ["ping", false],
    ["opid", false],
    ["code", false],
    ["refreshtoken", true],
    ["user_passwords", true],
    ["JWTToken", true],
    ["jwtTimeExpiration", false],
    ["jwtTimeExpirationDelay", false],
    ["jwtLicense", false],
    ["tokenType", false],
    ["passwordRemembered", false],
    ["spin", false],
    ["cookie", true],
    ["Set-Cookie", true],
    ["apiKey", true],
    ["api_key", true],
    ["apikey", true],
    ["secret_key", true],
    ["privateKey", true],
    ["sessionKey", false],
    ["key", false],
    ["cookiesAccepted", false],
  ])("%s is secret: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it("rewrites texts without touching the rest", () => {
    // A number is blanked without gaining quotes, so the result is no longer valid JSON; it is
    // meant for reading in a log.
    expect(redactText('{"token":"abc","a":1,"pin":1234}')).toBe('{"token":"[redacted]","a":1,"pin":[redacted]}');
    expect(redactText("password: hunter2 and more")).toBe("password: [redacted] and more");
    expect(redactText("Authorization: Bearer abc.def")).toBe("Authorization: [redacted]");
    expect(redactText("header Bearer abc.def")).toBe("header Bearer [redacted]");
    expect(redactText("sent BASIC dXNlcg and bearer abc")).toBe("sent BASIC [redacted] and bearer [redacted]");
    expect(redactText("sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln now")).toBe("sent [redacted] now");
    // The address inside the query has a query of its own; the blanking stops at the next & and
    // leaves b=2.
    expect(redactText("http://h/x?redirect=http://y/z?jwt=1&b=2")).toBe("http://h/x?redirect=http://y/z?jwt=[redacted]&b=2");
  });

  // The sign and the end of a value may be escaped or encoded. In the twice encoded address, %253D
  // stands for = and %2526 for &, so the value ends there and c stays.
  it.each([
    ["a JSON text held in a text", '{"body":"{\\"password\\":\\"hunter2\\",\\"a\\":1}"}', '{"body":"{\\"password\\":\\"[redacted]\\",\\"a\\":1}"}'],
    ["a value with an escape of its own", '\\"token\\":\\"a\\\\b\\"', '\\"token\\":\\"[redacted]\\"'],
    [
      "an address encoded in another's query",
      "qor://deep-link?url=qor%3A%2F%2Flogin%3Flogin%3Dbob%26password%3Dhunter2%26ott%3Dabc",
      "qor://deep-link?url=qor%3A%2F%2Flogin%3Flogin%3Dbob%26password%3D[redacted]%26ott%3D[redacted]",
    ],
    ["an address encoded twice", "a?u=b%253Fpwd%253Dx%2526c%253D1", "a?u=b%253Fpwd%253D[redacted]%2526c%253D1"],
    ["many blanks around the sign", `password${" ".repeat(12)}=${"\t".repeat(9)}hunter2`, `password${" ".repeat(12)}=${"\t".repeat(9)}[redacted]`],
  ])("blanks the secret of %s", (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it("hides secret values, not the figures about them", () => {
    const detail = { jwt: "eyJ.a.b", jwtTimeExpiration: 1700000900, jwtTimeReception: 1700000000, jwtLicense: "fr", hasPassword: true, pin: 1234, delay: 60 };
    // The numeric pin becomes a text, while hasPassword, whose value only says that one exists, is
    // kept.
    expect(redactSecrets(detail)).toEqual({ ...detail, jwt: "[redacted]", pin: "[redacted]" });
    expect(redactText("Refresh token skipped jwtTimeExpirationDelay=900 refresh_token=abc")).toBe("Refresh token skipped jwtTimeExpirationDelay=900 refresh_token=[redacted]");
  });

  it("copies records and keeps the original", () => {
    const original = { list: [{ token: "t" }], when: new Date(0), empty: { password: "" } };
    const copy = redactSecrets(original);
    // An empty password stays empty, which shows in a log that none was given, and the date
    // remains a Date.
    expect(copy).toEqual({ list: [{ token: "[redacted]" }], when: new Date(0), empty: { password: "" } });
    // The caller goes on using the record it logged, so nested values must not be blanked in
    // place.
    expect(original.list[0]!.token).toBe("t");
  });
});
