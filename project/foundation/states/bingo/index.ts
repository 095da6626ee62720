export {
  getCompletedGrid,
  getCompletedLines,
  getCurrentAnimation,
  getNextAnimationIndex,
  getRemainingCount,
  hasAnimationChanged,
  isAvailable,
  isVariantBingo,
} from "./bingo";
export type { BingoAnimation, BingoCell, BingoState } from "./BingoState";
