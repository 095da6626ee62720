import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { CloseIcon, FieldBox, FieldErrorLine, FieldErrorMark, FieldFrame, FieldLabel, fieldSurface, WarningBadgeIcon } from "../ui-kit";

const OptIn = styled.div<{ $background?: string }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.75em;
  min-height: 3em;
  padding: 0.6em 0.9em;
  border-radius: 0.5em;
  background: ${(props) => props.$background ?? "transparent"};
  text-align: left;
`;

const Check = styled.button<{ $checked: boolean }>`
  flex: none;
  width: 1.4em;
  height: 1.4em;
  padding: 0;
  border: 2px solid #fa0;
  border-radius: 0.25em;
  background: ${(props) => (props.$checked ? "#fa0" : "transparent")};
  color: #001a33;
  font-weight: 900;
  line-height: 1;
  cursor: pointer;
`;

const InfoButton = styled.button`
  margin-left: auto;
  width: 1.5em;
  height: 1.5em;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

export interface TeamMergingOptInProps {
  isFusionChecked: boolean;
  onChange: (checked: boolean) => void;
  backgroundColor?: string;
  inputName?: string;
}

/** Whether the service may merge the incomplete team with another: a check box, its label, and an information face. */
export function TeamMergingOptIn({ isFusionChecked, onChange, backgroundColor, inputName = "optinMatchmaking" }: TeamMergingOptInProps) {
  const [info, setInfo] = useState(false);
  if (info)
    return (
      <OptIn $background={backgroundColor} onClick={() => setInfo(false)} data-testid="merging-info" role="button" tabIndex={0}>
        <span style={{ fontSize: "0.875em" }}>{translateMessage("From 16th February: missing some members for a full team? You will automatically merge with another team to start the adventure!")}</span>
        <InfoButton type="button" aria-label={translateMessage("Close")}>
          <CloseIcon />
        </InfoButton>
      </OptIn>
    );
  return (
    <OptIn $background={backgroundColor} data-testid="merging-opt-in">
      <Check type="button" role="checkbox" name={inputName} aria-checked={isFusionChecked} $checked={isFusionChecked} onClick={() => onChange(!isFusionChecked)} aria-label={translateMessage("Allow team merging")}>
        {isFusionChecked ? "✓" : ""}
      </Check>
      <b>{translateMessage("Allow team merging")}</b>
      <InfoButton type="button" aria-label={translateMessage("More information")} onClick={() => setInfo(true)}>
        <WarningBadgeIcon />
      </InfoButton>
    </OptIn>
  );
}

const LabelRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
`;

const Area = styled.textarea<{ $error: boolean }>`
  ${fieldSurface}
  min-height: 6em;
  resize: vertical;
`;

const AreaErrorMark = styled(FieldErrorMark)`
  top: 0.75em;
  transform: none;
`;

export interface TextAreaFieldProps {
  label: string;
  labelActionElement?: ReactNode;
  placeHolder?: string;
  maxLength?: number;
  disabled?: boolean;
  error?: string;
  removeError?: boolean;
  fullWidth?: boolean;
  onKeyPress?: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
  id?: string;
  register?: UseFormRegisterReturn;
  value?: string;
  onChange?: (value: string) => void;
}

/** A labelled multi-line field with an action beside its label and its error under it, bound to a form or to a value. */
export function TextAreaField({ label, labelActionElement, placeHolder, maxLength, disabled = false, error, removeError = false, fullWidth = true, onKeyPress, id, register, value, onChange }: TextAreaFieldProps) {
  const generated = useId();
  const fieldId = id ?? generated;
  const bound = register ?? { value: value ?? "", onChange: (event: ChangeEvent<HTMLTextAreaElement>) => onChange?.(event.target.value) };
  return (
    <FieldFrame $fullWidth={fullWidth}>
      <LabelRow>
        <FieldLabel htmlFor={fieldId}>{label}</FieldLabel>
        {labelActionElement}
      </LabelRow>
      <FieldBox>
        <Area id={fieldId} placeholder={placeHolder} maxLength={maxLength} disabled={disabled} onKeyDown={onKeyPress} aria-invalid={Boolean(error)} $error={Boolean(error)} {...bound} />
        {error ? <AreaErrorMark aria-hidden="true">!</AreaErrorMark> : null}
      </FieldBox>
      {removeError ? null : <FieldErrorLine role={error ? "alert" : undefined}>{error ?? ""}</FieldErrorLine>}
    </FieldFrame>
  );
}

/** Swallows the Enter key of a multi-line field, so that it never submits nor breaks the line. */
export function swallowEnter(event: KeyboardEvent<HTMLTextAreaElement>): void {
  if (event.key === "Enter") event.preventDefault();
}
