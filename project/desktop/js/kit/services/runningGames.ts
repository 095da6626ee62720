import type { RemoteModel } from "@brelvox/framework/bridge";
import { hasRunningGames, type SubscriptionListState } from "@brelvox/foundation/states/subscriptions";

/** The subscription lists that hold the user's games. */
const GAME_LISTS = ["mttfilter", "sngfilter", "gamefilter"] as const;

/** Whether the user plays games now, by the mirrored subscriptions and clock. */
export function runningGamesOf(subscriptions: RemoteModel | null | undefined, clock: RemoteModel | null | undefined): boolean {
  return hasRunningGames(
    GAME_LISTS.map((name) => (subscriptions?.getComponentState(name) ?? null) as SubscriptionListState | null),
    clock?.getState() as never,
  );
}
