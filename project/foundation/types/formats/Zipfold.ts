/** States of a zipfold pool. */
export const ZipfoldPoolState = {
  INIT: "init",
  WAITING: "waiting",
  RUNNING: "running",
  FREEZING: "freezing",
  FROZEN: "frozen",
  STOPPING: "stopping",
  STOPPED: "stopped",
} as const;
export type ZipfoldPoolState = (typeof ZipfoldPoolState)[keyof typeof ZipfoldPoolState];

/** States of a player in a zipfold pool. */
export const ZipfoldPlayerState = {
  INIT: "init",
  BUYIN: "buyin",
  WAITING: "waiting",
  PLAYING: "playing",
  SITOUT: "sitout",
  REBUYING: "rebuying",
  RECONNECTING: "reconnecting",
  LEAVING: "leaving",
} as const;
export type ZipfoldPlayerState = (typeof ZipfoldPlayerState)[keyof typeof ZipfoldPlayerState];

/** States of a zipfold session. */
export const ZipfoldTableState = {
  INIT: "init",
  RUNNING: "running",
  LEAVING: "leaving",
} as const;
export type ZipfoldTableState = (typeof ZipfoldTableState)[keyof typeof ZipfoldTableState];

/** Rebuy modes of a zipfold pool. */
export const ZipfoldRebuyMode = {
  MIN: "min",
  MAX: "max",
  ADD: "a",
  BB: "bb",
  LAST: "last",
} as const;
export type ZipfoldRebuyMode = (typeof ZipfoldRebuyMode)[keyof typeof ZipfoldRebuyMode];

const PAUSED_POOL_STATES: ReadonlySet<string> = new Set([
  ZipfoldPoolState.FREEZING,
  ZipfoldPoolState.FROZEN,
  ZipfoldPoolState.STOPPING,
  ZipfoldPoolState.STOPPED,
]);

/** A waiting player sees the pool as paused while it freezes or stops. */
export function isZipfoldPoolPaused(player: string | null | undefined, pool: string | null | undefined): boolean {
  return player === ZipfoldPlayerState.WAITING && pool != null && PAUSED_POOL_STATES.has(pool);
}

export function isZipfoldWaitingForPlayers(player: string | null | undefined): boolean {
  return player === ZipfoldPlayerState.WAITING;
}

export function isZipfoldAway(player: string | null | undefined): boolean {
  return player === ZipfoldPlayerState.SITOUT;
}

/** Leaving while playing puts the session in LEAVING, with this text. */
export const ZIPFOLD_LEAVING_TEXT = "You will leave the game after the current hand ends";

/** The session state after the player asks to leave; null when the session ends at once. */
export function getZipfoldLeaveState(player: string | null | undefined): ZipfoldTableState | null {
  return player === ZipfoldPlayerState.PLAYING ? ZipfoldTableState.LEAVING : null;
}
