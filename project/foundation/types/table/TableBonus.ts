/** Bonus kinds of a table. */
export const TableBonusKind = {
  BOUNTY: "bounty",
  NEBULIX: "nebulix",
  WIN_YOUR_STACK: "winyourstack",
  BINGO: "bingo",
  KELVARO: "kelvaro",
  VELOCCA_MILESTONE: "velmilestone",
} as const;
export type TableBonusKind = (typeof TableBonusKind)[keyof typeof TableBonusKind];

/** What a replayed player carries that tells the hand's bonus kind. */
export interface ReplayedBonusPlayer {
  readonly nebulix?: unknown;
  readonly bounty?: number | null;
}

/** The bonus kind of a replayed tournament hand: nebulix when any player carries a nebulix value, else bounty when any player has a bounty. */
export function getReplayBonusKind(players: readonly ReplayedBonusPlayer[]): TableBonusKind | null {
  if (players.some((player) => player.nebulix != null)) return TableBonusKind.NEBULIX;
  if (players.some((player) => typeof player.bounty === "number" && player.bounty >= 0)) return TableBonusKind.BOUNTY;
  return null;
}

/** Special animation overlays of a table. */
export const TableAnimationKind = {
  /** a text overlay "+" and the jackpot amount over the board */
  VARNOK_JACKPOT_ANIM: "varnokanim",
  /** the mystery bounty amount */
  MYSTERY_ANIM: "mkoanim",
} as const;
export type TableAnimationKind = (typeof TableAnimationKind)[keyof typeof TableAnimationKind];
