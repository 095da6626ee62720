import type { PayoutEntry, PayoutTable, TournamentPrize } from "@brelvox/foundation/states/tournament";
import { PrizeKind, TournamentResultKind } from "@brelvox/foundation/types/tournament";

/**
 * The most ticket rows a win-your-stack table lists. A range is expanded
 * rank by rank, so a range the server writes as wide as it likes would
 * otherwise fill the memory of the process, and of every window it is
 * mirrored to; the count of tickets still counts every rank.
 */
export const WYS_TICKET_ROWS_MAX = 10000;

const hasCashPrize = (entry: PayoutEntry): boolean => (entry.prizes ?? []).some((prize: TournamentPrize) => prize?.type === PrizeKind.CASH);

/**
 * A win-your-stack table: the cash entry first, paying first place, then one
 * entry per ranked ticket, numbered from 1 within its range.
 */
function winYourStack(entries: readonly PayoutEntry[]): PayoutTable {
  const sorted = [...entries].sort((a, b) => Number(hasCashPrize(b)) - Number(hasCashPrize(a)));
  const table: PayoutEntry[] = [];
  let nbTicket = 0;
  let rows = 0;
  for (const entry of sorted) {
    if (hasCashPrize(entry)) {
      table.push({ ...entry, min: 1, max: 1, hasCash: true });
      continue;
    }
    const min = typeof entry.min === "number" ? entry.min : 1;
    const max = typeof entry.max === "number" ? entry.max : min;
    for (let rank = min; rank <= max && rows < WYS_TICKET_ROWS_MAX; rank++, rows++) table.push({ ticket: rank - min + 1, prizes: entry.prizes ?? [] });
    nbTicket += Math.max(0, max - min + 1);
  }
  return { type: TournamentResultKind.WIN_YOUR_STACK, nbTicket, entries: table };
}

/** A first flight day: each run of flight-qualified ranges reads as one range with the prizes of its last. */
function flightDay(entries: readonly PayoutEntry[]): PayoutTable {
  const table: PayoutEntry[] = [];
  let runStart = -1;
  for (const entry of entries) {
    if (!entry.flightQualified) {
      runStart = -1;
      table.push(entry);
    } else if (runStart < 0) {
      runStart = table.length;
      table.push({ ...entry });
    } else {
      table[runStart] = { ...table[runStart], max: entry.max, prizes: entry.prizes };
    }
  }
  return { type: TournamentResultKind.RANKING, entries: table };
}

/**
 * The payout table of a payout list (sorted by first rank): win-your-stack
 * when a stack limit is known, merged flight ranges on the first flight day,
 * else the ranking as it came.
 */
export function buildPayoutTable(entries: readonly PayoutEntry[], wysStackLimit: unknown, day: unknown): PayoutTable {
  if (wysStackLimit !== null && wysStackLimit !== undefined) return winYourStack(entries);
  if (day === 1) return flightDay(entries);
  return { type: TournamentResultKind.RANKING, entries: [...entries] };
}
