import { MixedGameKind, MoneyType, Variant } from "@brelvox/foundation/types/game";
import { TablePauseReason, TableRound, TableState, TableTimerKind, TimerType } from "@brelvox/foundation/types/table";
import { fieldMap, fieldReader, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { recordMaker } from "../recordMaker";
import type { MadeFields } from "../recordMaker";
import { isEmpty, isRecord, readBetting, readCardList, readDecimal, readInt, readList, readSeatNumber, recordsOf, readValue, toTokenLevel } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** One seat of a table as the table model keeps it. */
export interface SeatRecord {
  login: string | null;
  hasAvatar: boolean | null;
  userFlag: number | null;
  stack: number | null;
  stackPrevious: number | null;
  /** The player's bet in front of him this round. */
  cashOut: number | null;
  /** The seat status code. */
  status: string | null;
  cards: string[] | null;
  equity: number | null;
  outs: unknown[] | null;
  action: string | null;
  rank: number | null;
  attributes: unknown;
  hasFocus: boolean | null;
  isReserved: boolean | null;
  bounty: number | null;
  prevBounty: number | null;
  bountyWon: number | null;
  kill: number | null;
  nbCardsToChange: number | null;
  /** Removed from the record when the entry has none. */
  cardsChanged?: unknown;
  bingoSoon: boolean | null;
  bonus: unknown;
  hasKelvaroX2: boolean | null;
  hasKelvaroJail: boolean | null;
  milestonePrizes: number[] | null;
  nebulixToken: { coinLevel: number | null; amount: number | null } | null;
}

/** Seats by seat number (0-based); null clears a seat. */
export type SeatMap = Record<number, SeatRecord | Partial<SeatRecord> | null>;

export interface PlayerTimer {
  delay: number | null;
  expire: number | null;
  type: TableTimerKind | null;
  seat: number | null;
}

export interface GeneralTimer {
  delay: number | null;
  expire: number | null;
  type: TimerType | null;
}

/** The bingo state of a table, a hand or a seat. */
export interface BingoRecord {
  cardsToWin?: unknown;
  sheet?: unknown[] | null;
  nbHands?: number;
  totalHands?: number;
  players?: BingoWinner[];
}

export interface BingoWinner {
  isSuperBingo: boolean;
  expire: number | null;
  login: string | null;
  amount: number | null;
  seat: number | null;
  splash: Array<{ login: string | null; amount: number | null; seat: number | null }>;
}

export type SeatForm = "long" | "short";

/** The fields every status block sets first, whatever they held. */
export const STATUS_FIELDS = {
  isStatus: true,
  board: [],
  ante: 0,
  smallBlind: 0,
  bigBlind: 0,
  noBlinds: false,
  dealer: null,
  lastDealer: null,
  money: null,
  name: null,
  nextPlayer: null,
  pot: null,
  sidePots: null,
  rake: null,
  round: null,
  roundNumber: null,
  handId: null,
  status: null,
  breakType: null,
  breakExpire: null,
  generalTimer: null,
  timer: null,
  variant: null,
  limit: null,
  anonymized: null,
  ngamesHandOffset: null,
  nbViewer: null,
  pool: null,
  varnok: null,
  varnokAnimationExpire: null,
  handCount: null,
  bonus: null,
  potJackpot: null,
  varnokLevel: null,
  tessaroInfos: null,
  bingo: null,
  winpots: null,
  wincards: null,
  evaluations: null,
  loosers: null,
  contribs: null,
  muckers: null,
  nbDrawLeft: null,
} as const satisfies MadeFields;

const statusDefaults = recordMaker<Fields>(STATUS_FIELDS);

/** Ante, blinds and limit of a betting text ("10-20-no-limit", "1-10-20-pot-limit"); an unreadable text sets nothing. */
export function readBettingInto(target: Fields, text: unknown): void {
  if (typeof text !== "string" || text === "") return;
  // A betting text the client cannot read leaves the blinds as they are.
  const betting = readBetting(text);
  if (!betting) return;
  target.ante = betting.an;
  target.smallBlind = betting.sb;
  target.bigBlind = betting.bb;
  target.limit = betting.limit;
}

/** Side pots: a list of amounts, or of records with their AMOUNT. */
function readSidePots(value: unknown): number[] | null {
  const items = readList(value);
  if (!items) return null;
  return items.map((item) => (isRecord(item) ? item.AMOUNT : item)).filter((amount) => !isEmpty(amount)).map(readDecimal);
}

const PLAYER_TIMER_MAP: FieldMap = fieldMap({
  DELAY: ["delay", "i"],
  EXPIRE: ["expire", "t"],
  TYPE: ["type", TableTimerKind],
  SEAT_ID: ["seat", "i"],
});
const readPlayerTimerFields = fieldReader<PlayerTimer>(PLAYER_TIMER_MAP);

function readPlayerTimer(value: unknown): PlayerTimer | null {
  if (!isRecord(value)) return null;
  return readPlayerTimerFields({ delay: null, expire: null, type: null, seat: null }, value);
}

/** A hand id sent as a text, a number or a record with its ID. */
export function readHandId(value: unknown): string | null {
  const id = isRecord(value) ? value.ID : value;
  if (isEmpty(id) || (typeof id !== "string" && typeof id !== "number")) return null;
  return String(id);
}

/** The hand-counter promotion: the block as sent, with its bonus read as an amount. */
function readTessaro(value: unknown): Fields | null {
  if (!isRecord(value)) return null;
  const infos: Fields = { ...value, bonus: null };
  if (!isEmpty(value.BONUS)) infos.bonus = readDecimal(value.BONUS);
  return infos;
}

export function readBingo(value: unknown): BingoRecord | null {
  if (!isRecord(value) || (!("SHEET" in value) && !("PLAYERS" in value))) return null;
  const bingo: BingoRecord = {};
  if ("SHEET" in value) {
    bingo.cardsToWin = readValue("a", value.CARDS_TO_WIN);
    bingo.sheet = readList(value.SHEET);
    bingo.nbHands = readInt(value.NBH);
    bingo.totalHands = readInt(value.NBH_MAX);
  }
  if ("PLAYERS" in value) {
    bingo.players = recordsOf(value.PLAYERS).map((player) =>
      mapProperties<BingoWinner>({ isSuperBingo: false, expire: null, login: null, amount: null, seat: null, splash: [] }, player, {
        SUPER: ["isSuperBingo", "b"],
        EXPIRE: ["expire", "i"],
        LOGIN: ["login", "s"],
        AMOUNT: ["amount", "i"],
        SEAT: ["seat", "i"],
        SPLASH: (target, splash) =>
          void (target.splash = recordsOf(splash).map((entry) =>
            mapProperties({ login: null, amount: null, seat: null }, entry, { LOGIN: ["login", "s"], AMOUNT: ["amount", "i"], SEAT: ["seat", "i"] }),
          )),
      }),
    );
  }
  return bingo;
}

function readVarnok(target: Fields, value: unknown): void {
  if (!isRecord(value) || Object.keys(value).length === 0) return;
  mapProperties(target, value, {
    ENABLE: ["varnok", "b"],
    LEVEL: ["varnokLevel", "i"],
    ANIM_EXPIRE_MS: ["varnokAnimationExpire", "i"],
  });
}

const GAME_MAP: FieldMap = fieldMap({
  BETTING: (target, value) => readBettingInto(target, value),
  NO_BLINDS: ["noBlinds", "b"],
  BOARD: (target, value) => void (target.board = readCardList(value)),
  DEALER: ["dealer", "i"],
  MONEY: ["money", MoneyType],
  NAME: ["name", "s"],
  NEXT_PLAYER: ["nextPlayer", "i"],
  POT: ["pot", "f"],
  SIDEPOTS: (target, value) => void (target.sidePots = readSidePots(value)),
  RAKE: ["rake", "f"],
  ROUND: ["round", TableRound],
  STATUS: ["status", TableState],
  BREAK_TYPE: ["breakType", TablePauseReason],
  BREAK_EXPIRE: ["breakExpire", "t"],
  TIMER: (target, value) => void (target.timer = readPlayerTimer(value)),
  VARIANT: ["variant", Variant],
  HAND_ID: (target, value) => void (target.handId = readHandId(value)),
  NB_DRAWS_LEFT: ["nbDrawLeft", "i"],
  NB_VIEWERS: ["nbViewer", "i"],
  POOL: ["pool", "b"],
  VARNOK: readVarnok,
  ANONYMOUS: ["anonymized", "b"],
  HAND_COUNT: ["handCount", "i"],
  BONUS: ["bonus", "j"],
  JACKPOT: ["potJackpot", "j"],
  TESSARO: (target, value) => void (target.tessaroInfos = readTessaro(value)),
  BINGOV2: (target, value) => void (target.bingo = readBingo(value)),
  SPEED: null,
  TTUID: null,
  WSIZE: null,
});
const readGameFields = fieldReader<Fields>(GAME_MAP);

const SEAT_MAP: FieldMap = fieldMap({
  AV: ["hasAvatar", "b"],
  US: ["userFlag", "i"],
  CASH_OUT: ["cashOut", "f"],
  LOGIN: ["login", "s"],
  MONEY: ["stack", "f"],
  PREV_MONEY: ["stackPrevious", "f"],
  STATUS: ["status", "s"],
  EQ: ["equity", "f"],
  OUTS: ["outs", "a"],
  HAND: (target, value) => void (target.cards = readCardList(value)),
  RANK: ["rank", "i"],
  ATTR: ["attributes", "j"],
  PREV_BOUNTY: ["prevBounty", "f"],
  BOUNTY: ["bounty", "f"],
  KILLED: ["kill", "i"],
  BOUNTY_WON: ["bountyWon", "f"],
  NB_CARDS_TO_CHANGE: ["nbCardsToChange", "i"],
  // Only a replayed hand has changed cards: the field is there only when the entry has some.
  REPLAYER_CHANGED: (target, value) => {
    if (!isEmpty(value)) target.cardsChanged = value;
  },
  BINGOV2: (target, value) => void (target.bingoSoon = isRecord(value) ? readValue("b", value.SOON) : null),
  BONUS: ["bonus", "j"],
  HAS_KELVARO_X2: ["hasKelvaroX2", "b"],
  HAS_KELVARO_JAIL: ["hasKelvaroJail", "b"],
  // Velocca milestone prizes are in cents.
  MILESTONE: (target, value) =>
    void (target.milestonePrizes = (Array.isArray(value) ? value : [value])
      .map((prize) => (isRecord(prize) ? prize.PRIZE : prize))
      .filter((prize) => !isEmpty(prize))
      .map((prize) => readValue("p", prize) as number)),
  NEBULIX_KO: (target, value) =>
    void (target.nebulixToken = isRecord(value)
      ? {
          coinLevel: toTokenLevel(value.COIN_LEVEL),
          amount: isEmpty(value.AMOUNT) ? null : readDecimal(value.AMOUNT),
        }
      : null),
  OP: null,
  "100M": null,
});
const readSeatFields = fieldReader<SeatRecord>(SEAT_MAP);

function isEmptyRecord(record: Fields): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return false;
  return true;
}

