// The bet builder's vocabulary: selection keys and their readers, the player
// ids of special bet values, the error texts and hints, and where it is offered.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Imports the vocabulary and i18n anew for each call, after the module registry is emptied, so a
 * language set in one test does not reach the next. The window stub comes before the imports, so
 * code that runs while the modules load already finds it. Both imports share one fresh registry,
 * which is why setting the language on this i18n also governs the texts the returned module
 * translates.
 */
async function load(language = "en") {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
  const [combix, i18n] = await Promise.all([import("./index"), import("../i18n")]);
  i18n.setBettingLanguage(language);
  return combix;
}

// Takes the window stub off again, since load and the store test both put one in place.
afterEach(() => vi.unstubAllGlobals());

// Encoding drops a field on null or undefined, not on falsiness: the flag set to false still gets
// its segment, and a selection with no segment left gives undefined instead of an empty string.
describe("bet-builder keys", () => {
  it.each([
    ["a market and a player", { marketId: 9001, playerId: 12 }, "%%%%%marketId=9001%%%%%playerId=12"],
    ["a market and a multiple-chance flag set to false", { marketId: 12, isFromMultichoice: false }, "%%%%%marketId=12%%%%%isFromMultichoice=false"],
    ["every field, written in the fixed order", { betCategoryId: 17, playerId: 3, isFromMultichoice: true, sbv: "total=2.5", betType: 40, marketId: 1 }, "%%%%%marketId=1%%%%%betType=40%%%%%specialBetValue=total=2.5%%%%%isFromMultichoice=true%%%%%playerId=3%%%%%betCategory=17"],
    ["nothing", {}, undefined],
    ["a field left null, as not given", { marketId: 7, playerId: null }, "%%%%%marketId=7"],
    ["no selection at all", null, undefined],
  ])("encode %s", async (_name, selection, key) => {
    const { encodeBetbuilderKey } = await load();
    expect(encodeBetbuilderKey(selection as Parameters<typeof encodeBetbuilderKey>[0])).toBe(key);
  });

  // Reads back the key
  // "%%%%%marketId=9001%%%%%specialBetValue=total=2.5%%%%%isFromMultichoice=false%%%%%playerId=12".
  it("are read back field by field", async () => {
    const { BetbuilderKeys, keySegment } = await load();
    const key = BetbuilderKeys.encode({ marketId: 9001, playerId: 12, isFromMultichoice: false, sbv: "total=2.5" })!;
    // The key has neither a category nor a bet type, and a missing segment must read as null, not
    // as 0 or NaN.
    expect([BetbuilderKeys.readMarketId(key), BetbuilderKeys.readPlayerId(key), BetbuilderKeys.readBetCategory(key), BetbuilderKeys.readBetType(key)]).toEqual([9001, 12, null, null]);
    // The special bet value holds an "=" of its own; its reader stops at the next "%", so the text
    // comes back whole.
    expect([BetbuilderKeys.readIsFromMultichoice(key), BetbuilderKeys.readSpecialBetValue(key)]).toEqual([false, "total=2.5"]);
    expect(BetbuilderKeys.readSpecialBetValue(keySegment("specialBetValue", 25))).toBe(25);
    // A value that only begins with digits stays text: 2.5 must not read as 2.
    expect(BetbuilderKeys.readSpecialBetValue(keySegment("specialBetValue", "2.5"))).toBe("2.5");
    // Empty, null and undefined keys each leave the reader before its pattern is run.
    expect([BetbuilderKeys.readMarketId(""), BetbuilderKeys.readIsFromMultichoice(null), BetbuilderKeys.readSpecialBetValue(undefined)]).toEqual([null, null, null]);
  });
});

