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

function channelOf(value: unknown): string {
  return typeof value === "string" && value !== "" ? value : ACCOUNT_CHANNEL;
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
    const envelope: unknown = JSON.parse(line);
    if (!isRecord(envelope)) throw new Error("Invalid envelope");
    const { CMD } = envelope;
    if (CMD !== undefined && CMD !== null && typeof CMD !== "string" && typeof CMD !== "number" && typeof CMD !== "boolean") throw new Error("Invalid envelope");
    const command = String(CMD);
    const data = isRecord(envelope.DATA) ? envelope.DATA : {};
    switch (command) {
      case EnvelopeCommand.RECV: {
        const text = data.RESULT;
        let response: BqlResponse | null = null;
        if (text === PING) response = new BqlResponse(PING);
        else if (typeof text === "string") response = this.codec.parse(text);
        return { command, id: channelOf(data.RK), response };
      }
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
