export {
  buildNebulixTimeline,
  getNebulixAnimationId,
  getNebulixDrawAnimation,
  getNebulixDrawIndex,
  getNebulixToken,
  getNebulixWinnerAnimation,
  NEBULIX_LEVEL0_DRAWS,
  NEBULIX_LEVEL_UP_2_FROM,
  NEBULIX_POTENTIAL_AMOUNTS,
  NEBULIX_SEQUENCE_GRACE_MS,
  NEBULIX_SEQUENCE_TYPE,
  NEBULIX_TOKENS,
  NebulixAnimation,
  NebulixPlacement,
  NebulixSpineAnimation,
  NebulixStepKind,
  NebulixTiming,
  NebulixTokenLevel,
  opensTooltipLeft,
} from "./Nebulix";
export type { NebulixElimination, NebulixStep, NebulixToken, NebulixTokenColors, NebulixWinner } from "./Nebulix";
export {
  getMysteryLevelAnimation,
  getMysteryPrizeObject,
  MYSTERY_LEVEL_ANIMATIONS,
  MYSTERY_PRIZE_OBJECTS,
  pickRandomMystery,
} from "./Mystery";
export { getLobbyGroupIcon, getLobbyRowIcons, LobbyIcon, LobbyIconGroup } from "./LobbyIcon";
export { DEBUG_SPINE_ANIMATIONS, DebugSpineSet } from "./DebugSpine";
export type { DebugSpineEntry } from "./DebugSpine";
export { getNebulixAmountColor, getNebulixLevelColors, NEBULIX_MAX_COIN_LEVEL } from "./levelColors";
export type { NebulixLevelColors } from "./levelColors";
