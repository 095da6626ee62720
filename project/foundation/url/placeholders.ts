import type { PlaceholderValues } from "./types";

/** Placeholders that outside links may carry until the client fills them. */
export const Placeholder = {
  WWW: "{$www}",
  OTT: "{$ott}",
  LANG: "{$lang}",
  DISPLAY: "{$display}",
  MOBILE: "{$mobile}",
  CID: "{$cid}",
  TIME: "{$time}",
  ITOKEN: "{$itoken}",
  CATEGORY: "{$category}",
  STORE: "{$store}",
  STORE_ID: "{$store_id}",
  OS: "{$os}",
} as const;
export type Placeholder = (typeof Placeholder)[keyof typeof Placeholder];

/** The order in which `fillParams` fills the placeholders after "{$www}". */
const FILL_ORDER: ReadonlyArray<readonly [keyof PlaceholderValues, Placeholder]> = [
  ["ott", Placeholder.OTT],
  ["lang", Placeholder.LANG],
  ["display", Placeholder.DISPLAY],
  ["mobile", Placeholder.MOBILE],
  ["cid", Placeholder.CID],
  ["time", Placeholder.TIME],
  ["itoken", Placeholder.ITOKEN],
  ["category", Placeholder.CATEGORY],
  ["store", Placeholder.STORE],
  ["store_id", Placeholder.STORE_ID],
  ["os", Placeholder.OS],
];

function replaceEvery(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

/**
 * Replaces every occurrence of the placeholder when a value is given (an empty
 * text counts). The value is percent-encoded, so what it holds can never add a
 * path segment or a parameter of its own to the link.
 */
export function fillParam(
  link: string,
  value: string | number | null | undefined,
  placeholder: string,
  pattern?: RegExp,
): string {
  if (value === null || value === undefined || !link.includes(placeholder)) return link;
  const text = encodeURIComponent(String(value));
  if (!pattern) return replaceEvery(link, placeholder, text);
  const flags = pattern.flags.includes("g") ? pattern.flags : pattern.flags + "g";
  return link.replace(new RegExp(pattern.source, flags), () => text);
}

/**
 * Fills the placeholders of a link from the values given; "{$www}" always
 * becomes "www". Placeholders without a value stay for a later fill; without
 * any record the link is unchanged.
 */
export function fillParams(link: string, values?: PlaceholderValues | null): string {
  if (!values) return link;
  let filled = replaceEvery(link, Placeholder.WWW, "www");
  for (const [key, placeholder] of FILL_ORDER) filled = fillParam(filled, values[key], placeholder);
  return filled;
}

/** True when the link still waits for a one-time token. */
export function hasOTT(link: string | null | undefined): boolean {
  return typeof link === "string" && link.includes(Placeholder.OTT);
}

/** True when the link asks to open inside the client's browser view. */
export function isInternal(link: string | null | undefined): boolean {
  return typeof link === "string" && link.includes("external=0");
}
