// @vitest-environment jsdom
// The selections of a history card: the status rule, multiple-choice sub-outcomes, the odds shown, the card's data
// (filter, links, flags, void reasons), ice-hockey periods, the progress bar's placement and the result's markup.
import { beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import type { CardOutcome } from "../card/cardSelectors";
import { sanitizeResult } from "./BetResult";
import { shownOdds } from "./HistoryOutcomeContext";
import { regroupHockeyPeriods } from "./hockeyPeriods";
import { selectHistoryOutcomeCard, SPECIAL_ODDS_PATH } from "./outcomeCardData";
import { multipleChoiceStatus, selectHistoryOutcomeContent, type ContentMaps } from "./outcomeContent";
import { getOutcomeStatus } from "./outcomeStatus";
import { fillRatio, placedRatio } from "./progressRatio";
import { scoreMatchOf } from "./HistoryMatchScore";
import { scoreTotals } from "./HistoryScoreTotals";

// Runs once before the tests, whose expected texts, such as "Yes or No", are English.
beforeAll(() => setBettingLanguage("en"));

describe("the status of a selection", () => {
  // The first row carries both a cancellation and a win, which pins that cancellation is decided
  // first. The live flag matters only while no result is known: the two empty outcomes differ by
  // it alone.
  it.each([
    [{ isCancelled: true, hasOccured: true }, false, "CANCELLED"],
    [{ hasOccured: true }, true, "WON"],
    [{ hasOccured: false }, true, "LOST"],
    [{}, true, "LIVE"],
    [{}, false, "RUNNING"],
  ])("%o (live %s) is %s", (outcome, live, expected) => expect(getOutcomeStatus(outcome, live)).toBe(expected));

  // One winning choice is enough even beside a lost one, while a loss needs every choice to have
  // lost; a single undecided choice keeps the whole running.
  it.each([
    [[{ isCancelled: true }, { isCancelled: true }], "CANCELLED"],
    [[{ hasOccured: false }, { hasOccured: true }], "WON"],
    [[{ hasOccured: false }, { hasOccured: false }], "LOST"],
    [[{ hasOccured: false }, {}], "RUNNING"],
  ])("the multiple choice %o is %s", (outcomes, expected) => expect(multipleChoiceStatus(outcomes)).toBe(expected));
});

describe("the content of a selection", () => {
  const map = (entries: Record<string, Record<string, unknown>>) => entries;
  // Outcomes 4 and 5 share bet 14, so the joined choice has one title to show. Bet 10 exists only
  // among the history bets, so its title has to come from there.
  const maps: ContentMaps = {
    liveOutcomes: map({ 3: { label: "Over 1.5", betId: 13, hasOccured: true }, 4: { label: "Yes", betId: 14, isCancelled: true }, 5: { label: "No", betId: 14, isCancelled: true } }),
    liveBets: map({ 13: { betTitle: "Goals" }, 14: { betTitle: "Both score" } }),
    liveMatches: {},
    liveTournaments: {},
    liveCategories: {},
    historyOutcomes: {},
    historyBets: map({ 10: { betTitle: "Result" } }),
    guaranteeEnabled: false,
  };

  // The nested array marks the multiple choice. Its expected entry has no outcome id, and the
  // Combix group then uses the index as the key of such a line.
  it("reads a Combix selection's sub-outcomes, a multiple choice joined by 'or'", () => {
    const content = selectHistoryOutcomeContent(maps, { betId: 10, label: "Combix", subOutcomes: [3, [4, 5]] }, "RUNNING");
    expect(content).toMatchObject({ isCombix: true, betTitle: "Result", outcomeStatus: "RUNNING" });
    expect(content.subOutcomes).toEqual([
      expect.objectContaining({ outcomeId: 3, outcomeLabel: "Over 1.5", betTitle: "Goals", outcomeStatus: "WON" }),
      { outcomeLabel: "Yes or No", betTitle: "Both score", outcomeStatus: "CANCELLED" },
    ]);
  });

  // The third row differs from the first only by the slip's initial odds: these stop 2.5 from
  // being struck, yet are not shown themselves, so the struck value is null. The accumulator row
  // keeps 2.5 because the fixed odds of 1 apply to singles only.
  it.each([
    ["a cancelled single without initial odds", { odds: 2.5, betslipStatus: "CANCELLED" }, true, { odds: 1, initialOdds: 2.5 }],
    ["a cancelled single with initial odds", { odds: 2.5, initialOdds: 2.7, betslipStatus: "CANCELLED" }, true, { odds: 1, initialOdds: 2.7 }],
    ["a cancelled single with the slip's initial odds", { odds: 2.5, globalInitialOdds: 3, betslipStatus: "CANCELLED" }, true, { odds: 1, initialOdds: null }],
    ["a selection of a cancelled accumulator", { odds: 2.5, betslipStatus: "CANCELLED" }, false, { odds: 2.5, initialOdds: null }],
    ["a running selection whose odds changed", { odds: 2.5, initialOdds: 2.2, betslipStatus: "RUNNING" }, true, { odds: 2.5, initialOdds: 2.2 }],
  ])("%s", (_name, context, single, expected) => expect(shownOdds({ outcomeId: 1, ...context }, single)).toEqual(expected));
});

describe("the card data of a selection", () => {
  // Overrides replace whole top-level entries, not single fields within them. A test that changes
  // one field of the outcome must therefore spread the default outcome again, as the dead-heat
  // case does.
  const record = (fields: Partial<CardOutcome> = {}): CardOutcome =>
    ({
      outcomeId: 1,
      odds: 2,
      outcome: { outcomeLabel: "Lyon", outcomeHasOccured: false, outcomeIsCancelled: false, betTitle: null, matchTitle: null, sportId: 1, isBetbuilder: false },
      bet: { betId: 10, voidReason: "REFUND", result: "<b>2-1</b>" },
      match: { matchId: 20, sportId: 1, matchStart: 1000 },
      tournament: { flag: "fr" },
      category: { sportId: 1, flag: "eu", categoryId: 40 },
      isLive: false,
      status: "LOST",
      ...fields,
    }) as CardOutcome;
  // The const assertion keeps the filter's literal type; a plain string would not fit the option's
  // type.
  const options = { statusFilter: "ALL" as const, liveBets: {}, liveOutcomes: {}, guaranteeEnabled: true };

  // The default record is LOST, so the WON filter drops it. A missing record yields null even
  // under the ALL filter.
  it("draws no selection of another status than the card's filter", () => {
    expect(selectHistoryOutcomeCard(record(), { ...options, statusFilter: "WON" })).toBeNull();
    expect(selectHistoryOutcomeCard(record(), { ...options, statusFilter: "LOST" })).not.toBeNull();
    expect(selectHistoryOutcomeCard(undefined, options)).toBeNull();
  });

  // The tournament's flag stays "fr" in every row, so "eu" shows that the category's flag was
  // taken for sports 1000 and 70. Without a match there is no link, but the flag remains.
  it.each([
    ["a match", record(), "/match/20", "fr"],
    ["the special-odds sport", record({ category: { sportId: 1000, flag: "eu" }, match: { matchId: 21, sportId: 1000 } }), SPECIAL_ODDS_PATH, "eu"],
    ["an esport match", record({ category: { sportId: 70, flag: "eu" }, match: { matchId: 22, sportId: 70 } }), "/match/22", "eu"],
    ["no match", record({ match: null }), null, "fr"],
  ])("%s links and flags as it should", (_name, entry, to, flag) => {
    const data = selectHistoryOutcomeCard(entry, options)!;
    expect([data.to, data.flagId]).toEqual([to, flag]);
  });

  // The three expectations step down the priority: the dead heat beats REFUND, REFUND beats the
  // slip's X, and X appears only once the bet has no reason of its own.
  it("shows the dead heat whatever the bet's own void reason, else the bet's before the bet slip's", () => {
    expect(selectHistoryOutcomeCard(record({ outcome: { ...record().outcome, deadHeat: true } }), { ...options, betslipVoidReason: "X" })!.voidReason).toBe("DEAD_HEAT_FACTOR");
    expect(selectHistoryOutcomeCard(record(), { ...options, betslipVoidReason: "X" })!.voidReason).toBe("REFUND");
    expect(selectHistoryOutcomeCard(record({ bet: { betId: 10 } }), { ...options, betslipVoidReason: "X" })!.voidReason).toBe("X");
  });
});

describe("ice-hockey periods", () => {
  // In the last row ":1" reads as 0:1, so the regular periods sum to 2:2; the sixth entry "2:"
  // reads as 2:0 and is added to the first, giving 4:2. The unchanged match carries no
  // regular-time mark, as nothing was summed.
  it.each([
    ["a match within its regular periods", ["1:0", "0:1", "2:0"], [{ score: "1:0" }, { score: "0:1" }, { score: "2:0" }]],
    ["a match decided in overtime", ["1:0", "0:1", "1:1", "1:0"], [{ score: "2:2", isRegularTime: true }, { score: "1:0" }]],
    ["a match decided in a shoot-out", ["1:0", "0:1", "1:1", "0:0", "1:0"], [{ score: "2:2", isRegularTime: true }, { score: "0:0" }, { score: "1:0", isShootOut: true }]],
    ["a later entry and a missing number", ["1:0", ":1", "1:1", "0:0", "1:0", "2:"], [{ score: "4:2", isRegularTime: true }, { score: "0:0" }, { score: "1:0", isShootOut: true }]],
  ])("%s", (_name, periods, expected) => expect(regroupHockeyPeriods(periods, 3)).toEqual(expected));

  // The same five periods run through each condition in turn: ended ice hockey is regrouped, a
  // live match and another sport are not. In the last case the live record has no sport id, so the
  // 4 must survive from the history record for the regrouping to happen.
  it("regroups only an ended ice-hockey match", () => {
    const periods = "1:0 - 0:1 - 1:1 - 0:0 - 1:0";
    expect(scoreMatchOf({ sportId: 4, status: "ENDED", setScores: periods }, undefined)!.match.setScores).toBe("2:2 - 0:0 - 1:0");
    expect(scoreMatchOf({ sportId: 4, status: "LIVE", setScores: periods }, undefined)!.match.setScores).toBe(periods);
    expect(scoreMatchOf({ sportId: 1, status: "ENDED", setScores: periods }, undefined)!.match.setScores).toBe(periods);
    // the live record wins over the history's
    expect(scoreMatchOf({ sportId: 4, status: "LIVE", setScores: "1:0" }, { status: "ENDED", setScores: periods })!.match.setScores).toBe("2:2 - 0:0 - 1:0");
  });

  // Only three periods count: 27 + 30 + 22 = 79 and 25 + 24 + 28 = 77, with 29:24 left out.
  it("adds up the points of the first periods for the totals line", () => expect(scoreTotals("27:25 - 30:24 - 22:28 - 29:24")).toEqual([79, 77]));
});

describe("the progress bar", () => {
  // Labels are centred on their point, so a width of 10 reaches 5 to each side on a bar of 200.
  const geometry = { width: 200, currentLabelWidth: 10, thresholdLabelWidth: 10 };
  // A threshold of 3 gives a scale of 4 and puts its label at 150, covering 145 to 155. Reaching
  // it stops the current label at 140 / 200 - 0.01 = 0.69, while 3.2 lands at 160, just clear on
  // the right. The ends clamp to 5 and 195. The comparison is approximate because these are
  // floating-point fractions.
  it.each([
    ["2 of 3 fills half the bar", 3, 2, 0.5],
    ["nothing known", -1, 2, 0],
    ["the threshold reached stops 1% short of its label", 3, 3, (150 - 5 - 5) / 200 - 0.01],
    ["0 keeps its label inside the left end", 3, 0, 5 / 200],
    ["beyond the threshold clears its label on the right", 3, 3.2, (155 + 5) / 200],
    ["far beyond stays inside the right end", 3, 9, (200 - 5) / 200],
  ])("%s", (_name, threshold, current, expected) => expect(placedRatio({ threshold, currentValue: current, ...geometry })).toBeCloseTo(expected, 6));

  // Here 3 / 0.75 = 4, so a value of 2 fills 2 / 4 of the bar.
  it("scales on round(threshold / 0.75)", () => expect(fillRatio(3, 2)).toBe(0.5));
});

describe("the result of a bet", () => {
  // Dropped elements differ in what they leave behind: a script goes together with its text,
  // whereas a link loses its tag and keeps its words. Kept tags lose their attributes, as the bold
  // row shows.
  it.each([
    ["<b>2-1</b><br><i>late</i>", "<b>2-1</b><br><i>late</i>"],
    ['<b onclick="x()">bold</b>', "<b>bold</b>"],
    ["<script>alert(1)</script>ok", "ok"],
    ['<img src=x onerror="alert(1)">text', "text"],
    ['<a href="https://127.0.0.1/">details</a>', "details"],
    ["<strong>a</strong><em>b</em>", "<strong>a</strong><em>b</em>"],
  ])("%s keeps text formatting only", (markup, expected) => expect(sanitizeResult(markup)).toBe(expected));
});
