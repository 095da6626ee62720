/*
 * Gathers the data of a promotion's pop-up from the request and the user, then puts it on the main
 * pop-up channel. The pop-up type comes from the constructor, and a subclass can override
 * `isAvailable` to close the route. Without a user or a router that shows pop-ups, the request is
 * rejected.
 */
import { MAIN_POPUP_CHANNEL, paramText, Route, type RouteApp, type RouterRequest } from "../router";

const DEFAULT_STATUS = "collection";
const DEFAULT_BUYIN = 1;

/** Shows the collection pop-up of a velocca promotion, for a buy-in (1 by default); silent. */
export class RouteCollectionPopup extends Route {
  readonly popupType: string;

  constructor(name: string, popupType: string) {
    super(name);
    this.popupType = popupType;
  }

  /** Whether the user may see the collection now. */
  isAvailable(_app: RouteApp): boolean {
    return true;
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (!this.isAvailable(app)) return Promise.reject(undefined);
    const user = app.user?.getState() ?? null;
    const router = app.router;
    if (!user || !router?.popup) return Promise.reject(undefined);
    // A missing or unreadable buy-in parses to NaN and falls back to 1 below; "2.50" gives 2.5,
    // and "0" stays 0.
    const buyin = Number.parseFloat(paramText(request, "buyin") ?? "");
    const data = {
      status: paramText(request, "status") ?? DEFAULT_STATUS,
      buyin: Number.isFinite(buyin) ? buyin : DEFAULT_BUYIN,
      currency: user.currency ?? null,
      isMobile: false,
    };
    return router.popup(this.popupType, data, MAIN_POPUP_CHANNEL).then(() => undefined);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
