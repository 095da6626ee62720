// A history card's data: the selections merged from the history's and the live entities, the counts by status, the
// status filter's moves, the reference shown and the welcome-bonus refund.
import { describe, expect, it } from "vitest";
import { initialCardFilter, nextCardFilter, type CardFilter } from "./cardFilter";
import { displayedReference, makeSelectHistoryBetslipCard, selectOutcomeCountsByStatus, welcomeBonusWinningAmount } from "./cardSelectors";
import { sortedSports } from "./headerSports";

/**
 * Builds a store around bet slip 7. The live argument replaces whole entity maps, so passing
 * matches drops the empty default map. The history's maps are created anew on each call, so two
 * calls never share references; a test of memoisation has to spread one state instead of calling
 * this twice.
 */
const state = (betslip: Record<string, unknown>, live: Record<string, unknown> = {}) => ({
  runtime: { isCashoutEnabled: true, licence: "FR" },
  entities: { betslips: { 7: betslip }, outcomes: {}, bets: {}, matches: {}, ...live },
  history: {
    entities: {
      outcomes: { 1: { outcomeId: 1, betId: 10, label: "Lyon", hasOccured: true }, 2: { outcomeId: 2, betId: 11, label: "Over", subOutcomes: [3, [4, 5]] } },
      bets: { 10: { betId: 10, matchId: 20, betTitle: "Result" }, 11: { betId: 11, matchId: 21, betTitle: "Combix" } },
      matches: { 20: { matchId: 20, title: "Lyon – Nantes", tournamentId: 30 }, 21: { matchId: 21, matchTitle: "Lille – Rennes", tournamentId: 30 } },
      tournaments: { 30: { tournamentId: 30, categoryId: 40, flag: "fr" } },
      categories: { 40: { categoryId: 40, sportId: 1 } },
    },
  },
});

/**
 * The first detail carries neither isLive nor status, so both must be derived; the second brings
 * its own, which take precedence over anything derived.
 */
const BETSLIP = { betslipId: 7, betslipReference: "BS-7-ABC", status: "RUNNING", details: [{ outcomeId: 1, odds: 1.5 }, { outcomeId: 2, odds: 3, isLive: true, status: "LOST" }] };

