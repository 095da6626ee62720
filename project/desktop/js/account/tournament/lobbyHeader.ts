import { TournamentUserStatus } from "@brelvox/foundation/states/tournament";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";

/** Where a tournament stands, as its lobby's header groups the statuses. */
export const TournamentPhase = {
  PRIOR: "prior",
  RUNNING: "running",
  OVER: "over",
} as const;
export type TournamentPhase = (typeof TournamentPhase)[keyof typeof TournamentPhase];

const PRIOR: ReadonlySet<string> = new Set([TournamentStatus.ANNOUNCED, TournamentStatus.OPEN]);
const RUNNING: ReadonlySet<string> = new Set([TournamentStatus.STARTING, TournamentStatus.LATEREG, TournamentStatus.RUNNING]);
const ENDED: ReadonlySet<string> = new Set([TournamentStatus.FINISHED, TournamentStatus.CANCELLED, TournamentStatus.CLOSED]);

export function getTournamentPhase(status: string | null | undefined): TournamentPhase {
  if (status && PRIOR.has(status)) return TournamentPhase.PRIOR;
  if (status && RUNNING.has(status)) return TournamentPhase.RUNNING;
  return TournamentPhase.OVER;
}

/** What the header's registration block reads. */
export interface HeaderButtonsInput {
  status: string | null;
  userStatus: string | null;
  isRegisterAuto: boolean;
  isReentryAllowed: boolean;
  needActivationRealMoney: boolean;
  needValidation: boolean;
  requireTicket: boolean;
  hasQualifiers: boolean;
  registeredPlayers: number;
  maxPlayers: number;
}

/** The header action a button runs. */
export type HeaderAction = "subscribe" | "showQualifiersModal" | "activateRealMoney" | "validateAccount";

export interface HeaderButton {
  /** a catalogue key */
  label: string;
  action: HeaderAction;
  large: boolean;
  disabled: boolean;
  /** the buy-in shown beside the label */
  withBuyin: boolean;
}

/** What the block shows: nothing, buttons, or the user's standing (with or without the table button and the stack line). */
export type HeaderRegistration =
  | { kind: "none" }
  | { kind: "buttons"; buttons: HeaderButton[] }
  | { kind: "standing"; showTable: boolean; showStack: boolean };

const NOTHING: HeaderRegistration = { kind: "none" };
const buttons = (...list: HeaderButton[]): HeaderRegistration => ({ kind: "buttons", buttons: list });
const button = (label: string, action: HeaderAction, options: Partial<HeaderButton> = {}): HeaderButton => ({
  label,
  action,
  large: true,
  disabled: false,
  withBuyin: false,
  ...options,
});

/** "Register" (large when alone), with "Qualify" after it when qualifying is possible. */
function registerButtons(input: HeaderButtonsInput, disabled: boolean): HeaderRegistration {
  const register = button("!action:Register", "subscribe", { large: !input.hasQualifiers, disabled, withBuyin: !disabled });
  return input.hasQualifiers ? buttons(register, button("Qualify", "showQualifiersModal", { large: false })) : buttons(register);
}

/**
 * The registration block of a tournament's lobby header, decided in order:
 * nothing once the tournament is over; for a registered user, unregistering
 * from an open tournament or the standing once it runs; for a finished user,
 * re-entering or the standing; then the account's own steps (real money,
 * validation), nothing for a tournament that registers its players itself,
 * a disabled register without a ticket, and registering while places are left.
 */
export function getHeaderRegistration(input: HeaderButtonsInput): HeaderRegistration {
  const status = input.status ?? "";
  if (ENDED.has(status)) return NOTHING;
  if (input.userStatus === TournamentUserStatus.IN) {
    if (status === TournamentStatus.OPEN && !input.isRegisterAuto) return buttons(button("!action:Unsubscribe", "subscribe"));
    if (RUNNING.has(status)) return { kind: "standing", showTable: true, showStack: true };
  } else if (input.userStatus === TournamentUserStatus.OUT) {
    if (input.isReentryAllowed) return buttons(button("Re-Enter", "subscribe", { withBuyin: true }));
    return { kind: "standing", showTable: false, showStack: false };
  }
  if (input.needActivationRealMoney) return buttons(button("Activate real money", "activateRealMoney"));
  if (input.needValidation) return buttons(button("Validate my account", "validateAccount"));
  if (input.isRegisterAuto) return NOTHING;
  if (input.requireTicket) return registerButtons(input, true);
  const open = status === TournamentStatus.OPEN || status === TournamentStatus.LATEREG;
  if (open && input.registeredPlayers < input.maxPlayers) return registerButtons(input, false);
  return NOTHING;
}

/** The user line under the status: the open countdown, the user's registration, or "Registering..." while a rejoin runs. */
export type UserLine = { kind: "text"; text: string } | { kind: "openCountdown" };

export function getUserLine(status: string | null, userStatus: string | null, openAt: number | null, isRejoining: boolean): UserLine {
  if (isRejoining) return { kind: "text", text: "Registering..." };
  if (status === TournamentStatus.ANNOUNCED && openAt !== null) return { kind: "openCountdown" };
  if (userStatus === TournamentUserStatus.IN) return { kind: "text", text: "You are registered" };
  if (userStatus === TournamentUserStatus.OUT) return { kind: "text", text: "You have finished the tournament" };
  return { kind: "text", text: "You are not registered" };
}

/** Whole days left until the tournament opens (never below 0). */
export function getOpenDays(openAt: number, now: number): number {
  return Math.floor(Math.max(openAt - now, 0) / 86400);
}

/** A level as the header reads it. */
export interface HeaderLevel {
  id?: number | null;
  smallBlind?: number | null;
  bigBlind?: number | null;
  ante?: number | null;
  duration?: number | null;
  endAt?: unknown;
  pause?: boolean | null;
}

export interface LevelTimerInput {
  phase: TournamentPhase;
  breakTimestamp: number | null;
  breakDuration: number | null;
  now: number;
  currentLevel: HeaderLevel | null;
}

/** The countdown circle's end (seconds) and length (milliseconds): the break while one runs, else the current level. */
export function getLevelTimer({ phase, breakTimestamp, breakDuration, now, currentLevel }: LevelTimerInput): { expire: number; duration: number } | null {
  if (phase !== TournamentPhase.RUNNING) return null;
  if (breakDuration && breakTimestamp !== null && now - breakTimestamp > 0 && now <= breakTimestamp + breakDuration) {
    return { expire: breakTimestamp + breakDuration, duration: breakDuration * 1000 };
  }
  if (!currentLevel) return null;
  const endAt = typeof currentLevel.endAt === "number" ? currentLevel.endAt : null;
  if (endAt === null) return null;
  return { expire: endAt, duration: 1000 * (currentLevel.duration || breakDuration || 0) };
}
