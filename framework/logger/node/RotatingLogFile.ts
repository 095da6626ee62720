import { appendFileSync, closeSync, fstatSync, ftruncateSync, mkdirSync, openSync, readdirSync, readSync, statSync, unlinkSync, writeSync } from "node:fs";
import { join } from "node:path";
import { OWNER_FILE_MODE, OWNER_FOLDER_MODE } from "../../file/node/atomicWrite";
import { formatLine } from "../formatLine";
import { LogCode } from "../levels";
import { laterLine } from "../Logger";
import type { LaterText, LogSink } from "../Logger";

/** The folder "logs" inside the user-data folder. */
export const LOG_FOLDER = "logs";
export const MAX_LOG_FILE_BYTES = 20971520;
/** The most the log files of the folder may take together. */
export const MAX_LOG_FOLDER_BYTES = 5 * MAX_LOG_FILE_BYTES;
const ROTATION_RETRY_MS = 60000;
/** How often the file is checked to be still in its folder, in milliseconds. */
const LINK_CHECK_MS = 1000;
const LOG_FILE = /^(\d+)\.log$/;
/** Lines held before they are written at once, in characters, whatever the time. */
const BATCH_CHARACTERS = 64 * 1024;
/** While lines keep coming, the longest a line waits before the lines held are written. */
const HOLD_MS = 50;
/** The bytes of the buffer batches are encoded into: room for a full batch of characters of up to three bytes each. */
const BATCH_BUFFER_BYTES = 3 * (BATCH_CHARACTERS + 4096);
const LINE_FEED = 0x0a;
/** What a line whose message is made later is counted as, in characters, until it is made. */
const LATER_LINE_CHARACTERS = 80;

/** A line held whose message is made when the batch is written. */
class LaterLine {
  constructor(
    readonly time: number,
    readonly code: LogCode,
    readonly category: string | null,
    readonly message: LaterText,
  ) {}
}
const LINE_END = Buffer.from([LINE_FEED]);

export interface RotatingLogFileOptions {
  now?: () => number;
  maxBytes?: number;
  maxFolderBytes?: number;
}

/**
 * The last turn a file asked for, kept once it has run. A full collection
 * that finds no turn object alive makes the engine drop their shape, and
 * with it the compiled code of the timers that knows it (the log file's own
 * and that of every other caller of `setImmediate`), which the next turns
 * pay for until it is compiled again; a file asks for a turn at every batch.
 */
const lastTurn: { immediate: ReturnType<typeof setImmediate> | null } = { immediate: null };

/** Files with lines still held; the process writes them before it exits, however it exits. */
const holding = new Set<RotatingLogFile>();
let exitHookInstalled = false;

/** Writes what a file holds where no caller can hear a failure; the failure goes to the error output. */
function flushQuietly(file: RotatingLogFile): void {
  try {
    file.flush();
  } catch (failure) {
    console.error(failure);
  }
}

function writeAllHeld(): void {
  for (const file of [...holding]) flushQuietly(file);
}

/**
 * The log file of the run, named after the time the logger started in whole
 * seconds with ".log". Lines are held and written together once a turn of
 * the event loop brings no new one (at most 50 ms after the first, or once
 * 64 KiB are held), so that writing them costs no system call per line;
 * whatever is held is written when the file is closed and when the process
 * exits, however it exits. When the file reaches its size
 * limit, writing goes on in a new file named after the current time; the
 * full file stays. A failed rotation is written to the old file, which stays
 * in use (another rotation is tried a minute later). A line that comes once
 * the file is closed (the last lines of a quitting process) is appended to it
 * at once, on its own. At start and at each
 * rotation the oldest files are deleted until the others leave room, within
 * the folder's cap, for the file being written to reach its limit.
 */
export class RotatingLogFile implements LogSink {
  readonly folder: string;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxFolderBytes: number;
  private fd: number | null = null;
  private size = 0;
  private number = 0;
  private nextRotationTry = 0;
  private nextLinkCheck = 0;
  private held: (string | LaterLine)[] = [];
  /** Some line held is made later. */
  private heldLater = false;
  private heldCharacters = 0;
  /** When the first line held was written (monotonic milliseconds). */
  private heldSince = 0;
  /** Lines came since the last turn ended. */
  private added = false;
  private flushing: ReturnType<typeof setImmediate> | null = null;
  private batchBuffer: Buffer | null = null;
  /** The folder could not be made or the file opened: lines are dropped until opening is tried again. */
  private unopened = false;
  /** The file ends inside a line (a write cut short, here or by a killed run): the next write ends it first. */
  private torn = false;

