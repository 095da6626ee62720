import { useEffect, useRef, type ReactNode } from "react";

export interface GridsRouteInitProps {
  readonly shouldInit: boolean;
  readonly init: () => void;
  readonly children?: ReactNode;
}

/**
 * Starts the grids on their routes: once when it is mounted, and again each
 * time `shouldInit` becomes true (a reconnection that left them
 * uninitialised).
 */
export function GridsRouteInit({ shouldInit, init, children }: GridsRouteInitProps) {
  const start = useRef(init);
  start.current = init;
  useEffect(() => start.current(), []);
  const was = useRef(shouldInit);
  useEffect(() => {
    if (shouldInit && !was.current) start.current();
    was.current = shouldInit;
  }, [shouldInit]);
  return <>{children ?? null}</>;
}
