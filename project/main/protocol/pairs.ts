/** Raised when a value cannot be written as a KEY=value pair without changing what the pair says. */
export class BqlPairValueError extends Error {
  readonly key: string;

  constructor(key: string) {
    super("Invalid request value");
    this.name = "BqlPairValueError";
    this.key = key;
  }
}

// Blanks and control characters end a pair or a line on the server's side.
const UNSAFE = /[\s\p{Cc}\u2028\u2029]/u;
// Outside double quotes, a double quote opens a quoted value and a bracket a bracketed one, which run on over the pairs after it.
const OPENS_VALUE = /["[{]/;

/** The text of a value in a pair; null is written as "null". */
function pairValue(value: unknown): string {
  return value === null ? "null" : String(value);
}

/**
 * The members of a record as KEY=value pairs joined by one blank: each member
 * whose value is not absent, the name in upper case, the value between two
 * quotes. Values are not escaped, so one that holds the quote, a blank or a
 * control character, or, unless the quote is the double quote, a double
 * quote or an opening bracket, would change what the server reads: it is
 * refused.
 */
export function writePairs(record: Readonly<Record<string, unknown>>, quote: string): string {
  const pairs: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) continue;
    const text = pairValue(value);
    if (UNSAFE.test(text) || (quote !== "" && text.includes(quote)) || (quote !== '"' && OPENS_VALUE.test(text))) throw new BqlPairValueError(key);
    pairs.push(`${key.toUpperCase()}=${quote}${text}${quote}`);
  }
  return pairs.join(" ");
}