/** A seat with every field but the changed cards, which only a replayed hand has. */
function emptySeat(): SeatRecord {
  return {
    login: null,
    hasAvatar: null,
    userFlag: null,
    stack: null,
    stackPrevious: null,
    cashOut: null,
    status: null,
    cards: null,
    equity: null,
    outs: null,
    action: null,
    rank: null,
    attributes: null,
    hasFocus: null,
    isReserved: null,
    bounty: null,
    prevBounty: null,
    bountyWon: null,
    kill: null,
    nbCardsToChange: null,
    bingoSoon: null,
    bonus: null,
    hasKelvaroX2: null,
    hasKelvaroJail: null,
    milestonePrizes: null,
    nebulixToken: null,
  };
}

/**
 * The seat of a seat entry: reserved (read from RESERVED) when the entry has
 * RESERVED and its PLAYER has no login, else read from PLAYER. Null when the
 * source is empty.
 */
export function readSeat(entry: unknown): SeatRecord | null {
  if (!isRecord(entry)) return null;
  const player = isRecord(entry.PLAYER) ? entry.PLAYER : null;
  const reserved = isRecord(entry.RESERVED) && isEmpty(player?.LOGIN);
  const source = reserved ? entry.RESERVED : player;
  if (!isRecord(source) || isEmptyRecord(source)) return null;
  const seat = readSeatFields(emptySeat(), source);
  seat.isReserved = reserved;
  return seat;
}

