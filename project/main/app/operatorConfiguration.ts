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
