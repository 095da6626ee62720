import { useState } from "react";
import { useWinStoriesContext } from "./WinStoriesContext";
import { WinStoryAnimationElement } from "./WinStoryAnimationElement";
import { pickWinStoryAnimation, showsWelcomeBonusImage, WinStoryAnimationSet } from "./winStoryArtworkSet";
import { WinStoryBackgroundContainer } from "./WinStoryBackgroundContainer";
import { WinStoryPictures } from "./winStoryPictures";
import { useWinStoryAnimationSize } from "./useWinStoryAnimationSize";

export interface WinStoryArtworkProps {
  readonly className?: string;
  /** the opening of the stories has been shown: the animation shows dimmed at once */
  readonly hasSeenAnim: boolean;
  /** the ids to draw from, in table order */
  readonly animationIds?: readonly string[];
  /** a uniform source in [0, 1) */
  readonly random?: () => number;
}

const SET_IDS: readonly string[] = Object.values(WinStoryAnimationSet);

/**
 * The background behind every page of the win stories: the welcome bonus's still image on its pages (0 to 3), else
 * an animation drawn at random once, when the artwork is first shown, and kept through every page change.
 */
export function WinStoryArtwork({ className, hasSeenAnim, animationIds = SET_IDS, random = Math.random }: WinStoryArtworkProps) {
  const { index, hasWelcomeBonus } = useWinStoriesContext();
  const [animationId] = useState(() => pickWinStoryAnimation(animationIds, random));
  const size = useWinStoryAnimationSize(animationId);
  const image = showsWelcomeBonusImage(index, hasWelcomeBonus) ? WinStoryPictures.welcomeStoryBackground : undefined;
  return (
    <WinStoryBackgroundContainer className={className} backgroundImage={image}>
      {image === undefined && animationId ? <WinStoryAnimationElement entrance={!hasSeenAnim} animationId={animationId} width={size} height={size} hideMuteButton /> : null}
    </WinStoryBackgroundContainer>
  );
}
