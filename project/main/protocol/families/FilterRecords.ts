/*
 * Turns loosely typed server payloads for lists and searches into typed records. The list and
 * search readers first work out the filter type, look up the row reader for that type in a table,
 * and run it on each item. A row reader builds a record of starting values and then lets a field
 * map decide which server key fills which field; keys that need more than a plain conversion have
 * a small function in the map. The maps, the lookup tables and the readers prepared from them are
 * built once at load, and a new record is made for each row.
 */
import { toText } from "@brelvox/framework/core";
import { warn } from "@brelvox/framework/api";
import { FilterTarget, GameType, MoneyType, Variant } from "@brelvox/foundation/types/game";
import { ZipfoldPoolState } from "@brelvox/foundation/types/formats";
import { RegistrationState, TournamentStatus, TournamentTypeLabel } from "@brelvox/foundation/types/tournament";
import { fieldMap, fieldReader, mapProperties } from "../mapProperties";
import type { FieldMap, FieldReaderFunction } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { readBetting } from "./recordReaders";

/** A filter criterion: [server key, operator, value]. */
export type FilterCriterion = readonly [string, string, string | number];
/** A sort entry: [server key, "ASC" or "DESC"]. */
export type FilterOrder = readonly [string, "ASC" | "DESC"];

export interface TournamentPlayerRecord {
  id: string | null;
  tblrk: string | null;
  login: string | null;
  stack: number | null;
  rank: number | null;
  status: RegistrationState | null;
  /**
   * Not nullable, unlike its neighbours: it starts at -1, which cannot be confused with a first
   * row numbered 0.
   */
  idx: number;
  gains: unknown;
  bounty: number | null;
  deal: boolean | null;
  kills: number | null;
  bountyWon: number | null;
  userFlag: number | null;
  attributes: unknown;
  ops: unknown;
}

export interface TournamentTableRecord {
  tblrk: string | null;
  name: string | null;
  nbPlayers: number | null;
  minStack: number | null;
  maxStack: number | null;
  avgStack: number | null;
  userFlag: number | null;
  idx: number;
}

export interface CashTableRecord {
  id: string | null;
  name: string | null;
  gameType: GameType | null;
  money: MoneyType | null;
  restricted: boolean | null;
  variant: Variant | null;
  limit: string | null;
  nbPlayers: number | null;
  nbMaxPlayers: number | null;
  nbHandsPerHour: number | null;
  averagePot: number | null;
  nbPlayersPercentFlop: number | null;
  ante: number | null;
  smallBlind: number | null;
  bigBlind: number | null;
  icons: unknown;
  idx: number;
  plid: string | null;
  pool: boolean | null;
  attrs: unknown;
  operators: string[] | null;
  userFlag: number | null;
  currency: string | null;
}

export interface TournamentRecord {
  id: string | null;
  /** seconds */
  startAt: number | null;
  name: string | null;
  type: TournamentTypeLabel | null;
  restricted: boolean | null;
  isSng: boolean | null;
  money: MoneyType | null;
  status: TournamentStatus | null;
  nbRemainingPlayers: number | null;
  nbRegistered: number | null;
  nbMinPlayers: number | null;
  nbMaxPlayers: number | null;
  ticketId: string | null;
  isTicketOnly: boolean | null;
  prizepool: number | null;
  icons: unknown;
  idx: number;
  tickets: unknown;
  buyInFee: number | null;
  plid: string | null;
  variant: Variant | null;
  variants: string[] | null;
  operators: string[] | null;
  userFlag: number | null;
  /** seconds */
  lateRegEndDate: number | null;
  /**
   * TOURNAMENT_MAP has no entry for this field, nor for isIn, currency and limit; their starting
   * values come from readTournament.
   */
  hasTicket: boolean;
  isIn: boolean;
  currency: string | null;
  limit: string | null;
}

