/*
 * Reads the payloads of tournament notices and answers, from registration and start through
 * options and deals to the final result, into records with the client's field names. Most readers
 * start from fields set to null and let a key map overwrite those the payload contains, so a
 * missing key shows as null. Nested blocks are read by map entries that call mapProperties again,
 * either on the same target to flatten them or on a new record. The deal and result readers go
 * over one payload several times, and their later steps use what the earlier ones filled in, so
 * the order of those steps matters.
 */
import { toText } from "@brelvox/framework/core";
import { MoneyType } from "@brelvox/foundation/types/game";
import { KelvaroOutcome, KelvaroPrizeCode } from "@brelvox/foundation/types/formats";
import { OptionKey } from "@brelvox/foundation/types/options";
import { DealMethod, DealPlayerStatus, DealStatus, PrizeKind, RegistrationOperation, RegistrationState, TournamentStatus } from "@brelvox/foundation/types/tournament";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { readChatNotification } from "./ChatNoticeRecord";
import { readHeroInfo } from "./TournamentJoinRecord";
import type { Prize } from "./TournamentJoinRecord";
import { readMysteryBlock, readRematch } from "./TournamentStatusRecord";
import { isEmpty, isMember, isRecord, readDecimal, readInt, readValue, recordsOf } from "./recordReaders";
import type { Fields } from "./recordReaders";


/** The registration made: the player is in, with the hero's bounty winnings. */
export function readSubscriptionRecord(payload: unknown): Fields {
  // The status is IN whatever the payload holds. The result is cleared along with it, so a player
  // who finished and registers again does not keep the earlier finish.
  const source = isRecord(payload) ? payload : {};
  return {
    ttrk: readValue("s", source.TOURNAMENT_ID),
    userStatus: RegistrationState.IN,
    result: null,
    isResultFinished: false,
    team: isRecord(source.ATTR) ? readValue("s", source.ATTR.TEAM) : null,
    ...(readHeroInfo(source.HERO_INFO) ?? {}),
  };
}

/**
 * The price of an option comes under COST, while the request around it names its own under BUYIN;
 * both end up as amount.
 */
const BUYIN_OPTION_MAP: FieldMap = fieldMap({
  TYPE: ["type", RegistrationOperation],
  COST: ["amount", "f"],
  NB_CHIPS: ["nbChips", "i"],
});

/**
 * The type read here is what the registration's accept method checks to tell its own confirmation
 * from that of a re-buy or an add-on.
 */
const BUYIN_REQUEST_MAP: FieldMap = fieldMap({
  TYPE: ["type", RegistrationOperation],
  BUYIN: ["amount", "f"],
  PRIVATE: ["restricted", "b"],
  MONEY: ["money", MoneyType],
  DELAY: ["delay", "t"],
  EXPIRE: ["expire", "t"],
  // Options with an unknown operation are removed before they are mapped, so no option ends up
  // with a null type for that reason. If REBUY_OPT is present but nothing in it is usable, options
  // is an empty list; if the key is missing, it stays null.
  REBUY_OPT: (target, value) =>
    void (target.options = recordsOf(value)
      .filter((entry) => isMember(RegistrationOperation, entry.TYPE))
      .map((entry) => mapProperties({ type: null, amount: null, nbChips: null }, entry, BUYIN_OPTION_MAP))),
  TABLE_ID: null,
  TOURNAMENT_ID: null,
  BALANCE: null,
});

/** The server asks to confirm a registration, a re-buy or an add-on, with the options it offers. */
export function readBuyinRequest(payload: unknown): Fields {
  // mapProperties fills the object it is given and returns it, so the defaults are written out
  // inside the call and not kept in a shared constant.
  return mapProperties<Fields>(
    { type: null, amount: null, restricted: null, money: null, delay: null, expire: null, options: null },
    payload,
    BUYIN_REQUEST_MAP,
  );
}

