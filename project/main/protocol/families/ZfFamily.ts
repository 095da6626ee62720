import { isZipfoldLeaveSuccess } from "@brelvox/foundation/types/table";
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";
import { answerTest, sent } from "./acceptTests";
import type { AnswerCheck } from "./acceptTests";
import { zipfoldOptionBlocks } from "./TableOptionRecord";
import type { OptionValues } from "./TableOptionRecord";
import {
  readPoolRecord,
  readRejoinRecord,
  readZipfoldBuyinOk,
  readZipfoldFailure,
  readZipfoldLeaveErr,
  readZipfoldLeaveOk,
  readZipfoldOptionRecord,
  readZipfoldSitting,
  readZipfoldStatus,
  readZipfoldUserStatus,
} from "./ZfRecords";
import { compact, isRecord } from "./recordReaders";
import type { Fields } from "./recordReaders";

export const ZfCommand = {
  JOIN: "ZF:JOIN",
  REJOIN: "ZF:REJOIN",
  CONFIGURE: "ZF:CONFIGURE",
  BUYIN: "ZF:BUYIN",
  SITIN: "ZF:SITIN",
  SITOUT: "ZF:SITOUT",
  LEAVE: "ZF:LEAVE",
} as const;

/** The process's request numbers of buy-ins and configurations, which their answers carry back. */
let requestNumber = 0;

function nextRequestNumber(): number {
  requestNumber += 1;
  return requestNumber;
}

const samePool: AnswerCheck = (record, request) => isRecord(record) && record.originTblrk === sent(request, "RK");
const sameRequestNumber: AnswerCheck = (record, request) => isRecord(record) && record.reqId === sent(request, "REQID");

/** Settled by the answer for this pool (or this request number); any error answer rejects. */
function poolAnswer(command: string, check: AnswerCheck) {
  return answerTest(`${command}_OK`, `${command}_ERR`, check);
}

function send(request: BqlRequest, command: string, payload: Fields): BqlRequest {
  return request.setCommand(command).setContent(compact(payload));
}

/**
 * Leaving is done by "ZF:LEAVE_OK", and by a "ZF:LEAVE_ERR" for this pool
 * saying the leave is already under way; another code for this pool
 * rejects. An error that names no pool is left to the channel.
 */
function leaveAnswer(this: BqlRequest, response: BqlResponse): boolean {
  const record = response.payload;
  if (response.command === `${ZfCommand.LEAVE}_OK` && samePool(record, this)) {
    this.resolve(record);
    return true;
  }
  if (response.command === `${ZfCommand.LEAVE}_ERR` && samePool(record, this)) {
    if (isZipfoldLeaveSuccess((record as { code?: number }).code)) this.resolve(record);
    else this.reject(record);
    return true;
  }
  return false;
}

/** The pool side of fast-fold cash games: joining the pool, options, buy-in, sitting in and out, leaving. */
export const ZfFamily: BqlFamily = {
  name: "Zf",
  builders: {
    Join: (request: BqlRequest, poolKey: string) =>
      send(request, ZfCommand.JOIN, { RK: poolKey }).setAcceptMethod(poolAnswer(ZfCommand.JOIN, samePool)).setReportTimeout(),
    Rejoin: (request: BqlRequest, poolKey: string, sessionId: string) =>
      send(request, ZfCommand.REJOIN, { RK: poolKey, ZFSID: sessionId }).setAcceptMethod(poolAnswer(ZfCommand.REJOIN, samePool)).setReportTimeout(),
    Configure: (request: BqlRequest, poolKey: string, sessionId: string | null, values?: OptionValues | null) =>
      send(request, ZfCommand.CONFIGURE, {
        RK: poolKey,
        REQID: nextRequestNumber(),
        ZFSID: sessionId,
        ...zipfoldOptionBlocks(values),
        FOC_OPT: 1,
        TRACKER_OPT: { HAND_GET: 1 },
        HH_OPT: { HAND_GET: "auto" },
      })
        .setAcceptMethod(poolAnswer(ZfCommand.CONFIGURE, sameRequestNumber))
        .setReportTimeout(),
    Buyin: (request: BqlRequest, amount: number, poolKey: string, money: string, sessionId: string | null, mode: string) =>
      send(request, ZfCommand.BUYIN, { A: amount, RK: poolKey, ZFSID: sessionId, M: money, REQID: nextRequestNumber(), T: mode }).setAcceptMethod(
        poolAnswer(ZfCommand.BUYIN, sameRequestNumber),
      ),
    Sitin: (request: BqlRequest, poolKey: string, sessionId: string) =>
      send(request, ZfCommand.SITIN, { RK: poolKey, ZFSID: sessionId }).setAcceptMethod(poolAnswer(ZfCommand.SITIN, samePool)),
    Sitout: (request: BqlRequest, poolKey: string, sessionId: string) =>
      send(request, ZfCommand.SITOUT, { RK: poolKey, ZFSID: sessionId }).setAcceptMethod(poolAnswer(ZfCommand.SITOUT, samePool)),
    Leave: (request: BqlRequest, poolKey: string, sessionId: string) =>
      send(request, ZfCommand.LEAVE, { RK: poolKey, ZFSID: sessionId }).setAcceptMethod(leaveAnswer),
  },
  parsers: {
    JoinOk: readPoolRecord,
    RejoinOk: readRejoinRecord,
    JoinErr: readZipfoldFailure,
    RejoinErr: readZipfoldFailure,
    BuyinErr: readZipfoldFailure,
    SitinErr: readZipfoldFailure,
    ConfigureErr: handleError,
    SitoutErr: handleError,
    ConfigureOk: readZipfoldOptionRecord,
    BuyinOk: readZipfoldBuyinOk,
    SitinOk: readZipfoldSitting,
    SitoutOk: readZipfoldSitting,
    LeaveOk: readZipfoldLeaveOk,
    LeaveErr: readZipfoldLeaveErr,
    UserStatus: readZipfoldUserStatus,
    Status: readZipfoldStatus,
    // Known, so that the notice reaches the pool's table, which builds the buy-in offer itself.
    BuyinInfo: true,
  },
};