export interface ZipfoldPoolRecord {
  id: string | null;
  name: string | null;
  status: ZipfoldPoolState | null;
  variant: Variant | null;
  limit: string | null;
  smallBlind: number | null;
  bigBlind: number | null;
  maxPerTable: number | null;
  nbPlayers: number | null;
  money: MoneyType | null;
  ante: number | null;
  idx: number;
  plid: string | null;
  userFlag: number | null;
}

/** A registration of the user: its id (the game's key when the server gives none), the game's key, the rule that made it and the table once known. */
interface RegistrationFields {
  id: string | null;
  /** the table key of a game, the tournament key of a tournament */
  rk: string | null;
  name: string | null;
  type: GameType | null;
  /** the automatic registration rule that made it */
  rid: string | null;
  /** the table key, once known */
  tblrk: string | null;
  idx: number;
}

/** A cash-game or fast-fold table the user sits at. */
export interface GameSubscriptionRecord extends RegistrationFields {
  gameType: GameType | null;
  variant: Variant | null;
  money: MoneyType | null;
}

/** A tournament the user is registered to. */
export interface TournamentSubscriptionRecord extends RegistrationFields {
  /** seconds */
  startAt: number | null;
  status: TournamentStatus | null;
  gameType: GameType | null;
  money: MoneyType | null;
}

/** A player found by the player search. */
export interface PlayerRecord {
  login: string | null;
  idx: number;
}

/**
 * The union carries no tag of its own, so code that needs to know which record it holds must go by
 * the type of the list or search answer around it.
 */
export type FilterItem =
  | TournamentPlayerRecord
  | TournamentTableRecord
  | CashTableRecord
  | TournamentRecord
  | ZipfoldPoolRecord
  | GameSubscriptionRecord
  | TournamentSubscriptionRecord
  | PlayerRecord;

/** A window of a server-side list. */
export interface FilterListRecord {
  id: string | null;
  type: FilterTarget | null;
  nbTotal: number;
  nbDisplayed: number;
  offset: number;
  /**
   * readFilterList replaces the null with an array before it returns, an empty one when the
   * message had no items.
   */
  items: FilterItem[] | null;
  /** true when the message replaces the window's items, false when it updates some of them */
  overwrite: boolean;
}

/** The answer of a one-shot search. */
export interface FilterFindRecord {
  type: FilterTarget | null;
  cid: string | null;
  /**
   * Null when the answer's type is not recognised, because no row reader can then be chosen.
   */
  items: FilterItem[] | null;
}

/** The answer of a single tournament player. */
export interface SinglePlayerRecord extends TournamentPlayerRecord {
  nebulix: unknown;
}

/** A text or a list cut at ",", as a list of texts; null for nothing. */
function textList(value: unknown): string[] | null {
  // Items of an array are only turned into text; unlike the pieces of a cut string, they are
  // neither split nor trimmed here.
  if (Array.isArray(value)) return value.map((item) => toText(item));
  if (typeof value === "string" && value !== "") {
    // Most lists hold one text.
    if (!value.includes(",")) return [value.trim()];
    // "a, b" gives ["a", "b"]. Empty pieces are kept, so "a,,b" gives three entries with an empty
    // one in the middle.
    return value.split(",").map((part) => part.trim());
  }
  return null;
}

/** The betting text of a row ("10-20-no-limit"): its limit and blinds. An unreadable text leaves them. */
const readBettingStructure: FieldReaderFunction = (target, value) => {
  if (typeof value !== "string" || value === "") return;
  const betting = readBetting(value);
  // Without one, the row keeps the blinds of its own keys.
  if (!betting) return;
  // In the two maps that use this function, no other entry writes limit, whereas the blinds also
  // have the keys SB and BB.
  target.limit = betting.limit;
  target.smallBlind = betting.sb;
  target.bigBlind = betting.bb;
};

/**
 * The three functions below write one field each and always assign it, so a value they cannot use
 * becomes null instead of leaving the earlier value in place.
 */
const readVariantList: FieldReaderFunction = (target, value) => {
  target.variants = textList(value);
};

