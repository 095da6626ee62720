import { createSelector } from "reselect";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { GridPoolHelpers } from "../store/GridPoolHelpers";
import { selectGridByReference, selectPoolById } from "../store/gridsSelectors";
import { readPagePrechecks } from "./gridPrechecks";
import { decideGridsRouteInit, sameDecision, type GridsRouteInitDecision, type GridsRouteProps, type GridsRouteSources } from "./gridsRouteDecision";

/** The store's pools and grids, the pool a title names and the page's pre-ticked grids. */
export const gridsRouteSources: GridsRouteSources<unknown> = {
  poolIdOfTitle: (poolTitle) => GridPoolHelpers.getIdFromUrl(poolTitle),
  // a record without its matches is not the pool's yet
  poolOf: (state, poolId) => {
    const pool = selectPoolById(state, poolId);
    return pool && Array.isArray(pool.matches) ? pool : undefined;
  },
  gridOf: selectGridByReference,
  basketOf: selectGridsBasket,
  prechecksOf: (matchCount) => readPagePrechecks(matchCount),
};

/** The decision of the grids' address for a store state, kept while it asks the same. */
export const selectGridsRouteInit: (state: unknown, props: GridsRouteProps) => GridsRouteInitDecision = createSelector(
  [(state: unknown) => state, (_state: unknown, props: GridsRouteProps) => props],
  (state, props) => decideGridsRouteInit(state, props, gridsRouteSources),
  { memoizeOptions: { resultEqualityCheck: sameDecision } },
);
