/*
 * Turns an error code, together with the tournament's status, into one English sentence. Two small
 * builders fill a fixed table that ties codes of two families to their texts, and the lookup walks
 * it from the top and stops at the first match. Row order is therefore part of the behaviour.
 */
import { GENERAL_ERROR_MESSAGE, SrmErrorCode, SrmErrorMessage } from "../../types/srm";
import { TOURNAMENT_CANCELLED_MESSAGE, TournamentErrorCode, TournamentErrorTreatments, TournamentStatus } from "../../types/tournament";

/**
 * A row matches through either code list or through the cancelled mark; the lists are optional, so
 * a row may serve one family only.
 */
interface ErrorRow {
  /** codes of the automatic-registration service */
  readonly srm?: readonly number[];
  /** codes of the tournament answers */
  readonly tournament?: readonly number[];
  /**
   * Makes the row depend on the status alone; its code lists are then never consulted.
   */
  readonly cancelled?: boolean;
  readonly text: string;
}

/**
 * Extra arguments are tournament codes sharing the same text: LOW_CASH_REBUY, for instance, reads
 * like NOT_ENOUGH_MONEY_TO_SUBSCRIBE. Without them the list is empty and matches nothing.
 */
const srm = (code: SrmErrorCode, ...also: number[]): ErrorRow => ({ srm: [code], tournament: also, text: SrmErrorMessage[code] });
const tournament = (code: TournamentErrorCode): ErrorRow => ({ tournament: [code], text: TournamentErrorTreatments[code].message });

/** The rows of the error texts, tried in order. */
const ERROR_ROWS: readonly ErrorRow[] = [
  srm(SrmErrorCode.DUPLICATE_IP, TournamentErrorCode.DUPLICATE_IP),
  srm(SrmErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT, TournamentErrorCode.TOURNAMENT_FROZEN_FOR_INCIDENT),
  srm(SrmErrorCode.TOURNAMENT_FROZEN_FOR_MAINTENANCE),
  srm(SrmErrorCode.INTERNATIONAL_GAME_NOT_ALLOWED),
  srm(SrmErrorCode.NOT_ENOUGH_MONEY_TO_SUBSCRIBE, TournamentErrorCode.LOW_CASH_REBUY),
  srm(SrmErrorCode.MODERATOR_REACHED),
  srm(SrmErrorCode.MODERATOR_SESSION_REACHED),
  srm(SrmErrorCode.NO_PLANIFICATION_FOUND),
  srm(SrmErrorCode.RESTRICTION_REACHED),
  srm(SrmErrorCode.NO_VALID_TICKET),
  srm(SrmErrorCode.INVALID_PASSWORD),
  srm(SrmErrorCode.CLIENT_NOT_SUPPORTED),
  { cancelled: true, text: TOURNAMENT_CANCELLED_MESSAGE },
  tournament(TournamentErrorCode.RESTRICTED),
  tournament(TournamentErrorCode.NOT_FOUND),
  tournament(TournamentErrorCode.SUBSCRIPTIONS_NOT_ALLOWED),
  tournament(TournamentErrorCode.PLAYER_ALREADY_SUBSCRIBED),
  tournament(TournamentErrorCode.PLAYER_FLIGHT_ALREADY_SUBSCRIBED),
  tournament(TournamentErrorCode.OPERATOR_BUYIN_LIMIT),
  tournament(TournamentErrorCode.WRONG_PASSWORD),
  tournament(TournamentErrorCode.LOW_CASH_SUBSCRIBE),
  tournament(TournamentErrorCode.MAX_PLAYERS_REACHED),
  tournament(TournamentErrorCode.PLAYER_NOT_FOUND),
  tournament(TournamentErrorCode.PLAYER_TABLE_NOT_FOUND),
  tournament(TournamentErrorCode.WRONG_TICKET_ID),
  tournament(TournamentErrorCode.CANNOT_SUBSCRIBE),
  tournament(TournamentErrorCode.CANNOT_UNSUBSCRIBE),
  tournament(TournamentErrorCode.MAX_REENTRY_REACHED),
  tournament(TournamentErrorCode.PLAYER_WRONG_ATTRIBUTES),
  tournament(TournamentErrorCode.PLAYER_REQUIREMENTS),
  // A registration refused for want of a ticket or by the gambling limits says so.
  { tournament: [TournamentErrorCode.NO_VALID_TICKET], text: SrmErrorMessage[SrmErrorCode.NO_VALID_TICKET] },
  { tournament: [TournamentErrorCode.MODERATOR_REACHED], text: SrmErrorMessage[SrmErrorCode.MODERATOR_REACHED] },
  srm(SrmErrorCode.PLANIFICATION_ENDED),
];

/** The English text of a registration or tournament error code; a cancelled tournament says so. */
export function getErrorLabel(code: number | null | undefined, status?: string | null): string {
  // Rows above the cancelled one win even for a cancelled tournament, so DUPLICATE_IP keeps its
  // own text, while NOT_FOUND, placed below, gives way to the cancellation message.
  for (const row of ERROR_ROWS) {
    if (row.cancelled) {
      if (status === TournamentStatus.CANCELLED) return row.text;
      continue;
    }
    // Skips the row instead of returning, because a missing code must still reach the cancelled
    // row. Code 0 is looked up like any other number.
    if (code == null) continue;
    if (row.srm?.includes(code) || row.tournament?.includes(code)) return row.text;
  }
  // Reached for an unlisted code, or for no code at all, when the tournament is not cancelled.
  return GENERAL_ERROR_MESSAGE;
}
