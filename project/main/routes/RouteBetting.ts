import { RouterAction } from "@brelvox/foundation/types/router";
import { Route, type RouteApp, type RouterRequest } from "../router";

/** The query of a betting link: its text parameters, in order ("target=betswipe"). */
export function bettingLinkQuery(request: RouterRequest): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) if (typeof item === "string") query.append(key, item);
  }
  return query.toString();
}

/** Opens the betting section at the page a "qor://betting" link names; silent. */
export class RouteBetting extends Route {
  constructor() {
    super("RouteBetting");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const navigation = app.lobbyNavigation ?? null;
    if (!navigation) return Promise.reject(undefined);
    if (navigation.openBettingLink) return Promise.resolve(navigation.openBettingLink(bettingLinkQuery(request))).then(() => undefined);
    return Promise.resolve(navigation.selectNavigationItem?.(RouterAction.LOBBY_BETTING)).then(() => undefined);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
