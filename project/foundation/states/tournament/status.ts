/*
 * Answers yes-or-no questions about a tournament's status, money, format and stage, each from the
 * state it is given and nothing stored between calls. Format checks such as the freeroll go
 * through the attribute list, while others read one or two fields directly. Those direct checks
 * answer false without state, except the sit-and-go one, which answers true.
 */
import { MoneyType, Variant } from "../../types/game";
import { hasTournamentType, TournamentStatus, TournamentType } from "../../types/tournament";
import type { TournamentStateInput } from "./TournamentModelState";

/** The tournament's attribute list holds the code. */
export function hasAttribute(state: TournamentStateInput, code: string): boolean {
  // The cast is for the compiler only: at run time any string is passed on unchanged.
  return hasTournamentType(state?.filterAttributes, code as TournamentType);
}

export function isOpen(state: TournamentStateInput): boolean {
  return state?.status === TournamentStatus.OPEN;
}

/** Running, late registration included. */
export function isRunning(state: TournamentStateInput): boolean {
  return state?.status === TournamentStatus.RUNNING || state?.status === TournamentStatus.LATEREG;
}

export function isLateReg(state: TournamentStateInput): boolean {
  return state?.status === TournamentStatus.LATEREG;
}

/** A sit-and-go has no start date; without state the answer is true. */
export function isSng(state: TournamentStateInput): boolean {
  // The loose comparison covers null and undefined, so a start date of 0 still counts as a date.
  return !state || state.startAt == null;
}

export function isRealMoney(state: TournamentStateInput): boolean {
  return state?.money === MoneyType.REAL;
}

export function isFlight(state: TournamentStateInput): boolean {
  // An id of 0 counts as a flight; null, undefined and the empty string do not.
  return state?.flightId != null && state.flightId !== "";
}

export function isMixedVariant(state: TournamentStateInput): boolean {
  return state?.variant === Variant.MX;
}

export function hasLongBreak(state: TournamentStateInput): boolean {
  return state?.longBreakNbLevels != null && state.longBreakEndAt != null;
}

export function isDuvadOdazadav(state: TournamentStateInput): boolean {
  return hasAttribute(state, TournamentType.SUPER_FREEROLL);
}

export function isTarv(state: TournamentStateInput): boolean {
  return hasAttribute(state, TournamentType.TARV);
}

export function isWinTheButton(state: TournamentStateInput): boolean {
  return hasAttribute(state, TournamentType.WIN_THE_BUTTON);
}

export function isWinYourStack(state: TournamentStateInput): boolean {
  return state?.wysStackLimit != null;
}

export function isQuintor(state: TournamentStateInput): boolean {
  return state?.quintorStage != null && state.quintorStage !== "";
}

/** Stages of the quintor final. */
export const QUINTOR_FINAL_STAGES: readonly string[] = ["STADE4", "STADE5", "STADE6", "STADE7", "STADE8"];

export function isQuintorFinal(state: TournamentStateInput): boolean {
  // Narrower than isQuintor: "STADE1-2" is a quintor stage but is not in the final list.
  return state?.quintorStage != null && QUINTOR_FINAL_STAGES.includes(state.quintorStage);
}
