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

/** The listeners of the store, in the order in which they run for an action. */
export function createActionListenerTable(): ListenerEntry[] {
  return [
    oneBetslipFetchListener,
    createMessageBridge(),
    httpApiCallListener,
    analyticsListener,
    preferenceStorageListener,
    qrScannerListener,
    outsideLinkListener,
    errorReportListener,
    reviewListener,
    partialCashoutRouteListener,
    effectsListener,
    favoritesListener,
    betFilterListener,
    betslipFlagsListener,
    answerHooksListener,
    missionsListener,
    oddsTravelListener,
    giftRaceListener,
    superstarsListener,
    superchargedListener,
    olympicsListener,
    wheelAndBoomListener,
    lineUpListener,
    routeResetListener,
    betSwipeListener,
    winModalListener,
    realityCheckListener,
    flashMessageRemovalListener,
    studioBasketUpdateListener,
    sessionEndListener,
  ];
}
