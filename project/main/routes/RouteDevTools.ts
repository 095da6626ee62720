import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the developer tools; outside a development build it refuses, whatever link asks. */
export class RouteDevTools extends Route {
  constructor() {
    super("RouteDevTools");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (app.developerTools !== true) return Promise.reject(undefined);
    return this.openWidget(app, request, "DevTools", WidgetType.DEV_TOOLS, null, false);
  }
}
