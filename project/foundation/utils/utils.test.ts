/*
 * Checks the pure helpers of the utils folder against fixed tables of inputs and answers, and
 * against random inputs where a rule must hold widely. For rounding and hashing the expected
 * answer is worked out independently, from decimal text or Node's own digests, so an error in the
 * helper is not copied into the test. The one state the tests share is the device platform: the
 * replayer test swaps it to fake a page address, and the hook after each test takes it back.
 */
import { createHash } from "node:crypto";
import fc from "fast-check";
import { setDevicePlatform, defaultDevicePlatform } from "@brelvox/framework/device";
import { afterEach, describe, expect, it } from "vitest";
import {
  clamp,
  compareVersion,
  computeChallengeHash,
  computeHash,
  ensureArrayLength,
  escapeForTemplate,
  formatModerators,
  getAvatar,
  getBetStep,
  getCirclePoint,
  getCounterValue,
  getCounterVelocity,
  getHandIdTimestamp,
  getHexaColorFromDecimal,
  getHistoryPath,
  getJackpotId,
  getJackpotIndex,
  getNetResult,
  getPayoutTicket,
  getReplayerFavoritesHands,
  getReplayerStart,
  getSessionId,
  getTime,
  getZipfoldName,
  guid,
  isBqlError,
  isError,
  isNumeric,
  LOAD_STAMP,
  pad,
  parseBetting,
  parseKeyValue,
  removePrice,
  replacePlaceholders,
  replaceString,
  round,
} from ".";

afterEach(() => setDevicePlatform(null));

/**
 * Installs the default platform with only its page address changed. The same location object is
 * given directly and through the window, so a helper sees one query whichever way it reads it. The
 * search text needs its own leading "?", as it is appended to the address unchanged.
 */
function withPageQuery(search: string): void {
  const location = { href: `http://127.0.0.1/index.html${search}`, search };
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => location, getWindow: () => ({ innerWidth: 0, innerHeight: 0, location }) });
}

