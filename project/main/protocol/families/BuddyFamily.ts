import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import {
  readBuddyAdd,
  readBuddyChange,
  readBuddyKey,
  readBuddyList,
  readBuddyOffline,
  readBuddyOnline,
  readBuddyPresence,
} from "./BuddyRecords";

export const BUDDY_JOIN = "BUDDYROOM:JOIN";
export const BUDDY_GET = "BUDDY:GET";
export const BUDDY_STATUS = "BUDDY:STATUS";
export const BUDDY_ADD = "BUDDY:ADD";
export const BUDDY_DELETE = "BUDDY:DEL";
export const BUDDY_IGNORE = "BUDDY:IGNORE";
/** The list changed on the server. */
export const BUDDY_CHANGE = "BUDDY:CHANGE";
/** A buddy came online. */
export const BUDDY_JOIN_INFO = "BUDDYROOM:JOIN_INFO";
/** A buddy went offline. */
export const BUDDY_LEAVE_OK = "BUDDYROOM:LEAVE_OK";

/** The presence room's subscription type. */
const PRESENCE_TYPE = "subscriptions";
const JOIN_BACK = "joinBack";

/** A success needs the list; failures go to the first request of the kind. */
function withItems(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  return failed || (isRecord(payload) && payload.items !== null && payload.items !== undefined);
}

/** A success names the login; failures go to the first request of the kind. */
function forLogin(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  return failed || (isRecord(payload) && sameValue(payload.key, payloadMember(this, "Nickname")));
}

/** The buddy list, its changes, buddy requests and the presence room of buddies. */
export const BuddyFamily: BqlFamily = {
  name: "Buddy",
  builders: {
    Join: (request: BqlRequest, logins: ReadonlyArray<string>, joinBack?: boolean) =>
      request
        .setCommand(BUDDY_JOIN)
        .setContent({ IDS: [...logins], DATA: joinBack ? { T: PRESENCE_TYPE, F: JOIN_BACK } : { T: PRESENCE_TYPE } })
        .setAcceptMethod(acceptAnswerOf(BUDDY_JOIN)),
    Get: (request: BqlRequest, offset: number, limit: number) =>
      request.setCommand(BUDDY_GET).setContent({ Offset: offset, Limit: limit }).setAcceptMethod(acceptAnswerOf(BUDDY_GET, withItems)),
    Status: (request: BqlRequest, version?: string | null) =>
      request
        .setCommand(BUDDY_STATUS)
        .setContent({ Version: version ? String(version) : "0" })
        .setAcceptMethod(acceptAnswerOf(BUDDY_STATUS, withItems)),
    Add: (request: BqlRequest, login: string) =>
      request.setCommand(BUDDY_ADD).setContent({ Nickname: login, Message: "." }).setAcceptMethod(acceptAnswerOf(BUDDY_ADD, forLogin)),
    Delete: (request: BqlRequest, login: string) =>
      request.setCommand(BUDDY_DELETE).setContent({ Nickname: login }).setAcceptMethod(acceptAnswerOf(BUDDY_DELETE, forLogin)),
    Ignore: (request: BqlRequest, login: string) =>
      request.setCommand(BUDDY_IGNORE).setContent({ Nickname: login }).setAcceptMethod(acceptAnswerOf(BUDDY_IGNORE, forLogin)),
  },
  parsers: {
    GetOk: (payload: unknown) => readBuddyList(payload),
    StatusOk: (payload: unknown) => readBuddyChange(payload),
    AddOk: (payload: unknown) => readBuddyAdd(payload),
    DelOk: (payload: unknown) => readBuddyKey(payload),
    IgnoreOk: (payload: unknown) => readBuddyKey(payload),
    JoinOk: (payload: unknown) => readBuddyPresence(payload),
    JoinInfo: (payload: unknown) => readBuddyOnline(payload),
    LeaveOk: (payload: unknown) => readBuddyOffline(payload),
    Change: () => ({}),
    JoinErr: (payload: unknown) => handleError(payload),
    GetErr: (payload: unknown) => handleError(payload),
    StatusErr: (payload: unknown) => handleError(payload),
    AddErr: (payload: unknown) => handleError(payload),
    DelErr: (payload: unknown) => handleError(payload),
    IgnoreErr: (payload: unknown) => handleError(payload),
  },
};
