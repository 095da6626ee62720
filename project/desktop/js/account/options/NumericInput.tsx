import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from "react";
import styled from "styled-components";
import { holdChange } from "../../kit/window";

export interface NumericInputProps {
  min: number;
  max: number;
  step: number;
  defaultValue?: number | string | null;
  disabled?: boolean;
  hasError?: boolean;
  /** The text is not selected when the field appears. */
  noSelection?: boolean;
  /** A number between min and max, both included, as it is typed. */
  onValueChange?: (value: number) => void;
  onBlur?: (value: number) => void;
  className?: string;
  "data-testid"?: string;
}

const Field = styled.input<{ $error: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 3px 6px;
  border: 1px solid ${(props) => (props.$error ? (props.theme.palette?.error.normal ?? "red") : "#ffffff55")};
  border-radius: 3px;
  background: #0006;
  color: ${(props) => (props.$error ? (props.theme.palette?.error.light ?? "red") : "#fff")};
  font: inherit;
  text-align: right;
  -moz-appearance: textfield;
  &::-webkit-inner-spin-button,
  &::-webkit-outer-spin-button {
    -webkit-appearance: none;
    margin: 0;
  }
  &:disabled {
    opacity: 0.5;
  }
`;

const readNumber = (text: string): number => (text.trim() === "" ? Number.NaN : Number(text));
const toNumber = (value: number | string | null | undefined): number => (value === null || value === undefined || value === "" ? Number.NaN : Number(value));
const textOf = (value: number | string | null | undefined): string => (Number.isFinite(toNumber(value)) ? String(toNumber(value)) : "");

/** Whether a number lies within the bounds. */
export const isWithin = (value: number, min: number, max: number): boolean => Number.isFinite(value) && value >= min && value <= max;

/**
 * A number field shared by the options editors: it reports the numbers
 * typed within its bounds, shows the others in its error look, ends the edit
 * on Enter and reports its number when it loses the focus. A field that goes
 * while it has the focus, or whose window is asked for its held changes
 * before the session ends, reports its number as when it is left.
 */
export function NumericInput({ min, max, step, defaultValue, disabled, hasError, noSelection, onValueChange, onBlur, className, ...rest }: NumericInputProps) {
  // The text as typed, so that a number on its way ("2.") stays as it is.
  const [text, setText] = useState(() => textOf(defaultValue));
  const field = useRef<HTMLInputElement>(null);
  // The text as it stands and the handlers of this drawing, for a field that is left from outside.
  const latest = useRef({ text, min, max, onValueChange, onBlur });
  latest.current = { text, min, max, onValueChange, onBlur };
  const report = useRef((typed: string) => {
    const { min: low, max: high, onValueChange: changed, onBlur: left } = latest.current;
    const value = readNumber(typed);
    if (isWithin(value, low, high)) changed?.(value);
    left?.(value);
  });
  // Held while the field has the focus: what is typed counts once the field is left.
  const held = useRef<(() => void) | null>(null);
  const release = useRef(() => {
    const wasHeld = held.current !== null;
    held.current?.();
    held.current = null;
    return wasHeld;
  });
  const leave = useRef(() => {
    if (release.current()) report.current(latest.current.text);
  });
  const hold = () => {
    held.current ??= holdChange(() => leave.current());
  };
  useEffect(() => () => leave.current(), []);
  useEffect(() => {
    const next = toNumber(defaultValue);
    if (Number.isFinite(next) && next !== 0) setText(String(next));
  }, [defaultValue]);
  useEffect(() => {
    if (!noSelection) field.current?.select();
  }, []);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = readNumber(event.target.value);
    if (isWithin(value, min, max)) onValueChange?.(value);
    latest.current.text = event.target.value;
    setText(event.target.value);
    if (event.target.ownerDocument.activeElement === event.target) hold();
  };
  const key = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") event.currentTarget.blur();
  };
  const error = hasError === true || !isWithin(readNumber(text), min, max);
  return (
    <Field
      ref={field}
      type="number"
      className={className}
      data-testid={rest["data-testid"]}
      data-error={error}
      min={min}
      max={max}
      step={step}
      value={text}
      disabled={disabled === true || min > max}
      $error={error}
      onChange={change}
      onKeyDown={key}
      onFocus={hold}
      onBlur={(event) => {
        release.current();
        report.current(event.target.value);
      }}
    />
  );
}
