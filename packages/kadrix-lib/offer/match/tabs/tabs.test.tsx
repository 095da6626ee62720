// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { setBettingLanguage } from "../../../i18n/translator";
import { MatchBetFiltersContext, type MatchBetFiltersContextValue } from "../../odds/offerContexts";
import { betCategoryFilterId as cat, playerFilterId as player } from "../filters/selectMatchBetFilters";
import { applyFilterHash, clickChip, goBack, readFilterHash, rebuildRows, selectionKey, type TabFilter } from "./filterStack";
import { MarketFilterTabs, type MarketFilterTabsProps } from "./MarketFilterTabs";
import { TabStrip } from "./TabStrip";

beforeEach(() => setBettingLanguage("en"));
// Testing Library registers its own cleanup only where afterEach is a global. Chips left mounted
// by an earlier test would make getByRole throw on two matches.
afterEach(cleanup);

/**
 * A player chip has to carry its family's id as parentId: parentPathOf, goBack and a second click
 * on a selected player all find the family through it.
 */
const scorer = (id: number, label: string, isDefault = false): TabFilter => ({ id: player(id), parentId: cat(17), label, ...(isDefault ? { isDefault } : {}) });
/**
 * The default is deliberately the second player, so a test can tell the isDefault mark apart from
 * defaultSubFilter's fallback to the first.
 */
const SCORERS: TabFilter = { id: cat(17), label: "Scorers", filters: [scorer(7, "Martin"), scorer(8, "Durand", true)] };
/**
 * Order matters here: "Result" is what untoggleable falls back to, and the family comes last so
 * that slice(0, 2) removes just that one.
 */
const FILTERS: readonly TabFilter[] = [{ id: cat(1), label: "Result" }, { id: cat(12), label: "Goals" }, SCORERS];

describe("the filter rows", () => {
  // Columns: name, untoggleable, state, clicked index, expected row count, expected selected id.
  // In the last case two rows are open and Martin is selected, so his parentId is looked up in the
  // row above and the family comes back, with its sub-row still open.
  it.each([
    ["clicking the selected top chip clears it", false, { rows: [FILTERS], selected: FILTERS[0]! }, 0, 1, null],
    ["clicking the selected top chip keeps it when untoggleable", true, { rows: [FILTERS], selected: FILTERS[0]! }, 0, 1, cat(1)],
    ["a family with a sub-row opens it", false, { rows: [FILTERS], selected: null }, 2, 2, cat(17)],
    ["the selected player clicked again gives the family back", false, { rows: [FILTERS, SCORERS.filters!], selected: SCORERS.filters![0]! }, 0, 2, cat(17)],
  ])("%s", (_case, untoggleable, state, index, rows, selected) => {
    const next = clickChip(state, index, FILTERS, untoggleable);
    expect(next.rows).toHaveLength(rows);
    expect(next.selected?.id ?? null).toBe(selected);
  });

  // With two rows there is no rows.at(-3) to look in, so going back ends with a null selection,
  // whether the player or the family was selected.
  it.each([
    ["from a player: the player row goes, nothing is selected", SCORERS.filters![1]!, 1, null],
    ["from the family itself: its row goes, nothing is selected", SCORERS, 1, null],
    ["without a selection: nothing moves", null, 2, null],
  ])("back %s", (_case, selected, rows, after) => {
    const next = goBack({ rows: [FILTERS, SCORERS.filters!], selected });
    expect(next.rows).toHaveLength(rows);
    expect(next.selected?.id ?? null).toBe(after);
  });

  it("follows new filters along its rows, and drops the row of a family that is gone", () => {
    // A copied array with the same chips: the path holds the family's id, which is found again, so
    // its row is pushed and no back step is run.
    const kept = rebuildRows({ rows: [FILTERS, SCORERS.filters!], selected: SCORERS.filters![0]! }, [...FILTERS]);
    expect(kept.rows).toHaveLength(2);
    // The family's id is no longer in the top row, so the walk along the path stops there and one
    // row is left.
    const gone = rebuildRows({ rows: [FILTERS, SCORERS.filters!], selected: SCORERS.filters![0]! }, FILTERS.slice(0, 2));
    expect(gone.rows).toHaveLength(1);
  });

  // An open family already stands in the parent path, so selectionKey leaves out its own id;
  // otherwise the key would hold it twice.
  it.each([
    ["a player under its family: the family's id, then the player's", [FILTERS, SCORERS.filters!], SCORERS.filters![0]!, false, cat(17) + player(7)],
    ["a family with its sub-row open: the family alone", [FILTERS, SCORERS.filters!], SCORERS, false, cat(17)],
    ["a top chip", [FILTERS], FILTERS[1]!, false, cat(12)],
    ["isolated: the selected id alone", [FILTERS, SCORERS.filters!], SCORERS.filters![0]!, true, player(7)],
    ["nothing", [FILTERS], null, false, null],
  ])("reports %s", (_case, rows, selected, isolated, key) => expect(selectionKey(rows, selected, isolated)).toBe(key));

  // Empty values read as null, and each name is read independently: "#bc=&p=3" still gives player
  // 3. The "b" pair is parsed but not returned.
  it.each([
    ["#bc=17&b=5&p=8", { betCategoryId: "17", playerId: "8" }],
    ["#b=5", { betCategoryId: null, playerId: null }],
    ["", { betCategoryId: null, playerId: null }],
    ["#bc=&p=3", { betCategoryId: null, playerId: "3" }],
  ])("reads the hash %j", (hash, expected) => expect(readFilterHash(hash)).toEqual(expected));

  it.each([
    ["a family and a listed player: both, applied", "#bc=17&b=5&p=8", player(8), true],
    ["a family without a player: the family, applied", "#bc=17&b=5", cat(17), true],
    ["a player not listed: the family, not applied yet", "#bc=17&p=99", cat(17), false],
  ])("applies %s", (_case, hash, selected, applied) => {
    // Each hash names the family in FILTERS, so the result is not null.
    const result = applyFilterHash({ rows: [FILTERS], selected: null }, hash)!;
    expect(result.state.selected?.id).toBe(selected);
    // The sub-row opens even for player 99, who is not listed; only the selection and the applied
    // flag differ.
    expect(result.state.rows).toHaveLength(2);
    expect(result.applied).toBe(applied);
  });
});

