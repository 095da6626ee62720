/*
 * Asks the user to confirm the cancellation of a bet, sends the request and shows its outcome. The
 * container holds the request's state and passes it as flags to a view that only draws. Accept
 * dispatches the request with callbacks; a success swaps the question for a message and calls
 * onResume after CANCELLATION_SUCCESS_DELAY, while an error leaves the question up for another
 * try. Refs guard against double presses and against answers that arrive after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { BetslipCancellationActions } from "../../actions/cashoutVocabulary";
import { translate } from "../../i18n/translator";
import { useBettingDispatch } from "../../views/storeSelector";
import { CardButton } from "../kit/historyStyles";

/** How long the success stays on screen before the sheet closes. */
export const CANCELLATION_SUCCESS_DELAY = 1000;

export interface BetCancellationConfirmProps {
  readonly onAccept: () => void;
  readonly onResume: () => void;
  readonly isLoading: boolean;
  readonly hasSucceeded: boolean;
  readonly isError: boolean;
}

/** The question of a cancellation: Accept sends it (once: the button waits while it runs), "Keep my bet" closes. */
export function BetCancellationConfirm({ onAccept, onResume, isLoading, hasSucceeded, isError }: BetCancellationConfirmProps) {
  // Success wins over the other flags and removes the buttons, so Accept can't be pressed again
  // during the delay before closing.
  if (hasSucceeded) return <div data-testid="cancel-succeeded">{translate("Your bet has been cancelled")}</div>;
  return (
    <>
      <div>{translate("Do you want to cancel this bet? Your wager will be refunded.")}</div>
      <div style={{ fontSize: "0.8em", opacity: 0.75 }}>{translate("You can cancel up to 5 bets in 24 hours.")}</div>
      {isError ? (
        <div role="alert" data-testid="cancel-error" style={{ color: "#f0425a" }}>
          {translate("You cannot cancel this bet")}
        </div>
      ) : null}
      <div style={{ display: "flex", gap: "0.6em" }}>
        <CardButton onClick={onResume} data-testid="cancel-resume">
          {translate("Keep my bet")}
        </CardButton>
        <CardButton $primary onClick={onAccept} disabled={isLoading} data-testid="cancel-accept">
          {isLoading ? translate("Cancelling…") : translate("Accept")}
        </CardButton>
      </div>
    </>
  );
}

/** The confirmation fed by the store: one request at a time, the sheet closed a second after a success. */
export function BetCancellationConfirmContainer({ betslipId, onResume }: { readonly betslipId: number | string; readonly onResume: () => void }) {
  const dispatch = useBettingDispatch();
  const [isLoading, setLoading] = useState(false);
  const [hasSucceeded, setSucceeded] = useState(false);
  const [isError, setError] = useState(false);
  // A ref changes at once, whereas isLoading takes effect only at the next render; two presses in
  // between would both pass a check on state.
  const running = useRef(false);
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // React's strict mode runs the cleanup and the effect again on mount in development; without
    // this line the ref would stay false and answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Closing the sheet by hand during the delay must not trigger onResume a second time.
      if (closing.current !== null) clearTimeout(closing.current);
    };
  }, []);
  const onAccept = useCallback(() => {
    // a second press while the first runs would spend another of the day's cancellations
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setError(false);
    dispatch(
      BetslipCancellationActions.requestBetslipCancellation(
        { betslipId },
        {
          onSuccess: () => {
            // After unmounting, the cleanup has already run and could not clear a timer started
            // here.
            if (!mounted.current) return;
            setSucceeded(true);
            closing.current = setTimeout(onResume, CANCELLATION_SUCCESS_DELAY);
          },
          onError: () => {
            if (mounted.current) setError(true);
          },
          onFinally: () => {
            running.current = false;
            if (mounted.current) setLoading(false);
          },
        },
      ),
    );
  }, [dispatch, betslipId, onResume]);
  return <BetCancellationConfirm onAccept={onAccept} onResume={onResume} isLoading={isLoading} hasSucceeded={hasSucceeded} isError={isError} />;
}
