import camelcaseKeys from "camelcase-keys";
import { isForbiddenKey } from "../state/mergeUserState";

/** The JSON text of an answer read as a value, without the keys never taken from a server; throws when it is not JSON. */
export function parseAnswer(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (isForbiddenKey(key) ? undefined : value));
}

/** The answer's record keys (deeply) in camel case; any other value as it is. */
export function convertToCamelCase<T>(body: T): T {
  if (typeof body !== "object" || body === null) return body;
  return camelcaseKeys(body as Record<string, unknown>, { deep: true }) as T;
}
