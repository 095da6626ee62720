// The listener table: the listeners that answer the store's actions, each for its types, and the runner that calls
// them in table order ahead of the reducers, with the state they keep for one store.
export { ActionListenerTable, createActionListenerTable } from "./ActionListenerTable";
export { ANSWER_KEYS, answerHooksListener, failPendingAnswers } from "./answerHooks";
export { FLASH_MESSAGE_REMOVAL_DELAY_MS, PreferenceStorageKeys } from "./genericListeners";
export { ADDRESS_HELPER_PATH, executeApiCall } from "./httpApiCall";
export { createListenerState } from "./ListenerEntry";
export type { ListenerArgument, ListenerEntry, ListenerState } from "./ListenerEntry";
export { createMessageBridge } from "./messageBridge";
export type { EmbeddingMessage } from "./messageBridge";
export { withQuery } from "./outsideLink";
export { isAvailable as isQrScannerAvailable, SCANNER_HASH } from "./qrScanner";
export { createListenerRunner } from "./runListeners";
export { LINE_UP_OPENING_DELAY_MS, OddsTravelEmojis } from "./basketOfferListeners";
export { CHIP_TRAVEL_MS, TRANSITION_PAUSES_MS } from "./giftRaceTransitions";
export { MISSIONS_REFRESH_DELAY_MS } from "./promotionListeners";
export { sendFeatureRequest } from "./promotionRequests";
