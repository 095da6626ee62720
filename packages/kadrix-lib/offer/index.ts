// The sports offer: the readers of the odds buttons, the layouts of outcomes, the special-bet templates and the bets a
// listing shows, the filtered lists of matches and their cards; the presentation of markets; the odds buttons, the
// outcomes on their road to the basket and the boosted odds.
export { BetStatuses, getMode, getScoresColumns, OddsButtonHelpers } from "./OddsButtonHelpers";
export type { OddsButtonInput, ScoreColumns, ScoreOutcome } from "./OddsButtonHelpers";
export { OutcomeLayoutHelpers } from "./OutcomeLayoutHelpers";
export type { LayoutOutcome, LongBetSetting } from "./OutcomeLayoutHelpers";
export { buildTennisTemplate, readTennisTemplate, SpecialBetTemplates, TENNIS_POINT_SBV_PATTERN, TennisTemplateForms, TennisTemplates, TennisTemplateTitles } from "./SpecialBetTemplates";
export type { SpecialBetTemplateName, TennisTemplateKind } from "./SpecialBetTemplates";
export { getVisibleBetEntries } from "./visibleBetEntries";
export type { CombixBetStatus, ListedBetRecord, ListedOutcomeRecord, VisibleBetEntry } from "./visibleBetEntries";
export { EMPTY_LIST, filterMatchIdsByListFilters, listMatchIds, MatchCardTypes } from "./matchLists";
export type { ListedMatch, ListFilters, MatchCardType, MatchTable } from "./matchLists";
export { toMatchCardItems, toMatchCardSummaries } from "./matchCards";
export type { MatchCardItem, MatchCardSummary } from "./matchCards";
export * from "./markets";
export * from "./odds";
export * from "./scores";
export * from "./groups";
export * from "./cards";
export { BallIcon, HighlightsIcon, PuckIcon, SportIcon, TvIcon } from "./icons/offerIcons";
export * from "./menu";
export * from "./search";
export * from "./facets";
