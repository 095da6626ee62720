import type { AnswerHooks, BettingAction, BettingDispatch, GetState, RootState } from "../core/BettingAction";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage, sendReport } from "../actions/coreActions";
import { HistoryActions } from "../actions/historyActions";
import { SocketActions } from "../actions/socketActions";
import { UserActions } from "../actions/userActions";
import { BettingConfig } from "../config/BettingConfig";
import { forCurrentLanguage } from "../config/endpoints";
import { translate } from "../i18n/translator";
import { makeApiCall } from "../actions/apiCall";
import { bettingLog } from "../core/bettingLog";
import { identityHeadersOf } from "../actions/keepAlive";
import { sessionEndedSince, signedInSession } from "../selectors/signedInSession";
import { isRecord } from "../state/SliceReducer";
import { BetslipCancellationActions, CancellationErrorCodes, CashoutActions, CashoutErrorCodes, isBetslipId, shortReference, toRequestCents, type CashoutRequest } from "../actions/cashoutVocabulary";
import { isNumericText } from "../core/isAmount";
import { WebSocketStatuses } from "../state/WebSocketStatuses";

type Id = number | string;

/** A bet slip of the entity store as cancellation and cash-out read it. */
export interface BetslipRecord {
  betslipId?: Id;
  betslipReference?: string;
  betAmount?: number | string;
  type?: string;
  freebet?: boolean;
  details?: Array<{ outcomeId?: Id; odds?: number; submissionDate?: number }>;
  data?: { CB?: { rank?: number; percent?: number } | null; PPR?: { disabled?: boolean; amount?: unknown } | null; PROMO?: unknown } | null;
  [field: string]: unknown;
}

type EntityMaps = { betslips?: Record<string, unknown>; outcomes?: Record<string, unknown>; bets?: Record<string, unknown> };

const entityMapsOf = (state: RootState): EntityMaps[] => {
  const own = isRecord(state.entities) ? (state.entities as EntityMaps) : {};
  const history = isRecord(state.history) && isRecord((state.history as { entities?: unknown }).entities) ? ((state.history as { entities: EntityMaps }).entities) : {};
  return [own, history];
};

/** A record of the entity store, else of the bet history's own entities. */
export function lookUpEntity(state: RootState, map: keyof EntityMaps, id: unknown): Record<string, unknown> | null {
  if (id === undefined || id === null) return null;
  for (const maps of entityMapsOf(state)) {
    const record = maps[map]?.[String(id)];
    if (isRecord(record)) return record;
  }
  return null;
}

export const selectBetslipById = (state: RootState, id: unknown): BetslipRecord | null => lookUpEntity(state, "betslips", id) as BetslipRecord | null;

type BetslipDetail = NonNullable<BetslipRecord["details"]>[number];

/** A bet slip's selections as placed; a pushed bet slip whose details are no list of records has none to read. */
export const detailsOf = (betslip: BetslipRecord | null): BetslipDetail[] => (Array.isArray(betslip?.details) ? (betslip.details.filter(isRecord) as BetslipDetail[]) : []);

/** The number of matches a bet slip covers, through its selections' bets. */
function matchCount(state: RootState, betslip: BetslipRecord | null): number {
  const matches = new Set<string>();
  for (const detail of detailsOf(betslip)) {
    const outcome = lookUpEntity(state, "outcomes", detail.outcomeId);
    const bet = lookUpEntity(state, "bets", outcome?.betId);
    if (bet?.matchId !== undefined && bet.matchId !== null) matches.add(String(bet.matchId));
  }
  return matches.size;
}

const flash = (severity: (typeof FlashMessageSeverities)[keyof typeof FlashMessageSeverities], message: string) =>
  pushMessage({ scope: FlashMessageScopes.BASKET, severity, type: FlashMessageDismissModes.DISMISS_AUTO, message });

/** The form body of one field holding a JSON text, form-encoded so that no character of it adds or changes a field. */
const formBody = (field: string, value: unknown): string => new URLSearchParams({ [field]: JSON.stringify(value) }).toString();

interface ServerAnswer {
  ecode?: unknown;
  estr?: unknown;
}

/** The answer's code: the server writes ECODE, which the answer reader gives in lower case. */
const codeOf = (answer: unknown): number | null => {
  if (!isRecord(answer)) return null;
  const code = answer.ecode ?? answer.ECODE;
  return typeof code === "number" ? code : isNumericText(code) ? Number(code) : null;
};
const errorTextOf = (answer: unknown): string | null => (isRecord(answer) ? String(answer.estr ?? answer.ESTR ?? "") || null : null);

