import { toText } from "@brelvox/framework/core";
import { EvaluationHalf } from "@brelvox/foundation/types/table";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { readKnockedOut } from "./KnockoutRecords";
import type { KnockedOutRecord } from "./KnockoutRecords";
import { recordMaker } from "../recordMaker";
import { statusBlockReader } from "./TableStatusRecord";
import { isEmpty, isRecord, readCardList, readDecimal, readInt, readSeatNumber, recordsOf } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** A player's evaluated hand for one hand type: the cards used and the evaluation text. */
export interface Evaluation {
  cards: string[];
  evaluation: string;
}

/** Evaluations by login, then by hand type ("high", "low"). */
export type Evaluations = Record<string, Partial<Record<EvaluationHalf, Evaluation>>>;

const HAND_TYPES: ReadonlySet<unknown> = new Set(Object.values(EvaluationHalf));

/** What each seat won: the sum of its WINNERS amounts. */
export function readWinpots(winners: unknown): Record<number, number> | null {
  let pots: Record<number, number> | null = null;
  for (const entry of recordsOf(winners)) {
    const seat = readSeatNumber(entry.SEAT_ID);
    if (seat === null) continue;
    pots ??= {};
    // Summed in cents so that 5.5 + 4.5 is 10 and 0.1 + 0.2 is 0.3.
    const cents = Math.round((pots[seat] ?? 0) * 100) + Math.round(readDecimal(entry.AMOUNT ?? 0) * 100);
    pots[seat] = cents / 100;
  }
  return pots;
}

/** The high and low evaluations of a result, by login. */
export function readEvaluations(evals: unknown): Evaluations | null {
  // Keyed by login without a prototype, so that a login such as "constructor" or "__proto__" is a key like any other.
  const evaluations = Object.create(null) as Evaluations;
  let found = false;
  for (const entry of recordsOf(evals)) {
    if (!HAND_TYPES.has(entry.HANDTYPE)) continue;
    const type = entry.HANDTYPE as EvaluationHalf;
    for (const player of recordsOf(entry.PLAYERS)) {
      if (isEmpty(player.LOGIN) || isEmpty(player.EVAL_CARDS)) continue;
      const login = toText(player.LOGIN);
      const byType = evaluations[login] ?? (evaluations[login] = {});
      byType[type] = { cards: readCardList(player.USED_CARDS), evaluation: toText(player.EVAL_CARDS) };
      found = true;
    }
  }
  return found ? evaluations : null;
}

interface Winner {
  login: string | null;
  seat: number | null;
  type: unknown;
  usable: boolean;
}

/** The main pot's winner (the last entry of the lowest pot) and the hand type, usable when every entry shares it. */
function findWinner(winners: Fields[]): Winner {
  const winner: Winner = { login: null, seat: null, type: null, usable: false };
  if (winners.length === 0) return winner;
  const mainPot = Math.min(...winners.map((entry) => readInt(entry.POT_ID)));
  for (const entry of winners) {
    if (readInt(entry.POT_ID) !== mainPot) continue;
    winner.login = isEmpty(entry.LOGIN) ? null : toText(entry.LOGIN);
    winner.seat = readSeatNumber(entry.SEAT_ID);
  }
  winner.type = winners[winners.length - 1]!.HANDTYPE;
  winner.usable = winners.every((entry) => entry.HANDTYPE === winner.type);
  return winner;
}

/** The knocked-out players of a result: the nebulix knock-outs of its losers. */
function readLoosers(loosers: Fields[]): KnockedOutRecord[] | null {
  const knocked = loosers.filter((entry) => isRecord(entry.NEBULIX_KO)).map((entry) => readKnockedOut(entry.NEBULIX_KO));
  return knocked.length > 0 ? knocked : null;
}

/** A result's own fields; a result withdraws every proposal and clears the mystery bounties. */
const RESULT_FIELDS = {
  isResult: true,
  winpots: null,
  wincards: null,
  winner: null,
  evaluations: null,
  proposals: null,
  loosers: null,
  bonuses: null,
  contribs: null,
  muckers: null,
  nextDealer: null,
  koAnimation: null,
  handIdFinished: null,
  mysteryBounties: null,
} as const;

const makeResult = recordMaker<Fields>(RESULT_FIELDS);

const RESULT_MAP: FieldMap = fieldMap({
  WINNERS: (target, value) => void (target.winpots = readWinpots(value)),
  EVALS: (target, value) => void (target.evaluations = readEvaluations(value)),
  LOOSERS: (target, value) => void (target.loosers = readLoosers(recordsOf(value))),
  CONTRIBS: ["contribs", "j"],
  WTB_NEXT_DEALER: ["nextDealer", "i"],
  BONUSES: ["bonuses", "j"],
  ANIM_KO: ["koAnimation", "s"],
  BOARD: null,
  TABLE_STATUS: null,
});
const readResultStatus = statusBlockReader(RESULT_FIELDS, "long");

/**
 * The end of a hand: the table's state, what each seat won, the evaluations,
 * the winner and the cards that won, the losers who mucked. A result
 * withdraws every proposal and clears the mystery bounties.
 */
export function readResultRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const winners = recordsOf(source.WINNERS);
  const winner = findWinner(winners);
  let record: Fields;
  if (isRecord(source.TABLE_STATUS)) {
    record = readResultStatus(source.TABLE_STATUS);
    if (!isEmpty(record.handId)) record.handIdFinished = record.handId;
  } else {
    record = makeResult();
  }
  const loosers = recordsOf(source.LOOSERS);
  mapProperties(record, source, RESULT_MAP);
  const evaluations = record.evaluations as Evaluations | null;
  if (winner.usable && winner.login !== null && HAND_TYPES.has(winner.type)) {
    const used = evaluations?.[winner.login]?.[winner.type as EvaluationHalf];
    if (used) record.wincards = used.cards;
  }
  record.winner = winner.seat;
  const muckers: number[] = [];
  for (const entry of loosers) {
    const seat = entry.HAND_STATUS === "MUCK" ? readSeatNumber(entry.SEAT_ID) : null;
    if (seat !== null) muckers.push(seat);
  }
  record.muckers = muckers.length > 0 ? muckers : null;
  return record;
}
