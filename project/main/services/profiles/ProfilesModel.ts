/*
 * Keeps the user's records of other players in step with the account: tags, mutes, notes, buddies,
 * recent players and table statistics. Window commands and server answers both end in update or
 * perform, and one modify pass counts the buddies, applies the changes, rebuilds the visible list
 * and selection, then stores and pushes unsent edits. User edits go through the updatePlayers
 * action, which notes the server's side first; server values are written directly and leave edited
 * fields alone. Answers that arrive after a reset are dropped by comparing the epoch read when the
 * request was made. setNickname belongs before getPlayers, because the stored index is accepted
 * only for the same login.
 */
import { warn, warnOnce } from "@brelvox/framework/api";
import { decode as decodeBase64, encode as encodeBase64 } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { ComponentDictionary, Model, ModelSubstate } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { addTag as addTagTo, DEFAULT_TAG_COUNTER, getDefaultTagList, readTagsData, writeTagsData } from "@brelvox/foundation/logic/profiles/tags";
import type { TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { decode as decodeRecord, encode as encodeRecord } from "@brelvox/foundation/states/player";
import type { StoredPlayerRecord } from "@brelvox/foundation/states/player";
import { BUDDY_AUTOBLOCK_CODE, BuddyState, ConnectionStatus } from "@brelvox/foundation/types/constants";
import { FilterTarget, GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { PlayerListType, ProfileSize, ProfileSyncState } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import { DataSet, EMPTY_DATA_INDEX_CODE, TAGS_DATA_KEY } from "../../protocol/families";
import type { BuddyAddAnswer, BuddyChangeAnswer, BuddyPresence, DataChangeAnswer, DataGetAnswer, DataIndexAnswer, DataItem, FilterFindRecord } from "../../protocol/families";
import { PlayerComponent, defaultPlayerState } from "./PlayerComponent";
import type { PlayerState } from "./PlayerComponent";
import { PlayerEdits } from "./PlayerEdits";
import type { EditedField, PlayerBase } from "./PlayerEdits";
import { PlayerStatComponent } from "./PlayerStatComponent";
import type { PlayerStatReport } from "./PlayerStatComponent";
import { PlayersFilterComponent } from "./PlayersFilterComponent";
import { buildPlayerList } from "./playerRows";
import type { PlayerRow } from "./playerRows";

export interface ProfilesModelState extends Record<string, unknown> {
  /** the buddy rooms' synchronisation */
  substate: ModelSubstate;
  /** the player records' synchronisation */
  syncStatus: ProfileSyncState;
  /** percent of the first synchronisation while it pages */
  syncProgress: number | null;
  /**
   * The three counters are moved by the differences countBuddies finds, not recounted from the
   * records.
   */
  acceptedBuddiesCount: number;
  askedBuddiesCount: number;
  onlineBuddiesCount: number;
  /**
   * A copy of the selected player's record, renewed when that player changes. The login may have
   * no record, in which case the default values stand beside it.
   */
  selectedPlayer: ({ login: string } & PlayerState) | null;
  tags: TagModel[];
}

export interface ProfilesServices {
  pubsub: Pubsub;
  storage?: KeyValueStorage;
  /** Local time in seconds. */
  now?: () => number;
}

/** The players section key of the players index: the stored record texts at a server version. */
export const PLAYERS_INDEX_KEY = "players.idx";
/**
 * The size of an index page, of the buddy request and of a push batch.
 */
export const PLAYERS_PAGE_SIZE = 1024;
const PREFS_WRITE = "app.com.write.prefs";
const BUDDY_TOO_MANY_CODE = 103;
/**
 * A change in one of these rebuilds the shown list. The note's text is not among them, since
 * reading a note moves nobody in the list.
 */
const RECORD_FIELDS = ["tagName", "hasNote", "isMute", "buddyStatus", "buddyOnline"] as const;

/** The players index as stored: the version, whose login it is, and the record texts. */
interface StoredIndex {
  /**
   * Compared as text with the version the server names; the copy is used only when the two are
   * equal.
   */
  version: string;
  login?: string | null;
  /**
   * Players without a record text, such as those known merely as buddies, are left out.
   */
  items: Record<string, string>;
}

/** Changes of players' records by login; null removes a record. */
type PlayerChanges = Record<string, PlayerChange | null>;

/**
 * A field that is absent stays as it is, while null is a value that clears it. Code that reads a
 * change must therefore test for presence and not just for null.
 */
interface PlayerChange {
  tagName?: string | null;
  isMute?: boolean;
  hasNote?: boolean | null;
  note?: string | null;
  buddyStatus?: string | null;
  buddyOnline?: boolean;
}

/** What one update changes, as the list, the selection and the push read it after. */
interface Cycle {
  /**
   * The type, status and offset are those from before the update; refreshList compares them with
   * the present ones to decide how much to rebuild.
   */
  type: PlayerListType | null;
  syncStatus: ProfileSyncState;
  offset: number;
  /**
   * The logins the update carried, so that refreshList tests these players and not the whole
   * dictionary.
   */
  named: Set<string>;
  recent: boolean;
}

/**
 * Arrays are refused as well, although typeof calls them objects.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Null, undefined and the empty text all become null; other values become text, so 0 gives "0".
 */
function text(value: unknown): string | null {
  return value === null || value === undefined || value === "" ? null : String(value);
}

/** A player's login as a command names it: a non-empty text. */
function isLogin(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** A tag record as the tag list holds it: texts, and a label text or none. */
function isTag(value: unknown): value is TagModel {
  if (!isRecord(value)) return false;
  const { name, color, shape, index, label } = value;
  return [name, color, shape, index].every((field) => typeof field === "string") && (label === null || label === undefined || typeof label === "string");
}

function localSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * A code given as text does not count, so "103" gives null.
 */
function errorCode(error: unknown): number | null {
  return isRecord(error) && typeof error.code === "number" ? error.code : null;
}

/** A value item's key and data; error and length items give null. */
function valueOf(item: DataItem): { key: string; data: string } | null {
  if (!item.key || !("data" in item) || typeof item.data !== "string") return null;
  return { key: item.key, data: item.data };
}

/**
 * An empty note and one that cannot be decoded both count as no note.
 */
function noteOf(data: string): string | null {
  try {
    return decodeBase64(data) || null;
  } catch {
    return null;
  }
}

/**
 * Everything the user records about other players: tags, mutes, private
 * notes, buddies with their online state, recent players and light table
 * statistics. The records follow the server's account data items; edits
 * are pushed in batches and kept until the server acknowledges them.
 */
export class ProfilesModel extends Model<ProfilesModelState> {
  readonly playersFilter: PlayersFilterComponent;
  readonly players = new ComponentDictionary(PlayerComponent);
  /**
   * Keyed by room and login joined with a dash, as in T1-al, so one player has separate figures at
   * each table.
   */
  readonly playerStats = new ComponentDictionary(PlayerStatComponent);
  private readonly pubsub: Pubsub;
  private readonly storage: KeyValueStorage;
  private readonly now: () => number;
  private readonly edits: PlayerEdits;
  /**
   * Kept for dispose, which has to end the subscriptions.
   */
  private readonly topicIds: number[];
  /**
   * The number the next added tag is named after. It is stored with the tag list, so a removed
   * tag's number is not given out again.
   */
  private nextTagIndex = DEFAULT_TAG_COUNTER;
  /** whether the stored tag list was read (or is known to be none), so that a save cannot replace it unseen */
  private tagsLoaded = false;
  /**
   * Set once a read of the tags was asked for, so that check repeats a failed read but does not
   * start a first one.
   */
  private tagsAsked = false;
  /**
   * The last meeting by login, in seconds. Meeting a player again renews the time.
   */
  private recentPlayers = new Map<string, number>();
  /**
   * Written when a buddy leaves the room and kept when the buddy comes back.
   */
  private offlineTimestamps = new Map<string, number>();
  /**
   * True from the sending of a batch until its answers are in, so that two pushes cannot send the
   * same edits.
   */
  private pushing = false;
  private paging = false;
  /**
   * Reports gathered within one turn and applied by a single update.
   */
  private pendingPlayerStats: Array<[string, PlayerStatReport]> = [];
  private pendingGetPlayers = new Set<string>();
  /**
   * The whole current list; the filter component holds just the page cut from it. Null means no
   * list is chosen, an empty array a list without rows.
   */
  private filterItems: PlayerRow[] | null = null;
  private nickname: string | null = null;
  private buddiesVersion: string | null = null;
  /** the version of the last synchronisation asked, for its retry */
  private playersVersion: string | null | undefined = undefined;
  /** Counts the resets: answers to requests of an earlier session are not taken. */
  private epoch = 0;
  /**
   * Set while a modify pass runs and read by its steps.
   */
  private cycle: Cycle | null = null;

  constructor(services: ProfilesServices) {
    super(ModelType.PROFILES);
    this.pubsub = services.pubsub;
    this.storage = services.storage ?? defaultStorage;
    this.now = services.now ?? localSeconds;
    this.edits = new PlayerEdits(this.storage);
    this.state = {
      substate: ModelSubstate.CREATED,
      syncStatus: ProfileSyncState.NONE,
      syncProgress: null,
      acceptedBuddiesCount: 0,
      askedBuddiesCount: 0,
      onlineBuddiesCount: 0,
      selectedPlayer: null,
      tags: getDefaultTagList(),
    };
    this.playersFilter = new PlayersFilterComponent(this);
    this.components = { playersFilter: this.playersFilter };
    // An older copy of the index lived in the cache.
    this.storage.setCache(PLAYERS_INDEX_KEY, null);
    // The result of onRead is handed back to the bus, because false keeps the message from going
    // further.
    this.topicIds = [
      this.pubsub.subscribe("app.com.read.prefs", (_topic, message: BqlResponse) => this.onRead(message)),
      this.pubsub.subscribe("app.com.status", (_topic, _channel: string, status: number) => this.onStatus(status)),
    ];
  }

  override toString(): string {
    return "[object ProfilesModel]";
  }

  /**
   * Messages are cut off before the dictionaries are disposed, so none arrives in between. A
   * second call does nothing.
   */
  override dispose(): void {
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    this.players.dispose();
    this.playerStats.dispose();
    super.dispose();
  }

  /**
   * The two dictionaries are not among the model's components, so their changes have to be asked
   * for here by name.
   */
  override isModified(key?: string): boolean {
    if (key === "players") return this.players.isModified();
    if (key === "playerStats") return this.playerStats.isModified();
    return super.isModified(key) || (key === undefined && (this.players.isModified() || this.playerStats.isModified()));
  }

  /**
   * Without the two extra calls the dictionaries would go on reporting old changes, and list and
   * selection would be rebuilt for them.
   */
  override clearModifications(): void {
    super.clearModifications();
    this.players.clearModifications();
    this.playerStats.clearModifications();
  }

  // Window commands

  setPlayersFilterType(type: string | null): Promise<void> {
    // A type that is not known counts as null, which closes the list.
    const known = (Object.values(PlayerListType) as string[]).includes(type ?? "") ? (type as PlayerListType) : null;
    this.update({ playersFilter: { type: known } });
    return Promise.resolve();
  }

  setPlayersFilterView(offset: number): Promise<void> {
    // Text that is no number and negative values give 0, and 12.7 gives 12.
    this.update({ playersFilter: { offset: Math.max(0, Math.trunc(Number(offset) || 0)) } });
    return Promise.resolve();
  }

  setSelectedPlayer(login: string | null): Promise<void> {
    this.perform("selectPlayer", { login });
    return Promise.resolve();
  }

  /** The rows of the current list whose login holds the text, by login, at most `limit`. */
  findPlayers(search: string | null | undefined, limit: number | null | undefined): Promise<PlayerRow[]> {
    if (typeof search !== "string" || !search || !limit) return Promise.resolve([]);
    const needle = search.toLowerCase();
    // Searches the whole list and not just the visible page. The filter makes a new array, so the
    // sort leaves the list's own order alone.
    const found = (this.filterItems ?? [])
      .filter((row) => !row.isHeader && row.login?.toLowerCase().includes(needle))
      .sort((a, b) => (a.login!.toLowerCase() < b.login!.toLowerCase() ? -1 : 1))
      .slice(0, limit);
    return Promise.resolve(found);
  }

  /** The player's registrations: games first, then tournaments. */
  async getSubscriptions(login: string | null | undefined): Promise<Array<Record<string, unknown>> | undefined> {
    if (!login) return undefined;
    // Both searches run at once, and if one fails the whole call rejects.
    const [games, tournaments] = await Promise.all([
      this.find(FilterTarget.GAME_SUBSCR, [["L", "=", login]], [["TYPE", "ASC"], ["N", "ASC"]]),
      this.find(FilterTarget.TT_SUBSCR, [["LOGIN", "=", login]], [["START_DATE", "ASC"], ["NAME", "ASC"]]),
    ]);
    // An answer without a type or items counts as no registrations. The type comes last in the
    // copy, so it replaces the one the record carried.
    const typed = (answer: FilterFindRecord | null, type: (item: Record<string, unknown>) => string) =>
      answer?.type && answer.items ? (answer.items as unknown as Array<Record<string, unknown>>).map((item) => ({ ...item, type: type(item) })) : [];
    return [...typed(games, () => GameType.CG), ...typed(tournaments, (item) => (item.startAt ? GameType.MTT : GameType.SNG))];
  }

  /** The note of a player, read from the server when it is not known yet. */
  async getPlayerNote(login: string | null | undefined): Promise<string | null> {
    if (!login) return null;
    const record = this.record(login);
    const synchronised = this.state.syncStatus === ProfileSyncState.SYNC;
    // The answer is known when the text is held, when the record says there is no note, or when
    // the synchronisation is over and told of none. That leaves the request for a note that exists
    // unread, or for a player not yet synchronised.
    if (record?.note != null || record?.hasNote === false || (synchronised && (!record || record.hasNote === null))) return record?.note ?? null;
    // Unlike the loading methods, this lets a failed request reject to the caller.
    const answer = await this.send<DataGetAnswer>("Data", "Get", [login], DataSet.NOTES);
    const item = (answer?.items ?? []).map(valueOf).find((entry) => entry !== null);
    if (!item) return null;
    const note = noteOf(item.data);
    // The server's note, not an edit: it is not written back, and a note the user edits meanwhile stays.
    const read = { hasNote: note !== null, note };
    const edited = this.edits.fields(item.key);
    // The base has to show what the server now holds even when the user's own note wins, because
    // push sends the difference between the two.
    if (this.edits.has(item.key)) this.edits.rebase(item.key, read);
    if (!edited.has("note") && !edited.has("hasNote")) this.update({ players: { [item.key]: read } });
    return note;
  }

  setPlayerNote(login: string, note: string | null): Promise<void> {
    if (!isLogin(login)) return Promise.resolve();
    // An empty text deletes the note; the flag and the text are set together so that they cannot
    // disagree.
    const value = note ? note : null;
    return this.edit({ [login]: { hasNote: value !== null, note: value } });
  }

  setPlayerMute(login: string, mute: boolean): Promise<void> {
    if (!isLogin(login)) return Promise.resolve();
    return this.edit({ [login]: { isMute: mute === true } });
  }

  setPlayerTagName(login: string, tagName: string | null): Promise<void> {
    if (!isLogin(login)) return Promise.resolve();
    return this.edit({ [login]: { tagName: tagName || null } });
  }

  /** Clears the tag, the note and the mute of the players, or of every player that has one. */
  deletePlayers(logins?: string[] | null): Promise<void> {
    // The buddy status is not among these fields, so a buddy stays a buddy.
    const cleared = { tagName: null, hasNote: false, isMute: false, note: null };
    // Only no list at all names every player: anything else that is not a list names none.
    if (logins !== null && logins !== undefined && !Array.isArray(logins)) return Promise.resolve();
    // With no list, players whose record gives no text are skipped: they have nothing to clear and
    // would open needless edits.
    const chosen = Array.isArray(logins) ? logins.filter(isLogin) : [...this.players.components].filter(([, player]) => encodeRecord(player.getState()) !== null).map(([login]) => login);
    return this.edit(Object.fromEntries(chosen.map((login) => [login, cleared])));
  }

  deleteRecentPlayers(): Promise<void> {
    if (this.recentPlayers.size > 0) {
      this.recentPlayers.clear();
      // The value true is a mere signal. The map has already changed, and flowModify uses the key
      // to have the recent list rebuilt.
      this.update({ recentPlayers: true });
    }
    return Promise.resolve();
  }

  /** Adds a tag of the next free shape and colour, and saves the list. */
  addTag(): Promise<void> {
    if (!this.tagsLoaded) return Promise.reject(new Error("The tags are not loaded"));
    // When no further tag can be made there is no list; the call then ends quietly and the counter
    // stays.
    const list = addTagTo(this.state.tags, this.nextTagIndex);
    if (!list) return Promise.resolve();
    // Raised before saving because the counter is written with the list: a tag named 14 is stored
    // together with 15.
    this.nextTagIndex += 1;
    return this.saveTags(list);
  }

  /** Saves the tag list; refused while the stored list is unknown, so that it is never replaced unseen. */
  saveTags(tags: TagModel[]): Promise<void> {
    if (!this.tagsLoaded) return Promise.reject(new Error("The tags are not loaded"));
    if (!Array.isArray(tags) || !tags.every(isTag)) return Promise.reject(new Error("Not a tag list"));
    // The written text is made first, then the list is shown and sent. A write that fails is not
    // taken back, so the new list stays in memory.
    const data = writeTagsData(tags, this.nextTagIndex);
    this.update({ tags });
    this.publish("Data", "Set", TAGS_DATA_KEY, DataSet.TAGS, data);
    return Promise.resolve();
  }

  async addBuddy(login: string): Promise<void> {
    if (!isLogin(login)) return;
    try {
      // Waits for the server before showing anything, since its answer names the player and the
      // resulting status.
      const answer = await this.send<BuddyAddAnswer>("Buddy", "Add", login);
      if (answer?.key) this.update({ buddies: { [answer.key]: { buddyStatus: answer.buddyStatus } } });
    } catch (error) {
      // Two codes have an effect of their own; other failures end quietly, so the caller sees no
      // rejection.
      const code = errorCode(error);
      if (code === BUDDY_TOO_MANY_CODE) {
        this.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.BUDDY_TOO_MANY_REQUESTS }));
      } else if (code === BUDDY_AUTOBLOCK_CODE) {
        const nickname = isRecord(error) && isRecord(error.info) ? text(error.info.Nickname) : null;
        if (nickname) this.update({ buddies: { [nickname]: { buddyStatus: BuddyState.AUTOBLOCK } } });
      }
    }
  }

  deleteBuddy(login: string): Promise<void> {
    if (!isLogin(login)) return Promise.resolve();
    // The change shows at once and the request follows; a failed request does not bring the buddy
    // back. Clearing the status also takes the player offline.
    this.update({ buddies: { [login]: { buddyStatus: null } } });
    this.publish("Buddy", "Delete", login);
    return Promise.resolve();
  }

  ignoreBuddy(login: string): Promise<void> {
    if (!isLogin(login)) return Promise.resolve();
    // As with a deletion, the new status is shown without waiting for the server.
    this.update({ buddies: { [login]: { buddyStatus: BuddyState.LOCKED } } });
    this.publish("Buddy", "Ignore", login);
    return Promise.resolve();
  }

  sendAbuse(login: string, room: string): Promise<unknown> {
    return this.send("Chat", "Abuse", room, login);
  }

  // Main-process operations

  /**
   * The scheduler's check: recent players met 900 s ago or more are
   * forgotten, and a failed synchronisation, push or tag load is tried again.
   */
  check(): void {
    const now = this.now();
    let dropped = false;
    for (const [login, stamp] of this.recentPlayers) {
      if (now - stamp < ProfileSize.RECENT_PLAYER_TTL_S) continue;
      // Removing the current entry while going through a Map is allowed and skips none of the
      // others.
      this.recentPlayers.delete(login);
      dropped = true;
    }
    if (dropped) this.update({ recentPlayers: true });
    // An undefined version means no synchronisation was asked for yet, while null is a request
    // without a version and is repeated too. A run still paging is left to finish.
    if (this.state.syncStatus === ProfileSyncState.PENDING && !this.paging && this.playersVersion !== undefined) void this.getPlayers(this.playersVersion);
    if (this.tagsAsked && !this.tagsLoaded) void this.loadTags();
    // A failed batch does not schedule its own retry, so this call is what sends it again when no
    // edit follows.
    this.push();
  }

  override reset(): void {
    // Raised before anything is cleared, so that answers still on their way belong to an earlier
    // epoch.
    this.epoch += 1;
    this.perform("reset");
  }

  /** The user's own login: its buddy room is joined, and its unsent edits of an earlier session taken back. */
  setNickname(login: string): void {
    this.nickname = login || null;
    if (!this.nickname) return;
    this.publish("Buddy", "Join", [this.nickname]);
    // Restoring fills the bases first and the update then brings the user's values, so the push
    // that follows finds the difference between them.
    const records = this.edits.restore(this.nickname);
    if (Object.keys(records).length > 0) this.update({ players: records });
  }

  getNickname(): string | null {
    return this.nickname;
  }

  async getBuddies(): Promise<void> {
    // Asks for the buddies from the start, at most 1024 of them.
    await this.takeBuddies(this.send<BuddyChangeAnswer>("Buddy", "Get", 0, PLAYERS_PAGE_SIZE));
  }

  async getBuddyStatus(): Promise<void> {
    // Sends the last version received, or null before the first answer.
    await this.takeBuddies(this.send<BuddyChangeAnswer>("Buddy", "Status", this.buddiesVersion));
  }

  /** Reads the stored tag list; an unreadable or failed answer keeps saves refused until a later read succeeds. */
  async loadTags(): Promise<void> {
    // Set before the request, so that check repeats it if it fails.
    this.tagsAsked = true;
    const epoch = this.epoch;
    let answer: DataGetAnswer | null;
    try {
      answer = await this.send<DataGetAnswer>("Data", "Get", [TAGS_DATA_KEY], DataSet.TAGS);
    } catch {
      return;
    }
    if (epoch !== this.epoch) return;
    // The item with the tag list's key is preferred, then the first one; null means the answer
    // held none.
    const item = (answer?.items ?? []).find((entry) => entry.key === TAGS_DATA_KEY) ?? answer?.items?.[0] ?? null;
    const value = item ? valueOf(item) : null;
    // No item, or an error item, allows saving with the defaults. Any other item without readable
    // data keeps saving refused.
    if (!value) {
      // Nothing stored: the default list is the user's.
      this.tagsLoaded = item === null || "error" in item;
      return;
    }
    const document = readTagsData(value.data);
    // Stored data exists but makes no sense, so the flag stays false and saves cannot overwrite
    // it.
    if (!document) {
      warnOnce("Profiles tags unreadable", { length: value.data.length });
      return;
    }
    this.tagsLoaded = true;
    this.nextTagIndex = document.biggerIndex;
    this.update({ tags: document.tags });
  }

  /** Synchronises the player records: from the stored index when its version is the server's, else page by page. */
  async getPlayers(version?: string | null): Promise<void> {
    // Kept before the work starts, because check needs it to repeat a failed run.
    this.playersVersion = version ?? null;
    const stored = this.storage.getPlayers<StoredIndex>(PLAYERS_INDEX_KEY);
    // Without a version from the server nothing proves the copy current, so it is ignored. The
    // login must match too, as another user of the same storage has other records.
    if (version && stored && String(stored.version) === String(version) && (stored.login ?? null) === this.nickname && isRecord(stored.items)) {
      const players: PlayerChanges = {};
      // Edits restored at sign-in are newer than the stored copy, so edited fields are left out of
      // it.
      for (const [login, record] of Object.entries(stored.items)) players[login] = this.unedited(login, decodeRecord(record));
      this.update({ players, syncStatus: ProfileSyncState.SYNC, syncProgress: null });
      return;
    }
    // The pending status empties a shown list and holds back the push until the pages are read.
    this.update({ syncStatus: ProfileSyncState.PENDING, syncProgress: null });
    await this.pageIndex();
  }

  addRecentPlayer(login: string | null | undefined): void {
    if (!login) return;
    const known = this.recentPlayers.has(login);
    // The time is renewed even for a known player; what follows is needed for a new one alone.
    this.recentPlayers.set(login, this.now());
    if (known) return;
    this.update({ recentPlayers: true });
    // After a full synchronisation a missing record means the server has none, so asking would be
    // pointless.
    if (this.players.getComponent(login) || this.state.syncStatus === ProfileSyncState.SYNC) return;
    // The first login starts the timer and those added in the same turn join its request. The size
    // has to be tested before the login is added.
    if (this.pendingGetPlayers.size === 0) setTimeout(() => this.fetchRecentPlayers(), 0);
    this.pendingGetPlayers.add(login);
  }

  updatePlayerStats(room: string, stats: Record<string, PlayerStatReport>): void {
    if (!room || !isRecord(stats)) return;
    if (this.pendingPlayerStats.length === 0) {
      setTimeout(() => {
        // The queue is swapped out before the update, so a report made during it starts a new
        // batch.
        const batch = this.pendingPlayerStats;
        this.pendingPlayerStats = [];
        if (this.alive && batch.length > 0) this.update({ playerStats: batch });
      }, 0);
    }
    // Two reports for one player stay separate entries, since each counts as a hand of its own.
    for (const [login, report] of Object.entries(stats)) this.pendingPlayerStats.push([`${room}-${login}`, report]);
  }

  clearPlayerStats(room: string): void {
    // The dash belongs to the prefix: without it, clearing T1 would also clear T10.
    const prefix = `${room}-`;
    // Reports not counted yet belong to the room left as well.
    if (this.pendingPlayerStats.some(([key]) => key.startsWith(prefix))) this.pendingPlayerStats = this.pendingPlayerStats.filter(([key]) => !key.startsWith(prefix));
    const removed = [...this.playerStats.components.keys()].filter((key) => key.startsWith(prefix));
    if (removed.length > 0) this.update({ playerStats: removed.map((key) => [key, null]) });
  }

  getPlayerComponent(login: string): PlayerComponent | null {
    return this.players.getComponent(login);
  }

  getPlayerComponentState(login: string): PlayerState | null {
    return this.record(login);
  }

  getPlayerStatComponent(room: string, login: string): PlayerStatComponent | null {
    return this.playerStats.getComponent(`${room}-${login}`);
  }

  /** When the buddy went offline, in seconds; 0 when not known. */
  getOfflineTimestamp(login: string): number {
    return this.offlineTimestamps.get(login) ?? 0;
  }

  // The update cycle

  override modify(data: unknown): void {
    // An update made during another gets its own cycle, and the outer one is put back afterwards,
    // even when the inner one throws.
    const outer = this.cycle;
    const filter = this.playersFilter.getState();
    this.cycle = { type: filter.type, syncStatus: this.state.syncStatus, offset: filter.offset, named: new Set(), recent: false };
    try {
      super.modify(data);
    } finally {
      this.cycle = outer;
    }
  }

  override flowPreModify(data: unknown): void {
    // Has to run before the changes are applied, because the counters move by the difference from
    // the old records.
    if (isRecord(data) && isRecord(data.buddies)) this.countBuddies(data.buddies as PlayerChanges);
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // These keys have their own handling below; just the remaining ones are written to the model's
    // state.
    const { recentPlayers, action, buddies, players, playerStats, playersFilter, ...rest } = data;
    const cycle = this.cycle!;
    if (recentPlayers !== undefined) cycle.recent = true;
    // The action runs first, so a reset clears the old data before other changes of the same
    // update are applied.
    if (isRecord(action) && typeof action.type === "string") this.runAction(action.type, isRecord(action.args) ? action.args : {});
    if (isRecord(buddies)) this.applyPlayers(buddies as PlayerChanges, true);
    if (isRecord(players)) this.applyPlayers(players as PlayerChanges, false);
    if (Array.isArray(playerStats)) {
      for (const [key, report] of playerStats as Array<[string, PlayerStatReport | null]>) {
        if (report === null) this.playerStats.removeComponent(key);
        else this.playerStats.modify({ [key]: report });
      }
    }
    if (isRecord(playersFilter)) this.playersFilter.modify(playersFilter);
    super.flowModify(rest);
  }

  /**
   * The list comes before the selection, which may take its first row. Edits are stored before
   * they are pushed, so one whose push fails is still there after a restart.
   */
  override flowPostModify(): void {
    this.refreshList();
    this.refreshSelection();
    if (this.edits.size > 0) {
      this.edits.save(this.nickname, (login) => this.record(login));
      this.push();
    }
  }

  private runAction(type: string, args: Record<string, unknown>): void {
    switch (type) {
      case "reset":
        this.resetAll();
        break;
      case "selectPlayer": {
        const login = text(args.login);
        // A player without a record can be selected and shows the default values.
        this.stateSet("selectedPlayer", login ? { login, ...(this.record(login) ?? defaultPlayerState()) } : null);
        break;
      }
      case "updatePlayers": {
        const changes = isRecord(args.players) ? (args.players as PlayerChanges) : {};
        // The base has to be taken before the change is applied. Taken after, it would equal the
        // user's values and push would find nothing to send.
        for (const [login, change] of Object.entries(changes)) this.edits.open(login, this.baseOf(login), Object.keys(change ?? {}) as EditedField[]);
        this.applyPlayers(changes, false);
        break;
      }
      default:
    }
  }

  private resetAll(): void {
    this.players.reset();
    this.playerStats.reset();
    this.playersFilter.reset();
    // Just the edits in memory go. With none left, the post step skips its save, so the stored
    // edits wait for their user.
    this.edits.clear();
    // Both flags are lowered here because answers of the earlier epoch return without touching
    // them, which would block pushing and paging for good.
    this.pushing = false;
    this.paging = false;
    this.pendingPlayerStats = [];
    this.pendingGetPlayers.clear();
    this.recentPlayers.clear();
    this.offlineTimestamps.clear();
    this.filterItems = null;
    this.nickname = null;
    this.buddiesVersion = null;
    this.playersVersion = undefined;
    this.nextTagIndex = DEFAULT_TAG_COUNTER;
    this.tagsLoaded = false;
    this.tagsAsked = false;
    const selected = this.state.selectedPlayer;
    this.stateSet("substate", ModelSubstate.CREATED);
    this.stateSet("syncStatus", ProfileSyncState.NONE);
    this.stateSet("syncProgress", null);
    this.stateSet("acceptedBuddiesCount", 0);
    this.stateSet("askedBuddiesCount", 0);
    this.stateSet("onlineBuddiesCount", 0);
    this.stateSet("tags", getDefaultTagList());
    // The same player stays selected, with the record's values back at their defaults.
    this.stateSet("selectedPlayer", selected ? { login: selected.login, ...defaultPlayerState() } : null);
  }

  private applyPlayers(changes: PlayerChanges, buddies: boolean): void {
    const normalized: PlayerChanges = {};
    for (const [login, change] of Object.entries(changes)) {
      this.cycle?.named.add(login);
      // A player who is no buddy is not online either.
      normalized[login] = buddies && change && Object.hasOwn(change, "buddyStatus") && change.buddyStatus === null ? { ...change, buddyOnline: false } : change;
    }
    this.players.modify(normalized);
  }

  /** The buddy counters follow the statuses and online flags an update of buddies changes. */
  private countBuddies(changes: PlayerChanges): void {
    let accepted = this.state.acceptedBuddiesCount;
    let asked = this.state.askedBuddiesCount;
    let online = this.state.onlineBuddiesCount;
    for (const [login, change] of Object.entries(changes)) {
      // No record is kept without a login, so none is counted.
      if (!login) continue;
      // Read before the change is applied, so this is the old record, or null for a player not
      // known.
      const before = this.record(login);
      // Copied, because the next line may add a field and the caller's change must stay as given.
      // That line mirrors applyPlayers, so counters and records agree.
      const next = change === null ? null : { ...change };
      if (next && Object.hasOwn(next, "buddyStatus") && next.buddyStatus === null) next.buddyOnline = false;
      // A change without a status leaves these two counters alone, and a removed record counts as
      // having none. Going from ASKED to ACCEPTED gives asked - 1 and accepted + 1.
      if (next === null || Object.hasOwn(next, "buddyStatus")) {
        const was = before?.buddyStatus ?? null;
        const is = next?.buddyStatus ?? null;
        if (was !== is) {
          if (was === BuddyState.ACCEPTED) accepted -= 1;
          if (was === BuddyState.ASKED) asked -= 1;
          if (is === BuddyState.ACCEPTED) accepted += 1;
          if (is === BuddyState.ASKED) asked += 1;
        }
      }
      // Counts the passage from one state to the other, so hearing twice that a buddy is online
      // adds 1 and not 2.
      if (next === null || Object.hasOwn(next, "buddyOnline")) {
        const was = before?.buddyOnline === true;
        const is = next?.buddyOnline === true;
        if (was && !is) online -= 1;
        if (!was && is) online += 1;
      }
    }
    this.stateSet("acceptedBuddiesCount", Math.max(0, accepted));
    this.stateSet("askedBuddiesCount", Math.max(0, asked));
    this.stateSet("onlineBuddiesCount", Math.max(0, online));
  }

  private refreshList(): void {
    const cycle = this.cycle!;
    const filter = this.playersFilter.getState();
    const type = filter.type;
    const typeChanged = type !== cycle.type;
    // A named login that has no record now was removed, and that changes the list as well.
    const touched = [...cycle.named].some((login) => {
      const player = this.players.getComponent(login);
      return !player || RECORD_FIELDS.some((field) => player.isModified(field));
    });
    // Rebuilding sorts all records, so it is limited to a new type, a new synchronisation status,
    // or a change that can show in the chosen list. The recent signal matters to the recent list
    // alone.
    const recompute = typeChanged || this.state.syncStatus !== cycle.syncStatus || (type !== null && (touched || (type === PlayerListType.RECENT && cycle.recent)));
    if (recompute) {
      // While the records are incomplete a chosen list is shown empty instead of half filled.
      if (type === null || this.state.syncStatus === ProfileSyncState.PENDING) {
        this.filterItems = type === null ? null : [];
        this.playersFilter.modify({ header: null, total: 0 });
      } else {
        const records = new Map<string, PlayerState>();
        for (const [login, player] of this.players.components) records.set(login, player.getState());
        const list = buildPlayerList(type, records, this.recentPlayers.keys(), this.state.syncStatus === ProfileSyncState.SYNC);
        this.filterItems = list.rows;
        this.playersFilter.modify({ header: list.header, total: list.rows.length });
      }
      // A new list starts at its first page, as the old offset may lie beyond its end.
      if (typeChanged) this.playersFilter.modify({ offset: 0 });
    }
    const offset = this.playersFilter.getState().offset;
    // Turning a page changes just the offset, so the stored rows are cut anew without rebuilding:
    // offset 100 with a limit of 100 gives rows 100 to 199.
    if (recompute || offset !== cycle.offset) {
      this.playersFilter.modify({ items: this.filterItems ? this.filterItems.slice(offset, offset + this.playersFilter.getState().limit) : null });
    }
  }

  private refreshSelection(): void {
    const selected = this.state.selectedPlayer;
    if (selected) {
      // A selection is renewed when its player changed, and is kept even when the player is not in
      // the shown list.
      if (this.players.isModified(selected.login)) this.stateSet("selectedPlayer", { login: selected.login, ...(this.record(selected.login) ?? defaultPlayerState()) });
      return;
    }
    if (this.playersFilter.getState().type === null || !this.filterItems) return;
    // The first row may be a group header, so the second is looked at too; under a header with two
    // online buddies, the first buddy is taken.
    const first = this.filterItems.slice(0, 2).find((row) => !row.isHeader && row.login);
    if (first?.login) this.stateSet("selectedPlayer", { login: first.login, ...(this.record(first.login) ?? defaultPlayerState()) });
  }

  private record(login: string): PlayerState | null {
    return (this.players.getComponentState(login) as PlayerState | null) ?? null;
  }

  /** The server's values of the fields the user has not edited: the user's edits stay. */
  private unedited(login: string, record: StoredPlayerRecord): PlayerChange {
    const edited = this.edits.fields(login);
    const kept: PlayerChange = {};
    // An edited field is left out, and a field left out of a change stays as it is. With the mute
    // edited, the server's tag is taken and the user's mute remains.
    for (const field of ["tagName", "isMute", "hasNote"] as const) if (!edited.has(field)) Object.assign(kept, { [field]: record[field] });
    return kept;
  }

  /** What the server holds of a player, as far as the records know. */
  private baseOf(login: string): PlayerBase {
    const record = this.record(login);
    // Used before an edit as the server's side, and after a push to see whether the record still
    // equals what was sent.
    return { text: record ? encodeRecord(record) : null, hasNote: record?.hasNote ?? null, note: record?.note ?? null };
  }

  private edit(changes: PlayerChanges): Promise<void> {
    // The action is what marks a change as the user's; a plain update of players would show it but
    // not send it.
    if (Object.keys(changes).length > 0) this.perform("updatePlayers", { players: changes });
    return Promise.resolve();
  }

  // Synchronisation of the player records

  private async pageIndex(): Promise<void> {
    // A second call while pages are being read returns at once, and the run in progress serves
    // both.
    if (this.paging) return;
    this.paging = true;
    const epoch = this.epoch;
    try {
      let offset = 0;
      for (;;) {
        let page: DataIndexAnswer;
        try {
          page = await this.send<DataIndexAnswer>("Data", "Index", DataSet.PLAYERS, offset, PLAYERS_PAGE_SIZE);
        } catch (error) {
          if (epoch !== this.epoch) return;
          // An account without records is fully synchronised, not failed. The stored index is
          // forgotten, as there is nothing it could hold.
          if (errorCode(error) === EMPTY_DATA_INDEX_CODE) {
            this.update({ syncStatus: ProfileSyncState.SYNC, syncProgress: null });
            this.storeIndex(null);
          }
          // Any other error leaves the status pending, which is what check looks for.
          return;
        }
        if (epoch !== this.epoch) return;
        const logins = Object.keys(page.items ?? {});
        if (logins.length > 0) await this.fetchPlayers(logins, epoch);
        // The epoch is compared after each wait, since a reset may have come during either
        // request.
        if (epoch !== this.epoch) return;
        // Moves on by the limit the answer gives, or by the page size when it gives none. With
        // 2500 records the offsets are 0, 1024 and 2048, and 3072 ends the run.
        const next = page.offset + (page.limit > 0 ? page.limit : PLAYERS_PAGE_SIZE);
        if (page.indexSize > next) {
          this.update({ syncProgress: Math.floor((100 * next) / page.indexSize) });
          offset = next;
          continue;
        }
        if (page.version) {
          // The status must be set first, because storeIndex forgets the index unless the model is
          // synchronised.
          this.update({ syncStatus: ProfileSyncState.SYNC, syncProgress: null });
          this.storeIndex(page.version);
        }
        return;
      }
    } finally {
      // After a reset the flag may already belong to a new run, which this older one must not
      // release.
      if (epoch === this.epoch) this.paging = false;
    }
  }

  /** Reads the records of the logins; an edited player keeps the user's record, and its server side is brought up to date. */
  private async fetchPlayers(logins: string[], epoch = this.epoch): Promise<void> {
    let answer: DataGetAnswer | null;
    try {
      answer = await this.send<DataGetAnswer>("Data", "Get", logins, DataSet.PLAYERS);
    } catch {
      return;
    }
    if (epoch !== this.epoch) return;
    const players: PlayerChanges = {};
    for (const item of answer?.items ?? []) {
      const value = valueOf(item);
      if (!value) continue;
      const record = decodeRecord(value.data);
      // Decoding and encoding the text again gives the form push compares with, so a mere
      // difference in writing does not pass for an edit.
      if (this.edits.has(value.key)) this.edits.rebase(value.key, { text: encodeRecord(record), hasNote: record.hasNote });
      players[value.key] = this.unedited(value.key, record);
    }
    if (Object.keys(players).length > 0) this.update({ players });
  }

  private fetchRecentPlayers(): void {
    const logins = [...this.pendingGetPlayers];
    // Emptied before the request goes out, so a login added later starts a timer of its own.
    this.pendingGetPlayers.clear();
    if (this.alive && logins.length > 0) void this.fetchPlayers(logins);
  }

  /** Stores the record texts at the server's version, once synchronised; otherwise forgets the stored index. */
  private storeIndex(version: string | null): void {
    if (!version || this.state.syncStatus !== ProfileSyncState.SYNC) {
      this.storage.setPlayers(PLAYERS_INDEX_KEY, null);
      return;
    }
    const items: Record<string, string> = {};
    for (const [login, player] of this.players.components) {
      const record = encodeRecord(player.getState());
      if (record) items[login] = record;
    }
    // The login is stored with the texts so that getPlayers can refuse another user's copy.
    this.storage.setPlayers(PLAYERS_INDEX_KEY, { version, login: this.nickname, items } satisfies StoredIndex);
  }

  // The push of the user's edits

  /**
   * Sends the edits in batches of at most 1024 players, one push at a
   * time and never while the first synchronisation runs. An edit leaves the
   * list only once the server has acknowledged it; a failed batch waits for
   * the next check or edit.
   */
  private push(): void {
    // Only the pending status holds edits back; before any synchronisation was asked for they are
    // sent.
    if (this.pushing || this.edits.size === 0 || this.state.syncStatus === ProfileSyncState.PENDING) return;
    const epoch = this.epoch;
    const batch: Array<{ login: string; sent: PlayerBase; requests: Array<Promise<unknown>> }> = [];
    const playerDeletions: string[] = [];
    const noteDeletions: string[] = [];
    const answers: Array<Promise<DataChangeAnswer | null>> = [];
    for (const login of this.edits.logins().slice(0, PLAYERS_PAGE_SIZE)) {
      const base = this.edits.base(login)!;
      const current = this.record(login);
      // What is sent is noted, because the user may edit the same player again before the answer
      // arrives.
      const sent: PlayerBase = { text: current ? encodeRecord(current) : null, hasNote: current?.hasNote ?? null, note: current?.note ?? null };
      const requests: Array<Promise<unknown>> = [];
      // Nothing is sent when the record is back at what the server holds. Such an entry has no
      // requests, counts as acknowledged and is closed with the others.
      if (sent.text !== base.text) {
        if (sent.text) {
          const answer = this.send<DataChangeAnswer>("Data", "Set", login, DataSet.PLAYERS, sent.text);
          answers.push(answer);
          requests.push(answer);
        } else {
          // Deletions are gathered here and go out as one request for the whole batch.
          playerDeletions.push(login);
        }
      }
      // Record and note are separate data items and are compared separately, so one edit can cause
      // two requests.
      if (sent.note !== base.note || sent.hasNote !== base.hasNote) {
        if (sent.note) requests.push(this.send("Data", "Set", login, DataSet.NOTES, encodeBase64(sent.note)));
        else noteDeletions.push(login);
      }
      batch.push({ login, sent, requests });
    }
    const noteDelete = noteDeletions.length > 0 ? this.send("Data", "Delete", noteDeletions, DataSet.NOTES) : null;
    const playerDelete = playerDeletions.length > 0 ? this.send<DataChangeAnswer>("Data", "Delete", playerDeletions, DataSet.PLAYERS) : null;
    if (playerDelete) answers.push(playerDelete);
    for (const entry of batch) {
      // Players who share a deletion request share its outcome: if it fails, the edit of each of
      // them stays open.
      if (noteDeletions.includes(entry.login) && noteDelete) entry.requests.push(noteDelete);
      if (playerDeletions.includes(entry.login) && playerDelete) entry.requests.push(playerDelete);
    }
    this.pushing = true;
    // Waits for the whole batch, and one refused player does not hide the success of the others. A
    // player counts as done when the record and the note were both accepted.
    void Promise.allSettled(batch.map((entry) => Promise.all(entry.requests))).then(async (results) => {
      if (epoch !== this.epoch) return;
      this.pushing = false;
      let failed = false;
      results.forEach((result, index) => {
        const { login, sent } = batch[index]!;
        if (result.status === "rejected") {
          failed = true;
          return;
        }
        // If the user changed nothing meanwhile, the edit is finished. Otherwise what was sent
        // becomes the base: with 1#2#1#0 acknowledged and 1#2#0#0 held now, the next push sends
        // the latter.
        const now = this.baseOf(login);
        if (now.text === sent.text && now.hasNote === sent.hasNote && now.note === sent.note) this.edits.close(login);
        else this.edits.rebase(login, sent);
      });
      if (failed) warn("Profiles push error", { players: batch.length });
      this.edits.save(this.nickname, (login) => this.record(login));
      // Takes the versions of the record writes that succeeded, even when others in the batch
      // failed; note writes are not among them.
      const versions = (await Promise.allSettled(answers)).flatMap((result) => (result.status === "fulfilled" ? [highestVersion(result.value)] : []));
      const version = Math.max(0, ...versions);
      // Checked again because the line above waited once more.
      if (epoch !== this.epoch) return;
      if (version > 0) this.storeIndex(String(version));
      // Goes on with the next batch, or with edits made meanwhile. After a failure it stops, since
      // sending at once would repeat a refused edit without end.
      if (!failed) this.push();
    });
  }

  // Buddies

  private async takeBuddies(request: Promise<BuddyChangeAnswer | null>): Promise<void> {
    const epoch = this.epoch;
    let answer: BuddyChangeAnswer | null;
    try {
      answer = await request;
    } catch {
      return;
    }
    if (epoch !== this.epoch || !answer) return;
    const items = answer.items ?? {};
    if (Object.keys(items).length > 0) {
      const buddies: PlayerChanges = {};
      // Just the status is taken from the answer; who is online comes from joining the rooms.
      for (const [login, item] of Object.entries(items)) buddies[login] = { buddyStatus: item.buddyStatus };
      this.update({ buddies });
      await this.joinBuddyRooms();
    }
    // An answer without a version keeps the last one known.
    this.buddiesVersion = answer.version ?? this.buddiesVersion;
  }

  /** Joins the rooms of the accepted buddies, whose answer tells who is online. */
  private async joinBuddyRooms(): Promise<void> {
    const epoch = this.epoch;
    const logins = [...this.players.components].filter(([, player]) => player.getState().buddyStatus === BuddyState.ACCEPTED).map(([login]) => login);
    this.update({ substate: ModelSubstate.INIT });
    if (logins.length > 0) {
      let presence: BuddyPresence | null;
      try {
        presence = await this.send<BuddyPresence>("Buddy", "Join", logins);
      } catch {
        // A refused join leaves the substate at INIT, so the rooms do not pass for synchronised.
        return;
      }
      if (epoch !== this.epoch) return;
      const buddies: PlayerChanges = {};
      for (const [login, online] of Object.entries(presence ?? {})) buddies[login] = { buddyOnline: online === true };
      this.update({ buddies });
    }
    // Reached without a request when there are no accepted buddies, as nothing is left to wait
    // for.
    if (epoch === this.epoch) this.update({ substate: ModelSubstate.SYNC });
  }

  private onStatus(status: number): void {
    if (!this.alive) return;
    if (status === ConnectionStatus.READY) {
      // The first READY of a session changes nothing; just a return after a loss has rooms to join
      // again.
      if (this.state.substate !== ModelSubstate.UNSYNC) return;
      if (this.nickname) this.publish("Buddy", "Join", [this.nickname]);
      void this.joinBuddyRooms();
    } else if (status > ConnectionStatus.READY && this.state.substate !== ModelSubstate.UNSYNC) {
      this.update({ substate: ModelSubstate.UNSYNC });
    }
  }

  /**
   * Undefined lets other subscribers have the message, and false stops it.
   */
  private onRead(message: BqlResponse | null | undefined): false | undefined {
    if (!this.alive || !message) return undefined;
    if (message.service === "Notification") {
      const payload = message.payload as { message?: { data?: { key?: unknown } } } | null;
      if (payload?.message?.data?.key === "BUDDY") void this.getBuddyStatus();
      return undefined;
    }
    if (message.service !== "Buddy") return undefined;
    const payload = isRecord(message.payload) ? message.payload : {};
    switch (message.method) {
      case "Change":
        void this.getBuddyStatus();
        return undefined;
      case "JoinInfo": {
        const login = text(payload.nickname);
        if (!login) return undefined;
        // Presence is taken from accepted buddies alone. Without this test a stranger's join would
        // create a record and count as a buddy online.
        if (this.record(login)?.buddyStatus !== BuddyState.ACCEPTED) {
          warnOnce("Profiles invalid buddyroom join", { login });
          return false;
        }
        this.update({ buddies: { [login]: { buddyOnline: true } } });
        // The join is answered so that the other side learns this user is here. An answer to an
        // answer would set two clients replying to each other without end.
        if (!payload.isJoinBack) this.publish("Buddy", "Join", [login], true);
        return undefined;
      }
      case "LeaveOk": {
        const login = text(payload.id);
        if (!login) return undefined;
        // The time is noted before the update, so that whoever reacts to the change already finds
        // it.
        this.offlineTimestamps.set(login, this.now());
        this.update({ buddies: { [login]: { buddyOnline: false } } });
        return undefined;
      }
      case "JoinOk": {
        const buddies: PlayerChanges = {};
        for (const [login, online] of Object.entries(payload)) buddies[login] = { buddyOnline: online === true };
        if (Object.keys(buddies).length > 0) this.update({ buddies });
        return undefined;
      }
      default:
        return undefined;
    }
  }

  // Requests

  private send<T>(service: string, method: string, ...args: unknown[]): Promise<T> {
    const request = bqlCodec.request(service, method, ...args);
    // A rejection and not a throw, so that publish can swallow it like any other failure.
    if (!request) return Promise.reject(new Error(`No request ${service} ${method}`));
    return this.pubsub.request<T>(PREFS_WRITE, request);
  }

  /** A request whose answer nobody waits for; its failure changes nothing. */
  private publish(service: string, method: string, ...args: unknown[]): void {
    // The empty catch keeps a failed request from becoming an unhandled rejection.
    void this.send(service, method, ...args).catch(() => undefined);
  }

  private find(type: string, criteria: unknown[], order: unknown[]): Promise<FilterFindRecord | null> {
    // Asks for the first 100 records at most.
    return this.send<FilterFindRecord | null>("Filter", "Find", type, criteria, order, 0, 100);
  }
}

/** The highest version an answer gives: its own, or the largest of its items. */
function highestVersion(answer: DataChangeAnswer | null): number {
  // A missing version counts as 0, so an answer without any gives 0 and push then leaves the
  // stored index alone. Items at 12 and 13 give 13.
  const versions = [Number(answer?.version ?? 0), ...(answer?.items ?? []).map((item) => Number(item.version ?? 0))];
  // Versions that are no number are dropped, since a single NaN would make the maximum NaN.
  return Math.max(0, ...versions.filter((version) => Number.isFinite(version)));
}
