import { ModelSubstate } from "@brelvox/framework/model";
import { isToggleActive } from "@brelvox/foundation/states/options";
import { hasFold, isAllIn } from "@brelvox/foundation/states/seat";
import { TableNotificationCode } from "@brelvox/foundation/types/chat";
import { GameEvent, getHeroBadbeatEvent, getHeroBustEvent, getHeroCardsEvents, getHeroStackEvent, getHeroWinEvent } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { TableRound, TableTimerKind } from "@brelvox/foundation/types/table";
import type { TableModel } from "./TableModel";
import { hasChanged, hasSeatChanged, JournaledUpdate, SEAT_BITS, STATE_BITS } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";
import { textsOf } from "@brelvox/foundation/utils";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The highest user flag among the other players who lost their last chip; -1 when none. */
function bustedFlag(model: TableModel): number {
  let flag = -1;
  model.seats.components.forEach((seat, index) => {
    const { login, stack, userFlag } = seat.state;
    if (index === model.state.currentPlayer || !login || (isNumber(stack) && stack !== 0) || !isNumber(userFlag)) return;
    flag = Math.max(flag, userFlag);
  });
  return flag;
}

/** The events of the user's hand at its result. */
function resultEvents(model: TableModel, busted: number, events: string[]): void {
  const seat = model.getSeat(model.state.currentPlayer)?.state;
  if (!seat) return;
  const stack = isNumber(seat.stack) ? seat.stack : null;
  const before = isNumber(seat.stackPrevious) ? seat.stackPrevious : null;
  const won = stack !== null && before !== null && stack > before;
  const badbeat = getHeroBadbeatEvent(won, model.allInEquity);
  if (badbeat) events.push(badbeat);
  if (won) {
    if (busted >= 0) events.push(getHeroBustEvent([busted])!);
    const multiple = before !== null && stack !== null ? getHeroStackEvent(stack, before) : null;
    if (multiple) events.push(multiple);
    const high = isRecord(seat.evals) && typeof seat.evals.high === "string" ? seat.evals.high : null;
    if (seat.wincards != null && high) events.push(getHeroWinEvent(high.split(",")[0], Array.isArray(seat.cards) ? seat.cards : []));
    return;
  }
  const cards = Array.isArray(seat.cards) && seat.cards.length > 0;
  if (cards && seat.wincards != null && !hasFold(seat) && stack !== null && before !== null && stack >= 0 && stack < before) events.push(GameEvent.HERO_LOSES);
}

/** The marks of the keys the game events read (see `JournaledUpdate`). */
const SUBSTATE_MARK = STATE_BITS.maskOf(["substate"]);
const NOTIFICATION_MARK = STATE_BITS.maskOf(["notification"]);
const ROUND_MARK = STATE_BITS.maskOf(["round"]);
const TIMER_MARK = STATE_BITS.maskOf(["timer"]);
const STATUS_MARK = SEAT_BITS.maskOf(["status"]);
const CARDS_MARK = SEAT_BITS.maskOf(["cards"]);

/** The events of the user's own seat in this record, and the first equity of an all-in kept for the hand's result. */
function heroEvents(model: TableModel, update: TableUpdate, journal: JournaledUpdate | null, index: number, ended: boolean, busted: number, events: string[]): void {
  const components = model.seats.components;
  const seat = components[index]!.state;
  if (ended) {
    // The result clears the seat's equity: the hand is judged on the first equity of its all-in, which then ends.
    resultEvents(model, busted, events);
    model.allInEquity = null;
  } else if (!isNumber(seat.equity)) model.allInEquity = null;
  else if (model.allInEquity === null) model.allInEquity = seat.equity;
  if ((journal === null || journal.seatsMarked(STATUS_MARK, components)) && hasSeatChanged(model, update, index, "status") && isAllIn(seat)) {
    const largest = Math.max(...components.map(({ state: other }) => (isNumber(other.cashOut) ? other.cashOut : 0)));
    if ((isNumber(seat.cashOut) ? seat.cashOut : 0) === largest) events.push(GameEvent.HERO_ALLIN);
  }
  if ((journal === null || journal.seatsMarked(CARDS_MARK, components)) && hasSeatChanged(model, update, index, "cards") && Array.isArray(seat.cards) && seat.cards.length === 2) {
    events.push(...getHeroCardsEvents(seat.cards));
  }
}

/**
 * The user's game events of this record, for sounds and animations: a move
 * to a new tournament table, the deal, time banks, all-ins, notable hole
 * cards and the hand's outcome.
 */
export function gameEvents(model: TableModel, update: TableUpdate): void {
  const { record } = update;
  // The marks of the update tell at once which keys may have changed; without marks every key may have.
  const journal = update instanceof JournaledUpdate ? update : null;
  const marks = journal === null ? -1 : journal.stateMarks;
  const events = textsOf(record.gameEvents);
  if ((marks & SUBSTATE_MARK) !== 0 && hasChanged(model, update, "substate") && model.state.substate === ModelSubstate.SYNC) {
    model.shuffleCards = false;
    model.stateSet("gameEvents", events);
    return;
  }
  const state = model.state;
  if ((marks & NOTIFICATION_MARK) !== 0 && hasChanged(model, update, "notification") && (state.notification as { code?: unknown } | null)?.code === String(TableNotificationCode.NEW_TABLE)) {
    const tournament = model.tournamentState();
    if (tournament && tournament.itm !== true) events.push(GameEvent.HERO_CHANGES_TABLE);
  }
  if (model.shuffleCards) {
    // The flag is spent whether the sound plays or not, so that a later deal is not heard twice.
    model.shuffleCards = false;
    if (isToggleActive(model.optionsState(), OptionKey.SOUND_SHUFFLE_DECK)) events.push(GameEvent.SHUFFLE_CARDS);
  }
  const ended = (marks & ROUND_MARK) !== 0 && hasChanged(model, update, "round") && state.round === TableRound.END;
  let busted = -1;
  if (ended) {
    model.lastTableResult = model.clock.now();
    busted = bustedFlag(model);
  }
  const timebank = (marks & TIMER_MARK) !== 0 && hasChanged(model, update, "timer") && state.timer?.type === TableTimerKind.TIMEBANK;
  const hero = state.currentPlayer;
  const components = model.seats.components;
  if (timebank) {
    for (let index = 0; index < components.length; index++) {
      if (components[index]!.state.hasFocus) events.push(index === hero ? GameEvent.HERO_TIMEBANK : GameEvent.PLAYER_TIMEBANK);
      if (index === hero) heroEvents(model, update, journal, index, ended, busted, events);
    }
  } else if (hero >= 0 && hero < components.length) {
    heroEvents(model, update, journal, hero, ended, busted, events);
  }
  // Most records bring no event, and the list held is most often empty too: nothing would change.
  const held = state.gameEvents;
  if (events.length === 0 && Array.isArray(held) && held.length === 0) return;
  model.stateSet("gameEvents", events);
}
