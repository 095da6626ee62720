import { useState, type ChangeEvent, type FocusEvent, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";
import { paletteOf } from "@brelvox/foundation/components";

export interface SearchTextFieldProps {
  type?: string;
  value?: string | null;
  placeholder?: string;
  placeholderIcon?: ReactNode;
  icon?: ReactNode;
  hideIcon?: boolean;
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
  top: ${(props) => (props.$down ? "1.35em" : "0")};
  display: flex;
  align-items: center;
  gap: 0.35em;
  font-size: ${(props) => (props.$down ? "1.1em" : "0.85em")};
  color: ${(props) => (props.$down ? "#ffffff" : props.$color)};
  text-transform: uppercase;
  pointer-events: none;
  transition: all 100ms ease-out;
`;

const Input = styled.input<{ $color: string | undefined; $withIcon: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 0.3em ${(props) => (props.$withIcon ? "1.8em" : "0")} 0.3em 0;
  border: none;
  border-bottom: 1px solid ${(props) => props.$color ?? paletteOf(props)?.primary?.normal ?? "#f5c400"};
  background: transparent;
  color: #ffffff;
  font: inherit;
  outline: none;
`;

const IconButton = styled.button`
  position: absolute;
  right: 0;
  bottom: 0.25em;
  display: flex;
  padding: 0;
  border: none;
  background: none;
  color: #ffffffb3;
  cursor: pointer;
`;

/** A text field whose upper-case label sits on the line while it is empty and unfocused, and above it otherwise. */
export function SearchTextField(props: SearchTextFieldProps) {
  const { type = "text", value, placeholder, placeholderIcon, icon, hideIcon, color, disabled, autoFocus, className } = props;
  const [focused, setFocused] = useState(false);
  const text = value ?? "";
  const down = text === "" && !focused;
  return (
    <Field className={className}>
      <Caption $down={down} $color={color ?? "#ffffff"}>
        {down && placeholderIcon ? placeholderIcon : null}
        {placeholder}
      </Caption>
      <Input
        type={type}
        value={text}
        aria-label={placeholder}
        disabled={disabled}
        autoFocus={autoFocus}
        spellCheck={false}
        $color={color}
        $withIcon={icon !== undefined && icon !== null}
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
      {icon && !hideIcon ? (
        <IconButton type="button" tabIndex={-1} onClick={props.onClickIcon}>
          {icon}
        </IconButton>
      ) : null}
    </Field>
  );
}
