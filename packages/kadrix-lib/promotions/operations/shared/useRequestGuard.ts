import { useCallback, useEffect, useRef, useState } from "react";
import type { AnswerHooks } from "../../../core/BettingAction";

export interface RequestGuard {
  /** a request is on its way */
  readonly isRunning: boolean;
  /**
   * Sends a request unless one is on its way: the guard is set before it and given back by its final hook, which the
   * core calls on the answer or on its time-out. Answers whether it was sent.
   */
  readonly run: (send: (hooks: AnswerHooks) => void, hooks?: AnswerHooks) => boolean;
}

/** The in-flight guard of a request button, so that repeated presses send nothing. */
export function useRequestGuard(): RequestGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((send: (hooks: AnswerHooks) => void, hooks: AnswerHooks = {}) => {
    if (running.current) return false;
    running.current = true;
    setIsRunning(true);
    send({
      onSuccess: hooks.onSuccess,
      onError: hooks.onError,
      onFinally: () => {
        running.current = false;
        if (mounted.current) setIsRunning(false);
        hooks.onFinally?.();
      },
    });
    return true;
  }, []);
  return { isRunning, run };
}
