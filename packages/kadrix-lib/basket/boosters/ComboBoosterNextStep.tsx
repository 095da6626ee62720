import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { translate } from "../../i18n/translator";
import { SpriteSheetPlayer } from "../../ui-kit/sprites/SpriteSheetPlayer";
import { ComboBoosterArrows } from "./ComboBoosterArt";
import { percentText } from "./boosterFigures";
import { ComboBoosterPictures } from "./ComboBoosterPictures";

/** The attention cycle of the next step's box: its first run, its period, its length, and what happens inside it, ms. */
export const NextStepTimings = Object.freeze({ firstCycle: 1000, period: 57000, cycle: 8000, maskDelay: 3000, mask: 5000, shine: 4000, follow: 1000, arrows: 3000 });

const uncover = keyframes`
  0%, 100% { clip-path: inset(0 100% 0 0); }
  20%, 80% { clip-path: inset(0 0 0 0); }
`;

const amountColour = keyframes`
  0%, 20% { color: transparent; transform: scale(1); }
  21% { color: #ffdc13; transform: scale(1.5); }
  25% { transform: scale(1); }
  41% { transform: scale(1.3); }
  45%, 100% { color: #ffdc13; transform: scale(1); }
`;

const Box = styled.div<{ $cycle: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.4em;
  .box {
    position: relative;
    display: flex;
    flex-direction: column;
    justify-content: center;
    padding: 0.3em 0.6em;
    border-radius: 0.6em;
    background: url(${ComboBoosterPictures.nextStep}) center / cover no-repeat, #20261a;
    font-size: 0.7em;
    line-height: 1.2;
    clip-path: inset(0 100% 0 0);
    ${({ $cycle }) =>
      $cycle &&
      css`
        animation: ${uncover} ${NextStepTimings.mask}ms ease-in-out ${NextStepTimings.maskDelay}ms both;
      `}
  }
  .amount {
    font-size: 1.5em;
    font-weight: 900;
    color: transparent;
    ${({ $cycle }) =>
      $cycle &&
      css`
        animation: ${amountColour} ${NextStepTimings.mask}ms linear ${NextStepTimings.maskDelay}ms both;
      `}
  }
  .shine {
    position: absolute;
    left: 50%;
    top: 50%;
    transform: translate(-50%, -50%) rotate(65deg);
    z-index: -1;
    pointer-events: none;
  }
`;

/**
 * The best percentage of the next step, shown in a box that uncovers itself
 * once in a while: 1 s after it appears or its amount changes, then every
 * 57 s. The arrows beside it pulse when the current ceiling rises.
 */
export function ComboBoosterNextStep({ className, nextAmount = 0, to }: { readonly className?: string; readonly nextAmount?: number; readonly to?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(nextAmount);
  const [cycle, setCycle] = useState(0);
  const [inCycle, setInCycle] = useState(false);
  const [shine, setShine] = useState(0);
  const [arrows, setArrows] = useState(false);
  const [arrowShine, setArrowShine] = useState(0);
  const previousTo = useRef(to);

  useLayoutEffect(() => setHeight(box.current?.getBoundingClientRect().height ?? 0), []);

  useEffect(() => {
    const timer = setTimeout(() => setShown(nextAmount), NextStepTimings.follow);
    return () => clearTimeout(timer);
  }, [nextAmount]);

  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    let interval: ReturnType<typeof setInterval> | undefined;
    const run = () => {
      setCycle((count) => count + 1);
      setInCycle(true);
      timers.push(setTimeout(() => setShine((count) => count + 1), NextStepTimings.shine));
      timers.push(setTimeout(() => setInCycle(false), NextStepTimings.cycle));
    };
    setInCycle(false);
    timers.push(
      setTimeout(() => {
        run();
        interval = setInterval(run, NextStepTimings.period);
      }, NextStepTimings.firstCycle),
    );
    return () => {
      timers.forEach(clearTimeout);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [nextAmount]);

  useEffect(() => {
    const previous = previousTo.current;
    previousTo.current = to;
    if (typeof previous !== "number" || typeof to !== "number" || to <= previous) return;
    setArrows(true);
    setArrowShine((count) => count + 1);
    const timer = setTimeout(() => setArrows(false), NextStepTimings.arrows);
    return () => clearTimeout(timer);
  }, [to]);

  return (
    <Box className={className} $cycle={inCycle} data-testid="combo-booster-next-step" data-cycle={inCycle}>
      <span style={{ position: "relative" }}>
        <ComboBoosterArrows animate={arrows} />
        {arrowShine > 0 ? <SpriteSheetPlayer key={`a${arrowShine}`} className="shine" url={ComboBoosterPictures.shine} columnCount={3} rowCount={4} duration={400} keepRatio expires play width={32} /> : null}
      </span>
      {nextAmount ? (
        <div className="box" ref={box} key={cycle} data-testid="combo-booster-next-step-box">
          <span>{translate("Next selection up to")}</span>
          <span className="amount">{percentText(shown, true)}</span>
          {shine > 0 ? <SpriteSheetPlayer key={shine} className="shine" url={ComboBoosterPictures.shine} columnCount={3} rowCount={4} duration={400} keepRatio expires play width={Math.round(height * 2)} /> : null}
        </div>
      ) : null}
    </Box>
  );
}
