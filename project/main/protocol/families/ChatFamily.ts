import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import { readChatJoin, readChatNotice } from "./ChatRecords";
import { readText } from "./recordReaders";

export const CHAT_JOIN = "CHAT:JOIN";
export const CHAT_LEAVE = "CHAT:LEAVE";
export const CHAT_POST = "CHAT:POST";
export const CHAT_ABUSE = "CHAT:ABUSE";
/** A new message of a room. */
export const CHAT_POST_INFO = "CHAT:POST_INFO";

/** The room an answer's record names, or null when it names none. */
function namedRoom(record: Record<string, unknown> | null): unknown {
  if (!record) return null;
  return record.ID ?? record.id ?? null;
}

/**
 * An answer naming a room belongs to the request of that room; one naming
 * no room (a bare success or an error without information) goes to the
 * first request of its kind.
 */
function sameRoom(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  const named = namedRoom(failed ? errorInfo(payload) : isRecord(payload) ? payload : null);
  return named === null || sameValue(named, payloadMember(this, "ID"));
}

const roomOf = (payload: unknown): string | null => (isRecord(payload) ? readText(payload.ID) : null);
/** The room an answer names. */
const roomAnswer = (payload: unknown) => ({ id: roomOf(payload) });
/** A report's answer goes to the caller as sent, with its room. */
const abuseAnswer = (payload: unknown) => ({ ...(isRecord(payload) ? payload : {}), id: roomOf(payload) });

/** Chat rooms of tables, tournaments and the lobby: join, leave, post and report. */
export const ChatFamily: BqlFamily = {
  name: "Chat",
  builders: {
    Join: (request: BqlRequest, room: string) =>
      request.setCommand(CHAT_JOIN).setContent({ ID: room }).setAcceptMethod(acceptAnswerOf(CHAT_JOIN, sameRoom)),
    Leave: (request: BqlRequest, room: string) =>
      request.setCommand(CHAT_LEAVE).setContent({ ID: room }).setAcceptMethod(acceptAnswerOf(CHAT_LEAVE, sameRoom)),
    Post: (request: BqlRequest, room: string, text: string) =>
      request.setCommand(CHAT_POST).setContent({ ID: room, TEXT: text }).setAcceptMethod(acceptAnswerOf(CHAT_POST, sameRoom)),
    Abuse: (request: BqlRequest, room: string, login: string) =>
      request.setCommand(CHAT_ABUSE).setContent({ ID: room, LOGIN: login }).setAcceptMethod(acceptAnswerOf(CHAT_ABUSE, sameRoom)),
  },
  parsers: {
    JoinOk: (payload: unknown) => readChatJoin(payload),
    JoinErr: (payload: unknown) => handleError(payload),
    LeaveOk: roomAnswer,
    LeaveErr: (payload: unknown) => handleError(payload),
    PostOk: roomAnswer,
    PostErr: (payload: unknown) => handleError(payload),
    AbuseOk: abuseAnswer,
    AbuseErr: (payload: unknown) => handleError(payload),
    PostInfo: (payload: unknown) => readChatNotice(payload),
  },
};
