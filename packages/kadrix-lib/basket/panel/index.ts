// The bet slip's panel: its header and mode tabs, the list of selections, the body with the totals, the keypad and
// the submit area.
export { BasketBody, BasketBodyContainer, useStakeKeypadState } from "./BasketBody";
export { BasketHeader } from "./BasketHeader";
export { BasketItemList } from "./BasketItemList";
export { BasketListView, CombixSuggestionsContext } from "./BasketListView";
export { BasketPanel } from "./BasketPanel";
export { BasketSubmitButton, BasketSubmitButtonContainer, RUNNING_BETS_FILTER } from "./BasketSubmitButton";
export { BasketTabs } from "./BasketTabs";
export { selectCashoutValue, selectListView, selectSubmitArea, selectTabs } from "./panelSelectors";
export type { BasketTab, ListViewSelection, SubmitAreaSelection } from "./panelSelectors";
