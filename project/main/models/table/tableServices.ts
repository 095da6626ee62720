import type { Pubsub } from "@brelvox/framework/core";
import type { ClockState } from "@brelvox/foundation/states/clock";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { PlayerRecord } from "@brelvox/foundation/states/player";
import type { SrmState } from "@brelvox/foundation/states/srm";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import type { TableClock } from "../../runtime";

type Listener = (...values: unknown[]) => void;

/** A model the table reads and whose changes it may follow. */
export interface ObservedModel<S> {
  getState(): S;
  on?(event: string, listener: Listener): unknown;
  off?(event: string, listener: Listener): unknown;
}

export interface TableUserState {
  nickname?: string | null;
  currency?: string | null;
  [key: string]: unknown;
}

export interface TableFeatures extends ObservedModel<FeaturesModelState | null> {
  has(name: string): boolean;
}

export interface TableProfiles extends ObservedModel<unknown> {
  getPlayerComponentState(login: string): PlayerRecord | null;
  /** The statistics component of a table (or tournament) key for a login. */
  getPlayerStatComponent?(key: string, login: string): { getState?(): unknown; cloneState?(): unknown; isModified?(): boolean } | null;
  getPlayerComponent?(login: string): { cloneState?(): unknown; isModified?(): boolean } | null;
  addRecentPlayer?(login: string): void;
  updatePlayerStats?(key: string, stats: Record<string, unknown>): void;
  clearPlayerStats?(key: string): void;
}

/** A click of the action panel, as the security log keeps it. */
export interface TableClickRecord {
  ButtonClickEvent?: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

/** The user model as the table reads it and writes to its security log. */
export interface TableUser extends ObservedModel<TableUserState | null> {
  logClickEvent?(record: TableClickRecord): void;
  logShortcutEvent?(id: string): void;
}

/** The options model as the table reads and changes it. */
export interface TableOptions extends ObservedModel<OptionsStateInput> {
  setToggle?(key: string, value: boolean): Promise<unknown>;
  toggle?(key: string): Promise<unknown>;
}

/** What the table tells the tracker manager: the table's facts and the hands played there. */
export interface TableTrackerManager {
  initTableInfos(channel: string, infos: Record<string, unknown>, name: string, extraName: string | null, seated: boolean): void;
  /** The names are the server's as they are: the manager alone makes file names of them. */
  writeHand(folder: unknown, nickname: string | null, name: string | null, money: string | null, variant: string | null, limit: string | null, payload: unknown): void;
  updateTournamentTable?(channel: string, name: string | null): void;
  updateSpectate?(channel: string): void;
  deleteTable?(channel: string): void;
  updateBlinds?(channel: string, smallBlind: number | null, bigBlind: number | null): void;
  addZFPositionning?(channel: string, seats: readonly Record<string, unknown>[]): void;
  updateTtuid?(channel: string, name: string | null, ttuid: string | null): void;
}

export interface TableChallenges {
  checkChallengeSubscription(tableId: string, gameType: string | null, variant: string | null, limit: string | null, bigBlind: number | null, buyinCost: number | null, maxPlayers: number | null): void;
  removeChallenge?(tableId: string): void;
}

/** The tournament a table belongs to, as the table uses it. */
export interface TableTournament extends ObservedModel<Partial<TournamentModelState>> {
  readonly id: string | null;
  retain(context: string, counted?: boolean): void;
  release(context: string): void;
  setTableId?(tableId: string | null): void;
  setTableInfo?(stack: unknown, rank: unknown, bountyWon: unknown, kill: unknown): void;
  unregister?(): Promise<unknown>;
  rebuy?(): Promise<unknown>;
}

/**
 * The models and services a table model works with, in the order its
 * constructor takes them; each may be missing (a model made in a test, or
 * before the service exists).
 */
export interface TableServices {
  operator: ObservedModel<OperatorState | null> | null;
  profiles: TableProfiles | null;
  srm: ObservedModel<SrmState | null> | null;
  options: TableOptions | null;
  features: TableFeatures | null;
  hands: { addHand(record: Record<string, unknown>): void } | null;
  user: TableUser | null;
  challenges: TableChallenges | null;
  sessions: ObservedModel<unknown> | null;
  pubsub: Pubsub | null;
  tracker: TableTrackerManager | null;
  clock: ObservedModel<ClockState | null> | null;
  quintor: ObservedModel<unknown> | null;
  /** The time and timers of the table; the process's own by default. */
  timers?: TableClock;
  /** The application's review-prompt counter, when it has one. */
  reviewPrompt?: { increase(): void } | null;
}