/** The seat number of a seat entry: its SEAT_ID, else its place in the list; null when its SEAT_ID is not a seat number. */
function seatNumberOf(entry: Fields, index: number): number | null {
  return isEmpty(entry.SEAT_ID) ? index : readSeatNumber(entry.SEAT_ID);
}

/**
 * A record of seats with no seat yet. A record made by `{}` has no room for
 * numbered keys, and the engine makes that room in a slow call at the first
 * one, which costs several times what reading a seat does; a literal with a
 * numbered key comes with that room, and the key is taken out at once.
 */
function emptySeatMap(): SeatMap {
  const seats: SeatMap = { 0: null };
  delete seats[0];
  return seats;
}

/** Applies a status block's seat entries: `seats`, and in the long form `totems` and `totalPot`. */
function applySeats(record: Fields, block: Fields, form: SeatForm): void {
  const entries = Array.isArray(block.SEATS) ? block.SEATS : isRecord(block.SEATS) ? Object.values(block.SEATS) : null;
  const seats = emptySeatMap();
  const totems: Record<number, unknown> = {};
  if (entries) {
    for (let index = 0; index < entries.length; index++) {
      const entry: unknown = entries[index];
      if (!isRecord(entry)) continue;
      const number = seatNumberOf(entry, index);
      if (number === null) continue;
      seats[number] = readSeat(entry);
      if (!isEmpty(entry.TOTEM)) totems[number] = entry.TOTEM;
    }
  }
  if (entries || form === "long") record.seats = seats;
  if (form === "long") {
    record.totems = totems;
    const game = isRecord(block.GAME) ? block.GAME : {};
    record.totalPot = isEmpty(game.TOTAL_POT) ? null : readDecimal(game.TOTAL_POT);
  }
}

