import { warn } from "@brelvox/framework/api";
import { ClientConstants } from "@brelvox/foundation/client";
import { isRabbitVisible, isToggleActive } from "@brelvox/foundation/states/options";
import { getCurrentProposal } from "@brelvox/foundation/states/table";
import { getEventAnimation } from "@brelvox/foundation/states/tournament";
import type { UserState } from "@brelvox/foundation/states/user";
import { overrideThemeId } from "@brelvox/foundation/themes";
import { MoneyType } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ProposalKind, TablePost, TableRound, TableTimerKind } from "@brelvox/foundation/types/table";
import { RecordShapes } from "./recordShape";
import type { TableModel } from "./TableModel";
import { TableConstant } from "./tableState";
import { carries } from "./tableUpdate";
import type { TableUpdate } from "./tableUpdate";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** A record for another table, or a tournament table's key changed from outside its own connect: applied, but reported. */
export function reportForeignRecord(model: TableModel, { record }: TableUpdate): void {
  const { tblrk, ttrk } = model.state;
  const key = model.tableKey();
  if (record.originTblrk != null && record.originTblrk !== key) warn("Table update from wrong rk", { tblrk, originTblrk: record.originTblrk });
  if (model.tournament && carries(record, "tblrk") && record.tblrk !== tblrk && record.fromConnect !== true) {
    warn("Table rk change might not be allowed", { tblrk, next: record.tblrk, ttrk });
  }
}

/** A record that sizes the table cuts its seats to the size, and the seat array follows. */
export function fitSeatCount(model: TableModel, { record }: TableUpdate): void {
  let size = record.maxPlayers;
  if (size === null && carries(record, "maxPlayers")) {
    model.seats.resize(0);
    return;
  }
  if (size === undefined) return;
  if (typeof size !== "number" || !Number.isInteger(size) || size < 0 || size > TableConstant.MAX_SEATS) {
    // No table has that many seats, or a count that is no whole number: the table keeps its size.
    warn("Table seat count refused", { tblrk: model.state.tblrk, maxPlayers: typeof size === "number" ? size : typeof size });
    size = record.maxPlayers = model.state.maxPlayers;
    if (typeof size !== "number") return;
  }
  if (Array.isArray(record.seats) && record.seats.length > size) record.seats = record.seats.slice(0, size);
  else if (isRecord(record.seats)) {
    record.seats = Object.fromEntries(Object.entries(record.seats).filter(([key]) => Number(key) < size));
  }
  model.seats.resize(size);
}

function eachSeatEntry(seats: unknown, visit: (entry: Record<string, unknown>) => void): void {
  const entries = Array.isArray(seats) ? seats : isRecord(seats) ? Object.values(seats) : [];
  for (const entry of entries) if (isRecord(entry)) visit(entry);
}

/** At a table without pre-flop, a player posts two antes where other tables post an ante and the small blind. */
/** The table status names the jackpot-hand promotion's block after its wire key; the table keeps it as its jackpot-hand information. */
export function jackpotHandInfos(_model: TableModel, { record }: TableUpdate): void {
  if (carries(record, "tessaroInfos") && !carries(record, "dravelInfos")) record.dravelInfos = record.tessaroInfos;
}

export function plimmoPosts(model: TableModel, { record }: TableUpdate): void {
  if (!(record.noPreflop ?? model.state.noPreflop)) return;
  eachSeatEntry(record.seats, (entry) => {
    if (entry.action === TablePost.AN_SB) entry.action = TablePost.AN_AN;
  });
}

function replaceAlias(value: unknown, alias: string, nickname: string): unknown {
  if (Array.isArray(value)) return value.map((item) => replaceAlias(item, alias, nickname));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const name = key === alias ? nickname : key;
    const replaced = key === "login" && member === alias ? nickname : replaceAlias(member, alias, nickname);
    // An own key "__proto__" stays a key: assigned, it would become the copy's prototype.
    if (name === "__proto__") Object.defineProperty(copy, name, { value: replaced, writable: true, enumerable: true, configurable: true });
    else copy[name] = replaced;
  }
  return copy;
}

/** At an anonymous table the user's alias reads as the user's name everywhere in the record. */
export function anonymousAlias(model: TableModel, update: TableUpdate): void {
  const alias = update.record.anonym ?? model.state.anonym;
  const nickname = model.state.nickname;
  if (typeof alias !== "string" || alias === "" || !nickname) return;
  update.record = replaceAlias(update.record, alias, nickname) as Record<string, unknown>;
}

