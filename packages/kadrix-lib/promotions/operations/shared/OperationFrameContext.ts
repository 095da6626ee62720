import { createContext, useContext, useEffect } from "react";

/** What the frame of an operation view gives the screens inside it. */
export interface OperationFrameValue {
  readonly operationId: string;
  readonly skinId: string;
  /** the rules control is disabled while at least one screen asks it */
  readonly areRulesDisabled: boolean;
  /** asks the rules control to be disabled; the returned function gives the request back */
  readonly disableRules: () => () => void;
  /** the view's content stops scrolling while set */
  readonly disableScrollView: boolean;
  readonly setDisableScrollView: (disabled: boolean) => void;
}

const ignore = (): void => undefined;

export const OperationFrameContext = createContext<OperationFrameValue>({
  operationId: "",
  skinId: "",
  areRulesDisabled: false,
  disableRules: () => ignore,
  disableScrollView: false,
  setDisableScrollView: ignore,
});

export const useOperationFrame = (): OperationFrameValue => useContext(OperationFrameContext);

/** Keeps the frame's rules control disabled while the calling screen is shown. */
export function useDisableRulesWhileMounted(active = true): void {
  const { disableRules } = useOperationFrame();
  useEffect(() => (active ? disableRules() : undefined), [active, disableRules]);
}

/** Stops the view's scrolling while the calling screen is shown. */
export function useDisableScrollWhileMounted(active = true): void {
  const { setDisableScrollView } = useOperationFrame();
  useEffect(() => {
    if (!active) return undefined;
    setDisableScrollView(true);
    return () => setDisableScrollView(false);
  }, [active, setDisableScrollView]);
}
