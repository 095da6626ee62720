/*
 * Turns one table update into three kinds of hand history: an entry in the session's hand list,
 * lines in the live history with matching log entries, and the table's short list of last hands.
 * It runs on a table whose state already holds the record: current values come from the model's
 * state, while the update tells what changed and what a key held before. An update that carries
 * marks lets whole groups of checks be skipped before keys are compared one by one. Within the
 * live history the order of the blocks is the order of the lines, from the hand's start to its
 * showdown and gains.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { hasCards, hasFold, isAllIn } from "@brelvox/foundation/states/seat";
import type { SeatState } from "@brelvox/foundation/states/seat";
import { getGameType, getName } from "@brelvox/foundation/states/table";
import { ChatMessageType } from "@brelvox/foundation/types/chat";
import { getHeldCurrencySign, HIDDEN_CARD, HistoryLineType } from "@brelvox/foundation/types/game";
import { TableAction, TableRound, TableState } from "@brelvox/foundation/types/table";
import { getNetResult } from "@brelvox/foundation/utils";
import type { TableModel } from "./TableModel";
import { TableConstant } from "./tableState";
import type { TableRecord } from "./tableState";
import { carries, hasChanged, hasSeatChanged, JournaledUpdate, SEAT_BITS, STATE_BITS } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * NaN, the infinities and numeric text all fail this test, so an amount that passes can be
 * compared and formatted directly. Amounts that come as text must be converted first, as
 * contributionOf does.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The notice of a varnok jackpot level reached. */
export const VARNOK_JACKPOT_TEXT = "VUREVE %1$s";

/** Seat actions that are no moves of the hand. */
const NO_MOVE_ACTIONS: ReadonlySet<unknown> = new Set([TableAction.SITIN, TableAction.SITOUT, TableAction.MUCK, TableAction.SHOWS]);

type Seat = Readonly<SeatState>;

function seatsOf(model: TableModel): Seat[] {
  return model.seats.components.map((seat) => seat.state);
}

function entryOf(record: TableRecord, key: string, index: number | string): unknown {
  // The same seat is read from either form of the key: index 2 reads list[2] from a list and
  // list["2"] from a map. A key that is neither gives undefined, which callers treat as no amount.
  const list = record[key];
  if (Array.isArray(list)) return list[Number(index)];
  return isRecord(list) ? list[String(index)] : undefined;
}

/**
 * A player's contribution to the hand: the server sends a list of records
 * with each player's LOGIN and AMOUNT (a decimal text); a map from login to
 * amount is read too.
 */
function contributionOf(record: TableRecord, login: string): number {
  const contribs = record.contribs;
  let amount: unknown;
  // The first entry with this login decides; later entries for the same login are not added to it.
  if (Array.isArray(contribs)) amount = contribs.find((entry: unknown) => isRecord(entry) && entry.LOGIN === login)?.AMOUNT;
  else if (isRecord(contribs) && Object.hasOwn(contribs, login)) amount = contribs[login];
  // The blank check matters because Number("") is 0, which would pass for a real amount. "12.50"
  // becomes 12.5, while "abc" becomes NaN and ends as 0 on the next line.
  const read = typeof amount === "string" && amount.trim() !== "" ? Number(amount) : amount;
  return isNumber(read) ? read : 0;
}

const cardCount = (cards: unknown): number => (Array.isArray(cards) ? cards.length : 0);

/** Two or more cards, not all of them hidden. */
function seenCards(cards: unknown): cards is string[] {
  return Array.isArray(cards) && cards.length >= 2 && cards.some((card) => card !== HIDDEN_CARD);
}

