/** Betting limits, as sent by the server. */
export const Limit = {
  FIXED: "fixed-limit",
  POT: "pot-limit",
  NO: "no-limit",
} as const;
export type Limit = (typeof Limit)[keyof typeof Limit];
