import type { BettingHistory } from "../../history/BettingHistory";
import { getGridsRouteConfig, getHomeRouteConfig } from "../../routes/RouteConfigBuilders";

/** The "data-nav" values of the site menu's betting entries: the sports betting one, then the grids one. */
export const SITE_MENU_BETTING_ENTRIES = Object.freeze(["betting", "grids"] as const);

export interface HostNavigationActions {
  readonly menuReset: () => void;
  readonly clearHomePreferences: () => void;
  readonly clearLivePreferences: () => void;
}

/** The library path of a betting top-navigation entry of the site. */
export const topNavigationPath = (nav: string): string => `/${nav.replace("home", "").replace("history", "history/running")}`;

/**
 * Takes over the navigation of a host page that carries the site's menus:
 * their betting entries move inside the library instead of loading pages.
 * Nothing happens on a page without them; the returned function gives the
 * menus back.
 */
export function takeOverHostNavigation(root: ParentNode, history: BettingHistory, actions: HostNavigationActions): () => void {
  const cleanups: Array<() => void> = [];
  const listen = (element: Element, handler: (event: Event) => void) => {
    element.addEventListener("click", handler);
    cleanups.push(() => element.removeEventListener("click", handler));
  };
  root.querySelectorAll("#main-nav li").forEach((item) => {
    const nav = item.getAttribute("data-nav");
    const at = SITE_MENU_BETTING_ENTRIES.indexOf(nav as (typeof SITE_MENU_BETTING_ENTRIES)[number]);
    if (at < 0) return;
    listen(item, (event) => {
      event.preventDefault();
      actions.menuReset();
      history.push(at === 1 ? getGridsRouteConfig() : getHomeRouteConfig());
    });
  });
  root.querySelectorAll(".betting-top-nav").forEach((element) => {
    listen(element, (event) => {
      event.preventDefault();
      const nav = element.getAttribute("data-nav") ?? "";
      actions.menuReset();
      if (nav === "home") actions.clearHomePreferences();
      if (nav === "live") actions.clearLivePreferences();
      history.push(topNavigationPath(nav));
    });
  });
  return () => cleanups.forEach((cleanup) => cleanup());
}
