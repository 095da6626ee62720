import { getCurrentAnimation } from "@brelvox/foundation/states/bingo";
import type { BingoState } from "@brelvox/foundation/states/bingo";
import { isVhu } from "@brelvox/foundation/states/operator";
import { getPreferedSeatPosition, getTableTheme, getValue, isToggleActive } from "@brelvox/foundation/states/options";
import { isOrvaneRule } from "@brelvox/foundation/states/srm";
import { getThemeFilter, isPlayerSeated } from "@brelvox/foundation/states/table";
import type { TableModelState, TableTimer } from "@brelvox/foundation/states/table";
import { hasBingo } from "@brelvox/foundation/states/user";
import type { UserState } from "@brelvox/foundation/states/user";
import { ChatMessageType } from "@brelvox/foundation/types/chat";
import { hasPlayerStatus, PlayerStatusIcon } from "@brelvox/foundation/types/constants";
import { OptionKey, PreferredSeatPosition } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import {
  AccountValidationPopup,
  getProposalRound,
  getTableErrorTreatment,
  isTournamentSuspended,
  PreselectAction,
  ProposalKind,
  TableErrorDisplay,
  TableRound,
  TableTimerKind,
  TournamentSuspendedPopup,
} from "@brelvox/foundation/types/table";
import { format } from "@brelvox/foundation/url";
import { round } from "@brelvox/foundation/utils";
import type { TableModel } from "./TableModel";
import { TableTiming } from "@brelvox/foundation/types/table";
import { carries, hasChanged, hasSeatChanged } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";
import { sameThemeInputs, themeInputsOf } from "./tableThemeInputs";
import type { TableThemeInputs } from "./tableThemeInputs";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A name as a title shows it: a text or a number; a server's value of another kind names nothing. */
export function nameText(value: unknown): string | null {
  if (typeof value === "string") return value;
  return isNumber(value) ? String(value) : null;
}

/** The pool's name and the table's number, the tournament's name and number with the table's name, or the table's name. */
export function tableTitle(model: TableModel): string | null {
  const state = model.state;
  const name = nameText(state.name);
  const pool = nameText(state.zfName);
  if (state.zipfold && pool) return `${pool} ${model.id}`;
  if (!model.tournament) return name;
  const tournament = model.tournamentState();
  const number = tournament?.ttuid ? nameText(tournament.ttuid) : null;
  const parts = [(tournament?.name && nameText(tournament.name)) || null, number ? `(${number})` : null, name ? `(${name})` : null].filter((part) => part !== null);
  return parts.length > 0 ? parts.join(" ") : null;
}

export function title(model: TableModel): void {
  model.stateSet("title", tableTitle(model));
}

/** A tournament stopped for good: the user is told, and the table closes with the pop-up. */
export function tournamentSuspended(model: TableModel, update: TableUpdate): void {
  if (!hasChanged(model, update, "reason") || !isTournamentSuspended(model.state.reason)) return;
  model.popup(PopupType.ERROR_CLOSE, { title: TournamentSuspendedPopup.TITLE, message: TournamentSuspendedPopup.MESSAGE });
}

/** A table left or closed drops its offer and errors, leaves its topics and may close its window. */
export function closing(model: TableModel, update: TableUpdate): void {
  if (!hasChanged(model, update, "closed") || model.state.closed !== true) return;
  model.stateSet("buyin", null);
  model.stateSet("errors", {});
  model.disconnect();
  const { quitOption, reason, hash } = model.state;
  const byQuitOption = quitOption != null && !isTournamentSuspended(reason);
  const byRule = hash != null && !model.tournament && isOrvaneRule(model.services.srm?.getState() ?? null, hash);
  if (byQuitOption || byRule) void model.close().catch(() => undefined);
}

/** A notice of the table, with the user's alias read as the user's name. */
export function notification(model: TableModel, { record }: TableUpdate): void {
  if (!carries(record, "notification")) return;
  const notice = record.notification;
  const alias = model.state.anonym;
  const nickname = model.state.nickname;
  if (isRecord(notice) && Array.isArray(notice.args) && alias && nickname) {
    model.stateSet("notification", { ...notice, args: notice.args.map((arg) => (arg === alias ? nickname : arg)) });
  } else {
    model.stateSet("notification", notice ?? null);
  }
}

/** The rotation that draws the user's seat at the preferred place. */
export function seatRotation(position: unknown, count: number, seat: number): number {
  switch (position) {
    case PreferredSeatPosition.ANY:
      return 0;
    case PreferredSeatPosition.RIGHT:
      return Math.round(count - seat + (3 * count) / 4);
    case PreferredSeatPosition.LEFT:
      return Math.round(count - seat + count / 4);
    case PreferredSeatPosition.TOP:
      return Math.round(count - seat + count / 2);
    default:
      return count - seat;
  }
}

