// The heights through which the tab bar, its content area and the match page's header tell each other where they are.
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

/**
 * Heights and sticky flags that the match page's parts share through the context, each paired with
 * its setter. The body writes rounded pixel heights of the header and the promotion here and reads
 * `widgetSize` back: the promotion shows only while it is 0, and the content host is padded once
 * it is above 0.
 */
export interface MatchCentreSizesValue {
  readonly promoSize: number;
  readonly setPromoSize: (size: number) => void;
  readonly toolbarSize: number;
  readonly setToolbarSize: (size: number) => void;
  readonly widgetSize: number;
  readonly setWidgetSize: (size: number) => void;
  readonly isWidgetSticky: boolean;
  readonly setIsWidgetSticky: (sticky: boolean) => void;
  readonly initialHeaderSize: number;
  /**
   * The body calls this with the first height above 0 it measures for a header element, while
   * `setHeaderSize` follows every later measurement.
   */
  readonly setInitialHeaderSize: (size: number) => void;
  readonly headerSize: number;
  readonly setHeaderSize: (size: number) => void;
  readonly isHeaderSticky: boolean;
  readonly setIsHeaderSticky: (sticky: boolean) => void;
  /** the header's height while it sticks, else 0 */
  readonly stickyHeaderSize: number;
  /**
   * The context carries only this setter. The flag itself is returned beside the value, so a
   * consumer can change it but not read it.
   */
  readonly setIsCurrentMatchToolbarContentSticky: (sticky: boolean) => void;
}

const nothing = (): void => undefined;

/**
 * The context's default: without a provider, sizes read 0, flags read false and the setters do
 * nothing, so consumers need no null check.
 */
export const NO_SIZES: MatchCentreSizesValue = Object.freeze({
  promoSize: 0,
  setPromoSize: nothing,
  toolbarSize: 0,
  setToolbarSize: nothing,
  widgetSize: 0,
  setWidgetSize: nothing,
  isWidgetSticky: false,
  setIsWidgetSticky: nothing,
  initialHeaderSize: 0,
  setInitialHeaderSize: nothing,
  headerSize: 0,
  setHeaderSize: nothing,
  isHeaderSticky: false,
  setIsHeaderSticky: nothing,
  stickyHeaderSize: 0,
  setIsCurrentMatchToolbarContentSticky: nothing,
});

export const MatchCentreSizes = createContext<MatchCentreSizesValue>(NO_SIZES);

export const useMatchCentreSizes = (): MatchCentreSizesValue => useContext(MatchCentreSizes);

/**
 * The sizes' state of one match page: the context's value, and whether the
 * toolbar's content sticks, which stays with the body.
 */
export function useMatchCentreSizesState(): { readonly value: MatchCentreSizesValue; readonly isToolbarContentSticky: boolean } {
  const [promoSize, setPromoSize] = useState(0);
  const [toolbarSize, setToolbarSize] = useState(0);
  const [widgetSize, setWidgetSize] = useState(0);
  const [isWidgetSticky, setIsWidgetSticky] = useState(false);
  const [initialHeaderSize, setInitialHeaderSize] = useState(0);
  const [headerSize, setHeaderSize] = useState(0);
  const [isHeaderSticky, setIsHeaderSticky] = useState(false);
  // Starts true, so the body's sticky header is enabled until something passes false to the
  // setter.
  const [isToolbarContentSticky, setIsCurrentMatchToolbarContentSticky] = useState(true);
  // The object keeps its identity until one of the seven listed values changes; React keeps state
  // setters stable, so they are left out of the dependencies. `stickyHeaderSize` is derived here:
  // a header 84 high gives 84 while pinned and 0 otherwise.
  const value = useMemo<MatchCentreSizesValue>(
    () => ({
      promoSize,
      setPromoSize,
      toolbarSize,
      setToolbarSize,
      widgetSize,
      setWidgetSize,
      isWidgetSticky,
      setIsWidgetSticky,
      initialHeaderSize,
      setInitialHeaderSize,
      headerSize,
      setHeaderSize,
      isHeaderSticky,
      setIsHeaderSticky,
      stickyHeaderSize: isHeaderSticky ? headerSize : 0,
      setIsCurrentMatchToolbarContentSticky,
    }),
    [promoSize, toolbarSize, widgetSize, isWidgetSticky, initialHeaderSize, headerSize, isHeaderSticky],
  );
  return { value, isToolbarContentSticky };
}

/**
 * Pass the memoised value of `useMatchCentreSizesState`; an object built anew on each render would
 * re-render every consumer.
 */
export function MatchCentreSizesProvider({ value, children }: { readonly value: MatchCentreSizesValue; readonly children?: ReactNode }) {
  return <MatchCentreSizes.Provider value={value}>{children}</MatchCentreSizes.Provider>;
}
