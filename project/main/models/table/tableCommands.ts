/*
 * Turns a player's deeds at one table into protocol requests and state changes. The commands take
 * the table model as `this`: they read its state, send through its channel and write back with
 * `update`, so they work only when called on a model. The usual path is to build a `bqlCodec`
 * request, send it and merge the answer. On failure, `action`, `preselect`, `bet` and
 * `useTimebank` record the error in the state and still reject, while `sitIn` and `sendBuyin`
 * record it and resolve. `shortcut` sits above these commands and picks one from the proposals now
 * in the state, so those proposals decide what a key does.
 */
import { getSessionStatus } from "@brelvox/foundation/states/sessions";
import type { SessionsState } from "@brelvox/foundation/states/sessions";
import { isPlaying } from "@brelvox/foundation/states/seat";
import { getCurrentProposal, getDiscardedCards, getSessionType } from "@brelvox/foundation/states/table";
import { isToggleActive } from "@brelvox/foundation/states/options";
import { ChatMessageType, TableNotificationCode, TableNotificationText } from "@brelvox/foundation/types/chat";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { ShortcutId } from "@brelvox/foundation/types/shortcut";
import { GENERAL_ERROR_MESSAGE } from "@brelvox/foundation/types/srm";
import { PreselectAction, ProposalKind, TableAction } from "@brelvox/foundation/types/table";
import { format } from "@brelvox/foundation/url";
import { isBqlError, textsOf } from "@brelvox/foundation/utils";
import { bqlCodec } from "../../protocol/codecs";
import type { TableModel } from "./TableModel";
import type { TableClickRecord } from "./tableServices";
import { TableConstant } from "./tableState";
import type { TableRecord } from "./tableState";

/**
 * Arrays are excluded, so a list arriving where an object is expected counts as no record at all.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * NaN, the infinities and numeric strings all fail, so a value that passes can go straight into a
 * request or a comparison.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
/**
 * Zero, false and the empty string count as set; only null and undefined do not. A call of 0 is
 * therefore still an offered call.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** The error code a failure without a server error record (a time-out, an exception) is recorded with. */
export const GENERAL_ERROR_CODE = 99;

/** The error record that a failure leaves for the user: the server's, else the general one. */
export function errorRecordOf(failure: unknown): { code: number; message: string | null; info: unknown } {
  // The server's record may be wrapped in the failure's `error` field or be the failure itself;
  // both shapes end in the same check below.
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : failure;
  // A record without a finite numeric code falls through to the general error, so the result has a
  // number as its code in every case.
  if (isBqlError(error) && isRecord(error) && isNumber(error.code)) {
    return { code: error.code, message: typeof error.message === "string" ? error.message : null, info: error.info ?? null };
  }
  return { code: GENERAL_ERROR_CODE, message: GENERAL_ERROR_MESSAGE, info: null };
}

/** A request's failure kept in the table's errors (the window shows it), then passed on. */
function recordFailure(model: TableModel): (failure: unknown) => never {
  // The update is skipped once the model is no longer alive, but the throw happens either way, so
  // the caller's promise rejects in both cases.
  return (failure: unknown) => {
    if (model.alive) model.update({ error: errorRecordOf(failure) });
    throw failure;
  };
}

/**
 * Shortcuts whose use `shortcut` passes to `logShortcutEvent`. Mucking, showing cards, the time
 * bank and the display toggles are left out, so they are not logged there.
 */
const CLICK_LOGGED_SHORTCUTS: ReadonlySet<string> = new Set([
  ShortcutId.CHECK_FOLD,
  ShortcutId.CHECK_FOLDANDSTAY,
  ShortcutId.CHECK_CALL_BRINGIN,
  ShortcutId.BET_OR_RAISE,
  ShortcutId.BET_PRESET_1,
  ShortcutId.BET_PRESET_2,
  ShortcutId.BET_PRESET_3,
  ShortcutId.BET_PRESET_4,
  ShortcutId.BET_PRESET_5,
  ShortcutId.BET_PRESET_6,
  ShortcutId.BET_PRESET_7,
  ShortcutId.BET_PRESET_8,
]);

