import { parseSpecialBetValue } from "../../markets/marketRecords";
import type { LineUpBet, LineUpOutcome } from "./lineUpSelectors";

type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** One line value of a filter: the line, the label of the first outcome of a bet with that line, and whether it comes first. */
export interface LineValue {
  readonly value: string;
  readonly label: string;
  readonly isDefault: boolean;
}

/**
 * The line values of a filter's bets, ascending by their number: each bet's special bet value at the key (for example
 * "total") names its line; the line with the most bets whose first outcome has bettors comes first by default, else
 * the line with the most bets. A bet without the key, or whose first outcome is not in the table, gives no entry.
 */
export function buildLineValues(bets: ReadonlyArray<{ readonly bet?: LineUpBet | null } | null | undefined>, key: string, outcomes: Table<LineUpOutcome> | null | undefined): LineValue[] {
  const table = outcomes ?? {};
  const counts = new Map<string, number>();
  const hotCounts = new Map<string, number>();
  const labels = new Map<string, string>();
  for (const entry of bets) {
    const bet = entry?.bet;
    if (!bet) continue;
    const value = parseSpecialBetValue(bet.specialBetValue).get(key);
    if (typeof value !== "string") continue;
    counts.set(value, (counts.get(value) ?? 0) + 1);
    const firstId = Array.isArray(bet.outcomes) ? bet.outcomes[0] : undefined;
    const first = firstId === undefined ? null : table[String(firstId)];
    if (!first) continue;
    if (typeof first.hotUsers === "number" ? first.hotUsers > 0 : Boolean(first.hotUsers)) hotCounts.set(value, (hotCounts.get(value) ?? 0) + 1);
    labels.set(value, typeof first.label === "string" ? first.label : "");
  }
  const mostOf = (tally: Map<string, number>): string | null => {
    let best: string | null = null;
    for (const [value, count] of tally) if (labels.has(value) && count > 0 && (best === null || count > tally.get(best)!)) best = value;
    return best;
  };
  const preferred = mostOf(hotCounts) ?? mostOf(counts);
  return Array.from(labels, ([value, label]) => ({ value, label, isDefault: value === preferred })).sort((a, b) => Number(a.value) - Number(b.value));
}
