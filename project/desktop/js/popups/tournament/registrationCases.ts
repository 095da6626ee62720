import { TournamentStatus } from "@brelvox/foundation/types/tournament";

/** The registration request's state: loading the tournament, a request running, or none. */
export const RequestState = {
  LOADING: "loading",
  PENDING: "pending",
} as const;
export type RequestState = (typeof RequestState)[keyof typeof RequestState] | null;

/** The gambling-limit refusal that lists the limits reached. */
export const LIMIT_ERROR_CODE = 30;

/** What the registration pop-up shows, first match wins. */
export const RegistrationCase = {
  LIMITS: "limits",
  ERROR: "error",
  LOADING: "loading",
  PENDING: "pending",
  DONE: "done",
  OUT: "out",
  FESTIVALS: "festivals",
  DEFAULT: "default",
} as const;
export type RegistrationCase = (typeof RegistrationCase)[keyof typeof RegistrationCase];

export interface RegistrationFacts {
  errorCode: number | null;
  requestState: RequestState;
  /** Opened to unregister. */
  unsubscribe: boolean;
  registered: boolean;
  isOut: boolean;
  fromFestivals: boolean;
}

export function getRegistrationCase({ errorCode, requestState, unsubscribe, registered, isOut, fromFestivals }: RegistrationFacts): RegistrationCase {
  if (errorCode === LIMIT_ERROR_CODE) return RegistrationCase.LIMITS;
  if (errorCode !== null) return RegistrationCase.ERROR;
  if (requestState === RequestState.LOADING) return RegistrationCase.LOADING;
  if (requestState === RequestState.PENDING) return RegistrationCase.PENDING;
  if (unsubscribe !== registered) return RegistrationCase.DONE;
  if (isOut) return RegistrationCase.OUT;
  if (fromFestivals) return RegistrationCase.FESTIVALS;
  return RegistrationCase.DEFAULT;
}

/** What a register button does. */
export const RegisterKind = {
  ACTIVATE_REAL: "activate-real",
  VALIDATE_ACCOUNT: "validate-account",
  REGISTER: "register",
  TICKET: "ticket",
} as const;
export type RegisterKind = (typeof RegisterKind)[keyof typeof RegisterKind];

export interface RegisterButton {
  kind: RegisterKind;
  /** Translated by the view; `buyin` follows the register label. */
  label: string;
  buyin?: string;
  isMini: boolean;
  disabled: boolean;
}

export interface RegisterFacts {
  activateReal: boolean;
  validationRequired: boolean;
  isTicketOnly: boolean;
  hasTicket: boolean;
  reentry: boolean;
  buyin: string | null;
  /** A password is required and none is typed, or a question is asked and not answered. */
  blocked: boolean;
}

/** The register buttons, one builder for every case that offers them. */
export function getRegisterButtons({ activateReal, validationRequired, isTicketOnly, hasTicket, reentry, buyin, blocked }: RegisterFacts): RegisterButton[] {
  if (activateReal) return [{ kind: RegisterKind.ACTIVATE_REAL, label: "Activate real money", isMini: false, disabled: false }];
  if (validationRequired) return [{ kind: RegisterKind.VALIDATE_ACCOUNT, label: "Validate my account", isMini: false, disabled: false }];
  const buttons: RegisterButton[] = [];
  if (!isTicketOnly && buyin !== null) buttons.push({ kind: RegisterKind.REGISTER, label: reentry ? "Re-Enter" : "!action:Register", buyin, isMini: hasTicket, disabled: blocked });
  if (hasTicket || isTicketOnly) buttons.push({ kind: RegisterKind.TICKET, label: "Use Ticket", isMini: true, disabled: !hasTicket || blocked });
  return buttons;
}

/** The title of a tournament seen from the festivals: in progress, its details, or its name with the register buttons. */
export function getFestivalsTitle(status: string | null, registered: boolean): "Tournament in progress" | "Tournament details" | null {
  if (status === TournamentStatus.RUNNING) return "Tournament in progress";
  if (status === TournamentStatus.ANNOUNCED || registered) return "Tournament details";
  return null;
}
