import { useMemo, useState, type ReactNode } from "react";
import { ScrollPositionsContext, type ScrollPositionsValue } from "../../offer/menu/ScrollPositionsContext";

/** The sports menu's remembered scroll positions, kept by the mobile layout while it lives; empty at mount. */
export function ScrollPositionsProvider({ children }: { readonly children?: ReactNode }) {
  const [scrollPositions, setScrollPositions] = useState<Readonly<Record<string, number>>>({});
  const value = useMemo<ScrollPositionsValue>(() => ({ scrollPositions, setScrollPositions }), [scrollPositions]);
  return <ScrollPositionsContext.Provider value={value}>{children}</ScrollPositionsContext.Provider>;
}
