import { useCallback, useLayoutEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { drawableSize } from "./SuperchargedGradientCaption";
import { SuperchargedAnimation, type SuperchargedAnimationProps } from "./SuperchargedAnimation";

const pulse = keyframes`
  0% {
    transform: scale(0.4);
    opacity: 0;
  }
  30% {
    transform: scale(1.15);
    opacity: 1;
  }
  65% {
    transform: scale(0.95);
  }
  100% {
    transform: scale(1);
    opacity: 1;
  }
`;

const Label = styled.div<{ $playing: boolean }>`
  padding: 0.1em 0.4em;
  border-radius: 0.4em;
  background: #ff3d6e;
  font-size: 3em;
  font-weight: 900;
  text-align: center;
  animation: ${({ $playing }) => ($playing ? pulse : "none")} 900ms ease-out infinite alternate;
`;

/**
 * A booster's page: its animation and the label "x" and the booster's value, in a box 2.2 times as wide as it is
 * high; the label beats while the animation plays, from its start to its end.
 */
export function SuperchargedBoosterPage({ value, onStart, onEnd, ...animation }: SuperchargedAnimationProps & { readonly value: number | null | undefined }) {
  const label = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [playing, setPlaying] = useState(false);
  useLayoutEffect(() => setHeight(label.current?.offsetHeight ?? 0), [value]);
  const started = useCallback(() => {
    setPlaying(true);
    onStart?.();
  }, [onStart]);
  const ended = useCallback(() => {
    setPlaying(false);
    onEnd?.();
  }, [onEnd]);
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <SuperchargedAnimation {...animation} onStart={started} onEnd={ended} />
      <Label ref={label} $playing={playing} data-testid="supercharged-booster-value" data-playing={playing} style={{ minWidth: height > 0 ? `${drawableSize(height * 2.2)}px` : undefined }}>
        {`x${value ?? ""}`}
      </Label>
    </div>
  );
}
