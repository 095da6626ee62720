/** Parameters of a push call: a record of the service's own field names. */
export type PushParams = Record<string, unknown>;

/** A call on the wire: the event "m" with this record, answered by acknowledgement. */
export interface PushCall {
  ns: string;
  method: string;
  params?: PushParams;
  id: string;
}

/** The error record of a failed call (and of an error pushed by the server). */
export interface PushError {
  code: number;
  data?: { reason?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The answer of a call: the whole record; callers read `result`. */
export interface PushAnswer<Result = unknown> {
  id?: string;
  result?: Result;
  [member: string]: unknown;
}

/** A message on the event "message". */
export interface PushMessage {
  info?: { channel?: { id?: string }; data?: string };
  code?: number;
  data?: Record<string, unknown>;
  id?: unknown;
}

/** What a channel listener receives: the notification's members with the message's `id`. */
export type ChannelMessage = Record<string, unknown> & { id?: unknown };

export type ChannelListener = (message: ChannelMessage) => void;

/** Whether an error answer deserves a warning: a flag, or a predicate on the error record. */
export type WarnOnError = boolean | ((error: PushError) => boolean);

/** The session token's getter: its record carries the token. */
export type TokenGetter = () => Promise<{ token?: string | null } | null | undefined>;

export type PushLogger = (line: string) => void;

/** A warning for the host's logs: a message and a data record. */
export type PushWarn = (message: string, data: Record<string, unknown>) => void;
