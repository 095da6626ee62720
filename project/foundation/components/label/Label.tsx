import styled from "styled-components";

/** The label of a check box: names its box by the box's id, so that clicking it toggles the box. */
export const Label = styled.label<{ $disabled?: boolean }>`
  margin-left: 8px;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  user-select: none;
`;
