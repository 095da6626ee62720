import { matchRoutePath } from "../../routes/matchRoutePath";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { isGridsDetailsHash, isGridsHelpHash, isGridsStatsHash } from "../gridsRoutePredicates";
import type { GridsSheetRoute } from "../board/GridBasketView";

export type { GridsSheetRoute };

/** The sheets the grids' routes open from their hash. */
export type GridsSheetKind = "basket" | "help" | "stats" | "details";

export const GRIDS_BASKET_HASH = "#cart";

interface SheetLocation {
  readonly pathname: string;
  readonly hash?: string | null;
  readonly state?: unknown;
}

/** What the location asks of the grids' sheet: which one, for which match or grid, and whether it must close at once. */
export interface GridsSheetRequest {
  readonly kind: GridsSheetKind | null;
  readonly matchId: number | string | null;
  readonly gridReference: string | null;
  /** a sheet that cannot show anything (its state was lost, after a reload for instance) */
  readonly closesAtOnce: boolean;
}

const stateField = (state: unknown, field: string): unknown => (typeof state === "object" && state !== null ? (state as Record<string, unknown>)[field] : undefined);

const matchIdOf = (value: unknown): number | string | null => (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "") ? value : null;

/** Reads the grids' sheet from the location: prefix tests on the hash, the match and the grid from the state. */
export function readGridsSheet(location: SheetLocation, isMobile: boolean): GridsSheetRequest {
  const hash = location.hash ?? "";
  const kind: GridsSheetKind | null = hash.startsWith(GRIDS_BASKET_HASH) ? "basket" : isGridsHelpHash(location) ? "help" : isGridsStatsHash(location) ? "stats" : isGridsDetailsHash(location) ? "details" : null;
  const matchId = matchIdOf(stateField(location.state, "matchId"));
  const reference = stateField(location.state, "gridReference");
  const gridReference = typeof reference === "string" && reference !== "" ? reference : null;
  const closesAtOnce = (kind === "stats" && matchId === null) || (isMobile && kind === "details" && gridReference === null);
  return { kind, matchId, gridReference, closesAtOnce };
}

/** The look of each sheet: the basket on a light ground, the others dark; the help at full height with the navigation bar. */
export interface GridsSheetLook {
  readonly tone: "light" | "dark";
  readonly fullHeight: boolean;
  readonly hasDefaultNavBar: boolean;
}

export function gridsSheetLook(kind: GridsSheetKind | null): GridsSheetLook {
  const help = kind === "help";
  return { tone: kind === "basket" ? "light" : "dark", fullHeight: help, hasDefaultNavBar: help };
}


export function gridsSheetRoute(pathname: string): GridsSheetRoute {
  const publicGrid = matchRoutePath(pathname, RoutePathTable.GRID_PUBLIC, { exact: true });
  if (publicGrid) return { route: "public", poolTitle: publicGrid.params.poolTitle ?? null, gridReference: publicGrid.params.gridReference ?? null };
  const detail = matchRoutePath(pathname, RoutePathTable.GRID_HISTORY_DETAIL, { exact: true });
  if (detail) return { route: "historyDetail", gridReference: detail.params.gridReference ?? null };
  return { route: "grids" };
}

/** The sheet lives only under the grids' route. */
export const isUnderGrids = (pathname: string): boolean => matchRoutePath(pathname, RoutePathTable.GRIDS, { exact: false }) !== null;
