import { decode } from "@brelvox/framework/core";
import { BqlResponse } from "./BqlResponse";
import type { BqlCodec } from "./BqlCodec";
import type { BqlRequest } from "./BqlRequest";

/** The account channel: lines that name no channel belong to it. */
export const ACCOUNT_CHANNEL = "prefs";
export const PROTOCOL_ERROR = "PROTOCOL:ERR";
export const PING = "CLIENT:PING";

export const EnvelopeCommand = {
  SEND: "SEND",
  LEAVE: "LEAVE",
  RECV: "RECV",
  FILE: "FILE",
  LEAVE_INFO: "LEAVE_INFO",
} as const;
export type EnvelopeCommand = (typeof EnvelopeCommand)[keyof typeof EnvelopeCommand];
export type ClientEnvelopeCommand = typeof EnvelopeCommand.SEND | typeof EnvelopeCommand.LEAVE;

/** One line received from the game server. */
export interface ServerEnvelope {
  command: string;
  id: string;
  response: BqlResponse | null;
}

/** One line to send: the channel id, the envelope command and, for SEND, the request. */
export class ClientEnvelope {
  readonly id: string;
  readonly command: ClientEnvelopeCommand;
  readonly request: BqlRequest | null;

  constructor(id: string, command: ClientEnvelopeCommand, request: BqlRequest | null) {
    this.id = id;
    this.command = command;
    this.request = request;
  }

