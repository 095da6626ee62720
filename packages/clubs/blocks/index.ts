export { CalendarMonthHeader } from "./CalendarMonthHeader";
export { ChallengeInfoActions, ChallengePrizepool, ChallengeTypeSwitch } from "./challengeBlocks";
export { ClubsMarkdown, markdownHtml } from "./ClubsMarkdown";
export { MarkdownModal } from "./MarkdownModal";
export { expandPrizeRanges, PrizeRangeRow, PrizepoolModal, RankWithSuffix } from "./prizes";
export type { PrizeRow } from "./prizes";
export { DateBadge, MonthlyFinalCard, NextRoundCard, RegistrationBadge, roundDateParts } from "./rounds";
export type { RoundDateParts } from "./rounds";
