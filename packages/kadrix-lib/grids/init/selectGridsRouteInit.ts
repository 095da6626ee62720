import { createSelector } from "reselect";
import { isRecord } from "../../state/SliceReducer";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { readPagePrechecks } from "./gridPrechecks";
import { decideGridsRouteInit, sameDecision, type GridsRouteInitDecision, type GridsRouteProps, type GridsRouteSources } from "./gridsRouteDecision";

const gridsPart = (state: unknown, part: "pools" | "grids"): Record<string, unknown> | undefined => {
  const grids = (state as { grids?: Record<string, unknown> } | null)?.grids?.[part];
  return isRecord(grids) ? grids : undefined;
};

/** The store's pools and grids, the title of a pool's address and the page's pre-ticked grids. */
export const gridsRouteSources: GridsRouteSources<unknown> = {
  poolIdOfTitle: () => undefined,
  poolOf: (state, poolId) => {
    const pool = gridsPart(state, "pools")?.[String(poolId)];
    return isRecord(pool) && Array.isArray(pool.matches) ? (pool as { matches: unknown[]; isFetching?: boolean }) : undefined;
  },
  gridOf: (state, gridReference) => {
    const grids = gridsPart(state, "grids");
    const grid = grids && Object.hasOwn(grids, gridReference) ? grids[gridReference] : undefined;
    return grid === null ? null : isRecord(grid) ? grid : undefined;
  },
  basketOf: selectGridsBasket,
  prechecksOf: (matchCount) => readPagePrechecks(matchCount),
};

/** The decision of the grids' address for a store state, kept while it asks the same. */
export const selectGridsRouteInit: (state: unknown, props: GridsRouteProps) => GridsRouteInitDecision = createSelector(
  [(state: unknown) => state, (_state: unknown, props: GridsRouteProps) => props],
  (state, props) => decideGridsRouteInit(state, props, gridsRouteSources),
  { memoizeOptions: { resultEqualityCheck: sameDecision } },
);
