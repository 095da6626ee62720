import { formatLine, formatMessage, messageText } from "./formatLine";
import { bitOfCode, LogCategory, LogCode } from "./levels";
import type { LogUploadRequest } from "./levels";

/** The message of a line made only when the line is written (see `Logger.infoLater`). */
export interface LaterText {
  text(): string;
}

/**
 * Where the lines of this process are written (the log file in the main
 * process). A sink that writes its lines later may take a line whose
 * message is still to be made: it makes it with `laterLine` when it writes.
 */
export interface LogSink {
  write(line: string): void;
  writeLater?(time: number, code: LogCode, category: string | null, message: LaterText): void;
}

/**
 * The line of a message made later, as `info(category, text)` would have
 * written it at that time; null when the message cannot be made.
 */
export function laterLine(time: number, code: LogCode, category: string | null, message: LaterText): string | null {
  let text: string;
  try {
    text = message.text();
  } catch (failure) {
    console.error(failure);
    return null;
  }
  const redacted = messageText(text)!;
  return `${time} ${code} ${formatMessage(category === null ? redacted : `[${category}] ${redacted}`)}`;
}

/** A hub that can carry the logger's uploads: the application's topic bus. */
export interface LogPublisher {
  publish(topic: string, ...values: unknown[]): void;
  /** Delivers as `publish` does and answers what the topic's handler answers (`LOG_NOT_SENT` for a log text left unsent). */
  request?(topic: string, ...values: unknown[]): Promise<unknown>;
}

/** Entry of a banned or logout list of the application configuration. */
export type ProcessListEntry = string | { regexp?: string; d?: string; [key: string]: unknown };

/**
 * The main process's side of the logger: uploads, purge and process scans.
 * It hears every line the logger makes, "sec" lines included.
 */
export interface LoggerHost {
  onLine(line: string, code: LogCode): void;
  /** Whether the host reads the lines as they come (a live upload); without it, a host is taken to read them. */
  readsLines?(): boolean;
  initialize(request: LogUploadRequest | null | undefined, hub: LogPublisher | null | undefined): void;
  detectBannedProcess(banned: ReadonlyArray<ProcessListEntry>, logout: ReadonlyArray<ProcessListEntry>): void;
  stopDetection(): void;
  restartDetection(): void;
}

export interface LoggerOptions {
  /** Current time in milliseconds. */
  now?: () => number;
}

const LIMIT_WINDOW_MS = 60000;
const LIMIT_COUNT = 20;
/** Texts logged again and again (the connection's one line per server message) keep their finished message. */
const MESSAGE_CACHE_SIZE = 1024;
const MESSAGE_CACHE_TEXT_LENGTH = 256;

/** A text line of one code and category, made once by `Logger.prepareInfo` for a caller that writes it again and again. */
export interface PreparedText {
  readonly code: LogCode;
}

interface KeptMessage extends PreparedText {
  code: LogCode;
  /** " <code> <message>" */
  tail: string;
  /** The time text of the last line made with it, and that line: lines of the same millisecond share one string. */
  time: string;
  line: string;
}

/**
 * The client's diagnostic log. Lines are built here in every process; the
 * main process plugs in the file sink and the host that uploads and scans.
 * `crit`, `error` and `warn` are rate limited: once 20 come within a minute,
 * the rest of that minute's are dropped and their number is logged when the
 * minute ends.
 */
export class Logger {
  private sink: LogSink | null = null;
  private host: LoggerHost | null = null;
  private readonly now: () => number;
  private windowStart: number | null = null;
  private windowCount = 0;
  private dropping = false;
  private dropped = 0;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  /** Category, then text → what a line holds after its time: the code and the message (secrets blanked, separators folded). */
  private readonly messages = new Map<string | null, Map<string, KeptMessage>>();
  private cachedMessages = 0;
  private lastTime = Number.NaN;
  private lastTimeText = "";

  constructor(options: LoggerOptions = {}) {
    this.now = options.now ?? (() => Date.now());
  }

  toString(): string {
    return "[object Logger]";
  }