const readOperatorList: FieldReaderFunction = (target, value) => {
  target.operators = textList(value);
};

/** Gains are passed on as sent; an empty text is none. */
const readGains: FieldReaderFunction = (target, value) => {
  // The test is for the empty text and undefined alone, so a gain of 0 stays 0 and is not taken
  // for a missing one.
  target.gains = value === "" || value === undefined ? null : value;
};

/**
 * Keeps an object or a list as it came, without a copy, and turns a plain text or number into
 * null.
 */
const readOperatorSummary: FieldReaderFunction = (target, value) => {
  target.ops = isRecord(value) || Array.isArray(value) ? value : null;
};

/**
 * Keys are local to each map, so an entry must not be carried over by its letter. D is the deal
 * flag here and the start time in TOURNAMENT_MAP, and TABLE_ID fills tblrk here but id in
 * CASH_TABLE_MAP.
 */
const TOURNAMENT_PLAYER_MAP: FieldMap = fieldMap({
  SID: ["id", "s"],
  TABLE_ID: ["tblrk", "s"],
  NAME: ["login", "s"],
  STACK: ["stack", "i"],
  POS: ["rank", "i"],
  STATUS: ["status", RegistrationState],
  _idx: ["idx", "i"],
  G: readGains,
  B: ["bounty", "f"],
  D: ["deal", "b"],
  K: ["kills", "i"],
  BW: ["bountyWon", "f"],
  US: ["userFlag", "i"],
  ATTR: ["attributes", "j"],
  OPS: readOperatorSummary,
});
const readTournamentPlayerFields = fieldReader<TournamentPlayerRecord>(TOURNAMENT_PLAYER_MAP);

const TOURNAMENT_TABLE_MAP: FieldMap = fieldMap({
  TABLE_ID: ["tblrk", "s"],
  NAME: ["name", "s"],
  NBPLAYERS: ["nbPlayers", "i"],
  MIN: ["minStack", "i"],
  MAX: ["maxStack", "i"],
  AVG: ["avgStack", "i"],
  US: ["userFlag", "i"],
  _idx: ["idx", "i"],
});
const readTournamentTableFields = fieldReader<TournamentTableRecord>(TOURNAMENT_TABLE_MAP);

/**
 * T is the money type and M the seat maximum here, while in TOURNAMENT_MAP T is the isSng flag and
 * M the money type. P likewise counts players here and registrations there.
 */
const CASH_TABLE_MAP: FieldMap = fieldMap({
  TABLE_ID: ["id", "s"],
  N: ["name", "s"],
  TYPE: ["gameType", GameType],
  T: ["money", MoneyType],
  L: ["restricted", "b"],
  V: ["variant", Variant],
  BS: readBettingStructure,
  P: ["nbPlayers", "i"],
  M: ["nbMaxPlayers", "i"],
  HPH: ["nbHandsPerHour", "f"],
  AVP: ["averagePot", "f"],
  PPF: ["nbPlayersPercentFlop", "i"],
  AN: ["ante", "f"],
  SB: ["smallBlind", "f"],
  BB: ["bigBlind", "f"],
  I: ["icons", "a"],
  _idx: ["idx", "i"],
  PLID: ["plid", "s"],
  POOL: ["pool", "b"],
  ATTR_LIST: ["attrs", "a"],
  OP: readOperatorList,
  US: ["userFlag", "i"],
});
const readCashTableFields = fieldReader<CashTableRecord>(CASH_TABLE_MAP);

/**
 * V fills the single variant and VL the list of them; the two are independent fields, and neither
 * is derived from the other.
 */
