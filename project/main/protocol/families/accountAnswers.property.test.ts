// Answers of the account-channel families as a careless or hostile server may write
// them: statistics, the server clock, the mini-game, account data, the cashier and
// the sign-in's account attributes. Each answer reads into its record's shape, or is
// refused as the field mapper refuses a value; nothing else may escape the reader.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import { readAccountAttributes } from "./AccountAttributes";

/**
 * The number of runs for each property below, 400 unless the environment sets FUZZ_RUNS.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 400);

/** The mapper's own refusal of a value it cannot read, and the error reader's of a code. */
const refused = (failure: unknown) => failure instanceof Error && (/^Invalid value ".*" for "[a-z]"$/s.test(failure.message) || failure.message === "Invalid error code");

// The keys the readers look at, at every depth, and some that must stay plain data.
const KEYS = [
  "LAST_UPDATE", "LAST_ACTION", "PLAY", "REAL", "CG", "ZF", "MTT", "SNG", "DATA", "NAME", "BALANCE", "NB_PLAYED_HANDS", "VARIANT", "TOTAL_PLAYED_HANDS",
  "TOTAL_BALANCE", "BUYIN", "FINISHED", "NB_PLAYED", "IN_GAME", "PERCENT_ITM", "T1", "T2", "ACTION_INFO", "GAME_INFO", "ACTIONS", "PRIZES", "WIN", "EVAL",
  "TYPE", "AMOUNT", "CUR_AMOUNT", "PRIZE_INDEX", "CARDS", "Type", "Items", "Key", "Version", "Data", "Length", "ECODE", "ESTR", "EINFO", "ERROR", "Offset",
  "Limit", "IndexSize", "M", "T", "AMOUNT_BONUS", "MONEY", "RESULT", "USERTICKETID", "VALUE", "E", "RESIDENCE_COUNTRY", "ADDICTION_LEVEL", "OPTIN_POKER_BINGO",
  "__proto__", "constructor", "toString", "hasOwnProperty",
];
/** JSON texts, written by hand so that keys such as "__proto__" reach the reader as the server's own members. */
const json: fc.Arbitrary<string> = fc.letrec<{ json: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    fc
      .constantFrom(null, true, false, 0, 1, -1, 0.5, 1e21, -1e21, "", "0", "1", "-3", "12.5", "1e400", "NaN", "x", "money", "ticket", "real", "play", "product-real", "freebet", "TICKET", "FR")
      .map((member) => JSON.stringify(member)),
    fc.string({ maxLength: 6 }).map((member) => JSON.stringify(member)),
    fc.array(tie("json"), { maxLength: 3 }).map((members) => `[${members.join(",")}]`),
    fc.array(fc.tuple(fc.constantFrom(...KEYS), tie("json")), { maxLength: 5 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`),
  ),
})).json;
/**
 * Unlike json, this is an object at the top. A key may be drawn twice; JSON.parse then keeps the
 * last one, so the parsed form has fewer members than the text.
 */
const record = fc.array(fc.tuple(fc.constantFrom(...KEYS), json), { maxLength: 6 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`);
/** A payload as the server sends it, and as it reads back with JSON.parse. */
const payload = fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: json }).map((text) => ({ text, sent: JSON.parse(text) as unknown }));

/** Statistics shaped as the server sends them, with hostile game keys and values. */
const gameKey = fc.constantFrom("t1", "t2", "__proto__", "constructor", "toString", "0", "");
/**
 * Builds an object text from generators of keys and of members. The members must already be JSON
 * texts, since they are inserted unquoted; that is what lets calls nest.
 */
const members = (keys: fc.Arbitrary<string>, member: fc.Arbitrary<string>) =>
  fc.array(fc.tuple(keys, member), { maxLength: 3 }).map((entries) => `{${entries.map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(",")}}`);
/**
 * Nests money, game format, block and game, a shape that freely drawn records would seldom reach.
 * One possible text is {"REAL":{"CG":{"DATA":{"t1":{"NAME":"Paris","BALANCE":"2.5"}}}}}.
 * LAST_UPDATE draws the same nested objects, so the time of the update is hostile whenever it is
 * present.
 */
const statistics = members(
  fc.constantFrom("PLAY", "REAL", "LAST_UPDATE"),
  members(fc.constantFrom("CG", "ZF", "MTT", "SNG"), members(fc.constantFrom("DATA", "TOTAL_BALANCE", "NB_PLAYED", "__proto__"), fc.oneof(members(gameKey, fc.oneof(fc.constantFrom("{}", "{\"NAME\":\"Paris\",\"BALANCE\":\"2.5\"}"), record, json)), json))),
).map((text) => ({ text, sent: JSON.parse(text) as unknown }));

