// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { SliderDefaultPositions as Positions } from "../../sports/betPresentation";
import { hotUsersEntries } from "../cards/hotUsers";
import { headerLabelMaxWidth } from "../cards/headerLineWidth";
import { defaultSliderPosition, ExpandButton, hasManyItems, holdsLink, isPreviewAllowed, matchPageLink, parseLinkHash, playerListEntries, shownItems, sliderLabel, StartersFilter } from ".";

// The label checks below compare English text, so the language is set before each test; the
// cleanup after each keeps one test's buttons out of the next one's queries.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

describe("the previews of a group", () => {
  // Ids count from 1 and every cell shares bet 7. The extra fields are spread last, so they can
  // override either.
  const cells = (count: number, extra: (index: number) => object = () => ({})) => Array.from({ length: count }, (_, index) => ({ id: index + 1, betId: 7, ...extra(index) }));

  it.each([
    ["a folded list", cells(6), { preview: true, expanded: false, previewLines: 3, betTemplate: "List" }, [1, 2, 3]],
    ["an expanded list", cells(6), { preview: true, expanded: true, previewLines: 3, betTemplate: "List" }, [1, 2, 3, 4, 5, 6]],
    ["no preview", cells(6), { preview: false, expanded: false, previewLines: 3, betTemplate: "List" }, [1, 2, 3, 4, 5, 6]],
  ])("cuts %s", (_name, items, options, ids) => {
    expect(shownItems(items, { showOnlyStarters: false, ...options }).map((item) => item.id)).toEqual(ids);
  });

  it("cuts every column of a score grid, and keeps only the starters when asked", () => {
    // Ids are offset by ten per column, so column 2 holds 21 to 25 and none repeats across the
    // grid.
    const columns = [0, 1, 2].map((column) => ({ outcomes: cells(5).map((cell) => ({ ...cell, id: column * 10 + cell.id })) }));
    // The limit of 3 applies twice, first to the columns and then to the outcomes in each. With
    // exactly three columns the first cut removes nothing, and five outcomes become three.
    expect(shownItems(columns, { showOnlyStarters: false, preview: true, expanded: false, previewLines: 3, betTemplate: "Score" }).map((column) => column.outcomes.length)).toEqual([3, 3, 3]);
    // Indexes 0 and 2 are starters, which are ids 1 and 3. With no preview the null line count
    // does not matter.
    const players = cells(4, (index) => ({ starter: index % 2 === 0 }));
    expect(shownItems(players, { showOnlyStarters: true, preview: false, expanded: false, previewLines: null, betTemplate: "List" }).map((item) => item.id)).toEqual([1, 3]);
  });

  // The bet slider refuses a preview whatever the line count, the outcome slider only when
  // expanding is disabled, and a missing line count refuses it even in the classic mode.
  it.each([
    [{ type: "CLASSIC" }, 3, true],
    [{ type: "SLIDER_BY_BET" }, 3, false],
    [{ type: "SLIDER_BY_OUTCOME" }, 3, true],
    [{ type: "SLIDER_BY_OUTCOME", disableExpand: true }, 3, false],
    [{ type: "CLASSIC" }, null, false],
  ] as const)("allows a preview under %j with %s lines: %s", (mode, lines, allowed) => {
    expect(isPreviewAllowed(mode, lines)).toBe(allowed);
  });

  it("counts many items by cells, by rows and by a row's outcomes", () => {
    // 19 and 20 sit on either side of MANY_ITEMS, which is itself enough to count as many.
    expect(hasManyItems(cells(19))).toBe(false);
    expect(hasManyItems(cells(20))).toBe(true);
    expect(hasManyItems([{ outcomes: cells(20) }])).toBe(true);
    // Array items are summed: neither 12 nor 8 reaches the limit, but together they make 20.
    expect(hasManyItems([cells(12), cells(8)] as never)).toBe(true);
  });

  it("reads the link hash and finds the group that holds it", () => {
    // x is dropped as an unknown key and p because its value is not all digits.
    expect(parseLinkHash("#bc=3&b=810012&o=8100044&x=1&p=abc")).toEqual({ bc: 3, b: 810012, o: 8100044 });
    // The null cell checks that the search through a row's outcomes copes with gaps.
    const items = [{ id: 11, betId: 5 }, { label: "row", outcomes: [{ id: 12 }, null] }];
    expect(holdsLink(items as never, 5, { o: 12 })).toBe(true);
    // This matches the main bet id passed as the second argument; the items are not searched for a
    // bet.
    expect(holdsLink(items as never, 5, { b: 5 })).toBe(true);
    expect(holdsLink(items as never, 5, { o: 13 })).toBe(false);
    expect(matchPageLink("/match/81", 3, 810012)).toBe("/match/81#bc=3&b=810012");
    expect(matchPageLink("/match/81", undefined, 810012)).toBe("/match/81");
  });

  it("separates the bets of a player list once, unless the second refuses the divider", () => {
    const items = [{ betId: 1, id: 1 }, { betId: 1, id: 2 }, { betId: 2, id: 3 }, { betId: 2, id: 4 }];
    // Bets 1, 1, 2, 2 change once, so the only separator lands at index 2, between the second and
    // third items.
    expect(playerListEntries(items).map((entry) => entry.key.startsWith("separator"))).toEqual([false, false, true, false, false]);
    expect(playerListEntries([items[0]!, { ...items[2]!, disableDivider: true }]).some((entry) => entry.key.startsWith("separator"))).toBe(false);
  });
});

