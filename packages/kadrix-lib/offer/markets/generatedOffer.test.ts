/*
 * Runs a generated betting offer through the market tables and checks that each generated sport
 * gets special layouts and that each bet yields cells. The offer is built once, from a fixed seed
 * and a fixed time, and all the tests share it, so none of them may change it.
 */
import { generateBettingOffer, GeneratedSports } from "@brelvox/test-support/betting";
import { describe, expect, it } from "vitest";
import { MarketSpecials, OutcomeColumns, getDisplayTemplate, type ColumnsState, type MarketBet } from ".";

const offer = generateBettingOffer({ seed: 81, now: Date.UTC(2026, 11, 30, 20) });
/**
 * Object.entries turns the keys into strings, so each outcome gets its id back as a number.
 */
const outcomes = Object.fromEntries(Object.entries(offer.outcomes).map(([id, outcome]) => [id, { ...outcome, id: Number(id) }]));
const state: ColumnsState = { entities: { matches: offer.matches, bets: offer.bets, outcomes, odds: offer.odds, players: offer.players, tournaments: offer.tournaments } } as ColumnsState;
const betsOf = (matchId: number) => Object.values(offer.bets).filter((bet) => bet.matchId === matchId) as MarketBet[];

describe("the generated offer as the market tables see it", () => {
  it("is the same for the same seed", () => expect(generateBettingOffer({ seed: 81, now: Date.UTC(2026, 11, 30, 20) })).toEqual(offer));

  it.each(Object.entries(GeneratedSports))("gives %s a prematch, a live and an ended match with player markets of their own layout", (_name, sportId) => {
    const ids = offer.matchIdsBySport[sportId]!;
    for (const matchId of [ids.prematch, ids.live, ids.ended]) {
      const match = offer.matches[matchId]!;
      const bets = betsOf(matchId);
      // A bet without a display template counts under its own template. The whole list of bets
      // goes along because some special templates depend on which other bets are present.
      const layouts = new Set(bets.map((bet) => getDisplayTemplate(MarketSpecials.getSpecial(match, bet, bets)) ?? bet.template));
      // the plain templates and at least one special layout
      expect([...layouts].some((layout) => String(layout).startsWith("display:"))).toBe(true);
      expect(layouts.has("2way") && layouts.has("OverUnder") && layouts.has("asian_handicap")).toBe(true);
      // its card in the lists offers the match's result, or its winner where there is no draw
      const main = bets.find((bet) => bet.betId === match.mainBetId);
      expect(main?.template, `match ${matchId}`).toBe(bets.some((bet) => bet.template === "3way") ? "3way" : "2way");
    }
  });

  it("cuts every bet of every match into groups with cells", () => {
    for (const match of Object.values(offer.matches)) {
      for (const bet of betsOf(match.matchId as number)) {
        const result = OutcomeColumns()(state, { matchId: match.matchId as number, betsData: [{ betId: bet.betId! }] });
        // An item with outcomes counts one cell for each, an item without them counts as one cell
        // itself: three outcomes and one bare item make four.
        const cells = result.groups.flatMap((group) => group.items.flatMap((item) => (item.outcomes && item.outcomes.length > 0 ? item.outcomes : [item])));
        expect(cells.length, `bet ${bet.betId} (${bet.betTitle})`).toBeGreaterThan(0);
      }
    }
  });
});