const TOURNAMENT_MAP: FieldMap = fieldMap({
  TOURNAMENT_ID: ["id", "s"],
  D: ["startAt", "t"],
  N: ["name", "s"],
  G: ["type", TournamentTypeLabel],
  L: ["restricted", "b"],
  T: ["isSng", "b"],
  M: ["money", MoneyType],
  S: ["status", TournamentStatus],
  RG: ["nbRemainingPlayers", "i"],
  P: ["nbRegistered", "i"],
  MN: ["nbMinPlayers", "i"],
  MX: ["nbMaxPlayers", "i"],
  TK: ["ticketId", "s"],
  R: ["isTicketOnly", "b"],
  PP: ["prizepool", "i"],
  I: ["icons", "a"],
  _idx: ["idx", "i"],
  TKS: ["tickets", "a"],
  BPF: ["buyInFee", "f"],
  PLID: ["plid", "s"],
  V: ["variant", Variant],
  VL: readVariantList,
  OP: readOperatorList,
  US: ["userFlag", "i"],
  LED: ["lateRegEndDate", "t"],
});
const readTournamentFields = fieldReader<TournamentRecord>(TOURNAMENT_MAP);

const ZIPFOLD_MAP: FieldMap = fieldMap({
  RK: ["id", "s"],
  N: ["name", "s"],
  S: ["status", ZipfoldPoolState],
  V: ["variant", Variant],
  BS: readBettingStructure,
  MXPT: ["maxPerTable", "i"],
  P: ["nbPlayers", "i"],
  M: ["money", MoneyType],
  AN: ["ante", "f"],
  SB: ["smallBlind", "f"],
  BB: ["bigBlind", "f"],
  _idx: ["idx", "i"],
  PLID: ["plid", "s"],
  US: ["userFlag", "i"],
});
const readZipfoldFields = fieldReader<ZipfoldPoolRecord>(ZIPFOLD_MAP);

/**
 * Entries common to both kinds of registration. It is only spread into the two maps below, each of
 * which adds the key that fills rk: TABLE_ID for a game, TOURNAMENT_ID for a tournament.
 */
const REGISTRATION_MAP: FieldMap = {
  ID: ["id", "s"],
  RID: ["rid", "s"],
  TBLRK: ["tblrk", "s"],
  _idx: ["idx", "i"],
};

const GAME_SUBSCRIPTION_MAP: FieldMap = fieldMap({
  ...REGISTRATION_MAP,
  TABLE_ID: ["rk", "s"],
  N: ["name", "s"],
  TYPE: ["gameType", GameType],
  V: ["variant", Variant],
  T: ["money", MoneyType],
});

/**
 * The name comes under NAME and the money type under M here, against N and T for a game
 * registration, which is why these entries are not in the shared map.
 */
const TOURNAMENT_SUBSCRIPTION_MAP: FieldMap = fieldMap({
  ...REGISTRATION_MAP,
  TOURNAMENT_ID: ["rk", "s"],
  NAME: ["name", "s"],
  START_DATE: ["startAt", "t"],
  S: ["status", TournamentStatus],
  TYPE: ["gameType", GameType],
  M: ["money", MoneyType],
});

/** A registration's id is the game's key when the server gives none; its type is its game's. */
function completeRegistration<R extends RegistrationFields & { gameType: GameType | null }>(record: R): R {
  // Only null or undefined is replaced. A registration without an ID but with TABLE_ID "T1" ends
  // with both rk and id equal to "T1", while an id sent by the server is kept.
  record.id ??= record.rk;
  // Neither registration map writes type, so it has to be copied after the mapping has filled
  // gameType; before that it would still be null.
  record.type = record.gameType;
  return record;
}

const PLAYER_MAP: FieldMap = { LOGIN: ["login", "s"], _idx: ["idx", "i"] };

/**
 * A new literal is made on each call because the field functions write straight into the target
 * they receive; a shared starting record would carry one row's values into the next.
 */
export function readTournamentPlayer(entry: unknown): TournamentPlayerRecord {
  const record: TournamentPlayerRecord = {
    id: null,
    tblrk: null,
    login: null,
    stack: null,
    rank: null,
    status: null,
    idx: -1,
    gains: null,
    bounty: null,
    deal: null,
    kills: null,
    bountyWon: null,
    userFlag: null,
    attributes: null,
    ops: null,
  };
  return readTournamentPlayerFields(record, entry);
}