/** A POST of a form body to a web site's endpoint with the user's identity; `settle` hears the answer record, or null for any failure. */
function postForm(state: RootState, url: string, body: string, settle: (answer: ServerAnswer | null, failure?: unknown) => void): BettingAction {
  return makeApiCall({
    options: { url, method: "POST", credentials: "same-origin", headers: { "Content-Type": "application/x-www-form-urlencoded", ...identityHeadersOf(state) }, body },
    hooks: {
      received: (response, answer) => {
        if (!response.ok || !isRecord(answer)) settle(null, new Error(`${url} answered ${response.status}`));
        else settle(answer as ServerAnswer);
      },
      failure: (error) => settle(null, error),
    },
  });
}

const CANCELLATION_MESSAGES: Readonly<Record<number, string>> = {
  [CancellationErrorCodes.ERROR_CODE_CANCEL_AFTER_DELAY]: "You can no longer cancel this bet: the time is up",
  [CancellationErrorCodes.ERROR_CODE_CANCEL_UNAVAILABLE_OUTCOMES]: "You cannot cancel this bet: at least one of the selections is no longer available",
  [CancellationErrorCodes.ERROR_CODE_CANCEL_LIVE_OUTCOMES]: "You can no longer cancel this bet: at least one of the selections is now live",
  [CancellationErrorCodes.ERROR_CODE_CANCEL_TOO_MUCH_CANCELLATIONS]: "You cannot cancel this bet as you have already reached the limit of 5 cancellations in 24 hours",
  [CancellationErrorCodes.ERROR_CODE_CANCEL_ALREADY_CANCELLED_A_COMBO_BOOSTER]: "You cannot cancel this bet as you have already cancelled an eligible bet for the Combo Booster within the last 24 hours",
  [CancellationErrorCodes.ERROR_CODE_CANCEL_TOO_MUCH_CB_CANCELLATIONS_OVER_PERIOD]: "You cannot cancel this bet: one of your recent Combo Booster bets was already cancelled",
};
const CANNOT_CANCEL = "You cannot cancel this bet";

function cancellationMessage(code: number | null, state: RootState, betslipId: Id): string {
  if (code === CancellationErrorCodes.ERROR_CODE_CANCEL_ALREADY_CANCELLED_ON_THIS_MATCH) {
    return translate(matchCount(state, selectBetslipById(state, betslipId)) === 1 ? "You cannot cancel this bet: you have already cancelled a bet on this match" : "You cannot cancel this bet: you have already cancelled a bet with at least one of these matches");
  }
  return translate((code !== null && CANCELLATION_MESSAGES[code]) || CANNOT_CANCEL);
}

/** Runs a caller's hook; one that throws is logged, so that the cancellation still ends and its action goes on. */
function callHook<A extends unknown[]>(hook: ((...args: A) => void) | undefined, ...args: A): void {
  if (typeof hook !== "function") return;
  try {
    hook(...args);
  } catch (error) {
    bettingLog.error("a hook of a bet slip cancellation failed", error);
  }
}

/**
 * Cancels a placed bet slip and resolves once the answer is handled. A
 * success reloads the history page and drops the bet slip's cancellation
 * window (with or without the caller's hook); every outcome ends with one
 * message and the caller's final hook.
 */
export function cancelBetslip(betslipId: Id, hooks: AnswerHooks, dispatch: BettingDispatch, getState: GetState): Promise<void> {
  const state = getState();
  return new Promise((resolve) => {
    const settle = (answer: ServerAnswer | null, failure?: unknown) => {
      const code = codeOf(answer);
      if (answer && code === 0) {
        callHook(hooks.onSuccess, answer);
        const history = (getState().history ?? {}) as { offset?: number; limit?: number; filter?: unknown; type?: unknown };
        dispatch(HistoryActions.setIsLoading(true));
        dispatch(SocketActions.send({ route: "history", getBetslips: { offset: history.offset, limit: history.limit, filter: history.filter, type: history.type } }, { auth: true }));
        dispatch(BetslipCancellationActions.removeCancelBetAllowedUntil({ betslipId }));
        dispatch(flash(FlashMessageSeverities.NOTICE, translate("Your bet has been cancelled")));
      } else if (answer) {
        callHook(hooks.onError, answer);
        dispatch(flash(FlashMessageSeverities.ERROR, cancellationMessage(code, getState(), betslipId)));
      } else {
        callHook(hooks.onError, failure);
        dispatch(flash(FlashMessageSeverities.ERROR, translate(CANNOT_CANCEL)));
      }
      callHook(hooks.onFinally);
      resolve();
    };
    dispatch(postForm(state, forCurrentLanguage(BettingConfig.betslipCancellationUrl), formBody("cancel", { betslipId }), settle));
  });
}

