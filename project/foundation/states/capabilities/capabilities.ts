import { CapabilityKind, isCapabilityCode, shouldShowRecentCapabilities } from "../../types/capabilities";
import type { CapabilitiesState, Capability, CapabilityMission } from "./CapabilitiesState";

type Capabilities = CapabilitiesState | null | undefined;

function availableOf(capabilities: Capabilities, kind: string | null | undefined): Capability[] {
  const own = kind === CapabilityKind.MOOD ? capabilities?.userMoods : kind === CapabilityKind.SHOT ? capabilities?.userShots : null;
  return Array.isArray(own?.available) ? own.available.filter((capability): capability is Capability => capability != null) : [];
}

/** The picker's "Recent" row is worth showing: the user has at least 12 of that kind. */
export function shouldShowRecents(capabilities: Capabilities, kind: string | null | undefined): boolean {
  return shouldShowRecentCapabilities(availableOf(capabilities, kind).length);
}

/** The user already owns the capability that the mission offers. */
export function isCapabilityAlreadyOwned(capabilities: Capabilities, mission: CapabilityMission | null | undefined): boolean {
  const name = mission?.capability_name;
  if (!name) return false;
  return availableOf(capabilities, mission.capability_type).some((capability) => capability.name === name);
}

/** The name is in the catalogue of that kind. */
export function isCapabilityAvailable(name: string | null | undefined, kind: string | null | undefined): boolean {
  return isCapabilityCode(name, kind);
}
