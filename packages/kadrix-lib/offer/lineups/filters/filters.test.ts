/*
 * Runs buildLineUpFilters over small hand-made bets and compares the labels, ids, order and line
 * values that come out. The entry helper makes a bet with its multichoice flag, and labels reduces
 * a result to its label texts. Bets go in unsorted or doubled on purpose, because the builder
 * walks the sport's table rather than the bets and keeps the first bet of an id. The market tables
 * are the real ones, so a change to them can alter the results here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage, translate } from "../../../i18n/translator";
import { BetTypeIds, MarketIds as M } from "../../../sports/BetIds";
import { SportIds as S } from "../../../sports/SportIds";
import { BetbuilderKeys } from "../../../vocabulary/betbuilderKeys";
import { buildLineValues } from "../data/buildLineValues";
import type { LineUpBet, LineUpOutcome } from "../data/lineUpSelectors";
import { buildLineUpFilters, lineUpFilterKey } from "./buildLineUpFilters";
import { LineUpMarketsBySport, LineUpRaceBetTypesBySport } from "./LineUpMarketTables";

// The case table below is built before this hook runs, so it holds translation keys, and the test
// body translates them once the language is set.
beforeAll(() => setBettingLanguage("fr"));

let nextId = 1;
/**
 * The id is read before the increment and the title after it: the first entry has betId 1 and the
 * title "bet 2". The given fields are spread last, so a case can replace either.
 */
const entry = (fields: Partial<LineUpBet>, isMultichoice = false) => ({ bet: { betId: nextId++, betTitle: `bet ${nextId}`, outcomes: [], ...fields } as LineUpBet, isMultichoice });
const labels = (sportId: number, entries: ReturnType<typeof entry>[]) => buildLineUpFilters(sportId, entries).map((filter) => filter.label);

