/*
 * Draws a small animated SVG for waiting states, whose three shapes share one keyframe animation
 * and differ only in shape and delay.
 */
import styled, { keyframes } from "styled-components";
import { themed } from "../theme";

/**
 * Full opacity fills 30% of a cycle, so delays a third of a second apart light one shape after
 * another.
 */
const light = keyframes`
  0%, 30% { opacity: 1; }
  33.4%, 100% { opacity: 0.2; }
`;

/**
 * The base opacity keeps the delayed shapes dim until their first cycle starts.
 */
const Svg = styled.svg`
  width: 48px;
  height: 48px;
  color: ${themed((t) => t.color.errorColor)};
  & > * {
    animation: ${light} 1s infinite;
    opacity: 0.2;
  }
  & > :nth-child(2) {
    animation-delay: 0.333s;
  }
  & > :nth-child(3) {
    animation-delay: 0.666s;
  }
`;

/** A dot and two arcs around it that light up in turn, once a second. */
export function LoadingSpinner() {
  return (
    <Svg viewBox="0 0 48 48" role="progressbar" aria-label="loading">
      <circle cx="24" cy="24" r="4" fill="currentColor" />
      <path d="M24 12a12 12 0 0 1 12 12" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
      <path d="M24 4a20 20 0 0 1 20 20" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
