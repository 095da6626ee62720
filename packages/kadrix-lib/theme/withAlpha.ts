const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;
const TWO_DIGITS = /^[0-9a-fA-F]{2}$/;

/** The two hexadecimal digits of an alpha: a text of two digits as given, a number from 0 to 1 scaled to 255, else "ff". */
function alphaDigits(alpha: unknown): string {
  if (typeof alpha === "string" && TWO_DIGITS.test(alpha)) return alpha;
  if (typeof alpha === "number" && alpha >= 0 && alpha <= 1) return Math.round(255 * alpha).toString(16).padStart(2, "0");
  return "ff";
}

/** A "#rrggbb" colour with an alpha as an eight-digit colour; null for any other colour text. */
export function withAlpha(color: unknown, alpha: string | number = "ff"): string | null {
  if (typeof color !== "string" || !SIX_DIGITS.test(color)) return null;
  return `${color}${alphaDigits(alpha)}`;
}

/** `withAlpha` of a palette colour known to have six digits. */
export function alphaOf(color: string, alpha: string | number): string {
  const value = withAlpha(color, alpha);
  if (value === null) throw new Error(`${color} is not a six-digit colour`);
  return value;
}
