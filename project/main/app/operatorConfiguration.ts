import { readFileSync } from "node:fs";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import type { OperatorRegistry } from "../services/operator";

/** Reads an operator configuration document; it must name its operator code. */
export function readOperatorConfiguration(path: string): OperatorConfig {
  const config = JSON.parse(readFileSync(path, "utf8")) as unknown;
  if (!config || typeof config !== "object" || Array.isArray(config)) throw new Error(`${path}: not an operator configuration`);
  const record = config as OperatorConfig;
  if (typeof record.name !== "string" && typeof record.oopid !== "string") throw new Error(`${path}: the configuration names no operator`);
  return record;
}

/** The registry of one operator configuration, under its code. */
export function registryOf(config: OperatorConfig): OperatorRegistry {
  return [[String(config.name ?? config.oopid), config]];
}

/** The https origins of the operators' authentication services, whose sign-in page a window shows in a frame. */
export function authFormOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    const qapi = (config as { qapi?: unknown }).qapi;
    if (typeof qapi !== "string") continue;
    try {
      const url = new URL(qapi);
      if (url.protocol === "https:") origins.add(url.origin);
    } catch {
      // A configuration without a valid service address has no sign-in page.
    }
  }
  return [...origins];
}

/** The fields of an operator's betting section that name the servers the betting library reaches. */
const BETTING_HOST_FIELDS = ["webHosts", "apiHosts", "pushHosts", "linkHosts", "staticHost", "addressHelper"] as const;

function collectTexts(value: unknown, into: string[]): void {
  if (typeof value === "string") into.push(value);
  else if (value !== null && typeof value === "object") for (const entry of Object.values(value)) collectTexts(entry, into);
}

/**
 * The secure origins of the operators' betting servers, which the betting
 * section of a window calls: their https origins, and for the push hosts
 * their wss origins too (the push connection upgrades to a WebSocket).
 */
export function bettingOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    const section = (config as { betting?: unknown }).betting;
    if (section === null || typeof section !== "object") continue;
    for (const field of BETTING_HOST_FIELDS) {
      const hosts: string[] = [];
      collectTexts((section as Record<string, unknown>)[field], hosts);
      for (const host of hosts) {
        let url: URL;
        try {
          url = new URL(host);
        } catch {
          continue;
        }
        if (url.protocol !== "https:") continue;
        origins.add(url.origin);
        if (field === "pushHosts") origins.add(`wss://${url.host}`);
      }
    }
  }
  return [...origins];
}
