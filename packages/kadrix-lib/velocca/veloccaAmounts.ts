import { Formatter } from "../i18n/Formatter";

/** An amount of the lobby with the currency symbol, abbreviated: whole amounts without decimals. */
export const veloccaAmountText = (value: number, symbol: string): string => Formatter.formatNumber(value, symbol, true);
