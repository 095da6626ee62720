// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { installMediaServices } from "../../media/MediaServices";
import { BetConfirmationModal } from "../../shell/rightColumn/BetConfirmationModal";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BasketValidatedConfirmation } from "./BasketValidatedConfirmation";
import { selectConfirmationDue, selectValidatedTotals } from "./confirmationSelectors";
import { SaveSelectionActions } from "./SaveSelectionActions";
import { CONFIRMATION_SOUND_DELAY_MS, CONFIRMATION_VIBRATION_DELAY_MS, ValidatedCheckAnimation } from "./ValidatedCheckAnimation";

type Rec = Record<string, unknown>;
/**
 * Builds the items record with ids from 1: [[2, 2.2], [3]] gives item 1 with value 2 and
 * validatedValue 2.2, and item 2 with value 3 and validatedValue undefined, which counts as no
 * validated odds.
 */
const keyed = (odds: Array<[number, number?]>) => Object.fromEntries(odds.map(([value, validated], index) => [String(index + 1), { oddId: index + 1, value, validatedValue: validated, status: "VALIDATED" }]));
/**
 * The case's fields are spread last, so they override the defaults; a case that passes status
 * "PENDING" is no longer a validated slip.
 */
const stateOf = (basket: Rec): Rec => ({ basket: { status: "VALIDATED", stake: "10", items: {}, ...basket }, runtime: { licence: "FR" }, user: { connected: true } });

/**
 * Shared by the tests and replaced on each wrap call, so read it after rendering.
 */
let dispatched: Rec[] = [];
function wrap(state: Rec, node: ReactNode) {
  dispatched = [];
  // The reducer returns the state it was given: actions are recorded but change nothing, so a test
  // sees what was sent and not its effect.
  const store = createStore((current: Rec = state, action: { type: string }) => {
    // Redux sends its own "@@" actions when a store is created; leaving them out lets a test
    // expect an empty list before any click.
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return current;
  }) as unknown as BettingStore;
  const history = extendHistory(createMemoryHistory());
  return (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>
  );
}

// The label checks compare English text, so the language is set before each test.
beforeEach(() => setBettingLanguage("en"));
// Unmounting comes first, so the components clear their timers on the fake clock that holds them,
// before the real one returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the figures of a placed slip", () => {
  // The accumulator gives 1.5 × 2 × 1.33 = 3.99, and 39.9 on a stake of 10. Validated odds give
  // 2.2 × 3 = 6.6 against 2 × 3 = 6 before, hence UP. The system's three pairs give 6 + 8 + 12 =
  // 26 for a wager of 3 × 1, and its odds are the winnings over the unit stake, 26 / 1.
  // toMatchObject checks only the fields listed.
  it.each([
    ["an accumulator at 1.50, 2.00 and 1.33", { mode: "COMBINED", items: keyed([[1.5], [2], [1.33]]) }, { totalOdds: 3.99, totalWager: 10, totalWinning: 39.9, oddsChanged: undefined }],
    ["validated odds above the live ones", { mode: "COMBINED", items: keyed([[2, 2.2], [3, 3]]) }, { totalOdds: 6.6, oddsChanged: "UP" }],
    ["a single with a freebet", { mode: "SIMPLE", items: { 1: { oddId: 1, value: 2, stake: "4", selectedFreebetId: true, status: "VALIDATED" } } }, { totalOdds: 2, totalWager: 4, isFreebets: true }],
    [
      "a system: its winnings over its stake",
      { mode: "SYSTEM", stake: "1", items: keyed([[2], [3], [4]]), systems: { 2: { k: 2, title: "", help: "", count: 3, checked: true } } },
      { totalOdds: 26, totalWager: 3, totalWinning: 26 },
    ],
    ["a won booster", { mode: "COMBINED", items: keyed([[2], [2]]), comboBoosterRank: 2, comboBoosterPercent: 10 }, { hasBoosterValue: true }],
  ])("%s", (_name, basket, expected) => expect(selectValidatedTotals(stateOf(basket))).toMatchObject(expected));

  // The count matters in SIMPLE mode alone: two singles are refused, while two accumulator
  // selections pass. The last row shows that the mode is not enough without the VALIDATED status.
  it.each([
    ["a placed single", { mode: "SIMPLE", items: keyed([[2]]) }, true],
    ["two placed singles", { mode: "SIMPLE", items: keyed([[2], [3]]) }, false],
    ["a placed accumulator", { mode: "COMBINED", items: keyed([[2], [3]]) }, true],
    ["a placed system", { mode: "SYSTEM", items: keyed([[2], [3], [4]]) }, true],
    ["an accumulator being placed", { mode: "COMBINED", status: "PENDING", items: keyed([[2], [3]]) }, false],
  ])("%s is confirmed on its own: %s", (_name, basket, due) => expect(selectConfirmationDue(stateOf(basket))).toBe(due));

  it("shows a system's total wager without odds, a single's wager with its odds", () => {
    const view = render(<BasketValidatedConfirmation totalOdds={26} totalWager={3} totalWinning={26} basketMode="SYSTEM" isFreebets={false} hasBoosterValue={false} />);
    expect(screen.getByTestId("basket-validated-confirmation").textContent).toContain("Total wager");
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId("confirmation-odds")).toBeNull();
    view.rerender(<BasketValidatedConfirmation totalOdds={1.85} totalWager={5} totalWinning={9.25} basketMode="SIMPLE" isFreebets={false} oddsChanged="DOWN" hasBoosterValue={false} />);
    // Accepts a point or a comma, so the check does not depend on the decimal separator.
    expect(screen.getByTestId("confirmation-odds").textContent).toMatch(/1[.,]85/);
    expect(screen.getByTestId("confirmation-odds-down")).toBeTruthy();
  });
});

