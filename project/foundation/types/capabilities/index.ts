export {
  CapabilityKind,
  CapabilityStickerSheet,
  MissionStatus,
  RECENT_CAPABILITIES_MIN,
  shouldShowRecentCapabilities,
} from "./CapabilityKind";
export {
  DEFAULT_MOOD_CODES,
  getMoodFamily,
  isCapabilityCode,
  isMoodCode,
  isShotCode,
  MOOD_CODES,
  MoodFamily,
  NEBULIX_MOOD_CODES,
  SHARK_MOOD_CODES,
  SHOT_CODES,
  ShotTargetOriented,
} from "./CapabilityCode";
export type { MoodCode, ShotCode } from "./CapabilityCode";
export { getCapabilityPicturePath, getCapabilityStickerSheetPath } from "./CapabilityPicture";
export { CapabilityCollectionTarget, CapabilityEvent, CapabilityEventText, getCapabilityNotification } from "./CapabilityEvent";
export type { CapabilityNotification } from "./CapabilityEvent";
export { CapabilityFeature, getShotTargetSeat, getShotRotation, shouldPlayCapability } from "./CapabilityPlay";
export type { CapabilityPlayInput, SeatPoint } from "./CapabilityPlay";
