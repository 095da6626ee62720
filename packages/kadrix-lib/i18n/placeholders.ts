const PLACEHOLDER = /%([1-9])\$s/g;
const PLACEHOLDER_PART = /(%[1-9]\$s)/;
const WHOLE_PLACEHOLDER = /^%([1-9])\$s$/;

/** Each "%n$s" filled with the text of the n-th argument; one without argument stays as written. */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (placeholder, digit: string) => {
    const index = Number(digit) - 1;
    return index < args.length ? String(args[index]) : placeholder;
  });
}

/**
 * The text cut at its placeholders of positions 1 to 9; the first
 * placeholder of each argument's position is replaced by the argument
 * itself (which may be a rendered element). Empty pieces are dropped.
 */
export function splitPlaceholders<T>(text: string, args: readonly T[]): Array<string | T> {
  const parts: Array<string | T> = text.split(PLACEHOLDER_PART);
  const filled = new Set<number>();
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index];
    const match = typeof part === "string" ? WHOLE_PLACEHOLDER.exec(part) : null;
    if (!match) continue;
    const position = Number(match[1]) - 1;
    if (position < args.length && !filled.has(position)) {
      filled.add(position);
      parts[index] = args[position]!;
    }
  }
  return parts.filter((part) => part !== "");
}
