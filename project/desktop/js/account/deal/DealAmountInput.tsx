import { useEffect, useState } from "react";
import styled from "styled-components";
import { readTypedAmount } from "./dealValues";

export interface DealAmountInputProps {
  value: number | null | undefined;
  minimum: number;
  maximum: number;
  hasError: boolean;
  label: string;
  /** the typed value, reported even when it is out of range */
  onChange: (value: number, hasError: boolean) => void;
}

const Field = styled.input<{ $error: boolean }>`
  box-sizing: border-box;
  width: 100%;
  max-width: 110px;
  height: 26px;
  padding: 0 6px;
  border: none;
  border-radius: 4px;
  outline: ${(props) => (props.$error ? "2px solid #ff0003" : "none")};
  background: #ffffffe6;
  color: #111;
  font: inherit;
  font-weight: bold;
  text-align: right;
  &:disabled {
    opacity: 0.5;
  }
`;

/**
 * An amount typed by the mediator. The field keeps what is being typed while
 * it is out of range, and takes a new value from outside only when that value
 * is set, differs from what it shows and the field shows no error.
 */
export function DealAmountInput({ value, minimum, maximum, hasError, label, onChange }: DealAmountInputProps) {
  const [text, setText] = useState(value == null ? "" : String(value));
  useEffect(() => {
    if (value == null || hasError) return;
    setText((shown) => (Number.parseFloat(shown.replace(",", ".")) === value ? shown : String(value)));
  }, [value, hasError]);
  return (
    <Field
      type="text"
      inputMode="decimal"
      aria-label={label}
      $error={hasError}
      value={text}
      disabled={!(minimum < maximum)}
      onChange={(event) => {
        setText(event.target.value);
        const typed = readTypedAmount(event.target.value, minimum, maximum);
        onChange(typed.value, typed.hasError);
      }}
    />
  );
}
