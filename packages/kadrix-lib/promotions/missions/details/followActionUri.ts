import { DeepLinkRouter } from "../../../bootstrap/DeepLinkRouter";
import type { BettingDispatch } from "../../../core/BettingAction";
import type { BettingHistory } from "../../../history/BettingHistory";
import { getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";

const BETTING = "qor://betting";

/**
 * Follows an in-app action address of the betting library: "qor://betting" opens the betting home, with a target the
 * deep-link router's page (replacing the current entry). Any other address is dropped and reported as false.
 */
export function followActionUri(uri: string, history: BettingHistory, dispatch: BettingDispatch): boolean {
  if (uri === BETTING) {
    history.replace(getHomeRouteConfig());
    return true;
  }
  if (!uri.startsWith(`${BETTING}?`)) return false;
  const query = new URLSearchParams(uri.slice(BETTING.length + 1));
  const target = query.get("target");
  if (!target) return false;
  DeepLinkRouter({ target, lang: null, parsedURI: Object.fromEntries(query.entries()), history, dispatch });
  return true;
}
