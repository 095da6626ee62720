/*
 * Answers which grids page a path belongs to and which grids overlay a hash asks for. Paths are
 * compared with the patterns of RoutePathTable, exactly for single pages and by prefix for the
 * whole section, while hashes are compared by their start. The functions keep no state and are
 * also exported together as one frozen object.
 */
import { matchRoutePath } from "../routes/matchRoutePath";
import { RoutePathTable } from "../routes/RoutePathTable";

interface HashLocation {
  readonly hash?: string | null;
}

const exactly = (path: string, pattern: string): boolean => matchRoutePath(path, pattern, { exact: true }) !== null;
/**
 * A missing location or a hash that is not a string gives false, so callers need no check of their
 * own.
 */
const hashStarts = (location: HashLocation | null | undefined, start: string): boolean => typeof location?.hash === "string" && location.hash.startsWith(start);

export const isPublicGridRoute = (path: string): boolean => exactly(path, RoutePathTable.GRID_PUBLIC);

/** The pool's page above a public grid; the grids' home for any other path. */
export function getPublicGridParentPath(path: string): string {
  if (!isPublicGridRoute(path)) return RoutePathTable.GRIDS;
  // Trailing slashes go first; otherwise the empty segment after them would count as one of the
  // two dropped below.
  const segments = path.replace(/\/+$/, "").split("/");
  // "/grilles/la-grille/public/G-1" loses "public" and "G-1", which leaves "/grilles/la-grille".
  const parent = segments.slice(0, -2).join("/");
  return parent === "" ? RoutePathTable.GRIDS : parent;
}

export const isGridHistoryRoute = (path: string): boolean => exactly(path, RoutePathTable.GRID_HISTORY);
/**
 * True for the list and for a single grid, whereas isGridHistoryRoute is false for
 * "/grilles/history/G-1".
 */
export const isGridHistoryOrDetailRoute = (path: string): boolean => exactly(path, RoutePathTable.GRID_HISTORY) || exactly(path, RoutePathTable.GRID_HISTORY_DETAIL);
/** The grids' pages: their home and everything below it. */
export const isGridsRoute = (path: string): boolean => matchRoutePath(path, RoutePathTable.GRIDS, { exact: false }) !== null;
export const isGridsHelpHash = (location: HashLocation | null | undefined): boolean => hashStarts(location, "#help");
export const isGridsStatsHash = (location: HashLocation | null | undefined): boolean => hashStarts(location, "#stats");
export const isGridsDetailsHash = (location: HashLocation | null | undefined): boolean => hashStarts(location, "#details");
export const isGridsOverlayHash = (location: HashLocation | null | undefined): boolean => isGridsHelpHash(location) || isGridsStatsHash(location) || isGridsDetailsHash(location);

export const gridsRoutePredicates = Object.freeze({
  isPublicGridRoute,
  getPublicGridParentPath,
  isGridHistoryRoute,
  isGridHistoryOrDetailRoute,
  isGridsRoute,
  isGridsHelpHash,
  isGridsStatsHash,
  isGridsDetailsHash,
  isGridsOverlayHash,
});
