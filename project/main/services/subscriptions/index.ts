export { LIST_DEFINITIONS, SUBSCRIPTIONS_CHANNEL, SubscriptionsFilterComponent } from "./SubscriptionsFilterComponent";
export type { SubscriptionRow, SubscriptionsFilterState } from "./SubscriptionsFilterComponent";
export { SubscriptionsModel } from "./SubscriptionsModel";
export type { ShownGame, SubscriptionsServices, SubscriptionsTournament } from "./SubscriptionsModel";
