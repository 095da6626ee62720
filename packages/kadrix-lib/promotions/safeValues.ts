// The server's display values, checked before they reach a style or a picture: a colour is a six-digit hex code, a
// picture an https address without user name or password (or, where the caller takes them, a picture name of the
// static picture host); anything else is dropped for the caller's own default.
import { getStaticImageUrl } from "../config/endpoints";

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** A picture name of the static picture host: "/"-separated words, with a picture extension or none. */
const STATIC_PICTURE_NAME = /^[\w-]+(\/[\w-]+)*(\.(png|jpg|jpeg|webp|svg))?$/i;

/** A colour the server may set: six hexadecimal digits after "#", nothing else (it goes into styles). */
export const isHexColor = (value: unknown): value is string => typeof value === "string" && HEX_COLOUR.test(value);

/** A six-digit hex colour as given, else the fallback. */
export function safeColour(value: unknown, fallback: string): string {
  return isHexColor(value) ? value : fallback;
}

/** An https picture address, trimmed and normalised, else none. */
export function safePictureUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" && url.username === "" && url.password === "" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An https picture address as `safePictureUrl` takes it, or a picture name of the static picture host in `folder` ("betswipe/"); else none. */
export function safeStaticPictureUrl(value: unknown, folder = ""): string | undefined {
  if (typeof value !== "string") return undefined;
  const name = value.trim();
  return STATIC_PICTURE_NAME.test(name) ? getStaticImageUrl(name, folder) : safePictureUrl(name);
}

/** A picture address as a CSS `url()`, quoted, with its quotes, backslashes and line breaks escaped. */
export const cssUrl = (href: string): string => `url("${href.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;

/** A picture for a style's `background-image`: a quoted, escaped `url()` of an https address, or `none`. */
export function cssPictureUrl(value: unknown): string {
  const url = safePictureUrl(value);
  return url ? cssUrl(url) : "none";
}
