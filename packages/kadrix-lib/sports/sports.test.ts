/*
 * Checks the sports vocabulary through its public functions: unique ids, the per-licence lists,
 * slider lines, status labels and the match clock. Tables of cases pin exact results, and a
 * property test feeds generated records to the clock and the label lookup to show that odd input
 * still gives a well-formed answer. The translated language is shared state, so the label tests
 * set it first and put English back after using another.
 */
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { catalogueFor } from "../i18n/catalogues";
import { setBettingLanguage } from "../i18n/translator";
import { BetCategories, BetTypeIds, MarketIds } from "./BetIds";
import { BetSliderTypes, getSliderDefaultLine, isBetPresentationModeSlider, isNewBetGroup, NewBetTypesByLicence, NewMarketsByLicence, SliderDefaultPositions } from "./betPresentation";
import { getMatchClock, MatchClockTypes, type MatchClockInput } from "./matchClock";
import { MatchStatusLabelTables, statusMatchBySport } from "./matchStatusLabels";
import { SportIds } from "./SportIds";

/** Names of a table that share an id with an earlier name. */
function repeatedIds(table: Readonly<Record<string, number>>): string[] {
  // Keeps the first name seen for an id; further names with that id are reported against that
  // first one, as "later=first".
  const seen = new Map<number, string>();
  const repeats: string[] = [];
  for (const [name, id] of Object.entries(table)) {
    if (seen.has(id)) repeats.push(`${name}=${seen.get(id)}`);
    else seen.set(id, name);
  }
  return repeats;
}

describe("bet types, categories and markets", () => {
  it("gives every name its own id, but for the names known to share one", () => {
    // An exact list, so a new shared id fails the test, and so does the end of a known one.
    expect(repeatedIds(BetTypeIds)).toEqual(["SOCCER_PLAYER_STATS_NUMBER_OF_ASSISTS_MADE_BY_THE_PLAYER=SOCCER_PLAYER_PROP_ASSISTS"]);
    expect(repeatedIds(BetCategories)).toEqual([]);
    // The order matters in this comparison: repeats appear in the order in which the table
    // declares the later names.
    expect(repeatedIds(MarketIds)).toEqual([
      "MARKET_ID_PLAYER_POINTS_TEAM1=MARKET_ID_MULTIPLE_GOALSCORER",
      "MARKET_ID_PLAYER_REBOUNDS_TEAM1=MARKET_ID_SCORE_AND_WIN",
      "MARKET_ID_PLAYER_ASSISTS_TEAM1=MARKET_ID_DOUBLE_CHANCE_GOALSCORER",
    ]);
  });

  it("numbers the categories 1 to 55, then 60", () => {
    // Samples five ids, not the whole run; that no two categories share an id is checked by the
    // test above.
    expect([BetCategories.RESULT, BetCategories.SCORERS_SOCCER, BetCategories.SCORERS_RUGBY, BetCategories.PLAYER_PROPS, BetCategories.COMPETITOR_PROPS]).toEqual([1, 17, 41, 55, 60]);
  });

  it("reads the new-bet lists as copies, empty for any licence", () => {
    const list = NewMarketsByLicence.get("FR");
    expect(list).toEqual([]);
    // Changes the returned list on purpose: the next read must still be empty, which proves that
    // the caller holds a copy and not the table's own list.
    list.push(1);
    expect(NewMarketsByLicence.get("FR")).toEqual([]);
    expect(NewMarketsByLicence.get("BE")).toEqual([]);
    expect(NewMarketsByLicence.get(undefined)).toEqual([]);
    // Reading by key takes another way through the proxy than "get", so the copy is checked again
    // for it.
    const byKey = NewMarketsByLicence.FR!;
    expect(byKey).toEqual([]);
    byKey.push(2);
    expect([NewMarketsByLicence.FR, NewMarketsByLicence["BE"], NewBetTypesByLicence.DE]).toEqual([[], [], []]);
    // The proxy has no trap for this question, so the answer comes from its frozen target.
    expect(Object.isFrozen(NewBetTypesByLicence)).toBe(true);
    // Converting to text reads "toString" from the proxy. If that key were read as a licence, it
    // would give a list instead of a function and the conversion would throw.
    expect(String(NewBetTypesByLicence)).toBe("[object Object]");
    // Both ids are real ones, so the result is false because the lists hold no ids, not because an
    // argument is absent.
    expect(isNewBetGroup("FR", BetTypeIds.SOCCER_ANYTIME_SCORER, MarketIds.MARKET_ID_1X2)).toBe(false);
  });

  it.each([
    [BetSliderTypes.CLASSIC, false],
    [undefined, false],
    [BetSliderTypes.SLIDER_BY_BET, true],
    [BetSliderTypes.SLIDER_BY_OUTCOME, true],
  ])("%s is a slider mode: %s", (mode, expected) => {
    expect(isBetPresentationModeSlider(mode)).toBe(expected);
  });

  it.each([
    [SliderDefaultPositions.MIDDLE, 5, 2],
    [SliderDefaultPositions.MIDDLE, 4, 1],
    [SliderDefaultPositions.MIDDLE, 1, 0],
    [SliderDefaultPositions.START, 5, 0],
  ])("%s of %s lines starts on line %s", (position, lines, expected) => {
    // Lines count from 0. The middle of 5 is floor(6 / 2) - 1 = 2; for an even 4 it is floor(5 /
    // 2) - 1 = 1, the lower of the two middle lines.
    expect(getSliderDefaultLine(position, lines)).toBe(expected);
  });
});

