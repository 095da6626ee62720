// The bet swipe: the swipe card stack and the page that deals the proposed outcomes one card at a time.
export { BetSwipeConfig, mergeSwipeConfig, SwipeDirections } from "./BetSwipeConfig";
export type { SwipeConfiguration, SwipeDirection } from "./BetSwipeConfig";
export { detectSwipeDirection } from "./detectSwipeDirection";
export { swipeProgressRatios } from "./swipeProgressRatios";
export { SwipeProgressContext, SwipeProgressProvider, useSwipeProgress } from "./SwipeProgressContext";
export { SwipeCard } from "./SwipeCard";
export { SwipeCardStack } from "./SwipeCardStack";
export { BetSwipeMainView } from "./BetSwipeMainView";
export { BetSwipeOutcomeCard, BetSwipeOutcomeCardContainer, BetSwipeOutcomeCardSlot } from "./BetSwipeOutcomeCard";
export { BetSwipeAcceptedButton, BetSwipeDeniedButton, BetSwipeRevertButton } from "./BetSwipeButtons";
export { SwipeCheckIcon, SwipeCrossIcon, SwipeRevertIcon } from "./SwipeIcons";
export { BETSWIPE_CARD_ASPECT, BetSwipeButtonSpring, BetSwipeButtonTheme } from "./betSwipeTheme";
export { default as BetSwipeMainViewContainer } from "./BetSwipeMainViewContainer";
