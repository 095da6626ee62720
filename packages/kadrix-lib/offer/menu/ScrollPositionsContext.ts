/*
 * Shares a map of scroll offsets and its setter through React context, so that components under
 * one provider work on the same positions.
 */
import { createContext, useContext } from "react";

/** The scroll offsets of the sports pages, by pathname. */
export interface ScrollPositionsValue {
  readonly scrollPositions: Readonly<Record<string, number>>;
  readonly setScrollPositions: (positions: Readonly<Record<string, number>>) => void;
}

/**
 * Without a provider, no offset is found and the setter discards its argument.
 */
export const ScrollPositionsContext = createContext<ScrollPositionsValue>(Object.freeze({ scrollPositions: Object.freeze({}), setScrollPositions: () => undefined }));

export const useScrollPositions = (): ScrollPositionsValue => useContext(ScrollPositionsContext);