  constructor(folder: string, options: RotatingLogFileOptions = {}) {
    this.folder = folder;
    this.now = options.now ?? (() => Date.now());
    this.maxBytes = options.maxBytes ?? MAX_LOG_FILE_BYTES;
    this.maxFolderBytes = options.maxFolderBytes ?? MAX_LOG_FOLDER_BYTES;
    this.number = Math.floor(this.now() / 1000);
    this.openAgain();
  }

  /**
   * Makes the folder and opens the file of the run; a folder that cannot be
   * made or written leaves the file unopened (the client runs without one),
   * and opening is tried again a minute later.
   */
  private openAgain(): void {
    try {
      mkdirSync(this.folder, { recursive: true, mode: OWNER_FOLDER_MODE });
      this.openFile(this.number);
      this.unopened = false;
    } catch (failure) {
      this.unopened = true;
      this.nextRotationTry = this.now() + ROTATION_RETRY_MS;
      console.error(`Could not open log file: ${failure instanceof Error ? failure.message : String(failure)}`);
      return;
    }
    this.trimFolder();
  }

  /** The name of the file being written, without ".log". */
  get current(): number {
    return this.number;
  }

  write(line: string): void {
    if (this.fd === null) {
      if (!this.unopened) this.appendClosed(line);
      else if (this.now() >= this.nextRotationTry) this.openAgain();
      if (this.fd === null) return;
    }
    this.hold(line, line.length + 1);
  }

  /** A line whose message is made when the batch is written: at once when the file is closed. */
  writeLater(time: number, code: LogCode, category: string | null, message: LaterText): void {
    if (this.fd === null) {
      const line = laterLine(time, code, category, message);
      if (line !== null) this.write(line);
      return;
    }
    this.heldLater = true;
    this.hold(new LaterLine(time, code, category, message), LATER_LINE_CHARACTERS);
  }

  private hold(line: string | LaterLine, characters: number): void {
    if (this.held.length === 0) this.heldSince = performance.now();
    this.held.push(line);
    this.heldCharacters += characters;
    this.added = true;
    if (this.heldCharacters >= BATCH_CHARACTERS) {
      this.flush();
      return;
    }
    if (this.flushing === null) {
      this.awaitTurnEnd();
      holding.add(this);
      if (!exitHookInstalled) {
        exitHookInstalled = true;
        process.on("exit", writeAllHeld);
      }
    }
  }

  /**
   * Writes the lines held once a turn of the event loop brings no new one,
   * or once the first has waited long enough: a flood of lines goes out in
   * few large writes, a quiet log at once.
   */
  private awaitTurnEnd(): void {
    this.added = false;
    this.flushing = lastTurn.immediate = setImmediate(() => {
      this.flushing = null;
      if (this.added && performance.now() - this.heldSince < HOLD_MS) this.awaitTurnEnd();
      else flushQuietly(this);
    });
  }

  /** Writes the lines held now. */
  flush(): void {
    if (this.flushing !== null) clearImmediate(this.flushing);
    this.flushing = null;
    holding.delete(this);
    const held = this.held;
    if (held.length === 0) return;
    const later = this.heldLater;
    this.held = [];
    this.heldLater = false;
    this.heldCharacters = 0;
    if (this.fd === null) return;
    const lines = later ? madeLines(held) : (held as string[]);
    if (lines.length === 0) return;
    this.checkStillThere();
    const bytes = this.encode(lines.join("\n"));
    // No line of the batch can find the file full: it goes in one write.
    if (this.size + bytes.length <= this.maxBytes || (this.size >= this.maxBytes && this.now() < this.nextRotationTry)) {
      this.appendBytes(bytes);
      return;
    }
    for (const line of lines) {
      if (this.size >= this.maxBytes && this.now() >= this.nextRotationTry) this.rotate();
      this.append(`${line}\n`);
    }
  }

  /**
   * The bytes of a batch, its lines joined by "\n", and the "\n" that ends
   * the last, in the one buffer the file keeps for them when they fit: a batch
   * a turn would otherwise cost a new buffer outside the heap, which the
   * collector must then track and free. The last "\n" is put in as a byte:
   * the joined text and a "\n" after it would be a pair of texts, which
   * encoding first copies into one.
   */
  private encode(joined: string): Buffer {
    // Three bytes at most per UTF-16 unit; a batch that may not fit gets a buffer of its own.
    if ((joined.length + 1) * 3 > BATCH_BUFFER_BYTES) return Buffer.from(`${joined}\n`, "utf8");
    const buffer = (this.batchBuffer ??= Buffer.allocUnsafe(BATCH_BUFFER_BYTES));
    const length = buffer.write(joined, 0, "utf8");
    buffer[length] = LINE_FEED;
    return buffer.subarray(0, length + 1);
  }

  close(): void {
    this.flush();
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
    this.unopened = false;
  }

