import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { answerTest, sent } from "./acceptTests";
import { isRecord, sameValue } from "./acceptAnswers";
import { readTracker, TrackerKind } from "./TrackerRecord";

export const TRACKER_GET = "TRACKER:GET";
/** The text of a hand just played, or a finished tournament's summary. */
export const TRACKER_GET_INFO = "TRACKER:GET_INFO";

/** A hand's text is the request's when it names the asked hand. */
function sameHand(payload: unknown, request: BqlRequest): boolean {
  return isRecord(payload) && sameValue(payload.originHandId, sent(request, "HID"));
}

/** Hand texts and tournament summaries for tracking programs. */
export const TrackerFamily: BqlFamily = {
  name: "Tracker",
  builders: {
    // A refusal settles nothing: the request ends with the hand's text or with its time-out.
    Get: (request: BqlRequest, handId: string) =>
      request.setCommand(TRACKER_GET).setContent({ HID: handId, TYPE: TrackerKind.HAND }).setAcceptMethod(answerTest(`${TRACKER_GET}_OK`, null, sameHand)),
  },
  parsers: {
    GetOk: (payload: unknown) => readTracker(payload),
    GetErr: (payload: unknown) => handleError(payload),
    GetInfo: (payload: unknown) => readTracker(payload),
  },
};
