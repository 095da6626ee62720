/**
 * The hosts of the operator's own addresses: every https address (or bare
 * "www." address) that the operator configuration holds, at any depth.
 */
export function operatorHosts(config: unknown): Set<string> {
  const hosts = new Set<string>();
  const visit = (value: unknown, depth: number): void => {
    if (depth > 6) return;
    if (typeof value === "string") {
      const host = httpsHostOf(value.startsWith("www.") ? `https://${value}` : value);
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
export function httpsHostOf(text: string): string | null {
  if (!/^https:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.hostname ? url.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** An https address on one of the hosts or below one of them. */
export function isOnOperatorHosts(text: string | null | undefined, hosts: ReadonlySet<string>): text is string {
  const host = typeof text === "string" ? httpsHostOf(text) : null;
  if (!host) return false;
  for (const known of hosts) if (host === known || host.endsWith(`.${known}`)) return true;
  return false;
}
