export {
  getCompletedGrid,
  getCompletedLines,
  getCurrentAnimation,
  getNextAnimationIndex,
  getRemainingCount,
  hasAnimationChanged,
  isAvailable,
} from "./bingo";
export type { BingoAnimation, BingoCell, BingoState } from "./BingoState";
