import { getTime, type ClockState } from "@brelvox/foundation/states/clock";
import { evaluateHighlight, getFilteredGameFromId, hasFavorite, type LobbyStateInput } from "@brelvox/foundation/states/lobby";
import { getRuleWaitingList } from "@brelvox/foundation/states/srm";
import { has as hasSubscription } from "@brelvox/foundation/states/subscriptions";
import type { SubscriptionListState } from "@brelvox/foundation/states/subscriptions";
import { hasFeature, hasTicket, isSupportedMoney, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import type { FilterStateInput } from "@brelvox/foundation/states/filters/filter";
import type { ListGame } from "./cells";

/** The feature switches the rows read. */
export const INTERNATIONAL_FEATURE = "international";
export const LOBBY_HIGHLIGHT_FEATURE = "lobbyHighlight";

/** The model states a row of the lobby list is mapped from. */
export interface LobbyRowStates {
  lobby: LobbyStateInput;
  filter: FilterStateInput<ListGame>;
  clock: ClockState | null | undefined;
  features: FeaturesModelState | null | undefined;
  /** the subscriptions model's lists of the user's registrations */
  subscriptions: readonly (SubscriptionListState | null | undefined)[];
  user: UserState | null | undefined;
  srm: unknown;
}

/** A row's data: its game (none while outside the window held) and how it stands for the user. */
export interface LobbyRowData {
  game: ListGame | null;
  now: number | null;
  isInternational: boolean;
  isSupportedMoney: boolean;
  isFavorite: boolean;
  isIn: boolean;
  isOnWaitingList: boolean;
  /** the id of the user's waiting-list rule for the table, or none */
  waitingListRuleId: string | null;
  hasTicket: boolean;
  highlight: string | null;
}

/** The row of a game id: the game of the window, the server time, and the user's registrations, waiting lists, tickets and favourites. */
export function mapLobbyListRow(id: string | null, states: LobbyRowStates): LobbyRowData {
  const game = getFilteredGameFromId(id, states.filter) as ListGame | null;
  const now = getTime(states.clock);
  const rule = game ? getRuleWaitingList(states.srm as never, game.id) : null;
  const tickets = game?.tickets;
  return {
    game,
    now,
    isInternational: hasFeature(states.features, INTERNATIONAL_FEATURE),
    isSupportedMoney: game ? isSupportedMoney(states.user, game.money) : false,
    isFavorite: game !== null && game.isSng !== true && hasFavorite(states.lobby, game.plid ?? null),
    isIn: id !== null && hasSubscription(states.subscriptions, id),
    isOnWaitingList: rule !== null,
    waitingListRuleId: rule?.rid ?? null,
    hasTicket: game !== null && Array.isArray(tickets) && tickets.length > 0 && hasTicket(states.user, game.money, tickets, now) > 0,
    highlight: game && hasFeature(states.features, LOBBY_HIGHLIGHT_FEATURE) ? evaluateHighlight(states.lobby, game) : null,
  };
}