/** Play-money tables show no currency; a replay or a tournament names its own. */
export function currency(model: TableModel, { record }: TableUpdate): void {
  if (record.money != null && record.money !== MoneyType.REAL) {
    model.stateSet("currency", "");
    model.stateSet("baseCurrency", "");
  }
  // A currency that is no text (a replay's block passes the server's value as it is) names none.
  if (typeof record.stackCurrency === "string") model.stateSet("currency", record.stackCurrency);
}

/** A time-bank timer runs out the time bank of the turn it belongs to. */
export function timebankTimer(model: TableModel, { record }: TableUpdate): void {
  const timer = record.timer;
  if (!isRecord(timer) || timer.type !== TableTimerKind.TIMEBANK || record.proposals === null) return;
  for (const kind of [ProposalKind.BET, ProposalKind.CHANGE]) {
    const proposal = getCurrentProposal(model.state, kind);
    if (!isRecord(proposal) || !isRecord(proposal.timebank)) continue;
    const proposals = isRecord(record.proposals) ? record.proposals : {};
    record.proposals = { ...proposals, [kind]: { ...proposal, timebank: { ...proposal.timebank, expire: timer.expire } } };
    return;
  }
}

const NO_MERGING_ROUNDS: ReadonlySet<unknown> = new Set([TableRound.START, TableRound.PREFLOP, TableRound.FIRST_BET]);

/** Between two betting rounds the bets in front of the seats go into the pot: the table view animates them. */
export function chipMerging(model: TableModel, { record }: TableUpdate): void {
  const state = model.state;
  const totalPot = record.totalPot;
  const merges =
    state.round != null &&
    record.round != null &&
    state.round !== record.round &&
    state.totalPot != null &&
    state.totalPot !== totalPot &&
    !NO_MERGING_ROUNDS.has(record.round) &&
    !(typeof totalPot === "number" && totalPot !== 0);
  const ante = record.ante ?? state.ante;
  record.merging = merges ? (typeof ante === "number" && ante > 0 ? "ante" : "bet") : null;
}

/** The replayer drops the bounties of the hand before unless the record brings them. */
export function replayNebulixBounties(model: TableModel, { record }: TableUpdate): void {
  if (!ClientConstants.IS_REPLAYER || model.state.nebulixBounties == null) return;
  if (!carries(record, "nebulixBounties") && !carries(record, "optionsStatus")) record.nebulixBounties = null;
}

/** The theme the server names, as the operator, the user's language and the tournament's team override it. */
export function themeOverride(model: TableModel, { record }: TableUpdate): void {
  if (!carries(record, "theme")) return;
  const team = model.tournamentState()?.team ?? null;
  // A theme is named by its id; anything else names none.
  record.theme = typeof record.theme !== "string" ? null : overrideThemeId(record.theme, model.services.operator?.getState() ?? null, (model.services.user?.getState() ?? null) as UserState | null, team);
}

/** A knock-out animation lives for one record. */
export function koAnimation(model: TableModel, { record }: TableUpdate): void {
  const animation = record.koAnimation ?? null;
  // Most records bring none to a table that shows none: nothing to store.
  if (animation === null && model.state.koAnimation === null) return;
  model.stateSet("koAnimation", animation);
}

export function customSpineAnimation(model: TableModel, { record }: TableUpdate): void {
  if (carries(record, "customSpineAnimation")) model.stateSet("customSpineAnimation", record.customSpineAnimation || null);
}

/** The tournament's animation for the record's event, where the user wants event animations. */
export function eventAnimation(model: TableModel, { record }: TableUpdate): void {
  const tournament = model.tournament;
  const on = tournament !== null && isToggleActive(model.optionsState(), OptionKey.ANIMATION_EVENTS) && model.hasFeature("eventAnimations");
  const animation = on ? getEventAnimation(tournament.getState(), record.eventAnimation as string | null) : null;
  if (animation === null && model.state.eventAnimation === null) return;
  model.stateSet("eventAnimation", animation);
}

const RECORD_SHAPES = new RecordShapes({ keepLast: true });
const RABBIT_KEYS = ["rabbit"] as const;

/** The run-out of a hand that ended early is kept only where the user shows it. */
export function rabbitHunt(model: TableModel, update: TableUpdate): void {
  if (!carries(update.record, "rabbit") || (model.hasFeature("rabbit") && isRabbitVisible(model.optionsState()))) return;
  // Made afresh without the key: a record whose key was deleted turns slow for every later read.
  update.record = RECORD_SHAPES.copyWithout(update.record, RABBIT_KEYS);
}