/** The tabs in a page with the hot filter's state, as the match page's filter bar holds it. */
function Page(props: Partial<MarketFilterTabsProps> & { readonly onKey?: (key: string | null) => void }) {
  const [isHotFilterSelected, setIsHotFilterSelected] = useState(false);
  // A mutable holder kept in state: it stays the same object across renders, and storing a
  // callback in it renders nothing.
  const [partial] = useState<{ run: (() => void) | null }>(() => ({ run: null }));
  const value: MatchBetFiltersContextValue = {
    isHotFilterSelected,
    setIsHotFilterSelected,
    // The registered callback runs before the flag flips. While the hot filter is off it resets
    // the tabs to the top row with no selection; once it is on, the tabs register a callback that
    // does nothing.
    onHotFilterClicked: () => {
      partial.run?.();
      setIsHotFilterSelected((on) => !on);
    },
    // The tabs pass null when they unmount, hence the optional call above.
    setPartialOnHotFilterClicked: (run) => {
      partial.run = run;
    },
  };
  // props are spread last, so a test's own filters or defaultFilterId win over those set here.
  // While the hot filter is on, a defined defaultFilterId also stops the tabs' check that the
  // selection is still among the rows.
  return (
    <MatchBetFiltersContext.Provider value={value}>
      <span data-testid="hot">{String(isHotFilterSelected)}</span>
      <button type="button" onClick={value.onHotFilterClicked}>
        hot
      </button>
      <MarketFilterTabs filters={FILTERS} onSelectionChange={props.onKey} defaultFilterId={isHotFilterSelected ? "" : undefined} {...props} />
    </MatchBetFiltersContext.Provider>
  );
}

const chip = (name: string) => screen.getByRole("button", { name });
/**
 * queryAllByRole gives an empty list when no chip is pressed, where getAllByRole would throw.
 */
const pressed = () => screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);

