import styled from "styled-components";

/** A card's frame: its border colour, its background, and a notch on each side in the border's colour. */
export const CardFrame = styled.div<{ $border: string; $background: string; $clickable: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  gap: 0.3em;
  height: 7.125rem;
  min-width: 11em;
  width: 100%;
  padding: 0.5em 0.75em;
  border: 1px solid ${(props) => props.$border};
  border-radius: 0.5em;
  background: ${(props) => props.$background};
  color: #fff;
  font-size: 0.875em;
  text-align: left;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  overflow: hidden;
  &::before,
  &::after {
    content: "";
    position: absolute;
    top: 50%;
    width: 0.6em;
    height: 1.2em;
    margin-top: -0.6em;
    background: ${(props) => props.$border};
  }
  &::before {
    left: -1px;
    border-radius: 0 0.6em 0.6em 0;
  }
  &::after {
    right: -1px;
    border-radius: 0.6em 0 0 0.6em;
  }
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

export const CardRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
  min-height: 1.4em;
`;

export const CardName = styled.div`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  font-weight: 600;
  line-height: 1.2;
`;

/** Start times are green. */
export const START_COLOR = "#9f3";
