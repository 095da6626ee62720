export { isCapabilityAlreadyOwned, isCapabilityAvailable, shouldShowRecents } from "./capabilities";
export { getCapability, getCapabilityBooster } from "./images";
export { getMissionProgress } from "./missions";
export type { MissionProgress } from "./missions";
export type { CapabilitiesState, Capability, CapabilityMission, UserCapabilities } from "./CapabilitiesState";
