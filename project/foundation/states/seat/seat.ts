import { hasPlayerStatus, isAwayStatus, OutsKind, PlayerStatusIcon } from "../../types/constants";
import { HIDDEN_CARD, Variant } from "../../types/game";
import { OptionKey } from "../../types/options";
import { isToggleActive } from "../options";
import type { OptionsStateInput } from "../options";
import { isZipfold } from "../table/kind";
import type { TableStateInput } from "../table/TableModelState";
import { isNebulix } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import type { SeatInput, SeatNebulixToken, SeatState, SeatsInput } from "./SeatState";

export function isSittingOut(seat: SeatInput): boolean {
  return seat?.sittingOut === true;
}

export function isAway(seat: SeatInput): boolean {
  return isAwayStatus(seat?.status);
}

/** A seated player who is neither away nor sitting out. */
export function hasActiveUser(seat: SeatInput): boolean {
  if (!seat || typeof seat.seatId !== "number" || seat.seatId <= -1 || !seat.login) return false;
  return !isAway(seat) && !isSittingOut(seat);
}

export function isWaitingNextHand(seat: SeatInput): boolean {
  return hasPlayerStatus(seat?.status, PlayerStatusIcon.WAIT_NEXT_HAND);
}

export function hasFold(seat: SeatInput): boolean {
  return hasPlayerStatus(seat?.status, PlayerStatusIcon.FOLD);
}

export function isAllIn(seat: SeatInput): boolean {
  return hasPlayerStatus(seat?.status, PlayerStatusIcon.ALL_IN);
}

/** Cards whose faces the user sees. */
export function hasCards(seat: SeatInput): boolean {
  const cards = seat?.cards;
  return Array.isArray(cards) && cards.length > 0 && !cards.includes(HIDDEN_CARD);
}

export function hasAnyCards(seat: SeatInput): boolean {
  return Array.isArray(seat?.cards) && seat.cards.length > 0;
}

/** The seat takes part in the hand: it holds cards, does not wait for the next hand, and has chips in play or is all in. */
export function isPlaying(seat: SeatInput): boolean {
  if (!hasAnyCards(seat) || isWaitingNextHand(seat)) return false;
  const chips = (seat?.stack ?? 0) + (seat?.cashOut ?? 0) + (seat?.gain ?? 0);
  return chips !== 0 || isAllIn(seat);
}

export function isEmpty(seat: SeatInput): boolean {
  return !seat?.login;
}

export function canSit(seat: SeatInput): boolean {
  return (typeof seat?.stack === "number" && seat.stack > 0) || isAllIn(seat);
}

/** The user may choose cards to change: their own seat at a 2-7 lowball table that is not a replay. */
export function canChangeCards(seat: SeatInput, table: TableStateInput): boolean {
  return !!table && table.isReplayer !== true && seat?.isPlayer === true && table.variant === Variant.LOWBALL27;
}

const NO_SHOW_CHOICE_VARIANTS: readonly string[] = [Variant.LOWBALL27, Variant.SSTUD, Variant.SSTUD8];

/** The user may choose which of their cards to show. */
export function canShowCards(seat: SeatInput, table: TableStateInput, options: OptionsStateInput, tournament: TournamentStateInput): boolean {
  if (!table || isZipfold(table) || table.isReplayer === true) return false;
  if (tournament?.showOneCard === true || !isToggleActive(options, OptionKey.SHOW_SPECIFIC_CARDS)) return false;
  return seat?.isPlayer === true && !NO_SHOW_CHOICE_VARIANTS.includes(String(table.variant));
}

/** The special out shown instead of cards: runner-runner or drawing dead. */
export function getSpecialCard(outs: readonly string[] | null | undefined): OutsKind | null {
  if (!Array.isArray(outs) || outs.length !== 1) return null;
  return outs[0] === OutsKind.RUNNER_RUNNER || outs[0] === OutsKind.DRAWING_DEAD ? outs[0] : null;
}

type SeatWithToken = Readonly<Partial<SeatState>> & { nebulixToken: SeatNebulixToken };

/** The players holding a nebulix token, the highest minimum bounty first. */
export function getNebulixPlayers(seats: SeatsInput): SeatWithToken[] {
  if (!Array.isArray(seats)) return [];
  const holders = seats.filter((seat): seat is SeatWithToken => !!seat?.login && seat.nebulixToken != null);
  return holders.sort((a, b) => {
    const x = a.nebulixToken.bmin;
    const y = b.nebulixToken.bmin;
    return typeof x === "number" && typeof y === "number" ? y - x : 0;
  });
}

/** The coin level of the player's nebulix token, or null. */
export function getNebulixPlayerLevel(seats: SeatsInput, login: string | null | undefined): number | null {
  if (!Array.isArray(seats) || !login) return null;
  return seats.find((seat) => seat?.login === login)?.nebulixToken?.coinLevel ?? null;
}

/** The seat's nebulix token at a nebulix tournament or a replay of one. */
export function getNebulixToken(seat: SeatInput, tournament: TournamentStateInput, table: TableStateInput): SeatNebulixToken | null {
  return isNebulix(tournament, table) ? (seat?.nebulixToken ?? null) : null;
}
