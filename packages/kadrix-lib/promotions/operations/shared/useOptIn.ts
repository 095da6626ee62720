import { useCallback, useEffect, useRef } from "react";
import type { AnswerHooks, BettingAction } from "../../../core/BettingAction";
import { useBettingDispatch } from "../../../views/storeSelector";
import { enrollmentErrorMessage, operationErrorFlash, type OperationFlashScope } from "./operationErrors";
import { useRequestGuard } from "./useRequestGuard";

export interface OptInOptions {
  /** the register action of the operation, with the hooks it is given */
  readonly register: (hooks: AnswerHooks) => BettingAction;
  /** the scope of the flash message of a refusal */
  readonly scope: OperationFlashScope;
  readonly onSuccess?: (result: unknown) => void;
  /** the text of a refusal; by default the code's text for the operation the error names */
  readonly messageOf?: (error: unknown) => string;
}

/**
 * An operation's opt-in: one register request at a time, a refusal told by a flash message of the operation's scope
 * and the button free again, by the answer or the core's time-out.
 */
export function useOptIn({ register, scope, onSuccess, messageOf = enrollmentErrorMessage }: OptInOptions): { readonly isRequestLoading: boolean; readonly optIn: () => void } {
  const dispatch = useBettingDispatch();
  const guard = useRequestGuard();
  const latest = useRef({ register, scope, onSuccess, messageOf });
  useEffect(() => {
    latest.current = { register, scope, onSuccess, messageOf };
  });
  const { run } = guard;
  const optIn = useCallback(() => {
    run((hooks) => dispatch(latest.current.register(hooks)), {
      onSuccess: (result) => latest.current.onSuccess?.(result),
      onError: (error) => dispatch(operationErrorFlash(latest.current.scope, latest.current.messageOf(error))),
    });
  }, [dispatch, run]);
  return { isRequestLoading: guard.isRunning, optIn };
}