describe("the market filter tabs", () => {
  it("without untoggleable, report null when the selected chip is clicked again; with it, keep the first chip", () => {
    const onKey = vi.fn();
    mountOnStore(<Page onKey={onKey} />);
    fireEvent.click(chip("Goals"));
    expect(onKey).toHaveBeenLastCalledWith(cat(12));
    fireEvent.click(chip("Goals"));
    expect(onKey).toHaveBeenLastCalledWith(null);
    cleanup();
    const untoggled = vi.fn();
    mountOnStore(<Page onKey={untoggled} untoggleable />);
    expect(pressed()).toEqual(["Result"]);
    fireEvent.click(chip("Result"));
    expect(pressed()).toEqual(["Result"]);
    // The second click returns the same state, so this key is the one reported on mounting, from
    // the first filter.
    expect(untoggled).toHaveBeenLastCalledWith(cat(1));
  });

  it("open a family's players under a back button, with its default player chosen at once", () => {
    const onKey = vi.fn();
    mountOnStore(<Page onKey={onKey} seekDefault />);
    expect(screen.queryByTestId("match-filter-back")).toBeNull();
    fireEvent.click(chip("Scorers"));
    expect(screen.getByTestId("match-filter-back")).toBeTruthy();
    expect(pressed()).toEqual(["Durand"]);
    // With seekDefault the family's own key is not reported: the reporting effect first swaps the
    // family for Durand, then reports on the next pass.
    expect(onKey).toHaveBeenLastCalledWith(cat(17) + player(8));
    // back from the player: the top row again, nothing chosen
    fireEvent.click(screen.getByTestId("match-filter-back"));
    expect(screen.queryByTestId("match-filter-back")).toBeNull();
    expect(chip("Goals")).toBeTruthy();
    expect(onKey).toHaveBeenLastCalledWith(null);
  });

  it("drop a family's row when new filters no longer hold it", () => {
    const onKey = vi.fn();
    const { update } = mountOnStore(<Page onKey={onKey} />);
    fireEvent.click(chip("Scorers"));
    fireEvent.click(chip("Martin"));
    expect(onKey).toHaveBeenLastCalledWith(cat(17) + player(7));
    // Martin is looked up among "Result" and "Goals" once the player row is gone; he is not found,
    // so the selection and the key become null.
    update(<Page onKey={onKey} filters={FILTERS.slice(0, 2)} />);
    expect(screen.queryByTestId("match-filter-back")).toBeNull();
    expect(pressed()).toEqual([]);
    expect(onKey).toHaveBeenLastCalledWith(null);
  });

  it("follow the hash of a bet group's link to a family and its player, and not a later hash once the user has clicked", () => {
    const onKey = vi.fn();
    const { update } = mountOnStore(<Page onKey={onKey} locationHash="#bc=17&b=5&p=7" />);
    expect(pressed()).toEqual(["Martin"]);
    expect(onKey).toHaveBeenLastCalledWith(cat(17) + player(7));
    // Player 7 was found, which marked the hash as applied, and this click marks the user as
    // having moved. With both set, the effect returns before reading the next hash.
    fireEvent.click(chip("Durand"));
    update(<Page onKey={onKey} locationHash="#bc=12&b=6" />);
    expect(pressed()).toEqual(["Durand"]);
  });

  it("clear the market choice when the hot filter is turned on, and turn it off when a market is chosen", () => {
    const onKey = vi.fn();
    mountOnStore(<Page onKey={onKey} />);
    fireEvent.click(chip("Scorers"));
    fireEvent.click(chip("Martin"));
    act(() => fireEvent.click(chip("hot")));
    expect(screen.getByTestId("hot").textContent).toBe("true");
    expect(screen.queryByTestId("match-filter-back")).toBeNull();
    expect(pressed()).toEqual([]);
    expect(onKey).toHaveBeenLastCalledWith(null);
    // One click does both: it switches the hot filter off through the context and selects the chip
    // from the reset top row.
    fireEvent.click(chip("Goals"));
    expect(screen.getByTestId("hot").textContent).toBe("false");
    expect(onKey).toHaveBeenLastCalledWith(cat(12));
  });
});

describe("the tab strip", () => {
  it("passes on a click on another tab only, and slides its background to the selected one", () => {
    const onSelectionChange = vi.fn();
    render(<TabStrip tabs={[{ id: "a", label: "A" }, { id: "b", label: "B" }, { id: "c", label: "C", disabled: true }]} selected="b" onSelectionChange={onSelectionChange} tabHeight={2} />);
    fireEvent.click(screen.getByRole("tab", { name: "B" }));
    expect(onSelectionChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("tab", { name: "A" }));
    expect(onSelectionChange).toHaveBeenCalledWith("a");
    const background = document.querySelector(".tabs-background-selected")!;
    // A percentage in translateX refers to the element's own width, here a third of the strip, so
    // index 1 gives 100%, one tab to the right.
    expect(getComputedStyle(background).transform).toBe("translateX(100%)");
    expect(document.querySelector(".tabs-wrapper")).toBeTruthy();
  });
});
