export { getDecimalLength, getDecimalLengthByAmount } from "./decimalLength";
export { formatDuration } from "./formatDuration";
export type { DurationParts } from "./formatDuration";
export { Formatter, formatter, VELOCCA_QUALIFIER_JACKPOT } from "./Formatter";
export { preformatCountdown } from "./preformatCountdown";
export type { CountdownParts } from "./preformatCountdown";
export { NO_BREAK_SPACE, TimeSpan } from "./TimeSpan";
export type { TranslateMessage, TranslationArgument, TranslationArguments } from "./TranslateMessage";
