// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { hotPeriodText, MatchBetFilterBar } from "./MatchBetFilterBar";
import { MatchBetFilterBarContainer } from "./MatchBetFilterBarContainer";
import { betCategoryFilterId as cat, buildMatchBetFilters, playerFilterId as player, selectMatchBetFilters } from "./selectMatchBetFilters";

// Vitest lifts this mock above the imports, so the bar renders the stub in place of the real
// groups. The stub prints the filter id it receives, or "all" when the bar passes undefined for no
// filter, which lets the tests read the narrowing as plain text.
vi.mock("../groups/MatchBetGroupList", () => ({
  MatchBetGroupList: ({ filterId }: { matchId: number; filterId?: string }) => <div data-testid="groups">{filterId ?? "all"}</div>,
}));

// The tests find buttons and notices by their English text, so the language is set before each
// one.
beforeEach(() => setBettingLanguage("en"));
// Without unmounting, a bar left by an earlier test would make the getBy queries find two matches
// and throw.
afterEach(cleanup);

/**
 * The orders differ from the ids on purpose: 55 has the highest id but order 0, so it must come
 * before Result.
 */
const categories = {
  1: { betCategoryId: 1, name: "Result", displayOrder: 1 },
  12: { betCategoryId: 12, name: "Goals", displayOrder: 2 },
  17: { betCategoryId: 17, name: "Scorers", displayOrder: 3 },
  55: { betCategoryId: 55, name: "Player props", displayOrder: 0 },
};
/**
 * Each player covers a different fallback: 7 has a short name, 8 has only a full name, and 9 has
 * no display order, so any comparison with 9 falls back to the number of bets.
 */
const players = {
  7: { playerId: 7, srPlayerId: "sr:player:7", name: "Ann Martin", shortname: "A. Martin", displayOrder: 3 },
  8: { playerId: 8, srPlayerId: "sr:player:8", name: "Bea Durand", displayOrder: 1 },
  9: { playerId: 9, srPlayerId: "sr:player:9", name: "Cid Moreau" },
};
const outcomes = {
  70: { srPlayerId: "sr:player:7" },
  80: { srPlayerId: "sr:player:8" },
  90: { srPlayerId: "sr:player:9" },
};

describe("the match's filter tabs", () => {
  // Tabs appear only if some bet's category list differs from the union of all lists. In the third
  // case the union is found as 12, 1 and then sorted by display order, with two bets counted in
  // each. In the fourth, 99 still counts in the union but gets no tab, having no category record.
  it.each([
    ["every bet with the same categories gives no tabs", [{ betCategories: [1, 12] }, { betCategories: [1, 12] }], []],
    ["no categories at all gives no tabs", [{}, { betCategories: [] }], []],
    ["tabs by display order, counting their bets", [{ betCategories: [12] }, { betCategories: [1, 12] }, { betCategories: [1] }], [["Result", 2], ["Goals", 2]]],
    ["an unknown category is left out", [{ betCategories: [1, 99] }, { betCategories: [12] }], [["Result", 1], ["Goals", 1]]],
    ["a player category is first when its order says so", [{ betCategories: [55] }, { betCategories: [1] }], [["Player props", 1], ["Result", 1]]],
  ])("%s", (_case, bets, expected) => {
    const filters = buildMatchBetFilters(bets, outcomes, players, categories, "FR");
    expect(filters.map((filter) => [filter.label, filter.nbBets])).toEqual(expected);
    for (const filter of filters) expect(filter.newTag).toBe(false);
  });

  // The extra bet in category 1 keeps the lists unequal; with category 17 alone there would be no
  // tabs at all. In the first case player 8 (order 1) passes player 7 (order 3) although 7 is
  // found first. In the second, player 9 has no order, so two bets beat one.
  it.each([
    ["players named by the special bet value, ordered by their display order", [{ betCategories: [17], specialBetValue: "player=sr:player:7|total=1" }, { betCategories: [17], specialBetValue: "player=sr:player:8|total=1" }, { betCategories: [1] }], [[player(8), 1], [player(7), 1]]],
    ["players read from the outcomes without a named value; more bets first without both orders", [{ betCategories: [17], outcomes: [90] }, { betCategories: [17], outcomes: [70, 90] }, { betCategories: [1] }], [[player(9), 2], [player(7), 1]]],
    ["a scorer category with no known player keeps its tab without sub-tabs", [{ betCategories: [17], specialBetValue: "player=sr:player:404|total=1" }, { betCategories: [1] }], null],
  ])("%s", (_case, bets, expected) => {
    const scorers = buildMatchBetFilters(bets, outcomes, players, categories, null).find((filter) => filter.id === cat(17))!;
    expect(scorers).toBeDefined();
    // The key itself must be absent, not merely undefined, since the builder spreads it in only
    // when at least one player was found.
    if (expected === null) expect(scorers).not.toHaveProperty("filters");
    else {
      expect(scorers.filters!.map((filter) => [filter.id, filter.nbBets])).toEqual(expected);
      // A player's tab takes the position of its category, here 3, and not the player's own
      // display order, which is 1 for player 8.
      expect(scorers.filters!.every((filter) => filter.parentId === cat(17) && filter.position === 3)).toBe(true);
    }
  });

  it("labels a player by the short name, else the name", () => {
    // The bet without categories is there to make the lists differ, so that tabs are built. Both
    // players have one bet and 9 has no order, so the comparison gives 0 and the stable sort keeps
    // the order of the outcomes.
    const [scorers] = buildMatchBetFilters([{ betCategories: [17], outcomes: [70, 90] }, { betCategories: [] }], outcomes, players, categories, null);
    expect(scorers!.filters!.map((filter) => filter.label)).toEqual(["A. Martin", "Cid Moreau"]);
  });

  it("keeps its result while the odds move, and gives the match's bets and most wagered period", () => {
    const select = selectMatchBetFilters();
    const state = {
      entities: { matches: { 1: { bets: [10, 11], hotPeriod: 30 } }, bets: { 10: { betCategories: [1] }, 11: { betCategories: [12] } }, outcomes: {}, players: {}, betCategories: categories, odds: { 1: 2 } },
      runtime: { licence: "FR" },
    };
    const first = select(state, 1);
    expect(first).toMatchObject({ nbMatchBets: 2, matchId: 1, matchHotPeriod: 30 });
    expect(first.matchBetFilters).toHaveLength(2);
    // The state and its entities are new objects, but the tables the selector reads keep their
    // references. Its inputs are therefore equal and the very same result must come back, which
    // toBe checks by identity.
    const moved = { ...state, entities: { ...state.entities, odds: { 1: 3 } } };
    expect(select(moved, 1)).toBe(first);
  });

  // Only exactly 60 gives the hour wording; 90 stays in minutes.
  it.each([
    [60, "View the most wagered bets in the last hour"],
    [30, "View the most wagered bets in the last 30 mins"],
    [90, "View the most wagered bets in the last 90 mins"],
  ])("tells a period of %s minutes: %s", (minutes, text) => expect(hotPeriodText(minutes)).toBe(text));
});

