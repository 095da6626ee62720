/*
 * Holds the lobby state and keeps a single server-backed list in step with it. Commands either
 * write plain keys with `update` or send a named action with `perform`, which `run` turns into
 * edits of the configuration's filter trees or of the favourites. While an update is applied,
 * `modify` collects the changed keys, and `flowPostModify` uses them to decide whether `filter`
 * needs a new definition. Server pushes and changes of the options model enter by the same action
 * route. Saved choices wait in `data` until a configuration is installed, so `unserialize` has to
 * come before `setConfiguration` to have an effect on it.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { clone } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import {
  checkFavorites,
  getFiltersCriteria,
  getFiltersSelectionAll,
  getFiltersUnselectionAll,
  getGame,
  getSortCriteria,
  hasFavorite,
} from "@brelvox/foundation/states/lobby";
import type { LobbyConfig, LobbyFilterNode, LobbyState, SubscriptionListInput } from "@brelvox/foundation/states/lobby";
import { getMoneyType } from "@brelvox/foundation/states/options";
import type { OptionTogglesInput } from "@brelvox/foundation/states/predicates";
import { FAVOURITES_LIMIT_MESSAGE, LobbyErrorCode, LobbyFilterId, SortOrder } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { isBqlError } from "@brelvox/foundation/utils";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import type { FavouritesAnswer } from "../../protocol/families";
import { applyDefaults, findNode, recomputeMarks, selectOnly, setSubtree } from "./filterTreeEdits";
import type { EditableFilterNode } from "./filterTreeEdits";
import type { ListSettings } from "../../services/filters";
import { LobbyFilterComponent } from "./LobbyFilterComponent";

export type LobbyModelState = LobbyState & Record<string, unknown>;

/** The saved choices of one game type. */
export interface LobbySerializedGame {
  /** the header's sort, kept only when it is one pair of two elements */
  headerSort?: [string, string][];
  /**
   * Applied before `filtersUnselection` when a configuration is installed, so an id in both lists,
   * or a child under a selected parent, ends up unselected.
   */
  filtersSelection: string[];
  filtersUnselection: string[];
}

/** The saved lobby record: game type to its saved choices. */
export type LobbySerializedState = Record<string, LobbySerializedGame>;

/** The lobbies file of the operator's repository. */
export interface LobbiesResource {
  /**
   * Left as unknown because it is outside data; `install` takes anything but an array as an empty
   * list.
   */
  resources?: unknown;
}

/** The options model as the lobby reads it: its money type, and its changes. */
export interface LobbyOptionsSource {
  getState(): OptionTogglesInput | null | undefined;
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
}

/** The subscriptions model: the states of its registration lists. */
export interface LobbySubscriptionsSource {
  /**
   * The lobby calls this with no names and hands the result to the criteria builder.
   */
  filterComponentsState(...names: string[]): unknown[];
}

/** How long a list outlives its closed view. */
export const LOBBY_LIST_DELETE_DELAY_MS = 20000;
export const FAVOURITES_ERROR_MESSAGE = "Internal error, please try later";

const PREFS_READ = "app.com.read.prefs";
const PREFS_WRITE = "app.com.write.prefs";
const FPM = "Fpm";

/**
 * A writable view of one configuration entry. It is the same object that sits in the state, so
 * edits made through it change the state directly and must be followed by `markConfig`.
 */
interface EditableGame {
  type?: string;
  header?: { sort?: unknown; columns?: unknown } | null;
  filters?: EditableFilterNode[] | null;
  [key: string]: unknown;
}

/**
 * What `perform` carries to `run`; the arguments stay unknown, so each case narrows or converts
 * them itself.
 */