/** The user's hand for the session's hand list, when it is worth listing. */
function listHand(model: TableModel, update: TableUpdate): void {
  const { record } = update;
  const state = model.state;
  // The hand id is looked for in the record, not in the state, so an update that doesn't name its
  // hand adds nothing to the list even while the table holds one.
  if (record.handId == null || state.status === TableState.WAITING_FOR_PLAYERS || state.isReplayer === true) return;
  const hands = model.services.hands;
  if (!hands) return;
  const seat = model.getSeat(state.currentPlayer)?.state ?? null;
  const win = seat ? entryOf(record, "winpots", state.currentPlayer) : undefined;
  const contribution = seat?.login ? contributionOf(record, seat.login) : 0;
  const heroCards = Array.isArray(state.heroCards) ? state.heroCards : [];
  const visible = heroCards.some((card) => card !== HIDDEN_CARD);
  const folded = hasFold(seat);
  // Without the historyViewer feature, a hand is listed only if the user had at least one visible
  // card or folded. With the feature, a hand merely watched is listed too, and isViewer marks it
  // below.
  if (!(model.hasFeature("historyViewer") || visible || folded)) return;
  // The filter runs on the full seat list because its index must be the seat number used in
  // winpots; dropping empty seats first would shift the winners. An entry that is zero or not a
  // number makes no winner.
  const winners = isRecord(record.winpots) || Array.isArray(record.winpots)
    ? seatsOf(model)
        .filter((candidate, index) => candidate.login && isNumber(entryOf(record, "winpots", index)) && entryOf(record, "winpots", index) !== 0)
        .map((candidate) => candidate.login)
    : [];
  const tournament = model.tournamentState();
  hands.addHand({
    table: getName(state, tournament),
    id: record.handId,
    pocketCards: state.heroCards,
    isViewer: !visible && !folded,
    playerResult: getNetResult(isNumber(win) ? win : 0, contribution),
    winnersLogin: winners.join(","),
    pot: record.pot ?? null,
    currency: state.currency,
    gameType: getGameType(state, tournament, true),
  });
}

/** One showdown entry of a seat at the result; null when the seat shows nothing worth a line. */
function showdownEntry(model: TableModel, seat: Seat, index: number, showHandType: boolean): Record<string, unknown> | null {
  const entry: Record<string, unknown> = { type: HistoryLineType.SHOWDOWN, login: seat.login, muck: seat.muck };
  // A seat's muck has three outcomes here. True leaves the entry with no cards at all, false keeps
  // the cards even when some are hidden, and null or undefined must also pass the checks further
  // down.
  if (seat.muck !== true) {
    let cards = Array.isArray(seat.cards) ? [...seat.cards] : null;
    // Cards and cardsShown are matched by position: with cardsShown [true, false], the first card
    // stays and the second becomes the hidden card. The mapping builds a new list, so the seat's
    // own cards stay as they are.
    if (cards && Array.isArray(seat.cardsShown)) cards = cards.map((card, position) => (seat.cardsShown![position] ? card : HIDDEN_CARD));
    entry.cards = cards;
    const board = model.state.board;
    if (board && seat.evals && seat.usedCards) Object.assign(entry, { board, evals: seat.evals, used: seat.usedCards, showHandType });
  }
  // With no decision on mucking, the entry is dropped for the user's own folded hand, for a seat
  // without a card list, and as soon as one card is hidden.
  if (seat.muck == null) {
    if (index === model.state.currentPlayer && hasFold(seat)) return null;
    const cards = entry.cards;
    if (!Array.isArray(cards) || cards.includes(HIDDEN_CARD)) return null;
  }
  return entry;
}

/** The showdown of a result: the seats from the one after the dealer, their cards or muck, then the gains. */
function showdown(model: TableModel): void {
  const seats = seatsOf(model);
  if (seats.length === 0) return;
  // The dealer's seat number; anything else counts as no dealer.
  const given = model.state.dealer;
  // With -1 the walk below starts at seat 0, because its first index is dealer + 1.
  const dealer = typeof given === "number" && Number.isInteger(given) && given >= 0 ? given : -1;
  // Decided once for the whole showdown: a single seat with more than one evaluation turns the
  // hand type on for every entry that carries a board.
  const showHandType = seats.some((seat) => isRecord(seat.evals) && Object.keys(seat.evals).length > 1);
  const entries: Record<string, unknown>[] = [];
  const gains: Record<string, unknown>[] = [];
  for (let step = 0; step < seats.length; step++) {
    // The remainder wraps the walk around the table: with 6 seats and dealer 4, the order is 5, 0,
    // 1, 2, 3, 4, so the dealer comes last.
    const index = (dealer + 1 + step) % seats.length;
    const seat = seats[index]!;
    if (!seat.login) continue;
    const entry = showdownEntry(model, seat, index, showHandType);
    if (entry) entries.push(entry);
    // Gains are gathered apart from the entries, so a seat that shows nothing still gets its gain
    // line, and all gain lines follow the last shown hand.
    if (isNumber(seat.gain) && seat.gain !== 0) gains.push({ type: HistoryLineType.GAIN, login: seat.login, gain: seat.gain });
  }
  if (entries.length > 0) {
    // This line without a login heads the showdown and is written only when at least one entry
    // follows. Gains can come without it.
    model.liveHistory.appendOwned({ type: HistoryLineType.SHOWDOWN });
    for (const entry of entries) {
      model.liveHistory.appendOwned(entry);
      model.logTableInfo("showdown", entry.muck === true ? [entry.login, "mucks"] : [entry.login, entry.cards ?? [], entry.board ?? []]);
    }
  }
  for (const gain of gains) {
    model.liveHistory.appendOwned(gain);
    model.logTableInfo("gain", [gain.login, gain.gain]);
  }
}

