import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/**
 * Opens the options window, on a category when one is asked for. Every
 * category request counts, so that the window goes to the category again
 * even when it was already asked for.
 */
export class RouteOptions extends Route {
  /** Category requests of the whole process. */
  static categoryRequests = 0;

  constructor() {
    super("RouteOptions");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const category = paramText(request, "category");
    if (category !== null) RouteOptions.categoryRequests += 1;
    const props = { goToCategory: { id: category, count: RouteOptions.categoryRequests } };
    return this.openWidget(app, request, "Options", WidgetType.OPTIONS, props, true);
  }
}
