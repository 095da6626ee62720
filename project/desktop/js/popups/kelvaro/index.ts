export { KelvaroDrawSlot } from "./KelvaroDrawSlot";
export type { KelvaroDrawSlotProps, SlotResult } from "./KelvaroDrawSlot";
export { KELVARO_SOUNDS, kelvaroOutcomeText, KelvaroResult, KelvaroResultScreen, selectResultSound, specialCardOf } from "./KelvaroResult";
export type { KelvaroOutcomeRecord, KelvaroResultProps, KelvaroResultView, OutcomeText } from "./KelvaroResult";
export {
  getSlotPhase,
  getSlotReelSheet,
  getSlotTokenPicto,
  reelView,
  SLOT_END_PHASE,
  SLOT_PHASE_DURATIONS,
  SLOT_PHASE_SOUNDS,
  SLOT_PRELOAD,
  slotSoundsOf,
  slotToken,
} from "./slotAssets";
export type { ReelView, SlotToken } from "./slotAssets";
