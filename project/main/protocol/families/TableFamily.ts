/*
 * Pairs outgoing table commands with the readers for what comes back. A builder sets a command and
 * its content on the request it is given, and most builders add an accept test that recognises the
 * answer settling it. The parsers turn payloads into partial records for the table's state.
 * Several accept tests look at fields that the parsers produce, such as actionId, V and
 * proposals.preselect.mid, so renaming a field in a reader also breaks the matching here. The
 * module itself keeps no state between calls.
 */
import { handleError } from "../BqlError";
import type { BqlError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { answerTest, sent } from "./acceptTests";
import { toAmountText } from "./amountText";
import {
  readActionSet,
  readCardsRecord,
  readPostRequest,
  readPreselectProposal,
  readSeatActionNotice,
  readShowcardsOffer,
  readShowdownNotice,
  readSittingNotice,
  toPositionsText,
} from "./TableHandRecords";
import { readJoinRecord, readStatusRecord } from "./TableJoinRecord";
import { readHandId } from "./TableStatusRecord";
import {
  readActionOk,
  readBountyNotice,
  readBuyinConfirmation,
  readBuyinOffer,
  readCapabilityAnswer,
  readCapabilityNotice,
  readCloseInfo,
  readDealerChoiceAnswer,
  readDealerChoiceRequest,
  readRabbitRecord,
  readSitinOk,
  readTableChatNotice,
  readTableLeaveRecord,
} from "./TableNoticeRecords";
import { tableOptionBlocks, readTableOptionRecord } from "./TableOptionRecord";
import type { OptionValues } from "./TableOptionRecord";
import { readResultRecord } from "./TableResultRecord";
import { compact, isEmpty, isRecord, readInt, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";

/**
 * The names double as stems for the answers: "TABLE:JOIN" is settled by "TABLE:JOIN_OK" or
 * "TABLE:JOIN_ERR". BUYIN_INFO is sent by no builder; it is the answer that settles Rebuy.
 */
export const TableCommand = {
  JOIN: "TABLE:JOIN",
  SITIN: "TABLE:SITIN",
  SITOUT: "TABLE:SITOUT",
  BUYIN: "TABLE:BUYIN",
  POST: "TABLE:POST",
  SHOWCARDS: "TABLE:SHOWCARDS",
  LEAVE: "TABLE:LEAVE",
  ACTION: "TABLE:ACTION",
  PREACTION: "TABLE:PREACTION",
  USE_TIMEBANK: "TABLE:USE_TIMEBANK",
  GET_ADDON: "TABLE:GET_ADDON",
  CONFIGURE: "TABLE:CONFIGURE",
  DC_SET: "TABLE:DC_SET",
  NEXT_HAND: "TABLE:NEXT_HAND",
  CAPABILITY: "TABLE:CAPABILITY",
  RABBIT_REVEAL: "TABLE:RABBIT_REVEAL",
  BUYIN_INFO: "TABLE:BUYIN_INFO",
} as const;

/** The failure of a join, a buy-in or a seat: the answer's error, also under `error` for the table's state. */
export interface TableFailureRecord extends Partial<BqlError> {
  /**
   * Null when handleError yields no error; the spread fields are then absent too.
   */
  error: BqlError | null;
}

/**
 * The nested key is written after the spread, so a field called `error` inside the error itself
 * cannot replace it.
 */
function readFailure(payload: unknown): TableFailureRecord {
  const error = handleError(payload);
  return { ...(error ?? {}), error };
}

const okOf = (command: string) => `${command}_OK`;
const errOf = (command: string) => `${command}_ERR`;

/** Settled by the command's own answers, "_OK" resolving and "_ERR" rejecting. */
const ownAnswers = (command: string) => answerTest(okOf(command), errOf(command));

/**
 * Hands back the request from the chained setters so that a builder can go on to attach its accept
 * test. A command without payload, such as Sitout, gets null content rather than an empty record.
 */
function send(request: BqlRequest, command: string, payload: Fields | null = null): BqlRequest {
  return request.setCommand(command).setContent(payload === null ? null : compact(payload));
}

/** The error record's info member. */
function infoOf(record: unknown): Fields | null {
  return isRecord(record) && isRecord(record.info) ? record.info : null;
}

/** An id of an error's info as a whole number; null when it is none, so that the answer names no request. */
function wholeNumberOrNull(value: unknown): number | null {
  // This runs inside an accept test, so a throw from readInt has to end as "no match" and not
  // escape to whoever is testing the answer.
  try {
    return readInt(value);
  } catch {
    return null;
  }
}

/**
 * Follows the path that readPreselectProposal builds. Undefined means that the path is missing,
 * while null is that reader's own value for a proposal without MID.
 */
function preselectMid(record: unknown): unknown {
  if (!isRecord(record) || !isRecord(record.proposals)) return undefined;
  const preselect = record.proposals.preselect;
  return isRecord(preselect) ? preselect.mid : undefined;
}

/** Everything the client says to the game server about one table, and what it says back on the table's channel. */
export const TableFamily: BqlFamily = {
  name: "Table",
  builders: {
    // The flags travel as text, "1" or "0"; leaving out preview sends PVW "0".
    Join: (request: BqlRequest, tableKey: string, password?: string | null, preview?: boolean) =>
      send(request, TableCommand.JOIN, { ID: tableKey, PWD: password, PP: "1", PO: "1", PVW: preview ? "1" : "0" })
        .setAcceptMethod(ownAnswers(TableCommand.JOIN))
        .setReportTimeout(),
    // The empty check comes before readInt, so a sit-in without a chosen seat sends null and skips
    // the number reader.
    Sitin: (request: BqlRequest, seat: number) =>
      send(request, TableCommand.SITIN, { S: isEmpty(seat) ? null : readInt(seat) }).setAcceptMethod(ownAnswers(TableCommand.SITIN)),
    Sitout: (request: BqlRequest) => send(request, TableCommand.SITOUT).setAcceptMethod(ownAnswers(TableCommand.SITOUT)),
    // An amount that gives no text falls back to "0", so A is present on each buy-in, whereas
    // Action turns "0" into null.
    Buyin: (request: BqlRequest, amount: unknown) =>
      send(request, TableCommand.BUYIN, { A: toAmountText(amount) ?? "0" }).setAcceptMethod(ownAnswers(TableCommand.BUYIN)),
    Post: (request: BqlRequest, kind?: string | null) => send(request, TableCommand.POST, { T: kind }).setAcceptMethod(ownAnswers(TableCommand.POST)),
    Showcards: (request: BqlRequest, mask: number) =>
      send(request, TableCommand.SHOWCARDS, { V: readInt(mask ?? 0) }).setAcceptMethod(ownAnswers(TableCommand.SHOWCARDS)),
    // No accept test is attached, as with NextHand and RabbitReveal; a leave answer still reaches
    // the table through the LeaveOk parser.
    Leave: (request: BqlRequest) => send(request, TableCommand.LEAVE),
    // Both answers must name the action set this request was sent for, so a late answer to an
    // earlier turn does not settle the current one. Positions count only for "change": [1, 3] goes
    // out as "13", and for other actions they are dropped.
    Action: (request: BqlRequest, actionSetId: string | number, action: string, amount?: unknown, positions?: unknown) => {
      const amountText = toAmountText(amount);
      return send(request, TableCommand.ACTION, {
        ID: isEmpty(actionSetId) ? null : String(actionSetId),
        T: action,
        A: amountText === "0" ? null : amountText,
        POS: action === "change" ? toPositionsText(positions) : null,
      }).setAcceptMethod(
        answerTest(
          okOf(TableCommand.ACTION),
          errOf(TableCommand.ACTION),
          (record, self) => isRecord(record) && record.actionId === sent(self, "ID"),
          (record, self) => {
            const id = infoOf(record)?.ID;
            // The id was sent as text, so a numeric 17 in the info has to become "17" before
            // comparing. The type check keeps a missing id from turning into the text "undefined".
            return (typeof id === "string" || typeof id === "number") && String(id) === sent(self, "ID");
          },
        ),
      );
    },
    // MID is sent as a whole number and both answers are read back as one, so "12" and 12 match
    // under strict equality. V holds joined positions for "change" and the untouched value
    // otherwise.
    Preaction: (request: BqlRequest, tableKey: string, proposalId: number | string, handId: string, action: string, value?: unknown) =>
      send(request, TableCommand.PREACTION, {
        RK: tableKey,
        MID: isEmpty(proposalId) ? null : readInt(proposalId),
        HID: handId,
        ACTION: action,
        V: action === "change" ? toPositionsText(value) : value,
      }).setAcceptMethod(
        answerTest(
          okOf(TableCommand.PREACTION),
          errOf(TableCommand.PREACTION),
          (record, self) => preselectMid(record) !== undefined && preselectMid(record) === sent(self, "MID"),
          (record, self) => {
            const mid = infoOf(record)?.MID;
            return !isEmpty(mid) && wholeNumberOrNull(mid) === sent(self, "MID");
          },
        ),
      ),
    // The answer's V is compared with the one sent, so the confirmation of a stop (0) cannot
    // settle a use (1). The UseTimebankOk parser makes V a number, which the strict comparison
    // needs.
    Timebank: (request: BqlRequest, use: boolean) =>
      send(request, TableCommand.USE_TIMEBANK, { V: use ? 1 : 0 }).setAcceptMethod(
        answerTest(okOf(TableCommand.USE_TIMEBANK), errOf(TableCommand.USE_TIMEBANK), (record, self) => isRecord(record) && record.V === sent(self, "V")),
      ),
    // Success arrives as the buy-in offer itself, read by readBuyinOffer, and not as an "_OK" of
    // this command.
    Rebuy: (request: BqlRequest) => send(request, TableCommand.GET_ADDON).setAcceptMethod(answerTest(TableCommand.BUYIN_INFO, errOf(TableCommand.GET_ADDON))),
    // Order matters in the content: an option block may override FOC_OPT, which stands before the
    // spread, but not TRACKER_OPT, which stands after it.
    Configure: (request: BqlRequest, tableKey: string, values?: OptionValues | null) =>
      send(request, TableCommand.CONFIGURE, { RK: tableKey, FOC_OPT: 1, ...tableOptionBlocks(values), TRACKER_OPT: { HAND_GET: 1 } })
        .setAcceptMethod(
          answerTest(
            okOf(TableCommand.CONFIGURE),
            errOf(TableCommand.CONFIGURE),
            (record, self) => isRecord(record) && !isEmpty(sent(self, "RK")) && !isEmpty(record.originTblrk),
          ),
        )
        .setReportTimeout(),
    DcSet: (request: BqlRequest, requestId: string, variant?: string | null) =>
      send(request, TableCommand.DC_SET, { MID: requestId, ID: isEmpty(variant) ? null : String(variant) }).setAcceptMethod(ownAnswers(TableCommand.DC_SET)),
    NextHand: (request: BqlRequest, tableKey: string, handId: string) => send(request, TableCommand.NEXT_HAND, { RK: tableKey, HID: handId }),
    // One seat is wrapped in a list, and no target gives an empty list rather than null. A refusal
    // goes through the same reader as a success, so it can also carry tsNextCapability.
    Capability: (request: BqlRequest, kind: string, capabilityId: string, targetSeat: number | null | undefined, time: number) =>
      send(request, TableCommand.CAPABILITY, {
        CAP_TYPE: kind,
        CAP_ID: capabilityId,
        TARGETS: isEmpty(targetSeat) ? [] : [targetSeat],
        TS: time,
        MID: "1",
      }).setAcceptMethod(ownAnswers(TableCommand.CAPABILITY)),
    RabbitReveal: (request: BqlRequest, handId: string) => send(request, TableCommand.RABBIT_REVEAL, { HAND_ID: handId }),
  },
  parsers: {
    JoinOk: readJoinRecord,
    JoinErr: readFailure,
    BuyinErr: readFailure,
    SitinErr: readFailure,
    SitoutErr: handleError,
    PostErr: handleError,
    PreactionErr: handleError,
    ShowcardsErr: handleError,
    ActionErr: handleError,
    UseTimebankErr: handleError,
    GetAddonErr: handleError,
    ConfigureErr: handleError,
    DcSetErr: handleError,
    SitinOk: readSitinOk,
    // Names only the post proposal, unlike readActionOk, which clears preselect, bet and change.
    SitoutOk: () => ({ proposals: { post: null } }),
    PostOk: () => ({ proposals: { post: null } }),
    // Clears the proposal that readShowcardsOffer sets for an uncalled hand.
    ShowcardsOk: () => ({ proposals: { muck: null } }),
    ActionOk: readActionOk,
    // Without its value the answer names no request: it is neither the use nor the stop.
    UseTimebankOk: (payload) => ({ V: isRecord(payload) && !isEmpty(payload.V) ? readInt(payload.V) : null }),
    BuyinOk: readBuyinConfirmation,
    BuyinInfo: readBuyinOffer,
    ConfigureOk: readTableOptionRecord,
    ConfigureInfo: readTableOptionRecord,
    DcRq: readDealerChoiceRequest,
    DcSetOk: readDealerChoiceAnswer,
    CapabilityOk: readCapabilityAnswer,
    CapabilityErr: readCapabilityAnswer,
    CapabilityInfo: readCapabilityNotice,
    Status: readStatusRecord,
    // The literal ends up as sitting.type, the one thing that tells the two notices apart once
    // read.
    SitinInfo: (payload) => readSittingNotice(payload, "sitin"),
    SitoutInfo: (payload) => readSittingNotice(payload, "sitout"),
    ActionInfo: (payload) => readSeatActionNotice(payload, "action"),
    // With "post", a valid TYPE replaces the plain post action on the seat; with "action", TYPE is
    // ignored.
    PostInfo: (payload) => readSeatActionNotice(payload, "post"),
    PostRq: readPostRequest,
    PreactionList: readPreselectProposal,
    PreactionOk: readPreselectProposal,
    Actionset: readActionSet,
    Cards: readCardsRecord,
    ShowdownInfo: readShowdownNotice,
    ShowcardsInfo: readShowcardsOffer,
    Result: readResultRecord,
    // Kept under its own key, so the end of a hand does not write handId.
    HandInfo: (payload) => ({ handIdFinished: isRecord(payload) ? readHandId(payload.HAND_ID) : null }),
    Bounty: readBountyNotice,
    RabbitStatus: readRabbitRecord,
    Animation: (payload) => ({ eventAnimation: isRecord(payload) ? readValue("j", payload.GENERIC) : null }),
    ChatInfo: readTableChatNotice,
    LeaveOk: readTableLeaveRecord,
    CloseInfo: readCloseInfo,
    NextHandOk: true,
    NextHandErr: true,
    LeaveErr: true,
  },
};