describe("match status labels", () => {
  // The expected texts below are English, and labels pass through the translator, so the language
  // must be set before the cases run.
  beforeAll(() => setBettingLanguage("en"));

  // The cases cover each way to an answer: an own entry (112 "1p"), an entry inherited by
  // spreading (112 "2p"), an own empty label that blocks the fallback (12 "ot"), the common table
  // (2 "awaiting_pen", and 99, which has no table), and the blank for an unknown status.
  it.each([
    [1, "INTERRUPTED", "match interrupted"],
    [6, "interrupted", "match interrupted"],
    [12, "ot", ""],
    [2, "awaiting_pen", ""],
    [3, "ended", "match finished"],
    [3, "bt4b3", "pause"],
    [5, "unknown", " "],
    [12, "SD", "sudden death"],
    [99, "sd", "sudden death"],
    [112, "1p", "1st period"],
    [112, "2p", "2nd half"],
    [23, "walkover", "retired"],
    [23, "retired", "abandoned"],
    [5, "walkover", "walkover"],
    [5, "retired", "retired"],
    [31, "gset", "golden set"],
    [34, "gset", "golden set"],
    [5, undefined, null],
    [5, "", null],
  ])("sport %s in status %s", (sport, status, expected) => {
    expect(statusMatchBySport(sport, status)).toBe(expected);
  });

  it("reads a sport id of another kind as no sport: the common label answers", () => {
    // Converting this object to a number throws, because its "toString" is not a function. The
    // call must therefore skip the conversion and answer from the common table, as it does for
    // null.
    expect(statusMatchBySport({ toString: "" } as unknown as number, "1p")).toBe(statusMatchBySport(null, "1p"));
  });

  it("translates the labels in the current language", () => {
    // Labels are translated at each call, not when the tables are built, so the switch takes
    // effect at once.
    setBettingLanguage("fr");
    expect(statusMatchBySport(SportIds.SOCCER, "interrupted")).toBe("match interrompu");
    expect(statusMatchBySport(SportIds.TENNIS, "3set")).toBe("3e set");
    setBettingLanguage("en");
  });

  it("has every label text in each catalogue", () => {
    const labels = new Set<string>();
    // Empty labels are left out because they are never sent to the translator; the set folds texts
    // that several tables share.
    for (const table of [...Object.values(MatchStatusLabelTables.bySport), MatchStatusLabelTables.common]) for (const label of Object.values(table)) if (label) labels.add(label);
    for (const language of ["fr", "de", "it", "es", "pt"]) {
      const texts = catalogueFor(language).translations.messages!;
      // Comparing the missing labels with an empty list makes a failure name them, and the
      // language is passed as the message.
      expect([...labels].filter((label) => !Object.hasOwn(texts, label)), language).toEqual([]);
    }
  });
});

