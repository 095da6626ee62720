// The match page: its container and pinned head, the bet groups in their virtual list, the most popular ready-made
// combinations and the hall of fame of an ended match.
export { MatchView, matchRoute } from "./page/MatchView";
export { MatchPageBody } from "./page/MatchPageBody";
export type { MatchPageBodyProps } from "./page/MatchPageBody";
export { MatchPageSelector, MatchPageSelectors, selectMatchPage } from "./page/matchPageSelectors";
export type { MatchPageRecord, MatchPageSelection, TopCombixRecord } from "./page/matchPageSelectors";
export { CombixStyleVariableNames, combixStyleVariables, useCombixStyleVariables } from "./page/useCombixStyleVariables";
export { useMatchId } from "./page/useMatchId";
export { MatchBetGroupList, MatchBetGroupListView } from "./groups/MatchBetGroupList";
export { buildMatchBetGroups, selectMatchBetGroups, TOP_COMBIXS } from "./groups/matchBetGroups";
export type { MatchBetGroup, MatchBetGroups } from "./groups/matchBetGroups";
export { SpecialBetGroupTitles, specialGroupHeading } from "./groups/SpecialBetGroupTitles";
export { MostPopularCombixCarousel, MostPopularCombixCarouselContainer } from "./carousel/MostPopularCombixCarousel";
export { TopCombixCard, TopCombixCardContainer, TopCombixOddButton } from "./carousel/TopCombixCard";
export { MatchEndedTabsBar, MatchEndedTabsProvider } from "./hallOfFame/MatchEndedTabsProvider";
export { MatchEndedTabIds } from "./hallOfFame/hallOfFameRules";
export { HallOfFameTabs } from "./hallOfFame/HallOfFameTabs";
export { HallOfFameBetslipCard, HallOfFameTotals } from "./hallOfFame/HallOfFameBetslipCard";
export { CombixOutcomeLines, HallOfFameOutcomeRow, HallOfFameOutcomeRowContainer } from "./hallOfFame/HallOfFameOutcomeRow";
