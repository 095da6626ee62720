// @vitest-environment jsdom
// The coin flights: how many coins a credit is worth, where they spread, and where each kind of credit starts.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserActions } from "../../../actions/userActions";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { coinCount } from "./coinCount";
import { edgeCorrection, spreadOffset, spreadRadius } from "./coinGeometry";
import { CoinFlight } from "./CoinFlight";
import { FreebetsCoinFlight } from "./FreebetsCoinFlight";
import { RealMoneyCoinFlight } from "./RealMoneyCoinFlight";

// The placed elements are appended straight to the body, so cleanup, which unmounts only what
// render drew, leaves them; a leftover would share its id with the next test's element.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("the coins of a credit", () => {
  it.each([
    ["50 cents of free bets onto 10 units", 1000, 1050, 3],
    ["10 units onto an empty wallet", 0, 1000, 15],
    ["10 units onto an unknown amount", null, 1000, 15],
    ["10 units onto a negative amount", -500, 500, 15],
    ["a gain under 5 units", 1000, 1300, 4],
    ["a gain of 3 units, under 1 %", 100_000, 100_300, 3],
    ["a gain under 10 units", 1000, 1700, 5],
    ["10 units onto 1000 (1 %)", 100_000, 101_000, 4],
    ["a fifth", 10_000, 12_000, 7],
    ["two fifths", 10_000, 14_000, 10],
    ["a half", 10_000, 15_000, 15],
    ["nothing", 1000, 1000, 0],
    ["a debit", 1000, 400, 0],
  ])("%s (%s → %s) flies %i", (_label, before, after, coins) => {
    // Amounts are cents, and the first matching band wins: 100,000 to 101,000 gains 1000, a share
    // of exactly 0.01, which misses the 3-coin band but is under 0.05, so 4 coins fly. From -500
    // to 500 the gain is divided by 1 and capped at a share of 1, giving 15.
    expect(coinCount(before, after)).toBe(coins);
  });
});

describe("the spread", () => {
  it("grows from 1.5 em for one coin to 2.5 em for fifteen", () => {
    // Eight coins lie halfway: 1.5 + 7 / 14 = 2. Forty are clamped to fifteen.
    expect([spreadRadius(1), spreadRadius(8), spreadRadius(15), spreadRadius(40)]).toEqual([1.5, 2, 2.5, 2.5]);
  });

  it("puts the first coin on its random offsets only and the others on the circle, by their share of a turn", () => {
    const offsets = { x: 0.25, y: -0.5 };
    expect(spreadOffset(0, 5, 2, offsets)).toEqual(offsets);
    // Coin 1 of 5 is at 1/4 of a turn, where the sine is 1, so x is the whole radius 2. Rounding
    // removes the tiny floating-point remainder of the cosine.
    const quarter = spreadOffset(1, 5, 2, { x: 0, y: 0 });
    expect([quarter.x, quarter.y].map((value) => Math.round(value * 1000) / 1000)).toEqual([2, 0]);
    const half = spreadOffset(2, 5, 2, { x: 0, y: 0 });
    expect([half.x, half.y].map((value) => Math.round(value * 1000) / 1000)).toEqual([0, -2]);
  });

  it.each([
    ["near the left and bottom edges", { x: 10, y: 830 }, { x: 32, y: -32 }],
    ["near the right and top edges", { x: 380, y: 5 }, { x: -32, y: 32 }],
    ["far from every edge", { x: 200, y: 400 }, { x: 0, y: 0 }],
  ])("pushes a start %s inwards by 16 radii", (_label, from, push) => {
    // A radius of 2 em gives a margin of 32 px. The push is the whole margin, not the shortfall: x
    // 10 gets +32 and lands at 42, and y 830, 14 px from the bottom of 844, gets -32.
    expect(edgeCorrection(from, { width: 390, height: 844 }, 2)).toEqual(push);
  });
});

/** Elements at fixed places on the page, as the bars draw them. */
function place(id: string, left: number, top: number) {
  const element = document.createElement("div");
  element.id = id;
  // jsdom does no layout and would report an empty box at 0,0, so the box is supplied here; its
  // centre is 10 px right of and below the given corner.
  element.getBoundingClientRect = () => ({ left, top, width: 20, height: 20, right: left + 20, bottom: top + 20, x: left, y: top, toJSON: () => ({}) });
  document.body.append(element);
}

