import { EntityIdFields } from "../vocabulary/EntityKeys";
import { isForbiddenKey } from "../core/mergeUserState";
import { bettingLog } from "../core/bettingLog";

/** An id of an entity map: a whole number, or a reference of letters, digits, "-" and "_". */
const ENTITY_ID = /^(?:\d{1,16}|[A-Za-z0-9][A-Za-z0-9_-]{0,63})$/;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** The first key anywhere in the value that is never taken from a server, if any. */
function forbiddenKeyIn(value: unknown, depth = 0): string | null {
  if (depth > 64) return "nesting";
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = forbiddenKeyIn(entry, depth + 1);
      if (found) return found;
    }
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  for (const key of Object.keys(value)) {
    if (isForbiddenKey(key)) return key;
    const found = forbiddenKeyIn((value as Record<string, unknown>)[key], depth + 1);
    if (found) return found;
  }
  return null;
}

/** The first id of an entity map that is no entity id, if any. */
function badIdIn(message: Record<string, unknown>): string | null {
  for (const key of Object.keys(EntityIdFields)) {
    const map = message[key];
    if (!isPlainRecord(map)) continue;
    for (const id of Object.keys(map)) if (!ENTITY_ID.test(id)) return `${key} "${id.slice(0, 40)}"`;
  }
  return null;
}

/** Why a pushed message cannot be taken, or null when it can. */
export function pushMessageFault(message: unknown): string | null {
  if (!isPlainRecord(message)) return "it is not an object";
  const key = forbiddenKeyIn(message);
  if (key === "nesting") return "it is nested too deep";
  if (key) return `it holds the key "${key}"`;
  const id = badIdIn(message);
  if (id) return `it names the bad id ${id}`;
  return null;
}

/**
 * A message of the push server as the library takes it: a plain object
 * without keys that are never taken from a server and with well-formed entity ids.
 * Anything else is dropped with a log line, and null is answered.
 */
export function readPushMessage(message: unknown, source = "push"): Record<string, unknown> | null {
  const fault = pushMessageFault(message);
  if (fault === null) return message as Record<string, unknown>;
  bettingLog.warn(`dropped a ${source} message: ${fault}`);
  return null;
}
