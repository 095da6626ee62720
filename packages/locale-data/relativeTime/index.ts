export { PORTUGUESE_RELATIVE_TIME } from "./portugueseRelativeTime";
export type { RelativeTimeWords } from "./RelativeTimeWords";
