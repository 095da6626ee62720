// The entity store's merge: withdrawn ids, records kept identical, overlays,
// restored records, plain values, the account's private entities, and
// messages of any shape.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { createInitialEntities, entitiesReducer, type EntitiesState } from "./entitiesReducer";
import { EntityIdFields, EntityKeys } from "../vocabulary/EntityKeys";

const receive = (payload: unknown) => ({ type: "RECEIVE:ENTITIES", payload });
/**
 * Builds only the part of the root state that the reducer consults to see which entities the
 * basket uses.
 */
const basketWith = (items: Record<string, unknown>) => ({ basket: { items } });

/**
 * The spread of `extra` comes last and replaces whole maps: passing `outcomes` drops the default
 * outcome 42. Each call builds new objects, so a second `start()` can serve as an untouched copy.
 */
function start(extra: Record<string, unknown> = {}): EntitiesState {
  return { ...createInitialEntities(), matches: { 1: { matchId: 1, title: "A – B", score: [0, 0] } }, outcomes: { 42: { outcomeId: 42, betId: 7 } }, odds: { 42: 1.5 }, ...extra };
}

describe("merging a message", () => {
  // The rows reach outcome 42 by different paths: a single item's `oddId`, the `outcomeIds` of a
  // bet-builder item, and the selection of a match still in the builder. With an empty root
  // nothing refers to it, and the entry becomes null.
  it.each([
    ["an outcome the basket uses is kept, marked withdrawn", basketWith({ 42: { oddId: 42, betId: 7, matchId: 1 } }), { outcomeId: 42, betId: 7, "@@invalid": true }],
    ["an outcome a bet-builder item uses is kept", basketWith({ bb: { betbuilder: true, matchId: 1, selectionItems: [{ betId: 7, outcomeIds: [41, 42] }] } }), { outcomeId: 42, betId: 7, "@@invalid": true }],
    ["an outcome of a match in the bet builder is kept", { betbuilder: { matches: { 1: { selection: { items: [{ betId: 7, outcomeId: 42 }] } } } } }, { outcomeId: 42, betId: 7, "@@invalid": true }],
    ["an outcome nobody uses becomes null", {}, null],
  ])("withdrawn: %s", (_name, root, expected) => {
    const next = entitiesReducer(start(), receive({ outcomes: { 42: null } }), root);
    expect((next.outcomes as Record<string, unknown>)["42"]).toEqual(expected);
  });

  it("compares records that hold valueOf or toString as data without calling them", () => {
    // Turning such a record into text or a primitive would throw, because its valueOf or toString
    // is not a function. The matches come as an array here, so the record's id is its index, 0.
    const message = { matches: [{ valueOf: false }], bets: { 7: { betId: 7, toString: "7" } } };
    const next = entitiesReducer(start(), receive(message), {});
    // The clone shares no object with the first message, so getting the same state back requires a
    // comparison by content.
    expect(entitiesReducer(next, receive(structuredClone(message)), {})).toBe(next);
  });

  it.each([
    ["a record", '{"matches":{"__proto__":{"5":{"matchId":5}}}}'],
    ["a plain value", '{"matches":{"__proto__":""}}'],
  ])("leaves out an id \"__proto__\" holding %s: the map keeps its prototype and the same message changes nothing", (_name, text) => {
    // Parsing is needed to build this message: JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype.
    const message = JSON.parse(text) as Record<string, unknown>;
    const next = entitiesReducer(start(), receive(message), {});
    const matches = next.matches as Record<string, unknown>;
    // Storing the record by plain assignment would make it the prototype of the map, and id "5"
    // would then seem to be present by inheritance, which the next check rules out. A plain value
    // assigned that way would be dropped silently, so the repeated message could copy the map each
    // time without ever storing anything.
    expect(Object.getPrototypeOf(matches)).toBe(Object.prototype);
    expect(matches["5"]).toBeUndefined();
    expect(entitiesReducer(next, receive(JSON.parse(text)), {})).toBe(next);
  });

  it("keeps the slice, its maps and its records identical when the same records come again", () => {
    const state = start();
    // The message omits matchId and brings a new score array with equal content; neither may count
    // as a change, or everything that depends on the slice's identity would be refreshed.
    expect(entitiesReducer(state, receive({ matches: { 1: { title: "A – B", score: [0, 0] } }, odds: { 42: 1.5 } }), {})).toBe(state);
  });

  it("overlays a changed record, copying only its map", () => {
    const state = start();
    const next = entitiesReducer(state, receive({ matches: { 1: { score: [1, 0], clock: "12:00" } } }), {});
    // Fields absent from the message, here matchId and title, stay from the stored record.
    expect((next.matches as Record<string, unknown>)["1"]).toEqual({ matchId: 1, title: "A – B", score: [1, 0], clock: "12:00" });
    expect(next.outcomes).toBe(state.outcomes);
    // Comparing with a fresh `start()` shows that the previous state was not modified in place.
    expect(state.matches).toEqual(start().matches);
  });

  it("stores a withdrawn record anew without its mark when it comes back, and a new record with its id field", () => {
    const state = start({ outcomes: { 42: { outcomeId: 42, betId: 7, "@@invalid": true } } });
    // The restored outcome has to be stored without the mark, although the message says nothing
    // about it. The new records get their id from the map key: "2" becomes the number 2, while
    // "ABCDE-12345678" stays text.
    const next = entitiesReducer(state, receive({ outcomes: { 42: { betId: 8 } }, matches: { 2: { title: "C – D" } }, betslips: { "ABCDE-12345678": { status: "won" } } }), {});
    expect((next.outcomes as Record<string, unknown>)["42"]).toEqual({ outcomeId: 42, betId: 8 });
    expect((next.matches as Record<string, unknown>)["2"]).toEqual({ matchId: 2, title: "C – D" });
    expect((next.betslips as Record<string, unknown>)["ABCDE-12345678"]).toEqual({ betslipId: "ABCDE-12345678", status: "won" });
  });

  // Null has a different effect by key: it clears betslipIds, a plain value, but leaves the
  // matches map as it was. Each row brings its own check because the rows look at different parts
  // of the result.
  it.each([
    ["betslipIds null sets it to null", { betslipIds: null }, (next: EntitiesState) => expect(next.betslipIds).toBeNull()],
    ["matches null is ignored", { matches: null }, (next: EntitiesState) => expect(next.matches).toEqual(start().matches)],
    ["a plain value replaces the slice's", { betslipIds: ["A", "B"] }, (next: EntitiesState) => expect(next.betslipIds).toEqual(["A", "B"])],
    ["odds are plain values", { odds: { 42: 1.6, 43: 2 } }, (next: EntitiesState) => expect(next.odds).toEqual({ 42: 1.6, 43: 2 })],
    ["keys it does not take are left alone", { cc: { balance: 1 }, route: "live" }, (next: EntitiesState) => expect(next).not.toHaveProperty("cc")],
  ])("%s", (_name, payload, check) => {
    check(entitiesReducer(start({ betslipIds: ["A"] }), receive(payload), {}));
  });
});

