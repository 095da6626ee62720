/** The two kinds of capability, in the order the user's capabilities are fetched. */
export const CapabilityKind = {
  MOOD: "mood",
  SHOT: "shot",
} as const;
export type CapabilityKind = (typeof CapabilityKind)[keyof typeof CapabilityKind];

/** The status of a capability mission, as the capabilities service sends it. */
export const MissionStatus = {
  /** Announced, not started. */
  STANDBY: "STANDBY",
  RUNNING: "RUNNING",
  COMPLETED: "COMPLETED",
  ENDED: "ENDED",
} as const;
export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];

/** The picture shown beside a mission as the sign of its kind, in the folder of mood pictures. */
export const CapabilityStickerSheet: Readonly<Record<CapabilityKind, string>> = {
  [CapabilityKind.MOOD]: "moods_stickers.png",
  [CapabilityKind.SHOT]: "shots_stickers.png",
};

/** How many capabilities of a kind the user owns before the profile card shows the recently used ones first. */
export const RECENT_CAPABILITIES_MIN = 12;

/** Whether the profile card shows the recently used capabilities of a kind first. */
export function shouldShowRecentCapabilities(ownedCount: number): boolean {
  return ownedCount >= RECENT_CAPABILITIES_MIN;
}
