// The win stories after a break: the modal, its banner and its pagination.
export { WinModal } from "./WinModal";
export { StoriesPagination } from "./StoriesPagination";
export type { StoriesPaginationProps } from "./StoriesPagination";
export { WelcomeBonusBanner } from "./WelcomeBonusBanner";
export type { WelcomeBonusBannerProps } from "./WelcomeBonusBanner";
export { WinModalAnimationTimings, WinModalViewTypes } from "./winBanner";
