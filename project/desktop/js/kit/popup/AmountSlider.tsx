import { useEffect, useRef, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type WheelEvent as ReactWheelEvent } from "react";
import styled from "styled-components";
import { PopupColors } from "./looks";

export interface AmountSliderProps {
  value: number;
  min: number;
  max: number;
  /** The amount one pixel step of a drag stands for. */
  unit: number;
  step: number;
  hasWheel?: boolean;
  isMouseWheelReversed?: boolean;
  onChange?: (value: number) => void;
  disabled?: boolean;
}

const HANDLE = 22;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The share of the track left of the handle; 0 when it cannot be told. */
export function sliderFraction(value: number, min: number, max: number): number {
  const fraction = (value - min) / (max - min);
  return Number.isFinite(fraction) ? clamp(fraction, 0, 1) : 0;
}

const Row = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  width: 100%;
  height: ${HANDLE + 8}px;
  outline: none;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

const Part = styled.div`
  display: flex;
  align-items: center;
  height: 100%;
  cursor: pointer;
`;

const Bar = styled.div<{ $color: string }>`
  width: 100%;
  height: 6px;
  border-radius: 3px;
  background: ${(props) => props.$color};
`;

const Handle = styled.div`
  flex-shrink: 0;
  width: ${HANDLE}px;
  height: ${HANDLE}px;
  margin: 0 4px;
  border-radius: 50%;
  background: ${PopupColors.amber};
  cursor: grab;
  touch-action: none;
  &:hover {
    background: ${PopupColors.amberHover};
  }
`;

/** An amount slider: a track with an amber handle, moved by clicks, keys, the wheel and dragging. */
export function AmountSlider({ value, min, max, unit, step, hasWheel = false, isMouseWheelReversed = false, onChange, disabled = false }: AmountSliderProps) {
  const row = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; value: number; last: number } | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const fraction = sliderFraction(value, min, max);

  useEffect(() => {
    row.current?.focus();
    return () => detach.current?.();
  }, []);

  const set = (next: number) => onChange?.(clamp(next, min, max));

  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled) return;
    if (event.key === "ArrowUp" || event.key === "ArrowRight" || event.key === "+") set(value + step);
    else if (event.key === "ArrowDown" || event.key === "ArrowLeft" || event.key === "-") set(value - step);
  };

  const onWheel = (event: ReactWheelEvent) => {
    if (!hasWheel || disabled || event.deltaY === 0) return;
    const towardsUser = event.deltaY > 0;
    set(towardsUser !== isMouseWheelReversed ? value - step : value + step);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (disabled) return;
    event.preventDefault();
    drag.current = { x: event.clientX, value, last: value };
    const onMove = (moveEvent: PointerEvent) => {
      const current = drag.current;
      const track = row.current?.getBoundingClientRect().width ?? 0;
      const travel = track - (handle.current?.getBoundingClientRect().width ?? HANDLE);
      if (!current || travel <= 0 || max <= min || !unit) return;
      const pixelsPerUnit = travel / ((max - min) / unit);
      const next = clamp(Math.round((moveEvent.clientX - current.x) / pixelsPerUnit) * unit + current.value, min, max);
      if (next === current.last) return;
      current.last = next;
      onChange?.(next);
    };
    const onUp = () => detach.current?.();
    document.addEventListener("pointermove", onMove);
    document.addEventListener("pointerup", onUp);
    detach.current = () => {
      document.removeEventListener("pointermove", onMove);
      document.removeEventListener("pointerup", onUp);
      drag.current = null;
      detach.current = null;
    };
  };

  return (
    <Row
      ref={row}
      tabIndex={0}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={disabled}
      $disabled={disabled}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
    >
      <Part data-part="lower" style={{ width: `calc(${fraction * 100}% - ${fraction * 30}px)` }} onClick={() => !disabled && set(value - step)}>
        <Bar $color="#fff" />
      </Part>
      <Handle ref={handle} data-part="handle" onPointerDown={onPointerDown} />
      <Part data-part="upper" style={{ width: `calc(${(1 - fraction) * 100}% - ${(1 - fraction) * 30}px)` }} onClick={() => !disabled && set(value + step)}>
        <Bar $color="#ffffff24" />
      </Part>
    </Row>
  );
}
