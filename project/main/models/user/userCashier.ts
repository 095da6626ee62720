import { getAvailableMoneyTypes } from "@brelvox/foundation/states/user";
import { MoneyType } from "@brelvox/foundation/types/game";

/** A balance of the user state. */
export type UserBalance = {
  amount: number | null;
  bonus: number | null;
  currency: string;
};

export type UserCashierTicket = {
  id?: string | null;
  description?: string | null;
  currency?: string | null;
  [key: string]: unknown;
};

/** The three cashier records of the user state. */
export interface CashierState {
  balances: Record<string, UserBalance | null> | null;
  tickets: Record<string, UserCashierTicket[] | null> | null;
  freebets: Record<string, UserBalance | null> | null;
}

/** One entry of a cashier update: a balance, a freebet balance or a ticket list. */
export interface CashierEntry {
  money?: string | null;
  amount?: unknown;
  bonus?: unknown;
  type?: string | null;
  products?: UserCashierTicket[] | null;
}

export interface CashierUpdateResult {
  changes: CashierState;
  /** The entries that could not be read, with why. */
  failures: Array<{ entry: CashierEntry; message: string }>;
}

const FREEBET = "freebet";
const FREEBET_PREFIX = "freebet-";
const KNOWN = new Set<string>([MoneyType.REAL, MoneyType.PLAY]);

function sameTickets(a: ReadonlyArray<UserCashierTicket> | null | undefined, b: ReadonlyArray<UserCashierTicket>): boolean {
  if (!a || a.length !== b.length) return false;
  const key = (ticket: UserCashierTicket) => `${String(ticket.id)}\u0000${String(ticket.description ?? "")}`;
  const left = new Set(a.map(key));
  return b.every((ticket) => left.has(key(ticket)));
}

/**
 * Applies the entries in order to copies of the current records. An entry
 * that cannot be read (unknown money, an amount that is no number) is left
 * out and named in the failures; the other entries still apply.
 */
export function applyCashierEntries(current: CashierState, entries: ReadonlyArray<CashierEntry | null | undefined>, accountMoney: string | null | undefined, userCurrency: string | null | undefined): CashierUpdateResult {
  const usable = new Set<string>(getAvailableMoneyTypes(accountMoney));
  const currencyOf = (money: string) => (money === MoneyType.REAL ? (userCurrency ?? "") : "");
  const balances = { ...(current.balances ?? {}) };
  const tickets = { ...(current.tickets ?? {}) };
  const freebets = { ...(current.freebets ?? {}) };
  const failures: CashierUpdateResult["failures"] = [];
  const balance = (entry: CashierEntry, money: string, freebet: boolean): UserBalance | null => {
    if (!KNOWN.has(money)) throw new Error(`${freebet ? "Unsupported freebet money type " : "Unsupported money type "}${money}`);
    if (typeof entry.amount !== "number" || Number.isNaN(entry.amount)) throw new Error("The balance amount must be a number");
    if (!usable.has(money)) return null;
    return { amount: entry.amount, bonus: freebet ? null : typeof entry.bonus === "number" ? entry.bonus : null, currency: currencyOf(money) };
  };
  for (const entry of entries) {
    if (!entry) continue;
    try {
      // Inside the guard: a money that has no text (a record without one) fails its entry alone.
      const money = String(entry.money ?? "");
      if (Object.hasOwn(entry, "products")) {
        if (!KNOWN.has(money) || entry.products === null || entry.products === undefined) throw new Error(`Unsupported money type "${money}"`);
        if (!usable.has(money)) {
          tickets[money] = null;
          continue;
        }
        const list = entry.products.filter((ticket) => ticket && ticket.id !== null && ticket.id !== undefined && ticket.id !== "");
        if (!sameTickets(tickets[money], list)) tickets[money] = list.map((ticket) => ({ ...ticket, currency: currencyOf(money) }));
      } else if (entry.type === FREEBET || money.startsWith(FREEBET_PREFIX)) {
        const own = money.startsWith(FREEBET_PREFIX) ? money.slice(FREEBET_PREFIX.length) : money;
        freebets[MoneyType.REAL] = balance(entry, own, true);
      } else {
        balances[money] = balance(entry, money, false);
      }
    } catch (error) {
      failures.push({ entry, message: error instanceof Error ? error.message : String(error) });
    }
  }
  return { changes: { balances, tickets, freebets }, failures };
}
