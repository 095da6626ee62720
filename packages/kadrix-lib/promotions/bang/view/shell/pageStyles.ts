import styled from "styled-components";

/** A page of the Roda view: a scrolling column in the view's frame. */
export const BangPage = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 1em 1.2em 1.6em;
  .list {
    display: flex;
    flex-direction: column;
    gap: 0.55em;
  }
  .tabs {
    display: flex;
    border-radius: 0.7em;
    overflow: hidden;
  }
  .empty {
    padding: 1.5em 0;
    text-align: center;
    opacity: 0.85;
  }
`;
