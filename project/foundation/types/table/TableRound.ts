/** Betting rounds of a hand. */
export const TableRound = {
  START: "NULL",
  PREFLOP: "pre-flop",
  FLOP: "flop",
  TURN: "turn",
  RIVER: "river",
  THIRD: "third",
  FOURTH: "fourth",
  FIFTH: "fifth",
  SIXTH: "sixth",
  SEVENTH: "seventh",
  FIRST_BET: "first-bet",
  FIRST_DRAW: "first-draw",
  SECOND_BET: "second-bet",
  SECOND_DRAW: "second-draw",
  THIRD_BET: "third-bet",
  THIRD_DRAW: "third-draw",
  FOURTH_BET: "fourth-bet",
  END: "result",
} as const;
export type TableRound = (typeof TableRound)[keyof typeof TableRound];

/** Order of each round within a hand; END closes every hand. */
export const TableRoundOrder: Readonly<Record<TableRound, number>> = {
  [TableRound.START]: 0,
  [TableRound.PREFLOP]: 1,
  [TableRound.FLOP]: 2,
  [TableRound.TURN]: 3,
  [TableRound.RIVER]: 4,
  [TableRound.THIRD]: 1,
  [TableRound.FOURTH]: 2,
  [TableRound.FIFTH]: 3,
  [TableRound.SIXTH]: 4,
  [TableRound.SEVENTH]: 5,
  [TableRound.FIRST_BET]: 1,
  [TableRound.FIRST_DRAW]: 2,
  [TableRound.SECOND_BET]: 3,
  [TableRound.SECOND_DRAW]: 4,
  [TableRound.THIRD_BET]: 5,
  [TableRound.THIRD_DRAW]: 6,
  [TableRound.FOURTH_BET]: 7,
  [TableRound.END]: 1000,
};

/** Rounds of board games, stud games and draw games, in order. */
export const BOARD_ROUNDS: readonly TableRound[] = [TableRound.START, TableRound.PREFLOP, TableRound.FLOP, TableRound.TURN, TableRound.RIVER];
export const STUD_ROUNDS: readonly TableRound[] = [TableRound.THIRD, TableRound.FOURTH, TableRound.FIFTH, TableRound.SIXTH, TableRound.SEVENTH];
export const DRAW_ROUNDS: readonly TableRound[] = [
  TableRound.FIRST_BET,
  TableRound.FIRST_DRAW,
  TableRound.SECOND_BET,
  TableRound.SECOND_DRAW,
  TableRound.THIRD_BET,
  TableRound.THIRD_DRAW,
  TableRound.FOURTH_BET,
];

/** The order of a round; null for a text that is not a round. */
export function getRoundOrder(round: string | null | undefined): number | null {
  if (round == null) return null;
  return Object.hasOwn(TableRoundOrder, round) ? TableRoundOrder[round as TableRound] : null;
}

/** The round of a proposal: its own, else the table's, and START when the table is at END. */
export function getProposalRound(proposalRound: string | null | undefined, tableRound: string | null | undefined): string | null {
  if (proposalRound) return proposalRound;
  if (tableRound === TableRound.END) return TableRound.START;
  return tableRound ?? null;
}

/** High and low hands of split-pot games. */
export const EvaluationHalf = {
  HIGH: "high",
  LOW: "low",
} as const;
export type EvaluationHalf = (typeof EvaluationHalf)[keyof typeof EvaluationHalf];

/** Showdown kinds. */
export const ShowdownKind = {
  MUCK: "mucks",
  SHOW: "shows",
} as const;
export type ShowdownKind = (typeof ShowdownKind)[keyof typeof ShowdownKind];

/** Pot results. */
export const PotResult = {
  /** an uncalled bet returned */
  UNCALLED: "uncalled",
  LOOSING: "loosing",
} as const;
export type PotResult = (typeof PotResult)[keyof typeof PotResult];

/** General timer type. */
export const TimerType = {
  BREAK: "break",
} as const;
export type TimerType = (typeof TimerType)[keyof typeof TimerType];

/** Kinds of a seat's timer. */
export const TableTimerKind = {
  NORMAL: "normal",
  TIMEBANK: "timebank",
  RECONNECT: "reconnect",
} as const;
export type TableTimerKind = (typeof TableTimerKind)[keyof typeof TableTimerKind];
