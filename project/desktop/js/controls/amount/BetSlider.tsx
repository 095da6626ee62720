import { useEffect, useRef, type MouseEvent as ReactMouseEvent, type WheelEvent as ReactWheelEvent } from "react";
import styled from "styled-components";
import { sliderFraction } from "../../kit/popup";

export interface BetSliderProps {
  value: number;
  min: number;
  max: number;
  /** What one drag notch moves. */
  unit: number;
  /** What a click beside the knob or a wheel turn moves. */
  step: number;
  leftLabel?: string;
  rightLabel?: string;
  disabled?: boolean;
  hasWheel?: boolean;
  isMouseWheelReversed?: boolean;
  color?: string;
  isActionPanel?: boolean;
  isSmall?: boolean;
  onValueChange: (value: number) => void;
  /** Asked on any press: the keyboard focus goes to the caller's input. */
  giveFocus?: () => void;
}

const KNOB_EM = 3.25;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The value a drag gives: the start value plus the whole units the pointer moved over the free track, clamped. */
export function dragToValue(start: number, dx: number, freeWidth: number, min: number, max: number, unit: number): number {
  if (freeWidth <= 0 || !unit || max <= min) return start;
  const pixelsPerUnit = freeWidth / ((max - min) / unit);
  return clamp(round2(start + Math.round(dx / pixelsPerUnit) * unit), min, max);
}

const Holder = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.4em;
  width: 100%;
  height: 100%;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

const Label = styled.span`
  flex-shrink: 0;
  color: #ffffffc0;
  font-size: 0.85em;
  font-weight: 700;
  white-space: nowrap;
`;

const Track = styled.div<{ $disabled: boolean }>`
  position: relative;
  display: flex;
  align-items: stretch;
  flex: 1 1 auto;
  min-width: 0;
  height: 100%;
  border-radius: 0.4em;
  overflow: hidden;
  background: #0d1017;
  box-shadow: inset 0 0 0 1px #ffffff26;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
`;

const Filled = styled.div<{ $color: string }>`
  flex-shrink: 0;
  background: ${(props) => props.$color};
`;

const Empty = styled.div`
  flex: 1 1 auto;
`;

const Knob = styled.div`
  flex-shrink: 0;
  width: ${KNOB_EM}em;
  background: repeating-linear-gradient(90deg, #d6d9e0 0 2px, #9aa0ab 2px 4px) center / 1em 45% no-repeat, linear-gradient(#f4f5f7, #c3c7cf);
  border-radius: 0.35em;
  cursor: grab;
`;

/** The bet slider: the minimum, the bar with its filled part and knob, the maximum; clicks beside the knob move a step, drags a unit. */
export function BetSlider({
  value,
  min,
  max,
  unit,
  step,
  leftLabel,
  rightLabel,
  disabled = false,
  hasWheel = false,
  isMouseWheelReversed = false,
  color = "#fdc21a",
  isActionPanel = false,
  onValueChange,
  giveFocus,
}: BetSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const knob = useRef<HTMLDivElement>(null);
  const detach = useRef<(() => void) | null>(null);
  const off = disabled || min === max || min > max;
  const fraction = sliderFraction(value, min, max);
  const filledWidth = isActionPanel ? `calc((100% - 2.8em) * ${fraction} + 1em)` : `calc((100% - 3em) * ${fraction})`;

  useEffect(() => () => detach.current?.(), []);

  const report = (next: number) => {
    if (next !== value) onValueChange(next);
  };

  const onPress = (event: ReactMouseEvent) => {
    event.preventDefault();
    giveFocus?.();
  };

  const onKnobDown = (event: ReactMouseEvent) => {
    onPress(event);
    event.stopPropagation();
    // A drag whose release never came (let go outside the window) ends here.
    detach.current?.();
    if (off) return;
    const freeWidth = (track.current?.getBoundingClientRect().width ?? 0) - (knob.current?.getBoundingClientRect().width ?? 0);
    const startX = event.pageX;
    const start = value;
    let last = value;
    const onMove = (move: MouseEvent) => {
      const next = dragToValue(start, move.pageX - startX, freeWidth, min, max, unit);
      if (next === last) return;
      last = next;
      onValueChange(next);
    };
    const onUp = () => detach.current?.();
    document.addEventListener("mousemove", onMove);
    document.addEventListener("mouseup", onUp);
    detach.current = () => {
      document.removeEventListener("mousemove", onMove);
      document.removeEventListener("mouseup", onUp);
      detach.current = null;
    };
  };

  const onWheel = (event: ReactWheelEvent) => {
    if (!hasWheel || off || event.deltaY === 0) return;
    const up = (event.deltaY < 0) !== isMouseWheelReversed;
    report(clamp(round2(value + (up ? step : -step)), min, max));
  };

  return (
    <Holder $disabled={off} data-testid="bet-slider" onMouseDown={onPress}>
      {leftLabel ? <Label data-part="min">{leftLabel}</Label> : null}
      <Track ref={track} $disabled={off} role="slider" aria-valuemin={min} aria-valuemax={max} aria-valuenow={value} aria-disabled={off} onWheel={onWheel}>
        <Filled $color={color} style={{ width: filledWidth }} onClick={() => !off && report(Math.max(min, round2(value - step)))} data-part="lower" />
        <Knob ref={knob} onMouseDown={onKnobDown} data-part="handle" />
        <Empty onClick={() => !off && report(Math.min(max, round2(value + step)))} data-part="upper" />
      </Track>
      {rightLabel ? <Label data-part="max">{rightLabel}</Label> : null}
    </Holder>
  );
}
