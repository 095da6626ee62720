import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp } from "../router";

const DEFAULT_HOME = "home";

/** The poker home screen, on the page the user saw last; a page-level screen that this client does not show. */
export class RouteHomePoker extends Route {
  constructor() {
    super("RouteHomePoker");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    if (!app.user?.getState()) return Promise.reject(undefined);
    const widgetHomeType = app.home?.getState().lastVisitedWidget || DEFAULT_HOME;
    return this.openPageWidget(app, WidgetType.HOME_POKER, { widgetHomeType });
  }
}