describe("numbers", () => {
  // Halves go up towards positive infinity, so -2.5 gives -2. Plain multiplication would fail the
  // third row: 1.005 * 100 is 100.49999999999999 in binary and would round down to 1. A negative
  // count of decimals works as its absolute value.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1.01],
    [1.2345, -3, 1.235],
    [10, undefined, 10],
  ])("round(%s, %s) is %s", (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  it("rounds every value as its decimal text reads, halves and tiny or huge values included", () => {
    // The reference moves the decimal point in the text instead of multiplying: 1.005 at 2 places
    // reads "1.005e2", rounds 100.5 to 101, then reads "101e-2" as 1.01. A value whose text
    // already has an exponent, such as 1e-7, would read "1e-7e2", which is NaN, so it falls back
    // to multiplication.
    const byText = (value: number, places: number): number => {
      const result = Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
      return Number.isNaN(result) ? Math.round(value * 10 ** places) / 10 ** places : result;
    };
    // Builds exact ties: whole 100 at 2 places gives 100.5 / 100 = 1.005, the kind of value binary
    // fractions tend to round the wrong way.
    const halves = fc.tuple(fc.integer({ min: -1e7, max: 1e7 }), fc.integer({ min: 0, max: 6 })).map(([whole, places]) => [(whole + 0.5) / 10 ** places, places] as const);
    const amounts = fc.tuple(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 4 }), fc.integer({ min: 0, max: 8 })).map(([cents, shift, places]) => [cents / 10 ** shift, places] as const);
    const anything = fc.tuple(fc.double({ noNaN: true }), fc.integer({ min: 0, max: 20 }));
    fc.assert(
      fc.property(fc.oneof(halves, amounts, anything), ([value, places]) => {
        // toBe tells 0 from -0, so the sign of a zero result counts too: -0.4 at 0 places must
        // give 0, because the rounded -0 is written as "0".
        expect(round(value, places)).toBe(byText(value, places));
      }),
      { numRuns: 20_000 },
    );
  });

  // Parts compare as numbers, so 9 comes before 10, where a comparison of texts would say the
  // reverse. A missing part or one that is no number counts as 0. A null version also gives 0, so
  // that answer does not prove two versions equal.
  it.each([
    ["2.35.0", "2.35", 0],
    ["2.35.1", "2.35.0", 1],
    ["2.9", "2.10", -1],
    ["2.x", "2.0", 0],
    [null, "1", 0],
  ])("compareVersion(%s, %s) is %s", (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it("tells errors and server error answers apart", () => {
    expect([isError(new Error("x")), isError({ timeout: true }), isError({ code: 3 }), isError({})]).toEqual([true, true, true, false]);
    // A server answer is a plain record with a code: a real Error carrying a code is refused, and
    // so is a record that also says it timed out.
    expect([isBqlError({ code: 3 }), isBqlError(Object.assign(new Error("x"), { code: 1 })), isBqlError({ timeout: true, code: 1 })]).toEqual([true, false, false]);
    expect(["12", "12px", "", " 1.5 ", 7, Number.NaN, null].map(isNumeric)).toEqual([true, false, false, true, true, false, false]);
  });

  it("clamps, pads and reads times", () => {
    expect([clamp(5, 1, 3), clamp(-1, 0), clamp(9, null, 10)]).toEqual([3, 0, 9]);
    expect(() => clamp("5" as unknown as number, 0, 1)).toThrow("value is not a number");
    // Only the first character of the pad text is repeated, which is why "xy" gives "xxx5" and not
    // "xyx5". A text already longer than the width is not cut.
    expect([pad(5), pad(5, 4, "xy"), pad("abc", 2)]).toEqual(["05", "xxx5", "abc"]);
    expect([getTime(new Date(5)), getTime(7), getTime("8"), getTime("x"), getTime(null)]).toEqual([5, 7, 8, 0, 0]);
    // Plain subtraction gives 0.19999999999999998, so the result has to be rounded.
    expect(getNetResult(0.3, 0.1)).toBe(0.2);
  });

  it("computes points, colours and jackpot indexes", () => {
    const point = getCirclePoint(90, 10, 50, 50);
    expect([Math.round(point.x), Math.round(point.y)]).toEqual([60, 50]);
    // Angle 0 is the top of the circle and y grows downwards: 50 - 10 = 40. Angles are in degrees
    // and run clockwise, so 90 lies to the right of the centre.
    expect(getCirclePoint(0, 10, 50, 50)).toEqual({ x: 50, y: 40 });
    expect([getHexaColorFromDecimal(255), getHexaColorFromDecimal(0xffffff, true), getHexaColorFromDecimal(null, true), getHexaColorFromDecimal(undefined)]).toEqual([
      "#0000ff",
      "#838894",
      "#838894",
      "#fff",
    ]);
    // An unknown value and an empty list both give 0, so a caller cannot take 0 as proof that the
    // jackpot was found or that the list has an entry there.
    expect([getJackpotIndex(null, [1]), getJackpotIndex(3, [1, 3]), getJackpotIndex(9, [1]), getJackpotIndex(1, [])]).toEqual([null, 1, 0, 0]);
    expect([getJackpotId(0), getJackpotId(-1), getJackpotId(null)]).toEqual([1, null, null]);
  });

  it("grows a list with its own items, and an empty one with empty entries", () => {
    const list = ensureArrayLength(["a", "b"], 5);
    expect(list).toHaveLength(5);
    expect(list.every((item) => item === "a" || item === "b")).toBe(true);
    expect(ensureArrayLength([], 2)).toEqual([null, null]);
    expect(ensureArrayLength(null, 1)).toEqual([null]);
  });

  it("pads with the default pad text when none is given", () => {
    expect([pad(5, 3, null), pad(5, null, ""), pad(null)]).toEqual(["005", "05", "null"]);
  });
});

describe("hashes and identifiers", () => {
  it("hashes the lower-cased first text followed by the second", () => {
    const expected = createHash("sha256").update("johnsalt").digest("hex");
    expect(computeHash("JOHN", "salt")).toBe(expected);
    const challenge = computeChallengeHash("JOHN", "salt");
    // The encoded data is the digest's 64 hexadecimal characters, not its 32 raw bytes: 64 bytes
    // make 22 groups of 4 characters, 88 in all, the last group ending in "==". Raw bytes would
    // give 44.
    expect(challenge).toHaveLength(88);
    expect(challenge.endsWith("==")).toBe(true);
    expect(Buffer.from(challenge.replace(/-/g, "+").replace(/_/g, "/"), "base64").toString()).toBe(expected);
  });

  it("makes avatar paths from the MD5 of the player id", () => {
    const digest = createHash("md5").update("12345").digest("hex");
    expect(getAvatar(12345)).toBe(`${digest.slice(0, 2)}/${digest[2]}/${digest}.png?${LOAD_STAMP}`);
    expect(getSessionId()).toMatch(/^[0-9a-f]{32}$/);
    expect(guid()).toMatch(/^[0-9a-f]{32}$/);
    expect(guid()).not.toBe(guid());
  });
});

