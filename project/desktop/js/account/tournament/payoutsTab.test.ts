/*
 * Checks how payout entries become table rows, above all which rows are drawn as already awarded.
 * The ranking and win-your-stack lists follow different rules, so each gets its own state and is
 * compared by the rows' disabled flags; a flight's first day is compared by its texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getPayoutRows } from "./TournamentPayoutsTab";

const cash = (value: number) => [{ type: "$", value }];

beforeEach(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});

describe("the payouts tab's rows", () => {
  it("draws a ranking row awarded once fewer players remain than its first place, while the tournament runs", () => {
    const entries = [{ min: 1, max: 1, prizes: cash(100) }, { min: 51, max: 60, prizes: cash(5) }, { min: 61, max: 70, prizes: cash(2) }];
    const rows = (status: string, remainingPlayers: number) => getPayoutRows({ status, remainingPlayers, currency: "EUR", payouts: { type: "ranking", entries } } as never).map((row) => row.disabled);
    // With 50 players left, places 51 and 61 onward are decided, as 50 is below both. With 55
    // left, someone can still finish 51st to 60th, so just the last row is awarded.
    expect(rows("Running", 50)).toEqual([false, true, true]);
    expect(rows("Running", 55)).toEqual([false, false, true]);
    // The same 50 players award nothing in late registration, when the field can still grow.
    expect(rows("LateReg", 50)).toEqual([false, false, false]);
  });

  it("leaves the first remaining tickets of a win-your-stack list active and the others awarded", () => {
    const entries = [{ hasCash: true, min: 1, max: 1, prizes: cash(500) }, ...Array.from({ length: 10 }, (_, index) => ({ ticket: index + 1, prizes: [{ type: "ticket", value: "T" }] }))];
    const rows = getPayoutRows({ status: "LateReg", remainingPlayers: 40, wysNbTicketDistributed: 7, wysStackLimit: 50000, currency: "EUR", payouts: { type: "winyourstack", entries, nbTicket: 10 } } as never);
    // Of 10 tickets 7 are distributed, so 3 remain. The cash row and the first 3 tickets stay
    // active, and the other 7 are awarded.
    expect(rows.map((row) => row.disabled)).toEqual([false, false, false, false, true, true, true, true, true, true, true]);
  });

  it("gives the qualifying places of a flight's first day as one row qualified for day 2", () => {
    const rows = getPayoutRows({ type: "flight", flightDay: 1, status: "Running", remainingPlayers: 80, payouts: { type: "ranking", entries: [{ min: 1, max: 30, flightQualified: true, prizes: cash(0) }] } } as never);
    expect(rows).toHaveLength(1);
    // A cell may be plain text or a React element around it, so the text is taken from either
    // form. The ordinals come from the formatter itself, which keeps the test free of their exact
    // spelling.
    expect(rows[0]!.columns.map((column) => (typeof column.content === "string" ? column.content : (column.content as { props: { children: string } }).props.children))).toEqual([`${formatter.formatOrdinal(1)} to ${formatter.formatOrdinal(30)}`, "Qualified for Day 2"]);
  });
});
