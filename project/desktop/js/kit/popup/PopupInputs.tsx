import { forwardRef, useEffect, useRef, useState, type ChangeEvent, type FocusEvent, type InputHTMLAttributes, type KeyboardEvent, type RefObject } from "react";
import styled from "styled-components";
import { SHORTCUTS_ATTRIBUTE } from "@brelvox/foundation/types/shortcut";
import { decimalTextOf, isCurrencyLeading, readDecimalText } from "./decimalText";
import { useSelectOnFocus } from "./selectOnFocus";
import { PopupColors } from "./looks";
import { PopupIcon } from "./PopupIcon";

export interface PopupIconInputProps extends InputHTMLAttributes<HTMLInputElement> {
  icon?: string;
  fullwidth?: boolean;
}

const InputBox = styled.label<{ $full: boolean }>`
  position: relative;
  display: block;
  box-sizing: border-box;
  width: ${(props) => (props.$full ? "100%" : "auto")};
  border-radius: 12px;
  background: #0000003d;
`;

const InputIcon = styled.span`
  position: absolute;
  top: 8px;
  left: 12px;
  opacity: 0.5;
`;

const TextInput = styled.input<{ $icon: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 0.5rem 0.75rem 0.5rem ${(props) => (props.$icon ? "2.75rem" : "0.75rem")};
  border: none;
  outline: none;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 1rem;
`;

/** A text input in a darkened rounded box, with an icon before it. */
export const PopupIconInput = forwardRef<HTMLInputElement, PopupIconInputProps>(function PopupIconInput({ icon, fullwidth = true, ...input }, ref) {
  return (
    <InputBox $full={fullwidth}>
      {icon ? (
        <InputIcon>
          <PopupIcon icon={icon} />
        </InputIcon>
      ) : null}
      <TextInput ref={ref} $icon={Boolean(icon)} {...input} />
    </InputBox>
  );
});

/** Milliseconds between two wheel steps of a number field. */
export const NUMBER_WHEEL_MS = 20;

const round2 = (value: number): number => Math.round(value * 100) / 100;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The value one wheel step up (to the next multiple of the step) or down (to the multiple below). */
export function wheelStep(value: number, step: number, up: boolean): number {
  const remainder = round2(value % step);
  // A remainder equal to the step is a multiple that the binary division missed (0.3 % 0.1).
  if (up) return round2(remainder === 0 || remainder === round2(step) ? value + step : value - remainder + step);
  return round2(remainder === 0 ? value - step : value - remainder);
}

export interface NumberInputProps {
  min: number;
  max: number;
  step?: number;
  value: number | string | null | undefined;
  hasError?: boolean;
  onValueChange?: (value: number, clamped: boolean) => void;
  currency?: string;
  disabled?: boolean;
  allowShortcuts?: boolean;
  /** Reports the typed number, not the bound, when it is out of range. */
  returnNewValue?: boolean;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  autoFocus?: boolean;
  /** The element whose wheel events step the value; without one the field takes no wheel. */
  wheelRef?: RefObject<HTMLElement | null>;
  forwardedRef?: RefObject<HTMLInputElement | null>;
  isMouseWheelReversed?: boolean;
}

const NumberBox = styled.div`
  position: relative;
  display: inline-block;
`;

const NumberField = styled.input<{ $error: boolean; $padding: number; $leading: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 0.4rem ${(props) => (props.$leading ? 0.6 : props.$padding)}rem 0.4rem ${(props) => (props.$leading ? props.$padding : 0.6)}rem;
  border: none;
  border-radius: 8px;
  outline: none;
  text-align: right;
  font: inherit;
  font-size: 1rem;
  font-weight: bold;
  color: ${(props) => (props.$error ? PopupColors.error : PopupColors.amber)};
  background: ${(props) => (props.$error ? `${PopupColors.error}33` : `${PopupColors.amber}33`)};
`;

const Currency = styled.span<{ $error: boolean; $leading: boolean }>`
  position: absolute;
  top: 50%;
  ${(props) => (props.$leading ? "left" : "right")}: 12px;
  transform: translateY(-50%);
  font-size: 1rem;
  font-weight: bold;
  pointer-events: none;
  color: ${(props) => (props.$error ? PopupColors.error : PopupColors.amber)};
`;

const textOf = (value: number | string | null | undefined): string => (typeof value === "number" ? decimalTextOf(value) : (value ?? ""));

function isInError(text: string, min: number, max: number): boolean {
  const number = readDecimalText(text);
  return !Number.isFinite(number) || number === 0 || number > max || number < min;
}

/**
 * A right-aligned amount field in amber (red while its value cannot be taken), stepped by keys and the wheel; the
 * amount is written and read in the language's way, its currency on the side the language puts it.
 */
export function NumberInput({
  min,
  max,
  step = 1,
  value,
  hasError = false,
  onValueChange,
  currency,
  disabled = false,
  allowShortcuts = false,
  returnNewValue = false,
  onBlur,
  autoFocus,
  wheelRef,
  forwardedRef,
  isMouseWheelReversed = false,
}: NumberInputProps) {
  const [text, setText] = useState(textOf(value));
  const own = useRef<HTMLInputElement | null>(null);
  const inputRef = forwardedRef ?? own;
  const isDisabled = disabled || min === max || min > max;
  const latest = useRef({ text, min, max, step, isMouseWheelReversed, onValueChange, disabled: isDisabled });
  latest.current = { text, min, max, step, isMouseWheelReversed, onValueChange, disabled: isDisabled };
  const lastWheel = useRef(0);
  const selecting = useSelectOnFocus();

  useEffect(() => {
    // What the player is typing stays as typed ("7," on its way to "7,5") while it reads as the value.
    if (!hasError) setText((shown) => (typeof value === "number" && readDecimalText(shown) === value ? shown : textOf(value)));
  }, [value, hasError]);

  useEffect(() => {
    const element = wheelRef?.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { text: current, min: low, max: high, step: unit, isMouseWheelReversed: reversed, onValueChange: report, disabled: off } = latest.current;
      // A bound of 0 is a bound: only a missing one, or no step, leaves the wheel out.
      if (off || !Number.isFinite(low) || !Number.isFinite(high) || !unit || (event.deltaY > -1 && event.deltaY < 1)) return;
      const now = Date.now();
      if (now - lastWheel.current < NUMBER_WHEEL_MS) return;
      lastWheel.current = now;
      const number = readDecimalText(current) || 0;
      const up = reversed ? event.deltaY > 0 : event.deltaY < 0;
      const next = clamp(wheelStep(number, unit, up), low, high);
      if (next === number) return;
      setText(decimalTextOf(next));
      report?.(next, false);
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, [wheelRef]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const number = readDecimalText(typed);
    if (!Number.isFinite(number)) return;
    if (number > max) onValueChange?.(returnNewValue ? number : max, true);
    else if (number < min) onValueChange?.(returnNewValue ? number : min, true);
    else onValueChange?.(number, false);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (isDisabled) return;
    const number = readDecimalText(text) || 0;
    let next: number | null = null;
    // Clamped on both sides: a step from an empty field or from a typed value out of range still lands within the bounds.
    if (event.key === "ArrowUp" || event.key === "ArrowRight" || event.key === "+") next = clamp(round2(number + step), min, max);
    else if (event.key === "ArrowDown" || event.key === "ArrowLeft" || event.key === "-") next = clamp(round2(number - step), min, max);
    if (next === null) return;
    event.preventDefault();
    setText(decimalTextOf(next));
    onValueChange?.(next, false);
  };

  const error = isInError(text, min, max);
  const shown = readDecimalText(text);
  const leading = isCurrencyLeading();
  return (
    <NumberBox>
      <NumberField
        ref={inputRef}
        type="text"
        role="spinbutton"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        aria-valuemin={min}
        aria-valuemax={max}
        value={text}
        disabled={isDisabled}
        autoFocus={autoFocus}
        aria-invalid={error}
        {...{ [SHORTCUTS_ATTRIBUTE]: String(allowShortcuts) }}
        $error={error}
        $leading={leading}
        $padding={0.6 + 0.8 * (currency?.length ?? 0)}
        onChange={onChange}
        onKeyDown={onKeyDown}
        {...selecting}
        onBlur={onBlur}
      />
      {currency ? (
        <Currency $error={error} $leading={leading}>
          {currency}
        </Currency>
      ) : null}
    </NumberBox>
  );
}
