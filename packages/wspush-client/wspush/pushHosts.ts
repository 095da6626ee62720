import { Domains, Operators, type Domain } from "./enums";
import { isRecord } from "./records";

/**
 * The push proxy's host per environment name and domain ("host" or
 * "host:port", no scheme, no path): a setting of the operator's
 * configuration, since no host is built in.
 */
export type PushHosts = Readonly<Record<string, Readonly<Partial<Record<Domain, string>>>>>;

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The domain of an operator's public hosts: "es" and "pt" for the two licences that have their own, "fr" for every other. */
export function domainOf(operator: string | null | undefined): Domain {
  if (operator === Operators.ZODOZ) return Domains.ES;
  if (operator === Operators.ZEZIV) return Domains.PT;
  return Domains.FR;
}

/** The push server's address for an environment and operator, or null when the settings name no valid host for them. */
export function pushAddress(hosts: PushHosts, env: string, operator: string | null | undefined): string | null {
  if (!Object.hasOwn(hosts, env)) return null;
  const byDomain = hosts[env]!;
  const domain = domainOf(operator);
  const host = Object.hasOwn(byDomain, domain) ? byDomain[domain] : undefined;
  return typeof host === "string" && HOST.test(host) ? `wss://${host}` : null;
}

/** The push hosts found in a settings record: only texts under environment and domain names are kept. */
export function readPushHosts(value: unknown): PushHosts {
  const hosts: Record<string, Partial<Record<Domain, string>>> = {};
  if (!isRecord(value)) return hosts;
  const domains: readonly string[] = Object.values(Domains);
  for (const [env, byDomain] of Object.entries(value)) {
    if (!isRecord(byDomain)) continue;
    const entry: Partial<Record<Domain, string>> = {};
    for (const [domain, host] of Object.entries(byDomain)) {
      if (domains.includes(domain) && typeof host === "string") entry[domain as Domain] = host;
    }
    hosts[env] = entry;
  }
  return hosts;
}

