import type { SignedPattern } from "./NumberCulture";

/** The pattern of the sign with the number at "n" and the currency (or nothing) at "S", trimmed. */
export function fillAmountPattern(patterns: SignedPattern, negative: boolean, number: string, currency?: string | null): string {
  const pattern = negative ? patterns[0] : patterns[1];
  return pattern.replace(/[nS]/g, (mark) => (mark === "n" ? number : (currency ?? ""))).trim();
}

/** The blinds pattern with the small blind at "s", the big blind at "b" and the currency at "S", trimmed. */
export function fillBlindsPattern(pattern: string, small: string, big: string, currency?: string | null): string {
  return pattern.replace(/[sbS]/g, (mark) => (mark === "s" ? small : mark === "b" ? big : (currency ?? ""))).trim();
}
