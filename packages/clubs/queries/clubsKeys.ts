/**
 * Builds the cache keys under which the view's queries keep their answers. TanStack Query matches
 * filters by prefix, so the order of the elements decides what one invalidation or write reaches:
 * the key of a championship also covers its rankings and stacks, and the key of a tournament also
 * covers the user's registration. Ids are compared strictly, so 7 and "7" name two different
 * entries.
 */
type Id = number | string;

/** The keys of the view's cache; each begins with "clubs". */
export const clubsKeys = {
  userClub: () => ["clubs", "user-club"] as const,
  // Also the prefix of the championship variant below: a write filtered on club 5 reaches
  // ["clubs", "list-next-rounds", 5] and ["clubs", "list-next-rounds", 5, 9] alike, so both must
  // hold the same shape of data.
  nextRounds: (clubId: Id) => ["clubs", "list-next-rounds", clubId] as const,
  championshipNextRounds: (clubId: Id, championshipId: Id) => ["clubs", "list-next-rounds", clubId, championshipId] as const,
  nextLeagueRounds: (clubId: Id, leagueId: Id) => ["clubs", "list-next-league-rounds", clubId, leagueId] as const,
  nextTrophyRounds: (clubId: Id, trophyId: Id) => ["clubs", "list-next-trophy-rounds", clubId, trophyId] as const,
  promotions: (application: string) => ["clubs", "list-promotions", application] as const,
  championshipSummary: (clubId: Id) => ["clubs", "list-championship-summary", clubId] as const,
  championships: (clubId: Id, checkDates: boolean) => ["clubs", "list-championships", clubId, checkDates] as const,
  championship: (championshipId: Id) => ["clubs", "selected-championship", championshipId] as const,
  championshipRanking: (championshipId: Id, type: string) => ["clubs", "selected-championship", championshipId, "ranking", type] as const,
  superFinalStacks: (championshipId: Id) => ["clubs", "selected-championship", championshipId, "stacks", "SF"] as const,
  challenges: (clubId: Id) => ["clubs", clubId, "list-challenges"] as const,
  challengeRanking: (clubId: Id, type: string, month: string) => ["clubs", clubId, "selected-challenge", type, "ranking", month] as const,
  challengeRankingDetail: (type: string, nickname: string, month: string) => ["clubs", "selected-challenge", type, "ranking-detail", nickname, month] as const,
  userChallengeTickets: () => ["clubs", "user-challenge-tickets"] as const,
  tournament: (tournamentId: Id) => ["clubs", "tournament", tournamentId] as const,
  userRegistration: (tournamentId: Id) => ["clubs", "tournament", tournamentId, "user-registration"] as const,
  leagues: () => ["clubs", "list-leagues"] as const,
  trophies: () => ["clubs", "list-trophies"] as const,
  competitions: () => ["clubs", "list-competitions"] as const,
  trophy: (trophyId: Id, clubId: Id) => ["clubs", "get-trophy", trophyId, clubId] as const,
  league: (leagueId: Id) => ["clubs", "get-league", leagueId] as const,
  leagueGeneralRanking: (leagueId: Id, divisionIndex: number) => ["clubs", "get-league-general-ranking", leagueId, divisionIndex] as const,
  leagueDivisionRanking: (leagueId: Id, divisionIndex: number) => ["clubs", "get-league-division-ranking", leagueId, divisionIndex] as const,
  leagueRoundRanking: (roundId: Id) => ["clubs", "get-league-round-ranking", roundId] as const,
  trophyClubRanking: (trophyId: Id, clubId: Id) => ["clubs", "trophy", trophyId, "club-ranking", clubId] as const,
  // Round and pair are optional, and the key's hash turns undefined into null, so a missing pair
  // gives the same entry whether it comes as null or undefined.
  trophyRoundRanking: (trophyId: Id, clubId: Id, roundNb: number | undefined, pairId: Id | null | undefined) =>
    ["clubs", "trophy", trophyId, "round-ranking", clubId, "roundNb", roundNb, "pairId", pairId] as const,
  userTrophyTickets: (trophyId: Id, clubId: Id) => ["clubs", "get-user-trophy-tickets", trophyId, clubId] as const,
};

/** The 15th of the month of a date at 00:00:00.000 UTC, as the challenge rankings are keyed. */
export function challengeMonth(date: string | Date): string {
  // The month is read in UTC, not local time: 31 March 23:30 at two hours behind UTC is already
  // April, and gives 15 April. An unreadable date makes toISOString throw a RangeError.
  const day = new Date(date);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 15)).toISOString();
}
