/*
 * Keeps the level and attempt on show for the pyramid view and shares them, with the level's
 * achievement id, through a React context. The mission id is read from the surrounding mission
 * details context. Picking a level changes selectedStep, and the achievement id is then selected
 * again for that level.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { selectPyramidAchievementId, selectPyramidCurrentStep } from "./pyramidSelectors";

export interface PyramidDetailsContextValue {
  readonly missionId: number;
  readonly skinId: string;
  /** the level on show, from 0 */
  readonly selectedStep: number;
  readonly setSelectedStep: (step: number) => void;
  /** the attempt on show within the level; none until the user picks one */
  readonly selectedStepTry: number | undefined;
  readonly setSelectedStepTry: (index: number | undefined) => void;
  readonly achievementId: number | undefined;
}

const PyramidDetailsContext = createContext<PyramidDetailsContextValue | null>(null);

/** The pyramid view's shared state: the level on show starts at the user's current one (the first without one). */
export function PyramidDetailsProvider({ skinId, children }: { readonly skinId: string; readonly children?: ReactNode }) {
  const { missionId } = useMissionDetailsContext();
  const currentStep = useStoreSelector((state) => selectPyramidCurrentStep(state, { missionId }));
  const [chosenStep, setSelectedStep] = useState<number | undefined>(undefined);
  const [selectedStepTry, setSelectedStepTry] = useState<number | undefined>(undefined);
  // Until a level is picked this follows the store, so a currentStep of 2 gives 2 and later moves
  // with it. A pick then wins, even level 0, because ?? skips only null and undefined.
  const selectedStep = chosenStep ?? currentStep ?? 0;
  const achievementId = useStoreSelector((state) => selectPyramidAchievementId(state, { missionId, step: selectedStep }));
  // Memoised so that a re-render of the provider alone hands consumers the same object; React
  // keeps both state setters stable, so they need no dependency entry.
  const value = useMemo<PyramidDetailsContextValue>(
    () => ({ missionId, skinId, selectedStep, setSelectedStep, selectedStepTry, setSelectedStepTry, achievementId }),
    [missionId, skinId, selectedStep, selectedStepTry, achievementId],
  );
  return <PyramidDetailsContext.Provider value={value}>{children}</PyramidDetailsContext.Provider>;
}

export function usePyramidDetailsContext(): PyramidDetailsContextValue {
  const value = useContext(PyramidDetailsContext);
  if (!value) throw new Error("usePyramidDetailsContext needs a PyramidDetailsProvider");
  return value;
}