describe("betting", () => {
  it.each([
    ["10-20-no-limit", { an: 0, sb: 10, bb: 20, limit: "no-limit" }],
    ["1-10-20-pot-limit", { an: 1, sb: 10, bb: 20, limit: "pot-limit" }],
    ["0.5-1-fixed-limit", { an: 0, sb: 0.5, bb: 1, limit: "fixed-limit" }],
  ])("parseBetting(%s)", (text, expected) => {
    expect(parseBetting(text)).toEqual(expected);
  });

  // A text of two parts fails on its structure and three amounts with no word after them fail on
  // the limit; too few amounts, or one that is no number, fail on the blinds.
  it.each([
    ["10-20", "Invalid betting structure"],
    ["20-no-limit", "Invalid betting blinds"],
    ["x-10-20-no-limit", "Invalid betting blinds"],
    ["1-10-20", "Invalid betting limit"],
  ])("parseBetting(%s) fails with %s", (text, message) => {
    expect(() => parseBetting(text)).toThrow(message);
  });

  it("reads any betting text as finite amounts and a limit, or fails with one of its three messages", () => {
    // The parts include texts that Number() converts without complaint, such as "" and " " (both
    // 0) and "Infinity", so amounts that are not finite have to be refused explicitly.
    const part = fc.oneof(fc.constantFrom("10", "0.5", "1e3", "", " ", "Infinity", "NaN", "no", "limit", "0x1"), fc.string({ maxLength: 4 }));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.array(part, { maxLength: 6 }).map((parts) => parts.join("-"))), (text) => {
        let record: ReturnType<typeof parseBetting>;
        try {
          record = parseBetting(text);
        } catch (error) {
          // An error with another message, such as a TypeError from a bad index, fails the
          // property; the return keeps the checks below for texts that were parsed.
          expect(["Invalid betting structure", "Invalid betting blinds", "Invalid betting limit"]).toContain((error as Error).message);
          return;
        }
        expect([record.an, record.sb, record.bb].every(Number.isFinite)).toBe(true);
        expect(record.limit).not.toBe("");
      }),
    );
  });

  // The exponential rows double the step as the amount grows: 1, 2, 4, 8. They fix sample amounts,
  // not the exact thresholds between them. With an unknown mode, a base of 0 gives way to the big
  // blind.
  it.each([
    [100, 1, 2, "Big blind", 2],
    [10, 1, 2, "Exponential", 1],
    [50, 1, 2, "Exponential", 2],
    [150, 1, 2, "Exponential", 4],
    [500, 1, 2, "Exponential", 8],
    [0, 1, 2, "Exponential", 1],
    [5, 0, 2, "Other", 2],
    [5, 0, 0, "Other", 0],
  ])("getBetStep(%s, %s, %s, %s) is %s", (amount, base, bigBlind, mode, step) => {
    expect(getBetStep(amount, base, bigBlind, mode)).toBe(step);
  });

  it("names fast-fold pools", () => {
    expect(getZipfoldName("holdem", "no-limit", 2)).not.toBe(getZipfoldName("holdem", "no-limit", 6));
    // Different games can share a name, so the name cannot serve as a unique key of a pool.
    expect(getZipfoldName("omaha", "pot-limit", 2)).toBe(getZipfoldName("holdem", "no-limit", 6));
  });

  it("turns server limits into moderator limits, or nothing when one is unknown", () => {
    expect(
      formatModerators(
        [
          { T: "MAX_LOSS", P: "WEEK", L: 100.1, V: 50.05 },
          { T: "CON_TIME", P: "DAY", L: 120, V: 30 },
          { T: "TT_VL", P: "X", L: 1, V: 0 },
        ],
        "EUR",
      ),
    ).toEqual([
      { restriction: "MAX_LOSS", period: "WEEK", valueType: "money", value: 50.05, currency: "EUR" },
      { restriction: "CON_TIME", period: "DAY", valueType: "count", value: 120, currency: "EUR" },
      { restriction: "TT_VL", period: "", valueType: "value", value: null, currency: "EUR" },
    ]);
    // The result is all or nothing: the unknown kind empties the list, and the entry beside it
    // goes too.
    expect(formatModerators([{ T: "MAX_BET", L: 1, V: 0 }, { T: "NEW_KIND", L: 1, V: 0 }], "EUR")).toEqual([]);
  });
});

