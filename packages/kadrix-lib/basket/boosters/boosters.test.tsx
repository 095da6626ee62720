// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { ComboBoosterIncluded } from "./ComboBoosterIncluded";
import { ComboBoosterBasketRow, ComboBoosterGainLine, ComboBoosterHint } from "./ComboBoosterLines";
import { ARROWS_MS, ComboBoosterRangeLabel, HIGHLIGHT_MS } from "./ComboBoosterRangeLabel";

/**
 * Gives null for an element that is not rendered, so "hidden" stays distinct from "rendered but
 * empty". Every whitespace character, including the no-break spaces number formatting can produce,
 * becomes a plain space, which lets the expectations below be typed with ordinary ones.
 */
const text = (id: string) => (screen.queryByTestId(id)?.textContent ?? null)?.replace(/\s/g, " ") ?? null;

// The expected strings are the English wordings, so the language is set again before each test.
beforeEach(() => setBettingLanguage("en"));
// One test below switches to fake timers; restoring the real ones here keeps a failed assertion
// there from leaving later tests on a frozen clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the booster's hint", () => {
  // Each row is a name, the booster, the read-only flag and the expected text, null meaning no
  // hint. Multipliers read as percentages: a next of 1.1 is (1.1 - 1) × 100 = 10 %. When current
  // equals next there is no further step to announce.
  it.each([
    ["a range one selection away", { boosterId: 1, hasNext: true, currentRange: null, ranges: [], boosterV2: true as const }, false, "Add one selection to trigger Combo Booster"],
    ["a range reached", { boosterId: 1, hasNext: true, currentRange: [5, 10], ranges: [], boosterV2: true as const }, false, null],
    ["an in-play step", { boosterId: 1, current: 1.05, next: 1.1, live: true, boosterGain: 0 }, false, "Add an In-Play selection to get a 10 % booster"],
    ["a step", { boosterId: 1, current: 1.05, next: 1.1, live: false, boosterGain: 0 }, false, "Add one selection to get a 10 % booster"],
    ["the last step", { boosterId: 1, current: 1.1, next: 1.1, live: false, boosterGain: 0 }, false, null],
    ["a read-only basket", { boosterId: 1, hasNext: true, currentRange: null, ranges: [], boosterV2: true as const }, true, null],
  ])("%s", (_name, booster, readOnly, expected) => {
    render(<ComboBoosterHint eligibleBooster={booster} readOnly={readOnly} />);
    // an info notice leads with its rocket
    expect(text("combo-booster-hint")?.replace("🚀", "") ?? null).toBe(expected);
  });
});

describe("the gain line", () => {
  // A current multiplier of 1.1 shows as 10 %, while a booster carrying boosterPercent shows that
  // figure, here 15 %. The patterns accept a dot or a comma as decimal mark and an optional space
  // before the amount, since textContent joins neighbouring elements without a separator.
  it.each([
    ["a multiplier's boost", true, false, { boosterId: 1, current: 1.1, next: 1.15, live: false, boosterGain: 5.2 }, 5.2, false, /^Winnings Combo booster 10 % ?5[.,]20 €$/],
    ["a system's gain, without percentage", false, true, { boosterId: 1, boosterGain: 2.15 }, 2.15, false, /^Winnings Combo booster ?2[.,]15 €$/],
    ["a completed bet's won percent", true, false, { boosterId: 1, boosterGain: 3, boosterPercent: 15, boosterV2: true as const }, 3, false, /15 %/],
    ["a range without gain", true, false, { boosterId: 1, hasNext: true, currentRange: [5, 10], ranges: [], boosterV2: true as const }, 0, false, null],
    ["a won booster shown", true, false, { boosterId: 1, current: 1.1, next: 1.15, live: false, boosterGain: 5.2 }, 5.2, true, null],
  ])("%s", (_name, isCombined, isSystem, booster, gain, active, expected) => {
    render(<ComboBoosterGainLine isCombined={isCombined} isSystem={isSystem} eligibleBooster={booster} boosterGain={gain} comboBoosterActive={active} />);
    const shown = text("combo-booster-gain-line");
    // toMatch needs a string, so the rows that expect no line take a branch of their own.
    if (expected === null) expect(shown).toBeNull();
    else expect(shown).toMatch(expected);
  });
});

describe("the basket row and its range label", () => {
  it("shows an accumulator's range with its selection count, and nothing below the first step", () => {
    // The table is indexed by selection count: the range sits at index 3, which is where the "3"
    // expected in data-selections comes from.
    const ranges = [[], [], [], [5, 10, 20]];
    const view = render(<ComboBoosterBasketRow isCombined eligibleBooster={{ boosterId: 1, currentRange: ranges[3], ranges, hasNext: true, boosterV2: true }} />);
    expect(screen.getByTestId("combo-booster-basket-row").getAttribute("data-selections")).toBe("3");
    // The label names only the ends of the range, 5 and 20; the middle value 10 is not asserted.
    expect(text("combo-booster-range-label")).toMatch(/5 %.*to.*20 %/);
    // The table stays the same and only currentRange becomes null, which shows that the row
    // depends on the current range and not on the table having entries.
    view.rerender(<ComboBoosterBasketRow isCombined eligibleBooster={{ boosterId: 1, currentRange: null, ranges, hasNext: true, boosterV2: true }} />);
    expect(screen.queryByTestId("combo-booster-basket-row")).toBeNull();
  });

  it("lights the label for 800 ms and pulses the arrows for 3 s when the ceiling rises, not when it falls", () => {
    // The fake clock has to be in place before the render, so that the timers the label starts are
    // the ones advanced below.
    vi.useFakeTimers();
    const view = render(<ComboBoosterRangeLabel from={5} to={10} />);
    const label = () => screen.getByTestId("combo-booster-range-label");
    const arrows = () => screen.getAllByTestId("combo-booster-arrows")[0]!.getAttribute("data-animate");
    view.rerender(<ComboBoosterRangeLabel from={5} to={15} />);
    expect(label().getAttribute("data-highlight")).toBe("true");
    // Advancing inside act lets the state updates fired by the timers reach the DOM before it is
    // read.
    act(() => vi.advanceTimersByTime(HIGHLIGHT_MS));
    expect(label().getAttribute("data-highlight")).toBe("false");
    expect(arrows()).toBe("true");
    // The clock already stands at HIGHLIGHT_MS, so only the remainder is added: 3000 - 800 = 2200
    // ms.
    act(() => vi.advanceTimersByTime(ARROWS_MS - HIGHLIGHT_MS));
    expect(arrows()).toBe("false");
    // the figure has rolled to its new value
    expect(label().textContent).toMatch(/15 %/);
    // Going from 15 to 12 lowers the ceiling, so the label must stay unlit.
    view.rerender(<ComboBoosterRangeLabel from={5} to={12} />);
    expect(label().getAttribute("data-highlight")).toBe("false");
  });
});

describe("the included box", () => {
  it.each([
    [1, null, "Included"],
    [12345.67, 10, "Included"],
  ])("an amount of %s", (value, percent, word) => {
    render(<ComboBoosterIncluded boosterValue={value} boosterPercent={percent} />);
    expect(text("combo-booster-included")).toContain(word);
  });
  // 12345.67 is already 8 characters before any currency sign or grouping, just past the limit of
  // 7.
  it("sets an amount longer than 7 characters smaller", () => {
    render(<ComboBoosterIncluded boosterValue={12345.67} boosterPercent={10} />);
    expect(screen.getByTestId("combo-booster-included").getAttribute("data-small")).toBe("true");
  });
});
