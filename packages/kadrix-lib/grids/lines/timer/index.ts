// The running clock of a live match, drawn by the grid lines and the offer's match-bound timer.
export { MatchTimer, matchTimerPeriodLabel, matchTimerText } from "./MatchTimer";
export type { MatchTimerProps } from "./MatchTimer";
