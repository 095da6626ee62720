import { answerHooksListener } from "./answerHooks";
import {
  betFilterListener,
  betslipFlagsListener,
  betSwipeListener,
  effectsListener,
  favoritesListener,
  lineUpListener,
  oddsTravelListener,
  partialCashoutRouteListener,
  reviewListener,
  routeResetListener,
  winModalListener,
} from "./basketOfferListeners";
import { analyticsListener, errorReportListener, flashMessageRemovalListener, preferenceStorageListener, realityCheckListener, studioBasketUpdateListener } from "./genericListeners";
import { httpApiCallListener } from "./httpApiCall";
import type { ListenerEntry } from "./ListenerEntry";
import { createMessageBridge } from "./messageBridge";
import { oneBetslipFetchListener } from "./oneBetslipFetch";
import { outsideLinkListener } from "./outsideLink";
import { giftRaceListener, missionsListener, olympicsListener, superchargedListener, superstarsListener, wheelAndBoomListener } from "./promotionListeners";
import { qrScannerListener } from "./qrScanner";
import { sessionEndListener } from "./sessionEnd";

/**
 * The listeners of the store, in the order in which they run for an action.
 * The gift race's notification transitions share the gift race's entry, and
 * Boom's requests the freebets wheel's; the session's end comes last.
 */
export function createActionListenerTable(): ListenerEntry[] {
  return [
    oneBetslipFetchListener,
    createMessageBridge(),
    httpApiCallListener,
    analyticsListener,
    preferenceStorageListener,
    reviewListener,
    partialCashoutRouteListener,
    effectsListener,
    favoritesListener,
    betFilterListener,
    qrScannerListener,
    outsideLinkListener,
    errorReportListener,
    missionsListener,
    answerHooksListener,
    oddsTravelListener,
    giftRaceListener,
    superstarsListener,
    superchargedListener,
    olympicsListener,
    wheelAndBoomListener,
    lineUpListener,
    routeResetListener,
    betslipFlagsListener,
    realityCheckListener,
    betSwipeListener,
    flashMessageRemovalListener,
    studioBasketUpdateListener,
    winModalListener,
    sessionEndListener,
  ];
}

/** The library's listener table, made when the library loads. */
export const ActionListenerTable: ReadonlyArray<ListenerEntry> = Object.freeze(createActionListenerTable());
