export {
  AWARD_ATTRIBUTE_KEYS,
  easeInOutCubic,
  getCardOffset,
  getPlayerIcons,
  getRingArc,
  getRingColors,
  getRingFrame,
  getRingMoveDuration,
  getRingOffset,
  getStatFigure,
  getStatusContent,
  getWinYourStackPercent,
  opensLeft,
  PLAYER_STAT_KEYS,
  StatusContent,
  UserIconType,
} from "./badgeFigures";
export type { PlayerIcon, PlayerStatKey, StatusInputs } from "./badgeFigures";
export { KelvaroSeatStickers } from "./KelvaroSeatStickers";
export { NebulixLevelBadge } from "./NebulixLevelBadge";
export type { NebulixLevelBadgeProps } from "./NebulixLevelBadge";
export { ACTION_POP_MS, CARDS_CLEAR_MS, PlayerStats } from "./PlayerStats";
export type { PlayerStatsProps } from "./PlayerStats";
export { SeatBounty } from "./SeatBounty";
export type { SeatBountyProps } from "./SeatBounty";
export { SeatStickers } from "./SeatStickers";
export type { SeatStickersBinding, SeatStickersProps } from "./SeatStickers";
export { WinYourStackRing } from "./WinYourStackRing";
export type { WinYourStackRingProps } from "./WinYourStackRing";
