function readValue(text: string): unknown {
  if ((text.startsWith("[") && text.endsWith("]")) || (text.startsWith("{") && text.endsWith("}"))) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * The key=value pairs of a text, read one character at a time: a blank ends
 * a value, brackets group a value up to their matching close, and double
 * quotes group a value with its blanks. Bracketed values are read as JSON.
 * Null when the text holds no pair.
 */
export function parseKeyValue(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  const pairs: Record<string, unknown> = {};
  let found = false;
  let key: string | null = null;
  let current = "";
  let depth = 0;
  let quoted = false;
  const store = (): void => {
    if (key === null) return;
    // Defined, not assigned: a key such as "__proto__" is data, never the record's prototype.
    Object.defineProperty(pairs, key, { value: readValue(current), enumerable: true, writable: true, configurable: true });
    found = true;
    key = null;
    current = "";
  };
  for (let index = 0; index < text.length; index++) {
    const char = text[index]!;
    if (quoted) {
      if (char === '"' && (index === text.length - 1 || text[index + 1] === " ")) quoted = false;
      else current += char;
      continue;
    }
    if (depth > 0) {
      current += char;
      if (char === "[" || char === "{") depth += 1;
      else if (char === "]" || char === "}") depth -= 1;
      continue;
    }
    if (char === "=" && key === null) {
      key = current;
      current = "";
    } else if (char === " ") {
      if (key !== null) store();
      else current = "";
    } else if (char === "[" || char === "{") {
      current += char;
      depth = 1;
    } else if (char === '"') {
      quoted = true;
    } else {
      current += char;
    }
  }
  store();
  return found ? pairs : null;
}

/** Every "${key}" of the text replaced by the key's value, key after key; no text gives "". */
export function replacePlaceholders(text: string | null | undefined, values: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!text) return "";
  let result = text;
  for (const key of Object.keys(values ?? {})) result = result.split(`\${${key}}`).join(String(values![key]));
  return result;
}

export type StringReplacer<T> = (match: string, index: number, offset: number) => T;

/**
 * The texts cut around every match of the pattern (a regular expression, or
 * a text matched literally), each match replaced by replacer(match, index,
 * offset), as one flat list of pieces. Items that are not texts pass as they
 * are; empty texts between matches are left out.
 */
export function replaceString<T>(
  source: string | ReadonlyArray<string | T> | null | undefined,
  pattern: RegExp | string | null | undefined,
  replacer: StringReplacer<T>): Array<string | T> {
  // No source (none, or neither a text nor a list) has no pieces.
  const items = typeof source === "string" ? [source] : Array.isArray(source) ? source : [];
  const pieces: Array<string | T> = [];
  let count = 0;
  for (const item of items) {
    if (typeof item !== "string") {
      pieces.push(item);
      continue;
    }
    let last = 0;
    const push = (match: string, offset: number): void => {
      if (offset > last) pieces.push(item.slice(last, offset));
      pieces.push(replacer(match, count++, offset));
      last = offset + match.length;
    };
    if (!(pattern instanceof RegExp) && typeof pattern !== "string") {
      // No pattern matches nothing.
      pieces.push(item);
      continue;
    }
    if (typeof pattern === "string") {
      if (pattern === "") {
        pieces.push(item);
        continue;
      }
      for (let offset = item.indexOf(pattern); offset >= 0; offset = item.indexOf(pattern, offset + pattern.length)) push(pattern, offset);
    } else {
      const global = new RegExp(pattern.source, pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`);
      for (const match of item.matchAll(global)) {
        if (match[0] === "") continue;
        push(match[0], match.index);
      }
    }
    if (last < item.length) pieces.push(item.slice(last));
  }
  return pieces;
}

// A number is a digit, then digits, ".", ",", blanks and the suffixes "k", "M", "B", "d" ("Md");
// a suffix letter that starts a word ("€10 de bonus") is the text's, not the amount's.
// A number never ends with a blank, so the text after an amount keeps its blank.
const AMOUNT_UNIT = String.raw`(?:[\d.,\s]|(?:Md|[kMBd])(?!\p{L}))`;
const AMOUNT_END = String.raw`(?:[\d.,]|(?:Md|[kMBd])(?!\p{L}))`;
const NUMBER = String.raw`\d(?:${AMOUNT_UNIT}*${AMOUNT_END})?`;
// The euro sign written as its escape (\u20AC), which the pattern reads as the sign: the main bundle stays ASCII text, which Node reads faster.
const EURO_AMOUNT = new RegExp(String.raw`\s*\u20AC\s*${NUMBER}|\s*${NUMBER}\s*\u20AC`, "gu");

/** The text without euro amounts: a euro sign before or after a number, with the blanks before them. */
export function removePrice(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  return text.replace(EURO_AMOUNT, "");
}

/** Every backslash doubled, every double quote preceded by a backslash, every line feed written as "\n". */
export function escapeForTemplate(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  return text.replace(/\\/g, "\\\\").replace(/"/g, '\\"').replace(/\n/g, "\\n");
}

/** A value of an outside record as a text to show: a text as it is, a finite number written out, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
