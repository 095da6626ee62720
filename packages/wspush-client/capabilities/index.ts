/*
 * Gives the Capabilities class as both default and named export, beside its constants and types.
 */
import { Capabilities } from "./Capabilities";

export default Capabilities;
export { Capabilities } from "./Capabilities";
export { CAPABILITIES_OPERATION, CapabilityChannels, CapabilityNamespaces, CapabilityTypes } from "./model";
export type { CapabilityType } from "./model";
