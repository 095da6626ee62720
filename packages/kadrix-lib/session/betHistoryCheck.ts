import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { SocketActionTypes } from "../actions/socketActions";
import { BasketActions } from "../actions/BasketActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import type { BasketState } from "../basket/basketState";
import { BasketItemStatuses, BasketStatuses } from "../vocabulary/basketVocabulary";
import { BetslipErrorCodes } from "../basket/BetslipErrorCodes";
import { BettingConfig } from "../config/BettingConfig";
import { forCurrentLanguage } from "../config/endpoints";
import { translate } from "../i18n/translator";
import { ServerClock } from "../messages/ServerClock";
import { makeApiCall } from "../actions/apiCall";
import { identityHeadersOf } from "../actions/keepAlive";
import { isRecord } from "../state/SliceReducer";

/** A bet slip of the user's recent bet history, its keys in camel case as the answers are read ("B" as "b", "BID" as "bid"). */
export interface HistoryBetslip {
  reference: string;
  /** PLACED, PENDING (a trader reviews it) or REFUSED */
  status: string;
  /** when the server took it, in milliseconds of the server's clock */
  placedAt?: number;
  traderId?: unknown;
  b: Array<{ bid: unknown; o?: unknown; r?: unknown }>;
  am?: string;
}

export const HistoryBetslipStatuses = Object.freeze({ PLACED: "PLACED", PENDING: "PENDING", REFUSED: "REFUSED" } as const);

/** How many recent bet slips are asked for. */
export const RECENT_BETSLIPS = 10;
/** The clocks of client and server may differ by this much when a bet slip is matched to a submission. */
const CLOCK_SLACK_MS = 5000;

const itemKeyOf = (bet: { bid: unknown; r?: unknown }): string => String(bet.r ?? bet.bid);

function readBetslips(body: unknown): HistoryBetslip[] {
  if (!isRecord(body) || body.ecode !== 0 || !Array.isArray(body.betslips)) return [];
  return body.betslips.filter((betslip): betslip is HistoryBetslip => isRecord(betslip) && typeof betslip.reference === "string" && Array.isArray(betslip.b) && betslip.b.every(isRecord));
}

/**
 * Settles the basket with what the bet history tells: a bet slip placed
 * since the failed submission (or a trader's decision missed while the
 * connection was down) validates its items, a refusal refuses the waiting
 * ones; a bet slip still reviewed changes nothing.
 */
export function settleFromHistory(dispatch: BettingDispatch, basket: BasketState | undefined, betslips: readonly HistoryBetslip[], since: number | null): void {
  if (!basket) return;
  const { items } = basket;
  for (const betslip of betslips) {
    const keys = betslip.b.map(itemKeyOf).filter((key) => Object.hasOwn(items, key));
    if (keys.length === 0) continue;
    const waiting = keys.filter((key) => items[key]!.status === BasketItemStatuses.WAITING && (items[key]!.traderId ?? basket.traderId) === betslip.traderId && betslip.traderId !== undefined);
    const recent = since !== null && typeof betslip.placedAt === "number" && betslip.placedAt >= since - CLOCK_SLACK_MS;
    const open = keys.filter((key) => items[key]!.status !== BasketItemStatuses.VALIDATED && (waiting.includes(key) || (recent && items[key]!.status !== BasketItemStatuses.PENDING)));
    if (open.length === 0) continue;
    if (betslip.status === HistoryBetslipStatuses.PLACED) {
      const betList = betslip.b.filter((bet) => open.includes(itemKeyOf(bet))).map(({ bid, o, r }) => ({ bid, o, r }));
      dispatch(BasketActions.basketValidateItems({ betList, betslipId: betslip.reference, additionalMessage: betslip.am }));
    } else if (betslip.status === HistoryBetslipStatuses.REFUSED && waiting.length > 0) {
      const notice = BasketActions.basketAnswerHandled({ itemKeys: [] });
      dispatch({ ...notice, payload: { ...notice.payload, traderId: betslip.traderId, error: { ecode: BetslipErrorCodes.TRADER, estr: translate("Pending bet refused") } } });
    }
  }
}

/**
 * Asks the bet history again when the basket may be out of step with the
 * server: after a submission that got no answer (the bet may have been
 * placed all the same), and after a reconnection while a bet waits for a
 * trader (the decision may have been pushed while the connection was down).
 */
export function createBetHistoryCheckMiddleware(): Middleware<object, RootState> {
  return (store) => {
    const dispatch = store.dispatch as BettingDispatch;
    let submittedAt: number | null = null;
    let asking = false;

    const ask = () => {
      if (asking) return;
      asking = true;
      const since = submittedAt;
      dispatch(
        makeApiCall<unknown>({
          options: { url: `${forCurrentLanguage(BettingConfig.historyUrl)}?limit=${RECENT_BETSLIPS}`, method: "GET", credentials: "same-origin", headers: identityHeadersOf(store.getState()) },
          hooks: {
            success: (body) => {
              asking = false;
              settleFromHistory(dispatch, (store.getState() as { basket?: BasketState }).basket, readBetslips(body), since);
            },
            failure: () => {
              asking = false;
            },
          },
        }),
      );
    };

    return (next) => (action) => {
      const { type } = action as BettingAction;
      const before = (store.getState() as { basket?: BasketState }).basket;
      const result = next(action);
      if (type === BasketActionTypes.SUBMIT && before?.status !== BasketStatuses.PENDING) submittedAt = ServerClock.now();
      else if (type === BasketActionTypes.SUBMIT_KO) queueMicrotask(ask);
      else if (type === SocketActionTypes.CONNECTED && Object.values(before?.items ?? {}).some((item) => item.status === BasketItemStatuses.WAITING)) ask();
      return result;
    };
  };
}
