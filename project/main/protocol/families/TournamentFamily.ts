/*
 * Builds the requests a client sends about one tournament and turns the messages of the tournament
 * channel into records. A builder puts a command and its compacted payload on the request it is
 * given; where it waits for an answer, it also sets the accept method that decides which response
 * settles that request. Some accept methods go by the command name, others also compare the answer
 * with what was sent. The parsers work on a payload alone and hold no state, and the accept tests
 * read fields those parsers produce, such as ttrk and type, so a renamed field must change on both
 * sides.
 */
import { OptionKey } from "@brelvox/foundation/types/options";
import {
  DealPlayerStatus,
  getAccessContext,
  getPaymentKind,
  isPendingRegistrationError,
  RebuyState,
  RegistrationOperation,
  RegistrationState,
  TournamentStatus,
} from "@brelvox/foundation/types/tournament";
import { getPaymentMethod } from "@brelvox/foundation/types/game";
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";
import { sameValue } from "./acceptAnswers";
import { answerTest, sent } from "./acceptTests";
import { toAmountText } from "./amountText";
import { muckBlock, readOptions, timebankBlock } from "./TableOptionRecord";
import type { OptionValues } from "./TableOptionRecord";
import { readHeroInfo, readPayouts, readTournamentJoinRecord } from "./TournamentJoinRecord";
import {
  readBuyinRequest,
  readDealRecord,
  readKelvaroResult,
  readRunNotice,
  readSubscriptionRecord,
  readTournamentBountyNotice,
  readTournamentChatNotice,
  readTournamentOptionRecord,
  readTournamentResult,
} from "./TournamentRecords";
import { readTournamentStatus } from "./TournamentStatusRecord";
import { compact, isRecord, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";

/**
 * The accept tests build answer names by adding _OK and _ERR to these strings, so changing a value
 * changes both the command sent and the answers recognised. DEAL_JOIN, for example, waits for
 * "TOURNAMENT:DEAL_JOIN_OK" or "TOURNAMENT:DEAL_JOIN_ERR".
 */
export const TournamentCommand = {
  JOIN: "TOURNAMENT:JOIN",
  SUBSCRIBE: "TOURNAMENT:SUBSCRIBE",
  UNSUBSCRIBE: "TOURNAMENT:UNSUBSCRIBE",
  GET_REBUY: "TOURNAMENT:GET_REBUY",
  BUYIN: "TOURNAMENT:BUYIN",
  BUYIN_CONFIRM: "TOURNAMENT:BUYIN_CONFIRM",
  BUYIN_CANCEL: "TOURNAMENT:BUYIN_CANCEL",
  GET_TABLE: "TOURNAMENT:GET_TABLE",
  LEAVE: "TOURNAMENT:LEAVE",
  CONFIGURE: "TOURNAMENT:CONFIGURE",
  REMATCH_ACCEPT: "TOURNAMENT:REMATCH_ACCEPT",
  REMATCH_DECLINE: "TOURNAMENT:REMATCH_DECLINE",
  DEAL_JOIN: "TOURNAMENT:DEAL_JOIN",
  DEAL_LEAVE: "TOURNAMENT:DEAL_LEAVE",
  DEAL_FORWARD: "TOURNAMENT:DEAL_FORWARD",
  DEAL_METHOD: "TOURNAMENT:DEAL_METHOD",
  DEAL_SET: "TOURNAMENT:DEAL_SET",
  DEAL_ACCEPT: "TOURNAMENT:DEAL_ACCEPT",
  DEAL_DECLINE: "TOURNAMENT:DEAL_DECLINE",
} as const;

/** A player's proposed share in a custom deal. */
export interface DealProposal {
  login: string;
  /**
   * Number or text; it passes through toAmountText before it is sent as NA.
   */
  amount?: number | string | null;
}

/**
 * Without a payload the content is set to null, not to an empty record. The request comes back, so
 * a builder can chain its accept method onto the call.
 */
function send(request: BqlRequest, command: string, payload: Fields | null = null): BqlRequest {
  return request.setCommand(command).setContent(payload === null ? null : compact(payload));
}

/**
 * No test on the payload is given, so the command name alone links an answer to its request.
 * Commands whose answers must also match a tournament or an operation call answerTest directly
 * with tests on the record.
 */
const ownAnswers = (command: string) => answerTest(`${command}_OK`, `${command}_ERR`);

/**
 * A reader of a notice that is a record: any other payload gives nothing,
 * since a record of every field empty would wipe what the tournament holds.
 */
const fromRecord =
  (read: (payload: Fields) => unknown) =>
  (payload: unknown): unknown =>
    isRecord(payload) ? read(payload) : null;

/** The error record of an error answer, or nothing. */
const errorOrNothing = (payload: unknown) => handleError(payload);

/**
 * A registration is settled by its answer, or goes on with the server's
 * confirmation request; an error says no, unless it says the registration is
 * still in progress, in which case the request keeps waiting.
 */
function subscribeAnswer(this: BqlRequest, response: BqlResponse): boolean {
  // The request arrives as this, so the function cannot become an arrow function. Returning true
  // claims the response for this request, even when the request stays open; false leaves the
  // response unclaimed.
  const record = response.payload;
  switch (response.command) {
    case `${TournamentCommand.SUBSCRIBE}_OK`:
      this.resolve(record);
      return true;
    // A BUYIN message can also concern a re-buy or an add-on, so it settles the registration only
    // when its type is SUBSCRIBE. The test reads type, the field readBuyinRequest fills from TYPE,
    // so it works on the parsed record and not on the raw payload.
    case TournamentCommand.BUYIN:
      if (!isRecord(record) || record.type !== RegistrationOperation.SUBSCRIBE) return false;
      this.resolve(record);
      return true;
    case `${TournamentCommand.BUYIN}_ERR`:
    case `${TournamentCommand.SUBSCRIBE}_ERR`:
      // A pending error neither resolves nor rejects, yet the response is still claimed, and a
      // later answer can settle the request. A payload that is not a record has no code to check
      // and rejects at once.
      if (!(isRecord(record) && isPendingRegistrationError(record.code as number))) this.reject(record);
      return true;
    default:
      return false;
  }
}

/** The options of TOURNAMENT:CONFIGURE, in the order the server reads them. */
function configurePayload(tournamentKey: string, values: OptionValues | null | undefined): Fields {
  const options = readOptions(values, [
    OptionKey.MUCK_UNCALLED,
    OptionKey.AUTO_TIMEBANK,
    OptionKey.AUTO_REBUY,
    OptionKey.AUTO_ADDON,
    OptionKey.REMATCH_DECLINE,
  ]);
  // The blocks below are added after a test with has and not on the value, so an option that is
  // present but false is still sent as switched off, while a missing one gives no block.
  const payload: Fields = { RK: tournamentKey };
  if (options.has(OptionKey.MUCK_UNCALLED)) payload.MUCK_OPT = muckBlock(options.get(OptionKey.MUCK_UNCALLED));
  if (options.has(OptionKey.AUTO_TIMEBANK)) payload.TB_OPT = timebankBlock(options.get(OptionKey.AUTO_TIMEBANK));
  // Sent whatever the options hold, as is TRACKER_OPT below.
  payload.FOC_OPT = 1;
  // Re-buy and add-on share one block, so it goes out only when both options are known; with one
  // of them missing there is no REBUY_OPT. For example AUTO_REBUY "double" with AUTO_ADDON false
  // gives ADDON "manual" and REBUY { MODE "auto", STACK "double" }. AUTO_REBUY true gives "auto"
  // with "simple", and false gives "manual" with "simple".
  if (options.has(OptionKey.AUTO_REBUY) && options.has(OptionKey.AUTO_ADDON)) {
    const rebuy = options.get(OptionKey.AUTO_REBUY);
    payload.REBUY_OPT = {
      ADDON: options.get(OptionKey.AUTO_ADDON) ? "auto" : "manual",
      REBUY: { MODE: rebuy ? "auto" : "manual", STACK: rebuy === "double" ? "double" : "simple" },
    };
  }
  // Sent as the text "1" or "0"; readTournamentOptionRecord compares the same key with "1" when
  // the server reports it back.
  if (options.has(OptionKey.REMATCH_DECLINE)) payload.REMATCH_DECLINE_OPT = options.get(OptionKey.REMATCH_DECLINE) ? "1" : "0";
  payload.TRACKER_OPT = { HAND_GET: 1, SUM_GET: 1 };
  return payload;
}

/** Everything the client says about one tournament, and what the server says on the tournament's channel. */
export const TournamentFamily: BqlFamily = {
  name: "Tournament",
  builders: {
    // Success is matched on ttrk, which the join record carries even when the answer has no
    // status, and an error on the tournament named in its info. Both are compared with the ID that
    // was sent, so joins to two tournaments can wait at the same time without taking each other's
    // answers.
    Join: (request: BqlRequest, tournamentKey: string) =>
      send(request, TournamentCommand.JOIN, { ID: tournamentKey, PO: "1" })
        .setAcceptMethod(
          answerTest(
            `${TournamentCommand.JOIN}_OK`,
            `${TournamentCommand.JOIN}_ERR`,
            // The server may name the tournament as a number.
            (record, self) => isRecord(record) && sameValue(record.ttrk, sent(self, "ID")),
            (record, self) => isRecord(record) && isRecord(record.info) && sameValue(record.info.TOURNAMENT_ID, sent(self, "ID")),
          ),
        )
        .setReportTimeout(),
    // An omitted byProduct or reentry counts as false, because both are compared with true. The
    // request needs subscribeAnswer in place of ownAnswers, since the server may reply with a
    // BUYIN confirmation and not with SUBSCRIBE_OK.
    Subscribe: (request: BqlRequest, password?: string | null, byProduct?: boolean, attributes?: unknown, reentry?: boolean, context?: string | null) =>
      send(request, TournamentCommand.SUBSCRIBE, {
        TYPE: getPaymentKind(reentry === true),
        PASSWORD: password,
        METHOD: getPaymentMethod(byProduct === true),
        ATTR: attributes,
        CTX: getAccessContext(reentry === true, context),
      }).setAcceptMethod(subscribeAnswer),
    Unsubscribe: (request: BqlRequest) => send(request, TournamentCommand.UNSUBSCRIBE).setAcceptMethod(ownAnswers(TournamentCommand.UNSUBSCRIBE)),
    Rebuy: (request: BqlRequest) => send(request, TournamentCommand.GET_REBUY),
    // The command sent is BUYIN_CONFIRM but the answer comes as BUYIN_OK or BUYIN_ERR, so
    // ownAnswers would wait for the wrong names. A success must carry the operation that was
    // confirmed: the success of an add-on does not settle a pending re-buy. No such test is given
    // for the error.
    RebuyConfirm: (request: BqlRequest, operation: string) =>
      send(request, TournamentCommand.BUYIN_CONFIRM, { TYPE: operation }).setAcceptMethod(
        answerTest(`${TournamentCommand.BUYIN}_OK`, `${TournamentCommand.BUYIN}_ERR`, (record, self) => isRecord(record) && record.type === sent(self, "TYPE")),
      ),
    RebuyCancel: (request: BqlRequest) => send(request, TournamentCommand.BUYIN_CANCEL),
    Table: (request: BqlRequest) => send(request, TournamentCommand.GET_TABLE).setAcceptMethod(ownAnswers(TournamentCommand.GET_TABLE)),
    Leave: (request: BqlRequest) => send(request, TournamentCommand.LEAVE),
    // The key travels as RK here and as ID in the join. The answer's ttrk is read from RK by
    // readTournamentOptionRecord, which is what makes the comparison possible.
    Configure: (request: BqlRequest, tournamentKey: string, values?: OptionValues | null) =>
      send(request, TournamentCommand.CONFIGURE, configurePayload(tournamentKey, values))
        .setAcceptMethod(
          // The server may name the tournament as a number, as in the join.
          answerTest(`${TournamentCommand.CONFIGURE}_OK`, `${TournamentCommand.CONFIGURE}_ERR`, (record, self) => isRecord(record) && sameValue(record.ttrk, sent(self, "RK"))),
        )
        .setReportTimeout(),
    RematchAccept: (request: BqlRequest, tournamentKey: string) =>
      send(request, TournamentCommand.REMATCH_ACCEPT, { ID: tournamentKey }).setAcceptMethod(ownAnswers(TournamentCommand.REMATCH_ACCEPT)),
    RematchDecline: (request: BqlRequest, tournamentKey: string) => send(request, TournamentCommand.REMATCH_DECLINE, { ID: tournamentKey }),
    DealJoin: (request: BqlRequest) => send(request, TournamentCommand.DEAL_JOIN).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_JOIN)),
    DealLeave: (request: BqlRequest) => send(request, TournamentCommand.DEAL_LEAVE).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_LEAVE)),
    DealForward: (request: BqlRequest, login: string) =>
      send(request, TournamentCommand.DEAL_FORWARD, { L: login }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_FORWARD)),
    DealMethod: (request: BqlRequest, method: string) =>
      send(request, TournamentCommand.DEAL_METHOD, { ID: method }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_METHOD)),
    // DEAL_SET carries either a method under M, as here, or the players' amounts under P, as in
    // DealPlayersSet; both wait for the same pair of answers.
    DealMethodSet: (request: BqlRequest, method: string) =>
      send(request, TournamentCommand.DEAL_SET, { M: method }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_SET)),
    // A null list is sent as an empty one. The proposals keep the caller's order, and each is
    // compacted by itself.
    DealPlayersSet: (request: BqlRequest, players: ReadonlyArray<DealProposal>) =>
      send(request, TournamentCommand.DEAL_SET, {
        P: (players ?? []).map((player) => compact({ L: player.login, NA: toAmountText(player.amount) })),
      }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_SET)),
    // The version goes out as V, the same key from which readDealRecord takes the deal's version,
    // so the message says which state of the deal is being accepted.
    DealAccept: (request: BqlRequest, version: number) =>
      send(request, TournamentCommand.DEAL_ACCEPT, { V: version }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_ACCEPT)),
    DealDecline: (request: BqlRequest, version: number) =>
      send(request, TournamentCommand.DEAL_DECLINE, { V: version }).setAcceptMethod(ownAnswers(TournamentCommand.DEAL_DECLINE)),
  },
  parsers: {
    JoinOk: fromRecord(readTournamentJoinRecord),
    Status: fromRecord(readTournamentStatus),
    // The ranges come in a record or as the list itself.
    Payouts: (payload) =>
      isRecord(payload) || Array.isArray(payload) ? { payouts: readPayouts(isRecord(payload) && "PAYOUTS" in payload ? payload.PAYOUTS : payload) } : null,
    Bounty: fromRecord(readTournamentBountyNotice),
    HeroInfo: readHeroInfo,
    Buyin: fromRecord(readBuyinRequest),
    // The type is what the accept test of RebuyConfirm compares with the operation it sent.
    BuyinOk: (payload) => ({ type: isRecord(payload) ? readValue(RegistrationOperation, payload.TYPE) : null }),
    GetRebuyOk: () => ({ rebuyState: RebuyState.NEXT_HAND }),
    // The error's fields are spread after rebuyState, so the state is cleared even when
    // handleError gives nothing.
    GetRebuyErr: (payload) => ({ rebuyState: null, ...(handleError(payload) ?? {}) }),
    SubscribeOk: readSubscriptionRecord,
    // The player's status becomes NONE whatever the payload holds; the message itself is the news,
    // and the payload only adds identifiers.
    UnsubscribeOk: (payload) => ({
      ttrk: isRecord(payload) ? readValue("s", payload.TOURNAMENT_ID) : null,
      rid: isRecord(payload) ? readValue("s", payload.RULE_ID) : null,
      userStatus: RegistrationState.NONE,
    }),
    GetTableOk: (payload) => ({ tblrk: isRecord(payload) ? readValue("s", payload.TABLE_ID) : null }),
    Run: fromRecord(readRunNotice),
    // The arrow passes on the payload alone. readTournamentResult takes a clock as its second
    // parameter, and a further argument from the caller would otherwise replace it; the same holds
    // for KelvaroResult.
    Result: (payload) => readTournamentResult(payload),
    KelvaroResult: (payload) => readKelvaroResult(payload),
    // Closing sets both the tournament's status and the player's own, so a closed tournament does
    // not keep the player registered.
    CloseInfo: (payload) => ({
      ttrk: isRecord(payload) ? readValue("s", payload.TOURNAMENT_ID) : null,
      status: TournamentStatus.CLOSED,
      userStatus: RegistrationState.NONE,
    }),
    ConfigureOk: fromRecord(readTournamentOptionRecord),
    ChatInfo: readTournamentChatNotice,
    // The deal's fields are added only when the answer contains a deal. Without one, the keys deal
    // and dealStatus are absent and not null, so merging the result does not clear a deal already
    // held.
    DealJoinOk: (payload) => ({
      userDealStatus: isRecord(payload) ? readValue(DealPlayerStatus, payload.DPS) : null,
      ...(isRecord(payload) && isRecord(payload.DEAL) ? readDealRecord(payload.DEAL) : {}),
    }),
    DealLeaveOk: () => ({ userDealStatus: DealPlayerStatus.NONE }),
    DealInfo: fromRecord(readDealRecord),
    JoinErr: errorOrNothing,
    BuyinErr: errorOrNothing,
    SubscribeErr: errorOrNothing,
    UnsubscribeErr: errorOrNothing,
    GetTableErr: errorOrNothing,
    LeaveErr: errorOrNothing,
    ConfigureErr: errorOrNothing,
    VelOpActionErr: errorOrNothing,
    DealJoinErr: errorOrNothing,
    DealLeaveErr: errorOrNothing,
    DealForwardErr: errorOrNothing,
    DealSetErr: errorOrNothing,
    DealAcceptErr: errorOrNothing,
    DealDeclineErr: errorOrNothing,
    LeaveOk: true,
    RematchAcceptOk: true,
    RematchAcceptErr: true,
    RematchDeclineOk: true,
    RematchDeclineErr: true,
    DealForwardOk: true,
    DealMethodOk: true,
    DealMethodErr: true,
    DealSetOk: true,
    DealAcceptOk: true,
    DealDeclineOk: true,
  },
};
