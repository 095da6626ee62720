import { getCapabilityPicturePath } from "../../types/capabilities";

/*
 * The pictures are named by their paths in the folder of capability
 * pictures; loading them is the window's business.
 */

/** The picture of a capability of the catalogue, or null. */
export function getCapability(name: string | null | undefined, kind: string | null | undefined): string | null {
  return getCapabilityPicturePath(name, kind);
}

/** The picture of a capability's booster, or null. */
export function getCapabilityBooster(name: string | null | undefined, kind: string | null | undefined): string | null {
  if (!name || !kind) return null;
  return getCapabilityPicturePath(name, kind, true);
}
