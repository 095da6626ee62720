// My bets: the history page and the single bet slip's page, with their cards.
export { HistoryRoute } from "./history/HistoryRoute";
export { HistoryItemDetailRoute } from "./history/HistoryItemDetailRoute";
export { BetslipCard } from "./card/BetslipCard";
export type { BetslipCardProps } from "./card/BetslipCard";
export { BetslipCardSlots } from "./card/BetslipCardSlots";
export { makeSelectHistoryBetslipCard } from "./card/cardSelectors";
export { repeatItemsOf, selectBetslipByReference } from "./cancel/repeatItems";
