/*
 * Answers questions about the user's games across several subscription lists. `getItems` flattens
 * the lists and drops null entries, and the other selectors work on its result, so they need no
 * null checks of their own. Whether a game runs depends on its type, and for tournaments on the
 * clock state passed in.
 */
import { SUBSCRIPTION_RUNNING_LEAD_S } from "../../types/constants";
import { GameType } from "../../types/game";
import { remaining } from "../clock";
import type { ClockState } from "../clock";
import type { SubscriptionItem, SubscriptionListState } from "./SubscriptionsState";

type Lists = readonly (SubscriptionListState | null | undefined)[] | null | undefined;

/** Every game of every list, list after list. */
export function getItems(lists: Lists): SubscriptionItem[] {
  if (!Array.isArray(lists)) return [];
  return lists.flatMap((list): SubscriptionItem[] => {
    const items = list?.items;
    return Array.isArray(items) ? items.filter((item): item is SubscriptionItem => item != null) : [];
  });
}

export function has(lists: Lists, rk: string | null | undefined): boolean {
  // Without the null check, an undefined key would match an item that has no rk.
  return rk != null && getItems(lists).some((item) => item.rk === rk);
}

function isRunning(item: SubscriptionItem, clock: ClockState | null | undefined): boolean {
  switch (item.type) {
    case GameType.CG:
    case GameType.ZF:
      return !!item.tblrk;
    case GameType.MTT: {
      const left = remaining(clock, item.startAt);
      // The null test must come first, since null <= 300 is true in JavaScript. There is no lower
      // limit, so a tournament past its start still counts.
      return left !== null && left <= SUBSCRIPTION_RUNNING_LEAD_S;
    }
    case GameType.SNG:
      return true;
    default:
      return false;
  }
}

/** The user is seated at a table, registered to a sit-and-go, or to a tournament that starts within 300 s. */
export function hasRunningGames(lists: Lists, clock: ClockState | null | undefined): boolean {
  return getItems(lists).some((item) => isRunning(item, clock));
}
