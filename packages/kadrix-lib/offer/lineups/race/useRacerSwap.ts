import { useEffect, useRef, useState } from "react";

type Id = number | string;

/** How long a place of the grid takes to fade from one racer out, and the next one in, ms. */
export const RACER_SWAP_MS = 1000;

export interface ShownRacer {
  readonly competitorId: Id | null | undefined;
  readonly name: string;
  readonly imgSrc: string | null;
}

export interface RacerSwap {
  readonly shown: ShownRacer;
  /** the shown racer is fading out */
  readonly exiting: boolean;
  /** the shown racer came after a swap and fades in */
  readonly fadeIn: boolean;
}

/**
 * The racer a place shows while the racer given to it changes: the shown one fades out for the swap time, then the
 * new one takes the place and fades in. A newer change within that time starts the swap again; a change back to the
 * shown racer cancels it and shows him at once. A new name or picture of the shown racer is taken at once.
 */
export function useRacerSwap(racer: ShownRacer): RacerSwap {
  const [swap, setSwap] = useState<RacerSwap>(() => ({ shown: racer, exiting: false, fadeIn: false }));
  const latest = useRef(racer);
  latest.current = racer;
  const changing = swap.shown.competitorId !== racer.competitorId;
  useEffect(() => {
    if (!changing) {
      setSwap((previous) => (previous.exiting ? { shown: latest.current, exiting: false, fadeIn: false } : previous));
      return;
    }
    setSwap((previous) => (previous.exiting ? previous : { ...previous, exiting: true, fadeIn: false }));
    const timer = setTimeout(() => setSwap({ shown: latest.current, exiting: false, fadeIn: true }), RACER_SWAP_MS);
    return () => clearTimeout(timer);
  }, [changing, racer.competitorId]);
  useEffect(() => {
    if (changing) return;
    setSwap((previous) => (previous.shown.name === racer.name && previous.shown.imgSrc === racer.imgSrc && previous.shown.competitorId === racer.competitorId ? previous : { ...previous, shown: racer }));
  }, [changing, racer]);
  return swap;
}
