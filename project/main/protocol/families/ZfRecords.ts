import { MoneyType, Variant, Limit } from "@brelvox/foundation/types/game";
import { ZipfoldPlayerState, ZipfoldPoolState } from "@brelvox/foundation/types/formats";
import { round } from "@brelvox/foundation/utils";
import { handleError } from "../BqlError";
import type { BqlError } from "../BqlError";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { readActionSet, readCardsRecord } from "./TableHandRecords";
import { readRegulatorEvents } from "./TableNoticeRecords";
import { readOptionBlocks } from "./TableOptionRecord";
import { readBingo, withStatusBlock } from "./TableStatusRecord";
import { isEmpty, isRecord, readInt, readSeatCount, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** The pool's time bank, as the fast-fold table shows it. */
export interface ZipfoldTimebank {
  /** The time bank, in the server's unit. */
  delay: number;
  use: boolean | null;
  alwaysUse: boolean | null;
  expire: number | null;
  remaining: number | null;
}

function readZipfoldTimebank(value: unknown): ZipfoldTimebank {
  return { delay: readInt(value), use: null, alwaysUse: null, expire: null, remaining: null };
}

/** The pool settings block `T`: variant, blinds, time bank and seats per table. */
function readPoolSettings(target: Fields, value: unknown): void {
  mapProperties(target, value, {
    V: ["variant", Variant],
    BS: (into, blinds) =>
      void mapProperties(into, blinds, {
        AN: ["ante", "f"],
        SB: ["smallBlind", "f"],
        BB: ["bigBlind", "f"],
        LIMIT: ["limit", Limit],
      }),
    TB_V: (into, timebank) => void (into.timebank = readZipfoldTimebank(timebank)),
    MXPT: readSeatCount,
    TB_ITV: null,
    GS: null,
  });
}

/** The pool status block: the pool's state and whether the varnok promotion runs. */
function readPoolStatus(target: Fields, value: unknown): void {
  mapProperties(target, value, {
    S: ["zfStatus", ZipfoldPoolState],
    VARNOK: (into, varnok) => {
      if (isRecord(varnok) && Object.keys(varnok).length > 0) into.varnok = readValue("b", varnok.ENABLE);
    },
    P: null,
    US: null,
  });
}

/** The player's state in the pool. */
export function readUserStatus(target: Fields, value: unknown): void {
  mapProperties(target, value, {
    ZFSID: ["zfsid", "s"],
    S: ["zfUserStatus", ZipfoldPlayerState],
    STACK: ["stack", "f"],
    TB_V: (into, timebank) => void (into.timebank = readZipfoldTimebank(timebank)),
    OPTIONS: null,
    ATTR: null,
    TB_RST: null,
    HID: null,
    HID_PREV: null,
  });
}

const POOL_MAP: FieldMap = fieldMap({
  RK: ["originTblrk", "s"],
  B_MIN: ["zfMinBb", "i"],
  B_MAX: ["maxBb", "i"],
  M: ["money", MoneyType],
  N: ["zfName", "s"],
  T: readPoolSettings,
  ZF_STATUS: readPoolStatus,
  VIP: null,
  MINP: null,
  MAXP: null,
  MAXS: null,
  I: null,
  ZFID: null,
});

function poolDefaults(): Fields {
  return {
    closed: false,
    originTblrk: null,
    money: null,
    zfMinBb: null,
    maxBb: null,
    maxBuyin: null,
    zfStatus: null,
    variant: null,
    ante: null,
    smallBlind: null,
    bigBlind: null,
    limit: null,
    timebank: null,
    maxPlayers: null,
    theme: null,
    zfName: null,
    varnok: null,
  };
}

/** The most a player may buy in for: the pool's maximum in big blinds times its big blind. */
function setMaxBuyin(record: Fields): void {
  const { maxBb, bigBlind } = record;
  record.maxBuyin = typeof maxBb === "number" && typeof bigBlind === "number" ? round(maxBb * bigBlind, 2) : null;
}

/** The pool joined: its settings and state. */
export function readPoolRecord(payload: unknown): Fields {
  const record = mapProperties(poolDefaults(), payload, POOL_MAP);
  setMaxBuyin(record);
  return record;
}

/**
 * The pool rejoined: the pool record, the player's session and state, and,
 * when the player was in a hand, the table's state, cards and turn.
 */
export function readRejoinRecord(payload: unknown): Fields {
  let record: Fields = { ...poolDefaults(), zfsid: null, stack: null, zfUserStatus: null, options: null, player: null, seats: null };
  mapProperties(record, payload, {
    ...POOL_MAP,
    ZFSID: ["zfsid", "s"],
    USER_STATUS: readUserStatus,
    BINGOV2: (target, value) => void (target.bingo = readBingo(value)),
    TABLE_STATUS: null,
    TABLE_CARDS: null,
    ACTION_SET: null,
  });
  const source = isRecord(payload) ? payload : {};
  // The table's state first, so that the cards and the turn of the hand come over it,
  // and the rejoin's own bingo over the empty one the table's state starts with.
  if (isRecord(source.TABLE_STATUS)) {
    record = withStatusBlock(record, source.TABLE_STATUS, "long");
    if ("BINGOV2" in source) record.bingo = readBingo(source.BINGOV2);
  }
  if (isRecord(source.TABLE_CARDS)) Object.assign(record, readCardsRecord(source.TABLE_CARDS));
  if (isRecord(source.ACTION_SET)) {
    const turn = readActionSet(source.ACTION_SET);
    const cards = isRecord(turn.player) ? turn.player.cards : null;
    if (isRecord(record.player) && !(Array.isArray(cards) && cards.length > 0)) delete turn.player;
    Object.assign(record, turn);
  }
  setMaxBuyin(record);
  return record;
}

/** The pool's key, session id and request number of an answer. */
function readKeys(target: Fields, source: unknown): Fields {
  return mapProperties(target, source, { RK: ["originTblrk", "s"], ZFSID: ["zfsid", "s"], REQID: ["reqId", "i"] });
}

export function readZipfoldOptionRecord(payload: unknown): Fields {
  const record = readKeys({ originTblrk: null, zfsid: null, reqId: null }, payload);
  return { ...record, ...readOptionBlocks(isRecord(payload) ? payload : {}, false) };
}

export function readZipfoldBuyinOk(payload: unknown): Fields {
  const record: Fields = { originTblrk: null, zfsid: null, reqId: null, money: null, zfUserStatus: null, stack: null, timebank: null, options: null, bingo: null };
  readKeys(record, payload);
  return mapProperties(record, payload, {
    M: ["money", MoneyType],
    USER_STATUS: readUserStatus,
    BINGOV2: (target, value) => void (target.bingo = readBingo(value)),
    T: null,
    A: null,
    STACK_PREV: null,
  });
}

/** The answer to sitting in or out: the player's state in the pool. */
export function readZipfoldSitting(payload: unknown): Fields {
  const record: Fields = { originTblrk: null, zfsid: null, zfUserStatus: null, stack: null, timebank: null, options: null };
  mapProperties(record, payload, { RK: ["originTblrk", "s"], ZFSID: ["zfsid", "s"] });
  if (isRecord(payload)) readUserStatus(record, payload.USER_STATUS);
  return record;
}

export function readZipfoldLeaveOk(payload: unknown): Fields {
  return mapProperties<Fields>({ originTblrk: null, zfsid: null, arjelEvents: null, closed: true }, payload, {
    RK: ["originTblrk", "s"],
    ZFSID: ["zfsid", "s"],
    EVENT_DISPLAY: (target, value) => void (target.arjelEvents = readRegulatorEvents(value)),
    EVENT_IDS: null,
  });
}

/**
 * A failed leave that names its pool and session: the pool is left with that
 * code; otherwise the plain error. The error block is read where any error
 * answer may put it, in the answer itself or under its ERROR.
 */
export function readZipfoldLeaveErr(payload: unknown): Fields | BqlError | null {
  const block = isRecord(payload) && Object.hasOwn(payload, "ERROR") ? payload.ERROR : payload;
  const info = isRecord(block) && isRecord(block.EINFO) ? block.EINFO : null;
  if (info && !isEmpty(info.RK) && !isEmpty(info.ZFSID) && isRecord(block) && !isEmpty(block.ECODE)) {
    return { originTblrk: readValue("s", info.RK), zfsid: readValue("s", info.ZFSID), code: readInt(block.ECODE), closed: true };
  }
  return handleError(payload);
}

/** The player's state changed: the whole payload is a user status block. */
export function readZipfoldUserStatus(payload: unknown): Fields {
  const record: Fields = { zfsid: null, zfUserStatus: null, stack: null, timebank: null, options: null };
  readUserStatus(record, payload);
  return record;
}

/** The pool's state changed. */
export function readZipfoldStatus(payload: unknown): Fields {
  const record: Fields = { originTblrk: null, zfStatus: null, varnok: null };
  return mapProperties(record, payload, { RK: ["originTblrk", "s"], STATUS: readPoolStatus, ZFID: null });
}

/** A failure whose record carries the error under `error`. */
export function readZipfoldFailure(payload: unknown): { error: BqlError | null } {
  return { error: handleError(payload) };
}
