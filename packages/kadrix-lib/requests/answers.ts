import camelcaseKeys from "camelcase-keys";
import { copyValue, isForbiddenKey } from "../core/mergeUserState";

/**
 * How deep an answer may nest. No answer of the servers comes near it, and
 * the readers after the parse (the camel-case conversion, deep comparisons)
 * recurse, so a deeper one would overflow the stack midway.
 */
export const MAX_ANSWER_DEPTH = 64;

/** Whether a parsed value holds records or lists more than `limit` levels down; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[value: unknown, depth: number]> = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== "object" || current === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * The JSON text of an answer read as a value, without the keys never taken
 * from a server; throws when it is not JSON or nests deeper than
 * MAX_ANSWER_DEPTH.
 */
export function parseAnswer(text: string): unknown {
  const value: unknown = JSON.parse(text, (key, entry: unknown) => (isForbiddenKey(key) ? undefined : entry));
  if (nestsDeeperThan(value, MAX_ANSWER_DEPTH)) throw new SyntaxError(`The answer nests deeper than ${MAX_ANSWER_DEPTH} levels`);
  return value;
}

/**
 * The answer's record keys (deeply) in camel case, without the keys never
 * taken from a server, which some keys only become once converted ("ValueOf",
 * "to_string", "Constructor"); any other value as it is.
 */
export function convertToCamelCase<T>(body: T): T {
  if (typeof body !== "object" || body === null) return body;
  return copyValue(camelcaseKeys(body as Record<string, unknown>, { deep: true })) as T;
}
