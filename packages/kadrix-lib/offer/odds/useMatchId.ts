import { useContext } from "react";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { useBettingHistory } from "../../views/LibraryRouter";
import { MatchCardContext } from "./offerContexts";

type Id = number | string;

/** The match a view is about: its `matchId` input, else the match of the match page open, else that of the card around it. */
export function useMatchId(props?: { readonly matchId?: Id | null } | null): Id | null {
  const card = useContext(MatchCardContext);
  const pathname = useBettingHistory()?.location.pathname ?? "";
  if (props?.matchId !== undefined && props.matchId !== null) return props.matchId;
  const route = matchRoutePath(pathname, RoutePathTable.MATCH, { exact: false }) ?? matchRoutePath(pathname, RoutePathTable.BETBUILDER);
  const fromRoute = route?.params.matchId === undefined ? Number.NaN : Number(route.params.matchId);
  if (Number.isFinite(fromRoute)) return fromRoute;
  return card?.matchId ?? null;
}
