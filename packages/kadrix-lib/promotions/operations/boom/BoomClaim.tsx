/*
 * Shows the reward at the head of the Boom notification queue and lets the bettor claim it. The
 * container reads the head from the store, sends the claim through a request guard and removes the
 * entry once the claim succeeds; the view only draws the notification and reports the click.
 * Taking the head out brings up the next entry, so several rewards are claimed one after the
 * other. While an entry is pending, the container also holds the scrolling and the rules control
 * of the surrounding frame.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../i18n/translator";
import { BaseSoundIds } from "../../../media/sounds/SoundIds";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { enrollmentErrorMessage, operationErrorFlash, useDisableRulesWhileMounted, useOperationFrame, useRequestGuard } from "../shared";
import { BoomActions } from "./boomActions";
import { selectBoomFirstTmpNotification, type BoomNotification } from "./boomSelectors";

const WIN_FREEBETS = "WIN_FREEBETS";

/**
 * Covers the whole viewport. The animation inside ignores pointer events, so it cannot swallow a
 * click.
 */
const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 20;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.78);
  .boom-claim {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.8em;
    width: min(24em, 92vw);
    padding: 1.4em 1.2em 1.6em;
    border-radius: 1.2em;
    background: linear-gradient(180deg, #1b1033 0%, #07040f 100%);
    border: 2px solid rgba(255, 215, 0, 0.55);
    text-align: center;
  }
  .boom-claim-stage {
    position: relative;
    width: 100%;
    height: 8em;
    overflow: hidden;
  }
  .boom-claim-stage .boom-claim-animation {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
  .boom-claim-title {
    font-size: 1.25em;
    font-weight: 800;
  }
  .boom-claim-amount {
    font-size: 2.2em;
    font-weight: 900;
    color: #ffd700;
  }
  .boom-claim-button {
    display: inline-flex;
    align-items: center;
    gap: 0.5em;
    padding: 0.8em 2.4em;
    border: 0;
    border-radius: 2em;
    background: #f20d0d;
    color: #ffffff;
    font: inherit;
    font-weight: 800;
    cursor: pointer;
  }
  .boom-claim-button:disabled {
    opacity: 0.6;
    cursor: progress;
  }
`;

/** What the server reported won, with its "Claim": the texts, the amount and the button show whether the animation plays or not. */
export function BoomClaimView({ notification, isProcessing, onClaim }: { readonly notification: BoomNotification; readonly isProcessing: boolean; readonly onClaim: () => void }) {
  // Without an amount the title and the figure are left out, but the button stays, so the entry
  // can still be claimed. The formatter is given hundredths: 19.99 * 100 is 1998.9999999999998 in
  // floating point, and rounding makes it 1999.
  const amount = notification.data.amount;
  return (
    <Overlay data-testid="boom-claim" data-uuid={notification.uuid ?? ""}>
      <div className="boom-claim" role="dialog">
        <div className="boom-claim-stage">
          <div className="boom-claim-animation">
            <SpineAnimation key={notification.uuid ?? "none"} animationId={WIN_FREEBETS} soundId={BaseSoundIds.GLOBAL_FREEBETS} scale={0.5} hideMuteButton />
          </div>
        </div>
        {amount !== undefined ? (
          <>
            <span className="boom-claim-title">{translate("You won Freebets")}</span>
            <span className="boom-claim-amount" data-testid="boom-claim-amount">
              {Formatter.formatBankroll(Math.round(amount * 100), getCurrencySymbol())}
            </span>
          </>
        ) : null}
        <button type="button" className="boom-claim-button" onClick={onClaim} disabled={isProcessing} aria-busy={isProcessing} data-testid="boom-claim-button">
          {translate("Claim")}
          <FreebetIcon />
        </button>
      </div>
    </Overlay>
  );
}

/**
 * The first notification of the queue, claimed by its "Claim": it stays until the claim succeeds, a refusal (or the
 * core's time-out) tells its text and leaves it to claim again. A notification without uuid cannot be claimed: it is
 * dropped and the next one shows. The view stops scrolling while one is pending.
 */
export function BoomClaimContainer() {
  const dispatch = useBettingDispatch();
  const current = useStoreSelector(selectBoomFirstTmpNotification);
  const { setDisableScrollView } = useOperationFrame();
  const pending = current !== undefined;
  useDisableRulesWhileMounted(pending);
  useEffect(() => {
    setDisableScrollView(pending);
  }, [pending, setDisableScrollView]);
  // Releases the scrolling when the container unmounts with a notification still pending; the
  // effect above has no cleanup of its own.
  useEffect(() => () => setDisableScrollView(false), [setDisableScrollView]);
  const guard = useRequestGuard();
  // Disables the button from the moment an entry is skipped until the head changes, so a second
  // click cannot skip twice.
  const [skipping, setSkipping] = useState(false);
  // Rewritten on each render, so the callbacks below read the head of that moment and not the one
  // from when they were created. The success handler needs this, since the queue may have moved
  // while the request ran.
  const head = useRef<BoomNotification | undefined>(undefined);
  head.current = current;
  useEffect(() => setSkipping(false), [current]);
  const { run } = guard;
  const claim = useCallback(() => {
    const notification = head.current;
    if (!notification) return;
    const { uuid } = notification;
    // There is no id to send, so the entry leaves the queue without a request, and the click ends
    // here.
    if (uuid === undefined) {
      setSkipping(true);
      dispatch(BoomActions.skipCurrentTmpNotification());
      return;
    }
    // The uuid was taken at the click and stays tied to this request, whatever the head becomes in
    // the meantime.
    run((hooks) => dispatch(BoomActions.claimReward(uuid, hooks)), {
      // the claimed notification leaves the queue once paid, unless something else already took it out
      onSuccess: () => {
        // With A and B queued and A being claimed, A may already be gone when the answer arrives.
        // B is then the head, and skipping without this comparison would drop B unclaimed.
        if (head.current?.uuid === uuid) dispatch(BoomActions.skipCurrentTmpNotification());
      },
      onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.BOOM, enrollmentErrorMessage(error))),
    });
  }, [dispatch, run]);
  if (!current) return null;
  return <BoomClaimView notification={current} isProcessing={guard.isRunning || skipping} onClaim={claim} />;
}