const RUN_NOTICE_MAP: FieldMap = fieldMap({
  TOURNAMENT_ID: ["ttrk", "s"],
  TABLE_ID: ["tblrk", "s"],
  STATUS: ["status", TournamentStatus],
  RUN_DATE: ["runAt", "i"],
  SNG: ["isSng", "b"],
  GW: null,
  RUN_DELAY: null,
});

/** The tournament (or sit-and-go) starts, with the player's table. */
export function readRunNotice(payload: unknown): Fields {
  // isSng starts as false and not null, so a notice without SNG counts as an ordinary tournament.
  return mapProperties<Fields>({ ttrk: null, tblrk: null, status: null, runAt: null, isSng: false }, payload, RUN_NOTICE_MAP);
}

/** The tournament options the server holds, by option key. */
export function readTournamentOptionRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  // Null means that the server did not report an option, false that it reported it as off; the
  // re-buy option is the exception described below.
  const record: Fields = {
    ttrk: readValue("s", source.RK),
    [OptionKey.MUCK_UNCALLED]: null,
    [OptionKey.AUTO_TIMEBANK]: null,
    [OptionKey.REMATCH_DECLINE]: null,
    [OptionKey.AUTO_REBUY]: null,
    [OptionKey.AUTO_ADDON]: null,
  };
  if (isRecord(source.MUCK_OPT)) record[OptionKey.MUCK_UNCALLED] = readValue("b", source.MUCK_OPT.UNCALLED_CARDS);
  if (isRecord(source.TB_OPT)) record[OptionKey.AUTO_TIMEBANK] = source.TB_OPT.MODE === "auto";
  // Converted to text first, so the number 1 and the text "1" both read as true.
  if ("REMATCH_DECLINE_OPT" in source) record[OptionKey.REMATCH_DECLINE] = toText(source.REMATCH_DECLINE_OPT) === "1";
  if (isRecord(source.REBUY_OPT)) {
    const rebuy = isRecord(source.REBUY_OPT.REBUY) ? source.REBUY_OPT.REBUY : {};
    // When re-buy is automatic the option holds the stack text and not true, so MODE "auto" with
    // STACK "double" gives "double", the value from which configurePayload builds the same block
    // again. A manual mode gives null, the same as when nothing was reported.
    record[OptionKey.AUTO_REBUY] = rebuy.MODE === "auto" ? readValue("s", rebuy.STACK) : null;
    record[OptionKey.AUTO_ADDON] = source.REBUY_OPT.ADDON === "auto";
  }
  return record;
}

/**
 * The three deal timers share this shape. Null means that the timer is not in the payload.
 */
function readDealTimer(value: unknown): { duration: number; expire: number } | null {
  if (!isRecord(value)) return null;
  return { duration: readInt(value.D), expire: readInt(value.E) };
}

const DEAL_METHOD_MAP: FieldMap = fieldMap({ ID: ["id", DealMethod], NA: ["newAmount", "f"] });

/**
 * NA on the player is the amount proposed for that player, under the key DealPlayersSet sends;
 * inside MLIST the same key is the amount a given method would bring.
 */
const DEAL_PLAYER_MAP: FieldMap = fieldMap({
  L: ["login", "s"],
  S: ["status", DealPlayerStatus],
  STACK: ["stack", "i"],
  STACKP: ["stackPercentage", "f"],
  A: ["amount", "f"],
  MLIST: (into, methods) => void (into.methods = recordsOf(methods).map((method) => mapProperties({ id: null, newAmount: null }, method, DEAL_METHOD_MAP))),
  NA: ["proposal", "f"],
});

