import { useEffect, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { HorizontalDragClassName } from "../../environment/pageFlags";
import { listenAll } from "../dom/listeners";
import { ColorPalette } from "../../theme/ColorPalette";
import { isPinnedRange, positionToValue, valueToPosition } from "./rangeSliderMapping";

export interface RangeSliderProps {
  readonly className?: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** called with a whole number */
  readonly onChange: (value: number) => void;
  readonly isDisabled?: boolean;
}

const KNOB = 1.4;

const Track = styled.div<{ $disabled: boolean }>`
  position: relative;
  height: ${KNOB}em;
  margin: 0 ${KNOB / 2}em;
  cursor: ${({ $disabled }) => ($disabled ? "default" : "pointer")};
  touch-action: none;
  user-select: none;
  &::before {
    content: "";
    position: absolute;
    left: 0;
    right: 0;
    top: calc(50% - 0.15em);
    height: 0.3em;
    border-radius: 0.15em;
    background-color: ${({ $disabled }) => ($disabled ? ColorPalette.bluegrey800 : ColorPalette.bluegrey700)};
  }
`;

/** Spans the track; translated by the position's percentage, it carries the knob to its place. */
const HandleRail = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
  will-change: transform;
`;

const Knob = styled.div<{ $disabled: boolean }>`
  position: absolute;
  left: ${-KNOB / 2}em;
  top: 0;
  width: ${KNOB}em;
  height: ${KNOB}em;
  border-radius: 50%;
  background-color: ${({ $disabled }) => ($disabled ? ColorPalette.bluegrey700 : ColorPalette.yellowbrelvox450)};
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.5);
`;

const pointerX = (event: MouseEvent | TouchEvent): number | null => ("touches" in event ? (event.touches[0] ?? event.changedTouches[0])?.clientX ?? null : event.clientX);

/**
 * The kit's slider of whole numbers from `min` to `max`: dragged with the
 * mouse or a finger anywhere in the window once pressed, or clicked; the
 * handle is moved through its style, and `onChange` hears each value.
 * A range with nothing to choose (`max` not above `min`) pins a disabled
 * handle at the left end.
 */
export function RangeSlider({ className, min, max, value, onChange, isDisabled = false }: RangeSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const rail = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const dragging = useRef(false);
  const placed = useRef(false);
  const disabled = isDisabled || isPinnedRange(min, max);
  const latest = useRef({ min, max, onChange, disabled });
  latest.current = { min, max, onChange, disabled };

  const place = (next: number) => {
    position.current = next;
    if (rail.current) rail.current.style.transform = `translateX(${next}%)`;
  };

  useLayoutEffect(() => {
    // the first display places the handle even when disabled; later a disabled slider keeps it where it was
    if (isPinnedRange(min, max)) place(0);
    else if (!isDisabled || !placed.current) place(valueToPosition(value, min, max));
    placed.current = true;
  }, [value, min, max, isDisabled]);

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const moveTo = (event: MouseEvent | TouchEvent): void => {
      const x = pointerX(event);
      const { left, width } = element.getBoundingClientRect();
      if (x === null || width <= 0) return;
      place(Math.min(100, Math.max(0, ((x - left) / width) * 100)));
      latest.current.onChange(positionToValue(position.current, latest.current.min, latest.current.max));
    };
    const press = (event: MouseEvent | TouchEvent) => {
      event.preventDefault();
      event.stopPropagation();
      if (latest.current.disabled) return;
      dragging.current = true;
    };
    const move = (event: MouseEvent | TouchEvent) => {
      if (dragging.current && !latest.current.disabled) moveTo(event);
    };
    const release = () => {
      if (!dragging.current) return;
      dragging.current = false;
      if (!latest.current.disabled) latest.current.onChange(positionToValue(position.current, latest.current.min, latest.current.max));
    };
    const click = (event: MouseEvent) => {
      event.stopPropagation();
      if (!latest.current.disabled) moveTo(event);
    };
    return listenAll([
      [element, "mousedown", press],
      [element, "touchstart", press, { passive: false }],
      [element, "click", click],
      [window, "mousemove", move],
      [window, "touchmove", move],
      [window, "mouseup", release],
      [window, "touchend", release],
    ]);
  }, []);

  return (
    <Track
      ref={track}
      className={[HorizontalDragClassName, className].filter(Boolean).join(" ")}
      $disabled={disabled}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={disabled || undefined}
      data-testid="range-slider"
    >
      <HandleRail ref={rail}>
        <Knob $disabled={disabled} data-testid="range-slider-handle" />
      </HandleRail>
    </Track>
  );
}
