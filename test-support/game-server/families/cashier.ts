import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** A ticket as the cashier lists it. */
export interface CashierTicket {
  USERTICKETID: string;
  TICKETID?: string;
  TYPE?: string;
  VALUE?: string | number;
  E?: string | number;
  DESC?: string;
}

/** Balances in cents by money, freebet balances, tickets by money, and the play-money refill. */
export class CashierService extends ServerFamily {
  balances: Record<string, { amount: number; bonus: number }> = { real: { amount: 125000, bonus: 500 }, play: { amount: 100000, bonus: 0 } };
  freebets: Record<string, { amount: number; bonus: number }> = { real: { amount: 1000, bonus: 0 } };
  tickets: Record<string, CashierTicket[]> = { real: [], play: [] };
  /** The play-money amount a refill brings the balance back to, in cents. */
  refillAmount = 100000;

  handlers(): Record<string, GameHandler> {
    return {
      "CASHIER:GET": (request) => {
        const { M: money, T: kind } = fieldsOf(request);
        const freebet = kind === "freebet";
        const balance = (freebet ? this.freebets : this.balances)[String(money)];
        if (!balance) {
          request.err(3, "Unknown money", { M: money, T: kind });
          return;
        }
        const answer: Fields = { AMOUNT: String(balance.amount), AMOUNT_BONUS: String(balance.bonus), M: freebet ? `freebet-${String(money)}` : money };
        if (freebet) answer.T = "freebet";
        request.ok(answer);
      },
      "CASHIER:LIST": (request) => {
        const { MONEY: money } = fieldsOf(request);
        request.ok({ MONEY: `product-${String(money)}`, RESULT: this.tickets[String(money)] ?? [] });
      },
      "CASHIER:REFILL": (request) => {
        this.balances.play = { amount: this.refillAmount, bonus: 0 };
        request.ok({ AMOUNT: String(this.refillAmount) });
      },
    };
  }

  /** The message of a "cashier" notice of the balances. */
  balanceMessage(): Fields {
    return {
      T: "balance_update",
      D: Object.entries(this.balances).map(([money, balance]) => ({ M: money, AMOUNT: String(balance.amount), AMOUNT_BONUS: String(balance.bonus) })),
    };
  }

  /** Pushes the balances as a "cashier" notice on the account channel. */
  pushBalances(session: GameSession): void {
    session.sendCommand("prefs", "NOTIFICATION:POST_INFO", { CHAN: "cashier", MESSAGE: this.balanceMessage() });
  }
}
