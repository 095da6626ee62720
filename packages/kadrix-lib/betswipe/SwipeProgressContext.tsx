/*
 * Shares swipe progress and two event channels between the pile and its surroundings through a
 * React context. The card on top writes the ratios through the setters, and components reading the
 * context render again with the new values. The channels belong to the owner and are passed
 * through as they are: one carries completed swipes outwards, the other carries button taps in.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import type { ObserverList } from "../storage/ObserverList";
import type { SwipeDirection } from "./BetSwipeConfig";

/**
 * The card compares these strings with BetSwipeClickEvents to find a direction, so the two must
 * stay equal.
 */
export type SwipeButtonEvent = "BETSWIPE:DENIED_CLICK" | "BETSWIPE:ACCEPTED_CLICK";

/** What the pile shares with its owner: how far the drag went each way, the swipes it publishes, the owner's button taps. */
export interface SwipeProgressValue {
  readonly leftProgressRatio: number;
  readonly rightProgressRatio: number;
  readonly upProgressRatio: number;
  readonly downProgressRatio: number;
  readonly setLeftProgressRatio: (ratio: number) => void;
  readonly setRightProgressRatio: (ratio: number) => void;
  readonly setUpProgressRatio: (ratio: number) => void;
  readonly setDownProgressRatio: (ratio: number) => void;
  /**
   * Optional: without it a card publishes nothing and a completed drag has no effect on the owner.
   */
  readonly swipeEventsChannel?: ObserverList<SwipeDirection>;
  readonly parentSwipeEventsChannel?: ObserverList<SwipeButtonEvent>;
}

/**
 * Lets a card call the setters outside a provider, where the ratios simply stay 0.
 */
const ignore = (): void => undefined;

export const SwipeProgressContext = createContext<SwipeProgressValue>({
  leftProgressRatio: 0,
  rightProgressRatio: 0,
  upProgressRatio: 0,
  downProgressRatio: 0,
  setLeftProgressRatio: ignore,
  setRightProgressRatio: ignore,
  setUpProgressRatio: ignore,
  setDownProgressRatio: ignore,
});

export const useSwipeProgress = (): SwipeProgressValue => useContext(SwipeProgressContext);

/** Keeps the four ratios and provides them with the owner's channels. */
export function SwipeProgressProvider({ children, value }: { readonly children?: ReactNode; readonly value?: Pick<SwipeProgressValue, "swipeEventsChannel" | "parentSwipeEventsChannel"> }) {
  const [leftProgressRatio, setLeftProgressRatio] = useState(0);
  const [rightProgressRatio, setRightProgressRatio] = useState(0);
  const [upProgressRatio, setUpProgressRatio] = useState(0);
  const [downProgressRatio, setDownProgressRatio] = useState(0);
  // Taken out of the value object so the memo depends on the channels themselves; a new wrapper
  // object around the same two lists does not change the context.
  const swipeEventsChannel = value?.swipeEventsChannel;
  const parentSwipeEventsChannel = value?.parentSwipeEventsChannel;
  // The setters are missing from the dependencies because React keeps useState setters the same
  // for the component's life.
  const context = useMemo<SwipeProgressValue>(
    () => ({ leftProgressRatio, rightProgressRatio, upProgressRatio, downProgressRatio, setLeftProgressRatio, setRightProgressRatio, setUpProgressRatio, setDownProgressRatio, swipeEventsChannel, parentSwipeEventsChannel }),
    [leftProgressRatio, rightProgressRatio, upProgressRatio, downProgressRatio, swipeEventsChannel, parentSwipeEventsChannel],
  );
  return <SwipeProgressContext.Provider value={context}>{children}</SwipeProgressContext.Provider>;
}
