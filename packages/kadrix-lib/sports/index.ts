// The sports vocabulary: sports, bet types and markets, match and score helpers, the match clock and status labels,
// and the presentation of bets.
export { BetCategories, BetTypeIds, MarketIds } from "./BetIds";
export {
  BetSliderTypes,
  getNewBetTypesByLicence,
  getNewMarketsByLicence,
  getSliderDefaultLine,
  isBetPresentationModeSlider,
  isNewBetGroup,
  NewBetTypesByLicence,
  NewMarketsByLicence,
  OutcomeLabelPositions,
  SliderDefaultPositions,
} from "./betPresentation";
export type { BetSliderType, SliderDefaultPosition } from "./betPresentation";
export { getMatchClock, MatchClockTypes } from "./matchClock";
export type { MatchClock, MatchClockInput, MatchClockType } from "./matchClock";
export { MatchHelpers, MatchStates } from "./MatchHelpers";
export { MatchStatusLabelTables, statusMatchBySport } from "./matchStatusLabels";
export { computeScore, convertMatchTimeToSecond, isPrivateScore, matchStatusSimilarToPause, ScoreHelpers } from "./ScoreHelpers";
export { MatchPeriodIds } from "./MatchPeriodIds";
export type { MatchPeriodId } from "./MatchPeriodIds";
export { EsportIds, SportIds } from "./SportIds";
export type { SportId } from "./SportIds";
export { TvChannels } from "./TvChannels";
