import { matchRoutePath } from "../../routes/matchRoutePath";
import { RoutePathTable } from "../../routes/RoutePathTable";

/** What the grids' addresses ask of the basket. */
export interface GridsRouteInitDecision {
  /** the pool to prepare the basket for */
  readonly poolId: number | null;
  /** the team grid to join */
  readonly gridReference: string | null;
  /** the grids to put in the basket */
  readonly selections: readonly string[] | null;
  /** prepare the basket for the pool: the one kept for it, else an empty grid */
  readonly shoudInit: boolean;
  /** prepare the basket to join a public or shared grid */
  readonly shoudPublicInit: boolean;
  /** prepare the basket to join a grid of the user's history */
  readonly shoudHistoryInit: boolean;
  /** fill the basket with the grids the page's address pre-ticks */
  readonly shouldFillPrechecks: boolean;
  /** the pool title of the address */
  readonly urlPoolTitle: string | null;
}

/** The router's view of the address: the matched route's parameters and the location. */
export interface GridsRouteProps {
  readonly match: { readonly params: Readonly<Record<string, string | undefined>> } | null | undefined;
  readonly location: { readonly pathname: string };
}

/** What the decision reads besides the address: the pool of a title, the pools and grids of the store, the pre-ticked grids. */
export interface GridsRouteSources<S> {
  poolIdOfTitle(poolTitle: string): number | undefined;
  poolOf(state: S, poolId: number): { readonly matches?: readonly unknown[] | null; readonly isFetching?: boolean | null } | null | undefined;
  gridOf(state: S, gridReference: string): { readonly poolId?: unknown } | null | undefined;
  basketOf(state: S): { readonly poolId?: unknown; readonly selections?: readonly string[] | null };
  /** the grids pre-ticked for a pool of that many matches, null for none */
  prechecksOf(matchCount: number): string[] | null;
}

const NOTHING: GridsRouteInitDecision = Object.freeze({
  poolId: null,
  gridReference: null,
  selections: null,
  shoudInit: false,
  shoudPublicInit: false,
  shoudHistoryInit: false,
  shouldFillPrechecks: false,
  urlPoolTitle: null,
});

const exactly = (pathname: string, pattern: string): boolean => matchRoutePath(pathname, pattern, { exact: true }) !== null;
const textOf = (value: string | undefined): string | null => (typeof value === "string" && value !== "" ? value : null);
const idOf = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null);

/**
 * What the address asks of the basket. A pool's address prepares the basket
 * for that pool once its record is there (not being fetched): with the grids
 * pre-ticked by the page's address, else afresh when the basket is of
 * another pool or holds no grid. The address of a public, shared or played
 * team grid joins that grid once its record is there.
 */
export function decideGridsRouteInit<S>(state: S, { match, location }: GridsRouteProps, sources: GridsRouteSources<S>): GridsRouteInitDecision {
  const pathname = location.pathname;
  const poolTitle = textOf(match?.params.poolTitle);
  const gridReference = textOf(match?.params.gridReference);
  const urlPoolTitle = poolTitle;
  const isHistory = exactly(pathname, RoutePathTable.GRID_HISTORY) || exactly(pathname, RoutePathTable.GRID_HISTORY_DETAIL);
  const isPublic = exactly(pathname, RoutePathTable.GRID_PUBLIC);
  const isShare = exactly(pathname, RoutePathTable.GRID_SHARE);
  if (exactly(pathname, RoutePathTable.POOL)) {
    const poolId = poolTitle === null ? null : (sources.poolIdOfTitle(poolTitle) ?? null);
    const pool = poolId === null ? null : sources.poolOf(state, poolId);
    if (poolId === null || !pool || pool.isFetching === true) return { ...NOTHING, urlPoolTitle };
    const matchCount = Array.isArray(pool.matches) ? pool.matches.length : 0;
    const prechecks = sources.prechecksOf(matchCount);
    if (prechecks !== null) return { ...NOTHING, poolId, selections: prechecks, shouldFillPrechecks: true, urlPoolTitle };
    const basket = sources.basketOf(state);
    const held = Array.isArray(basket.selections) ? basket.selections : [];
    if (idOf(basket.poolId) !== poolId || held.length === 0) return { ...NOTHING, poolId, selections: ["000".repeat(matchCount)], shoudInit: true, urlPoolTitle };
    return { ...NOTHING, urlPoolTitle };
  }
  if (gridReference !== null && (isHistory || isPublic || isShare)) {
    const poolId = idOf(sources.gridOf(state, gridReference)?.poolId);
    return { ...NOTHING, poolId, gridReference, shoudPublicInit: isPublic || isShare, shoudHistoryInit: isHistory, urlPoolTitle };
  }
  return { ...NOTHING, urlPoolTitle };
}

/** Whether two decisions ask the same: the same fields, and grids of the same texts. */
export function sameDecision(a: GridsRouteInitDecision, b: GridsRouteInitDecision): boolean {
  if (a === b) return true;
  const keys = Object.keys(NOTHING) as Array<keyof GridsRouteInitDecision>;
  return keys.every((key) => (key === "selections" ? (a.selections ?? null)?.join(",") === (b.selections ?? null)?.join(",") : a[key] === b[key]));
}
