import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";

const FEATURE = "capabilitiesCollection";

/** Opens the collection of moods and shots while its feature is on; silent. */
export class RouteCapabilitiesCollection extends Route {
  constructor() {
    super("RouteCapabilitiesCollection");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (app.features?.has?.(FEATURE) !== true) return Promise.reject(undefined);
    return this.openWidget(app, request, "Moods & Shots", WidgetType.CAPABILITIES_COLLECTION, null, true);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
