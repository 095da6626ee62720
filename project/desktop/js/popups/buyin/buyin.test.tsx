// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../../kit/ticker";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { BuyinPopup, getBuyinProposal } from ".";

/**
 * The running test's bridge: openTable replaces it and the hook below closes it. It is still
 * undefined while the first proposal tests run, since they render nothing, hence the optional
 * call.
 */
let bridge: PopupBridge;

afterEach(() => {
  bridge?.close();
  // The countdown test fakes the date; restoring it here also covers a run that stops at a failed
  // assertion.
  vi.useRealTimers();
});

/**
 * The defaults give a real choice (10 to 200) and a running countdown (delay and expire both set),
 * so a test overrides just the field it is about.
 */
const offer = (fields: Record<string, unknown> = {}) => ({ min: 10, max: 200, best: 100, unit: 0.01, delay: 30, expire: 2_000_000_000, ...fields });

/**
 * Renders the pop-up on table 7 over a fresh bridge and returns the onHide spy. Table fields are
 * merged over the defaults one by one, so passing a buyin replaces the whole offer.
 */
function openTable(table: Record<string, unknown> = {}, options: Record<string, unknown> = {}) {
  bridge = openPopupBridge({
    "table.7": {
      state: { money: "real", currency: "EUR", smallBlind: 0.25, bigBlind: 0.5, currentPlayer: 0, autorebuy: false, initialBuyin: null, buyin: offer(), ...table },
      components: { seats: [{ seatId: 0, login: "demo", stack: 0 }] },
    },
    user: { state: { balances: { real: { amount: 1250, currency: "EUR" } } } },
    clock: { state: { offset: 0 } },
    options: { state: { values: {}, toggles: {}, lists: { "bet-functions": { items: ["Exponential", "Big blind", "Small blind"], selected: "Exponential" } }, ...options } },
  });
  const onHide = vi.fn();
  render(<BuyinPopup id={7} onHide={onHide} />);
  return onHide;
}

const field = () => screen.getByRole("spinbutton") as HTMLInputElement;
const confirm = () => screen.getByRole("button", { name: "Confirm" });
/**
 * Drops the channel and spreads the arguments, so a purchase of 40 reads ["buyin", 40]. Order is
 * kept, and an unexpected cancelBuyin would show up in the comparison.
 */
const tableCalls = () => bridge.calls.filter(([channel]) => channel === "table.7").map(([, method, args]) => [method, ...args]);

describe("the buy-in proposal", () => {
  // The figures in turn: 20 - 7.5 leaves 12.5 to bring; 50 big blinds of 0.5 make 25; 25 is under
  // a minimum of 30, so the offer's 100 stands; a top-up of 500 is cut to 200; and 40 wins over
  // the 25 from the option.
  it.each([
    ["tops the minimum up to the table's minimum stack", { offer: offer({ nbMin: 20 }), stack: 7.5 }, { min: 12.5, best: 100 }],
    ["opens at the last amount chosen in big blinds when it fits", { offer: offer(), stack: 0, bestBuyinBb: 50, bigBlind: 0.5 }, { best: 25 }],
    ["opens at the server's amount when the last one does not fit", { offer: offer({ min: 30 }), stack: 0, bestBuyinBb: 50, bigBlind: 0.5 }, { best: 100 }],
    ["stops a top-up the offer cannot reach at its maximum", { offer: offer({ nbMin: 500 }), stack: 0 }, { min: 200, max: 200 }],
    ["prefers the amount first brought to the table", { offer: offer(), stack: 0, initialBuyin: 40, bestBuyinBb: 50, bigBlind: 0.5 }, { best: 40 }],
  ])("%s", (_name, inputs, expected) => {
    expect(getBuyinProposal(inputs)).toMatchObject(expected);
  });

  it("is none without an offer", () => {
    expect(getBuyinProposal({ offer: null, stack: 0 })).toBeNull();
  });
});

