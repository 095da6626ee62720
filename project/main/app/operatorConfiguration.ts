import { readTextFileSync } from "@brelvox/framework/file/node";
import { AUTH_FORM_DOMAINS } from "@brelvox/foundation/client";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { operatorHosts } from "@brelvox/foundation/url";
import type { OperatorRegistry } from "../services/operator";
import { pushOrigins } from "../services/push";

/**
 * Reads an operator configuration document; it must name its operator code,
 * and its languages, when it gives them, are a list of locale texts (the
 * operator model joins every configuration's list into the languages offered).
 * A byte-order mark that an editor put first is no part of the document.
 */
export function readOperatorConfiguration(path: string): OperatorConfig {
  const config = JSON.parse(readTextFileSync(path)) as unknown;
  if (!config || typeof config !== "object" || Array.isArray(config)) throw new Error("not an operator configuration");
  const record = config as OperatorConfig;
  if (typeof record.name !== "string" && typeof record.oopid !== "string") throw new Error("the configuration names no operator");
  const languages: unknown = record.languages;
  if (languages !== undefined && languages !== null && !(Array.isArray(languages) && languages.every((language) => typeof language === "string"))) {
    throw new Error('the configuration\'s "languages" is no list of texts');
  }
  return record;
}

/** The registry of one operator configuration, under its code. */
export function registryOf(config: OperatorConfig): OperatorRegistry {
  return [[String(config.name ?? config.oopid), config]];
}

/** The https origins of the service addresses that the configurations give under `key`. */
function serviceOrigins(configs: Iterable<OperatorConfig>, key: "qapi" | "api"): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    const address = (config as Record<string, unknown>)[key];
    if (typeof address !== "string") continue;
    try {
      const url = new URL(address);
      if (url.protocol === "https:") origins.add(url.origin);
    } catch {
      // A configuration without a valid address names no such service.
    }
  }
  return [...origins];
}

/** The https origins of the operators' authentication services, whose sign-in page a window shows in a frame. */
export function authFormOrigins(configs: Iterable<OperatorConfig>): string[] {
  return serviceOrigins(configs, "qapi");
}

/** The https origins of the operators' service APIs, to which a window sends its own fault reports. */
export function serviceApiOrigins(configs: Iterable<OperatorConfig>): string[] {
  return serviceOrigins(configs, "api");
}

/** Every text of a record, however deep. */
function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

/**
 * The secure origins of the operators' betting servers (web sites, API hosts,
 * push hosts over https and WebSocket, crash reports): what a window that
 * opens the betting library may send requests to.
 */
export function bettingOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    for (const address of textsOf((config as { betting?: unknown }).betting)) {
      try {
        const url = new URL(address);
        if (url.protocol !== "https:") continue;
        origins.add(url.origin);
        origins.add(`wss://${url.host}`);
      } catch {
        // not an address
      }
    }
  }
  return [...origins];
}

/**
 * The https origins of the operators' betting web sites, whose pages the
 * betting library shows in frames (the German licence's promotions).
 */
export function bettingFrameOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    const webHosts = (config as { betting?: { webHosts?: unknown } }).betting?.webHosts;
    for (const address of textsOf(webHosts)) {
      try {
        const url = new URL(address);
        if (url.protocol === "https:") origins.add(url.origin);
      } catch {
        // not an address
      }
    }
  }
  return [...origins];
}

/**
 * The https origins of the outside widget scripts the betting library may run: the statistics vendor's host and the
 * event-centre library's, as the betting section names them (`statisticsHost`, `eventCentreLibrary`).
 */
export function bettingScriptOrigins(configs: Iterable<OperatorConfig>): string[] {
  const origins = new Set<string>();
  for (const config of configs) {
    const betting = (config as { betting?: { statisticsHost?: unknown; eventCentreLibrary?: unknown } }).betting;
    for (const address of [betting?.statisticsHost, betting?.eventCentreLibrary]) {
      if (typeof address !== "string") continue;
      try {
        const url = new URL(address);
        if (url.protocol === "https:") origins.add(url.origin);
      } catch {
        // not an address
      }
    }
  }
  return [...origins];
}

/**
 * The host names the windows' browser may look up: the sign-in domains and
 * the hosts of every secure address of the operators' configurations (the
 * sign-in page, the service API, the betting servers, the pages the in-app
 * browser shows) with their push hosts. It resolves no other name.
 */
export function browserHostNames(configs: Iterable<OperatorConfig>): string[] {
  const list = [...configs];
  const names = new Set<string>(AUTH_FORM_DOMAINS);
  for (const config of list) for (const host of operatorHosts(config)) names.add(host);
  for (const origin of pushOrigins(list)) names.add(new URL(origin).hostname);
  return [...names];
}
