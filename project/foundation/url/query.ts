import { device } from "@brelvox/framework/device";

/** The query part ("?" and what follows) of this window's page address; null without one. */
export function getQuery(): string | null {
  const location = device.getLocation();
  return location?.search ? location.search : null;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The decoded value of a parameter in a query text ("+" read as a blank), or null. */
export function getQueryParamFromUrl(name: string, query: string | null | undefined): string | null {
  if (!name || !query) return null;
  const match = new RegExp(`[?&]${escapePattern(name)}=([^&]*)`).exec(query);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

/** A parameter of this window's page address, or null (always null in the main process). */
export function getQueryParam(name: string): string | null {
  return getQueryParamFromUrl(name, getQuery());
}
