// @vitest-environment jsdom
// The cash-out of a history card: amounts in whole cents, the typed amount, the slider following pushed values, the
// whole or partial request, the button's states, and "Enhance" asking before it replaces a basket.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type SetStateAction } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { amountError, cashoutCents, followValue, isCashoutButtonDisabled, isPartialCashout, ratioAnimation, readTypedAmount, sliderTop } from "./cashoutAmount";
import { CashoutButton } from "./CashoutButton";
import { CashoutConfirmModal } from "./CashoutConfirmModal";
import { CompleteBetButton } from "./CompleteBetButton";

// The label cases below compare English texts.
beforeAll(() => setBettingLanguage("en"));
// `screen` searches the whole document, so a tree left over from an earlier test would give
// duplicate matches.
afterEach(cleanup);

describe("cash-out amounts", () => {
  // 0.09 separates the two functions: it is a valid 9 cents, but under the 10-cent minimum, so it
  // has no slider. The text "12" is refused because only numbers count.
  it.each([
    [12.345, 1235, 1235],
    [0.1, 10, 10],
    [0.09, 9, null],
    [0, null, null],
    [Number.NaN, null, null],
    ["12", null, null],
  ])("a value of %s is %s cents, a slider to %s", (value, cents, top) => {
    expect(cashoutCents(value)).toBe(cents);
    expect(sliderTop(value)).toBe(top);
  });

  // Extra decimals are cut, not rounded: "12.345" gives 12.34. A comma is read as the decimal
  // point, and 25 under a maximum of 20 comes back as "20.00" with the clamped flag set.
  it.each([
    ["12.345", 20, "12.34", 12.34, false],
    ["abc", 20, "", Number.NaN, false],
    ["7", 20, "7", 7, false],
    ["4,5", 20, "4.5", 4.5, false],
    ["25", 20, "20.00", 20, true],
    ["12.3.4", 20, "12.3", 12.3, false],
  ])("typing %s under %s gives %s", (typed, max, text, amount, clamped) => {
    const read = readTypedAmount(typed, max);
    expect([read.text, read.clamped]).toEqual([text, clamped]);
    if (Number.isNaN(amount)) expect(read.amount).toBeNaN();
    else expect(read.amount).toBe(amount);
  });

  // Both bounds are inclusive: 0.1 is exactly the 10-cent minimum and 20 the maximum itself, while
  // 20.01 is one cent over.
  it.each([
    ["", "empty"],
    ["0.09", "min"],
    ["0.1", null],
    ["20", null],
    ["20.01", "max"],
  ])("the field holding %s errs %s", (text, error) => expect(amountError(text, 20)).toBe(error));

  // 12.399999 rounds to 1240 cents, the same as 12.40, so it is the whole value. 12.39 is one cent
  // short and therefore partial.
  it.each([
    [12.4, 12.4, false],
    [12.399999, 12.4, false],
    [12.39, 12.4, true],
    [null, 12.4, false],
  ])("%s of %s is partial: %s", (amount, value, partial) => expect(isPartialCashout(amount, value)).toBe(partial));

  // Undefined and null both mean that no request was made. False means one is under way and true
  // that it is done, and either disables the button.
  it.each([
    [{ cashoutAvailable: true, amount: 5, status: undefined }, false],
    [{ cashoutAvailable: true, amount: 5, status: null }, false],
    [{ cashoutAvailable: false, amount: 5 }, true],
    [{ cashoutAvailable: true, amount: 0.09 }, true],
    [{ cashoutAvailable: true, amount: Number.NaN }, true],
    [{ cashoutAvailable: true, amount: 5, status: false }, true],
    [{ cashoutAvailable: true, amount: 5, status: true }, true],
  ])("the button with %o is disabled: %s", (input, disabled) => expect(isCashoutButtonDisabled(input)).toBe(disabled));

  // Before a move the pushed 8 replaces the 5. After one, 5 is cut to a lower value of 3, and 2
  // stays because it still fits.
  it.each([
    [5, 8, false, 8],
    [5, 3, true, 3],
    [2, 3, true, 2],
  ])("a chosen %s after a push of %s (moved %s) is %s", (previous, value, moved, expected) => expect(followValue(previous, value, moved)).toBe(expected));

  // The limits themselves play nothing: 0.167 is not low and 3 is not high. Zero is treated as no
  // ratio rather than as a low one.
  it.each([
    [0.1, "low"],
    [0.167, null],
    [3, null],
    [3.5, "high"],
    [0, null],
    [null, null],
  ])("a ratio of %s plays %s", (ratio, animation) => expect(ratioAnimation(ratio)).toBe(animation));
});

describe("the cash-out button", () => {
  // A null label stands for no button at all, as a value of 0 draws only the placeholder. The
  // empty label is the spinner, whose name is an `aria-label` and not text content. A chosen
  // amount of 5 is shown only with `showSelector`.
  it.each([
    [{ cashoutValue: 0 }, null],
    [{ cashoutValue: 12.4, cashoutAvailable: true }, "Cashout €12,40"],
    [{ cashoutValue: 12.4, cashoutAvailable: true, cashoutStatus: true }, "Cashout validated"],
    [{ cashoutValue: 12.4, cashoutAvailable: true, cashoutStatus: false }, ""],
    [{ cashoutValue: 12.4, cashoutAvailable: true, showSelector: true, cashoutAmount: 5 }, "Cashout €5,00"],
  ])("%o reads %s", (props, label) => {
    render(<CashoutButton {...props} cashoutAmount={"cashoutAmount" in props ? props.cashoutAmount : props.cashoutValue} />);
    const button = screen.queryByTestId("cashout-button");
    if (label === null) expect(button).toBeNull();
    else expect(button!.textContent!.replace(/\u00a0/g, " ")).toBe(label);
  });
});