/** Everything shown at once: the digits of every card position. */
export const SHOW_ALL_CARDS = 1234567;

type Proposal = Record<string, unknown>;

/**
 * Null means that no proposal of this kind is on offer; callers use that as the test for whether
 * an action is possible now.
 */
function proposalOf(model: TableModel, kind: string): Proposal | null {
  const proposal = getCurrentProposal(model.state, kind);
  return isRecord(proposal) ? proposal : null;
}

/**
 * The fallback stake for a bet or raise shortcut that brings no value of its own. Undefined leaves
 * the amount out.
 */
function rangeMin(range: unknown): number | undefined {
  return isRecord(range) && isNumber(range.min) ? range.min : undefined;
}

/** The pre-selection a toggling shortcut sends: the first offered action, or "clear" when it is the selected one. */
function toggledPreselection(preselect: Proposal, first: string, second: string): string | null {
  const actions = isRecord(preselect.actions) ? preselect.actions : {};
  const selected = preselect.selected;
  // The two actions are tried in order, each first as the selected one and then as an offered one.
  // With `second` selected and only `second` offered, the result is "clear"; if `first` is offered
  // as well, the result is `first`, which switches the selection instead of clearing it.
  for (const action of [first, second]) {
    if (selected === action) return "clear";
    // The key's presence is what counts as an offer, so an action whose value is 0 or null is
    // still offered.
    if (Object.hasOwn(actions, action)) return action;
  }
  return null;
}

/** The seat the hero holds; null when the hero is not seated. */
function heroSeat(model: TableModel) {
  return model.getSeat(model.state.currentPlayer)?.state ?? null;
}

function heroSeatUpdate(model: TableModel, changes: Record<string, unknown>): void {
  const index = model.state.currentPlayer;
  // A negative index means the hero has no seat. Without this return, the update would write a
  // seat entry under a negative key.
  if (index < 0) return;
  model.update({ seats: { [index]: changes } });
}

function sessionsState(model: TableModel): SessionsState | null {
  return (model.services.sessions?.getState() ?? null) as SessionsState | null;
}

/** Card positions run from 0 to 6: the shown-cards number and the discarded positions are single digits 1 to 7. */
const MAX_HAND_CARDS = String(SHOW_ALL_CARDS).length;

/**
 * The upper bound matters because `toggledFlags` writes at the index and then fills the list up to
 * it; a huge index would create a huge list.
 */
const isCardPosition = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0 && (index as number) < MAX_HAND_CARDS;

/** The flag list of the hero's cards with one entry set; null once nothing is set. */
function toggledFlags(current: unknown, cards: unknown, index: number, flag: boolean): boolean[] | null {
  // Both `map` calls build a new array, so the list held in the state is not changed in place.
  // Without a current list, the start is one false per card, or an empty list when the cards are
  // unknown.
  const flags = Array.isArray(current) ? current.map(Boolean) : Array.isArray(cards) ? cards.map(() => false) : [];
  flags[index] = flag;
  // Writing past the end leaves holes, which this loop turns into false. With no lists and index 2
  // set, the array goes from two holes and true to false, false, true.
  for (let position = 0; position < flags.length; position++) flags[position] = flags[position] === true;
  // Clearing the last set flag gives null rather than a list of false, so "nothing chosen" has a
  // single form in the state.
  return flags.some(Boolean) ? flags : null;
}

/**
 * What the player does at a table: sitting down and out, buying in, acting,
 * pre-selecting, shortcuts, the time bank, cards, the dealer's choice,
 * options, the waiting list, chat and reports, hands, profiles and the
 * mini-game. Each command either sends one request on the table's channel
 * and applies the answer, or changes the state only.
 */
