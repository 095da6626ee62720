// @vitest-environment jsdom
import { act, cleanup, render, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAnimationFrames } from "../../fixtures/animationFrames";
import { setBettingLanguage } from "../../i18n/translator";
import { BankrollDisplay, type BankrollVariation } from "./BankrollDisplay";
import { RollingAmount } from "./RollingAmount";
import { BankrollTimings } from "./useBalanceSequence";

let clock: ReturnType<typeof installAnimationFrames>;

beforeEach(() => {
  // The expected texts use a decimal comma and a trailing euro sign, so the language must be set
  // before anything renders.
  setBettingLanguage("fr");
  clock = installAnimationFrames();
});

afterEach(() => {
  // Unmounting comes first, so that the hooks cancel their timers and frames before the clock is
  // uninstalled.
  cleanup();
  clock.uninstall();
});

const animated: BankrollVariation = { balance: { shouldAnimateBankroll: true }, freebets: { shouldAnimateBankroll: true } };
const still: BankrollVariation = { balance: { shouldAnimateBankroll: false }, freebets: { shouldAnimateBankroll: false } };

/** Plays frames for `ms`, noting every text the real-money row shows: its label's and its amount's, each once in order. */
function watch(view: RenderResult, ms: number) {
  const labels: string[] = [];
  const amounts: string[] = [];
  for (let played = 0; played < ms; played += 16.7) {
    act(() => clock.frame());
    const label = view.queryByTestId("bankroll-real-label")?.textContent ?? "";
    // The label carries a `data-testid` and the amount does not, which is how the selector tells
    // the two spans apart.
    const amount = view.getByTestId("bankroll-real").querySelector("span:not([data-testid])")?.textContent ?? "";
    // Empty texts are skipped without resetting the comparison, so two equal gains in a row would
    // be noted once; the gains in a test must differ.
    if (label && labels.at(-1) !== label) labels.push(label);
    if (amounts.at(-1) !== amount) amounts.push(amount);
  }
  return { labels, amounts };
}

