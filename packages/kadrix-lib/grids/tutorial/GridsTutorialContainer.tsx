import { useCallback } from "react";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { GridsTutorial } from "./GridsTutorial";

/** The step of the tutorial that the grids' interface state keeps. */
export const selectTutoStep = (state: unknown): number => {
  const step = (state as { grids?: { ui?: { tutoStep?: unknown } } } | null)?.grids?.ui?.tutoStep;
  return typeof step === "number" ? step : 0;
};

/** The tutorial on the store's step. */
export function GridsTutorialContainer({ className }: { readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const step = useStoreSelector(selectTutoStep);
  const setTutoStep = useCallback((next: number) => void dispatch(GridsStoreActions.setTutoStep(next)), [dispatch]);
  return <GridsTutorial className={className} step={step} setTutoStep={setTutoStep} />;
}
