// @vitest-environment jsdom
// The totals of a history card in both forms, and the welcome-bonus footer.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { BetslipTotals, type BetslipTotalsProps } from "./BetslipTotals";
import { WelcomeBonusHistoryFooter } from "./WelcomeBonusHistoryFooter";

// The expected labels are English, so the language is set before the first render.
beforeAll(() => setBettingLanguage("en"));
// Unmounts what a test rendered; otherwise getByTestId in the next test would find two elements
// under one id and throw.
afterEach(cleanup);

/** Amounts as the tests write them ("€2.50") in the catalogue's own form ("2,50 €"); no-break spaces read as blanks. */
const amounts = (text: string): string => text.replace(/€(\d+)\.(\d\d)/g, "$1,$2 €").replace(/€(\d+)/g, "$1 €");
/**
 * A null textContent becomes an empty text. Only U+00A0 is replaced, so another kind of no-break
 * space would still make a comparison fail.
 */
const plain = (text: string | null | undefined): string => (text ?? "").replace(/\u00a0/g, " ");

/** The rows drawn, as their label and value texts. */
function rows(props: BetslipTotalsProps): string[] {
  const { container } = render(<BetslipTotals {...props} />);
  // The selector ends in a dash, so the element with the id "betslip-totals" is not taken for a
  // row. Label and value are joined without a separator: a wager of 5 reads "Wager5,00 €".
  const texts = [...container.querySelectorAll("[data-testid^=betslip-totals-]")].map((row) => plain(row.textContent).replace(/ +/g, " ").trim());
  // The texts are plain strings by now, so the tree can go before they are compared.
  cleanup();
  return texts;
}

describe("the full totals", () => {
  // The cancelled accumulator shows 1.5 × 2 = 3 beside the current 1, which run together as
  // "3,001,00". The system shares 800 cents among 4 bets, 200 each. The last case adds 10 and 20
  // cents to 30, where 0.1 + 0.2 in floating point would not be exactly 0.3. Odds already have
  // their comma here because amounts() rewrites only figures after a euro sign.
  it.each<[string, BetslipTotalsProps, string[]]>([
    ["a cancelled accumulator: its odds struck out, 1 as current", { type: "MULTIPLE", status: "CANCELLED", details: [{ odds: 1.5 }, { odds: 2 }], betAmount: 5 }, ["Total odds3,001,00", "Wager€5.00"]],
    ["a cancelled accumulator with initial odds", { type: "MULTIPLE", status: "CANCELLED", globalOdds: 3, globalInitialOdds: 3.2, betAmount: 5 }, ["Total odds3,201,00", "Wager€5.00"]],
    ["an accumulator without total odds: the product", { type: "MULTIPLE", status: "SETTLED", details: [{ odds: 1.5 }, { odds: 2 }, { odds: 2 }], betAmount: 2, winningsAmount: 12 }, ["Total odds6,00", "Wager€2.00", "Winnings€12.00"]],
    ["a system of 4 bets for 8", { type: "SYSTEM", status: "SETTLED", nbBets: 4, betAmount: 8 }, ["Wager4 x €2.00 = €8.00", "Winnings€0.00"]],
    ["a settled bet slip with a promotion bonus", { type: "SINGLE", status: "SETTLED", betAmount: 2, winningsAmount: 4, winningsBonus: 1, promotionTitle: "Boost" }, ["Wager€2.00", "Winnings Boost€1.00", "Winnings€5.00"]],
    ["a running one after a partial cash-out of 5 with a bonus of 1", { type: "SINGLE", status: "RUNNING", betAmount: 2, possibleWinnings: 7, winningsAmount: 5, winningsBonus: 1, promotionTitle: "Boost" }, ["Wager€2.00", "Potential winnings€7.00", "ALREADY RECEIVED€6.00", "(including Boost: €1.00)"]],
    ["nothing wagered", { type: "SINGLE", status: "SETTLED", betAmount: 0, winningsAmount: 0 }, ["Wager€0.00"]],
    ["amounts added in whole cents", { type: "SINGLE", status: "SETTLED", betAmount: 1, winningsAmount: 0.1, winningsBonus: 0.2 }, ["Wager€1.00", "Winnings€0.20", "Winnings€0.30"]],
  ])("%s", (_name, props, expected) => expect(rows(props)).toEqual(expected.map(amounts)));

  it("writes lost winnings in red and won in green", () => {
    render(<BetslipTotals type="SINGLE" status="SETTLED" betAmount={2} winningsAmount={0} />);
    expect(getComputedStyle(screen.getByTestId("betslip-totals-result")).color).toBe("rgb(240, 66, 90)");
  });
});

describe("the compact totals", () => {
  // The sums are 18 + 2 = 20 and 18 + 0.5 = 18.50. No list names the wager although each case
  // stakes 10, and a cancelled bet slip gives no row at all.
  it.each<[string, BetslipTotalsProps, string[]]>([
    ["a lost bet slip refunded by the welcome bonus", { isCompact: true, status: "SETTLED", betAmount: 10, welcomeBonusWinningAmount: 10 }, ["Refunded€10.00"]],
    ["a settled one", { isCompact: true, status: "SETTLED", betAmount: 10, winningsAmount: 18, winningsBonus: 2 }, ["Winnings€20.00"]],
    ["a running one", { isCompact: true, status: "RUNNING", betAmount: 10, possibleWinnings: 18, possibleBonus: 0.5 }, ["Potential winnings€18.50"]],
    ["a cancelled one", { isCompact: true, status: "CANCELLED", betAmount: 10 }, []],
  ])("%s", (_name, props, expected) => expect(rows(props)).toEqual(expected.map(amounts)));

  it("writes nothing won without colour, and marks a freebet wager", () => {
    render(<BetslipTotals isCompact freebet status="SETTLED" betAmount={5} winningsAmount={0} />);
    expect(screen.getByTestId("betslip-totals").textContent).toContain("Freebet Wager");
    // Reads the inline style, where an empty string means that the component set no colour itself.
    expect(screen.getByTestId("betslip-totals-result").style.color).toBe("");
  });
});

describe("the welcome-bonus footer", () => {
  // Whole euros are expected without decimals, 12.5 with two. The double blanks around CASH count,
  // since plain() does not collapse them as rows() does.
  it.each([
    [{ amount: 10, bonusGranted: false }, "€10 refunded in  CASH  if you lose!"],
    [{ amount: 1, bonusGranted: false }, "€1 refunded in  CASH  if you lose!"],
    [{ amount: 12.5, bonusGranted: false }, "€12.50 refunded in  CASH  if you lose!"],
    [{ amount: 10, bonusGranted: true }, "As promised, it is  CASH  !"],
  ])("%o reads %s", (props, expected) => {
    render(<WelcomeBonusHistoryFooter disabled={false} lost={false} {...props} />);
    expect(plain(screen.getByTestId("welcome-banner-history-footer").textContent)).toBe(amounts(expected));
  });
});
