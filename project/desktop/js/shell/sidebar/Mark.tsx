import styled from "styled-components";

/** The mark of a side-bar button's variant: running games, unread items, notified friends. */
export const Mark = styled.span`
  position: absolute;
  top: 6px;
  right: 6px;
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: #ff5252;
  box-shadow: 0 0 0 2px #10131d;
`;