const CASHOUT_MESSAGES: Readonly<Record<number, string>> = {
  [CashoutErrorCodes.NOT_ELIGIBLE]: "Bet %1$s could not be redeemed, one or more selections are not eligible for Cashout",
  [CashoutErrorCodes.AMOUNT_CHANGED]: "Bet %1$s could not be redeemed, the Cashout amount has changed",
  [CashoutErrorCodes.REMAINING_TOO_LOW]: "Bet %1$s could not be redeemed, remaining bet is less than €0.10",
};
const NOT_CASHED_OUT = "Your %1$s bet could not be cashed out";
/** How long a cash-out whose answer was lost waits for its bet slip asked again before it fails anyway. */
export const BETSLIP_REFRESH_WAIT_MS = 5000;

const isSignedIn = (state: RootState): boolean => (state.user as { connected?: boolean } | undefined)?.connected === true;
const isRunning = (state: RootState, id: Id): boolean => (state.cashout as { betslips?: Record<string, { status?: unknown }> } | undefined)?.betslips?.[String(id)]?.status === false;

/**
 * Cashes out a bet slip, in whole or for `cashoutAmount`: one request at a
 * time per bet slip; every outcome ends in CASHOUT_SUCCESS or CASHOUT_FAIL
 * (with its message, or the sign-out of a session that ended), so that the
 * button leaves its pending state.
 */
export function cashoutBetslip(payload: CashoutRequest, dispatch: BettingDispatch, getState: GetState): void {
  const { id } = payload;
  // without the bet slip's id the server has nothing to cash out, and its answer would name no bet slip
  if (!isBetslipId(id) || isRunning(getState(), id)) return;
  const expected = toRequestCents(payload.expectedValue);
  const partial = payload.cashoutAmount === undefined || payload.cashoutAmount === null ? null : toRequestCents(payload.cashoutAmount);
  dispatch(CashoutActions.cashoutRequest(payload));
  const state = getState();
  const reference = shortReference(selectBetslipById(state, id)?.betslipReference ?? String(id));
  const fail = (estr: string | null, message: string | null) => {
    if (message) dispatch(flash(FlashMessageSeverities.ERROR, translate(message, reference)));
    dispatch(CashoutActions.cashoutFail({ id, estr }));
  };
  if (expected === null || (payload.cashoutAmount !== undefined && payload.cashoutAmount !== null && partial === null)) {
    fail("invalid amount", NOT_CASHED_OUT);
    return;
  }
  const cashoutValue = partial ?? expected;
  const signedIn = isSignedIn(state);
  const session = signedInSession(state);
  const settle = (answer: ServerAnswer | null, failure?: unknown) => {
    // Once its session ended, an answer (but the one that ended it, code 1) tells the next user nothing.
    if (sessionEndedSince(session, getState()) && codeOf(answer) !== CashoutErrorCodes.INVALID_SESSION) {
      fail("The user signed out", null);
      return;
    }
    if (!answer) {
      const lost = () => fail(failure instanceof Error ? failure.message : String(failure ?? ""), NOT_CASHED_OUT);
      // The cash-out may have been taken before the answer was lost: the bet slip is asked again first, so that the
      // button comes back only on the bet slip as the server now holds it.
      const reference = selectBetslipById(getState(), id)?.betslipReference;
      if (typeof reference !== "string" || reference === "" || getState().webSocketStatus !== WebSocketStatuses.CONNECTED) {
        lost();
        return;
      }
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        lost();
      };
      const timer = setTimeout(once, BETSLIP_REFRESH_WAIT_MS);
      dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true }, { onSuccess: once }));
      return;
    }
    const code = codeOf(answer);
    if (code === 0) {
      dispatch(CashoutActions.cashoutSuccess({ id, amount: cashoutValue }));
      return;
    }
    if (code === CashoutErrorCodes.INVALID_SESSION) {
      // every answer of code 1 signs the user out on arrival: the report goes for a user who was signed in when asking
      if (signedIn) dispatch(sendReport({ message: "validate_cashout failure", ECODE: code }));
      if (isSignedIn(getState())) dispatch(UserActions.setDisconnected());
      fail(errorTextOf(answer), null);
      return;
    }
    fail(errorTextOf(answer), (code !== null && CASHOUT_MESSAGES[code]) || NOT_CASHED_OUT);
  };
  dispatch(postForm(state, forCurrentLanguage(BettingConfig.cashoutUrl), formBody("cashout", { betslipId: id, expectedValue: expected, cashoutValue }), settle));
}
