/*
 * Reads knock-out and bonus results for single players out of the table state. The mystery bounty
 * selectors work on `mysteryBounties`: the loser check looks through all of them, while the winner
 * checks share `getCurrentKiller`, which looks only at the bounty that `mysteryCurrentAnim` points
 * to. The bonus selector turns raw entries into a clean, sorted list.
 */
import type { MysteryBountyPlayer, TableBonusEntry, TableStateInput } from "./TableModelState";

/** The player was knocked out in one of the mystery bounties being revealed. */
export function hasPlayerLost(state: TableStateInput, seatId: number | null | undefined, login: string | null | undefined): boolean {
  const bounties = state?.mysteryBounties;
  if (!Array.isArray(bounties) || bounties.length === 0) return false;
  const losers = bounties.map((bounty) => bounty?.looser).filter((looser): looser is MysteryBountyPlayer => looser != null);
  return losers.some((looser) => looser.seatId === seatId) && losers.some((looser) => looser.login === login);
}

function getCurrentKiller(state: TableStateInput, login: string | null | undefined): MysteryBountyPlayer | null {
  const index = state?.mysteryCurrentAnim;
  // A null login must stop here, or an undefined one would match a killer without a login. An
  // index past the end of the list needs no test, as the optional chain below then yields null.
  if (typeof index !== "number" || index < 0 || login == null) return null;
  return state?.mysteryBounties?.[index]?.killers?.find((killer) => killer?.login === login) ?? null;
}

/** The player knocked out the player of the mystery bounty being revealed. */
export function hasPlayerWon(state: TableStateInput, login: string | null | undefined): boolean {
  return getCurrentKiller(state, login) != null;
}

/**
 * Null means either that the player is no killer in the current bounty or that the killer has no
 * amount; `hasPlayerWon` tells the two apart.
 */
export function getPlayerAmountWon(state: TableStateInput, login: string | null | undefined): number | null {
  return getCurrentKiller(state, login)?.amountWon ?? null;
}

export interface PlayerBonus {
  login: string;
  isMe: boolean;
  amount: number;
}

/** The bonuses of the last result (or those given), the largest first, without negative or missing amounts. */
export function getPlayerBonuses(
  state: TableStateInput,
  bonuses: readonly (TableBonusEntry | null | undefined)[] | null | undefined,
  login: string | null | undefined,
  fromArgument = false,
): PlayerBonus[] {
  if (!state) return [];
  const list = fromArgument ? bonuses : state.bonuses;
  if (!Array.isArray(list)) return [];
  const result: PlayerBonus[] = [];
  for (const entry of list) {
    if (typeof entry?.login !== "string" || entry.login === "") continue;
    // The two sources differ in shape: given entries nest the amount under `bonus`, those of the
    // state hold it directly.
    const amount = fromArgument ? entry.bonus?.amount : entry.amount;
    // Written as a negated comparison so that NaN is dropped too; zero is kept.
    if (typeof amount !== "number" || !(amount >= 0)) continue;
    result.push({ login: entry.login, isMe: entry.login === login, amount });
  }
  // Sorting in place is fine because `result` is a new array; the list in the state keeps its
  // order.
  return result.sort((a, b) => b.amount - a.amount);
}
