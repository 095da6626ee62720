import { mkdir, open } from "node:fs/promises";
import { dirname } from "node:path";
import { file } from "@brelvox/framework/file";
import { resolveInside } from "@brelvox/framework/file/node";
import { Limit, MoneyType, Variant } from "@brelvox/foundation/types/game";
import { getHistoryPath } from "@brelvox/foundation/utils";
import type { AppLog } from "../runtime";
import { isHistoryFolder } from "./historyFolder";
import { TRACKER_CATEGORY } from "./TrackerServer";

export const HAND_MISSING = "Hand write info missing";
export const SUMMARY_MISSING = "Summary write info missing";
/** The longest table or tournament name kept in a file name, in characters. */
export const FILE_NAME_PART_MAX = 64;
/** The longest file name taken from outside (an archive entry), in characters. */
export const FILE_NAME_MAX = 128;
/** The most bytes a file name may take in UTF-8 on the usual file systems. */
const FILE_NAME_BYTES_MAX = 255;

const MONEYS: ReadonlySet<string> = new Set(Object.values(MoneyType));
const VARIANTS: ReadonlySet<string> = new Set(Object.values(Variant));
const LIMITS: ReadonlySet<string> = new Set(Object.values(Limit));
/** Separators, characters that some file systems reserve, and control characters. */
const UNSAFE_CHARACTERS = /[\\/:<>*|"?\u0000-\u001f\u007f]/g;
const BASE64_TEXT = /^[A-Za-z0-9+/_-]*={0,2}$/;
/** What follows each hand of a hand-history file, and each summary of a summary file. */
const HAND_END = "\n\n";
const SUMMARY_END = "\r\n";

/**
 * A name that is safe inside a file name: separators, reserved and control
 * characters removed, runs of points made one, at most `max` characters and
 * `maxBytes` bytes of UTF-8 (twice `max` unless told), so that the whole
 * file name stays within what a file system takes whatever the script.
 * Blanks and every other character stay.
 */
export function cleanName(name: string, max = FILE_NAME_PART_MAX, maxBytes = max * 2): string {
  let kept = "";
  let bytes = 0;
  for (const character of [...String(name).replace(UNSAFE_CHARACTERS, "").replace(/\.{2,}/g, ".")].slice(0, max)) {
    bytes += Buffer.byteLength(character, "utf8");
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/** A file name taken from outside, or null when nothing usable is left (empty, points only). */
export function safeFileName(name: string): string | null {
  const cleaned = cleanName(name, FILE_NAME_MAX, FILE_NAME_BYTES_MAX).replace(/^[\s.]+|[\s.]+$/g, "");
  return cleaned === "" ? null : cleaned;
}

/** The UTC day as four-digit year, month and day. */
export function dateStamp(date: Date): string {
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, "0")}${String(date.getUTCDate()).padStart(2, "0")}`;
}

const present = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The game codes of a file name, when each is one of the known ones. */
function gameCodes(money: unknown, variant: unknown, limit: unknown): string | null {
  if (!present(money) || !present(variant) || !present(limit)) return null;
  if (!MONEYS.has(money) || !VARIANTS.has(variant) || !LIMITS.has(limit)) return null;
  return `${money}_${variant}_${limit}`;
}

/** <date>_<table name>_<money>_<variant>_<limit>.txt, or null when a part is missing or not a known code. */
export function handHistoryFileName(date: Date, tableName: unknown, money: unknown, variant: unknown, limit: unknown): string | null {
  const codes = gameCodes(money, variant, limit);
  const name = present(tableName) ? cleanName(tableName) : "";
  return codes && name ? `${dateStamp(date)}_${name}_${codes}.txt` : null;
}

/** <date>_<tournament name>(<tournament id>)_<money>_<variant>_<limit>_summary.txt, or null. */
export function tournamentSummaryFileName(date: Date, name: unknown, ttuid: unknown, money: unknown, variant: unknown, limit: unknown): string | null {
  const codes = gameCodes(money, variant, limit);
  const cleaned = present(name) ? cleanName(name) : "";
  const id = present(ttuid) || typeof ttuid === "number" ? cleanName(String(ttuid), 32) : "";
  return codes && cleaned && id ? `${dateStamp(date)}_${cleaned}(${id})_${codes}_summary.txt` : null;
}

/** A hand text in base64 (either alphabet), read as UTF-8; null when it is no base64 text. */
export function decodeHandText(encoded: unknown): string | null {
  if (typeof encoded !== "string") return null;
  const compact = encoded.replace(/\s+/g, "");
  if (!BASE64_TEXT.test(compact)) return null;
  return Buffer.from(compact, "base64").toString("utf8");
}

export interface HandHistoryFilesOptions {
  log?: AppLog | null;
  /** The documents folder, the history folder when none is set or the set one is no folder. */
  documents?: () => string;
  now?: () => number;
}

interface WriteBatch {
  items: Array<{ folder: unknown; text: string; count: number; resolve: (written: number) => void }>;
  running: boolean;
  /** What ends each record of the file. */
  end: string;
}

/**
 * What the file's last record lacks of its end: nothing for a file that is
 * empty, missing or ends as a record does, else the rest of the end (a write
 * cut by a crash leaves a record without it), so the next record starts on
 * a record of its own.
 */
async function missingEnd(path: string, end: string): Promise<string> {
  const handle = await open(path, "r").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return null;
    throw error;
  });
  if (!handle) return "";
  try {
    const { size } = await handle.stat();
    if (size === 0) return "";
    const length = Math.min(size, end.length);
    const { buffer } = await handle.read(Buffer.alloc(length), 0, length, size - length);
    const tail = buffer.toString("latin1");
    for (let kept = end.length; kept > 0; kept--) if (tail.endsWith(end.slice(0, kept))) return end.slice(kept);
    return end;
  } finally {
    await handle.close();
  }
}

/**
 * Appends the text to the file. A write cut short (a full disk) is taken
 * back, so the file never ends inside a record this write began; when that
 * fails too, the error says so, and the file's end is checked before the
 * next write.
 */
async function appendWhole(path: string, text: string): Promise<void> {
  const bytes = Buffer.from(text, "utf8");
  const handle = await open(path, "a");
  let written = 0;
  try {
    while (written < bytes.length) written += (await handle.write(bytes, written, bytes.length - written)).bytesWritten;
  } catch (error) {
    // Measured from the file's end, where this write's bytes are.
    if (written > 0) await handle.truncate((await handle.stat()).size - written);
    throw error;
  } finally {
    await handle.close();
  }
}

/** The tracker notice of hands just played: their texts in base64. */
export interface TrackerHandsPayload {
  originHandId?: unknown;
  trackerHands?: unknown;
}

/**
 * The hand-history and tournament-summary files of an account, in
 * <history folder>/accounts/<account>/history. Every file name is built
 * from checked parts and must resolve inside the history folder; appends to
 * one file go one after another, and a failure is logged with the file's
 * name.
 */
export class HandHistoryFiles {
  private readonly batches = new Map<string, WriteBatch>();
  /** Files whose last record this instance wrote whole. */
  private readonly whole = new Set<string>();
  private readonly log: AppLog | null;
  private readonly documents: () => string;
  private readonly now: () => number;

  constructor(options: HandHistoryFilesOptions = {}) {
    this.log = options.log ?? null;
    this.documents = options.documents ?? (() => file.PATH.DOCUMENTS);
    this.now = options.now ?? Date.now;
  }

  toString(): string {
    return "[object HandHistoryFiles]";
  }

  /**
   * The history folder to write in: the one set, made with its parents by
   * the write when it is not there yet (the trackers read that folder); the
   * documents folder when none is set, or the one set is no absolute path or
   * something other than a folder.
   */
  async root(folder: unknown): Promise<string> {
    if (present(folder) && (await isHistoryFolder(folder))) return folder;
    const documents = this.documents();
    if (!documents) throw new Error("No documents folder");
    return documents;
  }

  /** The account's history folder inside the history folder. */
  async historyFolder(folder: unknown, nickname: string): Promise<string> {
    return resolveInside(await this.root(folder), ...getHistoryPath(nickname).split("/"));
  }

  /** The full path of a file of the account's history folder; it never leaves that folder. */
  async pathOf(folder: unknown, nickname: string, name: string): Promise<string> {
    return resolveInside(await this.historyFolder(folder, nickname), name);
  }

  /** Appends each hand text of the notice, in order, followed by two line feeds; answers how many were written. */
  writeHand(
    folder: unknown,
    nickname: unknown,
    tableName: unknown,
    money: unknown,
    variant: unknown,
    limit: unknown,
    payload: unknown,
  ): Promise<number> {
    const hands = (payload as TrackerHandsPayload | null | undefined)?.trackerHands;
    const name = handHistoryFileName(new Date(this.now()), tableName, money, variant, limit);
    if (!present(nickname) || !name || !Array.isArray(hands) || hands.length === 0) {
      this.log?.error(TRACKER_CATEGORY, HAND_MISSING);
      return Promise.resolve(0);
    }
    const texts = hands.map(decodeHandText).filter((text): text is string => text !== null);
    if (texts.length < hands.length) this.log?.error(TRACKER_CATEGORY, `Hand text unreadable: ${name}`);
    if (texts.length === 0) return Promise.resolve(0);
    return this.enqueue(folder, nickname, name, texts.map((text) => `${text}${HAND_END}`).join(""), texts.length, HAND_END);
  }

  /** Appends a tournament's summary followed by a carriage return and a line feed; answers whether it was written. */
  writeTournamentSummary(folder: unknown, summary: unknown, infos: Record<string, unknown> | null | undefined): Promise<boolean> {
    const { nickname, name, ttuid, money, variant, limit } = infos ?? {};
    const fileName = tournamentSummaryFileName(new Date(this.now()), name, ttuid, money, variant, limit);
    if (!present(summary) || !present(nickname) || !fileName) {
      this.log?.error(TRACKER_CATEGORY, SUMMARY_MISSING);
      return Promise.resolve(false);
    }
    return this.enqueue(folder, nickname, fileName, `${summary}${SUMMARY_END}`, 1, SUMMARY_END).then((written) => written > 0);
  }

  /**
   * Resolves the file's path and appends the text, first ending a last
   * record that an earlier run left cut; a failure is logged with the file's
   * name.
   */
  private async appendTo(folder: unknown, nickname: string, name: string, text: string, end: string): Promise<boolean> {
    let path: string | null = null;
    try {
      path = await this.pathOf(folder, nickname, name);
      await mkdir(dirname(path), { recursive: true });
      const lead = this.whole.has(path) ? "" : await missingEnd(path, end);
      await appendWhole(path, lead + text);
      this.whole.add(path);
      return true;
    } catch (error) {
      if (path !== null) this.whole.delete(path);
      this.failed(name, error);
      return false;
    }
  }

  /**
   * Appends after every write to the same account's file of that name still
   * waiting, so the texts land in the order they came; the writes that wait
   * together go out as one append. Answers `count` once written, else 0.
   */
  private enqueue(folder: unknown, nickname: string, name: string, text: string, count: number, end: string): Promise<number> {
    const key = `${nickname}\u0000${name}`;
    let batch = this.batches.get(key);
    if (!batch) this.batches.set(key, (batch = { items: [], running: false, end }));
    const queue = batch;
    return new Promise((resolve) => {
      queue.items.push({ folder, text, count, resolve });
      if (!queue.running) void this.flush(key, nickname, name, queue);
    });
  }

  private async flush(key: string, nickname: string, name: string, batch: WriteBatch): Promise<void> {
    batch.running = true;
    while (batch.items.length > 0) {
      const items = batch.items.splice(0);
      // Writes to another folder (the option changed meanwhile) go in a group of their own, in order.
      while (items.length > 0) {
        const folder = items[0]!.folder;
        const end = items.findIndex((item) => item.folder !== folder);
        const group = items.splice(0, end < 0 ? items.length : end);
        const written = await this.appendTo(folder, nickname, name, group.map((item) => item.text).join(""), batch.end);
        for (const item of group) item.resolve(written ? item.count : 0);
      }
    }
    batch.running = false;
    if (this.batches.get(key) === batch) this.batches.delete(key);
  }

  private failed(name: string, error: unknown): void {
    const reason = (error as NodeJS.ErrnoException)?.code ?? (error instanceof Error ? error.message : String(error));
    this.log?.error(TRACKER_CATEGORY, `Hand history write failed: ${name} (${reason})`);
  }
}
