import { GENERAL_ERROR_MESSAGE, getSrmErrorMessage, SrmErrorCode, SrmErrorMessage } from "../srm";
import { TournamentStatus } from "./TournamentStatus";

/** Error codes of the game server's answers to tournament requests. */
export const TournamentErrorCode = {
  NOT_FOUND: 1,
  MAX_PLAYERS_REACHED: 2,
  SUBSCRIPTIONS_NOT_ALLOWED: 3,
  PLAYER_ALREADY_SUBSCRIBED: 4,
  PLAYER_NOT_FOUND: 5,
  PLAYER_TABLE_NOT_FOUND: 6,
  LOW_CASH_SUBSCRIBE: 7,
  LOW_CASH_REBUY: 8,
  CASHIER_COMM_FAILED: 9,
  WRONG_PASSWORD: 11,
  WRONG_TICKET_ID: 12,
  RESTRICTED: 13,
  CANNOT_SUBSCRIBE: 15,
  INVALID_ARG: 16,
  DUPLICATE_IP: 18,
  /** a registration answered with this code keeps waiting for the final answer */
  IN_PROGRESS: 19,
  REBUY_PERIOD_ENDED: 20,
  MAX_REBUY_REACHED: 21,
  STACK_TOO_BIG: 22,
  CANNOT_UNSUBSCRIBE: 24,
  PLAYER_FLIGHT_ALREADY_SUBSCRIBED: 25,
  PLAYER_WRONG_ATTRIBUTES: 27,
  REMATCH_NOT_OPENED: 28,
  NO_VALID_TICKET: 29,
  /** the gambling-limit pop-up takes over */
  MODERATOR_REACHED: 30,
  NOT_RUNNING: 31,
  TOURNAMENT_FROZEN_FOR_INCIDENT: 32,
  TOURNAMENT_FROZEN_FOR_MAINTENANCE: 33,
  MAX_REENTRY_REACHED: 34,
  OPERATOR_BUYIN_LIMIT: 37,
  CLIENT_NOT_SUPPORTED: 38,
  ACTION_NOT_AUTHORIZED: 39,
  PLAYER_REQUIREMENTS: 40,
  SAME_SNG_PROTECTION: 159,
} as const;
export type TournamentErrorCode = (typeof TournamentErrorCode)[keyof typeof TournamentErrorCode];

export interface TournamentErrorTreatment {
  /** the message the client shows */
  readonly message: string;
  /** an expected code is not reported as a fault */
  readonly expected: boolean;
}

const general = (expected = false): TournamentErrorTreatment => ({ message: GENERAL_ERROR_MESSAGE, expected });
const shown = (message: string, expected = false): TournamentErrorTreatment => ({ message, expected });

