import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { canRequestFullscreen, HorizontalDragClassName } from "../../environment/pageFlags";
import { ColorPalette } from "../../theme/ColorPalette";
import { listenAll } from "../dom/listeners";
import { alphaOf } from "../../theme/withAlpha";
import { displayedStepIndex, pointerStepValue, sliderSteps } from "./sliderSteps";

export interface SliderProps {
  readonly className?: string;
  /** the distance between two steps; 1 when absent */
  readonly step?: number;
  readonly min: number;
  readonly max: number;
  /** owned by the caller */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly disabled?: boolean;
  readonly hideTooltip?: boolean;
  readonly hideAnchors?: boolean;
  readonly formatTooltipLabel?: (value: number) => string;
  /** "top" puts the tooltip above the cursor, anything else below it */
  readonly tooltipPosition?: string;
}

const DIMENSION = "var(--Slider-cursorDimension)";
const SPACING = "var(--Slider-cursorSpacing)";

const colours = (disabled: boolean) =>
  disabled
    ? css`
        --Slider-cursorColor: ${ColorPalette.bluegrey700};
        --Slider-leftBarColor: ${ColorPalette.bluegrey700};
        --Slider-rightBarColor: ${ColorPalette.bluegrey800};
        --Slider-anchorColor: ${ColorPalette.bluegrey700};
        --Slider-tooltipBackgroundColor: ${ColorPalette.bluegrey800};
        --Slider-tooltipColor: ${ColorPalette.bluegrey700};
        --Slider-tooltipBorderColor: ${ColorPalette.bluegrey700};
      `
    : css`
        --Slider-cursorColor: ${ColorPalette.white};
        --Slider-leftBarColor: ${ColorPalette.yellowbrelvox450};
        --Slider-rightBarColor: ${ColorPalette.bluegrey700};
        --Slider-anchorColor: ${ColorPalette.white};
        --Slider-tooltipBackgroundColor: ${ColorPalette.bluegrey900};
        --Slider-tooltipColor: ${ColorPalette.white};
        --Slider-tooltipBorderColor: ${ColorPalette.bluegrey700};
      `;

const Outer = styled.div`
  display: flex;
  align-items: center;
  height: 2.8em;
`;

const Track = styled.div<{ $disabled: boolean }>`
  --Slider-cursorDimension: 1.3rem;
  --Slider-cursorSpacing: 0.325em;
  --Slider-barHeight: 0.3em;
  ${({ $disabled }) => colours($disabled)}
  position: relative;
  width: 100%;
  height: max(var(--Slider-barHeight), var(--Slider-cursorDimension));
  cursor: pointer;
  touch-action: none;
  user-select: none;
  ${({ $disabled }) => $disabled && "pointer-events: none;"}
`;

const Bar = styled.div<{ $side: "left" | "right" }>`
  position: absolute;
  top: calc(50% - var(--Slider-barHeight) / 2);
  height: var(--Slider-barHeight);
  border-radius: var(--Slider-barHeight);
  background-color: ${({ $side }) => ($side === "left" ? "var(--Slider-leftBarColor)" : "var(--Slider-rightBarColor)")};
  ${({ $side }) => $side === "left" && "left: 0;"}
`;

const Cursor = styled.div<{ $dragging: boolean }>`
  position: absolute;
  top: calc(50% - ${DIMENSION} / 2);
  width: ${DIMENSION};
  height: ${DIMENSION};
  border-radius: 50%;
  background-color: var(--Slider-cursorColor);
  transition: box-shadow 150ms;
  ${!BettingEnvironment.__MOBILE__ &&
  css<{ $dragging: boolean }>`
    &:hover {
      box-shadow: ${({ $dragging }) => ($dragging ? "none" : `0 0 0 0.35em ${alphaOf(ColorPalette.white, "33")}`)};
    }
  `}
`;

const Tooltip = styled.div<{ $visible: boolean; $top: boolean }>`
  position: absolute;
  left: 50%;
  ${({ $top }) => ($top ? "bottom: calc(100% + 0.5em);" : "top: calc(100% + 0.5em);")}
  transform: translateX(-50%);
  padding: 0.2em 0.5em;
  border: 1px solid var(--Slider-tooltipBorderColor);
  border-radius: 0.4em;
  background-color: var(--Slider-tooltipBackgroundColor);
  color: var(--Slider-tooltipColor);
  font-weight: 700;
  white-space: nowrap;
  pointer-events: none;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
  transition: opacity 200ms;
`;

const Anchor = styled.div`
  position: absolute;
  top: calc(50% - 0.15em);
  width: 0.3em;
  height: 0.3em;
  margin-left: -0.15em;
  border-radius: 50%;
  background-color: var(--Slider-anchorColor);
  pointer-events: none;
`;