describe("the flights", () => {
  function mount(flight: "real" | "freebets") {
    place("tabbar-item-MY_BETS", 100, 800);
    place("tabbar-item-EXTRAS", 300, 800);
    place("kadrix-poker-button", 20, 20);
    place("bankroll-real-icon", 200, 10);
    place("bankroll-freebets-icon", 240, 10);
    const store = createBettingStore();
    store.dispatch(UserActions.setRealMoney(true));
    // Dispatched before the render, so the hook takes 1000 as its first amount and treats the
    // change record it finds at mount as handled; only later dispatches can start a flight.
    store.dispatch(UserActions.setBalance({ balance: 1000, freebetBankroll: 1000 }));
    render(<BettingStoreProvider store={store}>{flight === "real" ? <RealMoneyCoinFlight /> : <FreebetsCoinFlight />}</BettingStoreProvider>);
    return store;
  }

  const start = () => {
    const coin = screen.getAllByTestId("coin")[0]!;
    // parseFloat drops the unit of the inline style, leaving numbers to compare with an element's
    // centre.
    return [parseFloat(coin.style.left), parseFloat(coin.style.top)];
  };

  it.each([
    ["winnings from a bet", "real" as const, { balance: 6000, origin: "BETTING" }, [110, 810], 15],
    ["winnings from a table", "real" as const, { balance: 1040, origin: "TABLE" }, [30, 30], 3],
    ["free bets from the operator", "freebets" as const, { freebetBankroll: 1500, origin: "OPERATOR" }, [310, 810], 5],
  ])("start %s at the centre of its element", (_label, flight, change, centre, coins) => {
    const store = mount(flight);
    // act runs the hook's effect and the render it causes before the coins are read. For the bet,
    // 1000 to 6000 has its share capped at 1 and flies 15 coins from 110,810, the centre of the
    // box placed at 100,800.
    act(() => void store.dispatch(UserActions.setBalance({ ...change, type: "CREDIT" })));
    expect(start()).toEqual(centre);
    expect(screen.getAllByTestId("coin")).toHaveLength(coins);
  });

  it.each([
    ["a debit", "real" as const, { balance: 500, origin: "BETTING", type: "DEBIT" }],
    ["free bets from a bet", "freebets" as const, { freebetBankroll: 1500, origin: "BETTING", type: "CREDIT" }],
    ["money from the operator", "real" as const, { balance: 6000, origin: "OPERATOR", type: "CREDIT" }],
  ])("fly nothing for %s", (_label, flight, change) => {
    // The debit is refused by its type; the other two are credits that gain, but their origin has
    // no start in that bankroll.
    const store = mount(flight);
    act(() => void store.dispatch(UserActions.setBalance(change)));
    expect(screen.queryByTestId("coin-flight")).toBeNull();
  });

  it("count real money as nothing while the account plays for fun", () => {
    const store = mount("real");
    // This drops the hook's amount from 1000 to 0. The credit that follows leaves it at 0, so the
    // transition runs from 1000 to 0 and is worth no coins.
    act(() => void store.dispatch(UserActions.setRealMoney(false)));
    act(() => void store.dispatch(UserActions.setBalance({ balance: 1040, origin: "BETTING", type: "CREDIT" })));
    expect(screen.queryByTestId("coin-flight")).toBeNull();
  });
});

describe("a coin flight", () => {
  it("pulses the arrival element for each coin, fades, ends once, and leaves no timer behind", () => {
    // Installed before the render, so that the timers the flight sets are under the test's clock.
    vi.useFakeTimers();
    place("target", 0, 0);
    const done = vi.fn();
    const view = render(<CoinFlight from={{ x: 100, y: 700 }} to={{ x: 10, y: 10 }} nbCoins={3} arrivalElementId="target" spritesheetAsset="data:," onAnimationDone={done} travelMs={1000} />);
    const target = document.getElementById("target")!;
    // The first coin has no stagger: its pulse comes after the travel of 1000 ms and the delay of
    // 150.
    act(() => void vi.advanceTimersByTime(1000 + 150));
    expect(target.style.transform).toBe("scale(1.15)");
    act(() => void vi.advanceTimersByTime(45));
    expect(target.style.transform).toBe("scale(1)");
    // The clock stands at 1150 + 45 = 1195, so this moves it to 1560: the travel, two staggers of
    // 30 ms for the last of three coins, and the fade delay of 500.
    act(() => void vi.advanceTimersByTime(1000 + 60 + 500 - 1195));
    expect(screen.getByTestId("coin-flight").style.opacity).toBe("0");
    // The fade lasts 2000 ms, so the flight must still be open one millisecond before its end.
    act(() => void vi.advanceTimersByTime(1999));
    expect(done).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
