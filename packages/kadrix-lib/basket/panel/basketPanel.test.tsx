// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketActions } from "../../actions/BasketActions";
import { UserActions } from "../../actions/userActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { OddsCardModes } from "../../views/viewVocabulary";
import { buildStakePresets, getStakePresets, presetSourceList, BoostedStakePresets } from "../stake/presetAmounts";
import { appendKeypadKey, applyKeypadKey, displayedStake, isKeyEnabled, reportedStake, type KeypadKey } from "../stake/stakeText";
import { BasketPanel } from "./BasketPanel";
import { BasketSubmitButton, type BasketSubmitButtonProps } from "./BasketSubmitButton";
import { BasketTabs } from "./BasketTabs";

beforeEach(() => {
  // The expected labels below are the English ones, so the language is set before each test.
  setBettingLanguage("en");
  // jsdom's storage outlives a single test, so it is emptied to keep one test's data out of the
  // next.
  localStorage.clear();
});
afterEach(() => {
  // Unmounts what the test rendered, as the next test's queries search the whole document.
  cleanup();
  // Done here rather than at the end of the test that fakes the timers, so that they come back
  // even when that test fails.
  vi.useRealTimers();
});

describe("the stake's separators", () => {
  // A comma becomes a dot and a doubled separator shrinks to one: "1,,5" gives "1.5". Text with
  // two separators apart, such as "1.2,3", comes back as it was typed.
  it.each([
    ["12,5", "12.5"],
    ["1,,5", "1.5"],
    ["1.2,3", "1.2,3"],
    ["7", "7"],
  ])("typing %s reports %s", (typed, reported) => expect(reportedStake(typed)).toBe(reported));

  // The opposite direction: the stake is held with a dot and shown with the separator asked for,
  // so "12.5" reads "12,5" under a comma.
  it.each([
    ["12.5", ",", "12,5"],
    ["12.5", ".", "12.5"],
    ["", ",", ""],
  ])("%s shows as %s's %s", (stake, separator, shown) => expect(displayedStake(stake, separator)).toBe(shown));
});

describe("the keypad's edits", () => {
  const digit = (d: string): KeypadKey => ({ kind: "digit", digit: d });
  const separator: KeypadKey = { kind: "separator" };
  const back: KeypadKey = { kind: "back" };
  // After its name, each row holds the value, the key, the selection's start and end, then the
  // expected text and caret. In "125" with 1 to 2 selected, the digit 9 replaces the 2, giving
  // "195" with the caret behind the new digit at 2. Back with a bare caret at 2 takes away the
  // character before it, while at 0 it changes nothing. A separator that would stand first gets a
  // leading zero, hence the caret at 2 for "0.".
  it.each([
    ["a digit over a selection", "125", digit("9"), 1, 2, "195", 2],
    ["the separator on an empty value", "", separator, 0, 0, "0.", 2],
    ["the separator over the whole value", "35", separator, 0, 2, "0.", 2],
    ["the separator after 3", "3", separator, 1, 1, "3.", 2],
    ["Back before the caret", "125", back, 2, 2, "15", 1],
    ["Back at the start", "125", back, 0, 0, "125", 0],
    ["Back over a selection", "12345", back, 1, 3, "145", 1],
  ] as const)("%s", (_name, value, key, start, end, edited, caret) => expect(applyKeypadKey(value, key, start, end)).toEqual({ value: edited, caret }));

  // With no field there is no caret to go by, so a key works at the end of the value: Back turns
  // "25" into "2".
  it.each([
    ["", digit("4"), "4"],
    ["", separator, "0."],
    ["2", separator, "2."],
    ["25", back, "2"],
  ] as const)("without a field, %j then %j gives %j", (value, key, edited) => expect(appendKeypadKey(value, key)).toBe(edited));

  it("keeps the separator to one and Back to a value", () => {
    // The value already holds a separator, so a second one is refused.
    expect(isKeyEnabled("2.5", separator)).toBe(false);
    expect(isKeyEnabled("", back)).toBe(false);
    expect(isKeyEnabled("2", separator) && isKeyEnabled("2", back)).toBe(true);
  });
});