/**
 * The part before the colon selects the check in the property below, and "_ERR" at the end selects
 * the error shape instead. A command of a new family added here would fall through to
 * checkCashier.
 */
const COMMANDS = [
  "GAMESTATS:JOIN_OK", "GAMESTATS:INFO", "GAMESTATS:JOIN_ERR", "TIME:GET_OK", "MINIGAME:INFO", "MINIGAME:JOIN_OK", "MINIGAME:GAME_ACTION_OK", "MINIGAME:JOIN_ERR",
  "DATA:GET_OK", "DATA:GET_ERR", "DATA:SET_OK", "DATA:DEL_OK", "DATA:INDEX_OK", "DATA:INDEX_ERR", "CASHIER:GET_OK", "CASHIER:LIST_OK", "CASHIER:REFILL_OK", "CASHIER:GET_ERR",
];

/**
 * The prototype is compared as well, so a record whose prototype was replaced through a
 * "__proto__" member fails. A null prototype is accepted, which is why the checks call
 * Object.hasOwn instead of a method of the record.
 */
const isPlainRecord = (record: unknown): record is Record<string, unknown> =>
  record !== null && typeof record === "object" && !Array.isArray(record) && [Object.prototype, null].includes(Object.getPrototypeOf(record));
/**
 * NaN is ruled out but Infinity is not, so a text such as "1e400" may read as Infinity.
 */
const isNumberOrNull = (field: unknown) => field === null || (typeof field === "number" && !Number.isNaN(field));
const isTextOrNull = (field: unknown) => field === null || typeof field === "string";

/**
 * Compares the record with the parsed payload. For {"REAL":{"CG":{"DATA":{"t1":{}}}}},
 * record.cg.stats must own "t1" and record.cg.total must own "real".
 */
function checkStatistics(record: Record<string, unknown>, sent: unknown): void {
  expect(isNumberOrNull(record.updated)).toBe(true);
  for (const [moneyKey, money] of [["PLAY", "play"], ["REAL", "real"]] as const) {
    for (const [blockKey, field] of [["CG", "cg"], ["ZF", "zf"], ["MTT", "mtt"], ["SNG", "sng"]] as const) {
      // Each of the four blocks must be there even when the server sent nothing for it, since
      // stats and total are read before the payload is looked at.
      const block = record[field] as { stats: Record<string, unknown>; total: Record<string, unknown> };
      expect(isPlainRecord(block.stats) && isPlainRecord(block.total)).toBe(true);
      const source = isPlainRecord(sent) && isPlainRecord(sent[moneyKey]) ? sent[moneyKey][blockKey] : undefined;
      const data = isPlainRecord(source) ? source.DATA : undefined;
      // A list passes this test too, and its games then go by their index: the first one is
      // expected under "0".
      if (!data || typeof data !== "object") continue;
      // Every game the server lists is a line of its own, whatever its key.
      for (const [key, element] of Object.entries(data)) {
        // A game that is no record, such as a number or a list, carries no expectation.
        if (!isPlainRecord(element)) continue;
        // An inherited name must not count: "toString" would be found on any ordinary object, and
        // a plain assignment to "__proto__" would change the prototype without adding a line.
        expect(Object.hasOwn(block.stats, key)).toBe(true);
        // PLAY and REAL share one stats record per format, so a key sent under both has a single
        // line. Either money is therefore accepted here.
        expect(["play", "real"]).toContain((block.stats[key] as { money: unknown }).money);
      }
      // The total is expected as soon as DATA is an object or a list, even an empty one:
      // {"PLAY":{"MTT":{"DATA":{}}}} still needs mtt.total.play.
      expect(Object.hasOwn(block.total, money)).toBe(true);
    }
  }
}

function checkMinigame(record: Record<string, unknown>): void {
  // The exact count keeps the shape fixed: a field left out fails, and so does a server member
  // copied through under its own key.
  expect(Object.keys(record)).toHaveLength(18);
  for (const field of ["actionTimeout", "actionExpire", "playerChoice", "nbCards", "currentAmount", "doubleUpAmount", "nextGameTs"]) expect(isNumberOrNull(record[field])).toBe(true);
  expect(record.prizes === null || Array.isArray(record.prizes)).toBe(true);
  const win = record.win as { amount: unknown; type: unknown } | null;
  expect(win === null || (isNumberOrNull(win.amount) && isTextOrNull(win.type))).toBe(true);
}

