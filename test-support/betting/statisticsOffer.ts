// The statistics vendor's ids of a generated offer: each match's competitors and season, each tournament's unique
// tournament and season, so that a player's card is completed from the store as the operator's offer completes it.
import type { BettingOffer } from "./ScriptedBettingPush";

/** Gives every match and tournament of the offer its vendor ids, derived from its own ids. */
export function addStatisticsVendorIds(offer: BettingOffer): void {
  for (const tournament of Object.values(offer.tournaments ?? {})) {
    const id = Number(tournament.tournamentId);
    Object.assign(tournament, { srTournamentId: 1000 + id, srSeasonId: 130000 + id });
  }
  for (const match of Object.values(offer.matches)) {
    const id = Number(match.matchId);
    Object.assign(match, { srCompetitor1Id: `sr:competitor:${id * 10 + 1}`, srCompetitor2Id: `sr:competitor:${id * 10 + 2}` });
  }
}
