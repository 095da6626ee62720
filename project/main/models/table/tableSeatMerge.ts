import { ClientConstants } from "@brelvox/foundation/client";
import type { SeatState } from "@brelvox/foundation/states/seat";
import { HIDDEN_CARD } from "@brelvox/foundation/types/game";
import { hasPlayerStatus, PlayerStatusIcon } from "@brelvox/foundation/types/constants";
import { ShowdownKind, TableRound, TableState } from "@brelvox/foundation/types/table";
import { round } from "@brelvox/foundation/utils";
import type { TableModel } from "./TableModel";
import { NO_NEWS } from "./SeatComponent";
import { TableConstant } from "./tableState";
import type { TableRecord } from "./tableState";
import { RecordShapes } from "./recordShape";
import { carries, copyRecord } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";

/** A seat entry of a record, as the merge shapes it. */
export type SeatEntry = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const cardCount = (cards: unknown): number => (Array.isArray(cards) ? cards.length : 0);

/** What the merge knows of the record before it visits the seats. */
export interface HandPhase {
  /** the record's round is the start of a hand */
  starting: boolean;
  /** the record starts another hand (or ends this one by force) */
  newHand: boolean;
  /** a new hand, or another round than the table's */
  roundChanged: boolean;
}

export function readHandPhase(record: TableRecord, state: { handId: string | null; round: string | null }): HandPhase {
  const newHand = record.forceHandEnd === true || (record.handId != null && record.handId !== state.handId);
  return {
    starting: record.round === TableRound.START,
    newHand,
    roundChanged: newHand || (record.round != null && record.round !== state.round),
  };
}

const ENTRY_SHAPES = new RecordShapes({ keepLast: true });

/** A seat entry's own copy, which the merge then shapes. */
const copyEntry = (entry: SeatEntry): SeatEntry => ENTRY_SHAPES.copy(entry);

/** The record's seats as a list by seat number; absent entries stay holes. */
export function seatEntriesOf(seats: unknown, count: number): (SeatEntry | null | undefined)[] {
  const entries: (SeatEntry | null | undefined)[] = new Array(count);
  if (Array.isArray(seats)) {
    seats.forEach((entry, index) => {
      if (index < count) entries[index] = entry === null ? null : isRecord(entry) ? copyEntry(entry) : undefined;
    });
  } else if (isRecord(seats)) {
    // The keys, not the entries: `Object.entries` builds a pair for every seat, and a record by seat number is read slowly that way.
    const keys = Object.keys(seats);
    for (let at = 0; at < keys.length; at++) {
      const key = keys[at]!;
      const index = Number(key);
      if (!Number.isInteger(index) || index < 0 || index >= count) continue;
      const entry = seats[key];
      entries[index] = entry === null ? null : isRecord(entry) ? copyEntry(entry) : undefined;
    }
  }
  return entries;
}

/**
 * A hand that ended before a result (everyone folded to the last bet): at a
 * table that is not fast-fold, a start record of round number 5 without
 * wins gives each seat back its committed amount as its win, and becomes the
 * hand's result. Returns whether it did.
 */
export function endHandWithoutResult(record: TableRecord, seats: readonly Readonly<SeatState>[], entries: (SeatEntry | null | undefined)[], zipfold: boolean): boolean {
  if (zipfold || record.round !== TableRound.START || record.roundNumber !== 5 || record.winpots != null) return false;
  const winpots: Record<number, number> = {};
  let won = false;
  seats.forEach((seat, index) => {
    const entry = entries[index];
    if (!isNumber(seat.cashOut) || seat.cashOut === 0 || !isRecord(entry) || !carries(entry, "stack")) return;
    winpots[index] = seat.cashOut;
    entry.stack = isNumber(entry.stack) ? round(entry.stack - seat.cashOut, 2) : entry.stack;
    won = true;
  });
  if (!won) return false;
  record.winpots = winpots;
  record.round = TableRound.END;
  return true;
}

/**
 * Ends the show of a result that no new hand replaced: 3500 ms after it,
 * when the table still shows the same hand, the hand ends by force.
 */