describe("the account's entities", () => {
  it("forgets the bet slips, their order and the streams at sign-out, and keeps the offer", () => {
    // Sign-out must reset betslipIds to null, not to an empty list, while the matches belong to no
    // account and stay.
    const state = start({ betslips: { A: {} }, betslipIds: ["A"], streams: { 1: { isAllowed: true } } });
    const next = entitiesReducer(state, { type: "USER:SET_DISCONNECTED" }, {});
    expect(next).toMatchObject({ betslips: {}, betslipIds: null, streams: {}, matches: state.matches });
  });

  // Code 0 turns the answer's `u` into the url of an allowed stream. Another code, here 3, keeps
  // the code and its text and leaves the url out, even though the answer carries one.
  it.each([
    [0, { isExist: true, isAllowed: true, url: "https://streams.example/1" }],
    [3, { isAllowed: false, ecode: 3, estr: "geo" }],
  ])("stores the stream answer of code %s", (ecode, expected) => {
    const next = entitiesReducer(start(), { type: "GET:STREAMINGURL_OK", payload: { matchId: 1, response: { ecode, estr: "geo", u: "https://streams.example/1" } } }, {});
    expect((next.streams as Record<string, unknown>)["1"]).toEqual(expected);
  });

  it("empties the favourites' counters on a purge, and ends a bet slip's cancellation window", () => {
    const state = start({ betslips: { A: { cancelBetAllowedUntil: 5, status: "open" }, B: { cancelBetAllowedUntil: "soon" } } });
    expect(entitiesReducer(state, { type: "FAVORITES:PURGE" }, {}).favorites).toEqual({ matchCount: 0, liveMatchCount: 0, tvMatchCount: 0, matches: [] });
    // Slip A holds the number 5 in the field and loses it, keeping its status. Slip B holds text
    // there, so the same action must return the very same state.
    const ended = entitiesReducer(state, { type: "BETSLIP_CANCELLATION:REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD", payload: { betslipId: "A" } }, {});
    expect(ended.betslips).toEqual({ A: { status: "open" }, B: { cancelBetAllowedUntil: "soon" } });
    expect(entitiesReducer(state, { type: "BETSLIP_CANCELLATION:REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD", payload: { betslipId: "B" } }, {})).toBe(state);
  });
});

