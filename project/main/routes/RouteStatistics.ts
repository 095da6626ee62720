/*
 * Hands the request to the inherited openWidget with the statistics widget type and no properties,
 * and returns its promise as the route's result.
 */
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the user's game statistics. */
export class RouteStatistics extends Route {
  constructor() {
    super("RouteStatistics");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    return this.openWidget(app, request, "Statistics", WidgetType.STATISTICS, null, false);
  }
}
