import { createContext, useContext } from "react";

/** The Boom running: its skin and id. */
export interface BoomContextValue {
  readonly skinId: string;
  readonly boomId: string | null;
}
export const BoomContext = createContext<BoomContextValue>({ skinId: "", boomId: null });
export const useBoomContext = (): BoomContextValue => useContext(BoomContext);

/** The room the home and the step view have, and whether the page's scrolling is held. */
export interface BoomViewDimensionsValue {
  readonly height: number;
  readonly width: number;
  readonly fixScroll: boolean;
  readonly setFixScroll: (fixed: boolean) => void;
}
export const BoomViewDimensions = createContext<BoomViewDimensionsValue>({ height: 0, width: 0, fixScroll: false, setFixScroll: () => undefined });
export const useBoomViewDimensions = (): BoomViewDimensionsValue => useContext(BoomViewDimensions);

/** The home's current step and how many steps are won. */
export const BoomHomeContext = createContext<{ readonly currentStepId: string | null; readonly nbWonSteps: number }>({ currentStepId: null, nbWonSteps: 0 });

/** The step shown by the step view, with its status. */
export const BoomStepContext = createContext<{ readonly stepId: string; readonly stepStatus: string | null }>({ stepId: "", stepStatus: null });
