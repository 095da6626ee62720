/*
 * Plays a notification's Spine animation in a square sized by superchargedPlayerSide. With no id
 * or no side there is nothing to play, so an effect reports the end instead and a caller waiting
 * for onEnd still moves on.
 */
import { useEffect, useRef } from "react";
import { superchargedPlayerSide } from "../../../media/families/superchargedNotifications";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";

export interface SuperchargedAnimationProps {
  readonly animationId?: string;
  readonly soundId?: string;
  readonly muted: boolean;
  readonly onStart?: () => void;
  readonly onEnd?: () => void;
}

/**
 * A notification's animation, drawn 2.15 times as wide as its skeleton; without an animation id it draws nothing and
 * tells its end at once.
 */
export function SuperchargedAnimation({ animationId, soundId, muted, onStart, onEnd }: SuperchargedAnimationProps) {
  const side = superchargedPlayerSide(animationId);
  // Read through a ref, so a parent passing a new onEnd at each render does not run the effect
  // again and report the end twice.
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    if (animationId === undefined || side === undefined) ended.current?.();
  }, [animationId, side]);
  if (animationId === undefined || side === undefined) return null;
  return (
    <div data-testid="supercharged-animation" data-animation-id={animationId} style={{ width: "100%", maxWidth: `${side}px` }}>
      <SpineAnimation animationId={animationId} soundId={soundId} width={side} height={side} shouldMute={muted} hideMuteButton onStartAnimation={onStart} onEndAnimation={onEnd} />
    </div>
  );
}
