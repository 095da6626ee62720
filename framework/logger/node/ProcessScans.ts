import type { LogPublisher, ProcessListEntry } from "../Logger";
import type { Logger } from "../Logger";
import { SEND_INTERVAL_MS } from "./LiveUpload";
import type { LogSend } from "./LiveUpload";
import { listProcesses } from "./processList";
import type { CommandRunner, ProcessPlatform, RunningProcess } from "./processList";
import { fitsUpload } from "./uploadFit";
import { compileProcessPatterns } from "./processPatterns";
import type { ProcessPattern } from "./processPatterns";

/** The topic of the banned-process scan's report: (banned matches, detected logout process or null). */
export const BANNED_PROCESS_TOPIC = "integrity.process";
export const INTEGRITY_ERROR_TOPIC = "integrity.error";
export const PROCESS_UPLOAD_INTERVAL_MS = 300000;
export const DETECTION_INTERVAL_MS = 60000;
const PIECE_LIMIT = 6000;

/** A process of the uploaded list. */
export interface ProcessRecord {
  filename: string;
  hidden: false;
  nb: number;
}

/** A match of the banned list. */
export interface BannedMatch {
  regexp: string;
  path: string;
}

/** A match of the logout list. */
export interface LogoutMatch {
  l: string;
  p: string;
  d: string;
}

export interface ProcessScansOptions {
  platform: ProcessPlatform;
  logger: Logger;
  now: () => number;
  run?: CommandRunner;
  detectionInterval?: number;
}

/** Processes grouped by path, with the number running each. */
export function groupProcesses(processes: ReadonlyArray<RunningProcess>): ProcessRecord[] {
  const counts = new Map<string, number>();
  for (const process of processes) {
    const filename = process.path || process.name;
    counts.set(filename, (counts.get(filename) ?? 0) + 1);
  }
  return [...counts].map(([filename, nb]) => ({ filename, hidden: false, nb }));
}

/** Stands for the time and code before a piece in its upload text. */
const PIECE_PREFIX = "00000000000000 sec ";

/**
 * Cuts records into pieces whose JSON text just reaches 6000 characters (the
 * record that crosses it included). A record that would take its piece past
 * what the connection writes (long paths in a script of 3-byte characters)
 * starts the next piece instead.
 */
export function splitIntoPieces(records: ReadonlyArray<ProcessRecord>): ProcessRecord[][] {
  const pieces: ProcessRecord[][] = [];
  let piece: ProcessRecord[] = [];
  for (const record of records) {
    piece.push(record);
    let json = JSON.stringify(piece);
    if (piece.length > 1 && !fitsUpload(PIECE_PREFIX + json)) {
      piece.pop();
      pieces.push(piece);
      piece = [record];
      json = JSON.stringify(piece);
    }
    if (json.length >= PIECE_LIMIT) {
      pieces.push(piece);
      piece = [];
    }
  }
  if (piece.length > 0) pieces.push(piece);
  return pieces;
}

/**
 * The process scans of the main process: the process-list upload (now and
 * every five minutes, in pieces 2000 ms apart) and the banned-process
 * detection, which reports each banned process once per detection run and a
 * process of the logout list at every scan until the detection is stopped.
 */
export class ProcessScans {
  private hub: LogPublisher | null = null;
  private uploadSend: LogSend | null = null;
  private uploadTimer: ReturnType<typeof setInterval> | null = null;
  private readonly pieceTimers = new Set<ReturnType<typeof setTimeout>>();
  private detectionTimer: ReturnType<typeof setInterval> | null = null;
  private banned: ProcessPattern[] = [];
  private logout: ProcessPattern[] = [];
  private readonly reported = new Set<string>();
  private readonly options: ProcessScansOptions;

  constructor(options: ProcessScansOptions) {
    this.options = options;
  }

  setHub(hub: LogPublisher | null | undefined): void {
    this.hub = hub ?? null;
  }

