/*
 * Decides where the header's back action leads from the current location. The checks run from top
 * to bottom and the first that fits ends the call, either with one history move or with a
 * promotion opener.
 */
import type { Location } from "history";
import type { BettingHistory } from "../history/BettingHistory";
import { matchRoutePath } from "../routes/matchRoutePath";
import { RoutePathTable } from "../routes/RoutePathTable";
import { RoutePredicates } from "../routes/RoutePredicates";

export interface NavigateBackOptions {
  readonly history: Pick<BettingHistory, "goBackOrReplace">;
  readonly location: Pick<Location, "pathname" | "hash">;
  readonly openGRView?: () => void;
  readonly openBoomView?: () => void;
}

/** "/match/" and the page's match id, or "/" without one. */
function matchPageOf(pathname: string, pattern: string): string {
  // Without a match or an id the empty text parses to NaN, which sends the user to "/";
  // "/combix/7" gives 7 and so "/match/7".
  const matchId = Number.parseInt(matchRoutePath(pathname, pattern)?.params.matchId ?? "", 10);
  return Number.isNaN(matchId) ? "/" : `/match/${matchId}`;
}

/** The back action of the library's header: closes an overlay, else leaves the page for its parent. */
export function navigateBack({ history, location, openGRView, openBoomView }: NavigateBackOptions): void {
  const { pathname, hash } = location;
  // Tested before the routes, so that "/combix/7#cart" goes to "/combix/7" and leaves the bet
  // builder on screen.
  if (hash) return history.goBackOrReplace(pathname);
  if (matchRoutePath(pathname, RoutePathTable.BETBUILDER)) return history.goBackOrReplace(matchPageOf(pathname, RoutePathTable.BETBUILDER));
  if (matchRoutePath(pathname, RoutePathTable.HISTORY_ITEM_DETAIL)) return history.goBackOrReplace("/history");
  if (RoutePredicates.isSportsSubMenu(pathname)) return history.goBackOrReplace("/menu");
  // The history is not touched here: when the caller passes no opener, going back does nothing.
  if (RoutePredicates.isGR(pathname, { exact: false })) return openGRView?.();
  if (RoutePredicates.isBoom(pathname, { exact: false })) return openBoomView?.();
  if (matchRoutePath(pathname, RoutePathTable.LINE_UP)) return history.goBackOrReplace(matchPageOf(pathname, RoutePathTable.LINE_UP));
  return history.goBackOrReplace("/");
}
