import type { LabelHTMLAttributes } from "react";
import styled from "styled-components";

const StyledLabel = styled.label<{ $disabled: boolean }>`
  margin-left: 8px;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  user-select: none;
`;

export interface LabelProps extends LabelHTMLAttributes<HTMLLabelElement> {
  disabled?: boolean;
}

/** The label of a check box: names its box by the box's id (`htmlFor`), so that clicking it toggles the box. */
export function Label({ disabled = false, ...rest }: LabelProps) {
  return <StyledLabel $disabled={disabled} {...rest} />;
}
