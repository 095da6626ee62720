export { englishOrdinal } from "./englishOrdinal";
export { NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS } from "./spacedCurrency";
export type { CurrencyPatterns, SignedPattern } from "./spacedCurrency";
