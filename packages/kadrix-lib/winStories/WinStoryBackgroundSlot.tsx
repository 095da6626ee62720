import { useWinStoriesContext } from "./WinStoriesContext";
import { WinStoryArtwork, type WinStoryArtworkProps } from "./WinStoryArtwork";

/** The win modal's background slot: the artwork, told whether the opening of the stories has been shown. */
export function WinStoryBackgroundSlot(props: Omit<WinStoryArtworkProps, "hasSeenAnim">) {
  const { hasSeenAnim } = useWinStoriesContext();
  return <WinStoryArtwork {...props} hasSeenAnim={hasSeenAnim} />;
}
