/*
 * Checks the two halves of festival filtering: the predicate built from groups, a selection and a
 * buy-in range, and the slice that holds a selection and a range for each page. Both halves use
 * the same small configuration, so the expected results can be worked out from the constants
 * below. The matcher cases build a predicate and apply it to one item. The slice cases run a
 * single setFilters action on the initial state and read the result.
 */
import { describe, expect, it } from "vitest";
import { filterMatcher } from "./filterMatcher";
import { BuyinsPage, countActiveFilters, festivalFilterSlice, FilterPage, setFilters, type FestivalFilterState, type FilterGroups, type FilterSelection } from "./filterSlice";

/**
 * The first and last buy-ins, 500 and 10000, are also the ends of the full range expected below,
 * so changing them means changing `full` as well.
 */
const groups: FilterGroups = { buyins: [500, 1000, 5000, 10000], types: ["ko", "dp", "mst"], speeds: ["turbo", "normal"], formats: ["hu", "3", "4-5", "6", "7+"], variants: ["holdem", "omaha"] };
/**
 * Selection with every code of the four code groups set to true. It is rebuilt on each call, so
 * `without` can delete from its copy without affecting other cases.
 */
const everything = (): Record<string, true> => Object.fromEntries([...groups.types!, ...groups.speeds!, ...groups.formats!, ...groups.variants!].map((code) => [code, true]));
/**
 * A code left out is an absent key, not one set to false: without("ko") still holds dp, mst and
 * all the speeds, formats and variants.
 */
const without = (...codes: string[]): FilterSelection => {
  const selection = everything();
  for (const code of codes) delete selection[code];
  return selection;
};
/**
 * Buy-in range equal to the ends of the configured buy-ins, which the matcher treats as no
 * restriction: even an item with no buy-in passes it.
 */
const full = { min: 500, max: 10000 };
/**
 * A tournament that passes when everything is selected. `extra` is spread last, so a case replaces
 * just the field it tests.
 */
const item = (extra: Record<string, unknown> = {}) => ({ speed: "turbo", variant: "holdem", attrs: ["ko"], max_player_per_table: 6, buyin_structure: { buyin: { amount: 1000 } }, ...extra });

describe("filterMatcher", () => {
  // Each row holds a name, the selection, the range, the item and the expected result. For
  // Deepstack beside Monster Stack, dp is still selected, yet the item fails because mst takes its
  // place and mst is left out.
  it.each([
    ["everything selected, full range", everything(), full, item(), true],
    ["a missing item", everything(), full, null, false],
    ["an unselected speed", without("turbo"), full, item(), false],
    ["a selected speed among others", without("normal"), full, item(), true],
    ["an unselected variant", without("holdem"), full, item(), false],
    ["no selected type among its attributes", without("ko"), full, item(), false],
    ["no attributes while a type is left out", without("ko"), full, item({ attrs: [] }), false],
    ["Deepstack beside Monster Stack counts as Monster Stack", without("ko", "mst"), full, item({ attrs: ["dp", "mst"] }), false],
    ["Deepstack alone passes when selected", without("ko", "mst"), full, item({ attrs: ["dp"] }), true],
    ["a table size without a format, every format selected", everything(), full, item({ max_player_per_table: 11 }), true],
    ["a table size without a format, a format left out", without("hu"), full, item({ max_player_per_table: 11 }), false],
    ["a buy-in below the range", everything(), { min: 5000, max: 10000 }, item(), false],
    ["a buy-in at the range's ends", everything(), { min: 1000, max: 1000 }, item(), true],
    ["no buy-in at the full range", everything(), full, item({ buyin_structure: null }), true],
    ["no buy-in inside a narrower range", everything(), { min: 500, max: 5000 }, item({ buyin_structure: null }), false],
    ["an unset range", everything(), {}, item(), false],
  ])("%s", (_case, selection, range, tested, passes) => {
    expect(filterMatcher(groups, selection, range)(tested)).toBe(passes);
  });

  it("counts a group missing from the configuration as not fully selected", () => {
    // Only the configuration loses its types; everything() still reads the full groups, so ko
    // remains a selected code.
    const { types: _types, ...noTypes } = groups;
    // With no type group to count as fully selected, an item must carry a selected type itself:
    // empty attributes fail, while ko in the next check passes.
    expect(filterMatcher(noTypes, everything(), full)(item({ attrs: [] }))).toBe(false);
    expect(filterMatcher(noTypes, everything(), full)(item())).toBe(true);
  });
});

describe("the filter slice", () => {
  // Passing undefined as the state makes the reducer begin from its initial state, so no case
  // inherits another's selection.
  const start = (savedFilters?: Record<string, unknown>): FestivalFilterState => festivalFilterSlice.reducer(undefined, setFilters({ filters: groups, savedFilters }));

  it("selects everything on both pages at the first start, with full ranges and no active filter", () => {
    const state = start();
    expect(state.selectedFiltersCalendar).toEqual(everything());
    expect(state.selectedBuyinsFav).toEqual(full);
    expect(countActiveFilters(groups, state.selectedFiltersCalendar, state.selectedBuyinsCalendar)).toBe(0);
  });

  it("restores a saved selection and a saved range within the buy-ins, and the full range for one starting at 0", () => {
    // Only three of the four page entries are saved. The favourites selection is absent and falls
    // back to everything, and the favourites range starts at 0, below the lowest buy-in of 500, so
    // it becomes 500 to 10000.
    const state = start({ [FilterPage.CALENDAR]: without("omaha"), [BuyinsPage.CALENDAR]: { min: 500, max: 5000 }, [BuyinsPage.FAV]: { min: 0, max: 5000 } });
    expect(state.selectedFiltersCalendar).toEqual(without("omaha"));
    expect(state.selectedFiltersFav).toEqual(everything());
    expect(state.selectedBuyinsCalendar).toEqual({ min: 500, max: 5000 });
    expect(state.selectedBuyinsFav).toEqual(full);
    // The omitted omaha and the maximum of 5000 instead of 10000 count one each, giving 2.
    expect(countActiveFilters(groups, state.selectedFiltersCalendar, state.selectedBuyinsCalendar)).toBe(2);
    expect(countActiveFilters(groups, state.selectedFiltersFav, state.selectedBuyinsFav)).toBe(0);
  });
});
