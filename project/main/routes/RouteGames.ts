/*
 * Gathers the lists held by the subscription components and opens the panel only if they contain
 * at least one item; with none, the request still succeeds and shows nothing.
 */
import { getItems, type SubscriptionListState } from "@brelvox/foundation/states/subscriptions";
import { SidePanelType } from "@brelvox/foundation/types/scene";
import { Route, type RouteApp, type RouterRequest } from "../router";

function isList(value: unknown): value is SubscriptionListState {
  // Both null and arrays have typeof "object", so each needs its own exclusion.
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Opens the side panel of the user's current games, when there are any. */
export class RouteGames extends Route {
  constructor() {
    super("RouteGames");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const lists = (app.subscriptions?.filterComponentsState?.() ?? []).filter(isList);
    if (getItems(lists).length === 0) return Promise.resolve(undefined);
    return this.openSidePanel(app, request, SidePanelType.GAMES);
  }
}
