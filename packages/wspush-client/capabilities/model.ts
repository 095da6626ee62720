/** Namespaces of the capabilities service and of its missions. */
export const CapabilityNamespaces = {
  CAPABILITIES: "poker/capabilities",
  ACHIEVEMENT: "poker/achievement",
} as const;

/** Channels: the account's capabilities, and the mission channel, both private and public. */
export const CapabilityChannels = {
  CAPABILITIES: "capabilities",
  MISSION: "mission",
} as const;

/** Kinds of capabilities. */
export const CapabilityTypes = {
  MOOD: "mood",
  SHOT: "shot",
} as const;
export type CapabilityType = (typeof CapabilityTypes)[keyof typeof CapabilityTypes];

/** The operation under which the capability missions are asked. */
export const CAPABILITIES_OPERATION = "capabilities";
