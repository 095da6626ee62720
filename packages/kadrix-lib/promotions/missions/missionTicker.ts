import { ServerClock } from "../../messages/ServerClock";

/** The period of the missions' clock. */
export const MISSION_TICK_MS = 1000;

type Listener = (now: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | null = null;

const tick = () => {
  const now = ServerClock.now();
  for (const listener of Array.from(listeners)) listener(now);
};

/**
 * One clock for every mission card: a single interval, running while at
 * least one listener is subscribed, tells each the server's time once a
 * second. Returns the unsubscription.
 */
export function subscribeMissionTicker(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === null) timer = setInterval(tick, MISSION_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** How many listeners the clock has (for the views' tests). */
export const missionTickerListenerCount = (): number => listeners.size;
