export const CLUBS_NAMESPACE = "pke/club";

/** The club's channels: the private one of the account and the public ones of a club, league, division and trophy. */
export const ClubChannels = {
  USER: "club",
  club: (clubId: string | number) => `club:${clubId}`,
  league: (leagueId: string | number) => `club:league:${leagueId}`,
  division: (divisionId: string | number) => `club:league:division:${divisionId}`,
  trophy: (trophyId: string | number) => `club:trophy:${trophyId}`,
} as const;
