// Stored hands, share links and tracker texts as a careless or hostile server may
// write them. Each answer reads into its record, yields nothing, or is refused as
// the card reader or the field mapper refuses a value; nothing else may escape.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";

/**
 * FUZZ_RUNS in the environment replaces the default of 300 cases, for a longer or shorter search.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);

/**
 * Tells a deliberate refusal from a crash by the message alone. The patterns are anchored at both
 * ends, and the s flag lets the quoted value span line breaks. A TypeError from reading a property
 * of null matches none of them, so it fails the test.
 */
const refused = (failure: unknown) =>
  failure instanceof Error &&
  (/^Unknown TableTypes\.(Suit|Card) ".*"$/s.test(failure.message) ||
    /^Invalid value ".*" for "[a-z]"$/s.test(failure.message) ||
    ["Invalid error code", "Invalid betting structure"].includes(failure.message));

// The keys the readers look at, at every depth, and some that must stay plain data.
const KEYS = [
  "CUR", "HAND_ID", "DATAS", "PLAYER_LOGIN", "PLAYER_ALOGIN", "ROUNDS", "SEATS", "POCKET_CARDS", "CARDS_HISTORY", "THEME", "THEME_ID", "ATTR", "TEAM",
  "JACKPOT", "KELVARO_CARD", "PLAYERS", "GAME", "RESULT", "ROUND", "BOARD", "DEALT", "ACTIONS", "EQUITIES", "ACTION", "LOGIN", "AMOUNT", "DATEMS",
  "NB_CARDS", "CARDS", "SEAT_ID", "HAS_TOTEM", "PLAYER", "MONEY", "MILESTONE", "ANNIVERSARY", "NEBULIX_KO", "COIN_LEVEL", "KILLEDBY", "NAME", "PNAME",
  "TYPE", "VARIANT", "BETTING", "NO_PREFLOP", "BONUS", "EVALS", "HANDTYPE", "LOOSERS", "WINNERS", "HAND", "USED_CARDS", "EVAL_CARDS", "HAND_STATUS",
  "CONTRIBS", "BONUSES", "HID", "R", "RK", "HandId", "Share", "Data", "ECODE", "ESTR", "EINFO",
  "__proto__", "constructor", "toString", "hasOwnProperty",
];
/**
 * Valid values sit beside near misses: "Ah" with "Zz", 1 with 0.5 and 1e21. The last member has a
 * toString that is not callable, so turning that object into text throws a TypeError, which is not
 * an accepted refusal.
 */
const MEMBERS = [
  null, true, false, 0, 1, -1, 0.5, 1e21, "", "0", "1", "-3", "12.5", "x", "Ah", "Kd", "Tc", "X", "Zz", "1x", "posts SB", "posts AN+SB", "posts BB", "raise",
  "call", "change", "autochange", "bet", "pre-flop", "flop", "NULL", "first-bet", "Ana", "anon", "high", "low", "MUCK", "holdem", "stud", "razz", "ZF", "CG",
  "0.5-1-no-limit", "velocca2_brisko", "corvel", "varnok", "HAND", "SUM", "SGFuZA==", "Ah,Kd", ["Ah", "X"], ["Ks", "Qh", "Jd"], { toString: "Ah" },
];
/**
 * Builds JSON text instead of objects, so that "__proto__" reaches JSON.parse as an ordinary own
 * key and one key may occur twice in an object. The pair "R" and 1 becomes {"R":1}.
 */
