const escapeName = (name: string): string => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The page's current query text ("" outside a page). */
export function currentSearch(): string {
  return typeof location === "undefined" ? "" : location.search;
}

/**
 * The value of a query parameter: found where its name follows "?" or "&"
 * and precedes "=", up to the next "&"; "+" reads as a blank, then the value
 * is percent-decoded. Null when the parameter is absent, and when its value
 * holds a malformed percent escape.
 */
export function readQueryParam(name: string, search: string = currentSearch()): string | null {
  const match = new RegExp(`[?&]${escapeName(name)}=([^&]*)`).exec(search);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!.replace(/\+/g, " "));
  } catch {
    return null;
  }
}
