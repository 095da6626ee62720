import { isReplayerKoProgressive, isReplayerNebulix } from "../predicates";
import type { TableStateInput } from "../table/TableModelState";
import type { TournamentStateInput } from "./TournamentModelState";

export function isMysteryKo(state: TournamentStateInput): boolean {
  return state?.mysteryPhase != null && state.mysteryPhase !== "";
}

/** A nebulix tournament, or a table replaying one. */
export function isNebulix(state: TournamentStateInput, table?: TableStateInput): boolean {
  return isReplayerNebulix(table) || state?.isNebulix === true;
}

export function isKnockout(state: TournamentStateInput): boolean {
  return Boolean(state?.bounty || state?.bountyPercentage);
}

/** A progressive knockout that is not a nebulix one, or a table replaying one. */
export function isKnockoutProgressive(state: TournamentStateInput, table?: TableStateInput): boolean {
  if (isReplayerKoProgressive(table)) return true;
  return Boolean(state?.bountyPercentage) && !state?.nebulixBounties?.length;
}

export function isAnyKo(state: TournamentStateInput): boolean {
  return isMysteryKo(state) || isKnockout(state) || isKnockoutProgressive(state) || isNebulix(state);
}