/** The user's seat, the rotation that shows it, and what the tournament hears of it. */
export function currentPlayer(model: TableModel, update: TableUpdate): void {
  const state = model.state;
  const seats = model.seats.components;
  let index = -1;
  for (let place = 0; place < seats.length; place++) {
    if (seats[place]!.state.isPlayer) {
      index = place;
      break;
    }
  }
  if (index !== state.currentPlayer) {
    if (index >= 0 && isNumber(state.maxPlayers)) model.stateSet("delta", seatRotation(getPreferedSeatPosition(model.optionsState()), state.maxPlayers, index));
    model.stateSet("currentPlayer", index);
    if (model.tournament && isPlayerSeated(state, model.tournamentState())) model.tournament.setTableId?.(model.id);
  }
  if (index < 0) return;
  const seat = seats[index]!.state;
  if (hasSeatChanged(model, update, index, "status") && hasPlayerStatus(seat.status, PlayerStatusIcon.AWAY)) model.autopopup();
  if (model.tournament && update.record.fromTournament !== true) {
    const moved = (["stack", "rank", "bountyWon", "kill"] as const).some((key) => hasSeatChanged(model, update, index, key));
    if (moved) model.tournament.setTableInfo?.(seat.stack, seat.rank, seat.bountyWon, seat.kill);
  }
}

/** The pot with the bets in front of the seats (the pot alone when no bet is out); nothing left in it once the hand's result is shown. */
export function potTotal(model: TableModel): void {
  const seats = model.seats.components;
  if (seats.length === 0) return;
  if (model.state.round === TableRound.END) {
    model.stateSet("pot", 0);
    model.stateSet("totalPot", 0);
    model.stateSet("sidePots", null);
    return;
  }
  let bets = 0;
  for (const seat of seats) {
    const cashOut = seat.state.cashOut;
    if (isNumber(cashOut)) bets += cashOut;
  }
  const pot = isNumber(model.state.pot) ? model.state.pot : 0;
  model.stateSet("totalPot", round(bets + pot, 2));
}

/** An action timer counts only when it lasts more than a second. */
function runningTimer(timer: unknown): TableTimer | null {
  return isRecord(timer) && isNumber(timer.delay) && timer.delay > 1 ? (timer as TableTimer) : null;
}

/** When a turn ends: the timer's end, plus the time bank when the timer is the normal one and the bank is to be used. */
function turnExpiry(timer: TableTimer, proposal: unknown): number | null {
  const expire = isNumber(timer.expire) ? timer.expire : null;
  if (expire === null) return null;
  const bank = isRecord(proposal) && isRecord(proposal.timebank) ? proposal.timebank : null;
  const extra = timer.type === TableTimerKind.NORMAL && bank?.use === true && isNumber(bank.delay) ? bank.delay : 0;
  return expire + extra;
}

/** The positions (1-based digits) of the cards the user chose to show; null when the user chose none. */
function shownCardsNumber(flags: readonly boolean[]): number | null {
  const digits = flags.reduce((text, flag, index) => (flag ? text + String(index + 1) : text), "");
  return digits === "" ? null : Number(digits);
}

/**
 * A shallow copy that keys may be added to. Not a spread: V8 gives a spread
 * copy that is then extended a hidden class of its own each time.
 */
function copyOf(source: Record<string, unknown>): Record<string, unknown> {
  return Object.hasOwn(source, "__proto__") ? { ...source } : Object.assign({}, source);
}

/** Sets a key as a literal would, a key "__proto__" included. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  else target[key] = value;
}

/**
 * Whether the record's proposals only clear kinds that the table's round
 * holds cleared already: the proposals made of them would equal those held.
 * Once the user's seat has acted, the seat merge clears the turn's bet and
 * change kinds in every record of the hand that follows.
 */
function clearsClearedKinds(incoming: Record<string, unknown>, held: TableModelState["proposals"], round: string | null): boolean {
  if (held === null) return false;
  for (const roundName of Object.keys(held)) if (held[roundName] == null) return false;
  const roundName = getProposalRound(null, round) ?? TableRound.START;
  if (!Object.hasOwn(held, roundName)) return false;
  const kinds = held[roundName]!;
  for (const kind of Object.keys(incoming)) {
    if (kind === ProposalKind.POST || isRecord(incoming[kind]) || !Object.hasOwn(kinds, kind) || kinds[kind] !== null) return false;
  }
  return true;
}

