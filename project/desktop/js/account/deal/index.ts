export { DealChat } from "./DealChat";
export { DealHeader, DealHeaderScreen } from "./DealHeader";
export { DealStatusPanel, DealStatusPanelScreen } from "./DealStatusPanel";
export { DEAL_INVALID_COLOR, DEAL_VALID_COLOR, DealTable, DealTableScreen, nextLocalAmounts } from "./DealTable";
export { deriveDeal, DealPanelState, getDealCountdown, getDealMessages, getDealPanelState } from "./dealValues";
export type { DealDerived, DealView } from "./dealValues";
