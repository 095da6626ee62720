/*
 * Reveals the reward of a completed round and lets the bettor claim it. The container takes the
 * reward from the notification queue, announces it through the full-screen context and supplies
 * the claim; the presentational part runs a timeline whose stage decides what is drawn. A
 * successful claim removes the notification from the queue, which in turn unmounts the reveal.
 * Amounts arrive in currency units and are converted to whole cents before they are compared or
 * formatted.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../i18n/translator";
import { GIFT_RACE_MULTIPLIERS, giftRaceFreebetsWonId } from "../../../media/families/GiftRaceAnimationIds";
import { GiftRaceSoundIds } from "../../../media/sounds/SoundIds";
import { RollingAmount } from "../../../ui-kit/bankroll/RollingAmount";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { operationErrorFlash, useDisableRulesWhileMounted, useRequestGuard } from "../shared";
import { GiftRaceActions } from "./giftRaceActions";
import { giftRaceErrorMessage } from "./giftRaceErrors";
import { useGiftRaceFullScreen } from "./GiftRaceContexts";
import { GiftRaceSkinButton } from "./GiftRaceSkinButton";
import { giftRaceSoundSet } from "./giftRaceSounds";
import { selectGRQueue, selectGiftRaceOperation } from "./giftRaceSelectors";
import { OperationViewLayers } from "./OperationViewLayers";

/** The reveal's timeline, in ms from when it shows. */
export const ROUND_COMPLETE_TIMELINE = Object.freeze({ tick: 0, multiplier: 1200, blueTag: 1600, amount: 2300, wheel: 4600, total: 7200 });

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * Covers its nearest positioned ancestor rather than the window, so it has to be rendered inside
 * the frame it should fill.
 */
export const FullScreen = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${OperationViewLayers.claimView};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.8em;
  padding: 1.5em;
  background: radial-gradient(circle at 50% 40%, rgba(40, 60, 120, 0.96), rgba(0, 0, 0, 0.96));
  text-align: center;
  .full-title {
    font-size: 2.4em;
    font-weight: 900;
    color: #ffd43b;
  }
  .full-subtitle {
    font-size: 1.2em;
    font-weight: 700;
  }
  .full-amount {
    font-size: 2.2em;
    font-weight: 900;
  }
  .full-amount.final {
    color: #ffd43b;
  }
  .fade-in {
    animation: ${fadeIn} 300ms ease-out;
  }
  .multiplier {
    position: relative;
    width: min(600px, 100%);
    height: min(600px, 36%);
    display: flex;
    align-items: center;
    justify-content: center;
    overflow: hidden;
  }
  .multiplier > div {
    height: 100%;
    aspect-ratio: 1;
  }
  .multiplier canvas {
    max-width: 100%;
    max-height: 100%;
  }
