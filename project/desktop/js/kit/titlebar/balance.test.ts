/*
 * Checks how a user's balances become the figures of the drop-down and the header. A table of
 * users and money types goes through getDropdownBalance, and two direct calls tell a missing
 * record, which reads 0, from one without an amount, which is loading.
 */
import { describe, expect, it } from "vitest";
import { getDropdownBalance, getHeaderBalance } from "./balance";

describe("the balance figures", () => {
  const realUser = { money: "real", balances: { real: { amount: 150, bonus: 20, currency: "EUR" }, play: { amount: 3000, bonus: 0, currency: "" } } };

  it.each([
    ["a real-money balance with a bonus", realUser, "real", { availableAmount: 130, bonusAmount: 20, currency: "€" }],
    ["play money", realUser, "play", { availableAmount: 3000, bonusAmount: undefined, currency: "" }],
    ["a money the account does not have", { money: "play", balances: {} }, "real", { availableAmount: 0, bonusAmount: 0, currency: "€" }],
    ["a balance still loading", { money: "real", balances: { real: { amount: null, currency: "EUR" } } }, "real", { availableAmount: undefined, bonusAmount: undefined, currency: "€" }],
  ])("splits %s", (_case, user, money, figures) => {
    // Real money takes the bonus out, 150 − 20 = 130, while play money keeps its 3,000. Ticket and
    // free bet figures aren't compared.
    expect(getDropdownBalance(user as never, money)).toMatchObject(figures);
  });

  it("shows 0 in euros without a balance record and waits while the record has no amount", () => {
    expect(getHeaderBalance({ money: "real" } as never, "real")).toEqual({ amount: 0, currency: "€", isLoading: false });
    expect(getHeaderBalance({ money: "real", balances: { real: { amount: null } } } as never, "real")).toMatchObject({ isLoading: true });
  });
});