interface LobbyAction {
  type: string;
  args?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Builds a fresh object on each call, so two models never share one `favorites` map.
 */
function initialState(): LobbyModelState {
  return {
    config: null,
    gameType: null,
    isFavoritesSelected: false,
    myGamesFilterSelected: false,
    favorites: {},
    scrollOffset: null,
    previewId: null,
    previewType: null,
    selectedRow: null,
  };
}

/** A window's first row as a window asks for it: a whole number, never below 0. */
export function windowOffset(offset: unknown): number {
  // For example 12.9 gives 12, while -3, "abc", undefined and Infinity all give 0.
  const value = Math.floor(Number(offset));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A favourite flag as the server writes it. */
function isOn(flag: unknown): boolean {
  // Strict comparisons keep texts such as "0" and "false" off, which plain truthiness would turn
  // on.
  return flag === true || flag === 1 || flag === "1" || flag === "true";
}

/**
 * The model behind the cash-game, sit-and-go and tournament lobbies: the
 * lobby configuration with the user's filter choices, the favourites, the
 * views and the preview, and the one list that follows all of them.
 */
export class LobbyModel extends Model<LobbyModelState> {
  readonly filter: LobbyFilterComponent;
  readonly pubsub: Pubsub;
  /** The saved lobby record, null until `unserialize` or `serialize`. */
  data: LobbySerializedState | null = null;
  /**
   * Non-null exactly while a delayed deletion is pending; `deleteFilter` relies on this to avoid
   * starting a second timer.
   */
  private deleteTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly options: LobbyOptionsSource | null;
  private readonly subscriptions: LobbySubscriptionsSource | null;
  /**
   * The handle returned by `subscribe`, kept because `dispose` needs it to unsubscribe.
   */
  private readonly favouritesTopic: number;
  /** The keys changed by the update being applied. */
  private changedKeys: Set<string> | null = null;
  /**
   * Kept as a field because `off` in `dispose` must receive the same function that `on` was given.
   */
  private readonly onOptions = (): void => this.perform("applyMoneyType");

  private readonly currencySource: () => string;

  /** The currency sign is given, or read when needed (the operator's, which the sign-in may change). */
  constructor(
    currency: string | (() => string),
    options: LobbyOptionsSource | null,
    pubsub: Pubsub,
    subscriptions: LobbySubscriptionsSource | null = null,
    settings?: ListSettings,
  ) {
    super(ModelType.LOBBY);
    // A fixed sign is wrapped in a function, so the getter has one way to read either form.
    this.currencySource = typeof currency === "function" ? currency : () => currency;
    this.options = options;
    this.pubsub = pubsub;
    this.subscriptions = subscriptions;
    this.state = initialState();
    this.filter = new LobbyFilterComponent(this, pubsub, "filter", settings);
    this.components = { filter: this.filter };
    this.favouritesTopic = pubsub.subscribe(PREFS_READ, (_topic, message: BqlResponse) => this.onPrefs(message));
    options?.on("modified", this.onOptions);
  }

  /** The sign shown with real-money amounts. */
  get currency(): string {
    // Read anew on each access, so a sign that changes later is picked up the next time a currency
    // is worked out.
    return this.currencySource();
  }

  override toString(): string {
    return "[object LobbyModel]";
  }

  // Commands

  setGameType(gameType: string | null): Promise<void> {
    // An empty text counts as no game and is stored as null, the value `createFilter` refuses.
    this.update({ gameType: gameType || null });
    return Promise.resolve();
  }

  validateFiltersAll(): Promise<void> {
    this.perform("validateFiltersAll");
    return Promise.resolve();
  }

  setPreviewId(id: string | null, previewType: string | null): Promise<void> {
    this.update({ previewId: id ?? null, previewType: previewType ?? null });
    return Promise.resolve();
  }

  setSelectedRow(id: string | null): Promise<void> {
    this.update({ selectedRow: id ?? null });
    return Promise.resolve();
  }

  setSort(gameType: string, columnId: string, direction?: string | null): Promise<void> {
    // Anything other than the descending value, including null or a missing direction, sorts
    // ascending.
    this.perform("setSort", { gameType, columnId, direction: direction === SortOrder.DESC ? SortOrder.DESC : SortOrder.ASC });
    return Promise.resolve();
  }

  resetFilters(gameType: string): Promise<void> {
    this.perform("resetFilters", { gameType });
    return Promise.resolve();
  }

  selectFilter(gameType: string, id: string, selected: boolean): Promise<void> {
    this.perform("selectFilter", { gameType, id, selected: selected === true });
    return Promise.resolve();
  }

  selectOnlyFilter(gameType: string, id: string, rootId: string): Promise<void> {
    this.perform("selectOnlyFilter", { gameType, id, rootId });
    return Promise.resolve();
  }

  toggleFavorites(): Promise<void> {
    this.perform("toggleFavorites");
    return Promise.resolve();
  }

  toggleMyGamesFilter(): Promise<void> {
    this.perform("toggleMyGamesFilter");
    return Promise.resolve();
  }

  /**
   * Adds or removes a favourite at once, then asks the server; a refusal
   * undoes the change, shows why and fails with the server's error.
   */
  toggleFavorite(plid: string | number): Promise<unknown> {
    const key = String(plid);
    const was = hasFavorite(this.state, key);
    this.perform("setFavorite", { plid: key, on: !was });
    const request = bqlCodec.request(FPM, was ? "Del" : "Add", key);
    return this.pubsub.request(PREFS_WRITE, request).catch((error: unknown) => {
      const message = isBqlError(error) && (error as { code?: unknown }).code === LobbyErrorCode.TOO_MANY ? FAVOURITES_LIMIT_MESSAGE : FAVOURITES_ERROR_MESSAGE;
      // The popup is a side effect: a failed navigation is swallowed so that the caller still gets
      // the server's error.
      this.pubsub.request("router.navigate", format(RouterAction.POPUP, { type: PopupType.ERROR, message })).catch(() => undefined);
      // Restores this one key and not a snapshot of the map, so favourites changed while the
      // request was running are kept.
      this.perform("setFavorite", { plid: key, on: was });
      throw error;
    });
  }

  /** Loads the favourites from the server; a failure changes nothing. */
  getFavorites(): Promise<void> {
    // The failure handler is the second argument of `then`, so it covers the request but not an
    // error thrown while the answer is applied.
    return this.pubsub.request<FavouritesAnswer>(PREFS_WRITE, bqlCodec.request(FPM, "Join")).then(
      (answer) => {
        // An answer without a list leaves the present favourites alone, whereas an empty list
        // clears them.
        if (!Array.isArray(answer?.plids)) return;
        // Line ids are texts or numbers; anything else in the list (a record may even hold "toString" as data) names no line.
        const ids = (answer.plids as unknown[]).filter((plid): plid is string | number => typeof plid === "string" || typeof plid === "number");
        // Replaces the whole map, so favourites the server does not name disappear.
        this.update({ favorites: Object.fromEntries(ids.map((plid) => [String(plid), true])) });
      },
      () => undefined,
    );
  }

  /** Creates the list of the selected game, or reuses it when its definition is unchanged. */
  createFilter(offset = 0): Promise<void> {
    const gameType = this.state.gameType;
    // Without a selected game, or without a sort for it, there is no list to define, and the
    // promise rejects with undefined.
    if (!gameType) return Promise.reject(undefined);
    const orderby = getSortCriteria(this.state, gameType);
    if (!orderby) return Promise.reject(undefined);
    // Comes after the two checks, so a refused call leaves a pending deletion running, while an
    // accepted one keeps the list from being deleted under the returning view.
    this.clearDeleteTimeout();
    const criteria = getFiltersCriteria(this.state, gameType, this.subscriptionStates(), this.moneyType());
    this.filter.create(gameType, windowOffset(offset), [...criteria], orderby, checkFavorites(this.state, gameType));
    return Promise.resolve();
  }

  setView(offset: number): Promise<void> {
    this.filter.change(windowOffset(offset));
    return Promise.resolve();
  }

  /** The list goes after a delay, unless the view comes back first. */
  deleteFilter(): Promise<void> {
    // A second call while the timer runs does not extend the delay; the first call sets the moment
    // of deletion. The promise resolves at once, long before the list goes.
    if (this.deleteTimeout === null) {
      this.deleteTimeout = setTimeout(() => {
        // Cleared before the deletion, so that a later `deleteFilter` can start a new timer.
        this.deleteTimeout = null;
        this.filter.delete();
      }, LOBBY_LIST_DELETE_DELAY_MS);
    }
    return Promise.resolve();
  }

  setScrollOffset(position: number | null): Promise<void> {
    this.update({ scrollOffset: position ?? null });
    return Promise.resolve();
  }

  /**
   * `data` is left as it is, so saved choices are applied again by the next `setConfiguration`.
   */
  override reset(): Promise<void> {
    this.clearDeleteTimeout();
    // The list first: it is forgotten, not deleted, before the lobby's keys follow.
    this.filter.reset();
    this.update({ config: null, gameType: null, isFavoritesSelected: false, favorites: {} });
    return Promise.resolve();
  }

  /** The saved record of every game's choices; null without configuration. */
  serialize(): LobbySerializedState | null {
    const config = this.state.config as EditableGame[] | null;
    if (!Array.isArray(config)) return null;
    const record: LobbySerializedState = {};
    for (const game of config) {
      // The type is the key of the record, so an entry without a usable one cannot be saved.
      if (!isRecord(game) || typeof game.type !== "string" || !game.type) continue;
      const filters = game.filters as unknown as LobbyFilterNode[] | null;
      const entry: LobbySerializedGame = { filtersSelection: getFiltersSelectionAll(filters), filtersUnselection: getFiltersUnselectionAll(filters) };
      const sort = game.header?.sort;
      // One pair such as [["BB", "ASC"]] is kept; two pairs, or a pair with a third element, are
      // left out and the configuration's own sort applies next time. The clone keeps later edits
      // of the sort out of the record.
      if (Array.isArray(sort) && sort.length === 1 && Array.isArray(sort[0]) && sort[0].length === 2) entry.headerSort = clone(sort as [string, string][]);
      record[game.type] = entry;
    }
    this.data = record;
    return record;
  }

  /**
   * Only stores the record; the state does not change until a configuration is installed. Anything
   * that is not a plain record counts as nothing saved.
   */
  unserialize(record: LobbySerializedState | null | undefined): void {
    this.data = isRecord(record) ? record : null;
  }

  /** Installs the lobbies file, with the saved choices of each game. */
  setConfiguration(resource: LobbiesResource | null | undefined): Promise<void> {
    this.perform("setConfiguration", resource);
    return Promise.resolve();
  }

  override dispose(): void {
    // Makes a second call do nothing.
    if (!this.alive) return;
    this.options?.off("modified", this.onOptions);
    // A timer left running would ask for the list's deletion after the model is gone.
    this.clearDeleteTimeout();
    this.data = null;
    this.pubsub.unsubscribe(this.favouritesTopic);
    super.dispose();
  }

  // The update cycle

  override setModification<K extends keyof LobbyModelState & string>(key: K, value: LobbyModelState[K]): void {
    super.setModification(key, value);
    // Outside `modify` there is no set, and the key is written without being recorded.
    this.changedKeys?.add(key);
  }

  /**
   * Gives each update its own set of changed keys. An update started inside another one sees just
   * its own changes, then passes them to the outer one, whose `flowPostModify` would otherwise
   * miss them. The `finally` restores the outer set even when the update throws.
   */
  override modify(data: unknown): void {
    const outer = this.changedKeys;
    const mine = new Set<string>();
    this.changedKeys = mine;
    try {
      super.modify(data);
    } finally {
      this.changedKeys = outer;
      if (outer) for (const key of mine) outer.add(key);
    }
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // `action` is a command and `filter` belongs to the list, so neither may be stored as a lobby
    // key; `filter` is picked up again in `flowPostModify`.
    const { action, filter: _filter, ...rest } = data;
    // The action runs first, so plain keys sent in the same update are applied on top of its
    // result.
    if (isRecord(action) && typeof action.type === "string") this.run(action as unknown as LobbyAction);
    super.flowModify(rest);
  }

  /** The list follows the lobby: a change of view, game or configuration gives it a new definition. */
  override flowPostModify(data: unknown): void {
    const changed = this.changedKeys ?? new Set<string>();
    const { gameType } = this.state;
    // A filter or sort edit marks "config" as well, so it also drops the scroll position, which
    // belonged to the previous rows.
    if (changed.has("gameType") || changed.has("config")) this.stateSet("scrollOffset", null);
    // Copied so that the keys added below do not alter the caller's object.
    const change: Record<string, unknown> = isRecord(data) && isRecord(data.filter) ? { ...data.filter } : {};
    // A changed favourite matters to the list only while the favourites view is on; otherwise the
    // definition would come out the same.
    const follows =
      changed.has("isFavoritesSelected") ||
      changed.has("myGamesFilterSelected") ||
      changed.has("gameType") ||
      changed.has("config") ||
      (changed.has("favorites") && this.state.isFavoritesSelected);
    if (follows) {
      change.currency = this.currencyOf(gameType);
      // Without a created list only the currency is passed on; the rest of the definition is built
      // by `createFilter`.
      if (this.filter.getState().type !== null) {
        change.gameType = gameType;
        // With no game selected the criteria and the sort become null, since there is nothing to
        // build them from.
        change.criteria = gameType ? getFiltersCriteria(this.state, gameType, this.subscriptionStates(), this.moneyType()) : null;
        change.orderby = gameType ? getSortCriteria(this.state, gameType) : null;
        change.fav = checkFavorites(this.state, gameType);
      }
    }
    if (Object.keys(change).length > 0) this.filter.modify(change);
  }

  /**
   * Runs one named action inside the current update. Unknown names, and actions whose game or node
   * is not found, change nothing.
   */
  private run(action: LobbyAction): void {
    const args = isRecord(action.args) ? action.args : {};
    switch (action.type) {
      case "validateFiltersAll":
        for (const game of this.games()) recomputeMarks(game.filters, this.currencyOf(game.type ?? null), false);
        this.markConfig(this.games().length > 0);
        break;
      case "setSort": {
        const game = this.game(args.gameType);
        if (!game?.header) break;
        // Replaces the sort with exactly one pair, the shape `serialize` is willing to save.
        game.header.sort = [[String(args.columnId), String(args.direction)]];
        this.markConfig(true);
        break;
      }
      case "resetFilters": {
        const game = this.game(args.gameType);
        if (!game) break;
        applyDefaults(game.filters);
        this.markConfig(true);
        break;
      }
      case "selectFilter": {
        const game = this.game(args.gameType);
        const node = game ? findNode(game.filters, String(args.id)) : null;
        if (!game || !node) break;
        setSubtree(node, args.selected === true);
        recomputeMarks(game.filters, this.currencyOf(game.type ?? null), true);
        this.markConfig(true);
        break;
      }
      case "selectOnlyFilter": {
        const game = this.game(args.gameType);
        const root = game ? findNode(game.filters, String(args.rootId)) : null;
        // The node must lie below the given root; an id from another branch is refused before
        // anything in the tree is touched.
        if (!game || !root || !findNode([root], String(args.id))) break;
        selectOnly(root, String(args.id));
        recomputeMarks(game.filters, this.currencyOf(game.type ?? null), true);
        this.markConfig(true);
        break;
      }
      case "toggleFavorites":
        this.stateSet("isFavoritesSelected", !this.state.isFavoritesSelected);
        break;
      case "toggleMyGamesFilter":
        this.stateSet("myGamesFilterSelected", !this.state.myGamesFilterSelected);
        break;
      case "setFavorite":
        this.setFavorites({ [String(args.plid)]: args.on === true });
        break;
      case "favoritesStatus":
        // Flags come in several forms, so { "7": "1", "8": 0 } adds 7 and removes 8; favourites
        // not named in the push stay.
        this.setFavorites(Object.fromEntries(Object.entries(args).map(([plid, flag]) => [plid, isOn(flag)])));
        break;
      case "setConfiguration":
        this.install(action.args);
        break;
      case "applyMoneyType":
        this.applyMoneyType();
        break;
      default:
        break;
    }
  }

  /**
   * Prepares the trees on a copy, so the resource given by the caller is not edited. For each game
   * the order is defaults, saved selections, saved unselections, then the marks, which depend on
   * the final selection.
   */
  private install(resource: unknown): void {
    const list = isRecord(resource) && Array.isArray(resource.resources) ? resource.resources : [];
    const config = clone(list) as EditableGame[];
    for (const game of config) {
      if (!isRecord(game)) continue;
      // `Object.hasOwn` keeps a game type such as "toString" from finding an inherited member
      // instead of a saved entry.
      const saved = typeof game.type === "string" && this.data && Object.hasOwn(this.data, game.type) ? this.data[game.type] : null;
      if (saved?.headerSort && game.header) game.header.sort = clone(saved.headerSort);
      applyDefaults(game.filters);
      for (const id of Array.isArray(saved?.filtersSelection) ? saved.filtersSelection : []) {
        // Saved ids that the new configuration no longer has are skipped.
        const node = findNode(game.filters, String(id));
        if (node) setSubtree(node, true);
      }
      for (const id of Array.isArray(saved?.filtersUnselection) ? saved.filtersUnselection : []) {
        const node = findNode(game.filters, String(id));
        if (node) setSubtree(node, false);
      }
      // Uses the game object itself, because `currencyOf` looks the game up in the state, which
      // does not hold this configuration yet.
      recomputeMarks(game.filters, this.currencyOfGame(game), false);
    }
    this.stateSet("config", config as unknown as LobbyConfig);
    // Has to follow the line above, as it reads the games from the state. It also lets the
    // options' money type win over a saved "money" choice.
    this.applyMoneyType();
  }

  /** The "money" filter of every game follows the options' money type. */
  private applyMoneyType(): void {
    const real = this.moneyType() === "real";
    let changed = false;
    for (const game of this.games()) {
      const node = findNode(game.filters, LobbyFilterId.MONEY);
      // Compares with true on purpose: a node without a `selected` value counts as off, so play
      // money leaves it alone and real money switches it on.
      if (!node || (node.selected === true) === real) continue;
      setSubtree(node, real);
      recomputeMarks(game.filters, this.currencyOfGame(game), false);
      changed = true;
    }
    this.markConfig(changed);
  }

  private setFavorites(changes: Record<string, boolean>): void {
    // Works on a copy, so the map already in the state is not altered in place.
    const favorites = { ...this.state.favorites };
    for (const [plid, on] of Object.entries(changes)) {
      if (on) favorites[plid] = true;
      else delete favorites[plid];
    }
    this.stateSet("favorites", favorites);
  }

  private onPrefs(message: BqlResponse | null | undefined): undefined {
    // The topic carries other messages too; only a "Status" of this service is used, and none
    // after disposal.
    if (!this.alive || message?.service !== FPM || message.method !== "Status") return undefined;
    const payload = message.payload as { plid?: unknown } | null;
    if (isRecord(payload?.plid)) this.perform("favoritesStatus", payload.plid);
    return undefined;
  }

  private markConfig(changed: boolean): void {
    // The trees are edited in place, so the reference is unchanged; writing it again is what puts
    // "config" among the changed keys and makes the list follow.
    if (changed && this.state.config) this.setModification("config", this.state.config);
  }

  private games(): EditableGame[] {
    const config = this.state.config as unknown;
    // Filtering makes a new array but keeps the same game objects, so edits reach the state.
    // Entries that are not records are passed over.
    return Array.isArray(config) ? (config as unknown[]).filter(isRecord) : [];
  }

  private game(gameType: unknown): EditableGame | null {
    return typeof gameType === "string" ? (getGame(this.state.config, gameType) as unknown as EditableGame | null) : null;
  }

  /** The lobby's currency sign while the game's "money" filter is selected, else none. */
  private currencyOf(gameType: string | null): string | null {
    return this.currencyOfGame(this.game(gameType));
  }

  private currencyOfGame(game: EditableGame | null): string | null {
    // No game, no "money" node and an unselected node all give null, meaning amounts without a
    // sign.
    if (!game) return null;
    return findNode(game.filters, LobbyFilterId.MONEY)?.selected === true ? this.currency : null;
  }

  private moneyType(): string {
    return getMoneyType(this.options?.getState());
  }

  private subscriptionStates(): SubscriptionListInput[] | null {
    return this.subscriptions ? (this.subscriptions.filterComponentsState() as SubscriptionListInput[]) : null;
  }

  private clearDeleteTimeout(): void {
    if (this.deleteTimeout !== null) clearTimeout(this.deleteTimeout);
    // Set to null even when nothing was pending, which makes repeated calls harmless and lets
    // `deleteFilter` schedule again.
    this.deleteTimeout = null;
  }
}
