/*
 * Tracks the cash-out of each bet slip by id. A request writes a new running entry over an earlier
 * one; a failure or a success then updates that entry and creates none when it is absent.
 * `validated` is set by a success and cleared by the next request, failure or flush, whichever
 * slip that concerns.
 */
import { payloadOf, type SliceReducer } from "./SliceReducer";
import { CashoutActionTypes as C } from "../actions/cashoutVocabulary";

type Id = number | string;

/** A cash-out of one bet slip: running (status false), validated (true) or failed (null). */
export interface CashoutEntry {
  betslipId: Id;
  status: boolean | null;
  value: number | undefined;
}

export interface CashoutState {
  betslips: Record<string, CashoutEntry>;
  /** the bet slip whose success the screens show until flushed */
  validated: Id | null;
}

export const createInitialCashout = (): CashoutState => ({ betslips: {}, validated: null });

export const cashoutReducer: SliceReducer<CashoutState> = (state = createInitialCashout(), action) => {
  const payload = payloadOf(action);
  const key = String(payload.id);
  const entry = state.betslips[key];
  switch (action.type) {
    case C.CASHOUT_REQUEST: {
      // An amount of 0 is kept; only null or undefined falls through to `expectedValue`.
      const value = (payload.cashoutAmount ?? payload.expectedValue) as number | undefined;
      return { betslips: { ...state.betslips, [key]: { betslipId: payload.id as Id, status: false, value } }, validated: null };
    }
    case C.CASHOUT_FAIL:
      return { betslips: entry ? { ...state.betslips, [key]: { ...entry, status: null } } : state.betslips, validated: null };
    case C.CASHOUT_SUCCESS:
      return { betslips: entry ? { ...state.betslips, [key]: { ...entry, value: payload.amount as number, status: true } } : state.betslips, validated: payload.id as Id };
    case C.CASHOUT_FLUSH:
      // Returning the same state when nothing is shown avoids a needless change of reference.
      return state.validated === null ? state : { ...state, validated: null };
    default:
      return state;
  }
};
