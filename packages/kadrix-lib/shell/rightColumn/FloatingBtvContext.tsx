/*
 * Shares the floating player's element and the right column's measurements through one React
 * context. The column's content writes whether it sticks and where it ends; the column reads the
 * player's element to check that both fit in the window. Without a provider, reads give null or
 * false and writes do nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

/** Where the floating television player sits: under the right column's content, which may stick. */
export interface FloatingBtvValue {
  readonly floatingBtvRef: HTMLElement | null;
  readonly setFloatingBtvRef: (element: HTMLElement | null) => void;
  readonly isSticky: boolean;
  readonly setIsSticky: (sticky: boolean) => void;
  /**
   * Null until the content is measured; a content height of 400 px gives 400 while it sticks and
   * 420 otherwise.
   */
  readonly offsetTop: number | null;
  readonly setOffsetTop: (offset: number | null) => void;
  readonly placeholderRef: HTMLElement | null;
  readonly setPlaceholderRef: (element: HTMLElement | null) => void;
}

const ignore = (): void => undefined;

export const FloatingBtvContext = createContext<FloatingBtvValue>({
  floatingBtvRef: null,
  setFloatingBtvRef: ignore,
  isSticky: false,
  setIsSticky: ignore,
  offsetTop: null,
  setOffsetTop: ignore,
  placeholderRef: null,
  setPlaceholderRef: ignore,
});

export const useFloatingBtv = (): FloatingBtvValue => useContext(FloatingBtvContext);

export function FloatingBtvProvider({ children }: { readonly children?: ReactNode }) {
  const [floatingBtvRef, setFloatingBtvRef] = useState<HTMLElement | null>(null);
  const [isSticky, setIsSticky] = useState(false);
  const [offsetTop, setOffsetTop] = useState<number | null>(null);
  const [placeholderRef, setPlaceholderRef] = useState<HTMLElement | null>(null);
  // The `useState` setters keep their identity, so the four values suffice as dependencies.
  const value = useMemo<FloatingBtvValue>(
    () => ({ floatingBtvRef, setFloatingBtvRef, isSticky, setIsSticky, offsetTop, setOffsetTop, placeholderRef, setPlaceholderRef }),
    [floatingBtvRef, isSticky, offsetTop, placeholderRef],
  );
  return <FloatingBtvContext.Provider value={value}>{children}</FloatingBtvContext.Provider>;
}
