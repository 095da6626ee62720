/** A player's nebulix token as the seat carries it. */
export interface SeatNebulixToken {
  readonly coinLevel?: number | null;
  readonly bmin?: number | null;
  readonly bmax?: number | null;
  readonly [key: string]: unknown;
}

/** The state record of one seat of a table. */
export interface SeatState {
  seatId: number;
  login: string | null;
  hasAvatar: boolean;
  userFlag: number | null;
  /** -1 marks the user's pending sit-in */
  stack: number | null;
  stackPrevious: number | null;
  cashOut: number | null;
  gain: number | null;
  status: string | null;
  statusPrevious: string | null;
  sittingOut: boolean;
  /** "X" for a card the user may not see */
  cards: readonly string[] | null;
  equity: number | null;
  outs: readonly string[] | null;
  action: string | null;
  rank: number | null;
  attributes: unknown;
  hasFocus: boolean;
  isReserved: boolean;
  evals: unknown;
  usedCards: unknown;
  muck: boolean | null;
  wincards: readonly string[] | null;
  isPlayer: boolean;
  prevBounty: number | null;
  bounty: number | null;
  bountyWon: number | null;
  kill: number | null;
  bonus: unknown;
  hasKelvaroX2: boolean | null;
  hasKelvaroJail: boolean | null;
  wysStack: number | null;
  discards: readonly boolean[] | null;
  cardsChanged: readonly string[] | null;
  cardsShown: readonly boolean[] | null;
  nbCardsToChange: number | null;
  milestonePrizes: unknown;
  bingoSoon: unknown;
  chat: readonly unknown[];
  mysteryBounties: unknown;
  mysteryCurrentAnim: number;
  mysteryIsChestSkipped: boolean;
  nebulixToken: SeatNebulixToken | null;
  player: unknown;
  playerStat: unknown;
}

/** What a seat selector accepts: the seat as far as it is known, or nothing. */
export type SeatInput = Readonly<Partial<SeatState>> | null | undefined;

/** The seats of a table in seat order, as the seat array gives them. */
export type SeatsInput = readonly (Readonly<Partial<SeatState>> | null | undefined)[] | null | undefined;