/** The proposals of the record, each under its round and kind. */
export function proposals(model: TableModel, { record }: TableUpdate): void {
  const state = model.state;
  if (state.isSitOutNextBb && state.noBlinds) model.stateSet("isSitOutNextBb", false);
  if (!carries(record, "proposals")) return;
  const incoming = record.proposals;
  if (incoming === null || !isRecord(incoming)) {
    if (state.proposals === null) return;
    // Copies of the rounds and of their kinds, made whole and then emptied: keys added one at a time, by names the engine cannot foresee, are slow to add.
    const cleared = copyOf(state.proposals as Record<string, unknown>);
    for (const roundName in cleared) {
      const kinds = copyOf((cleared[roundName] ?? {}) as Record<string, unknown>);
      for (const kind in kinds) kinds[kind] = null;
      cleared[roundName] = kinds;
    }
    model.stateSet("proposals", cleared as TableModelState["proposals"]);
    return;
  }
  if (clearsClearedKinds(incoming, state.proposals, state.round)) return;
  // Each round the record touches gets a record of its own below; the others keep theirs, which nothing changes in place.
  // One copy of the rounds rather than one round added at a time, which is slow for keys the engine cannot foresee.
  const next = copyOf((state.proposals ?? {}) as Record<string, unknown>) as Record<string, Record<string, unknown>>;
  for (const roundName in next) next[roundName] ??= {};
  const timer = runningTimer(carries(record, "timer") ? record.timer : state.timer);
  // A record touches one round or two: a list is the cheapest set of them.
  const copiedRounds: string[] = [];
  for (const kind of Object.keys(incoming)) {
    const value: unknown = incoming[kind];
    let proposal: Record<string, unknown> | null = isRecord(value) ? { ...value } : null;
    const roundName = getProposalRound(proposal?.round as string | null | undefined, state.round) ?? TableRound.START;
    const current = next[roundName]?.[kind];
    if (proposal === null) {
      if (kind === ProposalKind.POST) model.autopopup();
    } else if (kind === ProposalKind.PRESELECT) {
      if (isRecord(current) && isNumber(current.mid) && isNumber(proposal.mid)) {
        if (proposal.mid < current.mid) proposal = { ...current };
        else if (proposal.mid === current.mid) proposal.actions = current.actions;
      }
      if (state.zipfold && proposal.selected === PreselectAction.FOLD) {
        proposal = null;
        model.autopopup();
      }
    } else if (kind === ProposalKind.POST) {
      model.autopopup({ context: "post", duration: TableTiming.POST_POPUP_S });
    } else if (kind === ProposalKind.BET || kind === ProposalKind.CHANGE) {
      if (isRecord(proposal.timebank) && proposal.timebank.use == null) {
        const vhu = isVhu(model.services.operator?.getState() ?? null);
        proposal.timebank = { ...proposal.timebank, use: vhu ? true : isToggleActive(model.optionsState(), OptionKey.AUTO_TIMEBANK), alwaysUse: vhu };
      }
      if (timer) model.autopopup({ context: "bet", expire: turnExpiry(timer, proposal) });
      if (kind === ProposalKind.BET && state.mysteryBounties) model.stateSet("mysteryIsChestSkipped", true);
    } else if (kind === ProposalKind.MUCK) {
      const seat = model.getSeat(state.currentPlayer)?.state ?? null;
      const flags = seat?.cardsShown;
      if (Array.isArray(flags)) {
        const shown = shownCardsNumber(flags);
        if (shown !== null) {
          proposal = null;
          void model.showCards(shown).catch(() => undefined);
        }
      } else if (isToggleActive(model.optionsState(), OptionKey.MUCK_UNCALLED)) {
        void model.muckCards().catch(() => undefined);
      }
    }
    // The proposal is a copy of this step's own, and so is the round's record once copied here.
    if (proposal !== null) setOwn(proposal, "round", roundName);
    if (!copiedRounds.includes(roundName)) {
      next[roundName] = copyOf(next[roundName] ?? {});
      copiedRounds.push(roundName);
    }
    setOwn(next[roundName]!, kind, proposal);
  }
  model.stateSet("proposals", next as TableModelState["proposals"]);
}

/** The action timer; a running one brings the table forward when it is the user's turn. */
export function actionTimer(model: TableModel, update: TableUpdate): void {
  const { record } = update;
  if (!carries(record, "timer")) return;
  const timer = runningTimer(record.timer);
  model.stateSet("timer", timer);
  if (!timer || !hasChanged(model, update, "timer")) return;
  const bet = model.state.proposals?.[model.state.round ?? ""]?.[ProposalKind.BET];
  if (isRecord(bet)) model.autopopup({ context: "timer", expire: turnExpiry(timer, bet) });
}

/** The user's cards of the hand in progress. */
export function heroCards(model: TableModel, { record }: TableUpdate): void {
  if (record.handId == null || record.handIdFinished != null) return;
  const cards = model.getSeat(model.state.currentPlayer)?.state.cards;
  if (Array.isArray(cards) && cards.length > 0) model.stateSet("heroCards", cards);
}

