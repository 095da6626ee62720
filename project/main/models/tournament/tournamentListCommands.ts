/*
 * Methods written to run with a tournament model as `this`, working on its filters, deal
 * component, chat and `send`. The players and tables lists are shared between tabs: creating
 * raises a count on the model, deleting lowers it, and the filter goes only once the count has
 * stayed at zero for the delay. Searches and deal steps go out as requests, and the answers to
 * joining, leaving and validating a deal are merged into the model's state while it is still
 * alive. Commands with nothing to wait for return a resolved promise, so callers can treat them
 * like the rest.
 */
import { FilterTarget } from "@brelvox/foundation/types/game";
import { bqlCodec } from "../../protocol/codecs";
import { FilterOperator, inList, OPEN_TOURNAMENT_STATES, tournamentPlayerSearchQuery } from "../../protocol/families";
import type { FilterCriterion } from "../../protocol/families";
import { FILTER_SERVICE } from "../../services/filters";
import { windowOffset } from "../lobby";
import type { TournamentModel } from "./TournamentModel";

/**
 * Null and arrays also have the type "object", so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

type Direction = "ASC" | "DESC";

/** A list that no tab shows any more is deleted this long after. */
export const TOURNAMENT_LIST_DELETE_DELAY_MS = 10000;
export const PLAYER_SEARCH_LIMIT = 10;
export const QUALIFIERS_LIMIT = 20;

/**
 * An answer without an items array counts as an empty result, so the searches built on this
 * resolve to an array whatever shape comes back.
 */
const itemsOf = (answer: unknown): unknown[] => (isRecord(answer) && Array.isArray(answer.items) ? answer.items : []);

/** A date as the lists compare it: seconds since 1970. */
function listTime(value: unknown): string | number | null {
  // Milliseconds are floored to whole seconds: 1999 gives 1. Numbers and texts pass unchanged, so
  // they must already be in seconds.
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  if (typeof value === "number" || typeof value === "string") return value;
  return null;
}

/**
 * The commands of the tournament lobby's tabs and of the deal-making
 * window: the shared player and table lists, searches, the deal and the chat.
 */
