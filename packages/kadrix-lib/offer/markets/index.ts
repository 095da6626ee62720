// The presentation of a match's markets: the tests that recognise player and team markets, the special template each
// sport gives them, their layouts, scorer columns, headers, preview sizes and presentation modes, and the content
// selector that cuts a bet group into rows and cells.
export { BangEligibleMarkets, MarketHelpers } from "./MarketHelpers";
export { MarketPresentationBySport, MarketSpecials } from "./MarketPresentationBySport";
export type { PresentationRule } from "./MarketPresentationBySport";
export { MatchStateTests, parseSpecialBetValue } from "./marketRecords";
export type { MarketBet, MarketMatch } from "./marketRecords";
export { getDisplayTemplate, SpecialDisplayTemplates } from "./SpecialDisplayTemplates";
export type { SpecialDisplayTemplate } from "./SpecialDisplayTemplates";
export { getColumnHeaderKeys, getColumnHeaderLabels, MissingSortingBehaviours, PLACEHOLDER_ORDER, ScorerMarketColumns } from "./ScorerMarketColumns";
export type { ColumnValue, MissingSortingBehaviour, ScorerColumnSet } from "./ScorerMarketColumns";
export { getExpandPreviewLines, getPreviewSize } from "./previewLines";
export type { PreviewSize } from "./previewLines";
export { getBetPresentationModes, hasWideItem, PlayerStatisticsMarkets, someOutcomeLacksParameter } from "./presentationModes";
export type { BetPresentationMode, ModeGroup } from "./presentationModes";
export { getColumnsPerLine, OutcomeHelpers, outcomeIdOf, PlaceholderCounts, sortOutcomesByTemplate, toOutcomeDescriptors } from "./outcomeCells";
export type { OutcomeDescriptor, OutcomeRecord } from "./outcomeCells";
export {
  BET_GROUP_TEMPLATE_CLASS,
  BetGroupLayouts,
  CardDecorationBoxes,
  COLLAPSE_SCROLL_OPTIONS,
  CompetitorGoalTypeRows,
  getBetGroupLayout,
  GoalTypeOrder,
  groupBottomPadding,
  groupSkinOf,
  MatchGroupOperationSkins,
  matchCardBackground,
  matchCardBodyLayout,
  PercentDistributionTemplates,
} from "./presentationRules";
export type { BetGroupLayout, MatchCardBodyLayout, MatchCardSkin } from "./presentationRules";
export { OutcomeColumns, TrackedPlayerTemplates } from "./OutcomeColumns";
export type { BetsDataEntry, ColumnsMatch, ColumnsState, CompetitorRecord, GroupHeader, GroupItem, OutcomeColumnsProps, OutcomeColumnsResult, OutcomeGroup, PlayerRecord, PlayerTrackerInfos } from "./OutcomeColumns";