/** The client's treatment of each tournament error code. */
export const TournamentErrorTreatments: Readonly<Record<TournamentErrorCode, TournamentErrorTreatment>> = {
  [TournamentErrorCode.NOT_FOUND]: shown("Tournament not found"),
  [TournamentErrorCode.MAX_PLAYERS_REACHED]: shown("Max players reached", true),
  [TournamentErrorCode.SUBSCRIPTIONS_NOT_ALLOWED]: shown("Subscribe/Unsubscribe not allowed"),
  [TournamentErrorCode.PLAYER_ALREADY_SUBSCRIBED]: shown("Player already subscribed"),
  [TournamentErrorCode.PLAYER_NOT_FOUND]: shown("Player not found", true),
  [TournamentErrorCode.PLAYER_TABLE_NOT_FOUND]: shown("Player table not found", true),
  [TournamentErrorCode.LOW_CASH_SUBSCRIBE]: shown("Not enough money to subscribe", true),
  [TournamentErrorCode.LOW_CASH_REBUY]: shown("Not enough money to subscribe", true),
  [TournamentErrorCode.CASHIER_COMM_FAILED]: general(),
  [TournamentErrorCode.WRONG_PASSWORD]: shown("Invalid password", true),
  [TournamentErrorCode.WRONG_TICKET_ID]: shown("Wrong ticket"),
  [TournamentErrorCode.RESTRICTED]: shown("You have been unregistered", true),
  [TournamentErrorCode.CANNOT_SUBSCRIBE]: shown("Cannot subscribe to tournament"),
  [TournamentErrorCode.INVALID_ARG]: general(),
  [TournamentErrorCode.DUPLICATE_IP]: shown("Another player with same IP already registered"),
  [TournamentErrorCode.IN_PROGRESS]: general(true),
  [TournamentErrorCode.REBUY_PERIOD_ENDED]: general(),
  [TournamentErrorCode.MAX_REBUY_REACHED]: general(),
  [TournamentErrorCode.STACK_TOO_BIG]: general(true),
  [TournamentErrorCode.CANNOT_UNSUBSCRIBE]: shown("Cannot unsubscribe from tournament"),
  [TournamentErrorCode.PLAYER_FLIGHT_ALREADY_SUBSCRIBED]: shown("Player already subscribed to this flight", true),
  [TournamentErrorCode.PLAYER_WRONG_ATTRIBUTES]: shown("Cannot access tournament (restricted)", true),
  [TournamentErrorCode.REMATCH_NOT_OPENED]: general(),
  [TournamentErrorCode.NO_VALID_TICKET]: general(),
  [TournamentErrorCode.MODERATOR_REACHED]: general(true),
  [TournamentErrorCode.NOT_RUNNING]: general(),
  [TournamentErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT]: shown(SrmErrorMessage[SrmErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT], true),
  [TournamentErrorCode.TOURNAMENT_FROZEN_FOR_MAINTENANCE]: shown(SrmErrorMessage[SrmErrorCode.TOURNAMENT_FROZEN_FOR_MAINTENANCE], true),
  [TournamentErrorCode.MAX_REENTRY_REACHED]: shown("Max reentry reached"),
  [TournamentErrorCode.OPERATOR_BUYIN_LIMIT]: shown(
    "The current legislation does not authorise you to register for tournaments with this buy-in amount.",
    true,
  ),
  [TournamentErrorCode.CLIENT_NOT_SUPPORTED]: shown("Client not supported"),
  [TournamentErrorCode.ACTION_NOT_AUTHORIZED]: general(),
  [TournamentErrorCode.PLAYER_REQUIREMENTS]: shown("Your account does not meet the requirements to participate"),
  [TournamentErrorCode.SAME_SNG_PROTECTION]: shown(SrmErrorMessage[SrmErrorCode.RESTRICTION_REACHED]),
};

/** The message shown for the errors of a cancelled tournament that no registration code explains. */
export const TOURNAMENT_CANCELLED_MESSAGE = "The tournament is cancelled";

/** Description of the fault report of a tournament request failing with a code that is not expected. */
export const TOURNAMENT_SEND_ERROR = "Tournament send error";

function getTreatment(code: number | null | undefined): TournamentErrorTreatment | undefined {
  if (code == null || !Object.hasOwn(TournamentErrorTreatments, code)) return undefined;
  return TournamentErrorTreatments[code as TournamentErrorCode];
}

/** Whether a failed tournament request is expected, so that no fault report goes out. */
export function isExpectedTournamentError(code: number | null | undefined): boolean {
  return getTreatment(code)?.expected ?? false;
}

/**
 * The message shown for a tournament or registration error code: the
 * automatic-registration codes first, then the cancelled tournament, then the
 * tournament codes, then the ended planification, else the general message.
 */
export function getTournamentErrorMessage(code: number | null | undefined, status?: string | null): string {
  const srm = getSrmErrorMessage(code, false);
  if (srm != null) return srm;
  if (status === TournamentStatus.CANCELLED) return TOURNAMENT_CANCELLED_MESSAGE;
  const treatment = getTreatment(code);
  if (treatment) return treatment.message;
  return getSrmErrorMessage(code) ?? GENERAL_ERROR_MESSAGE;
}

/** A registration failing with this code is neither refused nor settled: the final answer settles it. */
export function isPendingRegistrationError(code: number | null | undefined): boolean {
  return code === TournamentErrorCode.IN_PROGRESS;
}
