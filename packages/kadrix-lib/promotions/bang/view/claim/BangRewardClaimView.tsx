/*
 * Takes a notification's step and amount, picks one of the skin's animation entries for them, and
 * lets that animation's callbacks decide when the claim button can be used. The start callback
 * arms a timer for the entry's delay, and the end callback unlocks the button itself only when
 * nothing had started. The flags for started, ended and usable then choose between the end
 * background, plain text and text that fades in with the button. Loading, claimed and the claim
 * itself belong to the parent, so a click here does nothing but call its handler.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { SpineAnimation } from "../../../../ui-kit/animation/SpineAnimation";
import { BettingLoader } from "../../../../ui-kit/controls/BettingLoader";
import { BangContext } from "../BangContext";
import type { BangNotification } from "../../BangState";
import { formatPromoAmount } from "../../../formatPromoAmount";
import { getBangNotificationAnimations, getBangSkinTexts } from "../../skins";
import { BangButtonBox } from "../controls/BangActionButton";
import { FreebetsIcon } from "../controls/FreebetsIcon";
import { pickNotificationEntry } from "./pickNotificationEntry";

export interface BangRewardClaimViewProps {
  readonly className?: string;
  /**
   * Null or absent is allowed: the amount then counts as 0 and the step as an empty string.
   */
  readonly notification?: BangNotification | null;
  readonly isLoading: boolean;
  /** the claim went through: the button stays off until the notification goes */
  readonly isClaimed?: boolean;
  /**
   * Runs on a click while the button is enabled, also for an amount of 0; guarding against a
   * second claim is the caller's part.
   */
  readonly onClaimReward: () => void;
  /** a uniform source in [0, 1), for the choice among the step's animations */
  readonly random?: () => number;
}

/**
 * The size container on the animation layer is what gives cqw and cqh their meaning for its child:
 * in a claim of 400 by 700 px the square is 700 px wide, and 150 px are cut off at each side. The
 * layer takes no pointer events, and the result and the button are positioned and come later in
 * the markup, so they paint above it.
 */
const Box = styled.div`
  position: relative;
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  min-height: 0;
  overflow: hidden;
  padding-bottom: 2em;
  .claim-animation {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    overflow: hidden;
    pointer-events: none;
    container-type: size;
  }
  /* the animation's square covers the claim, centred on it, whatever the sheet's shape */
  .claim-animation > div {
    position: relative;
    flex: none;
    width: max(100cqw, 100cqh);
    aspect-ratio: 1;
  }
  .claim-end-background {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    background-position: center;
    background-size: cover;
  }
  .claim-result {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.3em;
    margin: auto 0;
    text-align: center;
  }
  .claim-step {
    font-family: Barlow, sans-serif;
    font-weight: 800;
    font-style: italic;
    font-size: 1.3em;
    text-transform: uppercase;
  }
  .claim-amount {
    font-family: Barlow, sans-serif;
    font-weight: 900;
    font-style: italic;
    font-size: 3em;
    color: #edfe6c;
    text-shadow: 0 0.06em 0 #000000;
  }
  .claim-button {
    position: relative;
    white-space: nowrap;
    transition: opacity 300ms;
  }
  .button-spinner {
    width: 1.6em;
    height: 1.6em;
    margin: 0;
  }
`;

/**
 * The claim of a won step: the skin's animation for the step and the amount with its sound, and the claim button,
 * which shows and unlocks the entry's delay after the animation starts. When nothing plays (no entry for the step
 * or the amount, no WebGL, a set that fails to load) the button unlocks at once and the amount shows as text.
 */
