/*
 * Draws a row of dots that seems to march right without end. Each 0.6 s cycle ends on the picture
 * it began with, full dots at 0.2em, 1.2em and 2.2em, so the restart does not show.
 */
import styled, { keyframes } from "styled-components";

const grow = keyframes`
  0% { transform: scale(0); }
  100% { transform: scale(1); }
`;
/**
 * The 1em shift equals the gap between neighbouring dots: the second ends at 1.2em, where the
 * third began. Change it together with the `left` values.
 */
const move = keyframes`
  0% { transform: translate(0, 0); }
  100% { transform: translate(1em, 0); }
`;
const shrink = keyframes`
  0% { transform: scale(1); }
  100% { transform: scale(0); }
`;

/**
 * The last dot ends at 2.2em + 0.8em = 3em, exactly the box's width.
 */
const Box = styled.span`
  display: inline-block;
  position: relative;
  width: 3em;
  height: 1em;
  margin-right: 0.5em;
  vertical-align: middle;
  & > span {
    position: absolute;
    top: 0.1em;
    width: 0.8em;
    height: 0.8em;
    border-radius: 50%;
    background: #ffffff;
    animation-duration: 0.6s;
    animation-iteration-count: infinite;
    animation-timing-function: cubic-bezier(0, 1, 1, 0);
  }
  & > span:nth-child(1) {
    left: 0.2em;
    animation-name: ${grow};
  }
  & > span:nth-child(2) {
    left: 0.2em;
    animation-name: ${move};
  }
  & > span:nth-child(3) {
    left: 1.2em;
    animation-name: ${move};
  }
  & > span:nth-child(4) {
    left: 2.2em;
    animation-name: ${shrink};
  }
`;

/** The four-dot loading indicator: the first dot grows, the middle two move right, the last shrinks, endlessly. */
export function DotsLoader() {
  return (
    <Box role="progressbar" aria-busy="true" data-testid="dots-loader">
      <span />
      <span />
      <span />
      <span />
    </Box>
  );
}
