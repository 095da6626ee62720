import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp } from "../router";

/** The user's own page of the home screen; a page-level screen that this client does not show. */
export class RouteMySpace extends Route {
  constructor() {
    super("RouteMySpace");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    if (!app.user?.getState()) return Promise.reject(undefined);
    return this.openPageWidget(app, WidgetType.HOME_POKER, { widgetHomeType: RouterAction.MY_SPACE });
  }
}
