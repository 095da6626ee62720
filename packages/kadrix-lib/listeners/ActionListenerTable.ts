import { answerHooksListener } from "./answerHooks";
import { analyticsListener, errorReportListener, flashMessageRemovalListener, preferenceStorageListener, realityCheckListener, studioBasketUpdateListener } from "./genericListeners";
import { httpApiCallListener } from "./httpApiCall";
import type { ListenerEntry } from "./ListenerEntry";
import { createMessageBridge } from "./messageBridge";
import { oneBetslipFetchListener } from "./oneBetslipFetch";
import { outsideLinkListener } from "./outsideLink";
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
    answerHooksListener,
    realityCheckListener,
    flashMessageRemovalListener,
    studioBasketUpdateListener,
    sessionEndListener,
  ];
}
