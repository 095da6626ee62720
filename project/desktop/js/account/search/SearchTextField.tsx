import { useState, type ChangeEvent, type FocusEvent, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";

export interface SearchTextFieldProps {
  type?: string;
  value?: string | null;
  /** Shown as the field's label, in capitals. */
  placeholder?: string;
  /** Shown before the placeholder while it sits on the empty line. */
  placeholderIcon?: ReactNode;
  /** At the right end of the line. */
  icon?: ReactNode;
  hideIcon?: boolean;
  /** The underline's and the raised label's colour. */
  color?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  className?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onClickIcon?: () => void;
}

const Field = styled.label`
  position: relative;
  display: block;
  padding-top: 1.1em;
`;

const Caption = styled.span<{ $down: boolean; $color: string }>`
  position: absolute;
  left: 0;
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  text-transform: uppercase;
  pointer-events: none;
  white-space: nowrap;
  transition:
    top 100ms,
    font-size 100ms,
    color 100ms;
  top: ${(props) => (props.$down ? "1.35em" : "0")};
  font-size: ${(props) => (props.$down ? "1.1em" : "0.85em")};
  color: ${(props) => (props.$down ? "#fff" : props.$color)};
`;

const Input = styled.input<{ $color: string; $withIcon: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 0.3em ${(props) => (props.$withIcon ? "1.8em" : "0")} 0.3em 0;
  border: none;
  border-bottom: 1px solid ${(props) => props.$color || props.theme.palette?.primary.normal || "#fff"};
  background: transparent;
  color: #fff;
  font: inherit;
  outline: none;
`;

const IconPlace = styled.button`
  position: absolute;
  right: 0;
  bottom: 0.25em;
  display: inline-flex;
  padding: 0;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
`;

/** A text field whose label carries the placeholder: down on the empty line, raised above it once there is text or focus. */
export function SearchTextField(props: SearchTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const value = props.value ?? "";
  const lineColor = props.color ?? "";
  const down = value === "" && !focused;
  return (
    <Field className={props.className}>
      <Caption $down={down} $color={props.color ?? "#fff"}>
        {down ? props.placeholderIcon : null}
        {props.placeholder}
      </Caption>
      <Input
        type={props.type ?? "text"}
        value={value}
        disabled={props.disabled}
        autoFocus={props.autoFocus}
        spellCheck={false}
        $color={lineColor}
        $withIcon={props.icon != null}
        onChange={props.onChange}
        onKeyDown={props.onKeyDown}
        onFocus={(event) => {
          setFocused(true);
          props.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          props.onBlur?.(event);
        }}
      />
      {props.icon != null && !props.hideIcon ? (
        <IconPlace type="button" data-testid="search-field-icon" onClick={props.onClickIcon}>
          {props.icon}
        </IconPlace>
      ) : null}
    </Field>
  );
}
