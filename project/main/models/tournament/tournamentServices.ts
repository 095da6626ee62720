import type { Pubsub } from "@brelvox/framework/core";
import type { ClockState } from "@brelvox/foundation/states/clock";
import type { LobbyVeloccaStateInput } from "@brelvox/foundation/states/lobbyvelocca";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { PlayerRecord } from "@brelvox/foundation/states/player";
import type { SrmState } from "@brelvox/foundation/states/srm";
import type { FeaturesModelState, UserState } from "@brelvox/foundation/states/user";

type Listener = (...values: unknown[]) => void;

/** A model the tournament reads and whose changes it may follow. */
export interface TournamentObservedModel<S> {
  getState(): S;
  on?(event: string, listener: Listener): unknown;
  off?(event: string, listener: Listener): unknown;
}

export interface TournamentFeatures extends TournamentObservedModel<FeaturesModelState | null> {
  has(name: string): boolean;
}

export interface TournamentProfiles {
  getPlayerComponentState(login: string): PlayerRecord | null;
}

/** What the tournament asks of the tracker manager: the summary file of a finished tournament. */
export interface TournamentTracker {
  writeTournamentSummary(folder: unknown, summary: string, infos: Record<string, string | null>): void;
}

/** The application's review-prompt counter. */
export interface TournamentReviewPrompt {
  isAvailable?(): boolean;
  increase(): void;
}

/**
 * The models and services a tournament model works with; each may be
 * missing (a model made in a test, or before the service exists).
 */
export interface TournamentServices {
  operator: TournamentObservedModel<OperatorState | null> | null;
  options: TournamentObservedModel<OptionsStateInput> | null;
  lobbyVelocca: TournamentObservedModel<LobbyVeloccaStateInput> | null;
  user: TournamentObservedModel<UserState | null> | null;
  features: TournamentFeatures | null;
  profiles: TournamentProfiles | null;
  srm: TournamentObservedModel<SrmState | null> | null;
  pubsub: Pubsub | null;
  clock: TournamentObservedModel<ClockState | null> | null;
  tracker: TournamentTracker | null;
  reviewPrompt: TournamentReviewPrompt | null;
}
