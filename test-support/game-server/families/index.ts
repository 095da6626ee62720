/*
 * Gathers the families of the scripted game server behind one import and wires the account ones
 * into a server. Attaching takes the instances a caller supplies, creates the others, and has each
 * family hand its request handlers to the server. The filter service and the subscription lists
 * are linked, so the first is settled before the second is built. Families such as MinigameService
 * and SigninService are exported here but are not part of the account set, so a caller attaches
 * those separately.
 */
import type { ScriptedGameServer } from "../ScriptedGameServer";
import { ServerFamily } from "./serverFamily";
import { BuddyService } from "./buddies";
import { CashierService } from "./cashier";
import { ChatService } from "./chat";
import { DataService } from "./data";
import { FavouritesService } from "./favourites";
import { FilterService } from "./filters";
import { HandService } from "./hands";
import { NewsService } from "./news";
import { RulesService } from "./rules";
import { SessionLimitsService } from "./sessionLimits";
import { StatisticsService } from "./statistics";
import { SubscriptionLists } from "./subscriptionLists";

export { cents, raiseRange } from "./amounts";
export { BuddyService } from "./buddies";
export { CashierService } from "./cashier";
export type { CashierTicket } from "./cashier";
export { ChatService } from "./chat";
export { DataService, FILES_SET } from "./data";
export { FAVOURITES_LIMIT_CODE, FavouritesService } from "./favourites";
export { FilterService, matchesCriterion } from "./filters";
export type { Criterion, RowSource, ScriptedFilter } from "./filters";
export { FilterFeed } from "./filterFeed";
export { cashTableRows, tournamentRows } from "./lobbyRows";
export { HandService } from "./hands";
export { moderatorNotice, notify, operatorNotice, platformNotice } from "./notifications";
export { NewsService } from "./news";
export { RulesService } from "./rules";
export { SessionLimitsService } from "./sessionLimits";
export { StatisticsService } from "./statistics";
export type { PlayedCashHand } from "./statistics";
export { GAME_SUBSCRIPTIONS, SubscriptionLists, TT_SUBSCRIPTIONS } from "./subscriptionLists";
export { NotificationTemplates } from "./templates";
export type { ScriptedTemplate } from "./templates";
export { gameBlock, OPPONENT, seatEntry, TableService, textFlags, THIRD } from "./table";
export type { HandInProgress, HandOutcome, ScriptedSeat, ScriptedTable, TableNotice } from "./table";
export { ZipfoldService } from "./zipfold";
export type { ScriptedPool, ScriptedPoolSession } from "./zipfold";
export { ZipfoldTables } from "./zipfoldTables";
export type { ZipfoldDeal } from "./zipfoldTables";
export { TablePlayService } from "./tablePlay";
export type { TablePlayMove } from "./tablePlay";
export { TOURNAMENT_PLAYERS_LIST, TOURNAMENT_TABLES_LIST, TournamentService } from "./tournaments";
export type { PlayerStanding, ScriptedTournament } from "./tournaments";
export { TournamentFlow } from "./tournamentFlow";
export type { ScriptedFinish, ScriptedNebulixBounty, ScriptedPayout } from "./tournamentFlow";
export { TimeService } from "./clock";
export { MinigameService } from "./minigame";
export type { ScriptedMinigame } from "./minigame";
export { errorBlock, fieldsOf, ServerFamily } from "./serverFamily";
export type { Fields, Listener } from "./serverFamily";

/** Every account family of the scripted server, each with its state. */
export interface AccountServices {
  data: DataService;
  cashier: CashierService;
  /**
   * The default subscription lists are built on this same instance, so both work on one set of
   * lists.
   */
  filters: FilterService;
  /**
   * A default instance takes its name from the server's sign-in answer through a callback, with
   * "Player1" when that answer has no name.
   */
  chat: ChatService;
  buddies: BuddyService;
  /**
   * Holds nothing until `store` is called, so a lookup before that is answered with "Hand not
   * found".
   */
  hands: HandService;
  news: NewsService;
  favourites: FavouritesService;
  /**
   * Setting `holding` on this instance queues its answers until `release`, which lets a test
   * reorder them.
   */
  rules: RulesService;
  sessionLimits: SessionLimitsService;
  statistics: StatisticsService;
  /** The player's registrations, kept in the filter service's lists. */
  subscriptions: SubscriptionLists;
}

/** Creates the account families and plugs them into the server's handler table (again after each `reset`). */
export function attachAccountServices(server: ScriptedGameServer, services: Partial<AccountServices> = {}): AccountServices {
  // Settled ahead of the other families because the default subscription lists need it. A caller
  // that supplies its own `subscriptions` should also supply the filter service they were built
  // on, otherwise a new, separate one is attached here.
  const filters = services.filters ?? new FilterService();
  // Each supplied family is kept with its state and only the absent ones start empty. Passing an
  // earlier result back in after a `reset` therefore keeps the stored hands, rules and sessions,
  // while a call without it starts afresh.
  const all: AccountServices = {
    data: services.data ?? new DataService(),
    cashier: services.cashier ?? new CashierService(),
    filters,
    chat: services.chat ?? new ChatService(() => String(server.signinAnswer.l ?? "Player1")),
    buddies: services.buddies ?? new BuddyService(),
    hands: services.hands ?? new HandService(),
    news: services.news ?? new NewsService(),
    favourites: services.favourites ?? new FavouritesService(),
    rules: services.rules ?? new RulesService(),
    sessionLimits: services.sessionLimits ?? new SessionLimitsService(),
    statistics: services.statistics ?? new StatisticsService(),
    subscriptions: services.subscriptions ?? new SubscriptionLists(filters),
  };
  // Members that do not extend ServerFamily have no handlers to plug in and are skipped, though
  // they are still returned.
  for (const service of Object.values(all)) if (service instanceof ServerFamily) service.attach(server);
  // Tests keep this object to script the state behind the handlers just attached.
  return all;
}
export { SigninService } from "./signin";
export type { ScriptedAccount } from "./signin";
