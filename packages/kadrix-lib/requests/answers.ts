import camelcaseKeys from "camelcase-keys";

/** Keys that could reach an object's prototype when an answer is copied or merged: never taken from a server. */
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/** The JSON text of an answer read as a value, without the keys that could reach a prototype; throws when it is not JSON. */
export function parseAnswer(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
}

/** The answer's record keys (deeply) in camel case; any other value as it is. */
export function convertToCamelCase<T>(body: T): T {
  if (typeof body !== "object" || body === null) return body;
  return camelcaseKeys(body as Record<string, unknown>, { deep: true }) as T;
}