  /** Sets where lines are written; null writes them nowhere. */
  setSink(sink: LogSink | null): void {
    this.sink = sink;
  }

  /** Sets the main process's host (uploads, purge, scans); null removes it. */
  setHost(host: LoggerHost | null): void {
    this.host = host;
  }

  getHost(): LoggerHost | null {
    return this.host;
  }

  crit(message: unknown, file?: unknown, line?: unknown): void {
    if (this.passesLimit()) this.write(LogCode.CRIT, [message, file, line], file, line);
  }

  error(message: unknown, file?: unknown, line?: unknown): void {
    if (this.passesLimit()) this.write(LogCode.ERROR, [message, file, line], file, line);
  }

  warn(message: unknown, file?: unknown, line?: unknown): void {
    if (this.passesLimit()) this.write(LogCode.WARN, [message, file, line], file, line);
  }

  /** `info(text)` or `info(category, text, file?, line?)`. */
  info(categoryOrText: unknown, text?: unknown, file?: unknown, line?: unknown): void {
    if (arguments.length <= 1) {
      this.write(LogCode.INFO, [categoryOrText], undefined, undefined, categoryOrText);
      return;
    }
    const category = typeof categoryOrText === "string" && categoryOrText !== "" ? categoryOrText : null;
    if (typeof text === "string" && file === undefined && line === undefined) this.writeText(LogCode.INFO, text, category);
    else this.write(LogCode.INFO, [categoryOrText, text, file, line], file, line, text, category);
  }

  /**
   * `info(category, text)` for a text that costs something to make (a line
   * written at every move of a hand): the text is made when the file writes
   * its batch, or at once when the host reads lines as they come or the sink
   * writes at once; a line that goes nowhere is never made.
   */
  infoLater(category: string, message: LaterText): void {
    const sink = this.sink;
    const host = this.host;
    if (sink === null && host === null) return;
    const group = category === "" ? null : category;
    if (host !== null && host.readsLines?.() !== false) {
      this.writeText(LogCode.INFO, message.text(), group);
      return;
    }
    if (sink === null) return;
    if (sink.writeLater === undefined) {
      this.writeText(LogCode.INFO, message.text(), group);
      return;
    }
    try {
      sink.writeLater(this.now(), LogCode.INFO, group, message);
    } catch (failure) {
      console.error(failure);
    }
  }

  /** What `info(category, text)` writes, made once: `writePrepared` then writes the same line without looking the text up. */
  prepareInfo(category: string, text: string): PreparedText {
    return this.textTail(LogCode.INFO, text, category === "" ? null : category);
  }

  /** Writes a prepared text as `info(category, text)` would write it. */
  writePrepared(prepared: PreparedText): void {
    this.writeKept(prepared as KeptMessage);
  }

  debug(message: unknown, file?: unknown, line?: unknown): void {
    this.write(LogCode.DEBUG, [message, file, line], file, line);
  }

  /** Transport lines are not kept by this client. */
  transport(_message: unknown): void {}

  /** A "sec" line: never written to the file, uploaded live when the request asks for it. */
  security(message: unknown): void {
    const text = messageText(message);
    if (text === null) {
      console.error(message);
      return;
    }
    this.host?.onLine(formatLine(this.now(), LogCode.SECURITY, text), LogCode.SECURITY);
  }

  /** After a sign-in: resets the rate limit and starts the upload the server asked for. */
  initialize(request: LogUploadRequest | null | undefined, hub: LogPublisher | null | undefined): void {
    this.resetRateLimit();
    this.host?.initialize(request, hub);
  }

  detectBannedProcess(banned: ReadonlyArray<ProcessListEntry> | null | undefined, logout: ReadonlyArray<ProcessListEntry> | null | undefined): void {
    this.host?.detectBannedProcess(banned ?? [], logout ?? []);
  }

  stopDetection(): void {
    this.host?.stopDetection();
  }

  restartDetection(): void {
    this.host?.restartDetection();
  }

  resetRateLimit(): void {
    this.endDropping();
    this.windowStart = null;
    this.windowCount = 0;
  }