const DEAL_MAP: FieldMap = fieldMap({
  S: ["status", DealStatus],
  L: ["leader", "s"],
  PPR: ["prizepool", "f"],
  MA: ["minimumAmount", "f"],
  M: ["selectedMethod", DealMethod],
  MLIST: ["methods", "a"],
  // Every player starts from a full set of null fields, so the entries have the same shape even
  // when the server omits some keys. Without P the list is null, not empty.
  P: (target, value) =>
    void (target.players = recordsOf(value).map((player) =>
      mapProperties<Fields>({ login: null, status: null, stack: null, stackPercentage: null, amount: null, methods: null, proposal: null }, player, DEAL_PLAYER_MAP),
    )),
  V: ["version", "i"],
  T: null,
  PP: null,
  RK: null,
});

/**
 * Kept apart from DEAL_MAP because it fills the outer record and not the deal itself.
 */
const DEAL_WINNER_MAP: FieldMap = fieldMap({ WA: ["dealWinnerAmount", "f"] });

/** The deal under negotiation: its state, its leader, its timers, its amounts and the players' positions. */
export function readDealRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  // The timers are read by hand from T, which is why DEAL_MAP gives that key no field.
  const timers = isRecord(source.T) ? source.T : {};
  const deal: Fields = {
    status: null,
    leader: null,
    pendingTimer: readDealTimer(timers.A),
    endTimer: readDealTimer(timers.E),
    rerunTimer: readDealTimer(timers.RR),
    prizepool: null,
    minimumAmount: null,
    selectedMethod: null,
    methods: null,
    players: null,
    version: null,
  };
  mapProperties(deal, source, DEAL_MAP);
  // Built after the map has run, since dealStatus is copied from the status just read. The deal is
  // held by reference, so the change to its prize pool below also shows in the record.
  const record: Fields = { dealStatus: deal.status, dealWinnerAmount: null, deal };
  mapProperties(record, source, DEAL_WINNER_MAP);
  // The winner's amount is taken out of the prize pool, leaving the part to be shared: 1000.5 with
  // 100.25 for the winner gives 900.25. Multiplying by 100, rounding and dividing again removes
  // floating-point residue beyond the cent. A pool of zero or null is left alone, so the
  // subtraction cannot turn a missing pool into a negative one.
  if (typeof deal.prizepool === "number" && deal.prizepool !== 0) {
    const winner = typeof record.dealWinnerAmount === "number" ? record.dealWinnerAmount : 0;
    deal.prizepool = Math.round((deal.prizepool - winner) * 100) / 100;
  }
  return record;
}

/** A prize of a result: cash and bounty amounts, tickets as text, stacks as whole chips; null for nothing won. */
function readResultPrize(entry: Fields): Prize | null {
  const raw = entry.VALUE;
  // Catches the plain forms of nothing before any conversion. The checks for zero further down
  // catch values such as "0.00", which are zero only once read as a number.
  if (isEmpty(raw) || raw === 0 || raw === "0") return null;
  const type = typeof entry.TYPE === "string" ? entry.TYPE : null;
  if (type === PrizeKind.CASH || type === PrizeKind.BOUNTY) {
    const value = readDecimal(raw);
    return value === 0 ? null : { type, value };
  }
  if (type === PrizeKind.STACK) {
    const value = readInt(raw);
    return value === 0 ? null : { type, value };
  }
  const prize: Prize = { type, value: toText(raw) };
  // Added only for a ticket that names its identifier; in other prizes the key is absent and not
  // null.
  if (type === PrizeKind.TICKET && !isEmpty(entry.TICKETID)) prize.ticketId = toText(entry.TICKETID);
  return prize;
}

const RESULT_REENTRY_MAP: FieldMap = fieldMap({ ENABLED: ["reentryUserEnabled", "b"], NB_LEFT: ["reentryNbLeft", "i"] });
const RESULT_KELVARO_MAP: FieldMap = fieldMap({ CARD: ["card", "s"], REAL_CARD: ["realCard", "s"] });
const RESULT_SOCCER_MAP: FieldMap = fieldMap({ COUNTRY: ["country", "s"], GOLD: ["isGold", "b"] });
const RESULT_MILESTONE_MAP: FieldMap = fieldMap({ PRIZE: ["prize", "p"] });
const RESULT_MINIGAME_MAP: FieldMap = fieldMap({ RK: ["rk", "s"], ID: ["id", "s"], TYPE: ["type", "s"] });

