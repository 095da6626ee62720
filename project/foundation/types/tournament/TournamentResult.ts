/** Types of a tournament's payout table. */
export const TournamentResultKind = {
  RANKING: "ranking",
  /** prizes are tickets counted against the tickets already distributed */
  WIN_YOUR_STACK: "winyourstack",
} as const;
export type TournamentResultKind = (typeof TournamentResultKind)[keyof typeof TournamentResultKind];

/** Kinds of prize. */
export const PrizeKind = {
  CASH: "$",
  TICKET: "ticket",
  STACK: "stack",
  BOUNTY: "BOUNTY",
} as const;
export type PrizeKind = (typeof PrizeKind)[keyof typeof PrizeKind];

/** States of a rematch offer. */
export const RematchState = {
  ANNOUNCED: "Announced",
  OPEN: "Open",
  ACCEPTED: "Accepted",
  CANCELLED: "Cancelled",
} as const;
export type RematchState = (typeof RematchState)[keyof typeof RematchState];

/** A player's answer to a rematch. */
export const RematchAnswer = {
  PENDING: "Pending",
  ACCEPTED: "Accepted",
  REFUSED: "Refused",
} as const;
export type RematchAnswer = (typeof RematchAnswer)[keyof typeof RematchAnswer];

/** Stream states of a tournament. */
export const StreamState = {
  DISABLED: "disabled",
  ACTIVABLE: "activable",
  /** the tournament is being streamed */
  ACTIVATED: "activated",
} as const;
export type StreamState = (typeof StreamState)[keyof typeof StreamState];

/** "S" of a velocca prize-pool record; only DEFINED gives its jackpot, sequence ids and Kelvaro data. */
export const JackpotState = {
  DISABLED: "0",
  NOT_DEFINED: "1",
  DEFINED: "2",
} as const;
export type JackpotState = (typeof JackpotState)[keyof typeof JackpotState];
