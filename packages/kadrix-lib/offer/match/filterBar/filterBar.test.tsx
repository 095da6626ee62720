// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { setBettingLanguage } from "../../../i18n/translator";
import { ObserverList } from "../../../storage/ObserverList";
import { betCategoryFilterId as cat, playerFilterId as player } from "../filters/selectMatchBetFilters";
import { MatchFilterLevelsContext } from "../tabs/MatchFilterLevelsContext";
import { FilterScroller } from "./FilterScroller";
import { HotFilterButtonContainer } from "./HotFilterButtonContainer";
import { chipIndexOf } from "./MatchFilterBar";
import { scorerMarketGroupOf } from "./scorerMarketGroups";
import { matchListWithNames } from "./selectMatchListWithNames";
import { SpecialChipIds } from "./specialChips";

beforeEach(() => setBettingLanguage("en"));
// Without this, a hot chip drawn by one case would still be in the page when a later case expects
// none.
afterEach(cleanup);

/**
 * A ref to a chip that is on the page. chipIndexOf only asks whether current is set, so a detached
 * span will do.
 */
const drawn = () => {
  const ref = createRef<Element>() as { current: Element | null };
  ref.current = document.createElement("span");
  return ref;
};
/**
 * The ref of a special chip that drew nothing; chipIndexOf passes over such a chip without
 * counting it.
 */
const hidden = () => ({ current: null });

describe("the chip to centre", () => {
  // The index is a place among the drawn chips, because MatchFilterBar uses it on its nodes with
  // the nulls removed. With the hot chip drawn, hot is 0, a is 1 and b is 2; with it hidden, a is
  // 0 and b is 1.
  it.each([
    ["the current filter after a drawn hot chip", [["hot", drawn()], ["a"], ["b"]], "b", false, 2],
    ["the current filter after a hot chip not drawn", [["hot", hidden()], ["a"], ["b"]], "b", false, 1],
    ["a current filter not among the chips", [["a"], ["b"]], "z", false, -1],
    ["the hot chip while drawn, without a current filter", [["combix", drawn()], ["hot", drawn()], ["a"]], null, true, 1],
    ["the hot chip not drawn", [["hot", hidden()], ["a"]], null, true, -1],
  ] as const)("%s", (_case, chips, currentId, hotSelected, index) => {
    const ids = { hot: SpecialChipIds.HOT_FILTER, combix: SpecialChipIds.COMBIX_SWITCH } as Record<string, string>;
    // These spans are never rendered: chipIndexOf reads id and elementRef straight from the
    // elements' props. Chips without a ref get no elementRef at all, as ordinary chips are counted
    // regardless.
    const children = chips.map(([id, ref]) => <span key={id} id={ids[id] ?? id} {...(ref ? { elementRef: ref } : {})} />);
    expect(chipIndexOf(children, currentId, hotSelected)).toBe(index);
  });
});