/** A match of two categories, two bets with hot users. */
const entities = {
  matches: { 1: { matchId: 1, sportId: 1, status: "prematch", bets: [10, 11, 12], hotPeriod: 60 } },
  bets: {
    10: { betId: 10, matchId: 1, betTitle: "Result", betCategories: [1], outcomes: [100, 101] },
    11: { betId: 11, matchId: 1, betTitle: "Goals", betCategories: [12], outcomes: [110] },
    12: { betId: 12, matchId: 1, betTitle: "Scorer", betCategories: [17], outcomes: [70, 80] },
  },
  outcomes: {
    100: { outcomeId: 100, betId: 10, label: "Lyon", hotUsers: 4, available: true },
    101: { outcomeId: 101, betId: 10, label: "Nantes", hotUsers: 12, available: true },
    110: { outcomeId: 110, betId: 11, label: "Over 2.5", available: true },
    70: { outcomeId: 70, betId: 12, label: "A. Martin", srPlayerId: "sr:player:7", available: true },
    80: { outcomeId: 80, betId: 12, label: "B. Durand", srPlayerId: "sr:player:8", available: true },
  },
  odds: { 100: 2.1, 101: 3.2, 110: 1.8, 70: 4, 80: 5 },
  players,
  betCategories: categories,
};

describe("the match's filter bar", () => {
  it("narrows the groups to the tab chosen, then the player chosen", () => {
    mountOnStore(<MatchBetFilterBarContainer matchId={1} />, { entities });
    expect(screen.getByTestId("groups").textContent).toBe("all");
    fireEvent.click(screen.getByRole("button", { name: "Goals" }));
    expect(screen.getByTestId("groups").textContent).toBe(cat(12));
    fireEvent.click(screen.getByRole("button", { name: "Scorers" }));
    fireEvent.click(screen.getByRole("button", { name: "A. Martin" }));
    // The id of a chosen player is the category's segment followed directly by the player's, so
    // the groups receive both.
    expect(screen.getByTestId("groups").textContent).toBe(cat(17) + player(7));
  });

  it("shows the most wagered bets under the hot filter, most bettors first, with the period's notice", () => {
    mountOnStore(<MatchBetFilterBarContainer matchId={1} />, { entities });
    // A tab is chosen first so that the later check can show the hot filter clearing it.
    fireEvent.click(screen.getByRole("button", { name: "Goals" }));
    fireEvent.click(screen.getByRole("button", { name: "Most wagered bets" }));
    expect(screen.queryByTestId("groups")).toBeNull();
    expect(screen.getByTestId("info-notice").textContent).toContain("View the most wagered bets in the last hour");
    const rows = screen.getByTestId("hot-users-strip").querySelectorAll("[data-outcome]");
    // Outcome 101 has 12 hot users and 100 has 4, so 101 leads although the bet lists it second;
    // the outcomes without hot users give no row.
    expect([...rows].map((row) => row.getAttribute("data-outcome"))).toEqual(["101", "100"]);
    // the tabs are back to no filter, and a tab turns the hot filter off
    expect(screen.getByRole("button", { name: "Goals" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "Goals" }));
    expect(screen.getByTestId("groups").textContent).toBe(cat(12));
    expect(screen.queryByTestId("hot-users-strip")).toBeNull();
  });

  // The bar is mounted without its container so that the period can be passed as null. The hot
  // button must still be there with an empty filter list, and the notice needs both the hot filter
  // and a period.
  it("shows the most wagered bets without a notice while no period is known", () => {
    const { store } = mountOnStore(<MatchBetFilterBar matchId={1} matchBetFilters={[]} matchHotPeriod={null} />, { entities });
    expect(store).toBeDefined();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Most wagered bets" })));
    expect(screen.getByTestId("hot-users-strip")).toBeTruthy();
    expect(screen.queryByTestId("info-notice")).toBeNull();
  });
});