export function scheduleHandEnd(model: TableModel, handId: unknown): void {
  model.handEndHandId = handId;
  const clock = model.clock;
  const pending = model.handEndTimeout;
  // A timer still pending starts again where the clock can do so: a result comes at every hand.
  if (pending !== null && clock.refresh) {
    model.handEndTimeout = clock.refresh(pending, model.endHandByForce, TableConstant.HAND_END_MS);
    return;
  }
  if (pending !== null) clock.clearTimeout(pending);
  model.handEndTimeout = clock.setTimeout(model.endHandByForce, TableConstant.HAND_END_MS);
}

/** The card positions (1-based digits) of a draw offer and the flags they give: the last digit is the number of cards. */
export function discardFlagsOf(offer: unknown): boolean[] | null {
  const text = typeof offer === "number" ? String(offer) : typeof offer === "string" ? offer : null;
  if (!text || !/^\d+$/.test(text)) return null;
  const count = Number(text.charAt(text.length - 1));
  const positions = new Set(text.slice(0, -1).split("").map(Number));
  return Array.from({ length: count }, (_, index) => positions.has(index + 1));
}

function evaluationOf(evaluations: Record<string, unknown> | null, login: unknown): { evals: Record<string, unknown>; usedCards: Record<string, unknown> } | null {
  if (typeof login !== "string" || evaluations === null) return null;
  const byType = evaluations[login];
  if (!isRecord(byType)) return null;
  const evals: Record<string, unknown> = {};
  const usedCards: Record<string, unknown> = {};
  for (const [type, evaluation] of Object.entries(byType)) {
    if (!isRecord(evaluation)) continue;
    evals[type] = evaluation.evaluation ?? null;
    usedCards[type] = evaluation.cards ?? null;
  }
  return { evals, usedCards };
}

/** The cards a losing seat showed, from the record's losers. */
function loserCards(record: TableRecord, index: number): unknown[] | null {
  const loosers = record.loosers;
  const entry = Array.isArray(loosers) ? loosers.find((looser) => isRecord(looser) && looser.seatId === index) : isRecord(loosers) ? loosers[index] : null;
  return isRecord(entry) && Array.isArray(entry.cards) && entry.cards.length > 0 ? entry.cards : null;
}

/** Bounties and knock-outs won by the login at this result. */
function addKnockouts(record: TableRecord, login: unknown, entry: SeatEntry, seat: Readonly<SeatState>): void {
  if (typeof login !== "string" || !Array.isArray(record.loosers)) return;
  for (const looser of record.loosers) {
    if (!isRecord(looser)) continue;
    const killers = Array.isArray(looser.killers) ? looser.killers : Array.isArray(looser.winners) ? looser.winners : [];
    for (const killer of killers) {
      if (!isRecord(killer) || killer.login !== login) continue;
      const bounty = isNumber(killer.bounty) ? killer.bounty : 0;
      const won = isNumber(killer.bountyWon) ? killer.bountyWon : isNumber(killer.amountWon) ? killer.amountWon : 0;
      entry.bounty = numberOf(entry.bounty, seat.bounty) + bounty;
      entry.bountyWon = numberOf(entry.bountyWon, seat.bountyWon) + won;
      entry.kill = numberOf(entry.kill, seat.kill) + 1;
    }
  }
}

function numberOf(value: unknown, fallback: unknown): number {
  if (isNumber(value)) return value;
  return isNumber(fallback) ? fallback : 0;
}

/** The most cards a hand holds. */
const MOST_CARDS = 7;

// The entries and records the merge reads and shapes are its own copies, plain records: a key is in one exactly
// when it is one of its own (no record's prototype holds a seat's or a record's key). `in` with a key written out
// is answered by the engine at once, where a look-up of an own key by a key passed along is not.

