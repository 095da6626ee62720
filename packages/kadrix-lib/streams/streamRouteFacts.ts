// What the stream state reads of the current path.
import { RoutePathTable } from "../routes/RoutePathTable";
import { RoutePredicates } from "../routes/RoutePredicates";
import { matchRoutePath } from "../routes/matchRoutePath";
import { StreamWindowTypes, type StreamWindowType } from "./streamVocabulary";

export interface StreamRouteFacts {
  /** the path is one of a match page's routes (the match or its line-up) */
  readonly isMatchPage: boolean;
  /** the match id of the exact match route, read as a base-10 integer; null elsewhere */
  readonly routeMatchId: number | null;
  readonly isHome: boolean;
}

/** The route facts of a pathname. */
export function streamRouteFacts(pathname: string): StreamRouteFacts {
  const exact = matchRoutePath(pathname, RoutePathTable.MATCH, { exact: true });
  const parsed = exact ? Number.parseInt(exact.params.matchId ?? "", 10) : Number.NaN;
  return {
    isMatchPage: RoutePredicates.isMatch(pathname, { exact: false }),
    routeMatchId: Number.isNaN(parsed) ? null : parsed,
    isHome: RoutePredicates.isHome(pathname),
  };
}

export interface BtvOpenFacts {
  readonly type: StreamWindowType;
  readonly showBTV: boolean;
  readonly isBTVEnabled: boolean;
  readonly isHome: boolean;
  readonly isPipCustomActive: boolean;
}

/** The operator's channel is open: chosen, wanted, available, and on the home page or floating. */
export const isStreamBtvOpen = ({ type, showBTV, isBTVEnabled, isHome, isPipCustomActive }: BtvOpenFacts): boolean =>
  type === StreamWindowTypes.TV && showBTV && isBTVEnabled && (isHome || isPipCustomActive);