describe("the line-up's filters", () => {
  it.each([
    ["goals=2 and goals=3 of the multiple scorer split into two short labels", S.SOCCER, [entry({ marketId: M.MARKET_ID_MULTIPLE_GOALSCORER, specialBetValue: "goals=2" }), entry({ marketId: M.MARKET_ID_MULTIPLE_GOALSCORER, specialBetValue: "goals=3" })], ["!short:2 or more", "!short:3 or more"]],
    ["a goal count without a short label takes the bet's title", S.SOCCER, [entry({ marketId: M.MARKET_ID_MULTIPLE_GOALSCORER, specialBetValue: "goals=5", betTitle: "5 buts" })], ["5 buts"]],
    ["the overtime multi-scorer knows goals=2 only", S.SOCCER, [entry({ marketId: M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME, specialBetValue: "goals=3", betTitle: "Prolongation 3+" })], ["Prolongation 3+"]],
    ["an ice-hockey assists bet without value takes its title", S.ICEHOCKEY, [entry({ marketId: M.MARKET_ID_ICE_HOCKEY_ASSIST, betTitle: "Passes" })], ["Passes"]],
    ["the two last-scorer markets stand side by side with one label", S.SOCCER, [entry({ marketId: M.MARKET_ID_LAST_GOALSCORER }), entry({ marketId: M.MARKET_ID_LAST_GOALSCORER_2 })], ["!short:Last", "!short:Last"]],
    ["a market of another sport's list is ignored", S.SOCCER, [entry({ marketId: M.MARKET_ID_PLAYER_POINTS })], []],
    ["a sport without a list has none", S.VOLLEYBALL, [entry({ marketId: M.MARKET_ID_ANYTIME_GOALSCORER })], []],
  ])("%s", (_case, sportId, entries, keys) => {
    // A leading "!" marks a translation key, which is passed to translate whole, mark included.
    // Other expected texts are bet titles and are compared as they stand.
    expect(labels(sportId, entries)).toEqual(keys.map((key) => (key.startsWith("!") ? translate(key) : key)));
  });

  it("labels a multichoice points filter with the multiple-chance form of its label, apart from the single one", () => {
    // The multichoice flag is part of the filter id, so these two bets of one market stay two
    // filters instead of the second being dropped as a duplicate.
    const filters = buildLineUpFilters(S.BASKETBALL, [entry({ marketId: M.MARKET_ID_PLAYER_POINTS, specialBetValue: "total=10" }), entry({ marketId: M.MARKET_ID_PLAYER_POINTS, specialBetValue: "total=15" }, true)]);
    expect(filters.map((filter) => filter.label)).toEqual([translate("Points"), translate("%1$s (multiple chance)", translate("Points"))]);
    expect(filters.map((filter) => BetbuilderKeys.readIsFromMultichoice(filter.id))).toEqual([false, true]);
  });

  it("gives one filter with the three line values of total=1..3 where the market is neither split nor without lines", () => {
    const outcomes: Record<string, LineUpOutcome> = { 1: { outcomeId: 1, label: "1+" }, 2: { outcomeId: 2, label: "2+", hotUsers: 4 }, 3: { outcomeId: 3, label: "3+" } };
    // The builder passes the three bets to the line values together, before it drops repeated ids.
    // They share one id, so the first bet makes the filter and the values 1, 2 and 3 all hang on
    // it. Outcome 2, the one with hotUsers, is the expected default.
    const entries = [1, 2, 3].map((total) => entry({ marketId: M.MARKET_ID_PLAYER_REBOUND, specialBetValue: `player=sr:player:7|total=${total}`, outcomes: [total] }));
    const filters = buildLineUpFilters(S.BASKETBALL, entries, (own, key) => buildLineValues(own, key, outcomes));
    expect(filters).toHaveLength(1);
    expect(filters[0]!.id).toBe(lineUpFilterKey(S.BASKETBALL, M.MARKET_ID_PLAYER_REBOUND, undefined, false));
    expect(filters[0]!.sliderValues).toEqual([
      { value: "1", label: "1+", isDefault: false },
      { value: "2", label: "2+", isDefault: true },
      { value: "3", label: "3+", isDefault: false },
    ]);
    // a market without line values keeps none, whatever its bets say
    const doubles = buildLineUpFilters(S.BASKETBALL, [entry({ marketId: M.MARKET_ID_BASKETBALL_DOUBLE_DOUBLE, specialBetValue: "total=1", outcomes: [1] })], (own, key) => buildLineValues(own, key, outcomes));
    // The market's entry in the no-line-values table wins over the builder passed in, and the
    // property is left out rather than set to an empty list.
    expect(doubles[0]!.sliderValues).toBeUndefined();
  });

  it("sorts by position: the next scorer leads, the others keep the table's order", () => {
    // The bets are passed with the decisive player first, to show that their own order does not
    // count. A market without a fixed position takes the number of filters made before it.
    const filters = buildLineUpFilters(S.SOCCER, [entry({ marketId: M.MARKET_ID_SOCCER_DECISIVE_PLAYER }), entry({ marketId: M.MARKET_ID_NEXT_GOALSCORER }), entry({ marketId: M.MARKET_ID_ANYTIME_GOALSCORER, betTitle: "Buteur" })]);
    expect(filters.map((filter) => filter.marketId)).toEqual([M.MARKET_ID_NEXT_GOALSCORER, M.MARKET_ID_ANYTIME_GOALSCORER, M.MARKET_ID_SOCCER_DECISIVE_PLAYER]);
  });

  it("keeps the first bet of a filter key and races by bet type only", () => {
    const race = buildLineUpFilters(S.FORMULA_1, [
      entry({ betType: BetTypeIds.RACE_TOP_3, betTitle: "Podium" }),
      entry({ betType: BetTypeIds.RACE_WINNER, betTitle: "Vainqueur" }),
      entry({ betType: BetTypeIds.RACE_WINNER, betTitle: "Vainqueur (bis)" }),
      entry({ marketId: M.MARKET_ID_ANYTIME_GOALSCORER, betType: 1 }),
    ]);
    // Both winner bets get the same id, so the second title is lost. The last bet yields nothing,
    // since a race sport does not look at the market id.
    expect(race.map((filter) => filter.label)).toEqual(["Vainqueur", "Podium"]);
    expect(BetbuilderKeys.readBetType(race[0]!.id)).toBe(BetTypeIds.RACE_WINNER);
    // The list lengths are pinned: adding or removing a market or bet type means changing these
    // numbers too.
    expect(LineUpRaceBetTypesBySport[S.FORMULA_1]).toHaveLength(10);
    expect(LineUpRaceBetTypesBySport[S.MOTO]).toHaveLength(8);
    expect(LineUpMarketsBySport[S.SOCCER]).toHaveLength(21);
    expect(LineUpMarketsBySport[S.BASKETBALL]).toHaveLength(14);
  });
});
