/*
 * Shows the Freebets won as one large button and claims them on a tap. The tap goes through a
 * timer helper armed by an effect, then through the request guard, so presses during a running
 * claim send nothing. Success calls onClaimed; a refusal shows a flash message and leaves the page
 * up, except for the code of a reward already paid, which also ends it.
 */
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../i18n/translator";
import { armFreebetsWonClaim } from "../../../media/families/SuperchargedTimings";
import { useBettingDispatch } from "../../../views/storeSelector";
import { isRecord } from "../../../core/isRecord";
import { operationErrorFlash, operationErrorMessage, useRequestGuard } from "../shared";
import { freebetsAmountFontSize, type SuperchargedNotificationRecord } from "./notificationQueue";
import { SuperchargedActions } from "./superchargedActions";
import { SuperchargedAnimation, type SuperchargedAnimationProps } from "./SuperchargedAnimation";

/** The refusal of a reward already paid: nothing is left to claim. */
const ALREADY_PAID = 51010;

/**
 * The fill mode "both" holds the first keyframe during the delay, so nothing flashes up early: the
 * corners are in at 900 ms (700 + 200), before the amount starts at 1100 ms.
 */
const Page = styled.button`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 1em;
  border: 0;
  background: transparent;
  color: #ffffff;
  font: inherit;
  cursor: pointer;
  .supercharged-freebets-amount {
    font-weight: 900;
    line-height: 1;
    color: #ffd200;
    text-shadow:
      0 0.05em 0 #a36f00,
      0 0.1em 0.2em rgba(0, 0, 0, 0.5);
    white-space: nowrap;
    animation: supercharged-amount-in 200ms ease-out 1100ms both;
  }
  .supercharged-corner {
    position: absolute;
    width: 3em;
    height: 3em;
    border: 0.35em solid #ffd200;
    animation: supercharged-amount-in 200ms ease-out 700ms both;
  }
  .supercharged-freebets-hint {
    margin-top: 1em;
    font-weight: 800;
    opacity: 0.85;
  }
  @keyframes supercharged-amount-in {
    from {
      opacity: 0;
      transform: scale(0.6);
    }
    to {
      opacity: 1;
      transform: scale(1);
    }
  }
`;

/**
 * The start and end hooks are left out because the claim does not wait for the animation.
 */
export interface SuperchargedFreebetsWonProps extends Omit<SuperchargedAnimationProps, "onStart" | "onEnd"> {
  readonly notification: SuperchargedNotificationRecord;
  /** the queue is done: the reward is claimed (or there was none to claim) */
  readonly onClaimed: () => void;
}

/**
 * The Freebets won: the amount with its corners, which takes a tap once the amount has shown (800 ms after the page
 * shows, whatever the animation does). The tap claims the reward; the page stays until the claim succeeds, and a
 * refused claim is told and may be tried again.
 */
export function SuperchargedFreebetsWon({ notification, onClaimed, ...animation }: SuperchargedFreebetsWonProps) {
  const dispatch = useBettingDispatch();
  const guard = useRequestGuard();
  const { run } = guard;
  const amount = notification.data.amount;
  const text = typeof amount === "number" ? Formatter.formatNumber(amount, getCurrencySymbol(), true, true) : "";
  // Holding the current props in a ref keeps claim stable across renders; were they its
  // dependencies, a parent's new onClaimed would arm the tap again and restart its wait.
  const latest = useRef({ notification, onClaimed });
  latest.current = { notification, onClaimed };

  const claim = useCallback(() => {
    const { notification: current, onClaimed: done } = latest.current;
    // Without a uuid there is no reward to ask for, so the page is done at once and no request is
    // sent.
    if (current.uuid === undefined) {
      done();
      return;
    }
    run((hooks) => dispatch(SuperchargedActions.claimReward(current.uuid!, hooks)), {
      onSuccess: () => done(),
      onError: (error) => {
        dispatch(operationErrorFlash(FlashMessageScopes.SUPERCHARGED, operationErrorMessage(error, "supercharged")));
        // The code may come as a number or as text, and Number makes "51010" and 51010 match
        // alike. Any other refusal leaves the page open, and the guard is freed by the request's
        // final hook, so a later claim can be sent.
        if (isRecord(error) && Number(error.code) === ALREADY_PAID) done();
      },
    });
  }, [dispatch, run]);

  // Does nothing until the effect has armed the claim. A notification with another uuid cancels
  // the old arming and starts a new one, so its tap has its own wait.
  const tap = useRef<() => void>(() => undefined);
  useEffect(() => {
    const armed = armFreebetsWonClaim(() => claim());
    tap.current = armed.click;
    return armed.cancel;
  }, [claim, notification.uuid]);

  return (
    <Page type="button" onClick={() => tap.current()} aria-busy={guard.isRunning} data-testid="supercharged-freebets-won" data-uuid={notification.uuid}>
      <SuperchargedAnimation {...animation} />
      <span className="supercharged-corner" style={{ top: "1em", left: "1em", borderRight: 0, borderBottom: 0 }} />
      <span className="supercharged-corner" style={{ bottom: "1em", right: "1em", borderLeft: 0, borderTop: 0 }} />
      <span className="supercharged-freebets-amount" data-testid="supercharged-freebets-amount" style={{ fontSize: `${freebetsAmountFontSize(text)}em` }}>
        {text}
      </span>
      <span className="supercharged-freebets-hint">{translate("Tap to collect")}</span>
    </Page>
  );
}
