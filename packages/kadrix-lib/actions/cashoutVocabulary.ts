import { plain, withPayload, type AnswerHooks, type BettingAction } from "../core/BettingAction";
import { BetslipCancellationActionTypes } from "./storeFamilies";
import { plainDecimal, roundHalfUp, shiftPoint } from "../i18n/decimalText";

/** The cash-out of a running bet slip, in part or in whole, and its turning into a new basket. */
export const CashoutActionTypes = Object.freeze({
  CASHOUT_PARTIAL: "CASHOUT:CASHOUT_PARTIAL",
  CASHOUT_TOTAL: "CASHOUT:CASHOUT_TOTAL",
  CASHOUT_ENHANCE: "CASHOUT:CASHOUT_ENHANCE",
  CASHOUT_REQUEST: "CASHOUT:CASHOUT_REQUEST",
  CASHOUT_SUCCESS: "CASHOUT:CASHOUT_SUCCESS",
  CASHOUT_FAIL: "CASHOUT:CASHOUT_FAIL",
  CASHOUT_FLUSH: "CASHOUT:CASHOUT_FLUSH",
} as const);

type Id = number | string;

/** A cash-out as the screens ask for it: amounts in euros; `cashoutAmount` only for a partial one. */
export interface CashoutRequest {
  id: Id;
  expectedValue: number;
  cashoutAmount?: number;
}

const C = CashoutActionTypes;

export const CashoutActions = Object.freeze({
  cashoutPartial: (request: CashoutRequest) => withPayload(C.CASHOUT_PARTIAL, request),
  cashoutTotal: (request: CashoutRequest) => withPayload(C.CASHOUT_TOTAL, request),
  cashoutEnhance: ({ id, sourceElementUuid }: { id: Id; sourceElementUuid?: string }) => withPayload(C.CASHOUT_ENHANCE, sourceElementUuid === undefined ? { id } : { id, sourceElementUuid }),
  cashoutRequest: (request: CashoutRequest) => withPayload(C.CASHOUT_REQUEST, request),
  cashoutSuccess: ({ id, amount }: { id: Id; amount: number }) => withPayload(C.CASHOUT_SUCCESS, { id, amount }),
  cashoutFail: ({ id, estr }: { id: Id; estr: string | null }) => withPayload(C.CASHOUT_FAIL, { id, estr }),
  cashoutFlush: () => plain(C.CASHOUT_FLUSH),
});

export const BetslipCancellationActions = Object.freeze({
  requestBetslipCancellation: ({ betslipId }: { betslipId: Id }, hooks?: AnswerHooks): BettingAction => ({ type: BetslipCancellationActionTypes.REQUEST_BETSLIP_CANCELLATION, payload: { betslipId }, hooks }),
  removeCancelBetAllowedUntil: ({ betslipId }: { betslipId: Id }) => withPayload(BetslipCancellationActionTypes.REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD, { betslipId }),
});

/** The betting server's refusals of a cancellation. */
export const CancellationErrorCodes = Object.freeze({
  ERROR_CODE_CANCEL_AFTER_DELAY: 1101,
  ERROR_CODE_CANCEL_UNAVAILABLE_OUTCOMES: 1102,
  ERROR_CODE_CANCEL_LIVE_OUTCOMES: 1103,
  ERROR_CODE_CANCEL_TOO_MUCH_CANCELLATIONS: 1104,
  ERROR_CODE_CANCEL_ALREADY_CANCELLED_A_COMBO_BOOSTER: 1105,
  ERROR_CODE_CANCEL_TOO_MUCH_CB_CANCELLATIONS_OVER_PERIOD: 1106,
  ERROR_CODE_CANCEL_ALREADY_CANCELLED_ON_THIS_MATCH: 1107,
} as const);

/** The betting server's refusals of a cash-out; 1 is the session that is no longer valid, as for bet slips. */
export const CashoutErrorCodes = Object.freeze({
  INVALID_SESSION: 1,
  NOT_ELIGIBLE: 1201,
  AMOUNT_CHANGED: 1202,
  REMAINING_TOO_LOW: 1203,
} as const);

/**
 * Euros in cents as the cash-out request carries them: the amount times 100
 * rounded to the hundredth, on the amount's decimal text (12.345 gives
 * 1234.5, never 1234.4999…); null for anything that is no amount.
 */
export function toRequestCents(euros: unknown): number | null {
  if (typeof euros !== "number" || !Number.isFinite(euros) || euros < 0) return null;
  return Number(roundHalfUp(shiftPoint(plainDecimal(euros), 2), 2));
}

/** A bet slip's id as the server gives it: a number or a text that is not empty. */
export const isBetslipId = (value: unknown): value is Id => (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

/** The short reference of a bet slip: its reference without the first run of word characters and the "-" after it. */
export const shortReference = (reference: unknown): string => (typeof reference === "string" ? reference.replace(/^\w+-/, "") : "");
