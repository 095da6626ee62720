type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** The vendor ids a match record carries for the statistics widgets. */
interface StatisticsMatchRecord {
  readonly sportId?: unknown;
  readonly tournamentId?: unknown;
  /** the vendor's ids of the two competitors */
  readonly srCompetitor1Id?: unknown;
  readonly srCompetitor2Id?: unknown;
  /** the vendor's season id */
  readonly srSeasonId?: unknown;
}

/** The vendor ids a tournament record carries: its unique tournament, and the current season. */
interface StatisticsTournamentRecord {
  readonly srTournamentId?: unknown;
  readonly srSeasonId?: unknown;
}

interface StatisticsState {
  readonly entities?: { readonly matches?: Table<StatisticsMatchRecord>; readonly tournaments?: Table<StatisticsTournamentRecord> };
}

type VendorId = string | number;

const vendorId = (value: unknown): VendorId | undefined => (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value)) ? value : undefined;

/** The ids of a player's card that the match completes: the player's team, the season, the tournament and the sport. */
export interface PlayerCardIds {
  readonly teamSrId: VendorId | undefined;
  readonly seasonSrId: VendorId | undefined;
  readonly tournamentSrId: VendorId | undefined;
  readonly sportId: number | undefined;
}

const NO_IDS: PlayerCardIds = Object.freeze({ teamSrId: undefined, seasonSrId: undefined, tournamentSrId: undefined, sportId: undefined });

/** The card's ids from the match of the store (team 1 or 2 of `playerTeam`); none without the match. */
export function selectPlayerCardIds(state: unknown, matchId: Id | null | undefined, playerTeam: unknown): PlayerCardIds {
  if (matchId === null || matchId === undefined) return NO_IDS;
  const entities = (state as StatisticsState | null)?.entities;
  const match = entities?.matches?.[String(matchId)];
  if (!match) return NO_IDS;
  const tournament = match.tournamentId === undefined || match.tournamentId === null ? null : entities?.tournaments?.[String(match.tournamentId)];
  const team = Number(playerTeam);
  return {
    teamSrId: vendorId(team === 1 ? match.srCompetitor1Id : team === 2 ? match.srCompetitor2Id : undefined),
    seasonSrId: vendorId(match.srSeasonId) ?? vendorId(tournament?.srSeasonId),
    tournamentSrId: vendorId(tournament?.srTournamentId),
    sportId: typeof match.sportId === "number" ? match.sportId : undefined,
  };
}

export const samePlayerCardIds = (a: PlayerCardIds, b: PlayerCardIds): boolean =>
  a.teamSrId === b.teamSrId && a.seasonSrId === b.seasonSrId && a.tournamentSrId === b.tournamentSrId && a.sportId === b.sportId;

/** A vendor id given by a location's state, when it is one. */
export const vendorIdOf = vendorId;
