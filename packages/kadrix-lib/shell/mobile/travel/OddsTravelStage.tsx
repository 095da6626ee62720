import { useEffect, useRef, useState } from "react";
import { ODDS_TRAVEL_FLIGHT_MS } from "../../../actions/storeFamilies";
import type { OddsTravelEntry } from "../../../state/smallFeatureReducers";
import type { Point } from "../coins/coinGeometry";
import { FLOATING_BASKET_BUTTON_CENTER_ID } from "../../../basket/floating/FloatingBasketButton";
import { OddsTravelAnimation } from "./OddsTravelAnimation";

/** A travel on its way: its entry's name, its look and where it goes. */
export interface ActiveFlight {
  readonly oddId: number | string;
  readonly ts: number;
  readonly restrainRotation: boolean;
  readonly translation: { readonly from: Point; readonly to: Point };
}

export interface OddsTravelStageProps {
  readonly animations: readonly OddsTravelEntry[];
  readonly popAnimation: (entry: { oddId: number | string; ts: number }) => void;
  /** the time now, ms; the page's clock by default */
  readonly now?: () => number;
}

const keyOf = (entry: { oddId: number | string; ts: number }): string => `${typeof entry.oddId}:${String(entry.oddId)}:${entry.ts}`;

const topLeftOf = (element: Element | null): Point | null => {
  if (!element) return null;
  const { left, top } = element.getBoundingClientRect();
  return Number.isFinite(left) && Number.isFinite(top) ? { x: left, y: top } : null;
};

/** Where a travel goes: from its odds button (else its launcher) to the basket button's centre, corner to corner. */
export function flightTranslation(entry: Pick<OddsTravelEntry, "oddId" | "sourceElementUuid">): ActiveFlight["translation"] | null {
  if (typeof document === "undefined") return null;
  const source = document.getElementById(`odd-button-${String(entry.oddId)}-${entry.sourceElementUuid}`) ?? document.getElementById(`odds-travel-animation-launcher-${entry.sourceElementUuid}`);
  const from = topLeftOf(source);
  const to = topLeftOf(document.getElementById(FLOATING_BASKET_BUTTON_CENTER_ID));
  return from && to ? { from, to } : null;
}

/**
 * Plays the queued travels: each entry it has not met yet gets its end
 * timer, which drops it from the queue once a flight's time is over, and
 * flies when both its start and the basket button are on the page. An
 * entry older than a flight is over already: it is dropped at once and
 * never flies. A flight ends when its entry leaves the queue; the timers
 * still due stop with the stage.
 */
export function OddsTravelStage({ animations, popAnimation, now = Date.now }: OddsTravelStageProps) {
  const [flights, setFlights] = useState<readonly ActiveFlight[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const pop = useRef(popAnimation);
  pop.current = popAnimation;

  useEffect(() => {
    const listed = new Set(animations.map(keyOf));
    // the entries that left the queue are done with their timers
    for (const [key, timer] of timers.current) {
      if (listed.has(key)) continue;
      clearTimeout(timer);
      timers.current.delete(key);
    }
    const started: ActiveFlight[] = [];
    const stale: OddsTravelEntry[] = [];
    const at = now();
    for (const entry of animations) {
      const key = keyOf(entry);
      if (timers.current.has(key)) continue;
      if (entry.ts < at - ODDS_TRAVEL_FLIGHT_MS) {
        stale.push(entry);
        continue;
      }
      const { oddId, ts } = entry;
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          pop.current({ oddId, ts });
        }, ODDS_TRAVEL_FLIGHT_MS),
      );
      const translation = flightTranslation(entry);
      if (translation) started.push({ oddId, ts, restrainRotation: entry.restrainRotation === true, translation });
    }
    setFlights((previous) => {
      const kept = previous.filter((flight) => listed.has(keyOf(flight)));
      return kept.length === previous.length && started.length === 0 ? previous : [...kept, ...started];
    });
    for (const entry of stale) pop.current({ oddId: entry.oddId, ts: entry.ts });
  }, [animations, now]);

  useEffect(
    () => () => {
      for (const timer of timers.current.values()) clearTimeout(timer);
      timers.current.clear();
    },
    [],
  );

  return (
    <>
      {flights.map((flight) => (
        <OddsTravelAnimation key={keyOf(flight)} oddId={flight.oddId} from={flight.translation.from} to={flight.translation.to} restrainRotation={flight.restrainRotation} />
      ))}
    </>
  );
}
