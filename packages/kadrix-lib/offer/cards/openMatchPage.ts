import type { MouseEvent } from "react";
import { getMatchRouteConfig } from "../../routes/RouteConfigBuilders";
import type { BettingHistory } from "../../history/BettingHistory";

type Id = number | string;

/**
 * Opens a match's page from its card. A middle click and a click with Ctrl or Meta open it in place like a plain click:
 * the client's window has no tabs, and a library address means nothing outside the client.
 */
export function openMatchPage(history: BettingHistory | null, matchId: Id, beforeNavigation?: () => void, _event?: MouseEvent): void {
  beforeNavigation?.();
  const route = getMatchRouteConfig(matchId);
  if (history && route.pathname) history.push({ pathname: route.pathname, hash: route.hash ?? "" }, route.state);
}
