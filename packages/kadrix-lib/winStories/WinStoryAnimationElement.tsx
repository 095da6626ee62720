import { useCallback, useEffect, useState } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { SpineAnimation, type SpineAnimationProps } from "../ui-kit/animation/SpineAnimation";

/** How long after the animation starts its entrance blurs and darkens it behind the page's text, ms. */
export const WIN_STORY_ENTRANCE_DELAY = 1500;

const Square = styled.div<{ $dimmed: boolean; $entrance: boolean }>`
  position: relative;
  flex: none;
  width: ${BettingEnvironment.__MOBILE__ ? "100vh" : "850px"};
  height: ${BettingEnvironment.__MOBILE__ ? "100vh" : "850px"};
  filter: ${({ $dimmed }) => ($dimmed ? "blur(0.36em) brightness(0.4)" : "none")};
  ${({ $entrance }) =>
    $entrance &&
    css`
      transition: filter 400ms ease-out;
    `}
  > [data-testid="spine-animation"] {
    top: 50%;
    transform: translateY(-50%);
  }
`;

export interface WinStoryAnimationElementProps extends SpineAnimationProps {
  /** the entrance runs: the animation shows clear, then blurs and darkens 1500 ms after it starts */
  readonly entrance: boolean;
}

/**
 * The animation behind a win story's page, a square of the viewport's height (850 px on the desktop). With its
 * entrance it starts clear and blurs and darkens once, 1500 ms after it starts; without, it shows blurred and darkened
 * at once.
 */
export function WinStoryAnimationElement({ entrance, onStartAnimation, ...props }: WinStoryAnimationElementProps) {
  const [started, setStarted] = useState(false);
  const [dimmed, setDimmed] = useState(!entrance);
  useEffect(() => {
    if (!entrance) {
      setDimmed(true);
      return;
    }
    if (!started) return;
    const timer = setTimeout(() => setDimmed(true), WIN_STORY_ENTRANCE_DELAY);
    return () => clearTimeout(timer);
  }, [entrance, started]);
  const onStart = useCallback(() => {
    setStarted(true);
    onStartAnimation?.();
  }, [onStartAnimation]);
  return (
    <Square $dimmed={dimmed} $entrance={entrance} data-testid="win-story-animation" data-dimmed={dimmed ? "true" : "false"}>
      <SpineAnimation {...props} onStartAnimation={onStart} />
    </Square>
  );
}
