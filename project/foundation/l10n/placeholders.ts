const PLACEHOLDER = /%([1-9])\$s/g;
const PLACEHOLDER_PART = /(%[1-9]\$s)/;

/** Text of an argument: numbers as their plain decimal text. */
function argumentText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}

/** Each "%n$s" replaced by the text of the n-th argument; a placeholder without argument stays as written. */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (placeholder, digit: string) => {
    const index = Number(digit) - 1;
    return index < args.length ? argumentText(args[index]) : placeholder;
  });
}

/**
 * The text cut around its placeholders, the first "%n$s" of each argument
 * replaced by the argument itself (which may be anything a view can show).
 * A repeated placeholder or one without argument stays as text; empty texts
 * are dropped.
 */
export function splitPlaceholders<T>(text: string, args: readonly T[]): Array<string | T> {
  const parts: Array<string | T> = text.split(PLACEHOLDER_PART);
  const used = new Set<number>();
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index];
    if (typeof part !== "string") continue;
    const match = /^%([1-9])\$s$/.exec(part);
    if (!match) continue;
    const argument = Number(match[1]) - 1;
    if (argument < args.length && !used.has(argument)) {
      used.add(argument);
      parts[index] = args[argument]!;
    }
  }
  return parts.filter((part) => part !== "");
}
