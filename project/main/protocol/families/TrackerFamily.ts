import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import { readTracker, TrackerKind } from "./TrackerRecord";

export const TRACKER_GET = "TRACKER:GET";
/** The text of a hand just played, or a finished tournament's summary. */
export const TRACKER_GET_INFO = "TRACKER:GET_INFO";

/**
 * A hand's text is the request's when it names the asked hand. A refusal
 * fails the request at once when it names that hand or no hand at all.
 */
function sameHand(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  const hand = payloadMember(this, "HID");
  if (failed) {
    const info = errorInfo(payload);
    return !info || info.HID === undefined || sameValue(info.HID, hand);
  }
  return isRecord(payload) && sameValue(payload.originHandId, hand);
}

/** Hand texts and tournament summaries for tracking programs. */
export const TrackerFamily: BqlFamily = {
  name: "Tracker",
  builders: {
    Get: (request: BqlRequest, handId: string) =>
      request.setCommand(TRACKER_GET).setContent({ HID: handId, TYPE: TrackerKind.HAND }).setAcceptMethod(acceptAnswerOf(TRACKER_GET, sameHand)),
  },
  parsers: {
    GetOk: (payload: unknown) => readTracker(payload),
    GetErr: (payload: unknown) => handleError(payload),
    GetInfo: (payload: unknown) => readTracker(payload),
  },
};
