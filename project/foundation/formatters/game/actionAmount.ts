/*
 * Supplies the amount that formatAction puts into its text; the number 0, not a text, tells it
 * that there is none.
 */
import { round } from "../../utils";
import { TableAction } from "../../types/table";
import { type Formatter, formatter as sharedFormatter } from "../formatter";
import { isPostCode } from "./action";

const STAKING: ReadonlySet<string> = new Set([TableAction.RAISE, TableAction.BET, TableAction.CALL]);

/** What is shown next to an action: the abbreviated stake, the number of cards changed, or 0. */
export function formatActionAmount(
  action: string | null | undefined,
  amount: number | null | undefined,
  cards: number | null | undefined,
  currency: string | null | undefined,
  bigBlind: number | null | undefined,
  unit: string | null | undefined,
  formatter: Formatter = sharedFormatter,
): string | number {
  if (action != null && (isPostCode(action) || STAKING.has(action))) {
    // Null and 0 both skip formatting, because a formatted zero would be a text and formatAction
    // would take it for a real amount.
    return amount ? formatter.formatAbbreviatedStack(round(amount, 2), currency, bigBlind, unit) : 0;
  }
  if (action === TableAction.CHANGE) return cards ?? 0;
  return 0;
}