/** The finish's own keys, on the record of the player's finish. */
const FINISH_MAP: FieldMap = fieldMap({
  // The identifiers collected here later become the result's arjelIds. An empty list gives null,
  // which lets readTournamentResult fall back to EVENT_IDS.
  EVENT_DISPLAY: (target, value) => {
    const events = recordsOf(value).map((event) => ({ id: event.EVENT_ID ?? null, txt: event.EVENT_TXT ?? null, auto: true }));
    target.arjelEvents = events.length > 0 ? events : null;
  },
  REENTRY: (target, value) => void mapProperties(target, value, RESULT_REENTRY_MAP),
  REMATCH: readRematch,
  // The doubling flag is kept beside the cards as kelvaroX2 and not inside them. A value that is
  // not a record leaves both fields null.
  KELVARO: (target, value) => {
    if (!isRecord(value)) return;
    target.kelvaro = mapProperties({ card: null, realCard: null }, value, RESULT_KELVARO_MAP);
    target.kelvaroX2 = readValue("b", value.X2);
  },
  // This block, like the milestone and the mini-game, becomes a nested record with null for its
  // missing parts; the field itself is null when the key is absent.
  SOCCER: (target, value) => void (target.soccerResult = mapProperties({ country: null, isGold: null }, value, RESULT_SOCCER_MAP)),
  MILESTONE: (target, value) => void (target.milestone = mapProperties({ prize: null }, value, RESULT_MILESTONE_MAP)),
  MINIGAME: (target, value) => void (target.minigame = mapProperties({ rk: null, id: null, type: null }, value, RESULT_MINIGAME_MAP)),
});

const ALERT_QUALIFIER_MAP: FieldMap = fieldMap({ ENROLLED: ["enrolled", "b"] });

/** The result's own keys: the kills, the notification, the quintor score and the qualifier alert. */
const FINISH_RESULT_MAP: FieldMap = fieldMap({
  KILL: ["kill", "i"],
  NOTIF: ["notification", "j"],
  QN_SCORE: ["quintorScore", "f"],
  ALERT_QUALIFIER: (target, value) => void (target.alertQualifier = mapProperties({ enrolled: null }, value, ALERT_QUALIFIER_MAP)),
});

/**
 * The player's finish: rank, regulator events, re-entry and rematch, the
 * velocca extras and the mini-game offered; the result itself only when the
 * answer has prizes (an empty list included); nothing without them.
 */
export function readTournamentResult(payload: unknown, now: () => number = Date.now): Fields | null {
  // The test is on the presence of WIN and not on its value, because a player can finish without a
  // prize and must still be marked as out.
  if (!isRecord(payload) || !("WIN" in payload)) return null;
  const record: Fields = {
    ttrk: readValue("s", payload.TOURNAMENT_ID),
    rank: isEmpty(payload.RANK) ? null : readInt(payload.RANK),
    userStatus: RegistrationState.OUT,
    arjelIds: readValue("a", payload.EVENT_IDS),
    arjelEvents: null,
    kelvaro: null,
    kelvaroX2: null,
    soccerResult: null,
    milestone: null,
    minigame: null,
    quintorScore: null,
    resultTimestamp: now(),
  };
  // Must run before the result is completed, as the mini-game and the event identifiers are copied
  // from this record further down.
  mapProperties(record, payload, FINISH_MAP);
  // The result repeats a few of the finish's fields so that it can be used without the record
  // around it.
  const result: Fields = {
    prizes: recordsOf(payload.WIN)
      .map(readResultPrize)
      .filter((prize): prize is Prize => prize !== null),
    kill: null,
    notification: null,
    quintorScore: null,
    alertQualifier: null,
    arjelIds: null,
    minigame: null,
  };
  mapProperties(result, payload, FINISH_RESULT_MAP);
  if (!isEmpty(record.minigame)) result.minigame = record.minigame;
  // Displayed events take precedence over EVENT_IDS. With EVENT_DISPLAY holding events 7 and 9,
  // the result's arjelIds is [7, 9] whatever EVENT_IDS says, while the outer record keeps the
  // EVENT_IDS list.
  const events = record.arjelEvents as Array<{ id: unknown }> | null;
  if (events) result.arjelIds = events.map((event) => event.id);
  else if (!isEmpty(record.arjelIds)) result.arjelIds = record.arjelIds;
  record.result = result;
  return record;
}