describe("the card data", () => {
  it("merges each selection from the history's entities, the live ones winning on the match", () => {
    const select = makeSelectHistoryBetslipCard(7);
    const card = select(state(BETSLIP, { matches: { 20: { matchId: 20, status: "LIVE", score: "1:0" } } }))!;
    // Lyon is followed from outcome 1 to bet 10, match 20, tournament 30 and category 40, which
    // gives sport 1. The live match adds score and status but has no title, so the history's title
    // survives the overlay. The second selection takes its title from matchTitle, has no score
    // because match 21 is not live in the store, and is a combix because subOutcomes is an array.
    expect(card.outcomes.map(({ outcome, match, isLive, status, category }) => ({ label: outcome.outcomeLabel, betTitle: outcome.betTitle, matchTitle: outcome.matchTitle, sportId: outcome.sportId, combix: outcome.isBetbuilder, score: match?.score, isLive, status, sport: category?.sportId }))).toEqual([
      { label: "Lyon", betTitle: "Result", matchTitle: "Lyon – Nantes", sportId: 1, combix: false, score: "1:0", isLive: true, status: "WON", sport: 1 },
      { label: "Over", betTitle: "Combix", matchTitle: "Lille – Rennes", sportId: 1, combix: true, score: undefined, isLive: true, status: "LOST", sport: 1 },
    ]);
    expect([card.isCashoutEnabled, card.licence, card.betslipReference, card.isShareAvailable]).toEqual([true, "FR", "BS-7-ABC", true]);
  });

  it("keeps its record while nothing it reads changed, so that a push for another bet slip renders no other card", () => {
    // The memo lives in this one selector and holds only its last result, so the calls compared
    // must go through the same instance.
    const select = makeSelectHistoryBetslipCard(7);
    const first = state(BETSLIP);
    const card = select(first);
    // The betslips map is a new object here, but entry 7 and the other maps keep their references,
    // and those are what the selector compares.
    expect(select({ ...first, entities: { ...first.entities, betslips: { ...first.entities.betslips, 8: { betslipId: 8 } } } })).toBe(card);
    // Entry 7 is replaced by a new object, which is enough to rebuild the card; sources are
    // compared by identity, not by content.
    expect(select({ ...first, entities: { ...first.entities, betslips: { 7: { ...BETSLIP, cashoutValue: 3 } } } })).not.toBe(card);
  });

  it("gives nothing for a bet slip the store does not hold, and one shared empty list without details", () => {
    expect(makeSelectHistoryBetslipCard(9)(state(BETSLIP))).toBeNull();
    // Two selectors and two states are used so that the memo cannot explain the shared list: it
    // has to be the module's single frozen array.
    const a = makeSelectHistoryBetslipCard(7)(state({ betslipId: 7 }))!;
    const b = makeSelectHistoryBetslipCard(7)(state({ betslipId: 7, status: "SETTLED" }))!;
    expect(a.outcomes).toBe(b.outcomes);
  });

  // One selection gives undefined, not a count of one. In the second row the selection without a
  // status is skipped, so the counts add up to 3 for 4 selections.
  it.each([
    [[{ status: "WON" }], undefined],
    [[{ status: "WON" }, { status: "WON" }, { status: "LOST" }, {}], { WON: 2, LOST: 1 }],
  ])("counts %o by status as %o", (outcomes, expected) => expect(selectOutcomeCountsByStatus(outcomes)).toEqual(expected));

  // Only the text up to the first hyphen is cut, so "BS-7-ABC" keeps its second one. A null
  // reference stays null under ES too, without the id being appended.
  it.each([
    ["BS-7-ABC", "FR", 7, "7-ABC"],
    ["BS-7-ABC", "ES", 7, "7-ABC / 7"],
    ["B0001-AAAA1111", "ES", 123, "AAAA1111 / 123"],
    [null, "ES", 7, null],
  ])("the reference %s under %s reads %s", (reference, licence, id, expected) => expect(displayedReference(reference, licence, id)).toBe(expected));

  // A missing winningsAmount counts as nothing won, like 0. Any positive winnings, a disabled
  // bonus or a slip not yet settled brings the refund to 0.
  it.each([
    [{ status: "SETTLED", winningsAmount: 0, data: { PPR: { amount: 10 } } }, 10],
    [{ status: "SETTLED", data: { PPR: { amount: 10 } } }, 10],
    [{ status: "SETTLED", winningsAmount: 5, data: { PPR: { amount: 10 } } }, 0],
    [{ status: "SETTLED", data: { PPR: { amount: 10, disabled: true } } }, 0],
    [{ status: "RUNNING", data: { PPR: { amount: 10 } } }, 0],
    [{ status: "SETTLED" }, 0],
  ])("the welcome-bonus refund of %o is %i", (betslip, expected) => expect(welcomeBonusWinningAmount(betslip)).toBe(expected));
});

describe("the card's status filter", () => {
  it.each([
    [true, "a", "b", null],
    [true, "a", "a", "ALL"],
    [false, "a", null, "ALL"],
  ])("compact %s, anchor %s, reopened %s: starts %s", (compact, anchor, toOpen, expected) => expect(initialCardFilter(compact, anchor, toOpen)).toBe(expected));

  // The explicit tuple type keeps the strings as CardFilter values; inference would widen them to
  // string. Any non-null filter counts as expanded, which is why ALL collapses a card filtered on
  // LOST.
  it.each<[CardFilter, CardFilter, CardFilter]>([
    [null, "ALL", "ALL"],
    ["ALL", "ALL", null],
    ["LOST", "ALL", null],
    ["ALL", "LOST", "LOST"],
    ["LOST", "LOST", "ALL"],
    [null, "WON", "WON"],
  ])("%s then a request of %s gives %s", (current, requested, expected) => expect(nextCardFilter(current, requested)).toBe(expected));
});

describe("the header's sports", () => {
  // Sports 4 and 1 tie at 2 and are placed by their positions 0 and 2. Sports 5 and 2 tie at 1,
  // and 2, absent from the order, ranks last. Object.keys yields integer keys in ascending order,
  // so the counts alone could not settle the ties.
  it("sorts by decreasing count, ties by the order of the selections", () => expect(sortedSports({ 1: 2, 5: 1, 4: 2, 2: 1 }, [4, 5, 1])).toEqual([4, 1, 5, 2]));
});