  private passesLimit(): boolean {
    const now = this.now();
    if (this.windowStart === null || now - this.windowStart > LIMIT_WINDOW_MS) {
      this.endDropping();
      this.windowStart = now;
      this.windowCount = 1;
      return true;
    }
    if (this.dropping) {
      this.dropped += 1;
      return false;
    }
    this.windowCount += 1;
    if (this.windowCount < LIMIT_COUNT) return true;
    this.info(LogCategory.LOGGER, "Rate limit reached");
    this.dropping = true;
    this.dropped = 1;
    const remaining = Math.max(0, this.windowStart + LIMIT_WINDOW_MS - now);
    this.limitTimer = setTimeout(() => {
      this.limitTimer = null;
      this.endDropping();
      this.windowStart = null;
      this.windowCount = 0;
    }, remaining + 1);
    return false;
  }

  /** Ends a drop period, logging how many lines it dropped. */
  private endDropping(): void {
    if (this.limitTimer !== null) {
      clearTimeout(this.limitTimer);
      this.limitTimer = null;
    }
    if (!this.dropping) return;
    const dropped = this.dropped;
    this.dropping = false;
    this.dropped = 0;
    this.info(LogCategory.LOGGER, `Rate limit ended, ${dropped} lines dropped`);
  }

  /** The time of a line as text; lines come many a millisecond. */
  private timeText(): string {
    const now = this.now();
    if (now !== this.lastTime) {
      this.lastTime = now;
      this.lastTimeText = String(now);
    }
    return this.lastTimeText;
  }

  /**
   * What a text line holds after its time, as `formatLine` makes it: a
   * blank, the code, a blank and the message. Short texts keep theirs for
   * the next time, so that a line costs one concatenation.
   */
  private textTail(code: LogCode, text: string, category: string | null): KeptMessage {
    let known = this.messages.get(category);
    const kept = known?.get(text);
    if (kept !== undefined && kept.code === code) return kept;
    const redacted = messageText(text)!;
    const tail = ` ${code} ${formatMessage(category === null ? redacted : `[${category}] ${redacted}`)}`;
    const made: KeptMessage = { code, tail, time: "", line: "" };
    if (text.length <= MESSAGE_CACHE_TEXT_LENGTH) {
      if (kept === undefined && this.cachedMessages >= MESSAGE_CACHE_SIZE) {
        this.messages.clear();
        this.cachedMessages = 0;
        known = undefined;
      }
      if (!known) this.messages.set(category, (known = new Map()));
      if (kept === undefined) this.cachedMessages += 1;
      known.set(text, made);
    }
    return made;
  }

  private write(code: LogCode, raw: unknown[], file: unknown, line: unknown, message: unknown = raw[0], category: string | null = null): void {
    if (typeof message === "string" && file === undefined && line === undefined) {
      this.writeText(code, message, category);
      return;
    }
    let text = messageText(message);
    if (text === null) {
      console.error(...raw);
      return;
    }
    if (category !== null) text = `[${category}] ${text}`;
    this.emit(formatLine(this.now(), code, text, file, line), code);
  }

  /**
   * A line of a text alone, the most common kind. A text logged again within
   * the same millisecond gives the same string as before: the file's batch
   * then copies one flat string instead of joining a fresh pair each time.
   */
  private writeText(code: LogCode, text: string, category: string | null): void {
    this.writeKept(this.textTail(code, text, category));
  }

  private writeKept(kept: KeptMessage): void {
    const time = this.timeText();
    if (kept.time !== time) {
      kept.time = time;
      // Joined rather than added: an added pair stays a pair, which the file's batch would take apart at each line it holds.
      kept.line = [time, kept.tail].join("");
    }
    this.emit(kept.line, kept.code);
  }

  private emit(built: string, code: LogCode): void {
    try {
      this.sink?.write(built);
    } catch (failure) {
      console.error(failure);
    }
    this.host?.onLine(built, code);
  }
}

/** Whether a line's code may go into an upload of the given mask. */
export function isUploadable(code: string, mask: number): boolean {
  if (code === LogCode.TRANSPORT) return false;
  const bit = bitOfCode(code);
  return bit !== null && (mask & bit) !== 0;
}