`;

/** An amount of Freebets in currency units, written from its cents. */
const cents = (amount: number): number => Math.round(amount * 100);
/**
 * Takes cents, as finalText does: an amount of 12.5 arrives here as 1250. It writes the base
 * amount and the passing values of the roll.
 */
const stepText = (value: number, symbol: string): string => Formatter.formatBankroll(value, symbol);
/** The final amount, without decimals when it is whole or at least 1000. */
const finalText = (value: number, symbol: string): string => Formatter.formatBankroll(value, symbol, value % 100 === 0 || value >= 100_000);

export interface GiftRaceRoundCompleteProps {
  readonly baseFreebetsAmount: number;
  /**
   * Chooses the animation only. The total is passed in ready-made and is not calculated from the
   * base and this factor.
   */
  readonly multiplicator?: number;
  readonly totalFreebetsAmount: number;
  readonly onClaimRewardClick?: () => void;
  readonly isClaiming?: boolean;
}

/** "Bravo!": the base amount, the multiplier's animation, the roll to the total and the claim, on a fixed timeline. */
export function GiftRaceRoundComplete({ baseFreebetsAmount, multiplicator = 1, totalFreebetsAmount, onClaimRewardClick, isClaiming = false }: GiftRaceRoundCompleteProps) {
  // Stage 0 shows the titles, 1 adds the multiplier's animation, 2 the base amount, and 3 replaces
  // that with the total and brings in the claim button.
  const [stage, setStage] = useState(0);
  // Keeps the amounts from the mount for the effect below, which runs once. A different
  // notification gets a fresh copy because the container keys this component by uuid.
  const amounts = useRef({ baseFreebetsAmount, totalFreebetsAmount });
  useDisableRulesWhileMounted();
  useEffect(() => {
    const sounds = giftRaceSoundSet();
    const T = ROUND_COMPLETE_TIMELINE;
    // Every delay counts from the mount, not from the step before. The base amount appears at 2300
    // and gives way to the total at 7200, so it stays for 4900 ms; moving one entry of the
    // timeline does not shift the others.
    const timers = [
      setTimeout(() => sounds.play(GiftRaceSoundIds.GR_WIN_TICK), T.tick),
      setTimeout(() => setStage(1), T.multiplier),
      setTimeout(() => sounds.play(GiftRaceSoundIds.GR_WIN_BLUE_TAG_MOVING), T.blueTag),
      setTimeout(() => setStage(2), T.amount),
      setTimeout(() => sounds.play(GiftRaceSoundIds.GR_WIN_MULTIPLICATOR_WHEEL), T.wheel),
      setTimeout(() => {
        setStage(3);
        // Equal amounts are drawn without a roll, so the counting sound is left out as well.
        if (amounts.current.baseFreebetsAmount !== amounts.current.totalFreebetsAmount) sounds.play(GiftRaceSoundIds.GR_WIN_TOTAL_FREEBETS_AMOUNT_INCREMENT);
      }, T.total),
    ];
    // Leaving early must cancel the pending steps too; otherwise a later timer would start a sound
    // after the screen has gone.
    return () => {
      timers.forEach(clearTimeout);
      sounds.stopAll();
    };
  }, []);
  // A multiplier outside the list leaves its area empty, while the stages and sounds carry on at
  // the same times. The cast lets includes accept an arbitrary number.
  const hasAnimation = (GIFT_RACE_MULTIPLIERS as readonly number[]).includes(multiplicator);
  // Rounding matters because of floating point: 19.99 * 100 falls just short of 1999. Whole cents
  // make the base === total test below dependable.
  const base = cents(baseFreebetsAmount);
  const total = cents(totalFreebetsAmount);
  return (
    <FullScreen data-testid="gift-race-round-complete" data-stage={stage}>
      <span className="full-title">{translate("Bravo!")}</span>
      <span className="full-subtitle">{translate("You win Freebets")}</span>
      <div className="multiplier">
        {stage >= 1 && hasAnimation ? (
          <div className="fade-in" data-testid="gift-race-multiplier" data-animation-id={giftRaceFreebetsWonId(multiplicator)}>
            <SpineAnimation animationId={giftRaceFreebetsWonId(multiplicator)} width={600} height={600} hideMuteButton />
          </div>
        ) : null}
      </div>
      {stage >= 2 && stage < 3 ? (
        <span className="full-amount" data-testid="gift-race-reward-amount">
          {stepText(base, getCurrencySymbol())}
        </span>
      ) : null}
      {stage >= 3 ? (
        <span className="full-amount final" data-testid="gift-race-reward-amount">
          {base === total ? finalText(total, getCurrencySymbol()) : <RollingAmount current={base} next={total} formatFn={stepText} lastFormatFn={finalText} timeout={1000} />}
        </span>
      ) : null}
      {stage >= 3 ? (
        <div className="fade-in">
          <GiftRaceSkinButton onClick={onClaimRewardClick} disabled={isClaiming} testId="gift-race-claim">
            {translate("Claim")}
          </GiftRaceSkinButton>
        </div>
      ) : null}
    </FullScreen>
  );
}

/**
 * Notification data is not trusted to hold numbers: a missing value, a string such as "5", NaN or
 * Infinity all become 0.
 */
const amountOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * The reward of a completed round, once it is the only notification left: its claim keeps it on screen until the
 * server has paid it; a refusal is told in a flash and the reward stays to be claimed again.
 */
export function GiftRaceRoundCompleteContainer() {
  const dispatch = useBettingDispatch();
  const queue = useStoreSelector(selectGRQueue);
  const operation = useStoreSelector(selectGiftRaceOperation);
  const { setFullScreenNotifShown } = useGiftRaceFullScreen();
  const { isRunning, run } = useRequestGuard();
  // Requires the reward to be the sole entry. If another notification joins the queue while it
  // shows, this turns null and the reveal unmounts; when the reward is alone again, its timeline
  // restarts from the beginning.
  const current = queue.length === 1 && queue[0]!.type === "ROUND_COMPLETE" ? queue[0]! : null;
  const head = useRef<string | null>(null);
  // Refreshed on each render so that a claim answered later compares against the present head of
  // the queue, not the one seen at the click.
  head.current = queue[0]?.uuid ?? null;
  const shown = current !== null;
  // Depends on the boolean, so it acts only when a reward appears or disappears. The cleanup also
  // runs on unmount; without it the context would go on reporting a full-screen notification and
  // the progress bar would stay hidden.
  useEffect(() => {
    if (!shown) return;
    setFullScreenNotifShown("ROUND_COMPLETE");
    return () => setFullScreenNotifShown(null);
  }, [shown, setFullScreenNotifShown]);
  const uuid = current?.uuid;
  const claim = useCallback(() => {
    // The callback exists even when there is no reward to show, and then does nothing.
    if (uuid === undefined) return;
    run((hooks) => dispatch(GiftRaceActions.claimReward(uuid, hooks)), {
      onSuccess: () => {
        // The skip action names no uuid and acts on the current notification. Should the head have
        // changed while the request ran, skipping would drop a notification the bettor has not
        // seen.
        if (head.current === uuid) dispatch(GiftRaceActions.skipCurrentTmpNotification());
      },
      onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.GR, giftRaceErrorMessage(error, operation))),
    });
  }, [dispatch, run, uuid, operation]);
  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!current) return null;
  return (
    <GiftRaceRoundComplete
      key={current.uuid}
      baseFreebetsAmount={amountOf(current.data.baseAmount)}
      multiplicator={typeof current.data.bonusCoefficient === "number" ? current.data.bonusCoefficient : 1}
      totalFreebetsAmount={amountOf(current.data.totalAmount)}
      onClaimRewardClick={claim}
      isClaiming={isRunning}
    />
  );
}