// Each pattern must match the whole text. The rows with a line break after the bar need patterns
// whose dot also takes line breaks, in the playerprops rows the second number is the player (99:6
// gives 6), and "sr:8|sr:8" comes back as one id because the ids pass through a set.
describe("player ids of a special bet value", () => {
  it.each([
    ["player=sr:player:7", ["sr:player:7"]],
    ["player=sr:player:7|more", ["sr:player:7"]],
    ["player=sr:player:7|\n", ["sr:player:7"]],
    ["players=sr:1-sr:2|a\nb", ["sr:player:1", "sr:player:2"]],
    ["players=sr:1-sr:2|x", ["sr:player:1", "sr:player:2"]],
    ["players=sr:1-sr:2-sr:3|x", ["sr:player:1", "sr:player:2", "sr:player:3"]],
    ["player1=sr:player:4|player2=sr:player:5", ["sr:player:4", "sr:player:5"]],
    ["variant=pre:playerprops:99:6", ["sr:player:6"]],
    ["pre:playerprops:99:6:1", ["sr:player:6"]],
    ["players:sr:8|sr:8", ["sr:player:8"]],
    ["players:sr:8|sr:9|sr:10", ["sr:player:8", "sr:player:9", "sr:player:10"]],
    ["total=2.5", null],
    [42, null],
  ])("%j", async (value, expected) => {
    const { getSrPlayerIdsFromSBV } = await load();
    expect(getSrPlayerIdsFromSBV(value)).toEqual(expected);
  });

  it("read any value the server sends: null, or player ids each named once", async () => {
    const { getSrPlayerIdsFromSBV, BetbuilderKeys } = await load();
    // Pieces of the accepted forms joined at random reach both real matches, such as
    // "player=sr:player:" with "12", and near misses that wholly random strings would hardly ever
    // hit.
    const fragment = fc.constantFrom("player=sr:player:", "players=sr:", "-sr:", "|", "sr:", "players:sr:", "pre:playerprops:", ":", "%%%%%playerId=", "12", "7");
    const text = fc.oneof(fc.array(fragment, { maxLength: 8 }).map((fragments) => fragments.join("")), fc.string());
    // Runs the property over many generated values and reports a shrunk counterexample when one
    // fails; the JSON values bring in non-strings, which must give null.
    fc.assert(
      fc.property(fc.oneof(text, fc.jsonValue({ maxDepth: 1 })), (value) => {
        const ids = getSrPlayerIdsFromSBV(value);
        // An empty array would break the rule that no ids means null, so a result that is not null
        // must hold at least one id, each in the full "sr:player:" form with digits.
        if (ids !== null) {
          expect(ids.length).toBeGreaterThan(0);
          expect(new Set(ids).size).toBe(ids.length);
          for (const id of ids) expect(id).toMatch(/^sr:player:\d+$/);
        }
        // The results are not compared here: the key readers only have to get through the same
        // texts without throwing.
        if (typeof value === "string") for (const read of [BetbuilderKeys.readPlayerId, BetbuilderKeys.readMarketId, BetbuilderKeys.readSpecialBetValue, BetbuilderKeys.readIsFromMultichoice]) read(value);
      }),
    );
  });
});

describe("texts", () => {
  it("give each code its dialog and item texts, and the unavailable text to any other", async () => {
    const { getCombixErrorMessage, getCombixShortErrorMessage, getCombixSwitchHint } = await load();
    // The code is turned into a number for the lookup, so -2 and "-2" find the same entry, one in
    // its long form and one in its short form.
    expect([getCombixErrorMessage(-2), getCombixShortErrorMessage("-2")]).toEqual(["Contradictory selections. Check your betslip.", "Contradictory selections."]);
    // -6 and -7 are named error codes without an entry in the message table, so they fall back to
    // the same text as the unknown 42.
    expect([getCombixErrorMessage(-6), getCombixErrorMessage(-7), getCombixErrorMessage(42), getCombixShortErrorMessage(1)]).toEqual([
      "Combix currently unavailable",
      "Combix currently unavailable",
      "Combix currently unavailable",
      "This match is already included in the betslip you wish to enhance.",
    ]);
    // A market without a hint gives null, not the fallback text that an unknown error code gets.
    expect([getCombixSwitchHint(9007), getCombixSwitchHint(9008), getCombixSwitchHint(1)]).toEqual(["Want another multi-chance accumulator? Switch to Combix!", "Want another accumulator? Switch to Combix!", null]);
  });

  // The language is set after the modules have loaded, so a German answer shows that the text is
  // looked up at the call and not fixed at import.
  it("are translated when read", async () => {
    const { getCombixShortErrorMessage } = await load("de");
    expect(getCombixShortErrorMessage(-4)).toBe("Mindestens eine Ihrer Auswahlen ist nicht mehr verfügbar.");
  });
});

