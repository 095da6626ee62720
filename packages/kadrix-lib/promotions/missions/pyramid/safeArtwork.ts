const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** A server colour, taken only as a six-digit hexadecimal one; anything else gives the fallback. */
export const safeHexColor = (value: unknown, fallback: string): string => (typeof value === "string" && HEX_COLOR.test(value) ? value : fallback);

/** A server picture address, taken only as an https one. */
export function safePictureUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  try {
    return new URL(value).protocol === "https:" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A picture as a CSS background: an https address in a quoted `url()` with its quotes and backslashes escaped; "none" otherwise. */
export function cssPictureUrl(value: unknown): string {
  const url = safePictureUrl(value);
  if (!url) return "none";
  return `url("${url.replace(/[\\"\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
