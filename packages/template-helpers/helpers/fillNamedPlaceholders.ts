/** Arguments of a template text by placeholder name. */
export type TemplateArguments = Readonly<Record<string, unknown>>;

/**
 * Each "%name%" replaced by the argument of that name, or kept as written
 * when the record has none ("%%" stays). A blank inside an open placeholder
 * cancels it ("100% sure" stays), and one still open at the end is kept.
 */
export function fillNamedPlaceholders(text: string, args?: TemplateArguments | null): string {
  if (!args) return text;
  let output = "";
  let index = 0;
  while (index < text.length) {
    const char = text[index]!;
    if (char !== "%") {
      output += char;
      index += 1;
      continue;
    }
    let end = index + 1;
    while (end < text.length && text[end] !== "%" && !/\s/.test(text[end]!)) end += 1;
    if (end >= text.length) {
      output += text.slice(index);
      break;
    }
    if (text[end] === "%") {
      const name = text.slice(index + 1, end);
      output += Object.hasOwn(args, name) ? String(args[name] ?? "") : `%${name}%`;
    } else {
      output += text.slice(index, end + 1);
    }
    index = end + 1;
  }
  return output;
}