export const TournamentListCommands = {
  // Counts one more user of the shared list, so each call needs one matching deletePlayersFilter.
  // The filter's create runs even when another tab already holds the list, with the arguments of
  // the latest call.
  createPlayersFilter(this: TournamentModel, offset: number, name?: string | null, sortKey?: string | null, direction?: Direction | null): Promise<void> {
    this.playersListCount += 1;
    // A deletion still pending from the last close would otherwise remove the list under the tab
    // that has just opened.
    if (this.playersListTimer !== null) clearTimeout(this.playersListTimer);
    this.playersListTimer = null;
    this.playersFilter.create(windowOffset(offset), name ?? null, sortKey ?? null, direction ?? null);
    return Promise.resolve();
  },

  deletePlayersFilter(this: TournamentModel): Promise<void> {
    // With two tabs open, the first close takes the count from 2 to 1 and leaves the list alone;
    // the second reaches 0 and starts the timer. A surplus call at 0 is ignored, so the count
    // cannot go negative and spoil a later create.
    if (this.playersListCount > 0) {
      this.playersListCount -= 1;
      if (this.playersListCount === 0 && this.playersListTimer === null) {
        this.playersListTimer = setTimeout(() => {
          // Cleared first, so that a later close can start a new timer. The model may have been
          // disposed during the wait, hence the check on `alive`.
          this.playersListTimer = null;
          if (this.alive) this.playersFilter.delete();
        }, TOURNAMENT_LIST_DELETE_DELAY_MS);
      }
    }
    return Promise.resolve();
  },

  setPlayersListView(this: TournamentModel, offset: number): Promise<void> {
    this.playersFilter.change(windowOffset(offset));
    return Promise.resolve();
  },

  sortPlayersList(this: TournamentModel, field: string, direction: Direction): Promise<void> {
    this.playersFilter.setSort(field, direction);
    return Promise.resolve();
  },

  getPlayer(this: TournamentModel, playerId: string | number): Promise<unknown> {
    return this.playersFilter.getPlayer(playerId);
  },

  /** Players of the tournament whose name holds the text (the text made safe for a pattern). */
  findPlayer(this: TournamentModel, text: string): Promise<unknown[]> {
    const { ttrk } = this.state;
    // Without a tournament key, or when no query can be built from the text, the search resolves
    // to an empty list and sends nothing.
    const query = ttrk ? tournamentPlayerSearchQuery(ttrk, text) : null;
    if (!query) return Promise.resolve([]);
    return this.send(bqlCodec.request(FILTER_SERVICE, "Find", FilterTarget.TT_PLAYERS, query.criteria, query.order, 0, PLAYER_SEARCH_LIMIT)).then(itemsOf);
  },

  // Follows the same counting as the players list, with its own count and timer, so closing one
  // list does not affect the other.
  createTablesFilter(this: TournamentModel, offset: number): Promise<void> {
    this.tablesListCount += 1;
    if (this.tablesListTimer !== null) clearTimeout(this.tablesListTimer);
    this.tablesListTimer = null;
    this.tablesFilter.create(windowOffset(offset));
    return Promise.resolve();
  },

  deleteTablesFilter(this: TournamentModel): Promise<void> {
    if (this.tablesListCount > 0) {
      this.tablesListCount -= 1;
      if (this.tablesListCount === 0 && this.tablesListTimer === null) {
        this.tablesListTimer = setTimeout(() => {
          this.tablesListTimer = null;
          if (this.alive) this.tablesFilter.delete();
        }, TOURNAMENT_LIST_DELETE_DELAY_MS);
      }
    }
    return Promise.resolve();
  },

  setTablesListView(this: TournamentModel, offset: number): Promise<void> {
    this.tablesFilter.change(windowOffset(offset));
    return Promise.resolve();
  },

  sortTablesList(this: TournamentModel, field: string, direction: Direction): Promise<void> {
    this.tablesFilter.setSort(field, direction);
    return Promise.resolve();
  },

  // Flights have no count and no delay: the previous filter is deleted before the one for the new
  // flight is created, so the order of the two calls matters.
  createFlightsFilter(this: TournamentModel, flightId: string | number): Promise<void> {
    this.flightsFilter.delete();
    this.flightsFilter.create(flightId);
    return Promise.resolve();
  },

  deleteFlightsFilter(this: TournamentModel): Promise<void> {
    this.flightsFilter.delete();
    return Promise.resolve();
  },

  /** The open tournaments that qualify for this one, by date. */
  getQualifiers(this: TournamentModel): Promise<unknown[]> {
    // Without a usable group id the promise rejects with undefined instead of resolving to an
    // empty list, so callers must handle the rejection.
    const { gid, startAt } = this.state;
    // The group id comes as the server wrote it: only a text or a number names a group.
    if ((typeof gid !== "string" && typeof gid !== "number") || gid === "") return Promise.reject(undefined);
    // The group id may stand anywhere in the field: 42 gives the pattern "%42%". A start date that
    // is missing becomes an empty text.
    const criteria: FilterCriterion[] = [
      ["TGID", FilterOperator.LIKE, `%${gid}%`],
      ["D", FilterOperator.LESS, listTime(startAt) ?? ""],
      ["S", FilterOperator.IN, inList(OPEN_TOURNAMENT_STATES)!],
    ];
    return this.send(bqlCodec.request(FILTER_SERVICE, "Find", FilterTarget.TOURNAMENT, criteria, [["D", "ASC"]], 0, QUALIFIERS_LIMIT)).then(itemsOf);
  },

  // Deal-making

  dealJoin(this: TournamentModel): Promise<unknown> {
    // A failure is handed to recordError, whose outcome becomes this promise's; dealLeave and
    // dealValidate pass the rejection straight to their caller. The answer may arrive after
    // disposal, so `alive` is checked before the update.
    return this.send(bqlCodec.request("Tournament", "DealJoin")).then(
      (answer) => {
        if (this.alive && isRecord(answer)) this.update(answer);
        return answer;
      },
      (failure: unknown) => this.recordError(failure),
    );
  },

  dealLeave(this: TournamentModel): Promise<unknown> {
    return this.send(bqlCodec.request("Tournament", "DealLeave")).then((answer) => {
      if (this.alive && isRecord(answer)) this.update(answer);
      return answer;
    });
  },

  /** Proposes the distribution: the amounts typed by the mediator, or the method chosen. */
  dealValidate(this: TournamentModel): Promise<unknown> {
    const { isCustom, players, selectedMethod } = this.dealComponent.state;
    // A custom deal sends one entry per player, and an amount that is zero or not a number goes as
    // null: a proposal of 25 is sent as 25, while 0 or "25" becomes null. Otherwise only the
    // chosen method is sent.
    const request = isCustom
      ? bqlCodec.request(
          "Tournament",
          "DealPlayersSet",
          (players ?? []).map((player) => ({ login: String(player?.login ?? ""), amount: typeof player?.proposal === "number" && player.proposal !== 0 ? player.proposal : null })),
        )
      : bqlCodec.request("Tournament", "DealMethodSet", selectedMethod);
    return this.send(request).then((answer) => {
      if (this.alive && isRecord(answer)) this.update(answer);
      return answer;
    });
  },

  // Sends the deal version held at the moment of the call, so the answer given by the user is tied
  // to that version. dealRenegociate does the same with "DealDecline".
  dealAccept(this: TournamentModel): Promise<unknown> {
    return this.send(bqlCodec.request("Tournament", "DealAccept", this.dealComponent.state.version));
  },

  dealRenegociate(this: TournamentModel): Promise<unknown> {
    return this.send(bqlCodec.request("Tournament", "DealDecline", this.dealComponent.state.version));
  },

  /** Hands the mediator role to that player. */
  dealForwardMediator(this: TournamentModel, login: string): Promise<unknown> {
    // The custom mode is switched off before the request leaves, and is not restored here if the
    // request fails.
    this.update({ deal: { isCustom: false } });
    return this.send(bqlCodec.request("Tournament", "DealForward", login));
  },

  dealResetChipcount(this: TournamentModel): Promise<void> {
    this.dealComponent.resetChipCount();
    return Promise.resolve();
  },

  // Sends nothing itself: amounts set in the deal component go to the server when dealValidate
  // reads them.
  dealSetAmountForPlayer(this: TournamentModel, login: string, amount: unknown): Promise<void> {
    this.dealComponent.setAmountForPlayer(login, amount);
    return Promise.resolve();
  },

  // Chat

  postChatMessage(this: TournamentModel, text: string): Promise<unknown> {
    return this.send(bqlCodec.request("Chat", "Post", this.state.ttrk, text));
  },

  readChatMessages(this: TournamentModel): Promise<void> {
    this.chat.read();
    return Promise.resolve();
  },
};

/**
 * Derived from the object, so a command added above appears in this type without a second
 * declaration.
 */
export type TournamentListCommandMethods = typeof TournamentListCommands;
