import { isOwnPicturePath } from "@brelvox/foundation/types/user";
import { ACTION_SCHEME } from "@brelvox/foundation/url";

/**
 * The hosts of the operator's own addresses: every https address (or bare
 * "www." address) that the operator configuration holds, at any depth.
 */
export function operatorHosts(config: unknown): Set<string> {
  const hosts = new Set<string>();
  const visit = (value: unknown, depth: number): void => {
    if (depth > 6) return;
    if (typeof value === "string") {
      const host = hostOf(value.startsWith("www.") ? `https://${value}` : value);
      if (host) hosts.add(host);
    } else if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
    } else if (value !== null && typeof value === "object") {
      for (const item of Object.values(value)) visit(item, depth + 1);
    }
  };
  visit(config, 0);
  return hosts;
}

/** The host of an https address, lower-cased; null for anything else. */
function hostOf(text: string): string | null {
  if (!/^https:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.hostname ? url.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** An https address on one of the hosts or below one of them. */
function isOnHosts(text: string, hosts: ReadonlySet<string>): boolean {
  const host = hostOf(text);
  if (!host) return false;
  for (const known of hosts) if (host === known || host.endsWith(`.${known}`)) return true;
  return false;
}

/** A notification may link to the client's own actions and to the operator's https pages, nothing else. */
export function isAllowedNotificationLink(url: string | null | undefined, hosts: ReadonlySet<string>): url is string {
  if (!url) return false;
  if (url.startsWith(ACTION_SCHEME)) return true;
  return isOnHosts(url, hosts);
}

/** A picture shown in a notification: an https address, or one of the client's own pictures. */
export function isAllowedNotificationImage(url: string | null | undefined): url is string {
  return typeof url === "string" && (hostOf(url) !== null || isOwnPicturePath(url));
}