describe("where the bet builder is offered", () => {
  // Only the master, soccer and tennis switches are on. The basketball row depends on its switch
  // being absent here, so adding it would turn that expectation round.
  const switches = Object.fromEntries(
    ["isCombixEnabled", "isCombixSoccerPrematchEnabled", "isCombixSoccerLiveEnabled", "isCombixTennisEnabled"].map((flag) => [flag, true]),
  );
  // The runtime overrides are spread last, so a row can turn one switch off or change the licence
  // while the rest stay as given. A null match leaves the map empty, and id 5 then finds nothing.
  const state = (match: object | null, runtime: object = {}) => ({ entities: { matches: match ? { 5: match } : {} }, runtime: { licence: "FR", ...switches, ...runtime } });

  // The live soccer row leaves the prematch switch on, so its false can only come from the live
  // one. Sport 19 is in neither switch table, so only the match's own flag counts there, even
  // under the Italian licence with the master switch off.
  it.each([
    ["a soccer match before it starts", { sportId: 1, isCombixAvailable: true }, {}, true],
    ["a soccer match when its live switch is off", { sportId: 1, isCombixAvailable: true, status: "live" }, { isCombixSoccerLiveEnabled: false }, false],
    ["a soccer match under the Italian licence", { sportId: 1, isCombixAvailable: true }, { licence: "IT" }, false],
    ["a soccer match with the bet builder off", { sportId: 1, isCombixAvailable: true }, { isCombixEnabled: false }, false],
    ["a tennis match", { sportId: 5, isCombixAvailable: true }, {}, true],
    ["a basketball match without its switch", { sportId: 2, isCombixAvailable: true }, {}, false],
    ["a snooker match that offers it, whatever the switches", { sportId: 19, isCombixAvailable: true }, { licence: "IT", isCombixEnabled: false }, true],
    ["a match that does not offer it", { sportId: 1, isCombixAvailable: false }, {}, false],
    ["no match", null, {}, false],
  ])("%s", async (_name, match, runtime, expected) => {
    const { selectCombixAvailability } = await load();
    expect(selectCombixAvailability()(state(match, runtime), { matchId: 5 })).toBe(expected);
  });

  // Follows a switch from a pushed settings message through the store to the selector, where the
  // table above writes the runtime flags by hand.
  it("takes its switches from the settings the server pushes", async () => {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
    // The store and the selector are imported together after one reset, so both work with the same
    // module instances.
    const [{ createBettingStore }, { selectCombixAvailability }] = await Promise.all([import("../store"), import("./index")]);
    const store = createBettingStore({ initialState: { entities: { matches: { 5: { sportId: 5, isCombixAvailable: true } } } } });
    const available = selectCombixAvailability();
    // The match offers the bet builder, but no switch has been pushed yet, and a switch that is
    // not strictly true counts as off.
    expect(available(store.getState(), { matchId: 5 })).toBe(false);
    // The payload uses the settings names: combixEnabled feeds isCombixEnabled, and
    // combixTennisEnabled feeds isCombixTennisEnabled.
    store.dispatch({ type: "RECEIVE:ENTITIES", payload: { settings: { combixEnabled: true, combixTennisEnabled: true } } });
    // The same memoised selector has to give up its earlier false once the settings have arrived.
    expect(available(store.getState(), { matchId: 5 })).toBe(true);
    store.dispose();
  });

  it("answers false without a match id or a state", async () => {
    const { selectCombixAvailability } = await load();
    const available = selectCombixAvailability() as unknown as (state: unknown, props?: unknown) => boolean;
    // No props, no state, and null for both: in each case no match is found, and the selector
    // answers false before it looks at any switch.
    expect([available({ entities: {} }), available(undefined, { matchId: 5 }), available(null, null)]).toEqual([false, false, false]);
  });
});