describe("the stake presets", () => {
  // The rows are half-open: `from` belongs to a row and `to` does not, so odds of exactly 2 fall
  // in the second one. A row without `to` has no upper limit. The amounts are cents, and -1 stands
  // for ALL-IN.
  const table = [
    { from: 1, to: 2, presets: [100, 200, -1] },
    { from: 2, presets: [500, 1000, -1] },
  ];
  it.each([
    ["odds 1.5 in the first row", table, 1.5, [100, 200, -1]],
    ["odds 2 in the second row", table, 2, [500, 1000, -1]],
    ["no table", undefined, 3, [500, 1000, 2000, 5000, -1]],
  ])("%s", (_name, presets, odds, amounts) => expect(getStakePresets(presets, odds)).toEqual(amounts));

  it("gives a boosted selection its fixed list and a selection without odds none", () => {
    // toBe compares identity: a boosted selection gets the fixed list itself, although the table
    // has a row for odds 1.5.
    expect(presetSourceList(OddsCardModes.BOOSTED, table, 1.5)).toBe(BoostedStakePresets);
    expect(presetSourceList(OddsCardModes.NORMAL, table, undefined)).toEqual([]);
  });

  it("stakes the whole bankroll with ALL-IN and highlights the preset at the current stake", () => {
    // Cents become currency units: 500 gives 5, and -1 gives the whole bankroll, 12345 cents or
    // 123.45. The current stake is the text "123.45", which has to match the second preset's
    // number for it to be highlighted.
    expect(buildStakePresets([500, -1], 12345, "123.45").map(({ value, highlight }) => [value, highlight])).toEqual([
      [5, false],
      [123.45, true],
    ]);
    // With an empty bankroll ALL-IN stakes 0 rather than the -1 marker.
    expect(buildStakePresets([-1], 0, "")[0]!.value).toBe(0);
  });
});

/**
 * A full set of props for a signed-in user with a filled bet slip that costs 10, so a test names
 * only what differs. The overrides are spread last and win, and each call makes new spies, so call
 * counts do not carry over.
 */
const submitProps = (overrides: Partial<BasketSubmitButtonProps>): BasketSubmitButtonProps => ({
  showResume: false,
  nbItemInError: 0,
  nbItemsMemoized: 0,
  connected: true,
  isCashout: false,
  totalCost: 10,
  showAcceptChangebutton: false,
  isButtonDisable: false,
  hasSummaryPresets: false,
  isValidating: false,
  cashoutValue: 0,
  isEmpty: false,
  licence: "FR",
  isComboBoosterActive: false,
  basketClear: vi.fn(),
  basketClearValidatedAndWaiting: vi.fn(),
  basketGetSelection: vi.fn(),
  basketAcceptChanges: vi.fn(),
  basketSubmit: vi.fn(),
  ...overrides,
});

/**
 * The queryAll form returns an empty list where getAll would throw, which the rows that expect no
 * button need.
 */