export const TablePlayerCommands = {
  // Passes three stages: the session check, which may end in a pop-up with no request sent; the
  // local hold on an empty seat; then the request. A failed request still resolves, and its error
  // is found in the state.
  sitIn(this: TableModel, seat: number): Promise<unknown> {
    // A seat that is no whole number is no seat of the table: nothing is held or asked for.
    if (!Number.isInteger(seat) || seat < 0) return Promise.resolve();
    // Where the account plays within sessions, no seat is taken before the session of the table's kind exists; the
    // creation pop-up takes the seat once the session is made.
    const type = getSessionType(this.state, this.tournamentState());
    const status = type ? getSessionStatus(sessionsState(this), type, this.services.features?.getState() ?? null) : null;
    if (type && status === SessionStatus.NONE) return this.requestPopup(PopupType.SESSION_CREATE, { sessionType: type, seat });
    if (type && (status === SessionStatus.DRAINING || status === SessionStatus.BANNED)) return this.requestPopup(PopupType.SESSION_STATUS, { sessionType: type });
    const nickname = this.state.nickname;
    // Only an empty seat is held for the user: a seat that another player holds stays as the server said until it answers.
    const reserved = !this.getSeat(seat)?.state.login;
    // A stack of -1 marks the seat as held and not yet confirmed. The failure handler looks for
    // this mark together with the nickname before it frees the seat.
    if (reserved) this.update({ seats: { [seat]: { login: nickname, stack: -1 } } });
    return this.send(bqlCodec.request("Table", "Sitin", seat)).then(
      (answer) => {
        this.update(answer);
      },
      (failure: unknown) => {
        if (!this.alive) return;
        // Whatever failed (a refusal, a time-out, an exception), the seat this sit-in held for the user is given back;
        // a repeated sit-in at the seat an earlier one holds leaves it to that one (the server may have seated the user).
        const held = this.getSeat(seat)?.state;
        // Stays empty when there is no hold to undo, so the last update then changes the error
        // alone.
        const seats: Record<number, unknown> = {};
        // All three conditions are needed: this call made the hold, the seat still bears the
        // user's name, and its stack is still the -1 mark. A seat that has since received a real
        // stack is kept.
        if (reserved && held?.login === nickname && held.stack === -1) {
          this.update({ seats: { [seat]: { stack: null } } });
          seats[seat] = null;
        }
        this.update({ seats, error: errorRecordOf(failure) });
      },
    );
  },

  sitBack(this: TableModel, seat: number): Promise<unknown> {
    // A pending sit-out option is withdrawn first, and the request waits for that. If withdrawing
    // it rejects, no Sitin is sent.
    const pending = this.state.sitoutOption !== null ? this.setSitoutOption(null) : Promise.resolve();
    return pending.then(() => this.send(bqlCodec.request("Table", "Sitin", seat))).then((answer) => this.update(answer));
  },

  sitOut(this: TableModel): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    const { ttrk, noBlinds, noPreflop } = this.state;
    // These tables sit out at once; the others ask through the pop-up first, and no Sitout request
    // is sent from here.
    if (ttrk || (noBlinds && !noPreflop)) return this.sitOutNow();
    return this.requestPopup(PopupType.SITOUT, {});
  },

  sitOutNow(this: TableModel): Promise<unknown> {
    return this.send(bqlCodec.request("Table", "Sitout")).then((answer) => this.update(answer));
  },

  setSitoutOption(this: TableModel, option: string | null): Promise<unknown> {
    // An option that is no text is no option: it withdraws the one set.
    const value = typeof option === "string" ? option : null;
    // An unchanged value resolves quietly here, whereas `setQuitOption` rejects in the same case.
    if (this.state.ttid || value === this.state.sitoutOption) return Promise.resolve();
    // The state changes before the request goes out, so a second call with the same value returns
    // early even while the first is still running.
    this.update({ sitoutOption: value });
    return this.configure({ [OptionKey.SITOUT_OPT]: value });
  },

  setQuitOption(this: TableModel, option: string | null): Promise<unknown> {
    // An option that is no text is no option: it withdraws the one set.
    const value = typeof option === "string" ? option : null;
    // Rejects with undefined when there is nothing to change, so callers need a catch even for a
    // harmless repeat.
    if (this.state.ttid || value === this.state.quitOption) return Promise.reject(undefined);
    this.update({ quitOption: value });
    return this.configure({ [OptionKey.QUIT_OPT]: value });
  },

  decrementAutoSitinCount(this: TableModel): Promise<void> {
    // Lowers the counter in the state only; `action` sets it back to `AUTO_SITIN_COUNT`.
    this.update({ autoSitinCount: this.state.autoSitinCount - 1 });
    return Promise.resolve();
  },

  // Buying in

  buyin(this: TableModel, amount: number): Promise<unknown> {
    // Kept on the model until the answer arrives, when `sendBuyin` either adds it to
    // `engagedAmount` or drops it.
    this.addAmount = amount;
    const seat = heroSeat(this);
    const changes: TableRecord = { buyin: null, notification: null };
    // A hero in the middle of a hand gets the notice that the chips come with the next hand;
    // otherwise any earlier notification is just cleared.
    if (isPlaying(seat)) {
      changes.notification = {
        login: null,
        args: null,
        type: ChatMessageType.SYSTEM,
        code: String(TableNotificationCode.REBUY_NEXT_HAND),
        text: TableNotificationText[TableNotificationCode.REBUY_NEXT_HAND],
      };
    }
    this.update(changes);
    return this.sendBuyin(amount);
  },

  /** Sends the buy-in and applies its answer; a refusal clears the offer and shows the server's error. */
  sendBuyin(this: TableModel, amount: number): Promise<unknown> {
    return this.send(bqlCodec.request("Table", "Buyin", amount)).then(
      (answer) => {
        // The total grows by `addAmount`, not by the parameter, so `buyin` has to set it first.
        // With 100 engaged and a buy-in of 50, the total becomes 150 and `addAmount` returns to 0.
        // This runs before the check below, so it counts even if the hero has left the seat.
        this.engagedAmount += this.addAmount;
        this.addAmount = 0;
        const index = this.state.currentPlayer;
        if (!this.alive || index < 0 || !isRecord(answer)) return;
        const changes: TableRecord = { seats: { [index]: { stack: answer.stack } } };
        // Only the first buy-in is kept, because `autoRebuyValue` later uses it as a fallback
        // amount.
        if (this.state.initialBuyin === null) changes.initialBuyin = answer.stack;
        if (answer.bingo != null) changes.bingo = answer.bingo;
        this.update(changes);
      },
      (failure: unknown) => {
        this.addAmount = 0;
        if (this.alive) this.update({ buyin: null, error: errorRecordOf(failure) });
      },
    );
  },

  cancelBuyin(this: TableModel): Promise<void> {
    this.autopopup();
    this.update({ buyin: null });
    const stack = heroSeat(this)?.stack;
    // A hero without chips has no reason to stay, so declining closes the table: a stack of 0 or
    // no stack closes it, a stack of 20 does not. The closing is not awaited, and its failure is
    // ignored.
    if (!isNumber(stack) || stack <= 0) void this.close().catch(() => undefined);
    return Promise.resolve();
  },

  rebuy(this: TableModel): Promise<unknown> {
    // In a tournament the re-buy belongs to the tournament model; if that offers none, the call
    // rejects.
    if (this.state.ttrk) return this.tournament?.rebuy?.() ?? Promise.reject(undefined);
    return this.send(bqlCodec.request("Table", "Rebuy")).then((answer) => this.update(answer));
  },

  autoRebuy(this: TableModel, enabled: boolean, amount?: number | null): Promise<unknown> {
    if (this.state.ttrk) return Promise.resolve();
    const on = enabled === true;
    const given = isNumber(amount);
    // Nothing is sent unless the switch or a given amount changes. With re-buys on at 50, a call
    // with true alone does nothing, while true with 80 stores and sends 80.
    if (on === this.state.autorebuy && !(given && amount !== this.state.autorebuyValue)) return Promise.resolve();
    this.update(given ? { autorebuy: on, autorebuyValue: amount } : { autorebuy: on });
    return this.configure({ [OptionKey.AUTO_REBUY]: this.autoRebuyValue(on, amount) });
  },

  /** The amount automatic re-buys bring: the one given, the last one, the first buy-in or the largest; 0 when off. */
  autoRebuyValue(this: TableModel, enabled: boolean, amount?: number | null): number {
    if (!enabled) return 0;
    const { autorebuyValue, initialBuyin, maxBuyin } = this.state;
    // Zero counts as no amount and is passed over. With no amount given, a last value of 0 and a
    // first buy-in of 100, the result is 100; if no candidate fits, it is 0, the same value as
    // switched off.
    return [amount, autorebuyValue, initialBuyin, maxBuyin].find((value): value is number => isNumber(value) && value !== 0) ?? 0;
  },

  // Acting

  action(this: TableModel, proposalId: string | number, type: string, amount?: number | null, positions?: unknown, clickRecord?: TableClickRecord | null): Promise<unknown> {
    this.autopopup({ unlock: true });
    const changes: TableRecord = { autoSitinCount: TableConstant.AUTO_SITIN_COUNT };
    // Only a fold-and-stay leaves its hand id behind; other actions keep the one stored earlier.
    if (type === TableAction.FOLDANDSTAY) changes.lastFoldAndStayHid = this.state.handId;
    this.update(changes);
    // The click goes to the security log only; the server hears the action alone.
    if (isRecord(clickRecord)) this.services.user?.logClickEvent?.(structuredClone(clickRecord));
    // The failure handler is the second argument of `then`, so it records failures of the request
    // but not an exception thrown while the answer is applied.
    return this.send(bqlCodec.request("Table", "Action", proposalId, type, amount, positions)).then((answer) => this.update(answer), recordFailure(this));
  },

  preselect(this: TableModel, action: string): Promise<unknown> {
    const proposal = proposalOf(this, ProposalKind.PRESELECT);
    if (!proposal) return Promise.reject(undefined);
    const actions = isRecord(proposal.actions) ? proposal.actions : {};
    // A change sends the cards marked for discard at this moment; any other action sends the value
    // the proposal lists under its name, or undefined when it lists none.
    const value = action === PreselectAction.CHANGE ? getDiscardedCards(this.state, this.seats.getState() as never) : Object.hasOwn(actions, action) ? actions[action] : undefined;
    const request = bqlCodec.request("Table", "Preaction", this.state.tblrk, proposal.mid, proposal.hid, action, action === "clear" ? undefined : value);
    return this.send(request).then((answer) => this.update(answer), recordFailure(this));
  },

  bet(this: TableModel, type: string): Promise<unknown> {
    this.autopopup();
    return this.send(bqlCodec.request("Table", "Post", type)).then((answer) => this.update(answer), recordFailure(this));
  },

  useTimebank(this: TableModel, use: boolean): Promise<unknown> {
    return this.send(bqlCodec.request("Table", "Timebank", use === true)).then((answer) => {
      if (!this.alive) return;
      // The proposal is looked up after the answer because it may have changed or gone during the
      // wait. A bet proposal takes precedence over a change proposal.
      const kind = proposalOf(this, ProposalKind.BET) ? ProposalKind.BET : ProposalKind.CHANGE;
      const proposal = proposalOf(this, kind);
      if (!proposal || !isRecord(proposal.timebank)) return;
      // The answer decides, not the requested value: a `V` of 1 marks the time bank as used, 0 as
      // unused.
      const used = isRecord(answer) && Number(answer.V) !== 0;
      // The spreads keep the proposal's other fields and build new objects, so the ones already in
      // the state are not altered.
      this.update({ proposals: { [kind]: { ...proposal, timebank: { ...proposal.timebank, use: used } } } });
    }, recordFailure(this));
  },

  // Resolves at once without waiting for the requests it starts, and their failures do not reach
  // the caller. In pre-selection mode with such a proposal on offer, only the check/fold and
  // check/call keys act; any other id is ignored and nothing is logged.
  shortcut(this: TableModel, id: string, args?: { betValue?: number | null } | null, preselection = false): Promise<void> {
    const preselect = proposalOf(this, ProposalKind.PRESELECT);
    // Takes undefined as well, since an optional service may return no promise, and keeps a failed
    // request from becoming an unhandled rejection.
    const quiet = (run: Promise<unknown> | undefined) => void run?.catch(() => undefined);
    if (preselection && preselect) {
      let choice: string | null = null;
      if (id === ShortcutId.CHECK_FOLD) choice = toggledPreselection(preselect, PreselectAction.CHECKFOLD, PreselectAction.FOLD);
      else if (id === ShortcutId.CHECK_CALL_BRINGIN) choice = toggledPreselection(preselect, PreselectAction.CHECK, PreselectAction.CALL);
      if (choice) quiet(this.preselect(choice));
      return Promise.resolve();
    }
    const bet = proposalOf(this, ProposalKind.BET);
    const muck = proposalOf(this, ProposalKind.MUCK);
    // Reads the bet proposal without a check, so it may only be called in a branch that has
    // already found one.
    const act = (type: string, amount?: number) => quiet(this.action(bet!.id as string, type, amount));
    switch (id) {
      case ShortcutId.CHECK_FOLD:
        // Checking comes first, so the key never folds a hand that could stay in for free.
        if (bet?.check === true) act(TableAction.CHECK);
        else if (bet?.fold === true) act(TableAction.FOLD);
        break;
      case ShortcutId.CHECK_CALL_BRINGIN:
        // The order is check, bring-in, call. The last two are tested with `isSet` because they
        // may be amounts, and an amount of 0 is still an offer.
        if (bet?.check === true) act(TableAction.CHECK);
        else if (isSet(bet?.bringin)) act(TableAction.BRINGIN);
        else if (isSet(bet?.call)) act(TableAction.CALL);
        break;
      case ShortcutId.CHECK_FOLDANDSTAY:
        // With no bet to answer, the same key mucks the cards, provided a muck proposal is open.
        if (!bet) {
          if (muck) quiet(this.muckCards());
        } else if (bet.check === true) act(TableAction.CHECK);
        else if (bet.fold === true) act(TableAction.FOLDANDSTAY);
        break;
      case ShortcutId.MUCK_CARDS:
        if (muck) quiet(this.muckCards());
        break;
      case ShortcutId.SHOW_CARDS:
        if (muck) quiet(this.showCards());
        break;
      case ShortcutId.BET_OR_RAISE: {
        const value = isNumber(args?.betValue) ? args.betValue : undefined;
        // A raise takes precedence over a bet. The amount is the given value or else the minimum:
        // with a raise minimum of 40, no value sends 40 and a value of 75 sends 75.
        if (isRecord(bet?.raise)) act(TableAction.RAISE, value ?? rangeMin(bet.raise));
        else if (isRecord(bet?.bet)) act(TableAction.BET, value ?? rangeMin(bet.bet));
        break;
      }
      case ShortcutId.TIMEBANK:
        // The key works only while the automatic time bank is off, and asks for the opposite of
        // the current use.
        if (isRecord(bet?.timebank) && !isToggleActive(this.optionsState(), OptionKey.AUTO_TIMEBANK)) quiet(this.useTimebank(bet.timebank.use !== true));
        break;
      case ShortcutId.TOGGLE_BB_AMOUNTS:
        quiet(this.toggleBlindCurrency());
        break;
      case ShortcutId.TOGGLE_TABLE_BALANCE:
        quiet(this.services.options?.toggle?.(OptionKey.SHOW_BALANCE));
        break;
      default:
        // A shortcut id that is no text names no shortcut.
        if (typeof id === "string" && id.startsWith("bet-preset-") && bet) {
          // Presets carry their computed stake in `betValue`; without one they fall back to the
          // minimum, just like the bet-or-raise key.
          const value = isNumber(args?.betValue) ? args.betValue : undefined;
          if (isRecord(bet.raise)) act(TableAction.RAISE, value ?? rangeMin(bet.raise));
          else if (isRecord(bet.bet)) act(TableAction.BET, value ?? rangeMin(bet.bet));
        }
    }
    // Logging depends on the key pressed, not on its effect, so a press that found nothing to do
    // is logged too.
    if (CLICK_LOGGED_SHORTCUTS.has(id) && this.services.user?.getState()?.hasClickCapture === true) this.services.user.logShortcutEvent?.(id);
    return Promise.resolve();
  },

  // Cards

  muckCards(this: TableModel): Promise<unknown> {
    // Mucking is the same request as showing, with 0 because no card position is named.
    return this.send(bqlCodec.request("Table", "Showcards", 0)).then((answer) => this.update(answer));
  },

  showCards(this: TableModel, shown?: number | null): Promise<unknown> {
    // Each digit names a card position counted from 1, so 13 shows the first and third cards.
    // Without a number, all are shown.
    return this.send(bqlCodec.request("Table", "Showcards", isNumber(shown) ? shown : SHOW_ALL_CARDS)).then((answer) => this.update(answer));
  },

  toggleShowCard(this: TableModel, index: number, shown: boolean): Promise<void> {
    const seat = heroSeat(this);
    // Changes the hero's seat in the state only; nothing is sent until `showCards` is called.
    if (seat && isCardPosition(index)) heroSeatUpdate(this, { cardsShown: toggledFlags(seat.cardsShown, seat.cards, index, shown === true) });
    return Promise.resolve();
  },

  toggleDiscard(this: TableModel, index: number, flag: boolean): Promise<void> {
    const seat = heroSeat(this);
    if (!seat || !isCardPosition(index)) return Promise.resolve();
    return this.discard(toggledFlags(seat.discards, seat.cards, index, flag === true));
  },

  discard(this: TableModel, list: readonly boolean[] | null): Promise<void> {
    heroSeatUpdate(this, { discards: list });
    // A selected change was sent with the earlier discards, so a new list makes it outdated and it
    // is withdrawn. The player has to select the change again to send the new cards.
    if (proposalOf(this, ProposalKind.PRESELECT)?.selected === PreselectAction.CHANGE) void this.preselect("clear").catch(() => undefined);
    return Promise.resolve();
  },

  showRabbit(this: TableModel): Promise<void> {
    this.update({ isRabbitShown: true });
    const handId = this.state.rabbit?.handId;
    // The cards are already marked as shown above; the request is sent only when a hand id is
    // known, and its failure does not undo that.
    if (handId) void this.send(bqlCodec.request("Table", "RabbitReveal", handId)).catch(() => undefined);
    return Promise.resolve();
  },

  nextHand(this: TableModel): Promise<unknown> {
    return this.send(bqlCodec.request("Table", "NextHand", this.state.tblrk, this.state.handId));
  },

  // Dealer's choice

  setDealerChoice(this: TableModel, variant: string, always = false): Promise<unknown> {
    const { dealerChoiceRequestId, dealerChoiceAuto } = this.state;
    // With no choice pending, the variant can only be stored as the automatic one, and only if it
    // differs from the current one.
    if (dealerChoiceRequestId === null) {
      if (variant !== dealerChoiceAuto) return this.configure({ [OptionKey.DEALER_CHOICE]: variant });
      return Promise.resolve();
    }
    // Storing the variant for later is not awaited, so it does not delay the answer to the pending
    // request.
    if (always && variant !== dealerChoiceAuto) void this.configure({ [OptionKey.DEALER_CHOICE]: variant });
    return this.send(bqlCodec.request("Table", "DcSet", dealerChoiceRequestId, variant)).then((answer) => this.update(answer));
  },

  // Options

  setOption(this: TableModel, key: string, value: unknown): Promise<unknown> {
    // This option is set through `configure` on the table; the others are switches of the options
    // service and are turned into booleans.
    if (key === OptionKey.WAIT_CALL) {
      void this.configure({ [OptionKey.WAIT_CALL]: value });
      return Promise.resolve();
    }
    return this.services.options?.setToggle?.(key, Boolean(value)) ?? Promise.resolve();
  },

  // Waiting list

  subscribeWaitingList(this: TableModel, orientation?: string | null): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    const params: Record<string, string> = { action: "waitinglist", template: "cg", context: "wl" };
    if (orientation) params.orientation = orientation;
    if (this.state.tblrk) params.tblrk = this.state.tblrk;
    if (this.state.name) params.label = this.state.name;
    return this.pubsub.request("router.execute", format(RouterAction.SRM, params)).then((answer: unknown) => {
      // The id is kept as text because `unsubscribeWaitingList` puts it in its URL parameters. An
      // answer without one stores null.
      if (this.alive) this.update({ waitingRuleId: isRecord(answer) && isSet(answer.rid) ? String(answer.rid) : null });
      return answer;
    });
  },

  unsubscribeWaitingList(this: TableModel): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    const params: Record<string, string> = { action: "waitinglist" };
    if (this.state.waitingRuleId) params.rid = this.state.waitingRuleId;
    return this.pubsub.request("router.execute", format(RouterAction.SRM, params)).then((answer: unknown) => {
      // Runs only on success; after a failure the id stays, so a later attempt can still name the
      // subscription.
      if (this.alive) this.update({ waitingRuleId: null });
      return answer;
    });
  },

  // Chat and reports

  postChatMessage(this: TableModel, text: string): Promise<unknown> {
    return this.send(bqlCodec.request("Chat", "Post", this.state.tblrk, text));
  },

  readChatMessages(this: TableModel): Promise<void> {
    this.perform("actionReadChat");
    return Promise.resolve();
  },

  readChat(this: TableModel, index?: number | null): Promise<void> {
    // The number check lets index 0 through, which a plain truth test would drop; without an index
    // nothing happens.
    if (isNumber(index)) this.perform("actionDequeueChat", { idx: index });
    return Promise.resolve();
  },

  setChatUserCriteria(this: TableModel, criteria: readonly string[] | null): Promise<void> {
    // Only the list's texts are criteria; a value that is no list gives none.
    this.update({ chatUserCriteria: textsOf(criteria) });
    return Promise.resolve();
  },

  validateError(this: TableModel, errorId: string | number): Promise<void> {
    this.perform("actionValidateError", { errorId });
    return Promise.resolve();
  },

  sendAbuse(this: TableModel, login: string): Promise<unknown> {
    return this.send(bqlCodec.request("Chat", "Abuse", this.state.tblrk, login));
  },

  // Hands

  shareHand(this: TableModel, handId: string): Promise<unknown> {
    return this.send(bqlCodec.request("Hand", "Share", handId));
  },

  getHand(this: TableModel, handId: string): Promise<unknown> {
    return this.send(bqlCodec.request("Hand", "Get", handId));
  },

  // Profiles

  openProfile(this: TableModel, seatIndex: number): Promise<void> {
    const context = isToggleActive(this.optionsState(), OptionKey.ACTIVATE_MOSAIC) ? "prefs" : null;
    this.popup(PopupType.PROFILE, { seatIndex, context });
    this.update({ isProfileOpen: true });
    return Promise.resolve();
  },

  closeProfile(this: TableModel): Promise<void> {
    // The check avoids a needless state update when the profile is already closed.
    if (this.state.isProfileOpen) this.update({ isProfileOpen: false });
    return Promise.resolve();
  },

  // Mini-game

  minigameAction(this: TableModel, action: string, args?: { cards?: unknown; card?: unknown } | null): Promise<unknown> {
    this.autopopup();
    return this.miniGame.minigameAction(action, args ?? null);
  },

  setMinigameLastPhase(this: TableModel): Promise<void> {
    return this.miniGame.setLastPhase();
  },
};

/**
 * Derived from the object itself, so a command added or changed above shows up in this type
 * without a second declaration.
 */
export type TablePlayerCommandMethods = typeof TablePlayerCommands;