describe("the filter bar's pieces", () => {
  // A player's filter gets its group here with a category as its parentId. A null group is what
  // lets HotFilterButtonContainer draw its chip.
  it.each([
    [{ id: cat(17) }, "SCORERS_SOCCER"],
    [{ id: player(4), parentId: cat(55) }, "PLAYER_PROPS"],
    [{ id: cat(12) }, null],
    [null, null],
  ])("the scorer group of %j is %s", (filter, group) => expect(scorerMarketGroupOf(filter)).toBe(group));

  it("lists matches with their names, leaving out one whose tournament is unknown, and shares one empty list", () => {
    // Match 4 points to tournament 99, which has no name below, and id 5 has no match at all; both
    // drop out, leaving only match 1.
    const matches = { 1: { sportId: 1, categoryId: 2, tournamentId: 3 }, 4: { sportId: 1, categoryId: 2, tournamentId: 99 } };
    const list = matchListWithNames([1, 4, 5], matches, { 1: { name: "Soccer" } }, { 2: { name: "France", flag: "fr" } }, { 3: { name: "Ligue 1", topName: "L1" } });
    expect(list).toEqual([{ ...matches[1], sportName: "Soccer", categoryName: "France", flag: "fr", tournamentName: "Ligue 1", topName: "L1" }]);
    // toBe compares identity, so both calls must return the very same array; a new empty one each
    // time would pass toEqual but fail here.
    expect(matchListWithNames([4], matches, {}, {}, {})).toBe(matchListWithNames([], {}, {}, {}, {}));
  });

  it("goes back to its first chip when the user moves between the rows", () => {
    const channel = new ObserverList<void>();
    const first = createRef<HTMLSpanElement>();
    const { rerender } = render(<FilterScroller vertical={false} />);
    const content = (
      <MatchFilterLevelsContext.Provider value={{ currentFilter: null, matchBetFiltersChangingLevelsChannel: channel }}>
        <FilterScroller vertical={false} elements={[]}>
          <span ref={first}>first</span>
        </FilterScroller>
      </MatchFilterLevelsContext.Provider>
    );
    rerender(content);
    // A second pass is needed because elements takes first.current while the JSX is being built,
    // and it is null until the span has been mounted. Only with a non-null element does the
    // scroller subscribe to the channel.
    rerender(
      <MatchFilterLevelsContext.Provider value={{ currentFilter: null, matchBetFiltersChangingLevelsChannel: channel }}>
        <FilterScroller vertical={false} elements={[first.current]}>
          <span ref={first}>first</span>
        </FilterScroller>
      </MatchFilterLevelsContext.Provider>,
    );
    const scroller = screen.getByTestId("filter-scroller");
    scroller.scrollLeft = 300;
    // where a browser lays the first chip out: 10 px into the content, moved by the scroll
    first.current!.getBoundingClientRect = () => ({ left: 10 - scroller.scrollLeft, width: 50 }) as DOMRect;
    // The scroller's own box is at 0 in jsdom, which does no layout. The chip is then at 10 - 300
    // = -290, and startOffset gives -290 + 300 - 10 = 0, the margin cancelling the chip's 10 px.
    act(() => channel.next());
    expect(scroller.scrollLeft).toBe(0);
  });
});

describe("the hot filter chip", () => {
  // Only outcome 100 has hotUsers, so the expected count is 1: the chip shows the number of hot
  // entries, not the 5 users.
  const entities = {
    matches: { 1: { matchId: 1, sportId: 1, status: "prematch" } },
    bets: { 10: { betId: 10, matchId: 1, outcomes: [100, 101] } },
    outcomes: { 100: { outcomeId: 100, betId: 10, hotUsers: 5 }, 101: { outcomeId: 101, betId: 10 } },
    odds: { 100: 2, 101: 3 },
  };
  const onFilter = (currentFilter: { id: string; parentId?: string } | null) => (
    <MatchFilterLevelsContext.Provider value={{ currentFilter, matchBetFiltersChangingLevelsChannel: null }}>
      <HotFilterButtonContainer matchId={1} />
    </MatchFilterLevelsContext.Provider>
  );

  // The entities are the same in every row, so where null is expected it is the current filter
  // that hides the chip, not a count of zero.
  it.each([
    ["no filter", null, "1"],
    ["a goals tab", { id: cat(12) }, "1"],
    ["the scorers tab", { id: cat(17) }, null],
    ["a player of the player props", { id: player(3), parentId: cat(55) }, null],
  ])("on %s shows the count %s", (_case, filter, count) => {
    mountOnStore(onFilter(filter), { entities });
    const chip = screen.queryByTestId("match-hot-filter");
    // An absent chip makes the optional chain undefined, which toBe would not accept as null,
    // hence the fallback.
    expect(chip?.querySelector(".counter")?.textContent ?? null).toBe(count);
  });

  it("is not drawn while nothing of the match is hot", () => {
    // The outcomes are replaced as a whole, so no hotUsers remains and the count falls to 0, with
    // no filter set that could hide the chip instead.
    mountOnStore(onFilter(null), { entities: { ...entities, outcomes: { 100: { outcomeId: 100, betId: 10 } } } });
    expect(screen.queryByTestId("match-hot-filter")).toBeNull();
  });
});
