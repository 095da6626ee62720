/** A bet or raise record of a bet proposal, amounts in the table currency. */
export interface BetRecord {
  min?: number | null;
  max?: number | null;
  step?: number | null;
  unit?: number | null;
  pot?: number | null;
  stack?: number | null;
  cashOut?: number | null;
  selector?: string | null;
}

/** The table's current bet proposal: what the player may do now. */
export interface BetProposal {
  id?: string | number | null;
  fold?: boolean | null;
  check?: boolean | null;
  call?: number | null;
  bringin?: number | null;
  foldandstay?: boolean | null;
  bet?: BetRecord | null;
  raise?: BetRecord | null;
  timebank?: TimebankRecord | null;
}

export interface TimebankRecord {
  use?: boolean | null;
  delay?: number | null;
  expire?: number | null;
}

export const ArityKind = { UNARY: "unary", BINARY: "binary", ANY: "any" } as const;

/** The proposal's bet record: `bet` when no bet was made in the round, else `raise`. */
export const betOrRaiseOffer = (proposal: BetProposal | null | undefined): BetRecord | null => proposal?.bet ?? proposal?.raise ?? null;

export const numberOr = (value: unknown, fallback = 0): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
export const round2 = (value: number): number => Math.round(value * 100) / 100;
export const clampAmount = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The starting amount: the minimum, or the preflop cursor position in big blinds (minus the blind already called), within range. */
export function initialAmount(offer: BetRecord | null, defaultCursorPosition: number | null | undefined, bigBlind: number | null | undefined): number {
  const min = numberOr(offer?.min);
  const max = numberOr(offer?.max, min);
  if (typeof defaultCursorPosition === "number" && typeof bigBlind === "number" && bigBlind > 0) return round2(clampAmount(bigBlind * defaultCursorPosition - bigBlind, min, max));
  return round2(min);
}
