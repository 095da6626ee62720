import type { BettingDispatch } from "../core/BettingAction";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../actions/coreActions";
import { BasketActions } from "../actions/BasketActions";
import { BetslipErrorCodes } from "../basket/BetslipErrorCodes";
import { hostWindow } from "../environment/HostSettings";
import type { BettingHistory } from "../history/BettingHistory";
import { translate } from "../i18n/translator";
import { isRecord } from "../state/SliceReducer";

/** A bet slip as the pending-bet notice carries it. */
interface NoticeBetslip {
  B?: unknown;
  AM?: unknown;
  CB?: { rank?: unknown; percent?: unknown };
  boosterSelectionsIndex?: unknown;
}

/** The short reference of a bet slip: the part between its first and second "-". */
export function shortReference(reference: unknown): string {
  return typeof reference === "string" ? (reference.split("-")[1] ?? "") : "";
}

/** The bets of the notice as the basket validates them. */
function betList(bets: unknown): Array<{ bid: unknown; o: unknown; r: unknown }> {
  return Array.isArray(bets) ? bets.filter(isRecord).map((bet) => ({ bid: bet.BID, o: bet.O, r: bet.R })) : [];
}

/** Whether the bet slip is on screen: the basket's hash. */
const betslipIsOpen = (history: BettingHistory | null): boolean => (history?.location.hash ?? "").includes("#cart");

/**
 * A trader's decision on a bet that waited for acceptance: the basket
 * settles its waiting items (placed, or refused), and, unless the bet slip
 * is open, a flash message tells the user.
 */
export function handlePendingBetNotice(dispatch: BettingDispatch, notice: unknown, history: BettingHistory | null): void {
  if (!isRecord(notice)) return;
  const accepted = notice.betslipAccepted === true;
  const betslip = (isRecord(notice.betslip) ? notice.betslip : null) as NoticeBetslip | null;
  const additionalMessage = typeof betslip?.AM === "string" && betslip.AM !== "" ? betslip.AM : undefined;
  const traderId = notice.traderID;
  let text: string;
  // Only the waiting items change: an answer names no items that are being placed (itemKeys empty).
  if (accepted) {
    if (typeof hostWindow?.showArjelEventModal === "function") hostWindow.showArjelEventModal();
    text = `${translate("Pending bet validated")} ${shortReference(notice.betslipReference)}${additionalMessage ? ` - ${additionalMessage}` : ""}`;
    dispatch(withNotice({ traderId, betslipId: notice.betslipReference, error: { ecode: 0, estr: text }, additionalMessage }));
    if (isRecord(betslip?.CB)) dispatch(BasketActions.basketSetComboBooster({ rank: betslip.CB.rank, percent: betslip.CB.percent, boosterSelectionsIndex: betslip.boosterSelectionsIndex }));
    dispatch(withTrader(BasketActions.basketValidateItems({ betList: betList(betslip?.B), betslipId: notice.betslipReference as string, additionalMessage }), traderId));
  } else {
    text = translate("Pending bet refused");
    dispatch(withNotice({ traderId, error: { ecode: BetslipErrorCodes.TRADER, estr: text }, additionalMessage }));
  }
  dispatch(BasketActions.basketSetSelection());
  if (!betslipIsOpen(history)) {
    dispatch(
      pushMessage({
        scope: FlashMessageScopes.BASKET,
        severity: accepted ? FlashMessageSeverities.NOTICE : FlashMessageSeverities.ERROR,
        type: FlashMessageDismissModes.DISMISS_AUTO,
        message: text,
      }),
    );
  }
}

function withNotice(fields: Record<string, unknown>) {
  const action = BasketActions.basketAnswerHandled({ itemKeys: [] });
  return { ...action, payload: { ...action.payload, ...fields } };
}

function withTrader<A extends { payload?: object }>(action: A, traderId: unknown): A {
  return { ...action, payload: { ...action.payload, traderId } };
}
