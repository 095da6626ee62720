export { currencySign, DEFAULT_CURRENCY, getDropdownBalance, getHeaderBalance } from "./balance";
export type { BalanceFigures, DropdownFigures } from "./balance";
export { usePressOutside } from "./usePressOutside";
export { getLanguageOptions, LANGUAGE_LABELS } from "./languages";
export type { LanguageOption } from "./languages";
