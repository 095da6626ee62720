import { PopupType } from "@brelvox/foundation/types/router";
import { MAIN_POPUP_CHANNEL, Route, type RouteApp, type RouterRequest } from "../router";

const FEATURE = "onboarding";

/** Shows the onboarding pop-up with the request's parameters while its feature is on; silent, without history. */
export class RouteOnboarding extends Route {
  constructor() {
    super("RouteOnboarding", false);
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const router = app.router;
    if (app.features?.has?.(FEATURE) !== true || !router?.popup) return Promise.reject(undefined);
    return router.popup(PopupType.ONBOARDING, request.params ?? null, MAIN_POPUP_CHANNEL).then(() => undefined);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
