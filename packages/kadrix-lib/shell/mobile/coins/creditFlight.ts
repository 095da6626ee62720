import { BANKROLL_CREDIT } from "../../../state/userReducer";
import { coinCount } from "./coinCount";
import type { Point } from "./coinGeometry";

/** Where a bankroll change came from. */
export const BankrollChangeOrigins = Object.freeze({ OPERATOR: "OPERATOR", BETTING: "BETTING", TABLE: "TABLE" } as const);

/** The last transition of a bankroll: the amounts before and after, and the change record. */
export interface BankrollTransition {
  readonly oldAmount: number | null;
  readonly newAmount: number;
  readonly origin: unknown;
  readonly type: unknown;
}

export interface PlannedFlight {
  readonly from: Point;
  readonly to: Point;
  readonly nbCoins: number;
}

/**
 * The flight a transition starts: for a credit whose origin has a start
 * point (by origin), to the bankroll icon, with the coins its gain is worth;
 * none for a debit, another origin, or a point the page does not show.
 */
export function planCreditFlight(transition: BankrollTransition, startOf: (origin: string) => Point | null | undefined, target: Point | null | undefined): PlannedFlight | null {
  if (transition.type !== BANKROLL_CREDIT || typeof transition.origin !== "string") return null;
  const nbCoins = coinCount(transition.oldAmount, transition.newAmount);
  const from = startOf(transition.origin);
  if (nbCoins === 0 || !from || !target) return null;
  return { from, to: target, nbCoins };
}