/** Missing hand keys at a new hand: `muck`, `cardsShown`, `evals`, `usedCards`, `cards`, `action`, `equity` null, `gain` 0. */
function setMissingHand(entry: SeatEntry): void {
  if (!("muck" in entry)) entry.muck = null;
  if (!("cardsShown" in entry)) entry.cardsShown = null;
  if (!("evals" in entry)) entry.evals = null;
  if (!("usedCards" in entry)) entry.usedCards = null;
  if (!("cards" in entry)) entry.cards = null;
  if (!("action" in entry)) entry.action = null;
  if (!("equity" in entry)) entry.equity = null;
  if (!("gain" in entry)) entry.gain = 0;
}

/** Missing keys of a seat at a table that does not play: `evals`, `usedCards`, `cards`, `action`, `cashOut`, `equity`, `gain` null. */
function setMissingIdle(entry: SeatEntry): void {
  if (!("evals" in entry)) entry.evals = null;
  if (!("usedCards" in entry)) entry.usedCards = null;
  if (!("cards" in entry)) entry.cards = null;
  if (!("action" in entry)) entry.action = null;
  if (!("cashOut" in entry)) entry.cashOut = null;
  if (!("equity" in entry)) entry.equity = null;
  if (!("gain" in entry)) entry.gain = null;
}

const CARD_KEYS = ["cards"] as const;
const SHOWN_HAND_KEYS = ["cards", "evals", "usedCards"] as const;

// An entry without some of its keys, as `delete` would leave it but made
// afresh: an object whose keys were deleted turns slow for every later read.
function withoutCards(entry: SeatEntry): SeatEntry {
  if (!("cards" in entry)) return entry;
  return ENTRY_SHAPES.copyWithout(entry, CARD_KEYS);
}

function withoutShownHand(entry: SeatEntry): SeatEntry {
  if (!("cards" in entry) && !("evals" in entry) && !("usedCards" in entry)) return entry;
  return ENTRY_SHAPES.copyWithout(entry, SHOWN_HAND_KEYS);
}

/**
 * The entry of a seated seat that the record does not name, when the record
 * gives such seats at most the winning cards and the focus; a value the seat
 * holds already (the same value) is left out, as storing it changes nothing,
 * and an entry left with nothing is the seats' shared `NO_NEWS`.
 */
function plainEntry(seat: Readonly<SeatState>, withWincards: boolean, wincards: unknown, withFocus: boolean, focus: boolean): SeatEntry {
  const newWincards = withWincards && seat.wincards !== wincards;
  const newFocus = withFocus && seat.hasFocus !== focus;
  if (!newWincards && !newFocus) return NO_NEWS;
  const entry: SeatEntry = {};
  if (newWincards) entry.wincards = wincards;
  if (newFocus) entry.hasFocus = focus;
  return entry;
}

/**
 * Whether storing empty entries for the seated seats, and none for the
 * others, would leave the seats and their array as they are: a seat that
 * already holds modifications is already reported by the array.
 */
function seatsAtRest(model: TableModel): boolean {
  const array = model.seats;
  if (array.modified) return true;
  for (const seat of array.components) if (seat.isModified()) return false;
  return true;
}

/**
 * The seats of a record merged with the hand as the table knows it: hands
 * that start and end clear or settle each seat, the user's own cards are
 * kept against hidden ones, draws, muck and evaluations are read, and wins
 * and bounties are added at the result.
 */
