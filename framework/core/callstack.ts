import { toText } from "./value";

/** One frame per entry, with the location of the application's files removed. */
export type Callstack = string[];

export interface ErrorRecord {
  description: string;
  error: string | null;
  callstack: Callstack;
  locals?: unknown;
  file?: string;
  line?: number;
  column?: number;
}

const ASSET_PATH = /(?:http|file|x-wmapp|\/home).*(?:client|www|tests)[\\/]+/g;

/** The text without the stretches that locate the application's files, then its first backslash removed. */
export function formatAssetPath(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  return text.replace(ASSET_PATH, "").replace("\\", "");
}

/** Lines of a stack (a text is cut at every run of line breaks and "|"), trimmed, locations removed. */
export function formatCallstack(stack: ReadonlyArray<string> | string | null | undefined): Callstack | null {
  if (typeof stack === "string") return stack.split(/[\r\n|]+/).map((line) => formatAssetPath(line.trim()));
  // A stack that is neither a text nor a list (a fault record sent from elsewhere) has no frames to give.
  if (!Array.isArray(stack)) return null;
  return stack.map((line: unknown) => formatAssetPath(toText(line ?? "").trim()));
}

/** The current call stack, without the capture itself. */
export function getCallstack(): Callstack {
  const text = new Error().stack;
  if (!text) return [];
  const lines = text.split(/\r?\n/).map((line) => line.trim()).filter((line) => line.length > 0);
  const capture = lines.findIndex((line) => line.includes("getCallstack"));
  return capture >= 0 ? lines.slice(capture + 1) : lines.slice(1);
}

/**
 * A text field of an error. An error made in another page or context is no
 * instance of this context's Error, and a fault record that crossed a boundary
 * is a plain record: both still carry their message and stack.
 */
function textField(error: unknown, name: "message" | "stack"): string | null {
  if (typeof error !== "object" || error === null) return null;
  try {
    const value: unknown = (error as Record<string, unknown>)[name];
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

/** The record sent with a fault report for an error. */
export function parseError(
  error?: unknown,
  description?: string | null,
  locals?: unknown,
  file?: string | null,
  line?: number | null,
  column?: number | null,
): ErrorRecord {
  const message = typeof error === "string" ? error : textField(error, "message");
  const stack = textField(error, "stack");
  const ownStack = stack ? formatCallstack(stack) : null;
  const record: ErrorRecord = {
    description: description || message || "Unknown",
    error: message,
    callstack: ownStack ?? formatCallstack(getCallstack()) ?? [],
  };
  if (locals !== undefined) record.locals = locals;
  if (file) record.file = formatAssetPath(file);
  if (typeof line === "number") record.line = line;
  if (typeof column === "number") record.column = column;
  return record;
}
