import { useEffect, useRef } from "react";

/** When a missing bet slip is asked for: once after 1 s, then every 5 s, at most 10 times in the view's life. */
export const POLL_FIRST_MS = 1000;
export const POLL_EVERY_MS = 5000;
export const POLL_MAX_REQUESTS = 10;

/**
 * Asks for a bet slip the store does not hold yet: a one-shot timer of 1 s and a repeating one of 5 s, restarted when
 * the reference or the flag changes and stopped when the view goes away; each firing asks while the bet slip is
 * missing and fewer than 10 requests went out. `onGiveUp` hears once that the 10 requests brought nothing.
 */
export function usePollBetslipInfo({ needAskBetslipInfo, betslipReference }: { readonly needAskBetslipInfo: boolean; readonly betslipReference: string }, ask: (reference: string) => void, onGiveUp?: () => void): void {
  const sent = useRef(0);
  const needed = useRef(needAskBetslipInfo);
  needed.current = needAskBetslipInfo;
  const gaveUp = useRef(false);
  const handlers = useRef({ ask, onGiveUp });
  handlers.current = { ask, onGiveUp };
  useEffect(() => {
    if (!needAskBetslipInfo) return undefined;
    let repeating: ReturnType<typeof setInterval> | null = null;
    const fire = (): boolean => {
      if (!needed.current) return false;
      if (sent.current >= POLL_MAX_REQUESTS) {
        if (!gaveUp.current) {
          gaveUp.current = true;
          handlers.current.onGiveUp?.();
        }
        return false;
      }
      sent.current += 1;
      handlers.current.ask(betslipReference);
      return true;
    };
    const once = setTimeout(fire, POLL_FIRST_MS);
    repeating = setInterval(() => {
      if (!fire() && repeating !== null) clearInterval(repeating);
    }, POLL_EVERY_MS);
    return () => {
      clearTimeout(once);
      if (repeating !== null) clearInterval(repeating);
    };
  }, [needAskBetslipInfo, betslipReference]);
}