describe("the check's sound and vibration", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with the sound option %s the sound plays %s time(s) 800 ms after it loads, and the device vibrates at 1.2 s", async (enabled, plays) => {
    // The fake clock must be in place before rendering, because the vibration timer starts on
    // mount.
    vi.useFakeTimers();
    const play = vi.fn();
    const restore = installMediaServices({ loadSound: () => Promise.resolve({ play }) });
    const vibrate = vi.fn();
    // Defines vibrate on the navigator so the call can be observed; configurable lets the second
    // row of the table define it again.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    render(<ValidatedCheckAnimation betConfirmationSoundEnabled={enabled} />);
    // Lets the loaded sound's promise settle, so its timer is already set when the clock starts
    // moving. No fake time passes here.
    await act(async () => undefined);
    // Stops at 799 ms, and the next step of 1 ms reaches 800, which pins the delay exactly.
    act(() => vi.advanceTimersByTime(CONFIRMATION_SOUND_DELAY_MS - 1));
    expect(play).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(plays);
    expect(vibrate).not.toHaveBeenCalled();
    // Adds the remaining 400 ms to reach 1200. The vibration is expected in both rows, as the
    // sound option does not govern it.
    act(() => vi.advanceTimersByTime(CONFIRMATION_VIBRATION_DELAY_MS - CONFIRMATION_SOUND_DELAY_MS));
    expect(vibrate).toHaveBeenCalledTimes(1);
    restore();
  });

  it("plays nothing when the sound cannot load, and cancels a pending play when it goes away", async () => {
    vi.useFakeTimers();
    const play = vi.fn();
    const restore = installMediaServices({ loadSound: () => Promise.resolve({ play }) });
    const view = render(<ValidatedCheckAnimation betConfirmationSoundEnabled />);
    // The sound has loaded and its timer is waiting, so the unmount below tests the clearing of
    // the timer and not the cancelled flag.
    await act(async () => undefined);
    view.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(play).not.toHaveBeenCalled();
    restore();
    // The load now rejects; the component has to swallow it, since Vitest reports an unhandled
    // rejection as an error.
    const failing = installMediaServices({ loadSound: () => Promise.reject(new Error("no sound")) });
    render(<ValidatedCheckAnimation betConfirmationSoundEnabled />);
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(2000));
    failing();
  });
});

describe("the ways out of the confirmation", () => {
  it("offers Save my selection only while selections can be put back, and Close always", () => {
    const onClose = vi.fn();
    // An empty record counts as 0 remembered selections, so the save button is not drawn.
    render(wrap(stateOf({ itemsMemoizedForSelection: {} }), <SaveSelectionActions onClose={onClose} />));
    expect(screen.queryByTestId("confirmation-save-selection")).toBeNull();
    fireEvent.click(screen.getByTestId("confirmation-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hands the putting back to the closing operation when there is one", () => {
    const operations: Array<() => void> = [];
    // The parent here only stores the operation, which separates the click from the dispatch. Two
    // remembered selections also bring the plural label.
    render(wrap(stateOf({ itemsMemoizedForSelection: { 1: {}, 2: {} } }), <SaveSelectionActions onCloseWithCallback={(operation) => operations.push(operation)} />));
    fireEvent.click(screen.getByTestId("confirmation-save-selection"));
    expect(screen.getByTestId("confirmation-save-selection").textContent).toBe("Save my selections");
    // The click alone sends nothing; the action appears once the stored operation is run below.
    expect(dispatched).toEqual([]);
    operations[0]!();
    expect(dispatched).toEqual([{ type: "BASKET:GET_SELECTION", payload: { isSaveMySelection: true } }]);
  });

  it("hides the desktop modal at once and empties the basket 300 ms later; a pending reveal keeps it shut", () => {
    vi.useFakeTimers();
    installMediaServices({ loadSound: () => Promise.reject(new Error("no sound")) });
    const onClose = vi.fn();
    const state = stateOf({ mode: "COMBINED", items: keyed([[2], [3]]) });
    // isOpen is set in both renders, so preventOpening alone accounts for the modal being absent
    // here and present after the rerender.
    const view = render(wrap(state, <BetConfirmationModal isOpen preventOpening onClose={onClose} />));
    expect(screen.queryByTestId("bet-confirmation-modal")).toBeNull();
    view.rerender(wrap(state, <BetConfirmationModal isOpen onClose={onClose} />));
    expect(screen.getByTestId("bet-confirmation-modal")).toBeTruthy();
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByTestId("confirmation-close"));
    // 299 ms after the click the parent has not been told, and 1 ms more calls it once, so the
    // delay is exactly 300 ms from the click.
    act(() => vi.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