/** The marks of the keys the live history reads (see `JournaledUpdate`). */
const HAND_MARK = STATE_BITS.maskOf(["handId"]);
/**
 * One mask covers both keys, so it is only a first filter; the block that uses it still requires
 * that both have changed.
 */
const JACKPOT_MARK = STATE_BITS.maskOf(["jackpot", "varnokLevel"]);
const VARIANT_MARK = STATE_BITS.maskOf(["variant"]);
const NOTIFICATION_MARK = STATE_BITS.maskOf(["notification"]);
const ROUND_MARK = STATE_BITS.maskOf(["round"]);
const CARDS_MARK = SEAT_BITS.maskOf(["cards"]);
const MOVE_MARK = SEAT_BITS.maskOf(["action", "cashOut"]);

/** The lines of the hand as it goes: its start, variants, notices, rounds, cards, moves and showdown. */
function liveHistory(model: TableModel, update: TableUpdate): void {
  const { record } = update;
  const state = model.state;
  const history = model.liveHistory;
  // The marks of the update tell at once which of the keys below may have changed; without marks every key may have.
  const journal = update instanceof JournaledUpdate ? update : null;
  // -1 has all its bits set, so each mask test below passes and hasChanged alone decides.
  const marks = journal === null ? -1 : journal.stateMarks;
  const components = model.seats.components;
  if ((marks & HAND_MARK) !== 0 && hasChanged(model, update, "handId") && state.handId && (state.status !== TableState.WAITING_FOR_PLAYERS || state.zipfold)) {
    history.appendOwned({ type: HistoryLineType.HAND, handId: state.handId });
    model.logTableInfo("hand", [state.handId]);
  }
  if ((marks & JACKPOT_MARK) !== 0 && hasChanged(model, update, "jackpot") && hasChanged(model, update, "varnokLevel") && state.jackpot != null && state.varnokLevel != null) {
    // The table holds a currency code; the history shows its sign, as the table's other amounts.
    const amount = isNumber(state.jackpot) ? formatter.formatNumber(state.jackpot, getHeldCurrencySign(state.currency)) : String(state.jackpot);
    history.appendOwned({
      type: HistoryLineType.NOTIFICATION,
      notification: { login: null, text: VARNOK_JACKPOT_TEXT, code: null, args: [amount], type: ChatMessageType.SYSTEM },
    });
  }
  if ((marks & VARIANT_MARK) !== 0 && hasChanged(model, update, "variant") && state.variant && state.variants) {
    history.appendOwned({ type: HistoryLineType.VARIANT, variant: state.variant, limit: state.limit });
    model.logTableInfo("variant", [state.variant, state.limit ?? ""]);
  }
  if ((marks & NOTIFICATION_MARK) !== 0 && hasChanged(model, update, "notification") && state.notification) {
    history.appendOwned({ type: HistoryLineType.NOTIFICATION, notification: state.notification });
  }
  const hero = state.currentPlayer;
  const heroCards = hero >= 0 ? components[hero]?.state.cards : null;
  const cardsMarked = journal === null || journal.seatsMarked(CARDS_MARK, components);
  // Worked out before the round block, which skips the user's seat when this is true; otherwise
  // the same cards would be written twice, once as seen cards and once as dealt. In a tournament
  // with showOneCard, only cards that arrive in the START round count as a deal.
  const dealt =
    hero >= 0 &&
    cardsMarked &&
    hasSeatChanged(model, update, hero, "cards") &&
    cardCount(heroCards) >= 2 &&
    state.round !== TableRound.END &&
    !(state.round !== TableRound.START && model.tournamentState()?.showOneCard === true);
  // START and END get no round line of their own: the hand line opens the hand and the showdown
  // closes it.
  if ((marks & ROUND_MARK) !== 0 && hasChanged(model, update, "round") && state.round && state.round !== TableRound.START && state.round !== TableRound.END) {
    const item: Record<string, unknown> = { type: HistoryLineType.ROUND, round: state.round };
    if (Array.isArray(state.board) && state.board.length > 0) item.board = state.board;
    history.appendOwned(item);
    model.logTableInfo("round", [state.round, state.board ?? [], state.pot ?? "", state.totalPot ?? ""]);
    for (let index = 0; index < components.length; index++) {
      if (index === hero && dealt) continue;
      const seat = components[index]!.state;
      // Other seats' cards are written only together with a round change; cards that change at
      // another moment get no line here.
      if (cardsMarked && hasSeatChanged(model, update, index, "cards") && seenCards(seat.cards)) history.appendOwned({ type: HistoryLineType.CARDS, cards: seat.cards, login: seat.login });
    }
  }
  if (dealt) {
    history.appendOwned({ type: HistoryLineType.CARDSDEALT, cards: heroCards });
    model.logTableInfo("cards", [heroCards ?? []]);
  }
  const moves = journal === null || journal.seatsMarked(MOVE_MARK, components);
  for (let index = 0; moves && index < components.length; index++) {
    const seat = components[index]!.state;
    if (!seat.login || seat.action == null || NO_MOVE_ACTIONS.has(seat.action)) continue;
    // Either change is enough, so a player who repeats an action with a new amount gets a new
    // line.
    if (!hasSeatChanged(model, update, index, "action") && !hasSeatChanged(model, update, index, "cashOut")) continue;
    const item: Record<string, unknown> = { type: HistoryLineType.ACTION, login: seat.login, action: seat.action };
    if (isNumber(seat.cashOut) && seat.cashOut !== 0) {
      // The amount is the seat's whole cashOut, not the difference: going from 20 to 60 writes 60.
      // The all-in mark is set only beside an amount.
      item.amount = seat.cashOut;
      if (isAllIn(seat)) item.allin = true;
    }
    if (isNumber(seat.nbCardsToChange) && seat.nbCardsToChange > 0) item.cards = seat.nbCardsToChange;
    history.appendOwned(item);
    model.logTableInfo("action", [seat.login, seat.action, item.amount ?? ""]);
  }
  // A result that comes again for the hand the table already shows as ended was told already.
  if (record.isResult === true && !(update.valueBefore("round") === TableRound.END && update.valueBefore("handId") === state.handId)) showdown(model);
}

