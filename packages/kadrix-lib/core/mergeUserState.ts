import { isRecord } from "./isRecord";

/**
 * Keys never taken from a server: those that could reach an object's
 * prototype, and those that shadow the methods a deep comparison calls
 * (a record whose "valueOf" is no function makes it throw).
 */
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype", "valueOf", "toString"]);

/**
 * A user-state mutation applied to the previous record: records are merged
 * key by key, anything else (lists included) replaces the previous value
 * whole, and keys absent from the mutation keep their values. The result is
 * a new record; the previous one is not changed.
 */
export function mergeUserState(previous: unknown, mutation: unknown): Record<string, unknown> {
  const base = isRecord(previous) ? previous : {};
  if (!isRecord(mutation)) return { ...base };
  const next: Record<string, unknown> = { ...base };
  for (const key of Object.keys(mutation)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const value = mutation[key];
    next[key] = isRecord(value) ? mergeUserState(base[key], value) : copyValue(value);
  }
  return next;
}

/** A deep copy of a pushed value without the keys that could reach a prototype. */
export function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!FORBIDDEN_KEYS.has(key)) copy[key] = copyValue(value[key]);
  return copy as T;
}

/** True for a key a settings or state record must never take. */
export const isForbiddenKey = (key: string): boolean => FORBIDDEN_KEYS.has(key);
