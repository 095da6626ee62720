import { TournamentUserStatus } from "@brelvox/foundation/states/tournament";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";

/** What the register button of a tournament's preview reads. */
export interface RegisterButtonInput {
  status: string | null;
  userStatus: string | null;
  isRegisterAuto: boolean;
  isReentryAllowed: boolean;
  isStreamed: boolean;
  requireTicket: boolean;
}

/** The button: its text (a catalogue key) and whether it is disabled. */
export interface RegisterButton {
  label: string;
  disabled: boolean;
}

const ENDED: ReadonlySet<string> = new Set([TournamentStatus.FINISHED, TournamentStatus.CANCELLED, TournamentStatus.CLOSED]);
const UNDER_WAY: ReadonlySet<string> = new Set([TournamentStatus.STARTING, TournamentStatus.RUNNING, TournamentStatus.LATEREG]);

/**
 * The one button a tournament's preview offers, if any: unregistering from
 * an open tournament, re-entering after a bust, or registering (disabled
 * while a ticket-only tournament finds no ticket of the user's).
 */
export function getRegisterButton(input: RegisterButtonInput): RegisterButton | null {
  const status = input.status ?? "";
  if (ENDED.has(status) || input.isRegisterAuto) return null;
  if (input.userStatus === TournamentUserStatus.IN) {
    if (status === TournamentStatus.OPEN) return { label: "!action:Unsubscribe", disabled: false };
    if (UNDER_WAY.has(status)) return null;
  } else if (input.userStatus === TournamentUserStatus.OUT) {
    return input.isReentryAllowed && !input.isStreamed ? { label: "Re-Enter", disabled: false } : null;
  }
  if (input.requireTicket && !input.isStreamed) return { label: "!action:Register", disabled: true };
  if (!status || status === TournamentStatus.ANNOUNCED || (status !== TournamentStatus.OPEN && status !== TournamentStatus.LATEREG) || input.isStreamed) return null;
  return { label: "!action:Register", disabled: false };
}