  /** The line's JSON text, without its "\n". Throws when the request cannot be written. */
  toString(): string {
    const data: Record<string, string> = { RK: this.id };
    if (this.command === EnvelopeCommand.SEND && this.request) data.BQL = this.request.toString();
    return JSON.stringify({ CMD: this.command, DATA: data });
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The channel a line names: its text, or the decimal text of a channel key the server wrote as a number; "prefs" when it names none. */
function channelOf(value: unknown): string {
  if (typeof value === "string") return value !== "" ? value : ACCOUNT_CHANNEL;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : ACCOUNT_CHANNEL;
}

/**
 * The answer lines as the server writes them, without blanks: the answer
 * text first and the channel after it, or the other way round.
 */
const TEXT_FIRST = '{"CMD":"RECV","DATA":{"RESULT":';
const CHANNEL_AFTER_TEXT = ',"RK":"';
const CHANNEL_FIRST = '{"CMD":"RECV","DATA":{"RK":"';
const TEXT_AFTER_CHANNEL = '","RESULT":';
/** The start of either form (a regular expression finds it several times faster than `startsWith`), and where the two differ. */
const ANSWER_START = /^\{"CMD":"RECV","DATA":\{"R(?:ESULT":|K":")/;
const FORM_AT = 24;
const TEXT_FIRST_MARK = TEXT_FIRST.charCodeAt(FORM_AT);
const LINE_END = "}}";
const CLOSING_BRACE = 125;
const QUOTE = 34;
const BACKSLASH = 92;

/** Whether the character makes part of a JSON string's content as it stands: no quote, backslash or control character. */
function isPlain(code: number): boolean {
  return code >= 32 && code !== QUOTE && code !== BACKSLASH;
}

/** Whether the characters from `start` to `end` make a JSON string's content without escapes. */
function isPlainText(line: string, start: number, end: number): boolean {
  for (let index = start; index < end; index++) if (!isPlain(line.charCodeAt(index))) return false;
  return true;
}

/** Where the plain text that ends at `end` (a quote) starts: after the first character before it that cannot be in it. */
function plainTextStart(line: string, end: number): number {
  let index = end - 1;
  while (index >= 0 && isPlain(line.charCodeAt(index))) index--;
  return index + 1;
}

/** Whether the line ends with `LINE_END`; two character codes cost less than `endsWith`. */
function endsLikeAnswer(line: string): boolean {
  const length = line.length;
  return line.charCodeAt(length - 1) === CLOSING_BRACE && line.charCodeAt(length - 2) === CLOSING_BRACE;
}

/** The value of a JSON text that must be a text; undefined when it is anything else or no JSON. */
function textOf(json: string): string | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON envelope around each request and answer text on the wire. */
export class EnvelopeCodec {
  private readonly codec: BqlCodec;

  constructor(codec: BqlCodec) {
    this.codec = codec;
  }

  toString(): string {
    return "[object EnvelopeCodec]";
  }

  request(id: string, command: ClientEnvelopeCommand, request?: BqlRequest | null): ClientEnvelope {
    return new ClientEnvelope(id, command, request ?? null);
  }

  /**
   * Decodes one line; throws when it is neither "PROTOCOL:ERR" nor a JSON
   * record with a command that is a text or a number. A file whose content
   * is not a text is read as a failed file.
   */
  parse(line: string): ServerEnvelope {
    if (line === PROTOCOL_ERROR) return { command: PROTOCOL_ERROR, id: ACCOUNT_CHANNEL, response: null };
    return this.parseAnswerLine(line) ?? this.parseRecord(line);
  }

  /**
   * An answer line in one of the server's own two forms, read without
   * building the envelope's records: the answer text is read as the JSON
   * text it is, and the channel, a text without escapes, is taken as it
   * stands. A line of these forms reads exactly as the whole record would,
   * as it is that record; any other line (blanks, escapes in the channel,
   * other keys, an answer that is not a text) gives null.
   */
  private parseAnswerLine(line: string): ServerEnvelope | null {
    if (!endsLikeAnswer(line) || !ANSWER_START.test(line)) return null;
    let id: string;
    let text: string | undefined;
    if (line.charCodeAt(FORM_AT) === TEXT_FIRST_MARK) {
      // The channel is the plain text before the closing quote, after its key.
      const channelEnd = line.length - LINE_END.length - 1;
      if (line.charCodeAt(channelEnd) !== QUOTE) return null;
      const channelStart = plainTextStart(line, channelEnd);
      const channel = channelStart - CHANNEL_AFTER_TEXT.length;
      // A cut compared costs less than `startsWith` at a position.
      if (channel < TEXT_FIRST.length || line.slice(channel, channelStart) !== CHANNEL_AFTER_TEXT) return null;
      text = textOf(line.slice(TEXT_FIRST.length, channel));
      id = line.slice(channelStart, channelEnd);
    } else {
      const channelEnd = line.indexOf(TEXT_AFTER_CHANNEL, CHANNEL_FIRST.length);
      if (channelEnd < 0 || !isPlainText(line, CHANNEL_FIRST.length, channelEnd)) return null;
      text = textOf(line.slice(channelEnd + TEXT_AFTER_CHANNEL.length, line.length - LINE_END.length));
      id = line.slice(CHANNEL_FIRST.length, channelEnd);
    }
    if (text === undefined) return null;
    return this.answer(text, id);
  }

  private answer(text: unknown, channel: unknown): ServerEnvelope {
    let response: BqlResponse | null = null;
    if (text === PING) response = new BqlResponse(PING);
    else if (typeof text === "string") response = this.codec.parse(text);
    return { command: EnvelopeCommand.RECV, id: channelOf(channel), response };
  }

  private parseRecord(line: string): ServerEnvelope {
    const envelope: unknown = JSON.parse(line);
    if (!isRecord(envelope)) throw new Error("Invalid envelope");
    const { CMD } = envelope;
    if (CMD !== undefined && CMD !== null && typeof CMD !== "string" && typeof CMD !== "number" && typeof CMD !== "boolean") throw new Error("Invalid envelope");
    const command = String(CMD);
    const data = isRecord(envelope.DATA) ? envelope.DATA : {};
    switch (command) {
      case EnvelopeCommand.RECV:
        return this.answer(data.RESULT, data.RK);
      case EnvelopeCommand.FILE: {
        let response: BqlResponse | null;
        if (typeof data.CONTENT === "string") {
          response = this.codec.parse("DATA:BINARY");
          response?.setContent({ name: data.NAME, data: decode(data.CONTENT) });
        } else {
          response = this.codec.parse(`DATA:GET_ERR ${JSON.stringify(data)}`);
        }
        return { command, id: ACCOUNT_CHANNEL, response };
      }
      case EnvelopeCommand.LEAVE_INFO:
        return { command, id: channelOf(envelope.RK), response: null };
      default:
        return { command, id: channelOf(data.RK), response: null };
    }
  }
}