const json: fc.Arbitrary<string> = fc.letrec<{ json: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    fc.constantFrom(...MEMBERS).map((member) => JSON.stringify(member)),
    fc.string({ maxLength: 5 }).map((member) => JSON.stringify(member)),
    fc.array(tie("json"), { maxLength: 4 }).map((members) => `[${members.join(",")}]`),
    fc.array(fc.tuple(fc.constantFrom(...KEYS), tie("json")), { maxLength: 6 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`),
  ),
})).json;
/**
 * Only the outer keys come from the given list; the members are arbitrary JSON and may nest the
 * other keys. When a key repeats, JSON.parse keeps the last one.
 */
const record = (keys: string[]) =>
  fc.array(fc.tuple(fc.constantFrom(...keys), json), { maxLength: 8 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`);
/** A stored hand shaped as the server sends it, the anonymous login among its logins. */
const storedHand = fc
  .tuple(record(["PLAYER_LOGIN", "PLAYER_ALOGIN", "ROUNDS", "SEATS", "POCKET_CARDS", "CARDS_HISTORY", "THEME", "GAME", "RESULT", "PLAYERS", "JACKPOT", "__proto__"]), json)
  .map(([datas, id]) => `{"CUR":{"HAND_ID":${id}},"DATAS":${datas}}`);
/**
 * Of six payloads about three are stored hands, two are loose records and one is any JSON. The
 * command is drawn separately, so a tracker command can also meet a stored hand.
 */
const payload = fc.oneof({ weight: 3, arbitrary: storedHand }, { weight: 2, arbitrary: record(KEYS) }, { weight: 1, arbitrary: json });

const COMMANDS = ["HAND:GET_OK", "HAND:GET_ERR", "HAND:SHARE_OK", "HAND:SHARE_ERR", "TRACKER:GET_OK", "TRACKER:GET_INFO"];

/**
 * The prototype check catches a record whose prototype was replaced when a "__proto__" member was
 * copied by assignment.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value));
/**
 * Also turns down numeric text, fractions and whole numbers beyond the safe range, such as 1e21.
 */
const isWholeOrNull = (value: unknown) => value === null || Number.isSafeInteger(value);
const isTextOrNull = (value: unknown) => value === null || typeof value === "string";

function checkHand(hand: Record<string, unknown>): void {
  expect(Array.isArray(hand.rounds) && Array.isArray(hand.playerCards) && Array.isArray(hand.loosers)).toBe(true);
  for (const round of hand.rounds as Array<Record<string, unknown>>) {
    expect(isPlainRecord(round)).toBe(true);
    expect(isWholeOrNull(round.pot)).toBe(true);
    for (const action of round.actions as Array<Record<string, unknown>>) {
      expect(isPlainRecord(action)).toBe(true);
      // NaN fails here too, because NaN >= 0 is false.
      expect(action.delay === null || (typeof action.delay === "number" && action.delay >= 0)).toBe(true);
      expect(action.stack === null || (typeof action.stack === "number" && action.stack >= 0)).toBe(true);
    }
  }
  // Object.values throws on null or undefined, so a hand without seats fails the test; a single
  // seat may be null.
  for (const seat of Object.values(hand.seats as object)) expect(seat === null || isPlainRecord(seat)).toBe(true);
  expect(isTextOrNull(hand.theme)).toBe(true);
}

describe("hand and tracker answers from a careless server", () => {
  it("read into their records, yield nothing, or are refused as the card reader and the field mapper refuse a value", () => {
    fc.assert(
      fc.property(fc.constantFrom(...COMMANDS), payload, (command, text) => {
        let read: unknown;
        try {
          // A parse without a result and an answer without a payload both become null.
          read = bqlCodec.parse(`${command} ${text}`)?.payload ?? null;
        } catch (failure) {
          // Only the parse sits inside the try, so a failed expectation below can never pass as a
          // refusal.
          if (refused(failure)) return;
          throw failure;
        }
        if (read === null) return;
        expect(isPlainRecord(read)).toBe(true);
        const answer = read as Record<string, unknown>;
        // The error commands are tested first, by their ending. Both tracker commands fall through
        // to the last two branches, where the presence of trackerHands, not the command, selects
        // the shape to check.
        if (command.endsWith("_ERR")) expect(Number.isInteger(answer.code) && typeof answer.message === "string").toBe(true);
        else if (command === "HAND:GET_OK") checkHand(answer);
        else if (command === "HAND:SHARE_OK") expect(isTextOrNull(answer.handId) && isTextOrNull(answer.url)).toBe(true);
        else if ("trackerHands" in answer) expect(isTextOrNull(answer.originHandId) && (answer.trackerHands as unknown[]).every((hand) => typeof hand === "string")).toBe(true);
        else expect(isTextOrNull(answer.tournamentSummary) && isTextOrNull(answer.ttrk)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});
