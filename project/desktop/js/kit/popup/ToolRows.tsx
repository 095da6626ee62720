import styled from "styled-components";

/** A labelled row of a designers' tool: the label, then its field or dropdown. */
export const ToolRow = styled.label`
  display: flex;
  align-items: center;
  gap: 10px;
  font-size: 11px;
  & > span {
    width: calc(60% - 10px);
  }
  & > input:not([type="checkbox"]),
  & > select {
    width: 40%;
    box-sizing: border-box;
    padding: 0.25rem 0.5rem;
    border: 1px solid #ffffff33;
    border-radius: 6px;
    background: #0000003d;
    color: #fff;
    font: inherit;
  }
`;

/** The file chooser behind a row's read-only field. */
export const HiddenInput = styled.input`
  display: none;
`;
