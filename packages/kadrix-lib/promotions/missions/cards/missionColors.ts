import { getStaticImageUrl } from "../../../config/endpoints";
import { ColorPalette as P } from "../../../theme/ColorPalette";

/** A colour the server may set: six hexadecimal digits after "#", nothing else (it goes into styles). */
export const isHexColor = (value: unknown): value is string => typeof value === "string" && /^#[0-9a-fA-F]{6}$/.test(value);

/** The mission's colour when it is a valid one, else the palette's blue-grey 900. */
export const colorForGradient = (color: unknown): string => (isHexColor(color) ? color : P.bluegrey900);

/**
 * A picture the server may set, for an `<img>` or a quoted, escaped `url()`:
 * an https address, or a picture name of the static picture host; any other
 * address (another scheme, a script) gives none.
 */
export function safePictureUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  if (/^[\w-]+(\/[\w-]+)*(\.(png|jpg|jpeg|webp|svg))?$/i.test(value)) return getStaticImageUrl(value);
  try {
    const url = new URL(value);
    return url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A picture address as a CSS `url()`, quoted, with its quotes and backslashes escaped. */
export const cssUrl = (href: string): string => `url("${href.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