/** The confirmation with its chosen amount kept as the actions view keeps it; the value can be pushed again. */
function Confirm({ value, cashout }: { readonly value: number; readonly cashout: (id: unknown, expected: number, amount?: number) => void }) {
  // `useState` reads `value` on the first render only, so a later push reaches the amount through
  // the slider's effect.
  const [amount, setAmount] = useState<number | null>(value);
  return (
    <CashoutConfirmModal isOpen cashout={cashout} licence="FR" cashoutValue={value} id={7} cashoutAmount={amount} setCashoutAmount={(next: SetStateAction<number | null>) => setAmount(next)} cashoutAvailable />
  );
}

/**
 * Looks the input up on each call, so that it is never a stale node from an earlier render.
 */
const field = () => screen.getByTestId("basket-stake-input") as HTMLInputElement;

describe("the confirmation", () => {
  it("asks for the whole value without an amount while nothing was chosen, and follows pushed values", () => {
    const cashout = vi.fn();
    const view = render(<Confirm value={12.4} cashout={cashout} />);
    // Nothing was chosen, so the amount moves from 12.40 to 13.10 with the value and the request
    // stays a whole one.
    view.rerender(<Confirm value={13.1} cashout={cashout} />);
    expect(field().value).toBe("13.10");
    fireEvent.click(screen.getByTestId("cashout-button"));
    expect(cashout).toHaveBeenCalledWith(7, 13.1);
  });

  it("keeps an amount typed through pushes, clamped to a lower value, and asks for that part", () => {
    const cashout = vi.fn();
    const view = render(<Confirm value={12.4} cashout={cashout} />);
    fireEvent.change(field(), { target: { value: "5" } });
    // The typed 5 fits in 13.10 and is kept, so the request carries it as its third argument.
    view.rerender(<Confirm value={13.1} cashout={cashout} />);
    expect(field().value).toBe("5");
    fireEvent.click(screen.getByTestId("cashout-button"));
    expect(cashout).toHaveBeenLastCalledWith(7, 13.1, 5);
    // 3 is below the chosen 5, so the amount is cut to 3.
    view.rerender(<Confirm value={3} cashout={cashout} />);
    expect(field().value).toBe("3.00");
    // the whole value typed counts as the whole value
    fireEvent.change(field(), { target: { value: "3" } });
    fireEvent.click(screen.getByTestId("cashout-button"));
    expect(cashout).toHaveBeenLastCalledWith(7, 3);
  });

  it("puts the value back when more is typed, its caret at the end, and cuts the decimals to two", () => {
    // The caret is placed by a 1 ms timer, which fake timers let the test run on demand.
    vi.useFakeTimers();
    const cashout = vi.fn();
    render(<Confirm value={12.4} cashout={cashout} />);
    fireEvent.change(field(), { target: { value: "99" } });
    expect(field().value).toBe("12.40");
    // Moves the caret to the start, so that only the timer can account for its being at the end
    // afterwards.
    field().setSelectionRange(0, 0);
    act(() => void vi.advanceTimersByTime(1));
    expect(field().selectionStart).toBe(field().value.length);
    fireEvent.change(field(), { target: { value: "5,255" } });
    expect(field().value).toBe("5.25");
    fireEvent.click(screen.getByTestId("cashout-button"));
    expect(cashout).toHaveBeenLastCalledWith(7, 12.4, 5.25);
    // Later tests would otherwise run on the fake clock.
    vi.useRealTimers();
  });

  it("keeps the button disabled under the smallest amount, and shows no slider under 10 cents", () => {
    const view = render(<Confirm value={12.4} cashout={vi.fn()} />);
    // 0.05 is 5 cents: the text is accepted into the field, but the amount fails the 10-cent
    // minimum.
    fireEvent.change(field(), { target: { value: "0,05" } });
    expect((screen.getByTestId("cashout-button") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId("cashout-amount").getAttribute("data-error")).toBe("min");
    // The first dialog must go before the second render, or its slider would still be found in the
    // document.
    view.unmount();
    render(<Confirm value={0.09} cashout={vi.fn()} />);
    expect(screen.queryByTestId("cashout-slider")).toBeNull();
    expect(screen.getByTestId("cashout-slider-placeholder")).toBeTruthy();
  });
});

describe("Enhance", () => {
  it("asks before replacing a basket that holds selections, and goes ahead at once on an empty one", () => {
    const enhance = vi.fn();
    const store = createBettingStore({});
    const view = render(
      <BettingStoreProvider store={store}>
        <CompleteBetButton cashoutEnhance={enhance} id={7} />
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByTestId("cashout-enhance"));
    expect(enhance).toHaveBeenCalledWith(7, "history-item-cashout-button-enhance-7");
    view.unmount();

    // Copies the default basket and replaces only its items, so the rest of the state keeps its
    // usual shape.
    const full = createBettingStore({ initialState: { basket: { ...(store.getState().basket as object), items: { 1: { oddId: 1 } } } } });
    render(
      <BettingStoreProvider store={full}>
        <CompleteBetButton cashoutEnhance={enhance} id={8} />
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByTestId("cashout-enhance"));
    // The one call is from the empty basket above, as both halves share the mock: this click only
    // opened the dialog.
    expect(enhance).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("cashout-enhance-cancel"));
    expect(enhance).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("cashout-enhance"));
    fireEvent.click(screen.getByTestId("cashout-enhance-accept"));
    expect(enhance).toHaveBeenLastCalledWith(8, "history-item-cashout-button-enhance-8");
  });
});
