import type { ClubCompetition } from "../queries";

const day = (date: string | undefined) => (date ? new Date(date).toISOString().slice(0, 10) : "");

/** The competitions by end date, latest first (UTC). */
export function sortByEndDate(competitions: readonly ClubCompetition[]): ClubCompetition[] {
  return [...competitions].sort((a, b) => new Date(b.endDate ?? 0).getTime() - new Date(a.endDate ?? 0).getTime());
}

/** The competition to show first: the first running today (bounds included, by day), else the latest to end. */
export function chooseCompetition(competitions: readonly ClubCompetition[], now: Date = new Date()): ClubCompetition | undefined {
  const sorted = sortByEndDate(competitions);
  const today = now.toISOString().slice(0, 10);
  return sorted.find((entry) => day(entry.startDate) <= today && today <= day(entry.endDate)) ?? sorted[0];
}
