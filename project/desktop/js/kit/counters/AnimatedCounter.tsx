import { useEffect, useRef } from "react";
import styled from "styled-components";
import { assetUrl } from "@brelvox/foundation/styles";
import { sceneTicker, SceneTickerEvent, type SceneTickPayload } from "../ticker";
import { counterFrame, type CounterInputs } from "./counterFrame";

export interface AnimatedCounterProps extends CounterInputs {
  /** Moves the digits; while false they stand still. */
  isDisplayed: boolean;
  /** One digit's width in pixels; a digit is `heightRatio` times as high. */
  digitWidth: number;
  heightRatio: number;
  /** The strip of digit pictures (0 to 9, the 0 after 9, a blank row). */
  digitsSrc: string;
  /** Called after every frame with the value divided by 10 to the power of the column count. */
  tickPostModify?: (rest: number) => void;
  className?: string;
}

/** The rows of a digit strip: ten digits, the 0 that follows 9 and the blank. */
export const DIGIT_STRIP_ROWS = 12;

const Row = styled.div`
  display: inline-flex;
  overflow: hidden;
`;

const Column = styled.div`
  position: relative;
  overflow: hidden;
  flex-shrink: 0;
`;

const Strip = styled.img`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  will-change: transform;
`;

/**
 * A number drawn as rolling digits, like an odometer: on every frame of the
 * window's ticker the value is extrapolated from the last update and each
 * column's strip is moved to its row.
 */
export function AnimatedCounter(props: AnimatedCounterProps) {
  const { nbDigits, digitWidth, heightRatio, digitsSrc, className } = props;
  const strips = useRef<Array<HTMLImageElement | null>>([]);
  const latest = useRef(props);
  latest.current = props;
  const rowHeight = digitWidth * heightRatio;

  useEffect(() => {
    const onTick = ({ now }: SceneTickPayload) => {
      const inputs = latest.current;
      if (!inputs.isDisplayed) return;
      const frame = counterFrame(inputs, now);
      const height = inputs.digitWidth * inputs.heightRatio;
      frame.rows.forEach((row, index) => {
        const strip = strips.current[index];
        if (strip) strip.style.transform = `translateY(${-row * height}px)`;
      });
      inputs.tickPostModify?.(frame.rest);
    };
    sceneTicker.on(SceneTickerEvent.TICK, onTick);
    return () => {
      sceneTicker.off(SceneTickerEvent.TICK, onTick);
    };
  }, []);

  return (
    <Row className={className} data-testid="animated-counter">
      {Array.from({ length: nbDigits }, (_unused, index) => (
        <Column key={index} style={{ width: digitWidth, height: rowHeight }}>
          <Strip
            ref={(element) => {
              strips.current[index] = element;
            }}
            src={assetUrl(digitsSrc)}
            alt=""
            style={{ height: rowHeight * DIGIT_STRIP_ROWS }}
          />
        </Column>
      ))}
    </Row>
  );
}
