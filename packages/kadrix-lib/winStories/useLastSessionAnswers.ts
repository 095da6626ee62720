import { useEffect, useRef, useState } from "react";
import { SocketActions } from "../actions/socketActions";
import type { BettingDispatch } from "../core/BettingAction";

/** How long the stories wait for the answer to a reference before deciding without it, in ms. */
export const ANSWER_WAIT_MS = 10_000;

/**
 * Asks, at most once per connection, for every reference of the list not answered yet, and tells when each of them was
 * answered or waited for in vain: only then do the stories decide, so that the order of the answers changes nothing.
 */
export function useLastSessionAnswers(references: readonly string[], connected: boolean, dispatch: BettingDispatch): boolean {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const askedThisConnection = useRef(new Set<string>());
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    if (!connected) askedThisConnection.current = new Set();
  }, [connected]);

  useEffect(() => {
    if (!connected) return;
    const settle = (reference: string) => setSettled((current) => (current.has(reference) ? current : new Set([...current, reference])));
    const fresh = references.filter((reference) => !settled.has(reference) && !askedThisConnection.current.has(reference));
    if (fresh.length === 0) return;
    for (const reference of fresh) {
      askedThisConnection.current.add(reference);
      dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true }, { onSuccess: () => settle(reference) }));
    }
    timers.current.push(setTimeout(() => fresh.forEach(settle), ANSWER_WAIT_MS));
  }, [connected, references, settled, dispatch]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  return references.length > 0 && references.every((reference) => settled.has(reference));
}
