// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { BasketTotals } from "./BasketTotals";
import { deBetTax, systemPotentialGain, totalOddsOf } from "./totalsFigures";
import { selectBasketTotals, type BasketTotalsSelection } from "./totalsSelectors";
import type { BasketItemRecord } from "../basketState";

type Rec = Record<string, unknown>;
/**
 * Ids count up from 1 in the order of the odds, so `items(2, 3)` gives selections 1 and 2.
 */
const items = (...odds: number[]): BasketItemRecord[] => odds.map((value, index) => ({ oddId: index + 1, value }));
/**
 * The given basket is spread last and so overrides the defaults. The licence defaults to one other
 * than DE, which keeps the fee line out unless a test asks for it.
 */
const stateOf = (basket: Rec, licence = "FR"): Rec => ({ basket: { status: "OK", stake: "", items: {}, ...basket }, runtime: { licence }, user: { connected: true } });
const keyed = (list: BasketItemRecord[]) => Object.fromEntries(list.map((item) => [String(item.oddId), item]));

/**
 * The reducer ignores actions and returns an empty basket, so nothing dispatched can alter a test.
 * Components that read the store see that basket, while the block under test takes its figures
 * from props.
 */
const store = createStore(() => stateOf({})) as unknown as BettingStore;
/**
 * Rerenders must go through the same wrapper: a different root element would remount the block and
 * lose its remembered trend.
 */
const wrap = (node: ReactNode) => <BettingStoreProvider store={store}>{node}</BettingStoreProvider>;
const mount = (node: ReactNode) => render(wrap(node));

// The language is set outside the component tree, so it is put back before each test for the cases
// that match formatted text.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

describe("the slip's figures on decimals", () => {
  // The rounding happens once, at the end: 1.85 × 3.35 × 1.45 is 8.986375 and becomes 8.99. 1.005
  // guards against binary floats, where 1.005 × 100 falls just under 100.5 and would round down to
  // 1.00. An empty list gives 1, the neutral product.
  it.each([
    [[1.5, 2, 1.33], 3.99],
    [[1.005], 1.01],
    [[1.85, 3.35, 1.45], 8.99],
    [[], 1],
  ])("odds %j multiply to %s", (odds, total) => expect(totalOddsOf(items(...odds))).toBe(total));

  it("wins on every checked combination of a system, bankers in each", () => {
    const list = items(2, 3, 4);
    // 2 of 3: 6 + 8 + 12 = 26 at 1 €; 3 of 3: 24
    expect(systemPotentialGain(list, { 2: { k: 2, title: "", help: "", count: 3, checked: true } }, "1")).toBe(26);
    // Gains of the checked sizes add up: 26 for the pairs plus 24 for the triple is 50.
    expect(systemPotentialGain(list, { 2: { k: 2, title: "", help: "", count: 3, checked: true }, 3: { k: 3, title: "", help: "", count: 1, checked: true } }, "1")).toBe(50);
    // the banker at 2 joins each pair of the others: 2 × 3 × 4 = 24
    expect(systemPotentialGain([{ ...list[0]!, banker: true }, ...list.slice(1)], { 2: { k: 2, title: "", help: "", count: 1, checked: true } }, "1")).toBe(24);
  });

  // `toBe` tells 0 from -0, so the last row also pins that a zero stake gives plain 0 and not a
  // negated zero.
  it.each([
    [20, -1.06],
    [10, -0.53],
    [0, 0],
  ])("the German tax of a %s € stake is %s", (cost, tax) => expect(deBetTax(cost)).toBe(tax));
});

