const MISSION_DETAILS_HASH = /^#mission-details-(\d+)$/;

/** The mission id that an address hash names: "#mission-details-" followed by digits only, else none. */
export function missionIdOfHash(hash: string): number | null {
  const match = MISSION_DETAILS_HASH.exec(hash);
  if (!match) return null;
  const id = Number.parseInt(match[1]!, 10);
  return Number.isSafeInteger(id) ? id : null;
}
