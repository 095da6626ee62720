/*
 * Predicates that read the table state to tell its format, status and variant; they change
 * nothing. Optional chaining with strict comparison makes a null state answer false wherever a
 * field is tested directly. Some build on others: the bonus pause on the plain pause, both dealer
 * rules on the stud test. The naming, variant and offer helpers of the same folder depend on these
 * answers.
 */
import { isZipfoldPoolPaused, ZipfoldPlayerState } from "../../types/formats";
import { GameType, MixedGameKind, Variant } from "../../types/game";
import { TableAttribute, TableState } from "../../types/table";
import type { TableStateInput } from "./TableModelState";

/** The attribute code of Stintor tables. */
export const STINTOR_ATTRIBUTE = TableAttribute.STINTOR;

export function isTournament(state: TableStateInput): boolean {
  // An empty key counts as no tournament, just like null or undefined.
  return state?.ttrk != null && state.ttrk !== "";
}

export function isPool(state: TableStateInput): boolean {
  return state?.pool === true;
}

export function isVarnok(state: TableStateInput): boolean {
  return state?.varnok === true;
}

/** A Plimmo table: it skips the pre-flop round. */
export function isPlimmo(state: TableStateInput): boolean {
  return state?.noPreflop === true;
}

function hasTableAttribute(state: TableStateInput, code: string): boolean {
  // The array check keeps a missing or malformed attribute list from throwing; codes must match
  // exactly.
  return Array.isArray(state?.attrs) && state.attrs.includes(code);
}

export function isPrivate(state: TableStateInput): boolean {
  return hasTableAttribute(state, TableAttribute.PRIVATE);
}

export function isStintor(state: TableStateInput): boolean {
  return hasTableAttribute(state, STINTOR_ATTRIBUTE);
}

/** A zipfold table, or a replay of a zipfold hand. */
export function isZipfold(state: TableStateInput): boolean {
  // A replay carries its game type in a field of its own, so being a replay is not enough.
  return state?.zipfold === true || (state?.isReplayer === true && state.replayerGameType === GameType.ZF);
}

/** The theme of a Varnok zipfold table at its level. */
export function getZipfoldVarnokTheme(state: TableStateInput): string {
  return `zipfold_varnok${state?.varnokLevel ?? 0}`;
}

/** A heads-up zipfold table. */
export function isBrakkar(state: TableStateInput): boolean {
  // Tests the flag itself, not isZipfold, so a two-player replay without the flag is not included.
  return state?.zipfold === true && state.maxPlayers === 2;
}

export function isZipfoldRebuying(state: TableStateInput): boolean {
  return state?.zfUserStatus === ZipfoldPlayerState.REBUYING;
}

export function isZipfoldPlayerLeft(state: TableStateInput): boolean {
  return state?.zfUserStatus === ZipfoldPlayerState.LEAVING;
}

/** The user waits in a pool that freezes or stops. */
export function isZipfoldTableEnded(state: TableStateInput): boolean {
  return isZipfoldPoolPaused(state?.zfUserStatus, state?.zfStatus);
}

export function isRunning(state: TableStateInput): boolean {
  return state?.status === TableState.RUNNING;
}

export function isWaitingForBlinds(state: TableStateInput): boolean {
  return state?.status === TableState.WAITING_FOR_BLINDS;
}

export function isPaused(state: TableStateInput): boolean {
  return state?.status === TableState.PAUSED;
}

export function isEquilibrating(state: TableStateInput): boolean {
  return state?.status === TableState.EQUILIBRATING;
}

export function isWaitingForPlayers(state: TableStateInput): boolean {
  // Either source suffices: the table's own status or the user's status in the zipfold pool.
  return state?.status === TableState.WAITING_FOR_PLAYERS || state?.zfUserStatus === ZipfoldPlayerState.WAITING;
}

export function isPausedForBonus(state: TableStateInput): boolean {
  // The bonus may sit in either place, and a bonus of 0 still counts because only null and
  // undefined are excluded.
  return isPaused(state) && (state?.bonus != null || state?.dravelInfos?.bonus != null);
}

/** The user folded and stays for the current hand. */
export function isFoldAndStay(state: TableStateInput): boolean {
  // The null check comes first so that two missing hand ids do not compare as equal.
  return state?.lastFoldAndStayHid != null && state.lastFoldAndStayHid === state.handId;
}

const STUD_VARIANTS: readonly string[] = [Variant.SSTUD, Variant.SSTUD8, Variant.RAZZ];

export function isStud(state: TableStateInput): boolean {
  return state?.variant != null && STUD_VARIANTS.includes(state.variant);
}

export function isLowBall27(state: TableStateInput): boolean {
  return state?.variant === Variant.LOWBALL27;
}

/** A dealer button is played: the table is known and is not a stud table. */
export function hasDealer(state: TableStateInput): boolean {
  // A table without a variant counts as having a dealer; only a null state or a stud variant gives
  // false.
  return !!state && !isStud(state);
}

export function forceDealerEnabled(state: TableStateInput): boolean {
  // True only where hasDealer is false because of a stud variant, and only while a variants mode
  // is set.
  return !!state && isStud(state) && state.variantsMode != null && state.variantsMode !== "";
}

export function isDealerChoice(state: TableStateInput): boolean {
  return state?.variantsMode === MixedGameKind.DEALER_CHOICE;
}

export function isNGames(state: TableStateInput): boolean {
  return state?.variantsMode === MixedGameKind.N_GAMES;
}
