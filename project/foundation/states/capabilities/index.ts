export { isCapabilityAlreadyOwned, isCapabilityAvailable, shouldShowRecents } from "./capabilities";
export { getCapability, getCapabilityBooster } from "./images";
export type { CapabilitiesState, Capability, CapabilityMission, UserCapabilities } from "./CapabilitiesState";
