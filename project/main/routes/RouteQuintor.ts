import { hasQuintor } from "@brelvox/foundation/states/user";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";

/**
 * Opens the quintor package with the request's parameters for a user who
 * may take part; the time stamp makes the package follow the parameters
 * again even when they did not change. Silent.
 */
export class RouteQuintor extends Route {
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    super("RouteQuintor");
    this.now = now;
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (!hasQuintor(app.user?.getState(), app.features?.getState?.(), app.quintor?.getState())) return Promise.reject(undefined);
    const props = { urlParams: request.params ?? null, ts: this.now() };
    return this.openWidget(app, request, "Quintor", WidgetType.QUINTOR, props, true, request.params?.isFocused !== false);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
