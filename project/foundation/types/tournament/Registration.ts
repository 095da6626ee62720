/** "TYPE" of a registration request. */
export const PaymentKind = {
  BUYIN: "buyin",
  REENTRY: "reentry",
} as const;
export type PaymentKind = (typeof PaymentKind)[keyof typeof PaymentKind];

/** "CTX" of a registration request: where it was opened from. */
export const TournamentAccessContext = {
  /** from the festivals package */
  FO: "fo",
  /** from the lobby; the default */
  LO: "lo",
  /** a re-entry */
  RY: "ry",
} as const;
export type TournamentAccessContext = (typeof TournamentAccessContext)[keyof typeof TournamentAccessContext];

/** The payment kind of a registration. */
export function getPaymentKind(reentry: boolean): PaymentKind {
  return reentry ? PaymentKind.REENTRY : PaymentKind.BUYIN;
}

const ACCESS_CONTEXTS: ReadonlySet<string> = new Set(Object.values(TournamentAccessContext));

/** The access context sent with a registration: a re-entry always sends RY, else the opener's context when it is one of the three, else LO. */
export function getAccessContext(reentry: boolean, context?: string | null): TournamentAccessContext {
  if (reentry) return TournamentAccessContext.RY;
  return context && ACCESS_CONTEXTS.has(context) ? (context as TournamentAccessContext) : TournamentAccessContext.LO;
}

/** "TYPE" of a buy-in proposal and of its options. */
export const RegistrationOperation = {
  SUBSCRIBE: "subscribe",
  ADDON: "addon",
  REBUY: "rebuy",
  DOUBLE_REBUY: "double_rebuy",
  REBUY_ADDON: "rebuy_addon",
  DOUBLE_REBUY_ADDON: "double_rebuy_addon",
} as const;
export type RegistrationOperation = (typeof RegistrationOperation)[keyof typeof RegistrationOperation];

/** A buy-in message of type SUBSCRIBE answers a registration; any other type is a rebuy or add-on offer. */
export function isRegistrationBuyin(type: string | null | undefined): boolean {
  return type === RegistrationOperation.SUBSCRIBE;
}

/** State of a rebuy request. */
export const RebuyState = {
  /** a rebuy request is under way */
  PENDING: "pending",
  /** the server accepted it for the next hand */
  NEXT_HAND: "next_hand",
} as const;
export type RebuyState = (typeof RebuyState)[keyof typeof RebuyState];

export const RejoinState = {
  NONE: "NONE",
  QUEUED: "QUEUED",
  PENDING: "PENDING",
} as const;
export type RejoinState = (typeof RejoinState)[keyof typeof RejoinState];

/** Registration state of the user in a tournament. */
export const RegistrationState = {
  NONE: "NONE",
  /** registered and playing */
  IN: "IN",
  /** eliminated or finished */
  OUT: "OUT",
} as const;
export type RegistrationState = (typeof RegistrationState)[keyof typeof RegistrationState];
