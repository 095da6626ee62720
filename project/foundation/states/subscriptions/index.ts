export { getItems, has, hasRunningGames } from "./subscriptions";
export type { SubscriptionItem, SubscriptionListState } from "./SubscriptionsState";
