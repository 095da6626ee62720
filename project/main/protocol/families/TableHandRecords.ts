import { toText } from "@brelvox/framework/core";
import { round } from "@brelvox/foundation/utils";
import { ActionArity, PotResult, PreselectAction, ShowdownKind, TableAction, TablePost, TableRound } from "@brelvox/foundation/types/table";
import { fieldMap, fieldReader } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { readBingo, readHandId, readStatusBlock, statusBlockReader } from "./TableStatusRecord";
import type { SeatMap } from "./TableStatusRecord";
import { isEmpty, isMember, isRecord, readCardList, readDecimal, readInt, readList, readSeatNumber, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";


/** A player sat in or out: who, then the table's short status. */
export function readSittingNotice(payload: unknown, type: "sitin" | "sitout"): Fields {
  const source = isRecord(payload) ? payload : {};
  const sitting = { type, login: readValue("s", source.LOGIN) };
  if (!isRecord(source.TABLE_STATUS)) return { sitting };
  const record = readSittingStatus(source.TABLE_STATUS);
  record.sitting = sitting;
  return record;
}

const readSittingStatus = statusBlockReader({ sitting: null }, "short");

/**
 * A player acted or posted: the table's short status, then that seat's
 * action (for a post, the kind of post).
 */
export function readSeatActionNotice(payload: unknown, kind: "action" | "post"): Fields {
  const source = isRecord(payload) ? payload : {};
  const record: Fields = isRecord(source.TABLE_STATUS) ? readStatusBlock(source.TABLE_STATUS, "short") : {};
  const action = source.ACTION;
  const seat = isMember(TableAction, action) ? readSeatNumber(source.SEAT_ID) : null;
  if (seat !== null) {
    let value = action as string;
    if (kind === "post" && action === TableAction.POST && isMember(TablePost, source.TYPE)) value = source.TYPE as string;
    const seats = (isRecord(record.seats) ? record.seats : {}) as SeatMap;
    // The seat was read from this notice's own status block: it takes the action in place.
    const current = seats[seat];
    if (current) current.action = value;
    else seats[seat] = { action: value };
    record.seats = seats;
  }
  return record;
}

/** The server asks this player to post; nothing when the post kind is not one. */
export function readPostRequest(payload: unknown): Fields | null {
  if (!isRecord(payload) || !isMember(TablePost, payload.TYPE)) return null;
  return {
    proposals: { post: { round: null, type: payload.TYPE, amount: isEmpty(payload.AMOUNT) ? null : readDecimal(payload.AMOUNT) } },
    round: TableRound.START,
    roundNumber: 0,
  };
}

export interface PreselectProposal {
  mid: number | null;
  hid: string | null;
  actions: Partial<Record<PreselectAction, unknown>>;
  selected: PreselectAction | null;
  round: TableRound | null;
}

/** Card positions of a draw, run together as text ("13"). */
function positionsText(value: unknown): string {
  return Array.isArray(value) ? value.map((item) => (item === null || item === undefined ? "" : toText(item))).join("") : toText(value ?? "");
}

/** The value of each offered pre-action: a record by pre-action, or a list of {ACTION, V}. */
function readPreselectActions(value: unknown): Partial<Record<PreselectAction, unknown>> {
  const actions: Partial<Record<PreselectAction, unknown>> = {};
  const put = (action: unknown, offered: unknown) => {
    if (!isMember(PreselectAction, action)) return;
    actions[action as PreselectAction] = action === PreselectAction.CHANGE ? positionsText(offered) : (offered ?? null);
  };
  if (Array.isArray(value)) {
    for (const entry of value) {
      if (isRecord(entry)) put(entry.ACTION, entry.V);
      else put(entry, null);
    }
  } else if (isRecord(value)) {
    for (const [action, offered] of Object.entries(value)) put(action, offered);
  }
  return actions;
}

/** The pre-actions the server offers before the player's turn, and the one it holds as chosen. */
export function readPreselectProposal(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const proposal: PreselectProposal = {
    mid: isEmpty(source.MID) ? null : readInt(source.MID),
    hid: readHandId(source.HID),
    actions: readPreselectActions(source.ACTIONS),
    selected: isMember(PreselectAction, source.SELECTED) ? (source.SELECTED as PreselectAction) : null,
    round: isMember(TableRound, source.ROUND) ? (source.ROUND as TableRound) : null,
  };
  return { proposals: { preselect: proposal } };
}

export interface BetRange {
  min: number | null;
  max: number | null;
  step: number | null;
  unit: number | null;
  pot: number | null;
  stack: number | null;
  cashOut: number | null;
  selector?: ActionArity;
}

/** A count of units, cut to a whole number once the binary noise of the division is rounded away. */
function units(amount: number, unit: number): number {
  return Math.trunc(round(amount / unit, 6));
}

const BET_RANGE_MAP: FieldMap = fieldMap({
  min: "f",
  max: "f",
  step: "f",
  unit: "f",
  livepot: ["pot", "f"],
  stack: "f",
  out: ["cashOut", "f"],
  pot: null,
});
const readBetRangeFields = fieldReader<BetRange>(BET_RANGE_MAP);

/**
 * A bet or raise range of an action set. Its selector is set only when the
 * unit, minimum, maximum and step are all given: "unary" for one amount,
 * "binary" for two, "any" for a free amount.
 */
export function readBetRange(value: unknown): BetRange | null {
  if (!isRecord(value)) return null;
  const range = readBetRangeFields({ min: null, max: null, step: null, unit: null, pot: null, stack: null, cashOut: null }, value);
  const { min, max, step, unit } = range;
  if (unit !== null && min !== null && max !== null && step !== null && unit !== 0) {
    const low = units(min, unit);
    const high = units(max, unit);
    const stride = units(step, unit);
    range.selector = low === high ? ActionArity.UNARY : high - low === stride ? ActionArity.BINARY : ActionArity.ANY;
  }
  return range;
}

export interface TimebankOffer {
  delay: number | null;
  use: boolean | null;
  alwaysUse: boolean | null;
  expire: number | null;
  remaining: number | null;
}

/** A time bank: its delay as a whole number, or a record of delay, expiry and what remains. */
export function readTimebank(value: unknown): TimebankOffer | null {
  if (isEmpty(value)) return null;
  const timebank: TimebankOffer = { delay: null, use: null, alwaysUse: null, expire: null, remaining: null };
  if (!isRecord(value)) {
    timebank.delay = readInt(value);
    return timebank;
  }
  return readTimebankFields(timebank, value);
}

const TIMEBANK_MAP: FieldMap = fieldMap({
  delay: ["delay", "i"],
  DELAY: ["delay", "i"],
  expire: ["expire", "t"],
  EXPIRE: ["expire", "t"],
  remaining: ["remaining", "i"],
  REMAINING: ["remaining", "i"],
});
const readTimebankFields = fieldReader<TimebankOffer>(TIMEBANK_MAP);

const ACTION_SET_MAP: FieldMap = fieldMap({
  ID: (target, value) => void (target.id = isEmpty(value) ? null : toText(value)),
  round: ["round", TableRound],
  check: "b",
  fold: "b",
  foldandstay: "b",
  call: "f",
  "bring-in": ["bringin", "f"],
  bet: (target, value) => void (target.bet = readBetRange(value)),
  raise: (target, value) => void (target.raise = readBetRange(value)),
  timebank: (target, value) => void (target.timebank = readTimebank(value)),
  change: ["change", "j"],
  HID: null,
  EC: null,
  PC: null,
  EVALS: null,
  TABLE_ID: null,
  TIMER: null,
  stack: null,
  out: null,
});
const readActionSetFields = fieldReader<Fields>(ACTION_SET_MAP);

/** The player's turn: the bet (or draw) proposal with the actions allowed, and the player's cards. */
export function readActionSet(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const proposal = readActionSetFields(
    {
      id: null,
      round: null,
      check: null,
      fold: null,
      foldandstay: null,
      call: null,
      bringin: null,
      bet: null,
      raise: null,
      timebank: null,
      change: null,
      amount: null,
    },
    source,
  );
  const record: Fields = {
    player: { cards: readCardList(source.PC), evals: readValue("j", source.EVALS), usedCards: null },
  };
  if (proposal.id !== null) {
    // Two literals rather than one with a computed key, which the engine builds key by key on every call.
    record.proposals = isEmpty(proposal.change) ? { bet: proposal, preselect: null } : { change: proposal, preselect: null };
  }
  return record;
}

/** The player's own cards. */
export function readCardsRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return {
    handId: readHandId(source.HAND_ID),
    bingo: readBingo(source.BINGOV2),
    player: {
      cards: readCardList(source.PLAYER_CARDS),
      evals: readValue("j", source.EVALS),
      usedCards: null,
      cardsChanged: readValue("a", source.CARDS_TO_CHANGE),
    },
  };
}

