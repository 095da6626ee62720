import { toText } from "@brelvox/framework/core";
import { GENERAL_ERROR_CODE } from "@brelvox/foundation/types/srm";

/** An error block of the game server. */
export interface BqlError {
  code: number;
  message: string;
  info?: BqlError | Record<string, unknown> | unknown;
}

/** The code an unreadable ECODE is read as while `readingUnreadableCodes` runs; null otherwise (it is refused). */
let unreadableCode: number | null = null;

/**
 * Runs `read` with every error block whose ECODE is not a number read with
 * the general error code instead of refused, so that an answer refused for
 * its code alone can still be read as the refusal it is.
 */
export function readingUnreadableCodes<T>(read: () => T): T {
  const held = unreadableCode;
  unreadableCode = GENERAL_ERROR_CODE;
  try {
    return read();
  } finally {
    unreadableCode = held;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function readInfo(info: unknown): unknown {
  if (!isRecord(info)) return info;
  if (Object.hasOwn(info, "ECODE")) return handleError(info);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(info)) {
    const member = info[key];
    // Defined, not assigned: a member named "__proto__" stays a member instead of becoming the copy's prototype.
    Object.defineProperty(copy, key, {
      value: isRecord(member) && Object.hasOwn(member, "ECODE") ? handleError(member) : member,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/**
 * The error a record carries (itself, or under ERROR), or null when it
 * carries none: an error needs both ECODE and ESTR. Throws "Invalid error
 * code" when ECODE is not a number or a text of one, unless called within
 * `readingUnreadableCodes`.
 */
export function handleError(record: unknown): BqlError | null {
  if (!isRecord(record)) return null;
  const source = Object.hasOwn(record, "ERROR") ? record.ERROR : record;
  if (!isRecord(source)) return null;
  if (isMissing(source.ECODE) || isMissing(source.ESTR)) return null;
  // A number is read as it is: its text may carry an exponent ("1e+21", "5e-7"), which reading the text would cut off.
  let code = typeof source.ECODE === "number" ? (Number.isFinite(source.ECODE) ? Math.trunc(source.ECODE) : Number.NaN) : typeof source.ECODE === "string" ? parseInt(source.ECODE, 10) : Number.NaN;
  if (Number.isNaN(code)) {
    if (unreadableCode === null) throw new Error("Invalid error code");
    code = unreadableCode;
  }
  const error: BqlError = { code: code | 0, message: toText(source.ESTR) };
  if (source.EINFO !== undefined) error.info = readInfo(source.EINFO);
  return error;
}

