import type { FestivalTournament, FilterableItem } from "../core/records";

/** The day's tournaments that pass the test, by start, then by buy-in where both have one. */
export function dayTournaments(day: Readonly<Record<string, FestivalTournament>> | null | undefined, test: (item: FilterableItem) => boolean): FestivalTournament[] {
  const passed = Object.values(day ?? {}).filter((tournament) => tournament && test(tournament));
  return passed.sort((a, b) => {
    if (a.start_date !== b.start_date) return a.start_date - b.start_date;
    const x = a.buyin_structure?.buyin?.amount;
    const y = b.buyin_structure?.buyin?.amount;
    return typeof x === "number" && typeof y === "number" ? x - y : 0;
  });
}
