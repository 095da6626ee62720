import styled from "styled-components";

/** The dark rounded box of the header and of the player's panel. */
export const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 0.9em;
  border-radius: 0.6em;
  background: #15161a;
  color: #fff;
`;
