/** Game types, as sent by the server. */
export const GameType = {
  /** cash game */
  CG: "CG",
  /** sit-and-go */
  SNG: "SNG",
  /** multi-table tournament */
  MTT: "MTT",
  /** zipfold fast-fold pool */
  ZF: "ZF",
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** Game types with the velocca table, which reports VEL instead of SNG; table challenges are configured per member. */
export const GameTypeExtended = {
  ...GameType,
  VEL: "VEL",
} as const;
export type GameTypeExtended = (typeof GameTypeExtended)[keyof typeof GameTypeExtended];

/** The "TYPE" of a ticket in the cashier's ticket list. */
export const TicketType = {
  TICKET: "TICKET",
} as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];

/** How a tournament buy-in is paid: PRODUCT with a ticket, CASH otherwise. */
export const PaymentMethod = {
  CASH: "CASH",
  PRODUCT: "PRODUCT",
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** The payment method of a buy-in or of an automatic-registration rule. */
export function getPaymentMethod(withTicket: boolean): PaymentMethod {
  return withTicket ? PaymentMethod.PRODUCT : PaymentMethod.CASH;
}

/**
 * The amount in cents on which a table challenge matches a table: the big blind
 * for cash games and zipfold pools, the buy-in for every other game type.
 */
export function getChallengeMatchAmount(
  gameType: string,
  amounts: { readonly bigBlind?: number | null; readonly buyIn?: number | null },
): number | null {
  const amount = gameType === GameType.CG || gameType === GameType.ZF ? amounts.bigBlind : amounts.buyIn;
  if (amount == null || !Number.isFinite(amount)) return null;
  return Math.round(amount * 100);
}