export function BangRewardClaimView({ className, notification, isLoading, isClaimed = false, onClaimReward, random = Math.random }: BangRewardClaimViewProps) {
  const { skinId } = useContext(BangContext);
  // Anything but a number counts as 0, which turns the label to "Close".
  const amount = typeof notification?.data?.amount === "number" ? notification.data.amount : 0;
  const stepId = typeof notification?.data?.stepId === "string" ? notification.data.stepId : "";
  const amountText = formatPromoAmount(amount);
  // Keeps the source of the first render, so a caller that passes a new function on each render
  // causes no new draw.
  const randomRef = useRef(random);
  // one entry per notification, drawn once
  const entry = useMemo(() => pickNotificationEntry(getBangNotificationAnimations(skinId, stepId, amount), randomRef.current), [skinId, stepId, amount, notification]);
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);
  // Without an entry there is nothing to wait for, so the button is on from the first render.
  const [usable, setUsable] = useState(entry === undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Another entry starts its own wait, so the flags of the one before must not carry over.
  useEffect(() => {
    setStarted(false);
    setEnded(false);
    setUsable(entry === undefined);
  }, [entry]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // The delay counts from the start of the animation and not from the mount, so slow loading does
  // not shorten it: a start at 100 ms with a delay of 5200 unlocks at 5300. A repeated start
  // replaces the running timer.
  const onStart = useCallback(() => {
    setStarted(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setUsable(true), entry?.buttonAppearDelay ?? 0);
  }, [entry]);
  // Written on each render so that the end callback, which never changes, still reads the current
  // value.
  const startedRef = useRef(false);
  startedRef.current = started;
  // After a real play the timer stays in charge, because the delay may outlast the animation: the
  // button then remains off although the end background already shows.
  const onEnd = useCallback(() => {
    setEnded(true);
    // nothing played: the claim need not wait
    if (!startedRef.current) setUsable(true);
  }, []);
  // Still false while an entry is loading, so the amount does not flash up before the animation
  // and vanish again.
  const nothingPlays = entry === undefined || (ended && !started);
  const stepName = getBangSkinTexts(skinId).Steps[stepId]?.name;
  const label = isLoading ? (
    <BettingLoader className="button-spinner" delayed={false} />
  ) : amount > 0 ? (
    <>
      {translate("Claim")}
      <FreebetsIcon />
    </>
  ) : (
    translate("Close")
  );
  // Built once for three branches of which one is drawn, so the amount is on the page once.
  const result = (
    <div className="claim-result" data-testid="bang-claim-amount">
      {stepName ? <span className="claim-step">{stepName}</span> : null}
      <span className="claim-amount">
        {amountText}
        <FreebetsIcon />
      </span>
    </div>
  );
  // The button's inline opacity wins over the 0.65 of the disabled style, so while loading or
  // claimed it turns greyer but not paler. Until it is usable it is invisible and disabled as
  // well, so a click on the empty spot claims nothing.
  return (
    <Box className={className} data-testid="bang-reward-claim" data-step={stepId} data-amount={amount} data-animation-id={entry?.animationId ?? ""}>
      {entry ? (
        <div className="claim-animation">
          <div>
            <SpineAnimation animationId={entry.animationId} soundId={entry.soundId} hideMuteButton width={entry.animationSize} height={entry.animationSize} onStartAnimation={onStart} onEndAnimation={onEnd} />
          </div>
        </div>
      ) : null}
      {entry?.endBackgroundImgPath && ended && started ? (
        <div className="claim-end-background" style={{ backgroundImage: `url("${entry.endBackgroundImgPath}")` }} data-testid="bang-claim-end-background">
          <div style={{ opacity: usable ? 1 : 0, transition: "opacity 300ms" }}>{result}</div>
        </div>
      ) : nothingPlays ? (
        result
      ) : (
        // what was won stays readable beside the animation once the button shows
        <div style={{ opacity: usable ? 1 : 0, transition: "opacity 300ms", marginTop: "auto" }}>{result}</div>
      )}
      <BangButtonBox
        type="button"
        className="claim-button"
        style={{ opacity: usable ? 1 : 0 }}
        disabled={!usable || isLoading || isClaimed}
        aria-busy={isLoading}
        onClick={onClaimReward}
        data-testid="bang-claim-button"
      >
        {label}
      </BangButtonBox>
    </Box>
  );
}
