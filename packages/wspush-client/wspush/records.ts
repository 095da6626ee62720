/** A record of named members: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The deepest nesting of lists and records that the client takes from the
 * push service. Its messages nest a few levels; one nested thousands deep
 * would make every recursive step after it (copies, comparisons, the
 * windows' messages) overflow the stack.
 */
export const MAX_PUSH_DEPTH = 64;

/** True when lists and records nest in the value deeper than `limit` levels (the value itself is level 1). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== "object" || value === null) return false;
  const values: object[] = [value];
  const depths: number[] = [1];
  while (values.length > 0) {
    const current = values.pop()!;
    const depth = depths.pop()!;
    if (depth > limit) return true;
    if (Array.isArray(current)) {
      for (let index = 0; index < current.length; index++) {
        const member: unknown = current[index];
        if (typeof member === "object" && member !== null) {
          values.push(member);
          depths.push(depth + 1);
        }
      }
    } else {
      for (const key in current) {
        const member: unknown = (current as Record<string, unknown>)[key];
        if (typeof member === "object" && member !== null) {
          values.push(member);
          depths.push(depth + 1);
        }
      }
    }
  }
  return false;
}