/** A winning line of the Kelvaro slot: its keys are the fields' own names, and upper-case as the other slot keys. */
const SLOT_WINNING_MAP: FieldMap = fieldMap({
  item: ["item", "s"],
  count: ["count", "i"],
  win: ["win", "p"],
  ITEM: ["item", "s"],
  COUNT: ["count", "i"],
  WIN: ["win", "p"],
});

/** The outcome of a Kelvaro square after a velocca game. */
export function readKelvaroResult(payload: unknown, now: () => number = Date.now): Fields {
  // Without a RESULT record the returned object has no kelvaroResult key at all.
  if (!isRecord(payload) || !isRecord(payload.RESULT)) return { result: null };
  const source = payload.RESULT;
  // startAt is taken from the clock when the payload is read, not from the server; passing another
  // now fixes the time.
  const kelvaroResult = mapProperties<Fields>({ type: null, value: null, price: null, slot: null, startAt: now() }, source, {
    TYPE: ["type", KelvaroOutcome],
    VALUE: ["value", "i"],
    PRICE: ["price", KelvaroPrizeCode],
    // The slot field stays null unless the payload has a slot record, so a non-null slot tells
    // that this part was sent.
    SLOT: (target, slot) => {
      if (!isRecord(slot)) return;
      const read: Fields = { winnings: null, combo: null, win: null };
      const winnings = recordsOf(slot.WINNINGS);
      // No winning lines leave winnings as null and not as an empty list.
      if (winnings.length > 0) {
        read.winnings = winnings.map((entry) =>
          mapProperties({ item: null, count: null, win: null }, entry, SLOT_WINNING_MAP),
        );
      }
      // The combination is passed on as received, without conversion; an empty list counts as
      // none.
      if (!isEmpty(slot.COMBO) && !(Array.isArray(slot.COMBO) && slot.COMBO.length === 0)) read.combo = slot.COMBO;
      if (!isEmpty(slot.WIN)) read.win = readValue("p", slot.WIN);
      target.slot = read;
    },
  });
  return { kelvaroResult };
}

/** The mystery bounties won, still to win and in total. */
export function readTournamentBountyNotice(payload: unknown): Fields {
  // The notice's own names of the three blocks are present and empty beside the fields read from them.
  const record: Fields = { bounties: null, remain: null, total: null, mysteryBounties: null, mysteryRemainBounties: null, mysteryTotalBounties: null };
  readMysteryBlock(record, payload);
  // The phase is removed, not set to null, so merging this notice leaves the phase the tournament
  // already holds unchanged.
  delete record.mysteryPhase;
  return record;
}

/** A chat or system line of the tournament; nothing when it has no type or nothing to show. */
export function readTournamentChatNotice(payload: unknown): Fields | null {
  const notification = readChatNotification(payload);
  // Null and not a record with an empty notification, so a line that cannot be shown does not
  // reach the tournament at all.
  if (!notification) return null;
  // This notice names its tournament under ID, where the result and the start use TOURNAMENT_ID.
  return { ttrk: isRecord(payload) ? readValue("s", payload.ID) : null, notification };
}
