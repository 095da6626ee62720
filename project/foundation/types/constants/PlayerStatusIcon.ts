/** Letters of a seat's status; each is a flag, tested by containment. */
export const PlayerStatusIcon = {
  WAIT_NEXT_HAND: "W",
  DEALER: "D",
  SMALL_BLIND: "s",
  BIG_BLIND: "B",
  FOLD: "F",
  ALL_IN: "A",
  AWAY: "G",
  SITOUT: "P",
} as const;
export type PlayerStatusIcon = (typeof PlayerStatusIcon)[keyof typeof PlayerStatusIcon];

/** The empty status. */
export const EMPTY_PLAYER_STATUS = "-";

/** Whether a seat's status holds a letter; a status that is no text holds none. */
export function hasPlayerStatus(status: string | null | undefined, letter: PlayerStatusIcon): boolean {
  return typeof status === "string" && status.includes(letter);
}

/** A seat counts as away when its status holds AWAY or SITOUT. */
export function isAwayStatus(status: string | null | undefined): boolean {
  return hasPlayerStatus(status, PlayerStatusIcon.AWAY) || hasPlayerStatus(status, PlayerStatusIcon.SITOUT);
}

/** What the replayer knows of a seat of a replayed hand. */
export interface ReplayedSeatFlags {
  readonly dealer?: boolean;
  readonly smallBlind?: boolean;
  readonly bigBlind?: boolean;
  readonly away?: boolean;
  /** folded or denied */
  readonly folded?: boolean;
  /** no chips left */
  readonly allIn?: boolean;
}

/** The status letters of a seat of a replayed hand; the empty status when none applies. */
export function buildPlayerStatus(flags: ReplayedSeatFlags): string {
  let status = "";
  if (flags.dealer) status += PlayerStatusIcon.DEALER;
  if (flags.smallBlind) status += PlayerStatusIcon.SMALL_BLIND;
  if (flags.bigBlind) status += PlayerStatusIcon.BIG_BLIND;
  if (flags.away) status += PlayerStatusIcon.AWAY;
  if (flags.folded) status += PlayerStatusIcon.FOLD;
  if (flags.allIn) status += PlayerStatusIcon.ALL_IN;
  return status || EMPTY_PLAYER_STATUS;
}