describe("counters", () => {
  it("catches up within the period, then moves at the velocity, and stops after two periods", () => {
    // shown 100, server 110, speed 1/s, period 10 s: catch-up speed (110 + 10 − 100) / 10 = 2.
    expect(getCounterValue(100, 110, 1000, 6000, 10, 1)).toBe(110);
    expect(getCounterVelocity(100, 110, 1000, 6000, 10, 1)).toBe(2);
    // Times are in milliseconds, the period in seconds. After 15 s the catch-up has brought the
    // counter to 120 at 10 s, and 5 s more at speed 1 give 125.
    expect(getCounterValue(100, 110, 1000, 16000, 10, 1)).toBe(125);
    expect(getCounterVelocity(100, 110, 1000, 16000, 10, 1)).toBe(1);
    // Growth ends 20 s after the server's value: 110 + 20 × 1 = 130, however late the reading.
    expect(getCounterValue(100, 110, 1000, 61000, 10, 1)).toBe(130);
    expect(getCounterVelocity(100, 110, 1000, 61000, 10, 1)).toBe(0);
  });

  it("holds a counter whose catch-up goes the wrong way, and extrapolates without a shown value", () => {
    // The catch-up speed would be (50 + 10 - 100) / 10 = -4, which would make a rising counter
    // fall, so it stays at 100.
    expect(getCounterValue(100, 50, 1000, 6000, 10, 1)).toBe(100);
    expect(getCounterVelocity(100, 50, 1000, 6000, 10, 1)).toBe(0);
    // Going down: (50 + 10 × −1 − 100) / 10 = −6 per second for 5 s.
    expect(getCounterValue(100, 50, 1000, 6000, 10, -1, true)).toBe(70);
    expect(getCounterValue(null, 50, 1000, 6000, 10, 2)).toBe(60);
    expect(getCounterValue(100, 110, 1000, 6000, 10, 1, false, true)).toBe(105);
  });
});

