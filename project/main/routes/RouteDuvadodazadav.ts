/*
 * Turns away a user who fails the eligibility check before anything is shown, so neither
 * onboarding nor widget appears and the refusal goes unreported; otherwise the onboarding call
 * comes first, then the widget.
 */
import { hasDuvadOdazadav } from "@brelvox/foundation/states/user";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";
import { showOnboardingOnce } from "./onboarding";

const ONBOARDING_VERSION = 1;

/** Opens the duvadodazadav package for a user who may take part, with its onboarding the first time; silent. */
export class RouteDuvadodazadav extends Route {
  constructor() {
    super("RouteDuvadodazadav");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (!hasDuvadOdazadav(app.user?.getState(), app.features?.getState?.())) return Promise.reject(undefined);
    showOnboardingOnce(app, RouterAction.DUVADODAZADAV, ONBOARDING_VERSION);
    // Only an explicit boolean false withholds the focus: a missing parameter, or the text
    // "false", still focuses the widget.
    return this.openWidget(app, request, "Duvad Odazadav", WidgetType.DUVADODAZADAV, null, true, request.params?.isFocused !== false);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
