import { getBalance, getFreebetAmount, isSupportedMoney, filterTickets, type UserState } from "@brelvox/foundation/states/user";
import { DEFAULT_CURRENCY_SIGN, getCurrencySign, MoneyType } from "@brelvox/foundation/types/game";

/** The currency mark shown without a balance record. */
export const DEFAULT_CURRENCY = DEFAULT_CURRENCY_SIGN;

/** The sign of a currency code; a sign, an unknown code or none (play money) stays as it is. */
export const currencySign = getCurrencySign;

export interface BalanceFigures {
  /** Absent while the balance record is there without an amount (loading). */
  amount: number | undefined;
  currency: string;
  isLoading: boolean;
}

const numberOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** The balance of the money type in the header: 0 in euros without a record, loading while the record has no amount. */
export function getHeaderBalance(user: UserState | null | undefined, moneyType: string): BalanceFigures {
  const balance = getBalance(user, moneyType);
  if (!balance) return { amount: 0, currency: DEFAULT_CURRENCY, isLoading: false };
  const amount = numberOf(balance.amount);
  return { amount, currency: currencySign(balance.currency), isLoading: amount === undefined };
}

export interface DropdownFigures {
  availableAmount: number | undefined;
  bonusAmount: number | undefined;
  currency: string;
  ticketCount: number;
  freebetsAmount: number;
}

/** The figures of the balance drop-down: the available part and the bonus of the balance, the tickets and free bets. */
export function getDropdownBalance(user: UserState | null | undefined, moneyType: string): DropdownFigures {
  const balance = getBalance(user, moneyType);
  const currency = currencySign(balance?.currency);
  let availableAmount: number | undefined;
  let bonusAmount: number | undefined;
  const amount = numberOf(balance?.amount);
  const bonus = numberOf(balance?.bonus);
  if (!isSupportedMoney(user, moneyType)) {
    availableAmount = 0;
    bonusAmount = 0;
  } else if (amount !== undefined && bonus !== undefined) {
    availableAmount = moneyType === MoneyType.REAL ? amount - bonus : amount;
    bonusAmount = moneyType === MoneyType.REAL ? bonus : undefined;
  }
  const freebets = getFreebetAmount(user, moneyType);
  return {
    availableAmount,
    bonusAmount,
    currency,
    ticketCount: filterTickets(user, moneyType)?.length ?? 0,
    freebetsAmount: numberOf(freebets?.amount) ?? 0,
  };
}