describe("texts", () => {
  it("reads key=value texts with quotes and brackets", () => {
    expect(parseKeyValue('A=1 B="two words" C=[1,2] D={"x":1}')).toEqual({ A: "1", B: "two words", C: [1, 2], D: { x: 1 } });
    // A quote closes only before a blank or at the end of the text, so the one inside a"b is kept.
    // The bracket of S is not closed, so the rest of the text, blanks and quotes included, belongs
    // to its value, which stays text because it does not end with "]".
    expect(parseKeyValue('Q="a"b c" R={"a":{"b":[1]}} S=[broken T="end"')).toEqual({ Q: 'a"b c', R: { a: { b: [1] } }, S: "[broken T=\"end\"" });
    expect(parseKeyValue("lonely words")).toBeNull();
    expect(parseKeyValue("")).toBeNull();
  });

  it("reads any text without failing, every key its own data and never the record's prototype", () => {
    const polluted = parseKeyValue('__proto__={"admin":true} A=1')!;
    expect(Object.getPrototypeOf(polluted)).toBe(Object.prototype);
    expect(Object.keys(polluted)).toEqual(["__proto__", "A"]);
    // A plain assignment to "__proto__" would have made the parsed object the record's prototype,
    // and admin would then read as true.
    expect((polluted as { admin?: unknown }).admin).toBeUndefined();
    const piece = fc.constantFrom("A", "__proto__", "constructor", "=", " ", '"', "[", "]", "{", "}", "1", ",", ":", "\n");
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.array(piece).map((pieces) => pieces.join(""))), (text) => {
        const pairs = parseKeyValue(text);
        if (pairs === null) return;
        expect(Object.getPrototypeOf(pairs)).toBe(Object.prototype);
        for (const key of Object.keys(pairs)) expect(Object.getOwnPropertyDescriptor(pairs, key)?.enumerable).toBe(true);
      }),
    );
  });

  it("replaces placeholders and cuts texts around matches", () => {
    expect(replacePlaceholders("Hi ${name}, ${name}! ${n}", { name: "Bo", n: 3 })).toBe("Hi Bo, Bo! 3");
    expect(replacePlaceholders(null, { a: 1 })).toBe("");
    // The pattern has no "g" flag; replaceString adds it to a copy, so both cards are found.
    expect(replaceString("a :AH b :KS", /:[AKQJT2-9][SHDC]/, (match, index) => ({ card: match, index }))).toEqual([
      "a ",
      { card: ":AH", index: 0 },
      " b ",
      { card: ":KS", index: 1 },
    ]);
    // A text pattern is literal, so "." matches the dot alone and not any character.
    expect(replaceString<string | number>(["x.y", 5], ".", () => "!")).toEqual(["x", "!", "y", 5]);
    // No source has no pieces, and no pattern matches nothing.
    expect([replaceString(null, ".", () => "!"), replaceString("a.b", null, () => "!")]).toEqual([[], ["a.b"]]);
  });

  it("removes euro amounts and escapes template texts", () => {
    expect(removePrice("Ticket 10 € gratuit")).toBe("Ticket gratuit");
    // A number may hold blanks but must not end with one, so "1 000,50" goes whole while the blank
    // before "offert" stays.
    expect(removePrice("Ticket €1 000,50 offert")).toBe("Ticket offert");
    expect(removePrice("Prize 2.5k€")).toBe("Prize");
    expect(removePrice("Entry 5 tickets")).toBe("Entry 5 tickets");
    // A word after the amount that starts with a suffix letter stays whole.
    expect(removePrice("Ticket €10 de bienvenue")).toBe("Ticket de bienvenue");
    expect(removePrice("Win €5 Bonus")).toBe("Win Bonus");
    expect(removePrice("Jackpot 1,5 Md €, ticket €2 Md")).toBe("Jackpot, ticket");
    // Backslashes must be doubled before quotes and line feeds are escaped; in the reverse order
    // the backslashes added by those steps would be doubled as well.
    expect(escapeForTemplate('a\\b "c"\nd')).toBe('a\\\\b \\"c\\"\\nd');
    // A value that is no text gives the empty text.
    expect([removePrice({} as string), escapeForTemplate(["x"] as unknown as string)]).toEqual(["", ""]);
  });
});

describe("game helpers", () => {
  it("keeps history folders of logins inside the accounts folder", () => {
    expect(getHistoryPath("a.b.c")).toBe("accounts/a#b#c/history");
    expect(getHistoryPath("../x")).toBe("accounts/##%2Fx/history");
    // The empty name has a folder no account shares (not that of an account named "history").
    expect(getHistoryPath("")).toBe("accounts/%/history");
    // Lone surrogates both turn into U+FFFD when written as UTF-8, so without special treatment
    // these three names would end in one folder.
    expect(new Set(["\ud800", "\udfff", "\ufffd"].map(getHistoryPath)).size).toBe(3);
  });

  it("reads hand ids and payouts", () => {
    expect([getHandIdTimestamp("1-2-1700000000-4"), getHandIdTimestamp("1-2")]).toEqual([1700000000, null]);
    expect(getPayoutTicket([{ prizes: [{ type: "cash", value: 5 }, { type: "ticket", value: "Ticket 10 €" }] }])).toBe("Ticket 10 €");
    expect(getPayoutTicket([])).toBeNull();
  });

  it("reads the replayer's start and favourite hands from the page address", () => {
    expect([getReplayerStart(), getReplayerFavoritesHands()]).toEqual([1, []]);
    withPageQuery("?hands=9,3,x,5");
    // Entries that are not numbers are dropped and the rest sorted; without a start of its own,
    // the replayer begins at the smallest favourite hand, 3.
    expect([getReplayerStart(), getReplayerFavoritesHands()]).toEqual([3, [3, 5, 9]]);
    withPageQuery("?start=0&hands=4");
    // A given start wins over the favourite hands even when it is out of range: 0 becomes 1, not
    // 4.
    expect(getReplayerStart()).toBe(1);
    withPageQuery("?start=7");
    expect(getReplayerStart()).toBe(7);
  });
});
