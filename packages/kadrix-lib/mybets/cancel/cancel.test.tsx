// @vitest-environment jsdom
// The cancellation window of a history card on the server's clock, the confirmation that sends one request at a time,
// and the repeat-bet button.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../../core/BettingAction";
import { setBettingLanguage } from "../../i18n/translator";
import { ServerClock } from "../../messages/ServerClock";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { createBettingStore } from "../../store/createBettingStore";
import { BetCancellationConfirmContainer } from "./BetCancellationConfirm";
import { BetCancellationCountdown } from "./BetCancellationCountdown";
import { formatRemaining, publishedRemaining } from "./countdownTime";
import { RepeatBetButtonContainer } from "./RepeatBetButton";
import { repeatItemsOf, unavailableBetsCount } from "./repeatItems";

beforeAll(() => setBettingLanguage("en"));
beforeEach(() => {
  // Date, the timers and the animation frames are faked together, so advancing the timers moves
  // the clock as well as the interval and the frame loop that read it. The mocked server clock
  // calls Date.now() each time and therefore follows.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "requestAnimationFrame", "cancelAnimationFrame"] });
  vi.setSystemTime(1_000_000);
  // the server's clock runs a minute ahead of the (fake) client clock
  vi.spyOn(ServerClock, "now").mockImplementation(() => Date.now() + 60_000);
});
// The order matters: cleanup unmounts while the fake timers are still installed, so the effects
// cancel their interval and frame through the same fakes that created them. Only then do the real
// timers and the real server clock come back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the time left", () => {
  // 754 000 ms is 754 s, that is 12 full minutes (720 s) and 34 s. A negative time such as -5
  // floors to -1 s and is then raised to 0.
  it.each([
    [30_000, "00:30"],
    [0, "00:00"],
    [-5, "00:00"],
    [754_000, "12:34"],
  ])("%i ms reads %s", (ms, text) => expect(formatRemaining(ms)).toBe(text));

  // A 5000 ms interval gives a step of 5 s. With 27 s left, 27 % 5 is 2, so the previous 30 000
  // stays; with 25 s left the remainder is 0 and 25 000 is published. In the last row the window
  // is already over, which gives 0 whatever the interval or the previous value.
  it.each([
    [30_000, 0, 1000, 1, 30_000],
    [27_000, 0, 5000, 30_000, 30_000],
    [25_000, 0, 5000, 30_000, 25_000],
    [1000, 2000, 1000, 5000, 0],
  ])("until %i, now %i, every %i ms, after %i: %i", (until, now, interval, previous, expected) => expect(publishedRemaining(until, now, interval, previous)).toBe(expected));
});

/**
 * Builds a store holding one bet slip under key 7, with further entity maps merged beside it
 * through extra.
 */
function withStore(betslip: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The listener only records the two request actions and never runs their hooks, so a test plays
  // the answer itself by calling the hooks on the recorded action.
  const seen: BettingAction[] = [];
  const store = createBettingStore({ initialState: { entities: { betslips: { 7: betslip }, ...extra } }, listeners: [{ name: "seen", types: ["BASKET:IMPORT_ITEMS", "BETSLIP_CANCELLATION:REQUEST_BETSLIP_CANCELLATION"], handler: ({ action }) => void seen.push(action) }] });
  return { store, seen };
}

describe("the cancellation countdown", () => {
  it("counts a 30 s window down on the server's clock, ends it once, and leaves", () => {
    // The window is laid out on the mocked server clock, a minute ahead of Date. A countdown
    // reading the client clock instead would start at 01:30 rather than 00:30.
    const now = ServerClock.now();
    const { store } = withStore({ betslipId: 7, cancelBetAllowedFrom: now, cancelBetAllowedUntil: now + 30_000 });
    render(
      <BettingStoreProvider store={store}>
        <BetCancellationCountdown betslipId={7} />
      </BettingStoreProvider>,
    );
    expect(screen.getByTestId("cancel-countdown-time").textContent).toBe("00:30");
    act(() => void vi.advanceTimersByTime(10_000));
    expect(screen.getByTestId("cancel-countdown-time").textContent).toBe("00:20");
    // This brings the total to 30.5 s. The end is noticed by the frame loop, not by the one-second
    // tick, so the extra half second leaves room for a frame after the window has closed.
    act(() => void vi.advanceTimersByTime(20_500));
    // the end removed the window from the bet slip: the cash-out may show
    expect((store.getState().entities as { betslips: Record<string, Record<string, unknown>> }).betslips[7]!.cancelBetAllowedUntil).toBeUndefined();
    // The bar's removal is checked only after a further 400 ms; nothing is asserted about it in
    // between.
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.queryByTestId("cancel-countdown")).toBeNull();
  });

  it("shows nothing without both ends of the window", () => {
    const { store } = withStore({ betslipId: 7 });
    render(
      <BettingStoreProvider store={store}>
        <BetCancellationCountdown betslipId={7} />
      </BettingStoreProvider>,
    );
    expect(screen.queryByTestId("cancel-countdown")).toBeNull();
  });
});

