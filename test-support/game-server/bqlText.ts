/** A request text as the server reads it. */
export interface ParsedBql {
  /** The whole text, or null when the line carried none. */
  text: string | null;
  /** "SERVICE:METHOD", or null. */
  command: string | null;
  /** The payload: a JSON value, a record of KEY=value pairs, a plain text, or null. */
  payload: unknown;
}

const PAIR = /([A-Z0-9_]+)=("[^"]*"|'[^']*'|\S*)/g;

function readPairs(text: string): Record<string, string> | null {
  const pairs: Record<string, string> = {};
  let found = false;
  for (const [, key, raw] of text.matchAll(PAIR)) {
    const value = raw ?? "";
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    pairs[key!] = quoted ? value.slice(1, -1) : value;
    found = true;
  }
  return found ? pairs : null;
}

export function parseBql(text: string | null): ParsedBql {
  if (text === null) return { text: null, command: null, payload: null };
  const blank = text.indexOf(" ");
  const command = blank < 0 ? text : text.slice(0, blank);
  const rest = blank < 0 ? "" : text.slice(blank + 1);
  if (rest === "") return { text, command, payload: null };
  try {
    return { text, command, payload: JSON.parse(rest) };
  } catch {
    return { text, command, payload: readPairs(rest) ?? rest };
  }
}
