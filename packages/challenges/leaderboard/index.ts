export { ChallengesLeaderboard } from "./ChallengesLeaderboard";
export { LoadingDots } from "./LoadingDots";
export { CHALLENGE_WORDS, challengeColours } from "./model";
export type { ChallengeConfiguration, ChallengeRankingRow, ChallengesHeaderMemo, ChallengesHeaderParams, ChallengeType, Selection } from "./model";
export type { ChallengesAppProps } from "./props";
export { RankingList, rowPitch } from "./RankingList";
export { heroRank, nextLevelRow, stickyPlace } from "./ranking";
export type { StickyPlace } from "./ranking";
export { dayIndex, fitSelection, selectionOfParams } from "./selection";
