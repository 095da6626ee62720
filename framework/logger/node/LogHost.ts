import { readdir, unlink } from "node:fs/promises";
import { join } from "node:path";
import { getOsName, getOsVersionMajor } from "../../device/device";
import { LogLevel, LogUploadMode } from "../levels";
import { LOG_NOT_SENT } from "../logNotSent";
import type { LogCode, LogUploadRequest } from "../levels";
import type { Logger, LoggerHost, LogPublisher, ProcessListEntry } from "../Logger";
import { LiveUpload } from "./LiveUpload";
import type { LogDelivery, LogSend } from "./LiveUpload";
import type { CommandRunner, ProcessPlatform } from "./processList";
import { ProcessScans } from "./ProcessScans";
import { LOG_FOLDER, RotatingLogFile } from "./RotatingLogFile";
import type { RotatingLogFileOptions } from "./RotatingLogFile";
import { StoredUpload } from "./StoredUpload";

export const LOG_SEND_TOPIC = "logger.send";
export const LOG_RETENTION_SECONDS = 5184000;

export interface LogHostOptions {
  /** The log folder. */
  folder: string;
  now?: () => number;
  platform?: ProcessPlatform;
  run?: CommandRunner;
  detectionInterval?: number;
}

const devicePlatform: ProcessPlatform = { osName: getOsName, osMajor: getOsVersionMajor };

/**
 * The main process's side of the logger: the purge of old log files, the
 * live and stored uploads the server asks for at sign-in, the process-list
 * upload and the banned-process detection.
 */
export class LogHost implements LoggerHost {
  readonly folder: string;
  private readonly logger: Logger;
  private readonly now: () => number;
  private readonly scans: ProcessScans;
  private request: LogUploadRequest | null = null;
  private live: LiveUpload | null = null;
  private stored: StoredUpload | null = null;

  constructor(logger: Logger, options: LogHostOptions) {
    this.logger = logger;
    this.folder = options.folder;
    this.now = options.now ?? (() => Date.now());
    this.scans = new ProcessScans({
      platform: options.platform ?? devicePlatform,
      logger,
      now: this.now,
      run: options.run,
      detectionInterval: options.detectionInterval,
    });
  }

  /** The stored upload under way, if any (its `finished` settles at its end). */
  get storedUpload(): StoredUpload | null {
    return this.stored;
  }

  onLine(line: string, code: LogCode): void {
    this.live?.offer(line, code);
  }

  /** Only a live upload reads the lines as they come. */
  readsLines(): boolean {
    return this.live !== null;
  }

  initialize(request: LogUploadRequest | null | undefined, hub: LogPublisher | null | undefined): void {
    this.stopUploads();
    this.scans.forgetDetection();
    this.request = request ?? null;
    this.scans.setHub(hub);
    void this.purge();
    if (!request || !hub) return;
    const send: LogSend = (text) => hub.publish(LOG_SEND_TOPIC, text);
    const mask = Number(request.mask) || 0;
    if (request.mode === LogUploadMode.LIVE) {
      this.live = new LiveUpload(mask, send, this.now);
      if ((mask & LogLevel.PROCESS_LIST) !== 0) this.scans.startUpload(send);
    } else if (request.mode === LogUploadMode.STORED) {
      // A batch counts as sent when the handler wrote it; a hub that cannot answer is taken at its word.
      const ask = hub.request?.bind(hub);
      const deliver: LogDelivery = ask
        ? (text) => ask(LOG_SEND_TOPIC, text).then((result) => result !== LOG_NOT_SENT, () => false)
        : (text) => Promise.resolve(send(text)).then(() => true);
      this.stored = new StoredUpload({ folder: this.folder, request, send, deliver, logger: this.logger, now: this.now });
      void this.stored.start();
    }
  }

  detectBannedProcess(banned: ReadonlyArray<ProcessListEntry>, logout: ReadonlyArray<ProcessListEntry>): void {
    if (banned.length === 0 && logout.length === 0) return;
    this.scans.startDetection(banned, logout);
  }

  stopDetection(): void {
    this.scans.stopAll();
  }

  /** The connection is ready again: the banned-process detection goes on, and the process-list upload in live mode. */
  restartDetection(): void {
    this.scans.restartDetection();
    const request = this.request;
    if (!request || request.mode !== LogUploadMode.LIVE || request.reqId === undefined || request.reqId === null || request.reqId === "") return;
    if ((Number(request.mask) & LogLevel.PROCESS_LIST) !== 0) this.scans.restartUpload();
  }

  /** Stops every upload and scan. */
  dispose(): void {
    this.stopUploads();
    this.scans.stopAll();
  }

  /** Deletes the log files older than 60 days. */
  async purge(): Promise<void> {
    const limit = Math.floor(this.now() / 1000) - LOG_RETENTION_SECONDS;
    let names: string[];
    try {
      names = await readdir(this.folder);
    } catch {
      return;
    }
    for (const name of names) {
      if (!/^\d+\.log$/.test(name) || Number.parseInt(name, 10) >= limit) continue;
      try {
        await unlink(join(this.folder, name));
      } catch {
        this.logger.warn(`Error deleting log ${name}`);
      }
    }
  }

  private stopUploads(): void {
    this.live?.stop();
    this.live = null;
    this.stored?.stop();
    this.stored = null;
    this.scans.stopUpload();
  }
}

export interface LogFilesOptions extends Omit<LogHostOptions, "folder">, Pick<RotatingLogFileOptions, "maxBytes" | "maxFolderBytes"> {}

/**
 * Gives the logger its file in the folder "logs" of the user-data folder and
 * its main-process host; returns both so that quitting can close them.
 */
export function installLogFiles(logger: Logger, userData: string, options: LogFilesOptions = {}): { file: RotatingLogFile; host: LogHost } {
  const folder = join(userData, LOG_FOLDER);
  const file = new RotatingLogFile(folder, { now: options.now, maxBytes: options.maxBytes, maxFolderBytes: options.maxFolderBytes });
  const host = new LogHost(logger, { ...options, folder });
  logger.setSink(file);
  logger.setHost(host);
  return { file, host };
}
