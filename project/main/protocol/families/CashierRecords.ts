import { BalanceKind, MoneyType, TicketType } from "@brelvox/foundation/types/game";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";

/** A cashier balance of one money, in currency units. */
export interface BalanceRecord {
  amount: number | null;
  bonus: number | null;
  money: MoneyType | null;
}

/** A freebet balance: its money is a freebet money code such as "freebet-real". */
export interface FreebetBalanceRecord {
  amount: number | null;
  bonus: number | null;
  money: string | null;
  /** "freebet" when the cashier answered a freebet question */
  type: string | null;
}

/** A ticket of the account. */
export interface TicketRecord {
  id: string | null;
  ticketId: string | null;
  /** seconds */
  expire: number | null;
  description: string | null;
  type: TicketType | null;
  amount: number;
  /** filled in by the consumer for real money */
  currency: string | null;
  money: string | null;
}

/** The tickets of one money; `products` is null when the money is not one the client knows. */
export interface ProductList {
  money: string | null;
  products: TicketRecord[] | null;
}

const BALANCE_MAP: FieldMap = {
  AMOUNT: ["amount", "p"],
  AMOUNT_BONUS: ["bonus", "p"],
  M: ["money", MoneyType],
  BA: null,
  BB: null,
};

const FREEBET_MAP: FieldMap = { ...BALANCE_MAP, M: ["money", "s"], T: ["type", "s"] };

const TICKET_MAP: FieldMap = {
  USERTICKETID: ["id", "s"],
  TICKETID: ["ticketId", "s"],
  E: ["expire", "t"],
  DESC: ["description", "s"],
  TYPE: ["type", TicketType],
  VALUE: ["amount", "p"],
};

const PRODUCT_PREFIX = "product-";
const MONEY_CODES: ReadonlySet<string> = new Set(Object.values(MoneyType));

export function readBalance(entry: unknown): BalanceRecord {
  return mapProperties<BalanceRecord>({ amount: null, bonus: null, money: null }, entry, BALANCE_MAP);
}

export function readFreebetBalance(entry: unknown): FreebetBalanceRecord {
  return mapProperties<FreebetBalanceRecord>({ amount: null, bonus: null, money: null, type: null }, entry, FREEBET_MAP);
}

const FREEBET_MONEY_PREFIX = `${BalanceKind.FREEBET}-`;

/** Whether a money code is a freebet one ("freebet-real"). */
export function isFreebetMoney(money: unknown): boolean {
  return typeof money === "string" && money.startsWith(FREEBET_MONEY_PREFIX);
}

/**
 * The answer to a balance question: a freebet balance when the cashier says
 * so, by its kind or by a freebet money code, else a balance.
 */
export function readCashierBalance(payload: unknown): BalanceRecord | FreebetBalanceRecord {
  return isRecord(payload) && (payload.T === BalanceKind.FREEBET || isFreebetMoney(payload.M)) ? readFreebetBalance(payload) : readBalance(payload);
}

function readTicket(entry: unknown, money: string): TicketRecord {
  const ticket: TicketRecord = {
    id: null,
    ticketId: null,
    expire: null,
    description: null,
    type: null,
    amount: 0,
    currency: null,
    money,
  };
  return mapProperties(ticket, entry, TICKET_MAP);
}

/**
 * The tickets of a product list: the money without its "product-" prefix,
 * and, for a known money, every ticket with an id and a known type, the
 * first of each id only, in the order sent.
 */
export function readProductList(entry: unknown, moneyKey: string, listKey: string): ProductList {
  const source = isRecord(entry) ? entry : {};
  const raw = source[moneyKey];
  // A money is a text (a number is written out); a record or a list names none.
  const text = typeof raw === "string" ? raw : typeof raw === "number" || typeof raw === "boolean" ? String(raw) : null;
  const money = text !== null && text.startsWith(PRODUCT_PREFIX) ? text.slice(PRODUCT_PREFIX.length) : text;
  if (money === null || !MONEY_CODES.has(money)) return { money, products: null };
  const products: TicketRecord[] = [];
  const seen = new Set<string>();
  for (const item of listOf(source[listKey])) {
    const ticket = readTicket(item, money);
    if (!ticket.id || ticket.type === null || seen.has(ticket.id)) continue;
    seen.add(ticket.id);
    products.push(ticket);
  }
  return { money, products };
}
