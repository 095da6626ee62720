export { ENGLISH_RELATIVE_TIME } from "./englishRelativeTime";
export { FRENCH_RELATIVE_TIME } from "./frenchRelativeTime";
export { PORTUGUESE_RELATIVE_TIME } from "./portugueseRelativeTime";
export type { RelativeTimeWords } from "./RelativeTimeWords";
export { SPANISH_RELATIVE_TIME } from "./spanishRelativeTime";
