export {
  currentIndex,
  getCardsPlayers,
  getLastFrameDuration,
  getNextReplayerSpeed,
  hasNext,
  hasPrevious,
  isPlaying,
  isPlayingLastFrame,
  maxIndex,
  timeline,
} from "./replay";
export type { ReplayHand, ReplayPlayer, ReplayState, ReplayTimeline, ReplayTimelineInfo } from "./ReplayState";
