import { useEffect, useRef } from "react";
import styled from "styled-components";
import { mediaServices } from "../../media/MediaServices";
import { ColorPalette } from "../../theme/ColorPalette";

/** What the animation view takes. */
export interface AnimationViewProps {
  readonly animationId: string;
  readonly soundId?: string;
  readonly width?: number;
  readonly height?: number;
  /** called once, when the animation has played */
  readonly onEndAnimation?: () => void;
  readonly hideMuteButton?: boolean;
  /** the user cannot cut the animation short */
  readonly preventCutAnim?: boolean;
  readonly className?: string;
}

/** How long each animation lasts, in ms; others last the default. */
export const AnimationDurations: Readonly<Record<string, number>> = Object.freeze({ WIN_FREEBETS: 3000, COMBIX: 2500, "CX:FIRST_COMBIX": 2500, "BS:WIN": 2000, "BS:CANCEL": 1500 });
export const DEFAULT_ANIMATION_DURATION = 2000;

export const animationDurationOf = (animationId: string): number => (Object.hasOwn(AnimationDurations, animationId) ? AnimationDurations[animationId]! : DEFAULT_ANIMATION_DURATION);

const Frame = styled.div<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  max-width: 100%;
  max-height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  background: radial-gradient(circle, ${ColorPalette.red200} 0%, ${ColorPalette.red775} 45%, transparent 70%);
  color: ${ColorPalette.white};
  font: 700 2em sans-serif;
  text-transform: uppercase;
  text-shadow: 0 0.1em 0.3em ${ColorPalette.black};
`;

/**
 * The animation view as a still frame: the animation's picture held for its
 * length, with its sound, then its end is told once. Unless it may not be
 * cut short, a click ends it at once.
 */
export function StillFrameAnimation({ animationId, soundId, width = 750, height = 750, onEndAnimation, preventCutAnim = false, className }: AnimationViewProps) {
  const ended = useRef(false);
  const end = useRef(onEndAnimation);
  end.current = onEndAnimation;
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    end.current?.();
  };

  useEffect(() => {
    ended.current = false;
    let stopped = false;
    if (soundId) {
      mediaServices()
        .loadSound(soundId)
        .then((sound) => (stopped ? undefined : sound.play()))
        .catch(() => undefined);
    }
    const timer = setTimeout(finish, animationDurationOf(animationId));
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [animationId, soundId]);

  return (
    <Frame className={className} data-testid="animation-frame" data-animation-id={animationId} $width={width} $height={height} onClick={preventCutAnim ? undefined : finish}>
      {animationId.split(":").pop()?.replace(/_/g, " ")}
    </Frame>
  );
}
