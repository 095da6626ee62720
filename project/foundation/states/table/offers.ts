/*
 * Decides whether another table of the same game can be offered, and whether the user may open it
 * now. hasPlusOne judges the table and tournament data alone; canPlusOne runs it first, then adds
 * the session limits and, at ordinary cash tables, the seating.
 */
import { canPlayCG, canPlayVelocca } from "../predicates";
import type { SessionsStateInput } from "../predicates";
import type { SeatsInput } from "../seat";
import { getAskKey, isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { isPrivate, isZipfold } from "./kind";
import { isFull } from "./seating";
import type { TableStateInput } from "./TableModelState";

function isSet(value: unknown): boolean {
  // Zero and false count as set, so a free buy-in does not block the offer.
  return value !== null && value !== undefined && value !== "";
}

/** One more table of the same game can be offered. */
export function hasPlusOne(state: TableStateInput, tournament: TournamentStateInput): boolean {
  if (!state) return false;
  if (tournament) {
    if (!isSng(tournament) || !isSet(tournament.plid) || !isSet(tournament.money) || !isSet(tournament.buyinCost)) return false;
    return tournament.isTicketOnly !== true && tournament.restricted !== true && getAskKey(tournament) == null;
  }
  if (isZipfold(state)) return isSet(state.tblrk);
  return isSet(state.plid) && isSet(state.money) && state.bigBlind != null && !isPrivate(state);
}

/** The user may open one more table of the same game now, within the session limits. */
export function canPlusOne(state: TableStateInput, tournament: TournamentStateInput, seats: SeatsInput, sessions: SessionsStateInput | null | undefined): boolean {
  if (!hasPlusOne(state, tournament)) return false;
  if (tournament) return isVelocca(tournament) ? canPlayVelocca(sessions) : true;
  if (isZipfold(state)) return canPlayCG(sessions);
  if (state?.closed === true) return false;
  const seated = typeof state?.currentPlayer === "number" && state.currentPlayer >= 0;
  // A user without a seat gets the offer only once this table is full; a seated user gets it
  // regardless of free seats.
  return (seated || isFull(state, seats)) && canPlayCG(sessions);
}
