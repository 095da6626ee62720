import type { CardOutcome } from "./cardSelectors";

/** The number of selections per sport id, and the sport ids in the order their selections come. */
export function sportCounts(outcomes: readonly Pick<CardOutcome, "outcome">[]): { outcomeNbBySport: Record<number, number>; outcomeSportOrder: number[] } {
  const outcomeNbBySport: Record<number, number> = {};
  const outcomeSportOrder: number[] = [];
  for (const { outcome } of outcomes) {
    const sportId = outcome.sportId;
    if (!(sportId in outcomeNbBySport)) outcomeSportOrder.push(sportId);
    outcomeNbBySport[sportId] = (outcomeNbBySport[sportId] ?? 0) + 1;
  }
  return { outcomeNbBySport, outcomeSportOrder };
}

/** The sports of a header: by decreasing count, ties by which comes first in the order given. */
export function sortedSports(outcomeNbBySport: Readonly<Record<number, number>>, outcomeSportOrder: readonly number[]): number[] {
  const rank = (sportId: number): number => {
    const index = outcomeSportOrder.indexOf(sportId);
    return index === -1 ? Number.MAX_SAFE_INTEGER : index;
  };
  return Object.keys(outcomeNbBySport)
    .map(Number)
    .sort((a, b) => (outcomeNbBySport[b] ?? 0) - (outcomeNbBySport[a] ?? 0) || rank(a) - rank(b));
}
