import { useCallback, type ReactNode } from "react";
import { plain } from "../../core/BettingAction";
import { GridsActionTypes } from "../../actions/gridsActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectGridsShouldInit } from "../gridsBasketSelectors";
import { GridsRouteInit } from "./GridsRouteInit";

/** The grids' start on their routes, on the store: the properties it is given pass on to the route initialiser. */
export function GridsInitContainer(props: { readonly children?: ReactNode }) {
  const dispatch = useBettingDispatch();
  const { shouldInit } = useStoreSelector(selectGridsShouldInit);
  const init = useCallback(() => void dispatch(plain(GridsActionTypes.INIT)), [dispatch]);
  return <GridsRouteInit {...props} shouldInit={shouldInit} init={init} />;
}
