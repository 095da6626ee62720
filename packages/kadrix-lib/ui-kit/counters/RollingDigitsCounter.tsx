/*
 * Draws a number as a row of vertical digit strips inside a skinned frame and rolls them to a new
 * value. A change of `count` or `prevCount` either places the digits at once, when the two are
 * equal, or records a start time and start value in refs and sets `running`. While that flag is
 * set, an effect steps through animation frames, turns the elapsed time into a value and strip
 * positions, and writes these straight to the elements. Keeping the roll in refs lets it carry on
 * across unrelated renders.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ComponentCssVariables, cssVar } from "../../theme/CssVariables";
import { BoxGradientBorder } from "../primitives/BoxGradientBorder";
import { COUNTER_CELL, COUNTER_FRAME } from "./counterGeometry";
import { rollingPositions, rollingValue, steadyPositions, STRIP_CELLS, stripTransform } from "./digitPositions";
import { counterFrameFor, rollingDigitsSkinOf, RollingDigitsSkinIds } from "./RollingDigitsSkins";

/** The pause between two steps of a roll: at most 60 a second. */
export const COUNTER_STEP_WAIT = 1000 / 60;

const R = ComponentCssVariables.RollingNumberCounter;

export interface RollingDigitsCounterProps {
  readonly className?: string;
  /** the value to reach */
  readonly count: number;
  /**
   * Decides whether to roll, not where from: equal to `count` it is shown at once, otherwise the
   * roll starts at the value last reached, 0 on mount.
   */
  readonly prevCount?: number;
  /** seconds */
  readonly duration?: number;
  /** ms */
  readonly delay?: number;
  readonly skinId?: string;
  /**
   * Also caps the value while it rolls: 3 digits hold at most 999.
   */
  readonly nbDigits?: number;
}

const Wrapper = styled.div`
  position: relative;
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

const Frame = styled.div`
  position: relative;
  width: 100%;
  background-size: 100% 100%;
  background-repeat: no-repeat;
`;

const Digits = styled.div`
  position: absolute;
  top: ${cssVar(R.digitsWrapperTop, "50%")};
  transform: translateY(-50%);
  display: flex;
`;

/**
 * A window one digit high: the strip inside is several cells tall, and hiding the overflow leaves
 * only the part moved into view.
 */
const Cell = styled.div`
  position: relative;
  overflow: hidden;
  flex: 1 1 0;
  aspect-ratio: ${COUNTER_CELL.width} / ${COUNTER_CELL.height};
`;

const Strip = styled.div`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: ${STRIP_CELLS * 100}%;
  background-size: 100% 100%;
  background-repeat: no-repeat;
`;

const Plate = styled(BoxGradientBorder)`
  position: relative;
  top: ${cssVar(R.textWrapperTop, "0")};
  padding: 0.25em 0.9em;
  border-radius: 0.5em;
  background: ${cssVar(R.textWrapperBackground, "transparent")};
  color: ${cssVar(R.textWrapperColor, "inherit")};
  box-shadow: ${cssVar(R.textWrapperBoxShadow, "none")};
  font-size: 0.8em;
  font-weight: 700;
  text-transform: uppercase;
  white-space: nowrap;
