/*
 * Asks for a stored hand or its share link and turns the answers into records. A Get settles on an
 * answer or error naming the asked id, whereas Share adds no such test. The match looks at the
 * parsed payload, so a good answer is recognised by the record's handId and not by the raw CUR
 * block.
 */
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, isRecord, listOf, payloadMember, sameValue } from "./acceptAnswers";
import { readHandRecord } from "./HandRecord";
import { readText } from "./recordReaders";

export const HAND_GET = "HAND:GET";
export const HAND_SHARE = "HAND:SHARE";

/** A hand's public share link. */
export interface HandShareRecord {
  handId: string | null;
  url: string | null;
}

function readShare(payload: unknown): HandShareRecord {
  const first = listOf(payload)[0];
  const entry = isRecord(first) ? first : {};
  // The second entry holds the link; a list with fewer entries gives a null url.
  const link = listOf(entry.Share)[1];
  return { handId: readText(entry.HandId), url: readText(isRecord(link) ? link.Data : null) };
}

/** A stored hand is the request's when it is the asked one; so is an error naming it. */
function sameHand(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  // The request comes in as this, so the function can't become an arrow function.
  const id = payloadMember(this, "ID");
  if (failed) return sameValue(errorInfo(payload)?.ID, id);
  return isRecord(payload) && sameValue(payload.handId, id);
}

/** Stored hands, ready to replay, and their share links. */
export const HandFamily: BqlFamily = {
  name: "Hand",
  builders: {
    Get: (request: BqlRequest, handId: string) =>
      request.setCommand(HAND_GET).setContent({ ID: handId }).setKeyValueMode('"').setAcceptMethod(acceptAnswerOf(HAND_GET, sameHand)),
    Share: (request: BqlRequest, handId: string) =>
      request.setCommand(HAND_SHARE).setContent({ HID: handId }).setAcceptMethod(acceptAnswerOf(HAND_SHARE)),
  },
  parsers: {
    GetOk: (payload: unknown) => readHandRecord(payload),
    GetErr: (payload: unknown) => handleError(payload),
    ShareOk: (payload: unknown) => readShare(payload),
    ShareErr: (payload: unknown) => handleError(payload),
  },
};
