/**
 * The letters of a replayed seat's status, written in this order: the
 * dealer's seat, the small and big blind, a player who took no part in the
 * hand's first two rounds, a fold (or a deny), and an all-in.
 */
export const ReplaySeatStatus = {
  DEALER: "D",
  SMALL_BLIND: "s",
  BIG_BLIND: "B",
  NOT_PLAYING: "G",
  FOLDED: "F",
  ALL_IN: "A",
} as const;

export type ReplaySeatStatus = (typeof ReplaySeatStatus)[keyof typeof ReplaySeatStatus];