/** The bingo card takes the record's bingo part; a new win animation brings the table forward for its time. */
export function bingo(model: TableModel, { record }: TableUpdate): void {
  if (!isRecord(record.bingo)) return;
  const { animations, animationIndex } = model.bingo.state;
  model.bingo.modify(record.bingo);
  const card = model.bingo.state as BingoState;
  if (card.animations === animations && card.animationIndex === animationIndex) return;
  const user = (model.services.user?.getState() ?? null) as UserState | null;
  if (!hasBingo(user, model.services.features?.getState() ?? null)) return;
  const expire = getCurrentAnimation(card)?.expire;
  const now = model.serverTime();
  if (isNumber(expire) && expire > now) model.autopopup({ context: "bingo", duration: Math.min(5, expire - now) });
}

/** A chat line goes to the table chat; a seated player's own line also shows as a bubble over the seat. */
export function tableChat(model: TableModel, { record }: TableUpdate): void {
  if (!isRecord(record.chat)) return;
  const kept = model.chat.appendEntry(record.chat);
  if (!kept || kept.type !== ChatMessageType.USER || typeof kept.login !== "string" || typeof kept.text !== "string") return;
  const seat = model.seats.components.find((candidate) => candidate.state.login === kept.login);
  if (!seat) return;
  seat.addChatEntry(kept.text);
  model.seats.modified = true;
}

/** A free key for an error that arrived in this millisecond: the next millisecond not yet taken. */
export function errorKey(errors: Readonly<Record<string, unknown>>, now: number): string {
  let key = Math.floor(now);
  while (Object.hasOwn(errors, String(key))) key += 1;
  return String(key);
}

/** A server error waits in `errors` for the user, with the pop-up its code calls for. */
export function errors(model: TableModel, { record }: TableUpdate): void {
  const error = record.error;
  if (!isRecord(error) || !isNumber(error.code)) return;
  const errorId = errorKey(model.state.errors, model.clock.now());
  const entry = { code: error.code, message: (error.message as string | undefined) ?? null, info: error.info ?? null };
  model.stateSet("errors", { ...model.state.errors, [errorId]: entry });
  const info = isRecord(error.info) ? error.info : null;
  const message = typeof error.message === "string" ? error.message : null;
  switch (getTableErrorTreatment(error.code).display) {
    case TableErrorDisplay.LIMIT: {
      const limits = Array.isArray(info?.M) ? info.M.map((limit) => (isRecord(limit) ? limit.T : null)).filter((limit): limit is string => typeof limit === "string" || typeof limit === "number").map(String) : [];
      model.popup(PopupType.MODERATOR, { moderatorType: "buyin", moderatorsList: limits, errorId });
      return;
    }
    case TableErrorDisplay.VALIDATION:
      model.popup(PopupType.ERROR_CLOSE, {
        title: AccountValidationPopup.TITLE,
        message: AccountValidationPopup.MESSAGE,
        navigateUrl: format(RouterAction.ACCOUNT_VALIDATE),
        navigateTitle: AccountValidationPopup.BUTTON,
        errorId,
      });
      return;
    case TableErrorDisplay.NONE:
      return;
    default:
      model.popup(PopupType.ERROR, { message, errorId });
  }
}

/** What each table's look was last chosen from, and the look it then held. */
const chosenThemes = new WeakMap<TableModel, { inputs: TableThemeInputs; chosen: unknown }>();

/** The look the user chose for tables of this kind. */
export function tableTheme(model: TableModel): void {
  const options = model.optionsState();
  const themes = getValue(options, OptionKey.TABLE_THEMES);
  const theme = model.state.theme;
  const filter = getThemeFilter(model.state, model.tournamentState());
  const last = chosenThemes.get(model);
  // The same inputs choose the same look: while the table still holds the look chosen last, it stays.
  if (last !== undefined && model.state.tableTheme === last.chosen && sameThemeInputs(last.inputs, themes, theme, filter)) return;
  model.stateSet("tableTheme", getTableTheme(options, theme, filter));
  chosenThemes.set(model, { inputs: themeInputsOf(themes, theme, filter), chosen: model.state.tableTheme });
}

/** The mini-game takes the record's part; a game that offers actions brings the table forward for its time. */
export function miniGame(model: TableModel, { record }: TableUpdate): void {
  const part = record.miniGame;
  if (!isRecord(part)) return;
  model.miniGame.modify(part);
  if (part.actions != null) model.autopopup({ context: "minigame", duration: isNumber(part.actionTimeout) ? part.actionTimeout : 30 });
}
