import { camelize } from "./camelize";

function decodePayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The families read JSON records; any other payload is kept as its text.
    return text;
  }
}

/** A command as responses carry it: the text kept for it, its service and method camel-cased. */
export interface CommandNames {
  readonly command: string;
  readonly service: string;
  readonly method: string;
  /** The codec that last looked up the command's reader, and what it found: the next answer finds it here. */
  readerOwner: object | null;
  reader: unknown;
  /** Where that codec keeps the command's last answer alive. */
  shapeSlot: number;
}

/**
 * The names of each command, worked out once: commands come from a small
 * set. Every response of a command carries the same text for it, so that
 * the look-ups keyed by the command further on find it without reading it
 * again.
 */
const namesOfCommand = new Map<string, CommandNames>();
const NAMES_KEPT = 2048;
/**
 * Commands longer than this are no command of the client's families: their
 * names are made for the one response and never kept, so that what is kept
 * per command stays small whatever texts the server sends.
 */
export const LONGEST_KEPT_COMMAND = 256;

/**
 * The names last found for commands, by a slot chosen from the command's
 * length and its first and last characters: a command found there is known
 * without cutting it out of the text and hashing it.
 */
const RECENT_SLOTS = 64;
const recent: Array<CommandNames | undefined> = new Array<CommandNames | undefined>(RECENT_SLOTS).fill(undefined);

function slotOf(text: string, length: number): number {
  return (length * 31 + text.charCodeAt(0) * 7 + text.charCodeAt(length - 1)) & (RECENT_SLOTS - 1);
}

/** The names of the command that opens the text and runs for `length` characters. */
function namesAt(text: string, length: number): CommandNames {
  if (length === 0) return namesOf("");
  const slot = slotOf(text, length);
  const seen = recent[slot];
  // A cut compared with the command costs less than `startsWith` or a pattern on these texts.
  if (seen !== undefined && seen.command.length === length && text.slice(0, length) === seen.command) return seen;
  const names = namesOf(length === text.length ? text : text.slice(0, length));
  if (length <= LONGEST_KEPT_COMMAND) recent[slot] = names;
  return names;
}

/**
 * A copy of the text that shares no characters with a longer text: a
 * command cut out of an answer would otherwise keep the whole answer alive
 * for as long as its names are kept.
 */
function ownCopy(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

function namesOf(cut: string): CommandNames {
  const known = namesOfCommand.get(cut);
  if (known) return known;
  const command = ownCopy(cut);
  const colon = command.indexOf(":");
  const service = colon < 0 ? command : command.slice(0, colon);
  const method = colon < 0 ? "" : command.slice(colon + 1);
  const names = {
    command,
    service: camelize(service.replace(/ROOM/g, "")),
    method: camelize(method),
    readerOwner: null,
    reader: undefined,
    shapeSlot: 0,
  };
  if (namesOfCommand.size < NAMES_KEPT && command.length <= LONGEST_KEPT_COMMAND) namesOfCommand.set(command, names);
  return names;
}

/** The names of a command that a response carries (its `command`, found again by identity first). */
export function commandNames(command: string): CommandNames {
  const seen = command.length === 0 ? undefined : recent[slotOf(command, command.length)];
  return seen !== undefined && seen.command === command ? seen : namesOf(command);
}

/** One text from the game server: its command, its payload, and the camel-cased service and method. */
export class BqlResponse<P = unknown> {
  /**
   * One response alive for as long as the process runs. Responses are made
   * by the thousand and none outlives its delivery, so a full collection
   * finds none alive: the engine then drops the shape they are made in, and
   * with it the compiled code of the read path that knows that shape, which
   * the next lines pay for by running slowly until it is compiled again.
   * One response alive keeps the shape through every collection.
   */
  private static readonly shapeKeeper = new BqlResponse("");

  readonly command: string;
  payload: P | null;
  readonly service: string;
  readonly method: string;

  constructor(text: string) {
    const blank = text.indexOf(" ");
    const names = namesAt(text, blank < 0 ? text.length : blank);
    this.command = names.command;
    this.payload = blank < 0 || blank === text.length - 1 ? null : (decodePayload(text.slice(blank + 1)) as P);
    this.service = names.service;
    this.method = names.method;
  }

  setContent<Q>(payload: Q | undefined): BqlResponse<Q> {
    const self = this as unknown as BqlResponse<Q>;
    self.payload = payload ?? null;
    return self;
  }
}
