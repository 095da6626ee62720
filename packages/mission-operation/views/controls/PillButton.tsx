import styled from "styled-components";

/** A rounded button of the operations' headers: its border, fill and hover fill given by the view. */
export const PillButton = styled.button<{ $background: string; $border: string; $hover: string }>`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  padding: 0.3em 0.9em;
  border: ${(props) => props.$border};
  border-radius: 2em;
  background: ${(props) => props.$background};
  color: #fff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:hover,
  &:focus-visible {
    background: ${(props) => props.$hover};
  }
`;
