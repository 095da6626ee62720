// Service and method names come from a small set; their camel-cased forms are kept.
const known = new Map<string, string>();
const KNOWN_LIMIT = 2048;
/** A name longer than this is no name of that set: it is camel-cased each time rather than kept. */
const LONGEST_KEPT_NAME = 256;

function convert(text: string): string {
  return text
    .split("_")
    .map((piece) => (piece.length === 0 ? "" : piece[0]!.toUpperCase() + piece.slice(1).toLowerCase()))
    .join("");
}

/** "JOIN_OK" gives "JoinOk", "ZF" gives "Zf": each piece between "_" capitalised, the rest lower case, joined. */
export function camelize(text: string): string {
  let camel = known.get(text);
  if (camel === undefined) {
    camel = convert(text);
    if (known.size < KNOWN_LIMIT && text.length <= LONGEST_KEPT_NAME) known.set(text, camel);
  }
  return camel;
}