const shownButtons = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("the submit area, in its order", () => {
  // The rows fix which state wins. An empty basket shows no button even when signed out, and
  // changed odds come before signing in, so a signed-out user still sees "Accept changes". The
  // space in the bet label is a non-breaking one, which an ordinary space in the expected text
  // would not match. A cost of 0 leaves the amount out of the label.
  it.each([
    ["the summary with selections to keep and two failed", { showResume: true, nbItemsMemoized: 2, nbItemInError: 2 }, ["Save my selections", "Close", "View my non-validated bets"]],
    ["the summary with nothing to keep", { showResume: true }, ["Close"]],
    ["an empty basket with a cash-out", { isEmpty: true, cashoutValue: 12.5 }, []],
    ["an empty basket of the DE licence", { isEmpty: true, cashoutValue: 12.5, licence: "DE" }, []],
    ["an empty basket signed out", { isEmpty: true, cashoutValue: 12.5, connected: false }, []],
    ["changed odds to accept", { showAcceptChangebutton: true }, ["Accept changes"]],
    ["changed odds signed out", { showAcceptChangebutton: true, connected: false }, ["Accept changes"]],
    ["a bet slip to send", {}, ["Bet\u00a010,00 €"]],
    ["a bet slip that costs nothing", { totalCost: 0 }, ["Bet"]],
    ["a cash-out basket", { isCashout: true }, ["Complete bet"]],
    ["signed out", { connected: false }, ["Sign-in and place bet"]],
  ])("%s", (_name, overrides, buttons) => {
    render(<BasketSubmitButton {...submitProps(overrides)} />);
    expect(shownButtons()).toEqual(buttons);
  });

  it("shows the cash-out link of an empty basket, and the failed count in the plural", () => {
    render(<BasketSubmitButton {...submitProps({ isEmpty: true, cashoutValue: 12.5 })} />);
    expect(screen.getByTestId("basket-cashout-link").textContent).toBe("Cashout: 12,50 € available");
    // Removes the first rendering so that the document holds only the summary when the notice is
    // looked up.
    cleanup();
    render(<BasketSubmitButton {...submitProps({ showResume: true, nbItemInError: 2 })} />);
    expect(screen.getByTestId("basket-notice").textContent).toBe("2 bets could not be validated");
  });

  it("sends a bet slip once, disabled while it is placed, and clears the #cart hash on Close", () => {
    const basketSubmit = vi.fn();
    const { rerender } = render(<BasketSubmitButton {...submitProps({ basketSubmit })} />);
    const button = screen.getByTestId("basket-submit-button");
    // Both clicks happen under the same props, with `isButtonDisable` still false, so the
    // component itself has to hold back the second submission.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(basketSubmit).toHaveBeenCalledTimes(1);
    // First the slip is being placed, then `isValidating` falls while `isButtonDisable` stays; the
    // button must remain disabled in both.
    for (const status of [{ isValidating: true, isButtonDisable: true }, { isButtonDisable: true }]) {
      rerender(<BasketSubmitButton {...submitProps({ basketSubmit, ...status })} />);
      expect((screen.getByTestId("basket-submit-button") as HTMLButtonElement).disabled).toBe(true);
    }
    cleanup();
    const basketClear = vi.fn();
    const clearHash = vi.fn();
    // Close has two effects here: it clears the hash and it empties the basket, each exactly once.
    render(<BasketSubmitButton {...submitProps({ showResume: true, basketClear, clearHash, hash: "#cart" })} />);
    fireEvent.click(screen.getByTestId("basket-close"));
    expect([clearHash.mock.calls.length, basketClear.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the mode tabs", () => {
  const tabs = [
    { id: "SIMPLE", label: "Singles", disabled: false },
    { id: "COMBINED", label: "Accumulator", disabled: false },
    { id: "SYSTEM", label: "System", disabled: true },
  ];
  it("slides a third-wide indicator under the selected tab and asks only for another, enabled one", () => {
    const onSelectionChange = vi.fn();
    render(<BasketTabs tabs={tabs} selected="COMBINED" nbSelection={3} onSelectionChange={onSelectionChange} />);
    const indicator = screen.getByTestId("basket-tab-indicator");
    // COMBINED has index 1 of three, so its left offset equals one tab's width, 100 / 3 percent.
    expect([indicator.style.width, indicator.style.left]).toEqual([`${100 / 3}%`, `${100 / 3}%`]);
    expect(screen.getByTestId("basket-tab-COMBINED").textContent).toBe("Accumulator (3)");
    // COMBINED is already selected and SYSTEM is disabled, so of the three clicks only the one on
    // SIMPLE may reach the callback.
    for (const id of ["COMBINED", "SYSTEM", "SIMPLE"]) fireEvent.click(screen.getByTestId(`basket-tab-${id}`));
    expect(onSelectionChange.mock.calls).toEqual([["SIMPLE"]]);
  });
});

/**
 * Entities keyed by id that refer to each other by id: odds entry 101 is 1.85, its outcome belongs
 * to bet 11, and that bet to match 1. The items passed to `panelWith` have to use matching
 * triples.
 */
const OFFER = {
  matches: { 1: { matchId: 1, sportId: 1, title: "Lyon – Nantes", status: "PREMATCH" }, 2: { matchId: 2, sportId: 1, title: "Lille – Rennes", status: "PREMATCH" } },
  bets: { 11: { betId: 11, matchId: 1, betTitle: "Match|result|x", outcomes: [101] }, 12: { betId: 12, matchId: 2, betTitle: "Result", outcomes: [102] } },
  outcomes: { 101: { betId: 11, label: "Lyon" }, 102: { betId: 12, label: "Rennes" } },
  odds: { 101: 1.85, 102: 3.35 },
};

/**
 * Renders the whole panel on a real store that is filled through dispatched actions: the user, the
 * balance, one freebet, one bonus, then the items and the mode. Tests act on the page and read the
 * outcome from the store.
 */
function panelWith(items: ReadonlyArray<{ oddId: number; betId: number; matchId: number }>, mode = "SIMPLE") {
  // A test may call this twice, so the storage is emptied again before the second store is
  // created.
  localStorage.clear();
  const store = createBettingStore({ initialState: { entities: OFFER } });
  store.dispatch(UserActions.setConnected());
  // These amounts are cents: the balance 12345 turns up as a stake of "123.45", and the freebet of
  // 500 as "5".
  store.dispatch(UserActions.setBalance({ balance: 12345, freebetBankroll: 1500 }));
  store.dispatch(BasketActions.basketReceiveFreebets([{ freebetId: 501, amount: 500, title: "Freebet 5" }]));
  store.dispatch(BasketActions.basketReceiveBonuses([{ promotionId: 71, title: "Odds boost" }]));
  // The timestamps rise with the index, so the items carry the order in which they are listed.
  items.forEach((item, index) => store.dispatch({ type: "BASKET:ADD_ITEM", payload: { ...item, ts: 1000 + index } }));
  store.dispatch(BasketActions.switchMode(mode as "SIMPLE"));
  const history = extendHistory(createMemoryHistory());
  const wrap = (node: ReactNode) => (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>
  );
  render(wrap(<BasketPanel />));
  // A function, so that each call reads the state after the latest event instead of a snapshot
  // taken at the start.
  const basket = () => store.getState().basket as { stake: string; selectedFreebetId?: unknown; items: Record<string, { stake?: string; selectedFreebetId?: unknown; selectedBonusId?: unknown; status?: string }> };
  return { store, basket };
}

describe("the panel on the store", () => {
  it("stakes a lone single in the totals, and moves the stake into each card with a second one", () => {
    const one = panelWith([{ oddId: 101, betId: 11, matchId: 1 }]);
    // A lone single has no field in its card; its stake is typed in the totals and still lands on
    // the item, not on the basket.
    expect(screen.getByTestId("basket-item-101").querySelector("[data-testid=basket-stake-input]")).toBeNull();
    const field = screen.getByTestId("basket-totals").querySelector("input")!;
    fireEvent.change(field, { target: { value: "12,5" } });
    expect(one.basket().items[101]!.stake).toBe("12.5");
    // Only the first bar of "Match|result|x" turns into a dash; the second stays as text.
    expect(screen.getByTestId("basket-item-title").textContent).toContain("Match - result|x");
    // Two mounted panels would give duplicate test ids, and the single-element queries would
    // throw.
    cleanup();
    const two = panelWith([
      { oddId: 101, betId: 11, matchId: 1 },
      { oddId: 102, betId: 12, matchId: 2 },
    ]);
    expect(screen.getByTestId("basket-totals").querySelector("input")).toBeNull();
    fireEvent.change(screen.getByTestId("basket-item-102").querySelector("input")!, { target: { value: "3" } });
    expect(two.basket().items[102]!.stake).toBe("3");
  });

  it("stakes a freebet ticket's amount, drops the ticket for a typed stake, and hides the freebet switch under a bonus", () => {
    const { basket } = panelWith([{ oddId: 101, betId: 11, matchId: 1 }]);
    fireEvent.click(screen.getByTestId("basket-freebet-ticket-501"));
    // Choosing the ticket sets its id and its amount together: 500 cents become the stake "5".
    expect([basket().items[101]!.selectedFreebetId, basket().items[101]!.stake]).toEqual([501, "5"]);
    fireEvent.change(screen.getByTestId("basket-totals").querySelector("input")!, { target: { value: "6" } });
    expect(basket().items[101]!.selectedFreebetId).toBeUndefined();
    expect(screen.getByTestId("basket-freebet-switch-unselected")).toBeTruthy();
    fireEvent.click(screen.getByTestId("basket-bonus-71").querySelector("input")!);
    expect(basket().items[101]!.selectedBonusId).toBe(71);
    expect(screen.queryByTestId("basket-freebet-switch-unselected")).toBeNull();
    // A second click on the same input takes the bonus off again, which brings the freebet switch
    // back.
    fireEvent.click(screen.getByTestId("basket-bonus-71").querySelector("input")!);
    expect(screen.getByTestId("basket-freebet-switch-unselected")).toBeTruthy();
  });

  it("stakes ALL-IN at the balance and types through the keypad", () => {
    // Has to come before the panel is rendered, so that timers the keypad sets are held until
    // `press` runs them.
    vi.useFakeTimers();
    const { basket } = panelWith([{ oddId: 101, betId: 11, matchId: 1 }]);
    const presets = screen.getByTestId("basket-presets").querySelectorAll("button");
    // ALL-IN is the last preset, and it stakes the full balance of 12345 cents.
    fireEvent.click(presets[presets.length - 1]!);
    expect(basket().items[101]!.stake).toBe("123.45");
    const field = screen.getByTestId("basket-totals").querySelector("input")!;
    fireEvent.click(field);
    expect(screen.getByTestId("basket-keypad")).toBeTruthy();
    // Selects the whole "123.45", so the first key replaces it instead of adding to it.
    field.setSelectionRange(0, field.value.length);
    // a key acts on the pointer's press, or where touches are, when the touch ends
    const press = (name: string) => {
      const key = screen.getByRole("button", { name });
      fireEvent.pointerDown(key);
      fireEvent.touchEnd(key);
      // Runs the timers a key press left waiting; act applies the resulting React updates before
      // the next key.
      act(() => vi.runOnlyPendingTimers());
    };
    press("7");
    press(",");
    press("5");
    // The keys 7, comma and 5 are stored with a dot.
    expect(basket().items[101]!.stake).toBe("7.5");
  });

  it("shows the accumulator's tabs and lets no single be removed while the bet slip is placed", () => {
    const { store } = panelWith(
      [
        { oddId: 101, betId: 11, matchId: 1 },
        { oddId: 102, betId: 12, matchId: 2 },
      ],
      "COMBINED",
    );
    expect(screen.getAllByTestId("basket-item-remove")).toHaveLength(2);
    // `void` drops the dispatch's return value, so act gets nothing back that it could take for a
    // promise.
    act(() => void store.dispatch({ type: "BASKET:SUBMIT" }));
    expect(screen.queryAllByTestId("basket-item-remove")).toHaveLength(0);
    expect((screen.getByTestId("basket-submit-button") as HTMLButtonElement).disabled).toBe(true);
  });
});
