import type { ReactNode } from "react";
import styled from "styled-components";
import { CheckIcon } from "../pictures";

const Label = styled.label<{ $reverse: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$reverse ? "row-reverse" : "row")};
  align-items: center;
  gap: 0.5em;
  min-width: 0;
  padding: 0.3em 0;
  cursor: pointer;
  input {
    position: absolute;
    opacity: 0;
    width: 1px;
    height: 1px;
  }
  input:focus-visible + span {
    outline: 2px solid #fff;
    outline-offset: 1px;
  }
`;

const Box = styled.span<{ $checked: boolean }>`
  display: inline-flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 1.1em;
  height: 1.1em;
  border: 1px solid #ffffff80;
  border-radius: 0.2em;
  background: ${(props) => (props.$checked ? "#e50914" : "transparent")};
`;

export interface CheckboxProps {
  id: string;
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  icon?: ReactNode;
  size?: string;
  reverse?: boolean;
}

/** A labelled native checkbox drawn as a box with a check mark. */
export function Checkbox({ id, label, checked, onChange, icon, size = "0.75em", reverse = false }: CheckboxProps) {
  return (
    <Label htmlFor={id} $reverse={reverse} style={{ fontSize: size }}>
      <input id={id} type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <Box $checked={checked} aria-hidden="true">
        {checked ? <CheckIcon size="0.9em" /> : null}
      </Box>
      {icon ? <span style={{ display: "inline-flex" }}>{icon}</span> : null}
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{label}</span>
    </Label>
  );
}
