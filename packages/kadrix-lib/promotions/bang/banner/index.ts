export { BangOperationBanner, BANNER_ROLL_DELAY_MS, OPERATION_BANNER_CLASS } from "./BangOperationBanner";
export type { BangOperationBannerProps } from "./BangOperationBanner";
export { BangOperationBannerContainer, formatTimeLeft } from "./BangOperationBannerContainer";
export type { BangOperationBannerContainerProps } from "./BangOperationBannerContainer";
export { createBangBannerSelector, isPlaceAllowed } from "./bannerSelectors";
export type { BannerPlace, BannerSelection } from "./bannerSelectors";
export { useServerNow } from "./useServerNow";