describe("the sliders", () => {
  // Builds one slider entry from the hot-users counts of its outcomes.
  const line = (...hot: number[]) => ({ outcomes: hot.map((hotUsers) => ({ hotUsers })) });
  // Lines (5, 7) and (9, 3) tie with two hot outcomes each, and 9 beats 7, so index 2 wins. In the
  // last case the outer lines have one each and 6 beats 4. All-zero lines fall back to the mode's
  // position.
  it.each([
    [4, Positions.MIDDLE, undefined, 1],
    [5, Positions.MIDDLE, undefined, 2],
    [1, Positions.MIDDLE, undefined, 0],
    [6, Positions.START, undefined, 0],
    [0, Positions.MIDDLE, undefined, 0],
    [3, Positions.START, [line(0, 0), line(5, 7), line(9, 3)], 2],
    [3, Positions.MIDDLE, [line(0, 0), line(0, 0), line(0, 0)], 1],
    [3, Positions.START, [line(4, 0), line(0, 0), line(0, 6)], 2],
  ])("starts %i entries at %s with hot lines %j on %i", (count, position, entries, index) => {
    expect(defaultSliderPosition(count, position, entries)).toBe(index);
  });

  it("labels a stop with the value of the mode's key", () => {
    // The handicap gains a plus sign while the total below stays bare, and a missing key gives an
    // empty label.
    expect(sliderLabel("hcp=1.5|setnr=1", "hcp")).toBe("+1.5");
    expect(sliderLabel("total=2.5", "total")).toBe("2.5");
    expect(sliderLabel("total=2.5", undefined)).toBe("");
  });
});

describe("the small controls", () => {
  it.each([
    [false, false, "More selections"],
    [true, false, "Less selections"],
    [false, true, "See more selections"],
  ])("the expand button open %s redirecting %s reads %s and keeps its click", (isOpen, redirect, label) => {
    const onClick = vi.fn();
    // A handler on the surrounding element shows whether the click bubbles: one call on the button
    // and none here means it was stopped.
    const row = vi.fn();
    render(
      <div onClick={row}>
        <ExpandButton isOpen={isOpen} expandClickShouldRedirect={redirect} onClick={onClick} />
      </div>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe(label);
    expect([onClick.mock.calls.length, row.mock.calls.length]).toEqual([1, 0]);
  });

  it("switches between the starters and every player", () => {
    const onClick = vi.fn();
    render(<StartersFilter showOnlyStarters onStarterFilterClick={onClick} />);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Starters");
    fireEvent.click(screen.getByText("All players"));
    fireEvent.click(screen.getByText("Starters"));
    // The prop stays true throughout, so the second click lands on the tab still selected and is
    // reported all the same.
    expect(onClick.mock.calls).toEqual([[false], [true]]);
  });
});

describe("the cards' helpers", () => {
  it("lists the most picked outcomes once each, only with odds, most picked first", () => {
    // Outcome 12 belongs to two bets but is listed once, under bet 1. Outcome 13 has no hot users,
    // 14 has no odds, and 15 belongs to match 8, so only 12 and 11 remain, 40 before 5.
    const state = {
      entities: {
        bets: { 1: { betId: 1, matchId: 9, outcomes: [11, 12, 13] }, 2: { betId: 2, matchId: 9, outcomes: [12, 14] }, 3: { betId: 3, matchId: 8, outcomes: [15] } },
        outcomes: { 11: { hotUsers: 5 }, 12: { hotUsers: 40 }, 13: { hotUsers: 0 }, 14: { hotUsers: 9 }, 15: { hotUsers: 99 } },
        odds: { 11: 1.5, 12: 2.1, 13: 3, 15: 1.2 },
      },
    };
    expect(hotUsersEntries(state, 9)).toEqual([
      { betId: 1, outcomeId: 12, isMultichoice: false },
      { betId: 1, outcomeId: 11, isMultichoice: false },
    ]);
  });

  it("leaves the header label what the icons and the right part do not take", () => {
    // Paddings, icons and right part leave 231.3 of the 400, so the expected 221 shows that the
    // helper holds back some further room and returns a whole number.
    expect(headerLabelMaxWidth({ lineWidth: 400, paddingLeft: 4, paddingRight: 4, fontSize: 14, iconsWidth: 40.2, rightWidth: 120.5 })).toBe(221);
  });
});
