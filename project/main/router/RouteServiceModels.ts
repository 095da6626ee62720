import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import type { SrmState } from "@brelvox/foundation/states/srm";
import type { Resettable } from "./RouteApp";

/*
 * What the lobby, account, registration and promotion routes ask of the
 * service models. Their operations are optional: a model of a later part of
 * the client may not offer them yet, and a route skips what is missing.
 */

export interface RouteFeatures {
  has?(name: string): boolean;
  getState?(): FeaturesModelState;
}

export interface RouteLobbyNavigation extends Resettable {
  selectNavigationItem?(action: string): unknown;
  openBettingLink?(query: string): unknown;
}

/** The hand-history model. */
export interface RouteHandsModel extends Resettable {
  setFilter?(name: string, value: unknown): unknown;
  setSelectedHand?(handId: string): unknown;
}

export interface RouteProfilesModel extends Resettable {
  getPlayerComponentState?(login: string): unknown;
  addRecentPlayer?(login: string): unknown;
  setSelectedPlayer?(login: string): unknown;
  setPlayersFilterType?(type: string): unknown;
}

/** The registrations model: its lists' states. */
export interface RouteSubscriptionsModel extends Resettable {
  filterComponentsState?(...names: string[]): unknown[];
}

export interface RouteHomeModel {
  getState(): { lastVisitedWidget?: string | null };
}

export interface RouteQuintorModel {
  getState(): { isQuintorEligible?: boolean | null };
  requestQuintorTeamMissions?(): unknown;
  requestQuintorTeamRanking?(): unknown;
}

export interface RouteFestivalsModel extends Resettable {
  getState?(): { festivals?: Record<string, { name?: string | null } | null> | null };
}

/** A rule template as the registration routes hand it to the model. */
export type RouteSrmTemplate = Record<string, unknown>;

/** The automatic-registration model. */
export interface RouteSrmModel extends Resettable {
  setOrigin?(origin: string): unknown;
  getState?(): SrmState;
  getTemplate?(name: string, params: Readonly<Record<string, unknown>>): RouteSrmTemplate | null;
  getOrvaneTemplate?(params: Readonly<Record<string, unknown>>): RouteSrmTemplate | null;
  addTemplate?(template: RouteSrmTemplate, fromTemplateId?: string | null): Promise<unknown>;
  deleteTemplate?(tid: string): Promise<unknown>;
  addTemplateRule?(tid: string): Promise<unknown>;
  addRule?(rule: RouteSrmTemplate, withTicket?: boolean | null, password?: string | null, replayHash?: string | null): Promise<{ label?: string | null; subscriptions?: Record<string, unknown> | null }>;
  updateRule?(rid: string, status?: string | null, parallel?: number | null, total?: number | null): Promise<unknown>;
  deleteRule?(rid: string | null, hash?: string | null): Promise<unknown>;
  deleteWaitingListRules?(): Promise<unknown>;
  setOrvaneTemplateId?(tid: string | null): unknown;
}