  /** Lists the processes, publishing the integrity error when no listing works. */
  async list(): Promise<RunningProcess[] | null> {
    const listing = await listProcesses(this.options.platform, this.options.run);
    if (listing.ok) return listing.processes;
    if (!listing.refused) this.hub?.publish(INTEGRITY_ERROR_TOPIC, "Process list failed", { callstack: listing.stderr }, true);
    return null;
  }

  startUpload(send: LogSend): void {
    this.stopUpload();
    this.uploadSend = send;
    const scan = (): void => void this.uploadOnce();
    this.uploadTimer = setInterval(scan, PROCESS_UPLOAD_INTERVAL_MS);
    scan();
  }

  stopUpload(): void {
    if (this.uploadTimer !== null) clearInterval(this.uploadTimer);
    this.uploadTimer = null;
    for (const timer of this.pieceTimers) clearTimeout(timer);
    this.pieceTimers.clear();
  }

  /** Restarts the upload with its last sender, if it ever ran. */
  restartUpload(): void {
    if (this.uploadSend) this.startUpload(this.uploadSend);
  }

  startDetection(banned: ReadonlyArray<ProcessListEntry>, logout: ReadonlyArray<ProcessListEntry>): void {
    this.stopDetection();
    const onInvalid = (pattern: string): void => this.options.logger.warn(`Process pattern read as plain text: ${pattern}`);
    this.banned = compileProcessPatterns(banned, onInvalid);
    this.logout = compileProcessPatterns(logout, onInvalid);
    if (this.banned.length === 0 && this.logout.length === 0) return;
    this.reported.clear();
    this.restartDetection();
  }

  stopDetection(): void {
    if (this.detectionTimer !== null) clearInterval(this.detectionTimer);
    this.detectionTimer = null;
  }

  /** Starts the stopped detection again with its lists, reporting no banned process twice; nothing when none was started. */
  restartDetection(): void {
    if (this.detectionTimer !== null || (this.banned.length === 0 && this.logout.length === 0)) return;
    const scan = (): void => void this.detectOnce();
    this.detectionTimer = setInterval(scan, this.options.detectionInterval ?? DETECTION_INTERVAL_MS);
    scan();
  }

  /** Stops the detection and forgets its lists: a new sign-in starts its own. */
  forgetDetection(): void {
    this.stopDetection();
    this.banned = [];
    this.logout = [];
    this.reported.clear();
  }

  stopAll(): void {
    this.stopDetection();
    this.stopUpload();
  }

  private async uploadOnce(): Promise<void> {
    const send = this.uploadSend;
    const processes = await this.list();
    if (!processes || !send || this.uploadTimer === null) return;
    splitIntoPieces(groupProcesses(processes)).forEach((piece, index) => {
      const timer = setTimeout(() => {
        this.pieceTimers.delete(timer);
        send(`${this.options.now()} sec ${JSON.stringify(piece)}`);
      }, index * SEND_INTERVAL_MS);
      this.pieceTimers.add(timer);
    });
  }

  private async detectOnce(): Promise<void> {
    const processes = await this.list();
    if (!processes || this.detectionTimer === null) return;
    const matches: BannedMatch[] = [];
    for (const process of processes) {
      for (const pattern of this.banned) {
        if (!pattern.test(process)) continue;
        const key = `${pattern.regexp}\u0000${process.path}`;
        if (!this.reported.has(key)) {
          this.reported.add(key);
          matches.push({ regexp: pattern.regexp, path: process.path });
        }
      }
    }
    let detected: LogoutMatch | null = null;
    for (const process of processes) {
      const pattern = this.logout.find((candidate) => candidate.test(process));
      if (pattern) {
        detected = { l: process.name, p: process.path, d: pattern.description };
        break;
      }
    }
    if (detected) this.hub?.publish(BANNED_PROCESS_TOPIC, matches, detected);
    else if (matches.length > 0) this.hub?.publish(BANNED_PROCESS_TOPIC, matches, null);
  }
}
