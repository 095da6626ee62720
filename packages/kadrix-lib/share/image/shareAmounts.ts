import { Formatter } from "../../i18n/Formatter";
import { formatCents, toCents } from "../../mybets/kit/amounts";

/** An amount in euros with the currency symbol, through its whole cents. */
export const shareMoney = (euros: number): string => formatCents(toCents(euros));

/** The wager, a whole amount without decimals. */
export const shareWager = (euros: number): string => formatCents(toCents(euros), true);

/** Odds as the formatter writes them; "-" without any. */
export const shareOdds = (odds: number | undefined): string => (odds === undefined ? "-" : Formatter.formatOdd(odds));
