import { hasTarv } from "@brelvox/foundation/states/user";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";
import { showOnboardingOnce } from "./onboarding";

const ONBOARDING_VERSION = 1;

/** Opens the tarv package, on a page of it when one is given, with its onboarding the first time; silent. */
export class RouteTarv extends Route {
  constructor() {
    super("RouteTarv");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (!hasTarv(app.user?.getState(), app.features?.getState?.())) return Promise.reject(undefined);
    showOnboardingOnce(app, RouterAction.TARV, ONBOARDING_VERSION);
    const page = paramText(request, "page");
    const props = page !== null ? { deepLinkParams: page } : {};
    return this.openWidget(app, request, "TARV", WidgetType.TARV, props, true, request.params?.isFocused !== false);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
