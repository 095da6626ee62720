/** What stands in the developer tools for a secret. */
export const REDACTED = "[redacted]";

/** Names of fields that hold tokens, passwords and other credentials. */
const SECRET_KEY = /token|jwt|passw|secret|authori[sz]ation|credential|pin_?code|^ott$|cookie|signature|session_?key|api_?key/i;
/** A JSON web token, wherever it stands in a text. */
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** A request text: an upper-case service and method, then its payload. */
const REQUEST = /^([A-Z][A-Z0-9_]*:[A-Z][A-Z0-9_]*)(\s+)([\s\S]*)$/;
/** KEY=value pairs of a request payload whose key names a secret ('…' or "…" quoted, or bare). */
const SECRET_PAIR = new RegExp(`\\b([A-Z_]*(?:TOKEN|JWT|PASSW[A-Z]*|SECRET|AUTHORI[SZ]ATION|CREDENTIAL[A-Z]*|PIN_?CODE|OTT)[A-Z_]*)=('[^']*'|"[^"]*"|\\S*)`, "gi");

function redactText(text: string): string {
  const request = REQUEST.exec(text);
  if (request) {
    const [, command, space, payload] = request;
    const trimmed = payload!.trim();
    if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
      try {
        return `${command}${space}${JSON.stringify(redactValue(JSON.parse(trimmed)))}`;
      } catch {
        // Not JSON: read as pairs below.
      }
    }
    return `${command}${space}${payload!.replace(SECRET_PAIR, (_pair, key: string) => `${key}=${REDACTED}`).replace(JWT, REDACTED)}`;
  }
  return text.replace(JWT, REDACTED);
}

/**
 * A copy of a value with every credential blanked: fields named as
 * secrets, JSON web tokens anywhere in a text, and secret fields of request
 * texts (in JSON and in KEY=value pairs). Values that are no plain data are
 * dropped.
 */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 64) return null;
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return typeof value === "function" || typeof value === "symbol" || typeof value === "bigint" ? undefined : value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1) ?? null);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key) && field !== null && field !== undefined && field !== "") copy[key] = REDACTED;
    else {
      const redacted = redactValue(field, depth + 1);
      if (redacted !== undefined) copy[key] = redacted;
    }
  }
  return copy;
}

/** A line of the game server's protocol with its credentials blanked; a line that is not JSON is read as text. */
export function redactLine(line: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(line)));
  } catch {
    return redactText(line);
  }
}