describe("the totals by mode", () => {
  // The singles win 1 × 2 + 2 × 3 + 2 × 1.5 = 11 on a cost of 5, and have no common odds. The
  // booster row wins 10 × 4 = 40 plus 3, so 43 and not 46. In the system each of the 4 triples
  // pays 2 × 2 × 2 × 2.5 = 20, hence 80.
  it.each([
    ["three singles", { mode: "SIMPLE", items: keyed([{ oddId: 1, value: 2, stake: "1" }, { oddId: 2, value: 3, stake: "2" }, { oddId: 3, value: 1.5, stake: "2" }]) }, { nbBet: 3, totalCost: 5, totalPotentialGain: 11, totalOdds: undefined }],
    ["one single", { mode: "SIMPLE", items: keyed([{ oddId: 1, value: 1.85, stake: "10" }]) }, { nbBet: 1, totalCost: 10, totalPotentialGain: 18.5, totalOdds: 1.85 }],
    ["an accumulator", { mode: "COMBINED", stake: "10", items: keyed(items(1.5, 2, 1.33)) }, { nbBet: 1, totalCost: 10, totalPotentialGain: 39.9, totalOdds: 3.99 }],
    [
      "an accumulator with a booster gain, counted once",
      { mode: "COMBINED", stake: "10", items: keyed(items(2, 2)), eligibleBooster: { boosterId: 1, current: 1.1, next: 1.15, live: false, boosterGain: 3 } },
      { totalPotentialGain: 43, boosterGain: 3 },
    ],
    ["a system of 4 bets at 2.5", { mode: "SYSTEM", stake: "2.5", items: keyed(items(2, 2, 2, 2)), systems: { 3: { k: 3, title: "", help: "", count: 4, checked: true } } }, { nbBet: 4, totalCost: 10, totalPotentialGain: 80 }],
  ])("%s", (_name, basket, expected) => expect(selectBasketTotals(stateOf(basket))).toMatchObject(expected));

  it("takes the validated odds once placed, and the German fee under the DE licence", () => {
    // Current odds give 2.2 × 3 = 6.6 and validated odds 2 × 3 = 6; both figures are kept side by
    // side. The fee is 5.3 % of the stake of 10, so -0.53.
    const totals = selectBasketTotals(stateOf({ mode: "COMBINED", stake: "10", items: keyed([{ oddId: 1, value: 2.2, validatedValue: 2 }, { oddId: 2, value: 3, validatedValue: 3 }]) }, "DE"));
    expect(totals).toMatchObject({ totalOdds: 6.6, validatedTotalOdds: 6, minusDEGainTaxValue: -0.53, licence: "DE" });
  });
});

describe("the totals block", () => {
  const base: BasketTotalsSelection = selectBasketTotals(stateOf({ mode: "SYSTEM", stake: "2.5", items: keyed(items(2, 2, 2, 2)), systems: { 3: { k: 3, title: "3 of 4", help: "", count: 4, checked: true } } }));
  const ref = { current: null };

  it("writes a system's wager as bets × stake = cost, and its combinations", () => {
    mount(<BasketTotals {...base} inputRef={ref} />);
    // Number formatting may put non-breaking spaces before the currency sign, so every kind of
    // whitespace is turned into a plain space before matching.
    expect(screen.getByTestId("basket-total-stake").textContent?.replace(/\s/g, " ")).toMatch(/^4 x 2[.,]5.* = 10[.,]00 €$/);
    expect(screen.queryByTestId("basket-total-odds")).toBeNull();
    expect(screen.queryByTestId("basket-fee-line")).toBeNull();
  });

  it("writes only the total wager for several singles, and the fee line under the DE licence", () => {
    // The stakes 1 and 2 cost 3 together, and 3 × 0.053 = 0.159 rounds to the 0.16 expected in the
    // fee line.
    const singles = selectBasketTotals(stateOf({ mode: "SIMPLE", items: keyed([{ oddId: 1, value: 2, stake: "1" }, { oddId: 2, value: 3, stake: "2" }]) }, "DE"));
    mount(<BasketTotals {...singles} inputRef={ref} />);
    expect(screen.getByTestId("basket-total-stake").textContent).toMatch(/3[.,]00/);
    expect(screen.queryByTestId("basket-total-odds")).toBeNull();
    expect(screen.getByTestId("basket-fee-line").textContent).toMatch(/Gebühr.*-0[.,]16.*0[.,]00/);
  });

  it("marks a rise of the total odds while the odds changed, and clears it when the change is accepted or a selection comes", () => {
    const combined = selectBasketTotals(stateOf({ mode: "COMBINED", stake: "1", items: keyed(items(2, 2.6)) }));
    // The first render only sets the starting point of 5.2; a trend needs a second render with
    // other odds.
    const view = mount(<BasketTotals {...combined} inputRef={ref} totalOdds={5.2} oddsHasChanged />);
    const trend = () => screen.getByTestId("basket-total-odds-block").getAttribute("data-trend");
    view.rerender(wrap(<BasketTotals {...combined} inputRef={ref} totalOdds={6.1} oddsHasChanged />));
    expect(trend()).toBe("UP");
    // The odds stay at 6.1, so the falling flag alone clears the arrow.
    view.rerender(wrap(<BasketTotals {...combined} inputRef={ref} totalOdds={6.1} oddsHasChanged={false} />));
    expect(trend()).toBe("");
    view.rerender(wrap(<BasketTotals {...combined} inputRef={ref} totalOdds={5} oddsHasChanged />));
    expect(trend()).toBe("DOWN");
    // Odds and flag stand still while the count moves from 1 to 2 and then to 3. Neither side of a
    // step is 0, so the count alone is enough to clear the DOWN set before.
    act(() => view.rerender(wrap(<BasketTotals {...combined} inputRef={ref} totalOdds={5} oddsHasChanged nbBet={2} />)));
    view.rerender(wrap(<BasketTotals {...combined} inputRef={ref} totalOdds={5} oddsHasChanged nbBet={3} />));
    expect(trend()).toBe("");
  });
});
