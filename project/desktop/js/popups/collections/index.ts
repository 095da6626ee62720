export { BuyinSelect, HeaderButton } from "./BuyinSelect";
export type { BuyinSelectProps } from "./BuyinSelect";
export { SoccerCollectionPopup, SoccerCollectionPopupScreen } from "./SoccerCollectionPopup";
export type { SoccerCollectionView } from "./SoccerCollectionPopup";
export { DESKTOP_GAUGE_POSITIONS, getSoccerScorePosition, getThresholds, MOBILE_GAUGE_POSITIONS } from "./soccerScore";
export type { SoccerPrizes } from "./soccerScore";
export { getKelvaroPrizeLabel, isFamilyComplete, KELVARO_FAMILY_PRIZES, KelvaroCollectionCards, KelvaroCollectionPopup, KelvaroCollectionPopupScreen, KelvaroFamilyCard, KelvaroPropertyCards, kelvaroRevealText, KelvaroSpecialCards } from "./KelvaroCollectionPopup";
export type { KelvaroCollectionView, KelvaroFamilyCardProps, KelvaroPriceInfos, KelvaroPropertyCardsProps } from "./KelvaroCollectionPopup";
