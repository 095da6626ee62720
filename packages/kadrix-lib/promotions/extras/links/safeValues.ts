// The server's display values, checked before they reach a style or a picture: a colour is a six-digit hex code, a
// picture an https address; anything else is dropped for the caller's own default.

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** A six-digit hex colour as given, else the fallback. */
export function safeColour(value: unknown, fallback: string): string {
  return typeof value === "string" && HEX_COLOUR.test(value) ? value : fallback;
}

/** An https picture address, normalised, else none. */
export function safePictureUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" && url.username === "" && url.password === "" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A picture for a style's `background-image`: a quoted, escaped `url()`, or `none`. */
export function cssPictureUrl(value: unknown): string {
  const url = safePictureUrl(value);
  if (!url) return "none";
  return `url("${url.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
