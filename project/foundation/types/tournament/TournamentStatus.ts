/** Statuses of a tournament. */
export const TournamentStatus = {
  ANNOUNCED: "Announced",
  OPEN: "Open",
  STARTING: "Starting",
  LATEREG: "LateReg",
  RUNNING: "Running",
  FINISHED: "Finished",
  CLOSED: "Closed",
  CANCELLED: "Cancelled",
  STOPPED: "Stopped",
  ERROR: "Error",
  SYNC: "Sync",
  CANCELLING: "Cancelling",
  PAUSE: "Pause",
} as const;
/**
 * Union of the texts above, derived from the object, so a status added there joins the type by
 * itself.
 */
export type TournamentStatus = (typeof TournamentStatus)[keyof typeof TournamentStatus];

/** The running group. */
export const RUNNING_TOURNAMENT_STATUSES: readonly TournamentStatus[] = [
  TournamentStatus.LATEREG,
  TournamentStatus.STARTING,
  TournamentStatus.RUNNING,
];

/** The finished group. */
export const FINISHED_TOURNAMENT_STATUSES: readonly TournamentStatus[] = [
  TournamentStatus.FINISHED,
  TournamentStatus.CANCELLED,
  TournamentStatus.CLOSED,
  TournamentStatus.ERROR,
];

/**
 * False for null and unknown texts. PAUSE, STOPPED and CANCELLING are in neither group, so false
 * here does not mean finished.
 */
export function isRunningTournament(status: string | null | undefined): boolean {
  // The cast is needed because includes on the typed list would reject a plain string.
  return status != null && (RUNNING_TOURNAMENT_STATUSES as readonly string[]).includes(status);
}

/**
 * Not the opposite of isRunningTournament: an OPEN tournament gives false in both.
 */
export function isFinishedTournament(status: string | null | undefined): boolean {
  return status != null && (FINISHED_TOURNAMENT_STATUSES as readonly string[]).includes(status);
}