describe("messages of any shape", () => {
  // The pool is small so that generated messages often hit the ids that the basket and the builder
  // below refer to, and often repeat an id across messages.
  const ids = fc.constantFrom("1", "2", "42", "7", "101U3", "ABCDE-12345678", "x", "");
  const anyValue = fc.jsonValue({ maxDepth: 2 });
  // The mark itself can occur as a field, so a message may claim that a record is withdrawn; the
  // final comparison has to allow for that.
  const record = fc.dictionary(fc.constantFrom("matchId", "outcomeId", "betId", "title", "score", "@@invalid", "status"), anyValue, { maxKeys: 4 });
  // The last branch gives any JSON value in place of the whole map, and the inner one in place of
  // a single entry.
  const entityMap = fc.oneof(fc.dictionary(ids, fc.oneof(record, fc.constant(null), anyValue), { maxKeys: 4 }), anyValue);
  /** A message as it arrives: parsed JSON. */
  const message = fc.dictionary(fc.constantFrom(...EntityKeys, "cc", "route"), entityMap, { maxKeys: 5 }).map((built) => JSON.parse(JSON.stringify(built)) as Record<string, unknown>);
  /** A basket and a bet builder that refer to some of the ids. */
  const root = {
    basket: { items: { 42: { oddId: 42, betId: 7, matchId: 1 }, bb: { betbuilder: true, matchId: 2, selectionItems: [{ betId: 7, outcomeIds: [1, 2] }] } } },
    betbuilder: { matches: { "101U3": { selection: { items: [{ betId: 2, outcomeId: "x" }] } } } },
  };
  // These lists are derived by hand from `root` and must change with it. Outcome 42 comes from
  // `oddId`, 1 and 2 from `outcomeIds`, and "x" from the builder; match "101U3" is the key of the
  // builder's map.
  const protectedIds: Record<string, readonly string[]> = { matches: ["1", "2", "101U3"], bets: ["7", "2"], outcomes: ["42", "1", "2", "x"] };
  const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

  it("merge without failing, keep what the basket refers to, and change nothing when the same message comes again", () => {
    // FUZZ_RUNS sets the number of generated cases, 500 by default.
    fc.assert(
      fc.property(fc.array(message, { minLength: 1, maxLength: 3 }), message, (earlier, last) => {
        // The earlier messages are merged first, so the last one meets states that already hold
        // withdrawn records, plain values or replaced maps, not just the tidy starting state.
        const state = earlier.reduce((current, payload) => entitiesReducer(current, receive(payload), root), start({ matches: { 1: { matchId: 1 }, 2: { matchId: 2 }, "101U3": { matchId: "101U3" } }, bets: { 7: { betId: 7 }, 2: { betId: 2 } } }));
        const next = entitiesReducer(state, receive(last), root);
        for (const [key, list] of Object.entries(protectedIds)) {
          // a value that is no record replaces the whole map, or the one entry
          const incoming = Object.hasOwn(last, key) ? last[key] : null;
          if (incoming !== null && !isRecord(incoming)) continue;
          for (const id of list) {
            const withdrawnOrRecord = incoming === null || !Object.hasOwn(incoming, id) || incoming[id] === null || isRecord(incoming[id]);
            // An id is checked only if it held a record before the last message, since an earlier
            // message may already have replaced its map or its entry.
            if (withdrawnOrRecord && isRecord(state[key]) && isRecord(state[key][id])) expect((next[key] as Record<string, unknown>)[id]).toBeTypeOf("object");
          }
        }
        // A map that the last message does not name must keep its reference, not just equal
        // content.
        for (const key of Object.keys(next)) if (!Object.hasOwn(last, key)) expect(next[key]).toBe(state[key]);
        for (const key of EntityKeys) {
          const incoming = last[key];
          if (!isRecord(incoming) || EntityIdFields[key] === undefined) continue;
          for (const [id, value] of Object.entries(incoming)) {
            // an id "__proto__" is left out of the map on purpose
            if (!isRecord(value) || id === "__proto__") continue;
            const stored = (next[key] as Record<string, unknown>)[id] as Record<string, unknown>;
            // The id field is not compared, because a generated record may carry an arbitrary
            // value under that name.
            for (const [field, fieldValue] of Object.entries(value)) if (field !== EntityIdFields[key]) expect(stored[field]).toEqual(fieldValue);
          }
        }
        const again = entitiesReducer(next, receive(structuredClone(last)), root);
        // A record that carries the mark can be stored as withdrawn and then count as coming back
        // when the message is repeated, which builds a new record. Such messages are exempt from
        // the identity check, but the state must still serialise.
        const marksItself = Object.values(last).some((map) => isRecord(map) && Object.values(map).some((value) => isRecord(value) && Object.hasOwn(value, "@@invalid")));
        if (!marksItself) expect(again).toBe(next);
        expect(() => JSON.stringify(again)).not.toThrow();
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 500) },
    );
  });
});