  private openFile(number: number): void {
    const fd = openSync(join(this.folder, `${number}.log`), "a+", OWNER_FILE_MODE);
    const size = fstatSync(fd).size;
    this.fd = fd;
    this.number = number;
    this.size = size;
    this.torn = size > 0 && !endsLine(fd, size);
  }

  /**
   * At most once a second: when the file was deleted under the running
   * client, writing goes on in a new file, as at a rotation, instead of into
   * a file no one can read any more.
   */
  private checkStillThere(): void {
    const now = this.now();
    if (now < this.nextLinkCheck || this.fd === null) return;
    this.nextLinkCheck = now + LINK_CHECK_MS;
    try {
      if (fstatSync(this.fd).nlink > 0) return;
    } catch {
      return;
    }
    if (now >= this.nextRotationTry) this.rotate();
  }

  private rotate(): void {
    const previous = this.fd;
    const next = Math.max(Math.floor(this.now() / 1000), this.number + 1);
    try {
      mkdirSync(this.folder, { recursive: true, mode: OWNER_FOLDER_MODE });
      this.openFile(next);
      if (previous !== null) closeSync(previous);
      this.trimFolder();
    } catch (failure) {
      this.fd = previous;
      this.nextRotationTry = this.now() + ROTATION_RETRY_MS;
      const reason = failure instanceof Error ? failure.message : String(failure);
      this.append(`${formatLine(this.now(), LogCode.ERROR, `Could not rotate log file: ${reason}`)}\n`);
    }
  }

  /** Deletes the oldest log files other than the current one while the folder would outgrow its cap. */
  private trimFolder(): void {
    let files: Array<{ name: string; number: number; size: number }>;
    try {
      files = readdirSync(this.folder).flatMap((name) => {
        const number = LOG_FILE.exec(name)?.[1];
        if (number === undefined || Number(number) === this.number) return [];
        try {
          return [{ name, number: Number(number), size: statSync(join(this.folder, name)).size }];
        } catch {
          return [];
        }
      });
    } catch {
      return;
    }
    files.sort((a, b) => a.number - b.number);
    let total = files.reduce((sum, entry) => sum + entry.size, 0);
    const room = Math.max(0, this.maxFolderBytes - Math.max(this.maxBytes, this.size));
    for (const entry of files) {
      if (total <= room) break;
      try {
        unlinkSync(join(this.folder, entry.name));
        total -= entry.size;
      } catch {
        // a file that cannot be deleted stays; the next rotation tries again
      }
    }
  }

  /** Appends a line to the closed file where no caller can hear a failure: a file whose folder is gone takes nothing. */
  private appendClosed(line: string): void {
    try {
      appendFileSync(join(this.folder, `${this.number}.log`), `${line}\n`, { mode: OWNER_FILE_MODE });
    } catch {
      // the folder went with the run that wrote there
    }
  }

  private append(text: string): void {
    this.appendBytes(Buffer.from(text, "utf8"));
  }

  private appendBytes(bytes: Buffer): void {
    if (this.fd === null) return;
    if (this.torn) {
      this.writeWhole(this.fd, LINE_END);
      this.torn = false;
    }
    this.writeWhole(this.fd, bytes);
  }

  /**
   * Writes all the bytes. A write that fails part way (a full disk) takes
   * back the end of a line it left at the end of the file, keeping the
   * whole lines before it; when that fails too, the file is marked as
   * ending inside a line.
   */
  private writeWhole(fd: number, bytes: Buffer): void {
    let offset = 0;
    try {
      while (offset < bytes.length) offset += writeSync(fd, bytes, offset, bytes.length - offset);
    } finally {
      if (offset > 0 && offset < bytes.length) this.cutBack(fd, bytes.subarray(0, offset));
      else this.size += offset;
    }
  }

  /** Ends the file after the last whole line of the bytes a failed write left there. */
  private cutBack(fd: number, written: Buffer): void {
    const kept = written.lastIndexOf(LINE_FEED) + 1;
    try {
      // Measured from the file's end, where the cut line is: another run may append to the same file.
      ftruncateSync(fd, fstatSync(fd).size - (written.length - kept));
      this.size += kept;
    } catch {
      this.size += written.length;
      this.torn = true;
    }
  }
}

/** The lines held, those made later made now; a message that cannot be made leaves its line out. */
function madeLines(held: readonly (string | LaterLine)[]): string[] {
  const lines: string[] = [];
  for (const line of held) {
    if (typeof line === "string") lines.push(line);
    else {
      const made = laterLine(line.time, line.code, line.category, line.message);
      if (made !== null) lines.push(made);
    }
  }
  return lines;
}

/** True when the file's last byte ends a line, or cannot be read. */
function endsLine(fd: number, size: number): boolean {
  const last = Buffer.alloc(1);
  try {
    return readSync(fd, last, 0, 1, size - 1) === 0 || last[0] === LINE_FEED;
  } catch {
    return true;
  }
}
