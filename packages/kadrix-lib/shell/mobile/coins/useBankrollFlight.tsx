import { useEffect, useRef, useState } from "react";
import type { BankrollChange } from "../../../state/userReducer";
import type { BankrollTransition, PlannedFlight } from "./creditFlight";

/**
 * The flight of one bankroll: each change record (told apart by its time)
 * gives a transition from the amount before to the amount now, which
 * `plan` turns into a flight; a change while a flight runs starts none.
 */
export function useBankrollFlight(amount: number, change: BankrollChange | null | undefined, plan: (transition: BankrollTransition) => PlannedFlight | null): { readonly flight: PlannedFlight | null; readonly end: () => void } {
  const [flight, setFlight] = useState<PlannedFlight | null>(null);
  const previous = useRef<number | null>(null);
  const before = useRef<number | null>(null);
  const handled = useRef(change?.lastChangeTs);
  const running = useRef(false);
  const latestPlan = useRef(plan);
  latestPlan.current = plan;
  if (previous.current !== amount) {
    before.current = previous.current;
    previous.current = amount;
  }
  useEffect(() => {
    if (!change || change.lastChangeTs === handled.current) return;
    handled.current = change.lastChangeTs;
    if (running.current) return;
    const next = latestPlan.current({ oldAmount: before.current, newAmount: amount, origin: change.lastChangeOrigin, type: change.lastChangeType });
    if (!next) return;
    running.current = true;
    setFlight(next);
  }, [change?.lastChangeTs, amount]);
  const end = useRef(() => {
    running.current = false;
    setFlight(null);
  }).current;
  return { flight, end };
}
