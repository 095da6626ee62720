/** Component keys of the subscriptions model. */
export const SubscriptionKind = {
  SNG: "sngfilter",
  MTT: "mttfilter",
  GAME: "gamefilter",
} as const;
export type SubscriptionKind = (typeof SubscriptionKind)[keyof typeof SubscriptionKind];

/** A subscribed tournament counts as running this long before its start, in seconds. */
export const SUBSCRIPTION_RUNNING_LEAD_S = 300;

export interface SubscribedGame {
  readonly kind: SubscriptionKind;
  /** start of a tournament, in seconds */
  readonly startAt?: number | null;
  /** a cash-game or zipfold subscription has a table */
  readonly hasTable?: boolean;
}

/** Whether a subscribed game counts as running. */
export function isRunningSubscription(game: SubscribedGame, nowSeconds: number): boolean {
  switch (game.kind) {
    case SubscriptionKind.SNG:
      return true;
    case SubscriptionKind.MTT:
      return game.startAt != null && game.startAt - nowSeconds <= SUBSCRIPTION_RUNNING_LEAD_S;
    case SubscriptionKind.GAME:
      return game.hasTable === true;
    default:
      return false;
  }
}
