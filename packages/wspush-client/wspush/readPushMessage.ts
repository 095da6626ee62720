import { ErrorCodes, NO_NOTIFICATION_DATA } from "../model/ErrorCodes";
import type { ChannelMessage, PushError } from "./pushTypes";
import { isRecord, MAX_PUSH_DEPTH, nestsDeeperThan } from "./records";

/** What a message on the event "message" asks of the connection. */
export type PushMessageReading =
  /** A notification for the channel's listeners. */
  | { kind: "channel"; channelId: string; message: ChannelMessage; text: string }
  /** A channel message without notification data: its listeners receive the error record. */
  | { kind: "empty"; channelId: string; message: ChannelMessage }
  /** An error pushed by the server. */
  | { kind: "error"; error: PushError; id: unknown }
  /** A message that cannot be delivered, with the reason for the log. */
  | { kind: "dropped"; channelId: string | null; reason: string }
  /** Neither a notification nor an error: nothing to do. */
  | { kind: "ignored" };

/** The error record delivered for a channel message without notification data. */
export function noNotificationData(id: unknown): ChannelMessage {
  return { error: { code: ErrorCodes.RESOURCE_NOT_FOUND, data: { reason: NO_NOTIFICATION_DATA } }, id };
}

/** Events of the connection itself: a channel of that name would reach their listeners. */
const RESERVED_EVENTS: ReadonlySet<string> = new Set(["status"]);

function parse(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** A pushed code as a number; NaN for one that converts to none (a record whose own members shadow its conversions throws). */
function codeOf(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/**
 * Reads a pushed message without trusting it: a notification must name its
 * channel, other than the connection's own "status" event, and carry a JSON
 * record as text, or it is dropped with the reason.
 */
export function readPushMessage(message: unknown): PushMessageReading {
  if (!isRecord(message)) return { kind: "dropped", channelId: null, reason: "not a record" };
  const { info } = message;
  if (info !== undefined && info !== null) {
    if (!isRecord(info)) return { kind: "dropped", channelId: null, reason: "info is not a record" };
    const channel = info.channel;
    const channelId = isRecord(channel) ? channel.id : undefined;
    if (typeof channelId !== "string" || channelId === "") return { kind: "dropped", channelId: null, reason: "no channel" };
    if (RESERVED_EVENTS.has(channelId)) return { kind: "dropped", channelId, reason: "reserved event name" };
    const text = info.data;
    if (text === undefined || text === null || text === "") return { kind: "empty", channelId, message: noNotificationData(message.id) };
    if (typeof text !== "string") return { kind: "dropped", channelId, reason: "data is not a JSON text" };
    const parsed = parse(text);
    if (parsed === null) return { kind: "dropped", channelId, reason: "data is not JSON" };
    if (!isRecord(parsed.value)) return { kind: "dropped", channelId, reason: "data is not a record" };
    if (nestsDeeperThan(parsed.value, MAX_PUSH_DEPTH)) return { kind: "dropped", channelId, reason: "data nests too deep" };
    return { kind: "channel", channelId, message: { ...parsed.value, id: message.id }, text };
  }
  if (message.code !== undefined && message.code !== null) {
    // The flag of the socket layer's connection errors is the connection's own: a server's data cannot set it.
    // Binary data is no record of members: copying its bytes one by one as members would take seconds for a few megabytes.
    const { isAuth: _isAuth, ...data } = isRecord(message.data) && !ArrayBuffer.isView(message.data) ? message.data : {};
    return { kind: "error", error: { ...data, code: codeOf(message.code) }, id: message.id };
  }
  return { kind: "ignored" };
}