const pointerOf = (event: MouseEvent | TouchEvent): number | null => {
  if ("touches" in event) {
    const touch = event.targetTouches[0] ?? event.touches[0] ?? event.changedTouches[0];
    return touch ? touch.pageX : null;
  }
  return event.clientX;
};

/**
 * A horizontal control that picks one of a row of evenly spaced values: the
 * cursor drawn at the step nearest the caller's value, dragged or pressed to
 * the nearest step, every choice reported through `onChange`. The parts are
 * placed by writing their styles; a click inside never reaches the views
 * around it.
 */
export function Slider({ className = "", step, min, max, value, onChange, disabled = false, hideTooltip = false, hideAnchors = false, formatTooltipLabel, tooltipPosition = "top" }: SliderProps) {
  const steps = useMemo(() => sliderSteps(min, max, step ?? 1), [min, max, step]);
  const track = useRef<HTMLDivElement>(null);
  const leftBar = useRef<HTMLDivElement>(null);
  const cursor = useRef<HTMLDivElement>(null);
  const rightBar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const draggingRef = useRef(false);
  const rendered = useRef(false);
  const latest = useRef({ onChange, steps });
  latest.current = { onChange, steps };
  const shown = steps[displayedStepIndex(steps, value)]!;

  useLayoutEffect(() => {
    const x = width * shown.progress;
    if (leftBar.current) leftBar.current.style.width = `calc(${x}px - ${DIMENSION} / 2 - ${SPACING})`;
    if (rightBar.current) {
      rightBar.current.style.left = `calc(${x}px + ${DIMENSION} / 2 + ${SPACING})`;
      rightBar.current.style.width = `calc(100% - ${x}px - ${DIMENSION} / 2 - ${SPACING})`;
    }
    if (cursor.current) cursor.current.style.left = `calc(${x}px - ${DIMENSION} / 2)`;
  }, [shown.progress, width]);

  useLayoutEffect(() => {
    const measure = () => setWidth(track.current?.getBoundingClientRect().width ?? 0);
    measure();
    rendered.current = true;
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  useEffect(() => {
    const element = track.current;
    const knob = cursor.current;
    if (!element || !knob) return;
    const report = (event: MouseEvent | TouchEvent) => {
      const x = pointerOf(event);
      if (x === null || !rendered.current) return;
      const { left, width: trackWidth } = element.getBoundingClientRect();
      const chosen = pointerStepValue(latest.current.steps, x, knob.getBoundingClientRect().width, left, trackWidth);
      if (chosen !== null) latest.current.onChange(chosen);
    };
    const noMenu = (event: Event) => event.preventDefault();
    const setDrag = (next: boolean) => {
      draggingRef.current = next;
      setDragging(next);
      if (next) document.addEventListener("contextmenu", noMenu);
      else document.removeEventListener("contextmenu", noMenu);
    };
    const startDrag = () => setDrag(true);
    const move = (event: MouseEvent | TouchEvent) => {
      if (!draggingRef.current) return;
      if (canRequestFullscreen) event.preventDefault();
      report(event);
    };
    const stopDrag = () => {
      if (draggingRef.current) setDrag(false);
    };
    const press = (event: MouseEvent) => report(event);
    const click = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const moveOptions = { passive: !canRequestFullscreen };
    const stop = listenAll([
      [knob, "mousedown", startDrag],
      [knob, "touchstart", startDrag, { passive: true }],
      [element, "mousedown", press],
      [element, "click", click],
      [window, "mousemove", move, moveOptions],
      [window, "touchmove", move, moveOptions],
      [window, "mouseup", stopDrag],
      [window, "touchend", stopDrag],
    ]);
    return () => {
      stop();
      document.removeEventListener("contextmenu", noMenu);
    };
  }, []);

  const anchors = step !== undefined && !hideAnchors ? steps.slice(1, -1) : [];
  return (
    <Outer className={className} data-testid="step-slider">
      <Track ref={track} className={`slider-wrapper ${HorizontalDragClassName}`} $disabled={disabled} aria-disabled={disabled || undefined}>
        <Bar ref={leftBar} $side="left" />
        <Cursor ref={cursor} $dragging={dragging} data-testid="step-slider-cursor">
          {!hideTooltip && (
            <Tooltip $visible={dragging} $top={tooltipPosition === "top"} data-testid="step-slider-tooltip">
              {formatTooltipLabel ? formatTooltipLabel(value) : value}
            </Tooltip>
          )}
        </Cursor>
        <Bar ref={rightBar} $side="right" className="slider-right-bar" />
        {anchors.map((anchor) => (
          <Anchor key={`slider-anchor-${anchor.progress}`} style={{ left: `${anchor.progress * 100}%` }} data-testid="step-slider-anchor" />
        ))}
      </Track>
    </Outer>
  );
}
