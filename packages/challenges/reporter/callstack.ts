// From "http", "file" or "/home" up to the last "client", "www" or "tests" followed by slashes; the windows'
// pages are http pages of 127.0.0.1, so "http" is also the application's own page scheme.
const ASSET_PREFIX = /(?:http|file|\/home).*(?:client|www|tests)[\\/]+/g;

/** A stack line without the address of the page or file in front of the client's own path. */
export function formatAssetPath(text: string): string {
  return text.replace(ASSET_PREFIX, "").replace("\\", "");
}

/** A stack as trimmed lines with their addresses shortened; nothing for an empty stack. */
export function formatCallstack(stack: string | readonly string[] | null | undefined): string[] | undefined {
  if (!stack || stack.length === 0) return undefined;
  const lines = typeof stack === "string" ? stack.split(/[\r\n|]/) : stack;
  return lines.map((line) => formatAssetPath(line.trim()));
}

/** The stack of the caller: the lines of a fresh error after the one of this function. */
export function getCallstack(): string[] {
  const lines = (new Error().stack ?? "").split("\n").map((line) => line.trim());
  const own = lines.findIndex((line) => line.includes("getCallstack"));
  return lines.slice(own + 1);
}

export interface ParsedError {
  description: string;
  callstack?: string[];
  error?: string;
  locals?: unknown;
  file?: string;
  line?: number;
  column?: number;
}

function stackOf(error: unknown): string | undefined {
  if (error === null || (typeof error !== "object" && typeof error !== "function")) return undefined;
  const stack = (error as { stack?: unknown }).stack;
  return typeof stack === "string" && stack !== "" ? stack : undefined;
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return "unreadable error";
  }
}

/** A failure as a report's detail: its stack (or the caller's with its text), the description and where it happened. */
export function parseError(error: unknown, description?: string | null, locals?: unknown, file?: string | null, line?: number | null, column?: number | null): ParsedError {
  const parsed: ParsedError = { description: description || "Exception" };
  const stack = stackOf(error);
  if (stack !== undefined) {
    parsed.callstack = formatCallstack(stack);
  } else {
    parsed.callstack = formatCallstack(getCallstack());
    parsed.error = textOf(error);
  }
  if (locals !== undefined) parsed.locals = locals;
  if (file) parsed.file = formatAssetPath(file);
  if (line !== undefined && line !== null) parsed.line = line;
  if (column !== undefined && column !== null) parsed.column = column;
  return parsed;
}

export const callstack = { getCallstack, formatCallstack, formatAssetPath, parseError };