/**
 * The record with a table status block read over it: every status field at
 * its initial value first, then the game block, the general timer, the
 * multiple-variants offsets, the seats and the theme. A new record, with the
 * record's own keys first. For records made by the families' readers
 * themselves, whose fields are known, `statusBlockReader` makes the record
 * in one literal instead of copying it.
 */
export function withStatusBlock(record: Fields, block: unknown, form: SeatForm): Fields {
  return fillStatus({ ...record, ...statusDefaults() }, block, form);
}

/**
 * Reads status blocks into records of one kind, as `withStatusBlock` reads
 * one over a record of the kind's fields at their initial values: the kind's
 * fields come first, a field of both starts as the status field, and each
 * record is made in its final shape.
 */
export function statusBlockReader(own: MadeFields, form: SeatForm): (block: unknown) => Fields {
  const make = recordMaker<Fields>(own, STATUS_FIELDS);
  return (block) => fillStatus(make(), block, form);
}

/** A table status block read into a record of its own, as `withStatusBlock` reads it over an empty one. */
export function readStatusBlock(block: unknown, form: SeatForm): Fields {
  // The record starts as the defaults themselves, in their final shape, instead of a copy of them.
  return fillStatus(statusDefaults(), block, form);
}

const MULTIPLE_VARIANTS_MAP: FieldMap = fieldMap({ HAND_OFFSET: ["ngamesHandOffset", "i"], LAST_DEALER: ["lastDealer", "i"] });
const readMultipleVariantsFields = fieldReader<Fields>(MULTIPLE_VARIANTS_MAP);

function fillStatus(record: Fields, block: unknown, form: SeatForm): Fields {
  if (!isRecord(block)) return record;
  readGameFields(record, block.GAME);
  if (isRecord(block.TIMER)) {
    const timer = block.TIMER;
    record.generalTimer = {
      delay: readInt(timer.DELAY),
      expire: readInt(timer.EXPIRE),
      type: timer.TYPE === TimerType.BREAK ? TimerType.BREAK : null,
    } satisfies GeneralTimer;
  }
  if (isRecord(block.MULTIPLE_VARIANTS)) {
    readMultipleVariantsFields(record, block.MULTIPLE_VARIANTS);
  }
  applySeats(record, block, form);
  if (record.status === TableState.WAITING_FOR_VARIANT && isEmpty(record.variant)) {
    for (const key of ["variant", "ante", "smallBlind", "bigBlind", "limit"]) delete record[key];
  }
  if (typeof block.THEME_ID === "string" && block.THEME_ID !== "") record.theme = block.THEME_ID.toLowerCase();
  else if (record.anonymized === true) record.theme = "anonymous";
  return record;
}

export interface MultipleVariantsFields {
  variantsMode: MixedGameKind | null;
  variants: unknown[];
  ngamesHandCount: number | null;
  variantsBetting: { ante: number; smallBlind: number; bigBlind: number; limit: string | null };
}

/** The multiple-variants block of a join answer. */
export function readMultipleVariants(value: unknown): MultipleVariantsFields {
  const fields: MultipleVariantsFields = {
    variantsMode: null,
    variants: [],
    ngamesHandCount: null,
    variantsBetting: { ante: 0, smallBlind: 0, bigBlind: 0, limit: null },
  };
  if (!isRecord(value)) return fields;
  mapProperties(fields, value, {
    MODE: ["variantsMode", MixedGameKind],
    VARIANTS: (target, variants) => void (target.variants = readList(variants) ?? []),
    NBH_MAX: ["ngamesHandCount", "i"],
  });
  readBettingInto(fields.variantsBetting, value.BETTING);
  return fields;
}

/** The replayer block of a join answer: a replayed hand's facts, each only when sent. */
export function applyReplayer(record: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  record.isReplayer = true;
  if ("JACKPOT" in value) record.jackpot = readDecimal(value.JACKPOT);
  if ("CURRENCY" in value) record.stackCurrency = value.CURRENCY;
  if ("STICKER" in value) record.replayerSticker = value.STICKER;
  if ("BUYIN" in value) record.replayerBuyin = value.BUYIN;
  if ("GAMETYPE" in value) record.replayerGameType = value.GAMETYPE;
  if ("KELVARO_CARD" in value) record.replayerKelvaroCard = value.KELVARO_CARD;
  if (!isEmpty(value.NICKNAME)) record.nickname = value.NICKNAME;
}
