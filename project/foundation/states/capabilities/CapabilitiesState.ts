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
  /** the player's current mission */
  mission?: CapabilityMission | null;
  /** when the next mission starts, in seconds */
  nextMissionStartDate?: number | null;
}

/** A capability mission. */
export interface CapabilityMission {
  /** the mission's title, translated */
  trad?: string | null;
  value?: number | null;
  goal?: number | null;
  /** "STANDBY", "RUNNING", "COMPLETED" or "ENDED" */
  status?: string | null;
  /** in seconds */
  end_date?: number | null;
  capability_name?: string | null;
  /** "mood" or "shot" */
  capability_type?: string | null;
  [key: string]: unknown;
}
