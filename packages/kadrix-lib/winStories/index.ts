// The win stories after a break: the modal, its banner and its pagination.
export { WinModal } from "./WinModal";
export { StoriesPagination } from "./StoriesPagination";
export type { StoriesPaginationProps } from "./StoriesPagination";
export { WelcomeBonusBanner } from "./WelcomeBonusBanner";
export type { WelcomeBonusBannerProps } from "./WelcomeBonusBanner";
export { WinModalAnimationTimings, WinModalViewTypes } from "./winBanner";
export { WinStoryArtwork } from "./WinStoryArtwork";
export type { WinStoryArtworkProps } from "./WinStoryArtwork";
export { WinStoryBackgroundSlot } from "./WinStoryBackgroundSlot";
export { WinStoryBackgroundContainer } from "./WinStoryBackgroundContainer";
export { WIN_STORY_ENTRANCE_DELAY, WinStoryAnimationElement } from "./WinStoryAnimationElement";
export { pickWinStoryAnimation, showsWelcomeBonusImage, WinStoryAnimationSet } from "./winStoryArtworkSet";
export { useWinStoryAnimationSize, winStoryAnimationSize } from "./useWinStoryAnimationSize";
