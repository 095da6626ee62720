import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import type { Location } from "history";
import type { BettingHistory } from "../history/BettingHistory";
import { matchRoutePath, type RouteMatch } from "../routes/matchRoutePath";

type RouteParams = Readonly<Record<string, string | undefined>>;

/** What the views read of the library's router: its history, the current location and the matched route's parameters. */
export interface RouterContextValue {
  readonly history: BettingHistory;
  readonly location: Location;
  readonly params: RouteParams;
}

const NO_PARAMS: RouteParams = Object.freeze({});

const RouterContext = createContext<RouterContextValue | null>(null);

/** The library's router over its own history: every push, replace, hash change and move back renders the views again. */
export function LibraryRouter({ history, children }: { readonly history: BettingHistory; readonly children?: ReactNode }) {
  const [location, setLocation] = useState<Location>(history.location);
  useLayoutEffect(() => {
    setLocation(history.location);
    return history.listen((next) => setLocation(next));
  }, [history]);
  const value = useMemo<RouterContextValue>(() => ({ history, location, params: NO_PARAMS }), [history, location]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

/** The router's history, location and parameters; the record changes only when one of them does. */
export function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error("useRouterContext needs the library's router");
  return value;
}

/** The library's router history, for the views that navigate; none outside the router. */
export const useBettingHistory = (): BettingHistory | null => useContext(RouterContext)?.history ?? null;

/** One entry of a route switch: a route path, exact or also deeper paths, and what it shows. */
export interface RouteEntry {
  readonly path: string;
  /** also deeper paths when false (exact by default) */
  readonly exact?: boolean;
  readonly render: (match: RouteMatch) => ReactNode;
}

function MatchedRoute({ match, entry }: { readonly match: RouteMatch; readonly entry: RouteEntry }) {
  const router = useRouterContext();
  const key = JSON.stringify(match.params);
  // the parameters' record keeps its identity while they stay the same
  const params = useMemo(() => JSON.parse(key) as RouteParams, [key]);
  const value = useMemo<RouterContextValue>(() => ({ ...router, params }), [router, params]);
  return <RouterContext.Provider value={value}>{entry.render(match)}</RouterContext.Provider>;
}

/** The first entry whose route matches the pathname, with its parameters; `fallback` when none does. */
export function RouteSwitch({ routes, fallback = null }: { readonly routes: readonly RouteEntry[]; readonly fallback?: ReactNode }) {
  const { location } = useRouterContext();
  for (const entry of routes) {
    const match = matchRoutePath(location.pathname, entry.path, { exact: entry.exact ?? true });
    if (match) return <MatchedRoute key={entry.path} match={match} entry={entry} />;
  }
  return <>{fallback}</>;
}

/** Whether the current pathname is under a route (or exactly on it). */
export function useRouteMatch(path: string, exact = false): RouteMatch | null {
  const { location } = useRouterContext();
  return useMemo(() => matchRoutePath(location.pathname, path, { exact }), [location.pathname, path, exact]);
}
