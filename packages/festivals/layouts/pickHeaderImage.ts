import type { FestivalResource } from "../core/records";

const FALLBACK_LOCALES: ReadonlySet<string> = new Set(["fr_FR", "es_ES"]);

/**
 * The header picture of a device for an operator and locale: the first of
 * the operator's for that locale (or for any locale, outside French and
 * Spanish); else the last of the operator's for any locale; else the first
 * for any operator and locale; else none.
 */
export function pickHeaderImage(device: string, operator: string, locale: string, resources: readonly FestivalResource[] | null | undefined): string {
  let fallback = "";
  for (const resource of resources ?? []) {
    if (!resource || resource.resource_device !== device || resource.resource_type !== "header") continue;
    const url = typeof resource.resource_url === "string" ? resource.resource_url : "";
    if (resource.operator_name === operator && (resource.locale_name === locale || (resource.locale_name === "*" && !FALLBACK_LOCALES.has(locale)))) return url;
    if (resource.locale_name === "*" && resource.operator_name === operator) fallback = url;
    else if (resource.locale_name === "*" && resource.operator_name === "*" && fallback === "") fallback = url;
  }
  return fallback;
}

/** A served picture's address when it is an https one, written again by the URL parser; none otherwise. */
export function securePictureUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" && !parsed.username && !parsed.password ? parsed.href : null;
  } catch {
    return null;
  }
}

/** An address as a quoted CSS `url()`, its quotes and backslashes escaped. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
