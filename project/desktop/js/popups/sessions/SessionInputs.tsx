import type { ChangeEvent } from "react";
import styled from "styled-components";
import { SHORTCUTS_ATTRIBUTE } from "@brelvox/foundation/types/shortcut";
import { PopupColors } from "../../kit/popup";

/** The fields' bounds: hours, minutes and the loss amount. */
export const SESSION_LIMITS = { hours: 99, minutes: 59, losses: 999_999_999 } as const;

/** A limit field's text after a change: digits only, "00" when empty, at most the maximum, two digits for times. */
export function cleanLimitText(text: string, max: number, padded: boolean): string {
  const digits = text.replace(/\D/g, "");
  if (digits === "") return "00";
  const value = Math.min(Number(digits), max);
  return padded ? String(value).padStart(2, "0") : String(value);
}

/** The number a limit field holds (0 when empty). */
export const limitValue = (text: string): number => Number(text.replace(/\D/g, "")) || 0;

const Row = styled.div<{ $full: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.75rem;
  width: 100%;
  ${(props) => (props.$full ? "justify-content: stretch;" : "")}
`;

const Fields = styled.div`
  display: flex;
  gap: 0.5rem;
`;

const FieldBox = styled.label<{ $width: string }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  box-sizing: border-box;
  width: ${(props) => props.$width};
  height: 28px;
  border-radius: 8px;
  background: ${PopupColors.amber}33;
  color: ${PopupColors.amber};
  font-weight: bold;
`;

const Field = styled.input`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0 1.5rem 0 0.5rem;
  border: none;
  outline: none;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: right;
  &::placeholder {
    color: ${PopupColors.amber}80;
  }
`;

const Suffix = styled.span`
  position: absolute;
  right: 0.5rem;
  pointer-events: none;
`;

interface LimitFieldProps {
  value: string;
  placeholder: string;
  suffix: string;
  max: number;
  padded: boolean;
  width: string;
  label: string;
  onChange: (text: string) => void;
}

function LimitField({ value, placeholder, suffix, max, padded, width, label, onChange }: LimitFieldProps) {
  return (
    <FieldBox $width={width}>
      <Field
        type="text"
        inputMode="numeric"
        aria-label={label}
        value={value}
        placeholder={placeholder}
        {...{ [SHORTCUTS_ATTRIBUTE]: "false" }}
        onFocus={(event) => event.target.select()}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(cleanLimitText(event.target.value, max, padded))}
      />
      <Suffix>{suffix}</Suffix>
    </FieldBox>
  );
}

export interface SessionDurationInputProps {
  label: string;
  hours: string;
  minutes: string;
  onChangeHours: (text: string) => void;
  onChangeMinutes: (text: string) => void;
}

/** A time limit: hours (0 to 99) and minutes (0 to 59) beside its label. */
export function SessionDurationInput({ label, hours, minutes, onChangeHours, onChangeMinutes }: SessionDurationInputProps) {
  return (
    <Row $full={false}>
      <span>{label}</span>
      <Fields>
        <LimitField label={`${label} h`} value={hours} placeholder="00" suffix="h" max={SESSION_LIMITS.hours} padded width="64px" onChange={onChangeHours} />
        <LimitField label={`${label} m`} value={minutes} placeholder="00" suffix="m" max={SESSION_LIMITS.minutes} padded width="64px" onChange={onChangeMinutes} />
      </Fields>
    </Row>
  );
}

export interface SessionAmountInputProps {
  label?: string | null;
  currency: string;
  value: string;
  placeholder?: string;
  max?: number;
  onChange: (text: string) => void;
}

/** A loss limit in whole currency units beside its label (the full width without one); it takes no table shortcut. */
export function SessionAmountInput({ label, currency, value, placeholder = "0", max = SESSION_LIMITS.losses, onChange }: SessionAmountInputProps) {
  return (
    <Row $full={!label}>
      {label ? <span>{label}</span> : null}
      <LimitField label={label ?? currency} value={value} placeholder={placeholder} suffix={currency} max={max} padded={false} width={label ? "136px" : "100%"} onChange={onChange} />
    </Row>
  );
}
