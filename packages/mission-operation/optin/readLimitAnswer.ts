/**
 * Whether the user takes part, read from an answer of the limits: only a
 * `limit_value` of exactly 1 for the operation's type opts out. An answer
 * without `result`, or whose `result` has no `fields`, is no answer (null).
 */
export function readOptIn(answer: unknown, limitType: string): boolean | null {
  if (typeof answer !== "object" || answer === null || !Object.hasOwn(answer, "result")) return null;
  const result = (answer as { result?: unknown }).result;
  if (typeof result !== "object" || result === null || !Object.hasOwn(result, "fields")) return null;
  const fields = (result as { fields?: unknown }).fields;
  if (typeof fields !== "object" || fields === null) return null;
  const entry = Object.hasOwn(fields, limitType) ? (fields as Record<string, unknown>)[limitType] : undefined;
  const value = typeof entry === "object" && entry !== null ? (entry as { limit_value?: unknown }).limit_value : undefined;
  return value !== 1;
}
