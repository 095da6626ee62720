import type { DeferredAction } from "../core/BettingAction";
import { sendReport } from "../actions/coreActions";
import { BettingConfig } from "../config/BettingConfig";
import { forCurrentLanguage } from "../config/endpoints";
import { getBettingLanguage, translate } from "../i18n/translator";
import { makeApiCall } from "../actions/apiCall";
import { BETSLIP_REQUEST_TIMEOUT_MS } from "../requests/fetchResource";
import { identityHeadersOf } from "../actions/keepAlive";
import { sessionEndedSince, signedInSession } from "../selectors/signedInSession";
import { bettingLog } from "../core/bettingLog";
import { isRecord } from "../state/SliceReducer";
import { BasketActions as A } from "../actions/BasketActions";
import type { BasketState } from "../basket/basketState";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import { BetslipErrorCodes, getErrorCodeMessage } from "../basket/BetslipErrorCodes";
import { createBetslipRequestPayload, itemsToPlace, type BetslipRequestPayload } from "../basket/betslipPayload";
import { handleCombinedSubmitResponse, handleSimpleSubmitResponse, type BetslipSubmitResponse } from "./submitAnswers";

/**
 * The body of a bet-slip post: the form field "bsm" holding the payload's
 * JSON text, form-encoded, so that no "&", "+" or "%" of a text can add a
 * field or change one.
 */
export const betslipFormBody = (payload: BetslipRequestPayload): string => new URLSearchParams({ bsm: JSON.stringify(payload) }).toString();

/** The key of the item a single bet's payload places. */
const itemKeyOf = (payload: BetslipRequestPayload): string => String(payload.B[0]?.R ?? payload.B[0]?.BID);

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Places the basket: one post per bet-slip payload, all at once, each answer
 * settling its own items. The basket is PENDING before any request leaves and
 * until every request was answered or failed; a second submission meanwhile
 * sends nothing, and nothing is ever sent again by itself.
 */
export const submitBasket = (): DeferredAction<void> => (dispatch, getState) => {
  dispatch(A.basketPrepareSubmit());
  const state = getState();
  const basket = state.basket as BasketState | undefined;
  if (!basket || basket.status === BasketStatuses.PENDING) return;
  const headers = identityHeadersOf(state);
  const session = signedInSession(state);
  const lang = getBettingLanguage();
  dispatch(A.submit());
  // A basket that did not become PENDING (it is still loading) sends nothing.
  if ((getState().basket as BasketState | undefined)?.status !== BasketStatuses.PENDING) return;
  const payloads = createBetslipRequestPayload(state);
  if (payloads.length === 0) {
    dispatch(A.basketStopSubmit());
    return;
  }
  const allKeys = itemsToPlace(basket).map(([key]) => key);
  const handle = basket.mode === BasketModes.SIMPLE ? handleSimpleSubmitResponse : handleCombinedSubmitResponse;
  let posted = false;
  for (const payload of payloads) {
    const itemKeys = payload.T === 1 ? [itemKeyOf(payload)] : allKeys;
    const hasStake = (payload.A ?? 0) > 0 || typeof payload.F === "number";
    if (!hasStake || payload.B.length === 0) {
      if (payload.T === 1) {
        const ecode = BetslipErrorCodes.AMOUNT;
        dispatch(A.basketSetItemError({ oddId: itemKeys[0]!, error: { ecode, estr: getErrorCodeMessage({ ecode }) } }));
      } else {
        dispatch(A.basketStopSubmit({ itemKeys }));
      }
      continue;
    }
    const url = forCurrentLanguage(BettingConfig.basketUrl);
    const body = betslipFormBody(payload);
    const fail = (error: unknown) => {
      const text = failureText(error);
      dispatch(sendReport({ message: "validate_betslip failure", error: text, extra: { url, body } }));
      dispatch(A.basketSubmitFailed(text));
      dispatch(A.basketStopSubmit({ itemKeys }));
      dispatch(A.basketSetError({ error: { estr: translate("Service unavailable") } }));
    };
    posted = true;
    dispatch(
      makeApiCall<unknown>({
        options: { url, method: "POST", credentials: "same-origin", headers: { "Content-Type": "application/x-www-form-urlencoded", ...headers }, body, timeoutMs: BETSLIP_REQUEST_TIMEOUT_MS },
        hooks: {
          received: (response, answer) => {
            // An answer that comes once its session ended settles nothing of the basket the next user sees; one
            // of code 1 (the server no longer knows the session, which the request's executor just signed out) is read.
            if (sessionEndedSince(session, getState()) && !(isRecord(answer) && answer.ecode === 1)) {
              bettingLog.warn("a bet slip was answered after its session ended");
              dispatch(A.basketStopSubmit({ itemKeys }));
              return;
            }
            if (!isRecord(answer)) {
              fail(new Error(`the bet slip answered ${response.status} with no answer record`));
              return;
            }
            dispatch(A.submitOk(response, answer));
            handle({ dispatch, lang, basket, response, body: answer as BetslipSubmitResponse, getState, itemKeys });
          },
          failure: fail,
        },
      }),
    );
  }
  // Single bets that all lacked a stake sent nothing: no answer will end the submission.
  if (!posted && (getState().basket as BasketState | undefined)?.status === BasketStatuses.PENDING) dispatch(A.basketStopSubmit({ itemKeys: [] }));
};
