import { exact } from "../../formatters/number";
import { OptionKey } from "../../types/options";
import { TournamentStatus } from "../../types/tournament";
import { isToggleActive } from "../options";
import type { OptionsStateInput } from "../options";
import { hasAnyCards, hasCards, isAway, isEmpty } from "../seat";
import type { SeatInput, SeatsInput, SeatState } from "../seat";
import { isPlayerCanRebuy, isUserRegistered } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { getGameType } from "./game";
import type { TableStateInput } from "./TableModelState";

type Seat = Readonly<Partial<SeatState>>;

function seatsOf(seats: SeatsInput): Seat[] {
  return Array.isArray(seats) ? seats.filter((seat): seat is Seat => seat != null) : [];
}

/** The user's seat: the seat at the table's current player, or null. */
export function getSeatCurrent(state: TableStateInput, seats: SeatsInput): Seat | null {
  const index = state?.currentPlayer;
  if (!Array.isArray(seats) || typeof index !== "number" || index < 0) return null;
  return seats[index] ?? null;
}

/** The user sits at the open table, or is registered to its tournament before it starts. */
export function isPlayerSeated(state: TableStateInput, tournament: TournamentStateInput): boolean {
  if (!state || state.closed === true) return false;
  if (typeof state.currentPlayer === "number" && state.currentPlayer >= 0) return true;
  const waiting = tournament?.status === TournamentStatus.OPEN || tournament?.status === TournamentStatus.STARTING;
  return waiting && isUserRegistered(tournament);
}

/** The user is seated at this table of that tournament. */
export function isPlayerTournamentTable(state: TableStateInput, ttrk: string | null | undefined): boolean {
  return !!state?.ttrk && state.ttrk === ttrk && typeof state.currentPlayer === "number" && state.currentPlayer >= 0;
}

/** The user may pick a free seat: not at tournament, zipfold, pool or bonus tables. */
export function canPlayerSelectFreeSeat(state: TableStateInput): boolean {
  if (!state) return false;
  if (state.ttrk || state.closed === true || state.zipfold === true || state.pool === true || state.bonus != null) return false;
  if (state.varnok === true && state.varnokLevel != null) return false;
  return state.dravelInfos?.bonus == null;
}

export function hasFreeSeat(state: TableStateInput, seats: SeatsInput): boolean {
  if (!state || state.varnokLevel != null || !Array.isArray(seats)) return false;
  return seats.some((seat) => isEmpty(seat));
}

/** Every seat of a table with a known size is taken. */
export function isFull(state: TableStateInput, seats: SeatsInput): boolean {
  return state?.maxPlayers != null && !hasFreeSeat(state, seats);
}

export function isOnWaitingList(state: TableStateInput): boolean {
  return state?.waitingRuleId != null;
}

/** Another player's cards are visible: the table plays by itself. */
export function isAutoPlaying(seats: SeatsInput): boolean {
  return seatsOf(seats).some((seat) => !isEmpty(seat) && seat.isPlayer !== true && hasCards(seat) && (seat.cards?.length ?? 0) >= 2);
}

/** The seats dealt in; null without seats. */
export function getPlayingSeatIds(seats: SeatsInput): number[] | null {
  if (!Array.isArray(seats)) return null;
  return seatsOf(seats)
    .filter((seat) => hasAnyCards(seat))
    .map((seat) => seat.seatId)
    .filter((id): id is number => typeof id === "number");
}

export function playerHasMilestonePrize(seats: SeatsInput): boolean {
  return seatsOf(seats).some((seat) => seat.milestonePrizes != null && !(Array.isArray(seat.milestonePrizes) && seat.milestonePrizes.length === 0));
}

/** The 1-based positions of the user's cards chosen for the draw, as one text of digits; null without seat or choice. */
export function getDiscardedCards(state: TableStateInput, seats: SeatsInput): string | null {
  const flags = getSeatCurrent(state, seats)?.discards;
  if (!Array.isArray(flags)) return null;
  return flags.reduce((text: string, flag, index) => (flag ? text + String(index + 1) : text), "");
}

export function isWaitingForDraw(state: TableStateInput, seats: SeatsInput): boolean {
  return String(state?.round ?? "").includes("-draw") && getSeatCurrent(state, seats)?.nbCardsToChange != null;
}

/** The user may rebuy: the tournament offers it, or the stack is below the table's largest buy-in. */
export function canRebuy(state: TableStateInput, seats: SeatsInput, tournament: TournamentStateInput): boolean {
  if (tournament) return isPlayerCanRebuy(tournament);
  const seat = getSeatCurrent(state, seats);
  if (!seat || typeof seat.stack !== "number" || typeof state?.maxBuyin !== "number") return false;
  // Amounts are decimals as sent: 0.7 + 0.1 in binary falls below 0.8 and would offer a rebuy at the largest buy-in.
  const cashOut = typeof seat.cashOut === "number" ? seat.cashOut : 0;
  return exact(seat.stack).plus(cashOut).lt(state.maxBuyin);
}

const SITBACK_OPTIONS: Readonly<Record<string, string>> = {
  MTT: OptionKey.TIMEOUT_SITBACK_MTT,
  SNG: OptionKey.TIMEOUT_SITBACK_SNG,
  CG: OptionKey.TIMEOUT_SITBACK_CG,
};

/**
 * The user, put away by an action time-out, is sat back automatically: while
 * automatic sit-backs are left, no quit or sit-out is pending, and the option
 * of the game type is on.
 */
export function shouldSitback(state: TableStateInput, tournament: TournamentStateInput, options: OptionsStateInput, seat: SeatInput): boolean {
  if (!state || !seat || seat.sittingOut === true || !isAway(seat)) return false;
  if (!(typeof state.autoSitinCount === "number" && state.autoSitinCount > 0) || state.quitOption || state.sitoutOption) return false;
  const gameType = getGameType(state, tournament, false);
  return gameType != null && isToggleActive(options, SITBACK_OPTIONS[gameType]);
}

