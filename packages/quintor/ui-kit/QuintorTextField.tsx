import { useId, type ChangeEvent } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import styled, { css } from "styled-components";
import { themeOf } from "../theme";

/** The frame of a labelled field: its label, its box and its error line in a column. */
export const FieldFrame = styled.div<{ $fullWidth: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.375em;
  width: ${(props) => (props.$fullWidth ? "100%" : "auto")};
  text-align: left;
`;

export const FieldLabel = styled.label`
  font-weight: ${(props) => themeOf(props).label.weight};
`;

export const FieldBox = styled.div`
  position: relative;
`;

/** The look of a field's input, single- or multi-line, its border red on an error. */
export const fieldSurface = css<{ $error: boolean }>`
  box-sizing: border-box;
  width: 100%;
  font-family: inherit;
  font-size: 1em;
  padding: 0.75em ${(props) => (props.$error ? "2.5em" : "1em")} 0.75em 1em;
  border-radius: 0.5em;
  border: 2px solid ${(props) => (props.$error ? themeOf(props).palette.error.main : "transparent")};
  color: ${(props) => themeOf(props).input.default.contrastText};
  background: ${(props) => themeOf(props).input.default.backgroundColor};
  box-shadow: ${(props) => themeOf(props).input.default.boxShadow};
  &:disabled {
    color: ${(props) => themeOf(props).input.disabled.contrastText};
    background: ${(props) => themeOf(props).input.disabled.backgroundColor};
    box-shadow: ${(props) => themeOf(props).input.disabled.boxShadow};
  }
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Input = styled.input<{ $error: boolean }>`
  ${fieldSurface}
`;

export const FieldErrorMark = styled.span`
  position: absolute;
  right: 0.75em;
  top: 50%;
  transform: translateY(-50%);
  width: 1.25em;
  height: 1.25em;
  border-radius: 50%;
  background: #f34;
  color: #fff;
  font-weight: 700;
  line-height: 1.25em;
  text-align: center;
  pointer-events: none;
`;

export const FieldErrorLine = styled.div`
  min-height: 1.2em;
  font-size: 0.75em;
  color: ${(props) => themeOf(props).palette.error.main};
`;

export interface QuintorTextFieldProps {
  label?: string;
  placeholder?: string;
  error?: string;
  removeError?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  type?: string;
  maxLength?: number;
  defaultValue?: string;
  /** The form library's registration of the field: its value lives in the form. */
  registration?: UseFormRegisterReturn;
  id?: string;
  value?: string;
  onChange?: (value: string) => void;
}

/** A labelled text field with its error under it, bound to a form or to a value. */
export function QuintorTextField({ label, placeholder, error, removeError = false, fullWidth = false, disabled = false, type = "text", maxLength, defaultValue, registration, id, value, onChange }: QuintorTextFieldProps) {
  const generated = useId();
  const fieldId = id ?? generated;
  const errorId = `${fieldId}-error`;
  const bound = registration
    ? registration
    : { value: value ?? "", onChange: (event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.value) };
  return (
    <FieldFrame $fullWidth={fullWidth}>
      {label ? <FieldLabel htmlFor={fieldId}>{label}</FieldLabel> : null}
      <FieldBox>
        <Input
          id={fieldId}
          type={type}
          placeholder={placeholder}
          disabled={disabled}
          maxLength={maxLength}
          defaultValue={registration ? defaultValue : undefined}
          aria-invalid={Boolean(error)}
          aria-describedby={removeError ? undefined : errorId}
          $error={Boolean(error)}
          {...bound}
        />
        {error ? <FieldErrorMark aria-hidden="true">!</FieldErrorMark> : null}
      </FieldBox>
      {removeError ? null : (
        <FieldErrorLine id={errorId} role={error ? "alert" : undefined}>
          {error ?? ""}
        </FieldErrorLine>
      )}
    </FieldFrame>
  );
}
