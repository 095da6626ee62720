/*
 * Draws the square picture of a step by stacking layers in one box: still picture or animation,
 * fog, ball and sparks. The skin id and the number of won steps select the artwork, and the skin
 * also decides between the animated and the static stack. Two pieces of state control what
 * appears: a flag that swaps the still picture for the running animation, and the measured width,
 * without which the sparks are not drawn.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { boomSkinStylesOf } from "../../../ui-kit/skins/BoomSkinStyles";
import { SpriteSheetPlayer } from "../../../ui-kit/sprites/SpriteSheetPlayer";
import { boomSkinLookups, boomSkinOf, BoomStaticStepSkins } from "./BoomSkins";

/**
 * The fog layer is twice as wide as the box and repeats its image every half, so moving it by 50%
 * shifts it by exactly one tile and the loop restarts without a jump.
 */
const drift = keyframes`
  from { transform: translateX(-50%); }
  to { transform: translateX(0); }
`;

/**
 * The variable for the maximum width is set inline by BoomStepImage. Hiding the overflow is what
 * cuts off the half of the fog that lies outside the box.
 */
const Picture = styled.div`
  position: relative;
  width: 100%;
  max-width: var(--boom-picture-size);
  margin: 0 auto;
  aspect-ratio: 1;
  overflow: hidden;
  .boom-step-picture,
  .boom-step-ball,
  .boom-step-animation,
  .boom-step-sparks {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .boom-step-picture,
  .boom-step-ball {
    object-fit: contain;
  }
  .boom-step-picture.static {
    background: center / contain no-repeat;
  }
  .boom-step-fog {
    position: absolute;
    left: 0;
    width: 200%;
    height: 35%;
    background: left center / 50% 100% repeat-x;
    animation: ${drift} 60s linear infinite;
    pointer-events: none;
  }
  .boom-step-fog.low {
    bottom: 0;
  }
  .boom-step-fog.high {
    bottom: 25%;
    opacity: 0.6;
  }
`;

export interface BoomStepImageProps {
  readonly skinId: string;
  readonly nbWonSteps: number;
  /**
   * Selects the smaller size and leaves out the fog.
   */
  readonly isStepView?: boolean;
  /**
   * Needed for both the idle animation and the sparks; without it an animated skin keeps its still
   * picture.
   */
  readonly showAnimation?: boolean;
}

/** The measured width of an element, followed as it resizes. */
function useMeasuredWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero means not measured yet, and the sparks wait for a positive width.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Measured once straight away, so a width is known even where ResizeObserver does not exist
    // and the next line ends the effect.
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    // Disconnecting on unmount stops the observer from setting state for a picture that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The picture of the step after `nbWonSteps` won steps: in an animated skin its idle animation (its still picture
 * until the animation starts) under drifting fog and the picture with its ball; in a static skin the picture with
 * its ball; the sparks of the step over it.
 */
export function BoomStepImage({ skinId, nbWonSteps, isStepView = false, showAnimation = false }: BoomStepImageProps) {
  // Keys count from one while won steps count from zero: 0 won steps gives STEP_1, 2 give STEP_3.
  const stepKey = `STEP_${nbWonSteps + 1}`;
  const skin = boomSkinOf(skinId);
  const withBall = boomSkinLookups.stepIconWithBall(skinId, stepKey);
  const plain = boomSkinLookups.stepIcon(skinId, stepKey);
  const idle = boomSkinLookups.stepAnimation(skinId, stepKey);
  const sparks = boomSkinLookups.stepSpark(skinId, stepKey);
  const fog = !isStepView && skin?.FogImgPath ? skin.FogImgPath : null;
  const isAnimated = !BoomStaticStepSkins.includes(skinId);
  const [started, setStarted] = useState(false);
  // A new animation starts from its still picture again; without the reset the picture would stay
  // hidden while the next animation loads.
  useEffect(() => setStarted(false), [idle]);
  const [ref, width] = useMeasuredWidth();
  const margin = boomSkinStylesOf(skinId.toLowerCase())?.ITEM_WRAPPER?.marginTop ?? 0;
  // Outside mobile half the skin's margin is used, so 4 becomes 2em. The animation layer takes the
  // same amount as a negative margin, and zero sets no margin at all.
  const shift = BettingEnvironment.__MOBILE__ ? margin : margin / 2;
  const scale = isStepView ? 1 : isAnimated ? 1.3 : 1.2;
  // Multiplied by the scale in the style below: outside mobile an animated skin gets 19em * 1.3 =
  // 24.7em and a static one 19em * 1.2 = 22.8em, while the step view stays at 12em.
  const size = isStepView ? (BettingEnvironment.__MOBILE__ ? "10em" : "12em") : BettingEnvironment.__MOBILE__ ? "17em" : "19em";
  // Rows, columns and duration of the sprite sheet; a skin without them shows no sparks even if it
  // has a sheet.
  const sparkSettings = skin?.StepSparkAnimationSettings;
  return (
    <Picture
      ref={ref}
      className={`boom-step-image${isStepView ? " small" : ""}`}
      data-testid="boom-step-image"
      data-step={stepKey}
      data-animated={isAnimated ? "true" : "false"}
      style={{ ["--boom-picture-size" as string]: `calc(${size} * ${scale})`, marginTop: shift ? `${shift}em` : undefined }}
    >
      {isAnimated ? (
        <>
          {!showAnimation || !idle || !started ? <img className="boom-step-picture" src={plain} alt="" data-testid="boom-step-picture" /> : null}
          {showAnimation && idle ? (
            <div className="boom-step-animation" style={shift ? { marginTop: `-${shift}em` } : undefined}>
              <SpineAnimation key={idle} animationId={idle} scale={BettingEnvironment.__MOBILE__ ? 0.55 : 0.45} hideMuteButton onStartAnimation={() => setStarted(true)} />
            </div>
          ) : null}
          {fog ? (
            <>
              <span className="boom-step-fog high" style={{ backgroundImage: `url("${fog}")` }} data-testid="boom-step-fog" />
              <span className="boom-step-fog low" style={{ backgroundImage: `url("${fog}")` }} data-testid="boom-step-fog" />
            </>
          ) : null}
          {withBall ? <img className="boom-step-ball" src={withBall} alt="" data-testid="boom-step-ball" /> : null}
        </>
      ) : (
        <>
          <div className="boom-step-picture static" style={{ backgroundImage: withBall ? `url("${withBall}")` : undefined }} data-testid="boom-step-ball" />
          {fog ? <span className="boom-step-fog low" style={{ backgroundImage: `url("${fog}")` }} data-testid="boom-step-fog" /> : null}
        </>
      )}
      {showAnimation && sparks && sparkSettings && width > 0 ? (
        <div className="boom-step-sparks" data-testid="boom-step-sparks">
          <SpriteSheetPlayer url={sparks} rowCount={sparkSettings.rowCount} columnCount={sparkSettings.columnCount} duration={sparkSettings.duration} width={width} keepRatio loop play />
        </div>
      ) : null}
    </Picture>
  );
}