`;

/** The frame's width in its own pixels for a number of digits. */
const frameUnits = (nbDigits: number) => {
  // The picture is measured for 9 digits: (672 - 56 - 64) / 9 gives cells of about 61.3. Six
  // digits then need 56 + 368 + 40 = 464 units, and nine give back the full 672.
  const cellWidth = (COUNTER_FRAME.width - 2 * COUNTER_FRAME.inset - (COUNTER_FRAME.digits - 1) * COUNTER_FRAME.gap) / COUNTER_FRAME.digits;
  return 2 * COUNTER_FRAME.inset + nbDigits * cellWidth + (nbDigits - 1) * COUNTER_FRAME.gap;
};

/**
 * The odometer that shows a total: one strip of digits per place, moved
 * through style transforms (never a render per frame), rolling from the
 * value the last roll reached to `count` over `duration` seconds.
 */
export function RollingDigitsCounter({ className = "", count, prevCount = 0, duration = 1.5, delay = 0, skinId = RollingDigitsSkinIds.MOSSY_STONE, nbDigits = 9 }: RollingDigitsCounterProps) {
  const skin = rollingDigitsSkinOf(skinId);
  const strips = useRef<Array<HTMLDivElement | null>>([]);
  const reached = useRef(0);
  const roll = useRef({ start: 0, startValue: 0 });
  const [running, setRunning] = useState(false);

  // Index 0 is the leftmost place. The transform is never part of the rendered style, so a render
  // does not reset it.
  const place = (positions: readonly number[]) => positions.forEach((position, index) => {
    const strip = strips.current[index];
    if (strip) strip.style.transform = stripTransform(position);
  });

  // A layout effect, so steady digits are in place before the first paint.
  useLayoutEffect(() => {
    if (count === prevCount) {
      setRunning(false);
      place(steadyPositions(prevCount, nbDigits));
      return;
    }
    // Starting from `reached` lets a change in mid-roll continue from the digits on screen instead
    // of jumping.
    roll.current = { start: performance.now(), startValue: reached.current };
    setRunning(true);
    // a roll starts on a change of the values alone
  }, [count, prevCount]);

  // The loop follows each render: it is cancelled by the next one and starts again while the roll runs.
  useEffect(() => {
    if (!running) return;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let request = 0;
    let stopped = false;
    const step = () => {
      // Negative during the delay, when the loop keeps waiting and leaves the strips untouched.
      const elapsed = (performance.now() - delay - roll.current.start) / 1000;
      if (elapsed >= 0) {
        const { startValue } = roll.current;
        let rate = (count - startValue) / duration;
        let value = rollingValue(startValue, rate, elapsed, duration, nbDigits);
        // The end lands on `count` itself, free of rounding and of the cap on cells. A duration of
        // 0 gets here on its first step, before the rate divided by 0 can be drawn.
        if (elapsed >= duration) {
          value = count;
          rate = 0;
          stopped = true;
          roll.current.startValue = count;
        }
        reached.current = value;
        place(rollingPositions(value, count, rate, nbDigits));
        if (stopped) {
          setRunning(false);
          return;
        }
      }
      // The timeout holds back displays faster than 60 Hz; the frame request then aligns the write
      // with painting.
      wait = setTimeout(() => {
        request = requestAnimationFrame(step);
      }, COUNTER_STEP_WAIT);
    };
    request = requestAnimationFrame(step);
    // Either the timeout or the frame may be pending, so both are cancelled; otherwise each render
    // would leave an extra loop running.
    return () => {
      clearTimeout(wait);
      cancelAnimationFrame(request);
    };
  });

  const units = frameUnits(nbDigits);
  // A skin may lack this digit count: MOSSY_STONE has only a 9-digit frame, which is stretched
  // over a narrower box.
  const framePicture = counterFrameFor(skin.wrapperImgPathByNbDigits, nbDigits);
  const style = skin.style(BettingEnvironment.__MOBILE__) as CSSProperties;
  return (
    <Wrapper className={className} style={style} data-testid="rolling-digits-counter">
      <Frame style={{ aspectRatio: `${units} / ${COUNTER_FRAME.height}`, backgroundImage: framePicture ? `url("${framePicture}")` : undefined }}>
        <Digits style={{ left: `${(COUNTER_FRAME.inset * 100) / units}%`, right: `${(COUNTER_FRAME.inset * 100) / units}%`, gap: `${(COUNTER_FRAME.gap * 100) / (units - 2 * COUNTER_FRAME.inset)}%` }}>
          {Array.from({ length: nbDigits }, (_, index) => (
            <Cell key={index}>
              <Strip
                ref={(element) => {
                  // Receives null when a cell goes away, which is why `place` checks each strip.
                  strips.current[index] = element;
                }}
                style={{ backgroundImage: `url("${skin.digitsImgPath}")` }}
              />
            </Cell>
          ))}
        </Digits>
      </Frame>
      <Plate>{translate("!desc:BannerOperationsCounterWonAmount")}</Plate>
    </Wrapper>
  );
}
