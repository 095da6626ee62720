/*
 * Builds the play-session requests and reads their answers. Each request is stamped with the
 * client's clock in seconds and is settled by the answers to its own command; only the join also
 * reports a timeout. The answers to join, creation and stop and the unsolicited update all become
 * a timestamp with a list of sessions, so they can be handled alike.
 */
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf } from "./acceptAnswers";
import { readSessionList, readSessionReminder, readSingleSession } from "./MspRecords";

export const MSP_CREATE = "MSP:CREATE";
export const MSP_STOP = "MSP:STOP";
export const MSP_JOIN = "MSP:JOIN";
/** The sessions changed. */
export const MSP_UPDATE_INFO = "MSP:UPDATE_INFO";
/** The hourly reminder. */
export const MSP_NOTIFICATION = "MSP:NOTIFICATION";

/** Now, in whole seconds since 1970. */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Play sessions with a duration and a loss limit, and the exclusion that may follow them. */
export const MspFamily: BqlFamily = {
  name: "Msp",
  builders: {
    // Missing limits are sent as 0, but a missing or zero exclusion leaves out its whole block.
    // Create("VELOCCA", null, null, 1800) sends both limits as 0 and EXCLUSION as {ENABLE: 1,
    // VALUE: 1800}.
    Create: (request: BqlRequest, kind: string, duration?: number | null, maxLoss?: number | null, exclusion?: number | null) => {
      const content: Record<string, unknown> = {
        TS: nowSeconds(),
        TYPE: kind,
        LIMITS: { TIME_DURATION: duration || 0, MAX_LOSS_LIMIT: maxLoss || 0 },
      };
      if (exclusion) content.EXCLUSION = { ENABLE: 1, VALUE: exclusion };
      return request.setCommand(MSP_CREATE).setContent(content).setAcceptMethod(acceptAnswerOf(MSP_CREATE));
    },
    Stop: (request: BqlRequest, kind: string) =>
      request.setCommand(MSP_STOP).setContent({ TS: nowSeconds(), TYPE: kind }).setAcceptMethod(acceptAnswerOf(MSP_STOP)),
    Join: (request: BqlRequest) =>
      request.setCommand(MSP_JOIN).setContent({ TS: nowSeconds() }).setAcceptMethod(acceptAnswerOf(MSP_JOIN)).setReportTimeout(),
  },
  parsers: {
    JoinOk: (payload: unknown) => readSessionList(payload),
    JoinErr: (payload: unknown) => handleError(payload),
    UpdateInfo: (payload: unknown) => readSessionList(payload),
    // Creation and stop answer with one session, which the reader wraps in a list of at most one.
    CreateOk: (payload: unknown) => readSingleSession(payload),
    CreateErr: (payload: unknown) => handleError(payload),
    StopOk: (payload: unknown) => readSingleSession(payload),
    StopErr: (payload: unknown) => handleError(payload),
    Notification: (payload: unknown) => readSessionReminder(payload),
  },
};
