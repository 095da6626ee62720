// The match cards of the lists: the header line, the body with its picture, the match and outright cards, and the
// hot-users strip.
export { HOT_USERS_PREVIEW, HotUsersStrip, OutcomeNameRow } from "./HotUsersStrip";
export { hotUsersEntries } from "./hotUsers";
export type { HotUsersEntry } from "./hotUsers";
export { HEADER_LINE_GAP_EM, headerLabelMaxWidth } from "./headerLineWidth";
export { MatchCardHeaderLine, MatchCardHeaderLineContainer } from "./MatchCardHeaderLine";
export type { MatchCardHeaderLineProps } from "./MatchCardHeaderLine";
export { MultimatchCounterContainer } from "./MultimatchCounterContainer";
export { MatchCardBody } from "./MatchCardBody";
export type { MatchCardBodyProps } from "./MatchCardBody";
export { MATCH_CARD_CLASS, MatchCard, MatchCardContainer } from "./MatchCard";
export type { MatchCardProps } from "./MatchCard";
export { OutrightMatchCard, OutrightMatchCardContainer } from "./OutrightMatchCard";
export type { OutrightMatchCardProps } from "./OutrightMatchCard";
export { openMatchPage } from "./openMatchPage";
