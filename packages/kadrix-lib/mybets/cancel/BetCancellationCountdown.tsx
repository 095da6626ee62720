/*
 * Offers the cancellation of a bet slip for as long as its window lasts. The window is read from
 * the store as a string key, split back into two times and given to the countdown bar, which
 * reports the remaining share and the end. Pressing the bar opens the confirmation dialog, which
 * stands outside the transition and depends on isOpen alone, so it can stay open after the bar has
 * gone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { BetslipCancellationActions } from "../../actions/cashoutVocabulary";
import { translate } from "../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectLiveEntities } from "../history/historySelectors";
import { HistoryDialog } from "../kit/HistoryDialog";
import { BetCancellationConfirmContainer } from "./BetCancellationConfirm";
import { CountdownBar } from "./CountdownBar";

/** The cancellation window of a bet slip, as "from|until" in server milliseconds; empty without one. */
export function cancellationWindowOf(betslip: Record<string, unknown> | undefined): { fromTs: number; untilTs: number } | null {
  // The end is required; the start falls back to validationDate, held in seconds: 1700000000
  // becomes 1700000000000 ms.
  const untilTs = betslip?.cancelBetAllowedUntil;
  if (typeof untilTs !== "number" || !Number.isFinite(untilTs)) return null;
  const from = betslip?.cancelBetAllowedFrom;
  const validated = betslip?.validationDate;
  const fromTs = typeof from === "number" ? from : typeof validated === "number" ? validated * 1000 : null;
  return fromTs === null || !Number.isFinite(fromTs) ? null : { fromTs, untilTs };
}

/**
 * The class prefix matches classNames="countdown", and the 200 ms fades match the transition's
 * timeout, after which the bar is unmounted; change them together.
 */
const Holder = styled.div`
  padding: 0 0.8em 0.6em;
  &.countdown-enter {
    opacity: 0;
  }
  &.countdown-enter-active {
    opacity: 1;
    transition: opacity 200ms;
  }
  &.countdown-exit {
    opacity: 1;
  }
  &.countdown-exit-active {
    opacity: 0;
    transition: opacity 200ms;
  }
`;

/** "Cancel bet" while the server allows it: a countdown that opens the confirmation, gone when the window ends. */
export function BetCancellationCountdown({ betslipId }: { readonly betslipId: number | string }) {
  const dispatch = useBettingDispatch();
  // Equal windows give equal strings, such as "1000|6000", while an object would be a new value on
  // each call.
  const select = useCallback((state: RootState) => {
    const window = cancellationWindowOf(selectLiveEntities(state, "betslips")[String(betslipId)]);
    return window ? `${window.fromTs}|${window.untilTs}` : "";
  }, [betslipId]);
  const key = useStoreSelector(select);
  const [fromTs, untilTs] = key ? (key.split("|").map(Number) as [number, number]) : [0, 0];
  const [isOpen, setOpen] = useState(false);
  // Starts at 1 so the bar can appear before it has reported anything.
  const [remaining, setRemaining] = useState(1);
  const node = useRef<HTMLDivElement | null>(null);
  // a new window counts down again
  useEffect(() => setRemaining(1), [key]);
  // Once cancelBetAllowedUntil is no longer a number, cancellationWindowOf returns null and the
  // key becomes empty.
  const onEnd = useCallback(() => dispatch(BetslipCancellationActions.removeCancelBetAllowedUntil({ betslipId })), [dispatch, betslipId]);
  const close = useCallback(() => setOpen(false), []);
  const shown = key !== "" && remaining > 0;
  return (
    <>
      <CSSTransition in={shown} timeout={200} classNames="countdown" mountOnEnter unmountOnExit nodeRef={node}>
        <Holder ref={node}>
          <CountdownBar fromTs={fromTs} untilTs={untilTs} label={translate("Cancel bet")} onClick={() => setOpen(true)} onEnd={onEnd} onRemaining={setRemaining} />
        </Holder>
      </CSSTransition>
      <HistoryDialog isOpen={isOpen} onClose={close} title={translate("Cancel bet")} testId="cancel-confirm">
        <BetCancellationConfirmContainer betslipId={betslipId} onResume={close} />
      </HistoryDialog>
    </>
  );
}
