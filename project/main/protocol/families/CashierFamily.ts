import { BalanceKind } from "@brelvox/foundation/types/game";
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, payloadMember, sameValue } from "./acceptAnswers";
import { isFreebetMoney, readCashierBalance, readProductList } from "./CashierRecords";
import type { FreebetBalanceRecord, ProductList } from "./CashierRecords";

export const CASHIER_GET = "CASHIER:GET";
export const CASHIER_LIST = "CASHIER:LIST";
export const CASHIER_REFILL = "CASHIER:REFILL";

/** An error answer that names a money or a kind belongs only to the request asking for them. */
function errorFits(request: BqlRequest, error: unknown, moneyKey: string): boolean {
  const info = errorInfo(error);
  if (!info) return true;
  if (info[moneyKey] !== undefined && !sameValue(info[moneyKey], payloadMember(request, moneyKey))) return false;
  return info.T === undefined || sameValue(info.T, payloadMember(request, "T"));
}

/**
 * A balance answer is the request's when it is of the asked kind (a freebet
 * balance says so by its kind or by its freebet money) and money (a freebet
 * money names the money after "freebet-").
 */
function balanceOf(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  if (failed) return errorFits(this, payload, "M");
  const money = String(payloadMember(this, "M"));
  const record = payload as FreebetBalanceRecord | null;
  if (!record) return false;
  if (payloadMember(this, "T") === BalanceKind.FREEBET) {
    const freebet = record.type === BalanceKind.FREEBET || isFreebetMoney(record.money);
    return freebet && (record.money === money || record.money === `${BalanceKind.FREEBET}-${money}`);
  }
  return record.type === undefined && record.money === money;
}

function productsOf(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  if (failed) return errorFits(this, payload, "MONEY");
  return (payload as ProductList | null)?.money === payloadMember(this, "MONEY");
}

/** Balances, tickets and the play-money refill. */
export const CashierFamily: BqlFamily = {
  name: "Cashier",
  builders: {
    Get: (request: BqlRequest, money: string, kind?: string | null) =>
      request
        .setCommand(CASHIER_GET)
        .setContent(kind === BalanceKind.FREEBET ? { M: money, T: BalanceKind.FREEBET } : { M: money })
        .setAcceptMethod(acceptAnswerOf(CASHIER_GET, balanceOf)),
    List: (request: BqlRequest, money: string) =>
      request.setCommand(CASHIER_LIST).setContent({ MONEY: money }).setAcceptMethod(acceptAnswerOf(CASHIER_LIST, productsOf)),
    Refill: (request: BqlRequest) => request.setCommand(CASHIER_REFILL).setContent({}).setAcceptMethod(acceptAnswerOf(CASHIER_REFILL)),
  },
  parsers: {
    GetOk: (payload: unknown) => readCashierBalance(payload),
    GetErr: (payload: unknown) => handleError(payload),
    ListOk: (payload: unknown) => readProductList(payload, "MONEY", "RESULT"),
    ListErr: (payload: unknown) => handleError(payload),
    // The refill answer goes to the caller as the server sent it.
    RefillOk: (payload: unknown) => payload ?? {},
    RefillErr: (payload: unknown) => handleError(payload),
  },
};