function checkData(command: string, record: Record<string, unknown>): void {
  if (command === "DATA:INDEX_OK") {
    // Unlike the other numeric fields, these may not be null, so an index answer that omits them
    // still has to yield numbers.
    for (const field of ["offset", "limit", "indexSize"]) expect(typeof record[field]).toBe("number");
    expect(record.items === null || isPlainRecord(record.items)).toBe(true);
    return;
  }
  // Texts ("s") are taken as the server wrote them; the lists are the readers' own.
  const items = record.items as unknown[] | null;
  // An empty list is not allowed: when there is nothing to list, items must be null.
  expect(items === null || (Array.isArray(items) && items.length > 0 && items.every(isPlainRecord))).toBe(true);
}

function checkCashier(command: string, record: Record<string, unknown>): void {
  if (command === "CASHIER:GET_OK") {
    expect(isNumberOrNull(record.amount) && isNumberOrNull(record.bonus)).toBe(true);
    return;
  }
  if (command !== "CASHIER:LIST_OK") return;
  const products = record.products as Array<{ id: unknown; type: unknown; amount: unknown; money: unknown }> | null;
  // Without products the money is not checked, as the answer may not have named a readable one.
  if (products === null) return;
  expect(["real", "play"]).toContain(record.money);
  const ids = products.map((ticket) => ticket.id);
  // Ticket ids must be unique although the server may repeat them: ids "1" and "1" would give a
  // set of 1 against a list of 2.
  expect(new Set(ids).size).toBe(ids.length);
  for (const ticket of products) {
    expect(typeof ticket.id === "string" && ticket.id !== "").toBe(true);
    expect(ticket.type).toBe("TICKET");
    expect(typeof ticket.amount).toBe("number");
    // Tickets have to carry the money of the list they came in.
    expect(ticket.money).toBe(record.money);
  }
}

describe("account-channel answers from a careless server", () => {
  it("read into their records or are refused as the field mapper refuses a value", () => {
    fc.assert(
      fc.property(fc.constantFrom(...COMMANDS), payload, statistics, (command, answer, shaped) => {
        // Statistics commands get the shaped payloads, the others the freely drawn ones. The text
        // goes to the codec, while sent is the same text parsed separately, for comparison.
        const { text, sent } = command.startsWith("GAMESTATS:") ? shaped : answer;
        let record: unknown;
        try {
          // No response and a response without a payload both become null, so the checks below
          // have one empty case.
          record = bqlCodec.parse(`${command} ${text}`)?.payload ?? null;
        } catch (failure) {
          // A refusal ends this run as a pass. Any other failure is thrown again, so that
          // fast-check reports it and shrinks the input.
          if (refused(failure)) return;
          throw failure;
        }
        // Error answers are settled before the family checks, which expect the fields of a
        // success.
        if (command.endsWith("_ERR")) {
          expect(record === null || (isPlainRecord(record) && Number.isInteger(record.code) && typeof record.message === "string")).toBe(true);
          return;
        }
        // A refill only has to be read without an unexpected throw; its record may have any shape,
        // so this comes before the test for a plain record.
        if (command === "CASHIER:REFILL_OK") return;
        // A mini-game answer without a record is no state of the game.
        if (command.startsWith("MINIGAME:") && !isPlainRecord(sent)) {
          expect(record).toBeNull();
          return;
        }
        // This holds even when the payload was a list, a text or null: "TIME:GET_OK null" must
        // still give a record, with t1 and t2 as numbers or null.
        expect(isPlainRecord(record)).toBe(true);
        const read = record as Record<string, unknown>;
        if (command.startsWith("GAMESTATS:")) checkStatistics(read, sent);
        else if (command === "TIME:GET_OK") expect(isNumberOrNull(read.t1) && isNumberOrNull(read.t2)).toBe(true);
        else if (command.startsWith("MINIGAME:")) checkMinigame(read);
        else if (command.startsWith("DATA:")) checkData(command, read);
        else checkCashier(command, read);
      }),
      { numRuns: RUNS },
    );
  });

  it("reads any attribute block into the nine fields, the residence country lower-cased or null", () => {
    fc.assert(
      fc.property(payload, ({ sent }) => {
        let attributes: Record<string, unknown>;
        try {
          // The reader is called directly with the parsed value, without a command line or the
          // codec.
          attributes = readAccountAttributes(sent) as unknown as Record<string, unknown>;
        } catch (failure) {
          if (refused(failure)) return;
          throw failure;
        }
        expect(Object.keys(attributes)).toHaveLength(9);
        const country = attributes.residenceCountry;
        // Comparing the text with its own lower case catches a country passed through unchanged:
        // "FR" has to arrive as "fr". An empty text is not accepted in place of null.
        expect(country === null || (typeof country === "string" && country !== "" && country === country.toLowerCase())).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});
