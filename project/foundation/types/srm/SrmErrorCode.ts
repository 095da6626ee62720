/** The message shown for an error without a message of its own. */
export const GENERAL_ERROR_MESSAGE = "An error has occurred, please try again";

/** The code shown for a failure without a code of its own (no error record of the server, or one whose code cannot be read). */
export const GENERAL_ERROR_CODE = 99;

/** Error codes of the automatic-registration service (error answers and rules' pause information). */
export const SrmErrorCode = {
  DUPLICATE_IP: 18,
  TOURNAMENT_FROZEN_FOR_INCIDENT: 32,
  TOURNAMENT_FROZEN_FOR_MAINTENANCE: 33,
  INTERNATIONAL_GAME_NOT_ALLOWED: 36,
  CLIENT_NOT_SUPPORTED: 38,
  PLANIFICATION_ENDED: 42,
  /** the rule is paused because the player is away */
  PLAYER_AWAY: 150,
  CASHIER_ERROR: 151,
  NOT_ENOUGH_MONEY_TO_SUBSCRIBE: 152,
  MODERATOR_REACHED: 153,
  NO_VALID_TICKET: 154,
  /** the registration route shows no error for it */
  TEMPLATE_ALREADY_EXISTS: 155,
  SERVICE_UNREACHABLE: 156,
  /** the rule was paused by the player */
  PAUSED_BY_PLAYER: 157,
  INVALID_PASSWORD: 158,
  RESTRICTION_REACHED: 159,
  NO_PLANIFICATION_FOUND: 160,
  MODERATOR_SESSION_REACHED: 161,
} as const;
export type SrmErrorCode = (typeof SrmErrorCode)[keyof typeof SrmErrorCode];

/** The message shown for each code. */
export const SrmErrorMessage: Readonly<Record<SrmErrorCode, string>> = {
  [SrmErrorCode.DUPLICATE_IP]: "Another player with same IP already registered",
  [SrmErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT]:
    "Due to a technical problem, registration for this tournament is temporarily unavailable. Please try again in a few moments.",
  [SrmErrorCode.TOURNAMENT_FROZEN_FOR_MAINTENANCE]:
    "Due to maintenance, registration for this tournament is temporarily unavailable. Please try again in a few moments.",
  [SrmErrorCode.INTERNATIONAL_GAME_NOT_ALLOWED]: "International game not allowed",
  [SrmErrorCode.CLIENT_NOT_SUPPORTED]: "Client not supported",
  [SrmErrorCode.PLANIFICATION_ENDED]: "This game is no longer available",
  [SrmErrorCode.PLAYER_AWAY]: GENERAL_ERROR_MESSAGE,
  [SrmErrorCode.CASHIER_ERROR]: GENERAL_ERROR_MESSAGE,
  [SrmErrorCode.NOT_ENOUGH_MONEY_TO_SUBSCRIBE]: "Not enough money to subscribe",
  [SrmErrorCode.MODERATOR_REACHED]: "According to your personal gambling limits, you can't perform this action",
  [SrmErrorCode.NO_VALID_TICKET]: "No valid ticket",
  [SrmErrorCode.TEMPLATE_ALREADY_EXISTS]: GENERAL_ERROR_MESSAGE,
  [SrmErrorCode.SERVICE_UNREACHABLE]: GENERAL_ERROR_MESSAGE,
  [SrmErrorCode.PAUSED_BY_PLAYER]: GENERAL_ERROR_MESSAGE,
  [SrmErrorCode.INVALID_PASSWORD]: "Invalid password",
  [SrmErrorCode.RESTRICTION_REACHED]:
    "Sorry, but you are not allowed to register for two or more heads-up Sit&Go tournaments of the same buy-in and variant.",
  [SrmErrorCode.NO_PLANIFICATION_FOUND]: "No planification found",
  [SrmErrorCode.MODERATOR_SESSION_REACHED]: "According on the session limits you have set, you cannot perform this action.",
};

/**
 * The message of a code of this table, or null for another code. The
 * PLANIFICATION_ENDED message is left out unless asked for: message lookups
 * that combine tables take it last.
 */
export function getSrmErrorMessage(code: number | null | undefined, includePlanificationEnded = true): string | null {
  if (code == null) return null;
  if (!includePlanificationEnded && code === SrmErrorCode.PLANIFICATION_ENDED) return null;
  return Object.hasOwn(SrmErrorMessage, code) ? SrmErrorMessage[code as SrmErrorCode] : null;
}

/** A rule's pause information, as the service sends it. */
export interface SrmPauseInfo {
  readonly code: number;
  readonly message?: string | null;
}

/** The pause information as the client reads it: a frozen-for-incident code with the international-game message is that error. */
export function normalizeSrmPause<T extends SrmPauseInfo>(pause: T): T {
  if (
    pause.code === SrmErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT &&
    pause.message === SrmErrorMessage[SrmErrorCode.INTERNATIONAL_GAME_NOT_ALLOWED]
  ) {
    return { ...pause, code: SrmErrorCode.INTERNATIONAL_GAME_NOT_ALLOWED };
  }
  return pause;
}

/** Whether a pause code marks a pause that the player caused. */
export function isPlayerPause(code: number | null | undefined): boolean {
  return code === SrmErrorCode.PLAYER_AWAY || code === SrmErrorCode.PAUSED_BY_PLAYER;
}

/** Whether the registration route shows an error for a failure code. */
export function showsSrmRouteError(code: number | null | undefined): boolean {
  return code !== SrmErrorCode.TEMPLATE_ALREADY_EXISTS;
}

/** The message with which every rule or template command fails while the model is not synchronised. */
export const SrmServiceError = {
  SERVICE_UNAVAILABLE: "Our registration platform is currently unavailable.",
} as const;
export type SrmServiceError = (typeof SrmServiceError)[keyof typeof SrmServiceError];
