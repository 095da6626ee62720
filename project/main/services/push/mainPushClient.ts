import { Agent } from "node:https";
import { warn } from "@brelvox/framework/api";
import { LogCategory } from "@brelvox/framework/logger";
import { trustingContext } from "@brelvox/framework/network/node";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { readPushHosts, WsPushClient, type PushHosts, type PushSocketOptions, type PushWarn } from "@brelvox/wspush-client/wspush";

export interface MainPushClientSetup {
  /** The operator configuration, whose "wspush" section names the push hosts. */
  config?: OperatorConfig | null;
  /** The push hosts, in place of the configuration's. */
  hosts?: PushHosts;
  /** The warnings' fault reports; the service API's by default. */
  warn?: PushWarn;
  /** The session token's getter. */
  tokens: { getToken(): Promise<{ token: string | null }> };
  log: { info(category: string, message: string): void };
}

/** The push hosts of an operator configuration; none when it names none. */
export function pushHostsOf(config: OperatorConfig | null): PushHosts {
  return readPushHosts(config?.wspush?.hosts);
}

/** The push hosts of every operator configuration, the first one naming an environment and domain winning. */
export function pushHostsOfAll(configs: Iterable<OperatorConfig>): PushHosts {
  const merged: Record<string, Record<string, string>> = {};
  for (const config of configs) {
    for (const [env, byDomain] of Object.entries(pushHostsOf(config))) {
      const entry = (merged[env] ??= {});
      for (const [domain, host] of Object.entries(byDomain)) if (host && !Object.hasOwn(entry, domain)) entry[domain] = host;
    }
  }
  return merged;
}

/** The secure origins of the push hosts of these operator configurations: what windows may connect to for push. */
export function pushOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    for (const byDomain of Object.values(pushHostsOf(config))) {
      for (const host of Object.values(byDomain)) if (host) origins.add(`wss://${host}`);
    }
  }
  return [...origins];
}

/**
 * The main process's push client: the session token's getter, log lines
 * under "wspush", warnings as fault reports (under their rate limits) and
 * no data in the log.
 */
export function createMainPushClient(setup: MainPushClientSetup): WsPushClient {
  return new WsPushClient({
    getToken: () => setup.tokens.getToken(),
    logger: (line) => setup.log.info(LogCategory.WSPUSH, line),
    apiWarn: setup.warn ?? ((message, data) => warn(message, data)),
    shouldLogData: false,
    hosts: setup.hosts ?? pushHostsOf(setup.config ?? null),
  });
}

/**
 * Socket options that trust these authorities besides the system's; certificates are still verified. Every connection
 * and reconnection goes through one agent with one context: a list of authorities would be parsed again at each.
 */
export function pushSocketOptions(trustedCertificates: ReadonlyArray<string> = []): PushSocketOptions {
  if (trustedCertificates.length === 0) return {};
  const agent = new Agent({ secureContext: trustingContext(trustedCertificates) });
  // The socket's options type the agent in its browser form only; in Node the socket hands it to its WebSocket client.
  return { agent: agent as unknown as string };
}
