import { ChatCommandSyntaxError } from "./ChatCommandErrors";

// The readers of a command's rest; each throws a syntax error when the rest does not fit.

export function noArgument(rest: string | undefined): void {
  if (rest !== undefined && rest !== "") throw new ChatCommandSyntaxError();
}

export function required(rest: string | undefined): string {
  if (rest === undefined || rest === "") throw new ChatCommandSyntaxError();
  return rest;
}

function words(rest: string | undefined): string[] {
  return required(rest)
    .trim()
    .split(/\s+/)
    .filter((word) => word !== "");
}

export function firstWord(rest: string | undefined): string {
  const [first] = words(rest);
  if (first === undefined) throw new ChatCommandSyntaxError();
  return first;
}

export function oneWord(rest: string | undefined): string {
  const found = words(rest);
  if (found.length !== 1) throw new ChatCommandSyntaxError();
  return found[0]!;
}

export function barPieces(rest: string | undefined): string[] {
  return required(rest)
    .trim()
    .split("|")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The decimal whole number that the text starts with (15 for "15min"), or a syntax error for a text that starts with no digit. */
export function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  if (!digits) throw new ChatCommandSyntaxError();
  return Number(digits[0]);
}

/**
 * The groups written in braces: each opening brace and the text up to the
 * next closing brace; text outside braces is ignored, and a rest without
 * any closing brace is a single group. Inside a group a backslash keeps the
 * character after it, so that a brace can be written as "\{" or "\}".
 */
export function braceGroups(rest: string): string[] {
  if (!rest.includes("}")) return [rest];
  const groups: string[] = [];
  let current: string | null = null;
  for (let index = 0; index < rest.length; index += 1) {
    const char = rest[index]!;
    if (current === null) {
      if (char === "{") current = "";
      continue;
    }
    if (char === "\\" && index + 1 < rest.length) {
      current += rest[index + 1];
      index += 1;
    } else if (char === "}") {
      groups.push(current);
      current = null;
    } else current += char;
  }
  return groups;
}

/** A text written so that it stands in one brace group as it is. */
export function escapeBraceGroup(text: string): string {
  return text.replace(/[\\{}]/g, (char) => `\\${char}`);
}
