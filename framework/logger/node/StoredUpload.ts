import { createReadStream } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { writeFileAtomic } from "../../file/node/atomicWrite";
import { bitOfCode, LogCategory, LogCode } from "../levels";
import type { LogUploadRequest } from "../levels";
import type { Logger } from "../Logger";
import { SEND_INTERVAL_MS } from "./LiveUpload";
import type { LogDelivery, LogSend } from "./LiveUpload";
import { fitsUpload, fitUploadLine, surelyFitsUpload } from "./uploadFit";

export const RESUME_FILE = "request.json";
const BATCH_LINES = 20;
const BATCH_BYTES = 2000;

/** Where a stored upload stands: the file (its number) and the line last sent. */
export interface ResumePoint {
  path: number;
  position: number;
}

interface Batch {
  text: string;
  file: number;
  line: number;
}

export interface StoredUploadOptions {
  folder: string;
  request: LogUploadRequest;
  /** Sends the markers. */
  send: LogSend;
  /** Sends a batch and answers whether it went out. */
  deliver: LogDelivery;
  logger: Logger;
  now: () => number;
}

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Stored upload: the lines of the log files of a past period, sent in
 * batches of up to 20 lines (or just over 2000 bytes) every 2000 ms. A line
 * that would take a batch past what the connection writes starts the next
 * batch, and one too long alone is cut to fit. The
 * files are read one after another in the order of their names, and after
 * each batch "request.json" records its file and last line, so an upload
 * cut short resumes, for the same request, from exactly that line. A batch
 * that did not go out (no link to the server) ends the upload unrecorded:
 * the next upload of the request, after the next sign-in, starts with it.
 */
export class StoredUpload {
  private readonly options: StoredUploadOptions;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private batches: AsyncGenerator<Batch> | null = null;
  private readonly done: Promise<void>;
  private finish: () => void = () => undefined;

  constructor(options: StoredUploadOptions) {
    this.options = options;
    this.done = new Promise((resolve) => (this.finish = resolve));
  }

  /** Settles when the upload has sent its end marker or was stopped. */
  get finished(): Promise<void> {
    return this.done;
  }

  async start(): Promise<void> {
    try {
      const resume = await this.readResume();
      const files = await this.listFiles(resume);
      if (this.stopped) return;
      if (files.length === 0) {
        this.options.send(`${this.options.now()} end Nothing to process`);
        this.end();
        return;
      }
      this.batches = this.readBatches(files, resume);
      await this.next();
    } catch (failure) {
      this.options.logger.error(`Log upload failed: ${reason(failure)}`);
      this.end();
    }
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    void this.batches?.return(undefined);
    this.end();
  }

  private end(): void {
    this.finish();
  }

