import { isRecord } from "../wspush/records";

/** Members that would reach an object's prototype: never merged. */
const UNSAFE_MEMBERS = new Set(["__proto__", "constructor", "prototype"]);

/**
 * A deep merge into a new record: a null member of the source removes the
 * member, a record is merged member by member, any other value (a list
 * included) replaces it. The target is left unchanged.
 *
 * With `keepNulls`, null members are kept as values instead: updates merged
 * together this way still remove those members once merged into a record.
 */
export function merge(target: Record<string, unknown>, source: Record<string, unknown>, keepNulls = false): Record<string, unknown> {
  const result: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    if (UNSAFE_MEMBERS.has(key)) continue;
    const value = source[key];
    if (value === null && !keepNulls) {
      delete result[key];
    } else if (isRecord(value)) {
      const current = result[key];
      result[key] = merge(isRecord(current) ? current : {}, value, keepNulls);
    } else {
      result[key] = value;
    }
  }
  return result;
}
