/** The private channel of the head-up display's statistics. */
export const TRACKER_CHANNEL = "tracker";

/** One player's statistics in a tracker message; any kind may be missing. */
export interface TrackerUser {
  login: string;
  cg?: Record<string, unknown>;
  mtt?: Record<string, unknown>;
  vel?: Record<string, unknown>;
  velHU?: Record<string, unknown>;
}

/** A message of the tracker channel. */
export interface TrackerMessage {
  users?: TrackerUser[];
}
