import { closeSync, fstatSync, mkdirSync, openSync, writeSync } from "node:fs";
import { join } from "node:path";
import { formatLine } from "../formatLine";
import { LogCode } from "../levels";
import type { LogSink } from "../Logger";

/** The folder "logs" inside the user-data folder. */
export const LOG_FOLDER = "logs";
export const MAX_LOG_FILE_BYTES = 20971520;
const ROTATION_RETRY_MS = 60000;

export interface RotatingLogFileOptions {
  now?: () => number;
  maxBytes?: number;
}

/**
 * The log file of the run, named after the time the logger started in whole
 * seconds with ".log". Lines are appended synchronously, so nothing written
 * is lost when the process dies. When the file reaches its size limit,
 * writing goes on in a new file named after the current time; the full file
 * stays. A failed rotation is written to the old file, which stays in use
 * (another rotation is tried a minute later).
 */
export class RotatingLogFile implements LogSink {
  readonly folder: string;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private fd: number | null = null;
  private size = 0;
  private number = 0;
  private nextRotationTry = 0;

  constructor(folder: string, options: RotatingLogFileOptions = {}) {
    this.folder = folder;
    this.now = options.now ?? (() => Date.now());
    this.maxBytes = options.maxBytes ?? MAX_LOG_FILE_BYTES;
    mkdirSync(folder, { recursive: true });
    this.openFile(Math.floor(this.now() / 1000));
  }

  /** The name of the file being written, without ".log". */
  get current(): number {
    return this.number;
  }

  write(line: string): void {
    if (this.fd === null) return;
    if (this.size >= this.maxBytes && this.now() >= this.nextRotationTry) this.rotate();
    this.append(`${line}\n`);
  }

  close(): void {
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }

  private openFile(number: number): void {
    const fd = openSync(join(this.folder, `${number}.log`), "a");
    this.fd = fd;
    this.number = number;
    this.size = fstatSync(fd).size;
  }

  private rotate(): void {
    const previous = this.fd;
    const next = Math.max(Math.floor(this.now() / 1000), this.number + 1);
    try {
      this.openFile(next);
      if (previous !== null) closeSync(previous);
    } catch (failure) {
      this.fd = previous;
      this.nextRotationTry = this.now() + ROTATION_RETRY_MS;
      const reason = failure instanceof Error ? failure.message : String(failure);
      this.append(`${formatLine(this.now(), LogCode.ERROR, `Could not rotate log file: ${reason}`)}\n`);
    }
  }

  private append(text: string): void {
    if (this.fd === null) return;
    const bytes = Buffer.from(text, "utf8");
    let offset = 0;
    while (offset < bytes.length) offset += writeSync(this.fd, bytes, offset, bytes.length - offset);
    this.size += bytes.length;
  }
}
