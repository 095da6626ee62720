import { PrizeKind, TournamentResultKind, TournamentStatus } from "../../types/tournament";
import { hasFeature } from "../user";
import type { FeaturesModelState } from "../user";
import { isVeloccaTvPhase1Winner } from "./velocca";
import type { PayoutEntry, TournamentPlayerRecord, TournamentPrize, TournamentStateInput } from "./TournamentModelState";

/** The entries of the payout table (the list itself before the table is built). */
export function getPayoutEntries(state: TournamentStateInput): readonly PayoutEntry[] {
  const payouts = state?.payouts;
  if (Array.isArray(payouts)) return payouts as readonly PayoutEntry[];
  const entries = (payouts as { entries?: unknown } | null | undefined)?.entries;
  return Array.isArray(entries) ? (entries as readonly PayoutEntry[]) : [];
}

function getPayoutTable(state: TournamentStateInput): { type?: string; nbTicket?: number } | null {
  const payouts = state?.payouts;
  return payouts && !Array.isArray(payouts) ? (payouts as { type?: string; nbTicket?: number }) : null;
}

/** A free tournament without added money pays only when it has payout entries. */
export function hasPayout(state: TournamentStateInput): boolean {
  if (!state) return false;
  const desc = state.buyinDesc;
  const free = desc != null && !desc.buyin && !desc.jackpot && !state.added && !state.guaranteed;
  return !free || getPayoutEntries(state).length > 0;
}

/** The payout table pays tickets: more than one entry, or a first entry whose first prize is a ticket. */
export function hasTicketPrizePayout(state: TournamentStateInput): boolean {
  const entries = getPayoutEntries(state);
  if (entries.length === 0) return false;
  return entries.length > 1 || entries[0]?.prizes?.[0]?.type === PrizeKind.TICKET;
}

export function hasJackpotSubtext(jackpot: number | null | undefined, state: TournamentStateInput): boolean {
  return state != null && typeof jackpot === "number" && jackpot > 0 && hasTicketPrizePayout(state);
}

/** The last paid place reached by a number of players, or null. */
export function findNextPayout(state: TournamentStateInput, players: number | null | undefined): number | null {
  if (typeof players !== "number") return null;
  let bound: number | null = null;
  for (const entry of getPayoutEntries(state)) {
    const max = entry?.max;
    if (typeof max !== "number") continue;
    if (bound === null || max < players) bound = max < players ? max : players;
  }
  return bound;
}

/** The tickets of a win-your-stack table still to be won, or null for another table. */
export function getWysNbTicketRemaining(state: TournamentStateInput): number | null {
  const table = getPayoutTable(state);
  if (table?.type !== TournamentResultKind.WIN_YOUR_STACK) return null;
  const total = typeof table.nbTicket === "number" ? table.nbTicket : 0;
  const distributed = state?.wysNbTicketDistributed ?? 0;
  return Math.min(Math.max(total - distributed, 0), total);
}

/** The prize of a payout entry is already won. */
export function isPayoutPrizeWon(state: TournamentStateInput, tableType: string | null | undefined, entry: PayoutEntry | null | undefined): boolean {
  if (!state || !entry) return false;
  const wys = tableType === TournamentResultKind.WIN_YOUR_STACK;
  const applies =
    (wys && state.status === TournamentStatus.LATEREG) || state.status === TournamentStatus.RUNNING || state.status === TournamentStatus.FINISHED;
  if (!applies) return false;
  const remaining = state.remainingPlayers;
  if (wys) {
    if (entry.hasCash) return remaining == null || remaining <= 0;
    const left = getWysNbTicketRemaining(state);
    return typeof entry.ticket === "number" && left !== null && entry.ticket > left;
  }
  if (tableType === TournamentResultKind.RANKING) return typeof entry.min === "number" && (remaining == null || remaining < entry.min);
  return false;
}

export function hasResult(state: TournamentStateInput): boolean {
  return state?.result != null;
}

function getPrizes(state: TournamentStateInput): readonly TournamentPrize[] {
  const prizes = state?.result?.prizes;
  return Array.isArray(prizes) ? prizes.filter((prize): prize is TournamentPrize => prize != null) : [];
}

export function hasPrize(state: TournamentStateInput): boolean {
  return getPrizes(state).length > 0;
}

/** The value of the result's first prize of the type, or null. */
export function getPrize(state: TournamentStateInput, type: string | null | undefined): unknown {
  return getPrizes(state).find((prize) => prize.type === type)?.value ?? null;
}

export function filterCashPrize(state: TournamentStateInput): TournamentPrize[] {
  return getPrizes(state).filter((prize) => prize.type === PrizeKind.CASH);
}

export function filterTicketPrize(state: TournamentStateInput): TournamentPrize[] {
  return getPrizes(state).filter((prize) => prize.type === PrizeKind.TICKET);
}

const NOT_BONUS: readonly string[] = [PrizeKind.BOUNTY, PrizeKind.STACK, PrizeKind.CASH];

/** The result's prizes other than bounties, stacks and cash; null without state. */
export function filterBonusPrize(state: TournamentStateInput): TournamentPrize[] | null {
  if (!state) return null;
  return getPrizes(state).filter((prize) => !NOT_BONUS.includes(String(prize.type)));
}

export function hasTicketBonus(state: TournamentStateInput): boolean {
  return !isVeloccaTvPhase1Winner(state) && getPrizes(state)[0]?.type === PrizeKind.TICKET;
}

export function filterMilestonePrize(state: TournamentStateInput): unknown {
  return state?.milestone?.prize ?? null;
}

const TAVRIK_MINIGAME = "TAVRIK";
const TAVRIK_FEATURE = "veloccaTavrik";

/** The result offers the Tavrik mini-game and its feature is on. */
export function hasResultTavrik(state: TournamentStateInput, features: FeaturesModelState | null | undefined): boolean {
  const minigame = state?.result?.minigame;
  return minigame?.type === TAVRIK_MINIGAME && minigame.id != null && hasFeature(features, TAVRIK_FEATURE);
}

/** Result videos are not offered. */
export function getResultVideoInfos(_state: TournamentStateInput, _first?: unknown, _second?: unknown): null {
  return null;
}

/** A row of the bounty list. */
export interface BountyRow {
  sid: string | number | null;
  rk: string | null;
  login: string | null;
  isPlayer: boolean;
  isOut: boolean;
  bounty: number | null;
  bountyWon: number | null;
  kills: number | null;
}

/** One bounty row per player record; null without a list. */
export function getBounties(
  _state: TournamentStateInput,
  login: string | null | undefined,
  players: readonly (TournamentPlayerRecord | null | undefined)[] | null | undefined,
): BountyRow[] | null {
  if (!Array.isArray(players)) return null;
  return players
    .filter((player): player is TournamentPlayerRecord => player != null)
    .map((player) => ({
      sid: player.id ?? null,
      rk: player.rk ?? null,
      login: player.login ?? null,
      isPlayer: player.login != null && player.login === login,
      isOut: player.status !== "IN",
      bounty: player.bounty ?? null,
      bountyWon: player.bountyWon ?? null,
      kills: player.kills ?? null,
    }));
}
