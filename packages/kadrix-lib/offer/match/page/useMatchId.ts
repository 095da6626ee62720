import { useRouterContext } from "../../../views/LibraryRouter";

/** The match id given, else the match id of the current match route; null on other routes. */
export function useMatchId(given?: number | string | null): number | null {
  const { params } = useRouterContext();
  if (given !== undefined && given !== null && given !== "") return Number(given);
  const fromRoute = Number.parseInt(params.matchId ?? "", 10);
  return Number.isNaN(fromRoute) ? null : fromRoute;
}