export function mergeHandSeats(model: TableModel, update: TableUpdate): void {
  const record = update.record;
  const state = model.state;
  const count = isNumber(record.maxPlayers) ? record.maxPlayers : isNumber(state.maxPlayers) ? state.maxPlayers : 0;
  // A record without seats has no entries: a hand it ends early gives back nothing, and the seats are read only when some entry is made.
  const carriesSeats = carries(record, "seats");
  const entries = carriesSeats ? seatEntriesOf(record.seats, count) : new Array<SeatEntry | null | undefined>(count);
  const phase = readHandPhase(record, state);
  if (carriesSeats && endHandWithoutResult(record, update.seatStatesBefore(), entries, state.zipfold === true)) {
    phase.starting = false;
    phase.roundChanged = true;
    phase.newHand = false;
  }
  const { starting, newHand, roundChanged } = phase;
  const observer = state.currentPlayer === -1;
  const status = record.status ?? state.status;
  const nickname = state.nickname;

  if ((roundChanged && starting) || record.forceHandEnd === true) {
    record.wincards = null;
    model.stateSet("wincards", null);
    model.stateSet("lastFoldAndStayHid", null);
    model.stateSet("heroCards", null);
    if (!carries(record, "board")) record.board = null;
    if (!carries(record, "rabbit")) {
      record.rabbit = null;
      record.isRabbitShown = false;
      if (model.hideRabbitTimer !== null) model.clock.clearTimeout(model.hideRabbitTimer);
      model.hideRabbitTimer = null;
    }
  }
  if (roundChanged && record.round === TableRound.END && !ClientConstants.IS_REPLAYER) {
    scheduleHandEnd(model, carries(record, "handId") ? record.handId : state.handId);
  }
  if (record.handId != null && record.handId !== state.handId && !carries(record, "nextDealer")) record.nextDealer = null;

  const showOneCard = model.tournamentState()?.showOneCard === true;
  const winpots = isRecord(record.winpots) ? record.winpots : null;
  const preselect = isRecord(record.proposals) && isRecord(record.proposals.preselect) ? record.proposals.preselect : null;
  const changeOffer = isRecord(preselect?.actions) ? preselect.actions.change : null;
  const muckers = Array.isArray(record.muckers) ? record.muckers : null;
  const carriesWincards = carries(record, "wincards");
  const carriesNextPlayer = carries(record, "nextPlayer");
  const idle = status !== TableState.RUNNING && status !== TableState.WAITING_FOR_BLINDS;
  const sitting = isRecord(record.sitting) ? record.sitting : null;
  const atResultOrStart = record.round === TableRound.END || record.round === TableRound.START;
  // Read once for all seats: records of every kind pass here, and each read of one of their keys is a lookup of its own.
  const recordRound = record.round;
  const recordNickname = record.nickname;
  const nextPlayer = record.nextPlayer;
  const wincards = carriesWincards ? (record.wincards ?? null) : null;
  const evaluations = isRecord(record.evaluations) ? record.evaluations : null;
  // The result of a hand the table already shows as ended: its stacks are again those before the wins.
  const resultAgain = !roundChanged && recordRound === TableRound.END && record.isResult === true;
  // Whether a seated seat that the record does not name takes from it at most the winning cards and the focus: its entry is then made at once.
  const unnamedPlain = !roundChanged && !resultAgain && !idle && evaluations === null && muckers === null && changeOffer == null && sitting === null;
  const unnamedUntouched = unnamedPlain && !carriesWincards && !carriesNextPlayer;
  // A record without seats that gives the unnamed seats nothing leaves every seat as it is: its empty entries need not be stored.
  if (unnamedUntouched && !carriesSeats && seatsAtRest(model)) return;
  // The seats as they were, without copies: nothing changes a seat while the merge reads them.
  const seats = update.seatStatesBefore();

  for (let index = 0; index < count; index++) {
    const current = seats[index] ?? null;
    let entry = entries[index];
    const pendingSitin = !!current?.login && current.stack === -1;
    if (entry === undefined && !current?.login) continue;
    if (entry === null && !pendingSitin) continue;
    if (entry === undefined && unnamedPlain) {
      entries[index] = plainEntry(current!, carriesWincards, wincards, carriesNextPlayer, index === nextPlayer);
      continue;
    }
    if (!entry || (entry.isReserved === true && entry.login === nickname)) entry = {};
    entries[index] = entry;

    if (recordRound != null && cardCount(entry.cards) > cardCount(current?.cards)) model.shuffleCards = true;

    const login = entry.login ?? current?.login ?? null;
    const evaluation = evaluationOf(evaluations, login);
    if (evaluation || (roundChanged && starting)) {
      entry.evals = evaluation?.evals ?? null;
      entry.usedCards = evaluation?.usedCards ?? null;
    }

    if (entry.muck === true || (muckers !== null && muckers.includes(index))) {
      if (observer) {
        entry = entries[index] = withoutShownHand(entry);
      } else {
        const shown = loserCards(record, index);
        if (shown) {
          entry.cards = shown;
          entry.muck = false;
        }
      }
    }

    if (carriesWincards) entry.wincards = wincards;

    if (typeof entry.login === "string" && entry.login !== "") entry.isPlayer = entry.login === nickname || (recordNickname != null && entry.login === recordNickname);
    const own = ("isPlayer" in entry ? entry.isPlayer : current?.isPlayer) === true;

    if (own) {
      const cards = entry.cards;
      const hidden = Array.isArray(cards) && cards.includes(HIDDEN_CARD) && !(showOneCard && entry.action === ShowdownKind.SHOW);
      const folded = hasPlayerStatus(entry.status as string | null | undefined, PlayerStatusIcon.FOLD);
      const keptAtStart = starting && !newHand && cardCount(current?.cards) > 0 && cardCount(cards) === 0;
      if (hidden || folded || keptAtStart) entry = entries[index] = withoutCards(entry);
      if (entry.action != null && record.proposals !== null) {
        const proposals = copyRecord(isRecord(record.proposals) ? record.proposals : {});
        proposals.bet = null;
        proposals.change = null;
        record.proposals = proposals;
      }
    }

    if (!("cardsChanged" in entry)) {
      const change = entry.nbCardsToChange;
      if (own) {
        const discarded = Array.isArray(current?.discards) ? current.discards.reduce((text: string, flag, position) => (flag ? text + String(position + 1) : text), "") : "";
        if (change === 0) {
          entry.cardsChanged = null;
          entry.discards = null;
        } else if (isNumber(change) && change > 0 && discarded !== "") {
          entry.cardsChanged = discarded.split("");
          entry.discards = null;
        } else if (changeOffer != null) {
          const flags = discardFlagsOf(changeOffer);
          if (flags) entry.discards = flags;
        }
      } else if (isNumber(change) && change !== 0) {
        // A draw changes some of a hand's cards, never more than a hand holds.
        entry.cardsChanged = Number.isInteger(change) && change > 0 && change <= MOST_CARDS ? Array.from({ length: change }, (_, position) => String(position + 1)) : null;
      }
    }

    if (carriesNextPlayer) entry.hasFocus = index === nextPlayer;

    if (roundChanged) {
      if (starting || newHand) {
        setMissingHand(entry);
      } else if (recordRound === TableRound.END) {
        const pot = winpots?.[index];
        const win = isNumber(pot) ? pot : 0;
        entry.gain = win;
        if (win > 0) entry.stack = isNumber(entry.stack) ? round(entry.stack + win, 2) : win;
        entry.equity = null;
        entry.outs = null;
        entry.action = null;
        entry.discards = null;
        addKnockouts(record, login, entry, current ?? ({} as SeatState));
        if (isNumber(entry.prevBounty)) entry.prevBounty = round(entry.prevBounty, 2);
        if (isNumber(entry.bounty)) entry.bounty = round(entry.bounty, 2);
        if (isNumber(entry.bountyWon)) entry.bountyWon = round(entry.bountyWon, 2);
      } else if (state.isReplayer === true) {
        entry.gain = 0;
        entry.evals = null;
        entry.usedCards = null;
      }
      if (!("cashOut" in entry)) entry.cashOut = 0;
    } else if (resultAgain) {
      const pot = winpots?.[index];
      const win = isNumber(pot) ? pot : 0;
      entry.gain = win;
      if (win > 0 && isNumber(entry.stack)) entry.stack = round(entry.stack + win, 2);
    }

    if ("nbCardsToChange" in entry && entry.nbCardsToChange == null) entry.cardsChanged = null;

    if (atResultOrStart && isNumber(entry.stack)) {
      const committed = numberOf(entry.cashOut, current?.cashOut);
      entry.wysStack = round(entry.stack + (committed > 0 ? committed : 0), 2);
    } else if (!atResultOrStart && "stackPrevious" in entry) {
      entry.wysStack = entry.stackPrevious ?? entry.stack ?? null;
    }

    if (idle) setMissingIdle(entry);

    if (entry.action == null && sitting && login != null && sitting.login === login) entry.action = sitting.type;
  }
  record.seats = entries;
}