export function readTournamentTable(entry: unknown): TournamentTableRecord {
  const record: TournamentTableRecord = {
    tblrk: null,
    name: null,
    nbPlayers: null,
    minStack: null,
    maxStack: null,
    avgStack: null,
    userFlag: null,
    idx: -1,
  };
  return readTournamentTableFields(record, entry);
}

export function readCashTable(entry: unknown): CashTableRecord {
  const record: CashTableRecord = {
    id: null,
    name: null,
    gameType: null,
    money: null,
    restricted: null,
    variant: null,
    limit: null,
    nbPlayers: null,
    nbMaxPlayers: null,
    nbHandsPerHour: null,
    averagePot: null,
    nbPlayersPercentFlop: null,
    ante: null,
    smallBlind: null,
    bigBlind: null,
    icons: null,
    idx: -1,
    plid: null,
    pool: null,
    attrs: null,
    operators: null,
    userFlag: null,
    currency: null,
  };
  return readCashTableFields(record, entry);
}

export function readTournament(entry: unknown): TournamentRecord {
  const record: TournamentRecord = {
    id: null,
    startAt: null,
    name: null,
    type: null,
    restricted: null,
    isSng: null,
    money: null,
    status: null,
    nbRemainingPlayers: null,
    nbRegistered: null,
    nbMinPlayers: null,
    nbMaxPlayers: null,
    ticketId: null,
    isTicketOnly: null,
    prizepool: null,
    icons: null,
    idx: -1,
    tickets: null,
    buyInFee: null,
    plid: null,
    variant: null,
    variants: null,
    operators: null,
    userFlag: null,
    lateRegEndDate: null,
    hasTicket: false,
    isIn: false,
    currency: null,
    limit: null,
  };
  return readTournamentFields(record, entry);
}

/**
 * BS, SB and BB all lead to the blinds, as for a cash table, so the starting nulls remain only if
 * none of them yields a value.
 */
export function readZipfoldPool(entry: unknown): ZipfoldPoolRecord {
  const record: ZipfoldPoolRecord = {
    id: null,
    name: null,
    status: null,
    variant: null,
    limit: null,
    smallBlind: null,
    bigBlind: null,
    maxPerTable: null,
    nbPlayers: null,
    money: null,
    ante: null,
    idx: -1,
    plid: null,
    userFlag: null,
  };
  return readZipfoldFields(record, entry);
}

/**
 * The mapping is the argument of completeRegistration, so it has finished before the id and type
 * are completed from its result.
 */
export function readGameSubscription(entry: unknown): GameSubscriptionRecord {
  return completeRegistration(
    mapProperties<GameSubscriptionRecord>(
      { id: null, rk: null, name: null, type: null, rid: null, tblrk: null, gameType: null, variant: null, money: null, idx: -1 },
      entry,
      GAME_SUBSCRIPTION_MAP,
    ),
  );
}

export function readTournamentSubscription(entry: unknown): TournamentSubscriptionRecord {
  return completeRegistration(
    mapProperties<TournamentSubscriptionRecord>(
      { id: null, rk: null, name: null, type: null, rid: null, tblrk: null, startAt: null, status: null, gameType: null, money: null, idx: -1 },
      entry,
      TOURNAMENT_SUBSCRIPTION_MAP,
    ),
  );
}

export function readPlayer(entry: unknown): PlayerRecord {
  return mapProperties<PlayerRecord>({ login: null, idx: -1 }, entry, PLAYER_MAP);
}

type ItemReader = (entry: unknown) => FilterItem;

