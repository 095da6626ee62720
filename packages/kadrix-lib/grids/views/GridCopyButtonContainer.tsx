import { useCallback } from "react";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { gridsBasketActions } from "../gridsBasketActions";
import type { GridRecord } from "../store/gridRecords";
import { GridCopyButton } from "./GridCopyButton";
import { selectGridCopyButton } from "./gridCardSelectors";

/** The copy button of the grid card of that reference, on the store: the grid copied into the basket, then its pool's page. */
export function GridCopyButtonContainer({ gridReference }: { readonly gridReference: string }) {
  const dispatch = useBettingDispatch();
  const { isVisible, grid, redirectLink } = useStoreSelector((state) => selectGridCopyButton(state, { gridReference }));
  const copyGrid = useCallback((copied: GridRecord) => void dispatch(gridsBasketActions.copyGrid(copied)), [dispatch]);
  return <GridCopyButton isVisible={isVisible} copyGrid={copyGrid} grid={grid} redirectLink={redirectLink} />;
}
