import type { Pubsub } from "@brelvox/framework/core";
import type { ClockState } from "@brelvox/foundation/states/clock";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { PlayerRecord } from "@brelvox/foundation/states/player";
import type { SrmState } from "@brelvox/foundation/states/srm";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import type { TableClock } from "./TableClock";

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
}

/** What the table tells the tracker manager: the table's facts and the hands played there. */
export interface TableTrackerManager {
  initTableInfos(channel: string, infos: Record<string, unknown>, name: string, extraName: string | null, seated: boolean): void;
  /** The names are the server's as they are: the manager alone makes file names of them. */
  writeHand(folder: unknown, nickname: string | null, name: string | null, money: string | null, variant: string | null, limit: string | null, payload: unknown): void;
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
  options: ObservedModel<OptionsStateInput> | null;
  features: TableFeatures | null;
  hands: { addHand(record: Record<string, unknown>): void } | null;
  user: ObservedModel<TableUserState | null> | null;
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
