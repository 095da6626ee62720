import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type RefObject } from "react";
import styled from "styled-components";
import { SHORTCUTS_ATTRIBUTE } from "@brelvox/foundation/types/shortcut";
import { BlindCurrency } from "@brelvox/foundation/types/table";
import { decimalTextOf, isCurrencyLeading, NUMBER_WHEEL_MS, readDecimalText, useSelectOnFocus, wheelStep } from "../../kit/popup";

export interface AmountInputProps {
  value: number | null;
  min: number;
  max: number;
  step: number;
  /** The unit beside the digits: the table currency (on the side the language puts it), or "BB" (after them). */
  currency?: string | null;
  hasError?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  isSmall?: boolean;
  /** The element whose wheel events step the amount: the whole table in the action panel. */
  wheelTarget?: HTMLElement | null;
  isMouseWheelReversed?: boolean;
  /** Lets the table's shortcuts through while the player types. */
  allowShortcuts?: boolean;
  /** Reports the typed number itself, not the bound it passed. */
  returnNewValue?: boolean;
  /** The field's accessible name, where no visible label names it. */
  label?: string;
  /** Drawn without its frame (the deal table's cells), the error still outlined. */
  borderless?: boolean;
  /** The value taken and whether the field is in error; `isNumber` is false while the field holds no number at all. */
  onValueChange: (value: number, hasError: boolean, isNumber: boolean) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/**
 * The amount one step away: up lands on the next multiple of the step, down
 * on the multiple below (or a whole step down from a multiple), clamped;
 * null when nothing would change or the range or the step is missing.
 */
export function steppedAmount(value: number, step: number, min: number, max: number, up: boolean): number | null {
  if (!min || !max || !step) return null;
  const next = Math.min(max, Math.max(min, wheelStep(value, step, up)));
  return next === value ? null : next;
}

function isInError(text: string, min: number, max: number): boolean {
  const number = readDecimalText(text);
  return !Number.isFinite(number) || number < min || number > max;
}

const Box = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
`;

const Field = styled.input<{ $error: boolean; $padding: number; $borderless: boolean; $leading: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0 ${(props) => (props.$leading ? 0.4 : props.$padding)}em 0 ${(props) => (props.$leading ? props.$padding : 0.4)}em;
  border: 2px solid ${(props) => (props.$error ? "#ff3b30" : props.$borderless ? "transparent" : "#ffffff30")};
  border-radius: 0.35em;
  outline: none;
  background: #0d1017;
  color: #fff;
  font: inherit;
  font-weight: 700;
  text-align: right;
  &:focus {
    border-color: ${(props) => (props.$error ? "#ff3b30" : "#fdc21a")};
  }
  &:disabled {
    color: #ffffff66;
  }
`;

const Unit = styled.span<{ $leading: boolean }>`
  position: absolute;
  top: 50%;
  ${(props) => (props.$leading ? "left" : "right")}: 0.5em;
  transform: translateY(-50%);
  color: #ffffffb0;
  font-weight: 700;
  pointer-events: none;
`;

/** The amount field of the action panel: typed, stepped by Up and Down and by the wheel over the table, outlined in red while out of range. */
export function AmountInput({
  value,
  min,
  max,
  step,
  currency,
  hasError = false,
  disabled = false,
  autoFocus = false,
  wheelTarget,
  isMouseWheelReversed = false,
  allowShortcuts = false,
  returnNewValue = false,
  label,
  borderless = false,
  onValueChange,
  inputRef,
}: AmountInputProps) {
  const [text, setText] = useState(() => decimalTextOf(value));
  const own = useRef<HTMLInputElement | null>(null);
  const field = inputRef ?? own;
  const isDisabled = disabled || min === max || min > max;
  const latest = useRef({ text, min, max, step, isMouseWheelReversed, onValueChange, isDisabled });
  latest.current = { text, min, max, step, isMouseWheelReversed, onValueChange, isDisabled };
  const lastWheel = useRef(0);
  const selecting = useSelectOnFocus();

  useEffect(() => {
    // What the player is typing stays as typed ("1." on its way to "1.5") while it reads as the value.
    if (!hasError && value !== null && Number.isFinite(value)) setText((shown) => (readDecimalText(shown) === value ? shown : decimalTextOf(value)));
  }, [value, hasError]);

  const step1 = (up: boolean): boolean => {
    const current = latest.current;
    const next = steppedAmount(readDecimalText(current.text) || 0, current.step, current.min, current.max, up);
    if (next === null) return false;
    setText(decimalTextOf(next));
    current.onValueChange(next, false, true);
    return true;
  };

  useEffect(() => {
    const element = wheelTarget ?? field.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (latest.current.isDisabled || Math.abs(event.deltaY) < 1) return;
      event.preventDefault();
      const now = Date.now();
      if (now - lastWheel.current < NUMBER_WHEEL_MS) return;
      lastWheel.current = now;
      const awayFromUser = event.deltaY < 0;
      step1(awayFromUser !== latest.current.isMouseWheelReversed);
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
    // The handler reads the latest values through `latest`.
  }, [wheelTarget, field]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const number = readDecimalText(typed);
    if (!Number.isFinite(number)) onValueChange(min, true, false);
    else if (number > max) onValueChange(returnNewValue ? number : max, true, true);
    else if (number < min) onValueChange(returnNewValue ? number : min, true, true);
    else onValueChange(number, false, true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (isDisabled || (event.key !== "ArrowUp" && event.key !== "ArrowDown")) return;
    event.preventDefault();
    step1(event.key === "ArrowUp");
  };

  const error = isInError(text, min, max);
  const shown = readDecimalText(text);
  // A currency takes the language's side; the big blinds' unit always follows the digits.
  const leading = !!currency && currency !== BlindCurrency.BIG_BLIND && isCurrencyLeading();
  return (
    <Box>
      <Field
        ref={field}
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
        aria-label={label}
        data-testid="amount-input"
        {...{ [SHORTCUTS_ATTRIBUTE]: String(allowShortcuts) }}
        $error={error}
        $borderless={borderless}
        $leading={leading}
        $padding={1 + 0.5 * (currency?.length ?? 0)}
        onChange={onChange}
        onKeyDown={onKeyDown}
        {...selecting}
      />
      {currency ? <Unit $leading={leading}>{currency}</Unit> : null}
    </Box>
  );
}