  private async next(): Promise<void> {
    if (this.stopped || !this.batches) return;
    const { value, done } = await this.batches.next();
    if (this.stopped) return;
    const { send, deliver, now, request, folder, logger } = this.options;
    if (done || !value) {
      send(`${now()} end Request fulfilled`);
      this.end();
      return;
    }
    const sent = await deliver(value.text);
    if (this.stopped) return;
    if (!sent) {
      logger.info(LogCategory.LOGGER, "Log upload stopped: a batch was not sent");
      void this.batches.return(undefined);
      this.end();
      return;
    }
    const record = { reqId: request.reqId, file: { path: value.file, position: value.line }, version: 1 };
    await writeFileAtomic(join(folder, RESUME_FILE), JSON.stringify(record)).catch((failure: unknown) =>
      logger.error(`Error writing ${RESUME_FILE}: ${reason(failure)}`),
    );
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.next().catch((failure: unknown) => {
        this.options.logger.error(`Log upload failed: ${reason(failure)}`);
        this.end();
      });
    }, SEND_INTERVAL_MS);
  }

  private async readResume(): Promise<ResumePoint | null> {
    const { folder, request, logger } = this.options;
    let text: string;
    try {
      text = await readFile(join(folder, RESUME_FILE), "utf8");
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code !== "ENOENT") logger.error(`Error parsing ${RESUME_FILE} file: ${reason(failure)}`);
      return null;
    }
    try {
      const record = JSON.parse(text) as { reqId?: unknown; file?: { path?: unknown; position?: unknown }; version?: unknown };
      if (record.version !== 1 || String(record.reqId) !== String(request.reqId)) return null;
      const path = Number(record.file?.path);
      const position = Number(record.file?.position);
      if (!Number.isFinite(path) || !Number.isFinite(position)) return null;
      return { path, position };
    } catch (failure) {
      logger.error(`Error parsing ${RESUME_FILE} file: ${reason(failure)}`);
      return null;
    }
  }

  /** The log files to read, in the order of their numbers. */
  private async listFiles(resume: ResumePoint | null): Promise<number[]> {
    const endAt = Number(this.options.request.endAt);
    let names: string[];
    try {
      names = await readdir(this.options.folder);
    } catch (failure) {
      // No folder, no file to send: the server still hears that the request ended.
      this.options.logger.error(`Error reading file: ${reason(failure)}`);
      return [];
    }
    const numbers = names
      .filter((name) => /^\d+\.log$/.test(name))
      .map((name) => Number.parseInt(name, 10))
      .sort((a, b) => a - b);
    const from = resume?.path ?? 0;
    return numbers.filter((number, index) => {
      if (!(number < endAt)) return false;
      const following = numbers[index + 1];
      return number >= from || (following !== undefined && following > from);
    });
  }

  private async *readBatches(files: ReadonlyArray<number>, resume: ResumePoint | null): AsyncGenerator<Batch> {
    const { request, folder, logger } = this.options;
    const startMs = Number(request.startAt) * 1000;
    const endMs = Number(request.endAt) * 1000;
    const mask = Number(request.mask);
    let lines: string[] = [];
    let bytes = 0;
    let last = { file: 0, line: 0 };
    for (const file of files) {
      const skipBelow = resume && resume.path === file ? resume.position : 0;
      let number = 0;
      try {
        const input = createInterface({ input: createReadStream(join(folder, `${file}.log`), "utf8"), crlfDelay: Infinity });
        for await (const line of input) {
          number += 1;
          if (number < skipBelow || !isWanted(line, startMs, endMs, mask)) continue;
          const taken = fitUploadLine(line);
          const size = Buffer.byteLength(taken, "utf8");
          // A line that the batch cannot take without growing past what the connection writes starts the next one.
          if (lines.length > 0 && !surelyFitsUpload(bytes + 1 + size) && !fitsUpload(`${lines.join("|")}|${taken}`)) {
            yield { text: lines.join("|"), ...last };
            lines = [];
            bytes = 0;
          }
          bytes += size + (lines.length > 0 ? 1 : 0);
          lines.push(taken);
          last = { file, line: number };
          if (lines.length >= BATCH_LINES || bytes > BATCH_BYTES) {
            yield { text: lines.join("|"), ...last };
            lines = [];
            bytes = 0;
          }
        }
      } catch (failure) {
        logger.error(`Error reading file: ${reason(failure)}`);
      }
    }
    if (lines.length > 0) yield { text: lines.join("|"), ...last };
  }
}

/** Whether a stored line goes into the upload: inside the period, of a known code that the mask selects. */
function isWanted(line: string, startMs: number, endMs: number, mask: number): boolean {
  const first = line.indexOf(" ");
  if (first < 0) return false;
  const second = line.indexOf(" ", first + 1);
  const time = Number(line.slice(0, first));
  const code = second < 0 ? line.slice(first + 1) : line.slice(first + 1, second);
  if (!(time > startMs && time < endMs)) return false;
  if (code === LogCode.TRANSPORT || code === LogCode.SECURITY) return false;
  const bit = bitOfCode(code);
  return bit !== null && (mask & bit) !== 0;
}