describe("match clock", () => {
  const { COUNT_UP, COUNT_DOWN, FIXED } = MatchClockTypes;
  // Each case names just the fields it is about. In "seconds under ten", 50:53 remaining is 3053
  // seconds, and 3600 - 3053 = 547, shown unpadded as 9:7. At the break, 29:48 remaining gives
  // 30:12 elapsed, whose seconds are then set to 00.
  it.each<[string, MatchClockInput, Partial<ReturnType<typeof getMatchClock>> | null]>([
    ["an extended time alone", { sportId: SportIds.SOCCER, matchtimeExtended: "45:00" }, { time: "45:00", type: COUNT_UP, seconds: 2700 }],
    ["an extended time with stoppage time", { sportId: SportIds.SOCCER, matchtimeExtended: "45:00", stoppageTime: "02:15" }, { time: "47:15", type: COUNT_UP }],
    ["an extended time with a stoppage time that is no clock text", { sportId: SportIds.SOCCER, matchtimeExtended: "45:00", stoppageTime: 3 as unknown as string }, { time: "45:00", type: COUNT_UP }],
    ["stoppage time past a minute", { sportId: SportIds.SOCCER, matchtimeExtended: "90:00", stoppageTime: "03:30" }, { time: "93:30" }],
    ["handball in its second half", { sportId: SportIds.HANDBALL, period: "2p", remainingTime: "10:00" }, { time: "50:0", type: COUNT_UP, seconds: 3000 }],
    ["handball with seconds under ten", { sportId: SportIds.HANDBALL, period: "1p", remainingTime: "50:53" }, { time: "9:7", type: COUNT_UP, seconds: 547 }],
    ["handball in extra time", { sportId: SportIds.HANDBALL, period: "1p_ot", remainingTime: "5:00" }, { time: "65:0" }],
    ["handball at the break", { sportId: SportIds.HANDBALL, period: "paused", remainingTime: "29:48" }, { time: "30:00", type: FIXED }],
    ["a match time with added time", { sportId: SportIds.SOCCER, matchtime: "45:00+2:00" }, { time: "45:00", type: FIXED, isAdditionalTime: false, seconds: 2700 }],
    ["a remaining time with added time", { sportId: SportIds.TENNIS, remainingTime: "12:30+0:45" }, { time: "12:30", type: COUNT_DOWN, isAdditionalTime: true, seconds: 45 }],
    ["basketball in its period", { sportId: SportIds.BASKETBALL, remainingTimeInPeriod: "04:12" }, { time: "04:12", type: COUNT_DOWN }],
    ["basketball with its clock stopped", { sportId: SportIds.BASKETBALL, remainingTimeInPeriod: "04:12", clockStopped: true }, { type: FIXED }],
    ["basketball between quarters", { sportId: SportIds.BASKETBALL, period: "pause1", remainingTimeInPeriod: "10:00" }, { type: FIXED }],
    ["extra time at half-time", { sportId: SportIds.SOCCER, period: "ot_ht", matchtimeExtended: "105:00" }, { type: FIXED }],
    ["rugby's match time", { sportId: SportIds.RUGBY, matchtime: "62:10" }, { showOnlyMinutes: true, type: FIXED }],
    ["soccer's match time", { sportId: SportIds.SOCCER, matchtime: "62:10" }, { showOnlyMinutes: false }],
    ["basketball without a period clock", { sportId: SportIds.BASKETBALL, remainingTimeInPeriod: null, remainingTime: "10:00" }, null],
    ["an empty remaining time", { sportId: SportIds.TENNIS, remainingTime: "" }, null],
    ["no clock at all", { sportId: SportIds.SOCCER, period: "1p" }, null],
  ])("%s", (_label, match, expected) => {
    const clock = getMatchClock(match);
    // Null needs its own check, since a partial match works on objects only.
    if (expected === null) expect(clock).toBeNull();
    else expect(clock).toMatchObject(expected);
  });

  it("reads any match record the server sends: no clock, or one with a known type, a text and whole seconds", () => {
    // Fixed texts steer the generator to the separators ":" and "+", which short random strings
    // would seldom place usefully.
    const clockText = fc.oneof(fc.constantFrom("45:00", "90:00+3:00", "12:30+0:45", "03:30", "5", ":", "+", "a:b", ""), fc.string({ maxLength: 8 }));
    // Mixes in other JSON values, so a field may be a number, a list or null despite its declared
    // type.
    const field = fc.oneof(clockText, fc.jsonValue({ maxDepth: 1 }));
    const match = fc.record(
      {
        period: fc.oneof(fc.constantFrom("1p", "paused", "pause2", "1p_ot", "ot_ht", "INTERRUPTED"), field),
        clockStopped: fc.oneof(fc.boolean(), field),
        sportId: fc.oneof(fc.constantFrom(...Object.values(SportIds)), field),
        remainingTime: field,
        remainingTimeInPeriod: field,
        matchtime: field,
        matchtimeExtended: field,
        stoppageTime: field,
      },
      { requiredKeys: [] },
    );
    // No key is required in the generated records, so absent fields, which the clock treats
    // differently from empty ones, are tried as well.
    fc.assert(
      fc.property(match, (record) => {
        const clock = getMatchClock(record as MatchClockInput);
        if (clock !== null) {
          expect(Object.values(MatchClockTypes)).toContain(clock.type);
          expect(typeof clock.time).toBe("string");
          // The integer check also rules out NaN, which a failed parse of a clock text could
          // otherwise let through.
          expect(Number.isInteger(clock.seconds) && clock.seconds >= 0).toBe(true);
        }
        // The same record goes to the label lookup, where the sport id and the status may be of
        // any generated kind; it must neither throw nor return anything but a text or null.
        const label = statusMatchBySport(record.sportId as number, record.period);
        expect(label === null || typeof label === "string").toBe(true);
      }),
    );
  });
});