describe("the cancellation's confirmation", () => {
  it("sends one request while it runs, shows the success, and closes a second after it", () => {
    const { store, seen } = withStore({ betslipId: 7 });
    const onResume = vi.fn();
    render(
      <BettingStoreProvider store={store}>
        <BetCancellationConfirmContainer betslipId={7} onResume={onResume} />
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByTestId("cancel-accept"));
    // No hook has run yet, so the first request still counts as running and this second click must
    // add no action.
    fireEvent.click(screen.getByTestId("cancel-accept"));
    expect(seen).toHaveLength(1);
    expect((screen.getByTestId("cancel-accept") as HTMLButtonElement).disabled).toBe(true);
    // Calling the hooks inside act lets React apply the resulting state before the next assertion
    // reads the page.
    act(() => {
      seen[0]!.hooks!.onSuccess!(null);
      seen[0]!.hooks!.onFinally!();
    });
    expect(screen.getByTestId("cancel-succeeded")).toBeTruthy();
    // Stopping at 999 ms and then adding 1 ms pins the delay to a full second: an earlier resume
    // fails the first check, a later one the second.
    act(() => void vi.advanceTimersByTime(999));
    expect(onResume).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onResume).toHaveBeenCalledTimes(1);
  });

  it("shows a refusal and lets the user try again", () => {
    const { store, seen } = withStore({ betslipId: 7 });
    render(
      <BettingStoreProvider store={store}>
        <BetCancellationConfirmContainer betslipId={7} onResume={vi.fn()} />
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByTestId("cancel-accept"));
    // The refusal is played in full, the error first and then the final hook, before the second
    // click is tried.
    act(() => {
      seen[0]!.hooks!.onError!(null);
      seen[0]!.hooks!.onFinally!();
    });
    expect(screen.getByTestId("cancel-error")).toBeTruthy();
    fireEvent.click(screen.getByTestId("cancel-accept"));
    expect(seen).toHaveLength(2);
  });
});

describe("repeating a bet", () => {
  // Outcome 3 has no available flag and so counts as unavailable, since only a strict true is
  // accepted. Outcome 4 nests its sub-outcomes, and [1, [2, 3]] flattens to 1, 2 and 3.
  const offer = {
    outcomes: { 1: { betId: 11, oddId: 1, available: true }, 2: { betId: 12, oddId: 2, available: false }, 3: { betId: 13, oddId: 3 }, 4: { betId: 14, subOutcomes: [1, [2, 3]] } },
    bets: { 11: { matchId: 21 }, 12: { matchId: 22 }, 13: { matchId: 23 }, 14: { matchId: 24 } },
  };
  // Details keep the order of the given ids, which is the order the expected items rely on.
  const slip = (outcomeIds: number[]) => ({ betslipId: 7, betslipReference: "BS-7-A", status: "SETTLED", details: outcomeIds.map((outcomeId) => ({ outcomeId, odds: 2 })) });

  it("takes every selection with its availability, a Combix one by sub-outcome with its own match", () => {
    // Outcome 4 adds three items that keep the betId of each sub-outcome but take match 24 from
    // bet 14.
    const items = repeatItemsOf({ entities: { betslips: { 7: slip([1, 2, 4]) }, ...offer } }, "BS-7-A");
    expect(items).toEqual([
      { isAvailable: true, oddId: 1, betId: 11, matchId: 21 },
      { isAvailable: false, oddId: 2, betId: 12, matchId: 22 },
      { isAvailable: true, oddId: 1, betId: 11, matchId: 24 },
      { isAvailable: false, oddId: 2, betId: 12, matchId: 24 },
      { isAvailable: false, oddId: 3, betId: 13, matchId: 24 },
    ]);
    // Outcome 2 counts twice, once on its own and once within outcome 4, and outcome 3 once.
    expect(unavailableBetsCount(items)).toBe(3);
  });

  it("shows no button when no selection is offered, and sends all three when one of them is", () => {
    // Both selections are unavailable, one by an explicit false and one by a missing flag, so 2 of
    // 2 hides the button.
    const none = withStore(slip([2, 3]), offer);
    const view = render(
      <BettingStoreProvider store={none.store}>
        <RepeatBetButtonContainer betslipReference="BS-7-A" />
      </BettingStoreProvider>,
    );
    expect(screen.queryByTestId("repeat-bet")).toBeNull();
    view.unmount();
    const one = withStore(slip([1, 2, 3]), offer);
    render(
      <BettingStoreProvider store={one.store}>
        <RepeatBetButtonContainer betslipReference="BS-7-A" />
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByTestId("repeat-bet"));
    expect(one.seen).toHaveLength(1);
    // toMatchObject ignores extra fields inside each item, yet the array must have exactly these
    // three entries in this order.
    expect(one.seen[0]!.payload).toMatchObject({ isRepeatBet: true, isFromHistory: true, betslipReference: "BS-7-A", items: [{ oddId: 1 }, { oddId: 2 }, { oddId: 3 }] });
    // The id is generated at render, so it is read from the payload and then used to find the
    // anchor, which proves that both carry the same one.
    const uuid = (one.seen[0]!.payload as { sourceElementUuid: string }).sourceElementUuid;
    expect(document.getElementById(`odd-button-BS-7-A-${uuid}`)).not.toBeNull();
  });
});