/** A player shows or mucks; nothing without a seat. */
export function readShowdownNotice(payload: unknown): Fields | null {
  const seat = isRecord(payload) ? readSeatNumber(payload.SEAT_ID) : null;
  if (!isRecord(payload) || seat === null) return null;
  const type = payload.TYPE;
  return {
    seats: {
      [seat]: {
        cards: readCardList(payload.HAND),
        evals: readValue("j", payload.EVALS),
        usedCards: null,
        muck: type === ShowdownKind.MUCK,
        action: type === ShowdownKind.SHOW ? ShowdownKind.SHOW : type === ShowdownKind.MUCK ? TableAction.MUCK : null,
      },
    },
  };
}

/** The player may show or muck (an uncalled hand) or the offer ends (a losing hand); nothing without a kind. */
export function readShowcardsOffer(payload: unknown): Fields | null {
  if (!isRecord(payload) || !isMember(PotResult, payload.TYPE)) return null;
  return {
    proposals: {
      muck: payload.TYPE === PotResult.UNCALLED ? { round: null, type: payload.TYPE } : null,
      bet: null,
      preselect: null,
      change: null,
    },
  };
}

/** Card positions of a draw as the requests write them: the 1-based positions run together. */
export function toPositionsText(positions: unknown): string | null {
  const list = readList(positions);
  if (list) return list.join("") || null;
  return isEmpty(positions) ? null : String(positions);
}