describe("the bankroll display", () => {
  it("plays three changes in a row one after the other, each with its own label before its roll", () => {
    const view = render(<BankrollDisplay bankrollRealValue={1000} bankrollFreebetValue={0} bankrollVariation={animated} />);
    view.rerender(<BankrollDisplay bankrollRealValue={1500} bankrollFreebetValue={0} bankrollVariation={animated} />);
    view.rerender(<BankrollDisplay bankrollRealValue={1700} bankrollFreebetValue={0} bankrollVariation={animated} />);
    view.rerender(<BankrollDisplay bankrollRealValue={2000} bankrollFreebetValue={0} bankrollVariation={animated} />);
    // The first balance is queued too and takes a full turn without a label, hence four turns for
    // three changes: 4 × 3700 + 1000 + 500 = 16300 ms.
    const perChange = BankrollTimings.wait + BankrollTimings.prepare + BankrollTimings.label;
    const { labels, amounts } = watch(view, 4 * perChange + BankrollTimings.roll + 500);
    expect(labels).toEqual(["+5,00 €", "+2,00 €", "+3,00 €"]);
    expect(amounts[0]).toBe("10,00 €");
    // each roll passes through values between its ends, in order, and the last one ends on the new balance
    const values = amounts.map((text) => Number(text.replace(",", ".").replace(/[^0-9.]/g, "")));
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The last frame of a roll writes its exact target, so 15 and 17 must appear. The 1000 ms roll
    // ends within the next change's 1800 ms wait, so no roll cuts another short.
    expect(values).toContain(15);
    expect(values).toContain(17);
    expect(amounts.at(-1)).toBe("20,00 €");
    // Plain jumps would give only four texts: 10, 15, 17 and 20.
    expect(amounts.length).toBeGreaterThan(10);
  });

  it("rolls at once without a label when the change is not animated, and rolls a loss down", () => {
    const view = render(<BankrollDisplay bankrollRealValue={2000} bankrollFreebetValue={0} bankrollVariation={still} />);
    act(() => clock.frame());
    view.rerender(<BankrollDisplay bankrollRealValue={1200} bankrollFreebetValue={0} bankrollVariation={still} />);
    const { labels, amounts } = watch(view, BankrollTimings.roll + 100);
    expect(view.queryByTestId("bankroll-real-label")).toBeNull();
    expect(labels).toEqual([]);
    // The second text must lie between the two balances; a jump would put 12,00 € here directly.
    expect(amounts[1]).not.toBe("12,00 €");
    expect(amounts.at(-1)).toBe("12,00 €");
  });

  it("shows no label text for a loss", () => {
    const view = render(<BankrollDisplay bankrollRealValue={2000} bankrollFreebetValue={0} bankrollVariation={animated} />);
    view.rerender(<BankrollDisplay bankrollRealValue={500} bankrollFreebetValue={0} bankrollVariation={animated} />);
    // Two turns of 3700 ms and a 1000 ms roll take 8400 ms. The label element does render, but
    // `variationText` gives an empty text for -1500.
    const { labels, amounts } = watch(view, 9000);
    expect(labels).toEqual([]);
    expect(amounts.at(-1)).toBe("5,00 €");
  });

  it("hides a balance at 0, and shows the freebets row while a freebets roll targets another amount", () => {
    const view = render(<BankrollDisplay bankrollRealValue={0} bankrollFreebetValue={0} bankrollVariation={still} />);
    watch2(view);
    expect(view.queryByTestId("bankroll-real")).toBeNull();
    expect(view.queryByTestId("bankroll-freebets")).toBeNull();
    view.rerender(<BankrollDisplay bankrollRealValue={0} bankrollFreebetValue={300} bankrollVariation={still} />);
    watch2(view);
    // The row mounts at 0,00 €, the target of the first queue entry, then rolls from 0 to 300.
    // With no label rendered, the amount is the row's whole text.
    expect(view.getByTestId("bankroll-freebets").textContent).toBe("3,00 €");
    expect(view.getByTestId("bankroll-freebets").querySelector("#bankroll-freebets-icon")).not.toBeNull();
  });
});

function watch2(view: RenderResult) {
  // 1200 ms covers the steps without delay and the 1000 ms roll after them.
  for (let played = 0; played < 1200; played += 16.7) act(() => clock.frame());
  return view;
}

describe("the rolling amount", () => {
  it("shows the first value it is given, and does not roll from an absent start", () => {
    const view = render(<RollingAmount next={1234} />);
    expect(view.container.textContent).toBe("12,34 €");
    view.rerender(<RollingAmount current={undefined} next={999} />);
    act(() => clock.frame());
    // Text is written outside a roll only while the element is empty, so 999 does not replace
    // 12,34 €. The display relies on this to keep the old amount until its roll starts.
    expect(view.container.textContent).toBe("12,34 €");
  });

  it("holds its start value through its delay, then moves linearly to its end", () => {
    const view = render(<RollingAmount current={0} next={10000} delay={100} timeout={1000} />);
    // Five frames make about 83 ms, still inside the 100 ms delay, where the negative elapsed time
    // is clamped to 0.
    for (let frame = 0; frame < 5; frame++) act(() => clock.frame());
    expect(view.container.textContent).toBe("0,00 €");
    // 31 more frames bring the time to about 601 ms, 501 of them rolling: roughly 5010 of 10000
    // cents, near 50 €.
    for (let played = 0; played < 510; played += 16.7) act(() => clock.frame());
    const middle = Number(view.container.textContent!.replace(",", ".").replace(/[^0-9.]/g, ""));
    expect(middle).toBeGreaterThan(40);
    expect(middle).toBeLessThan(60);
    for (let played = 0; played < 600; played += 16.7) act(() => clock.frame());
    expect(view.container.textContent).toBe("100,00 €");
  });
});