/** The table's last hands for the hand-history screens: the hand of the record, marked finished once it ends. */
function lastHands(model: TableModel, { record }: TableUpdate): void {
  const seat = model.getSeat(model.state.currentPlayer)?.state ?? null;
  if (!(model.hasFeature("historyViewer") || hasCards(seat) || hasFold(seat))) return;
  // The id of a finished hand wins over the current one, so a record that carries both updates the
  // finished hand.
  const id = record.handIdFinished ?? record.handId;
  if (typeof id !== "string" || id === "") return;
  const finished = carries(record, "handIdFinished") && record.handIdFinished != null;
  const held = model.state.lastHands;
  const place = held.findIndex((hand) => hand.id === id);
  // A hand already listed is touched only to turn finished from false to true; a later record
  // never turns it back, and repeats leave the state alone.
  if (place >= 0 && (!finished || held[place]!.finished)) return;
  // Entries are copied because they belong to the list the state still holds; the change reaches
  // the state only through stateSet.
  const hands = held.map((hand) => ({ ...hand }));
  if (place >= 0) {
    hands[place]!.finished = true;
  } else {
    hands.push({ id, finished });
    // New hands go to the end, so removing from the front drops the oldest ones.
    while (hands.length > TableConstant.LAST_HANDS) hands.shift();
  }
  model.stateSet("lastHands", hands);
}

/** The hand history beside the table, the session's hand list and the table's last hands. */
export function handHistory(model: TableModel, update: TableUpdate): void {
  // The three steps apply their own conditions: a record without a hand id adds nothing to the
  // session's list but can still write live lines.
  listHand(model, update);
  liveHistory(model, update);
  lastHands(model, update);
}
