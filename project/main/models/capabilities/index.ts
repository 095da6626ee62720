export { CapabilitiesModel } from "./CapabilitiesModel";
export type { CapabilitiesModelState, CapabilitiesServices, CapabilityMissionRecord } from "./CapabilitiesModel";
