export { BracketBoard, BracketMatchCell } from "./BracketBoard";
export { LockIcon } from "./LockIcon";
export { PreliminaryRoundBlock, PreliminaryStageList } from "./PreliminaryStageList";
export type { PreliminaryStageListProps } from "./PreliminaryStageList";
export { Round1QualifierChips, RoundStageCards, StageCard, StageResultBadge, TeamsCountBanner } from "./RoundStageCards";
export { BRACKET_MATCH_COUNTS, BRACKET_STAGES, bracketTitle, emptyBrackets, isStagePassed, LIVE_STATUSES, padBracket, weekStandings } from "./stages";
export type { QuintorBrackets, WeekStanding } from "./stages";
export { useQuintorBrackets } from "./useQuintorBrackets";
