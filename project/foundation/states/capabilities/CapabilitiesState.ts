/** A capability of the user. */
export interface Capability {
  name: string;
  [key: string]: unknown;
}

/** The user's capabilities of one kind. */
export interface UserCapabilities {
  /** known to the catalogue, in server order */
  available?: (Capability | null)[] | null;
  /** those of the server's quick-access order that are available */
  frequentlyUsed?: (Capability | null)[] | null;
}

/** The state of the capabilities model. */
export interface CapabilitiesState {
  userMoods?: UserCapabilities | null;
  userShots?: UserCapabilities | null;
}

/** A capability mission. */
export interface CapabilityMission {
  capability_name?: string | null;
  /** "mood" or "shot" */
  capability_type?: string | null;
  [key: string]: unknown;
}