/** The item reader of each filter type; the player search is read by one-shot searches only. */
const LIST_READERS: Readonly<Partial<Record<FilterTarget, ItemReader>>> = {
  [FilterTarget.TABLE]: readCashTable,
  [FilterTarget.TOURNAMENT]: readTournament,
  [FilterTarget.ZIPFOLD]: readZipfoldPool,
  [FilterTarget.TT_PLAYERS]: readTournamentPlayer,
  [FilterTarget.TT_TABLES]: readTournamentTable,
  [FilterTarget.GAME_SUBSCR]: readGameSubscription,
  [FilterTarget.TT_SUBSCR]: readTournamentSubscription,
};

/**
 * The cast tells the compiler that the spread covers all targets, so it will not report one that
 * lacks a reader. A new FilterTarget needs an entry here or in LIST_READERS, since readFilterFind
 * uses the looked-up reader without a check.
 */
const FIND_READERS: Readonly<Record<FilterTarget, ItemReader>> = {
  ...(LIST_READERS as Record<FilterTarget, ItemReader>),
  [FilterTarget.PLAYERS]: readPlayer,
};

const FILTER_TYPES: ReadonlySet<string> = new Set(Object.values(FilterTarget));

/**
 * Matching is exact, including case. Text that is not one of the enum's values gives null, which
 * is what makes the cast to FilterTarget sound.
 */
function filterTypeOf(value: unknown): FilterTarget | null {
  return typeof value === "string" && FILTER_TYPES.has(value) ? (value as FilterTarget) : null;
}

/**
 * The null entries mark keys that readFilterList handles itself: type is checked before the
 * mapping, and items needs the row reader chosen from that type.
 */
const LIST_MAP: FieldMap = fieldMap({
  id: "s",
  type: null,
  nbrecords: ["nbTotal", "i"],
  nbdisplayed: ["nbDisplayed", "i"],
  offset: "i",
  items: null,
});
const readListFields = fieldReader<FilterListRecord>(LIST_MAP);

/**
 * A list message: null when its type has no item reader. A message without
 * items is logged and read as an empty window.
 */
export function readFilterList(payload: unknown, overwrite: boolean): FilterListRecord | null {
  const source = isRecord(payload) ? payload : {};
  const type = filterTypeOf(source.type);
  // The lookup also comes back undefined for a valid type with no list reader, such as
  // FilterTarget.PLAYERS, so the check below covers both that case and an unknown type.
  const reader = type === null ? undefined : LIST_READERS[type];
  if (!reader) return null;
  // The counts and the offset start at 0 rather than null, and overwrite is passed through from
  // the caller, not read from the message.
  const record = readListFields({ id: null, type, nbTotal: 0, nbDisplayed: 0, offset: 0, items: null, overwrite }, source);
  if (!Object.hasOwn(source, "items") || source.items === null || source.items === undefined) {
    warn("Filter items empty", { payload, overwrite });
    record.items = [];
  } else {
    // map also passes the index and the array, which the readers ignore because they take one
    // parameter. A second parameter added to a reader would receive the index here.
    record.items = listOf(source.items).map(reader);
  }
  return record;
}

/**
 * Uses its own keys, T, CID and RECORDS, and always returns a record, even for an unknown type, so
 * the cid still reaches the caller. Unlike readFilterList, it logs nothing about missing rows.
 */
export function readFilterFind(payload: unknown): FilterFindRecord {
  const source = isRecord(payload) ? payload : {};
  const type = filterTypeOf(source.T);
  const record = mapProperties<FilterFindRecord>({ type, cid: null, items: null }, source, { T: null, CID: ["cid", "s"], RECORDS: null });
  if (type !== null) record.items = listOf(source.RECORDS).map(FIND_READERS[type]);
  return record;
}

export function readSinglePlayer(payload: unknown): SinglePlayerRecord | null {
  // The player's fields sit one level down, under DATAS; without that object there is no row to
  // read and the whole answer is null.
  if (!isRecord(payload) || !isRecord(payload.DATAS)) return null;
  // Reuses the list's row reader, so a single player has the same fields as a listed one; nebulix
  // is set to null here and is not taken from the payload.
  return { ...readTournamentPlayer(payload.DATAS), nebulix: null };
}
