import { isRecord } from "../wspush/records";

/** Members that would reach an object's prototype: never merged. */
const UNSAFE_MEMBERS = new Set(["__proto__", "constructor", "prototype"]);

/**
 * A deep merge into a new record: a null member of the source removes the
 * member, a record is merged member by member, any other value (a list
 * included) replaces it. The target is left unchanged.
 */
export function merge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    if (UNSAFE_MEMBERS.has(key)) continue;
    const value = source[key];
    if (value === null) {
      delete result[key];
    } else if (isRecord(value)) {
      const current = result[key];
      result[key] = merge(isRecord(current) ? current : {}, value);
    } else {
      result[key] = value;
    }
  }
  return result;
}
