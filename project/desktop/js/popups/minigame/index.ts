export { TAVRIK_BURST, TavrikBoardSign, TavrikBoardSignView, TavrikCardFace, tavrikPicture } from "./TavrikAssets";
export type { TavrikBoardSignProps, TavrikCardFaceProps } from "./TavrikAssets";
export { TAVRIK_SOUNDS, TavrikMiniGame, TavrikMiniGameScreen } from "./TavrikMiniGame";
export type { TavrikMiniGameProps, TavrikMiniGameView, TavrikPrize } from "./TavrikMiniGame";
export {
  cardsSetMs,
  changeSoundTimes,
  getTavrikAnimPhase,
  phase2Seconds,
  phaseWaitMs,
  sequenceStep,
  TAVRIK_END_PHASE,
  TavrikAction,
  tavrikBanner,
  tavrikButtons,
  tavrikGameState,
} from "./tavrikPhases";
export type { BannerKind, SequenceState, TavrikButton, TavrikGameState, TavrikPhase } from "./tavrikPhases";
export { TavrikSequencer } from "./TavrikSequencer";