describe("the buy-in pop-up", () => {
  it("chooses with the slider's keys in the exponential steps, keeps an amount typed out of range in error, clamps it on leaving, and confirms with automatic rebuy", async () => {
    const onHide = openTable();
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Select an amount to play with");
    const slider = screen.getByRole("slider");
    expect(document.activeElement).toBe(slider);
    expect(field().value).toBe("100");
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    expect(field().value).toBe("98");
    fireEvent.change(field(), { target: { value: "10" } });
    // The step follows the chosen amount: it was 2 at 100, and is 0.5 at 10.
    fireEvent.keyDown(slider, { key: "+" });
    expect(field().value).toBe("10.50");
    fireEvent.change(field(), { target: { value: "1000" } });
    expect(field().value).toBe("1000");
    expect(field().getAttribute("aria-invalid")).toBe("true");
    expect(confirm().getAttribute("aria-disabled")).toBe("true");
    // Leaving the field reports the maximum without the out-of-range flag, which clears the error
    // and lets Confirm work again.
    fireEvent.blur(field());
    expect(field().value).toBe("200");
    fireEvent.change(field(), { target: { value: "40" } });
    // The label carries the chosen amount, so this text exists only once 40 has been entered.
    fireEvent.click(screen.getByText("Automatically rebuy to €40"));
    fireEvent.click(confirm());
    await bridge.flush();
    // The table withdraws its offer after a purchase. The pop-up has already ended, so this must
    // neither hide it again nor cancel.
    bridge.modify("table.7", { buyin: null });
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    // 40 divided by the big blind of 0.5 is stored as 80.
    expect(bridge.callsOf("setValue", "options")).toEqual([["best-buyin-bb", 80]]);
    expect(tableCalls()).toEqual([
      ["buyin", 40],
      ["autoRebuy", true, 40],
    ]);
  });

  it("shows a fixed amount in its title, without slider or field, and stores no amount in big blinds", async () => {
    openTable({ buyin: offer({ min: 50, max: 50, best: 50 }) });
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Amount brought to the table: €50");
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.queryByRole("spinbutton")).toBeNull();
    fireEvent.click(confirm());
    await bridge.flush();
    expect(bridge.callsOf("setValue")).toEqual([]);
    expect(tableCalls()).toEqual([
      ["buyin", 50],
      ["autoRebuy", false, 50],
    ]);
  });

  // A missing delay or expiry cancels the offer that still stands; with no offer there is nothing
  // to cancel.
  it.each([
    ["without a delay", { buyin: offer({ delay: null }) }, [["cancelBuyin"]]],
    ["without an expiry", { buyin: offer({ expire: null }) }, [["cancelBuyin"]]],
    ["without an offer, cancelling nothing", { buyin: null }, []],
  ])("hides at once %s", async (_name, table, calls) => {
    const onHide = openTable(table);
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(tableCalls()).toEqual(calls);
  });

  it("only hides when the offer is withdrawn, and cancels once when its countdown runs out", async () => {
    const onHide = openTable();
    await bridge.flush();
    bridge.modify("table.7", { buyin: null });
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(tableCalls()).toEqual([]);
    // openTable is about to overwrite the variable, and the hook closes just the latest bridge.
    bridge.close();

    // Only the date is faked, so real timers and promises keep working for flush.
    vi.useFakeTimers({ toFake: ["Date"] });
    const timedOut = openTable({ buyin: offer({ delay: 5 }) });
    await bridge.flush();
    act(() => sceneTicker.tick());
    vi.setSystemTime(Date.now() + 5_000);
    act(() => sceneTicker.tick());
    // A further tick past the end checks that the cancellation is not repeated.
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(timedOut).toHaveBeenCalledTimes(1);
    expect(tableCalls()).toEqual([["cancelBuyin"]]);
  });

  it("cancels from its cross and its cancel button alike", async () => {
    const onHide = openTable();
    await bridge.flush();
    fireEvent.click(screen.getByRole("button", { name: "Close modal" }));
    // The onHide spy unmounts nothing, so Cancel is still there to press; the ended flag makes
    // this second press do nothing.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(tableCalls()).toEqual([["cancelBuyin"]]);
  });
});
