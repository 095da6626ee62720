import { clone, isDeepEqual } from "@brelvox/framework/core";
import { getSpecial, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSelectedWidget, type SceneState } from "@brelvox/foundation/states/scene";
import { OptionKey, readTrackerPort } from "@brelvox/foundation/types/options";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { AppLog } from "../runtime";
import { HandHistoryFiles } from "./handHistoryFiles";
import { trackerTournamentName, type TrackerBounds, type TrackerGame, type TrackerIdentity, type TrackerInfo, type TrackerPlayer, type TrackerTable } from "./TrackerInfo";
import { diffTrackerInfo } from "./trackerDiff";
import { TRACKER_CATEGORY, TrackerServer, type TrackerServerOptions } from "./TrackerServer";
import { readTrackerInfos, type TrackerInfos } from "./trackerConfig";

/** The options model as the manager reads and writes the tracker's options. */
export interface TrackerOptions {
  getState(): OptionsStateInput;
  setTrackerOptions(values: Record<string, unknown>): Promise<unknown>;
}

/** A stack of a multi-table window as the manager reads it: its slots and the one shown. */
export interface TrackerStack {
  readonly selectedSlotIndex: number;
  readonly slots: ReadonlyArray<{ readonly type: string; readonly id: string }>;
}

/** A multi-table window model as the manager reads it. */
export interface TrackerPlayground {
  readonly id: string | null;
  getState(): { stacks: readonly TrackerStack[] };
}

/** The table geometry that a multi-table window reports. */
export interface TrackerGeometry {
  bounds?: Record<string, Partial<TrackerBounds> | null | undefined> | null;
  overlaps?: Record<string, boolean> | null | unknown;
}

export interface TrackerManagerOptions extends TrackerServerOptions {
  options?: TrackerOptions | null;
  files?: HandHistoryFiles;
  log?: AppLog;
  /** Reads the tracker configuration file (the user-data folder's by default). */
  readInfos?: () => Promise<TrackerInfos>;
}

const TABLE_SLOT = "table";

const emptyTable = (): TrackerTable => ({ name: null, window: null, bounds: null, isVisible: false, isFocused: false, game: null });

function isComplete(entry: TrackerTable): boolean {
  const { bounds } = entry;
  if (entry.name === null || entry.window === null || entry.game === null || bounds === null) return false;
  return bounds.x !== null && bounds.y !== null && bounds.width !== null && bounds.height !== null;
}

function tableChannels(stack: TrackerStack): string[] {
  return stack.slots.filter((slot) => slot.type === TABLE_SLOT).map((slot) => `${TABLE_SLOT}.${slot.id}`);
}

function selectedChannel(stack: TrackerStack): string | null {
  const slot = stack.slots[stack.selectedSlotIndex];
  return slot && slot.type === TABLE_SLOT ? `${TABLE_SLOT}.${slot.id}` : null;
}

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/**
 * What the tracking programs get from the client: the record of the user's
 * windows and of the tables played in them (where each sits, which is
 * visible and focused, what game it is), sent through the tracker bridge
 * whole to a tracker that connects and as differences afterwards; and the
 * hand-history and tournament-summary files they import.
 *
 * Tables wait in a buffer until they are complete and the user plays there;
 * only then do they reach the record.
 */
export class TrackerManager {
  readonly trackerServer: TrackerServer;
  readonly files: HandHistoryFiles;
  infosTracker: TrackerInfo = { windows: [], tables: {} };
  infosSended: TrackerInfo | null = null;
  tablesBuffer: Record<string, TrackerTable> = {};
  windowCache: Record<string, string> = {};
  overlaps: Record<string, boolean> = {};
  isPlaying: Record<string, boolean> = {};
  private readonly options: TrackerOptions | null;
  private readonly readInfos: () => Promise<TrackerInfos>;
  private readonly log: AppLog | undefined;
  private port: number | null = null;

  constructor(options: TrackerManagerOptions = {}) {
    this.options = options.options ?? null;
    const log = options.log;
    this.log = log;
    this.readInfos = options.readInfos ?? (() => readTrackerInfos((line) => log?.error(TRACKER_CATEGORY, line)));
    this.files = options.files ?? new HandHistoryFiles({ log: options.log ?? null });
    this.trackerServer = new TrackerServer(
      () => this.sendInit(),
      (identity) => this.setInfosTracker(identity),
      options,
    );
  }

  toString(): string {
    return "[object TrackerManager]";
  }

  // The bridge

  /**
   * Takes the port and the hand-history folder of the tracker configuration
   * into the options where no window set them yet, then listens. A bridge
   * already listening on that port is kept.
   */
  async start(): Promise<void> {
    const state = this.options?.getState() ?? null;
    const missing = [OptionKey.TRACKER_PORT, OptionKey.HAND_HISTORY_FOLDER].filter((key) => getSpecial(state, key) === null);
    if (this.options && missing.length > 0) {
      const infos = await this.readInfos().catch(() => null);
      const read: Record<string, unknown> = { [OptionKey.TRACKER_PORT]: infos?.hud?.port, [OptionKey.HAND_HISTORY_FOLDER]: infos?.history?.path };
      const values = Object.fromEntries(missing.filter((key) => read[key] !== undefined && read[key] !== null).map((key) => [key, read[key]]));
      if (Object.keys(values).length > 0) await this.options.setTrackerOptions(values);
    }
    const port = readTrackerPort(getSpecial(this.options?.getState() ?? null, OptionKey.TRACKER_PORT));
    if (this.port === port && this.trackerServer.server?.isOpened()) return;
    this.startServer();
  }

  /** Listens on the port of the option "tracker-port" (8003 without one); nobody is connected yet. No access key, no bridge. */
  startServer(): void {
    const port = readTrackerPort(getSpecial(this.options?.getState() ?? null, OptionKey.TRACKER_PORT));
    this.setConnection(null);
    if (!this.trackerServer.hasKeys()) {
      this.log?.info(TRACKER_CATEGORY, "No access keys: the bridge stays closed");
      return;
    }
    this.port = port;
    this.trackerServer.createServer(port);
  }

  stopServer(): void {
    this.port = null;
    this.trackerServer.stopServer();
  }

  /** A tracker was accepted: it gets the whole record, and the options show who it is. */
  sendInit(): void {
    if (this.trackerServer.isConnected()) {
      this.trackerServer.sendUpdate(clone(this.infosTracker));
      this.infosSended = clone(this.infosTracker);
    }
    const { identity } = this.trackerServer;
    if (identity.name !== null || identity.version !== null) this.setConnection({ ...identity });
  }

  /** The tracker was forgotten (no identity) or is the one given; the next one starts from the whole record. */
  setInfosTracker(identity?: TrackerIdentity | null): void {
    if (!identity) this.infosSended = null;
    this.setConnection(identity ?? null);
  }

  /** Sends what changed since the last record sent, when a tracker is connected. */
  sendChanges(playersOf: string | null = null): void {
    if (!this.trackerServer.isConnected()) return;
    const message = this.infosSended ? diffTrackerInfo(this.infosSended, this.infosTracker, playersOf) : clone(this.infosTracker);
    if (!message) return;
    this.trackerServer.sendUpdate(message);
    this.infosSended = clone(this.infosTracker);
  }

  // Windows and the user

  setUserName(nickname: string | null | undefined): void {
    if (!nickname) return;
    this.infosTracker.userName = nickname;
    this.sendChanges();
  }

  addWindow(name: string | null | undefined): void {
    if (!name) return;
    if (!this.infosTracker.windows.includes(name)) this.infosTracker.windows.push(name);
    for (const [channel, window] of Object.entries(this.windowCache)) {
      if (window !== name) continue;
      delete this.windowCache[channel];
      this.setMember(channel, "window", name);
    }
    this.checkBuffer();
    this.sendChanges();
  }

  deleteWindow(name: string | null | undefined): void {
    if (!name) return;
    this.infosTracker.windows = this.infosTracker.windows.filter((window) => window !== name);
    this.sendChanges();
  }

  /** The window of that name now shows the multi-table window's tables. */
  changeWindow(name: string | null | undefined, playground: TrackerPlayground | unknown): void {
    if (!name || !isPlayground(playground)) return;
    const announced = this.infosTracker.windows.includes(name);
    for (const stack of playground.getState().stacks) {
      for (const channel of tableChannels(stack)) {
        this.bufferedOrNew(channel);
        if (announced) this.setMember(channel, "window", name);
        else this.windowCache[channel] = name;
      }
    }
    this.checkBuffer();
    this.sendChanges();
  }

  // Tables

  initTableInfos(channel: string, game: Record<string, unknown> | null, name: string | null, number: string | null, isPlaying: boolean): void {
    if (!channel || this.infosTracker.tables[channel]) return;
    const entry = this.bufferedOrNew(channel);
    entry.name = name ?? null;
    entry.game = game ? ({ ...game } as TrackerGame) : null;
    if (number !== null && number !== undefined) entry.number = number;
    if (isPlaying) this.isPlaying[channel] = true;
    this.checkBuffer();
    this.sendChanges();
  }

  updateTtuid(channel: string, name: string | null, ttuid: string | null): void {
    if (!channel) return;
    this.setMember(channel, "name", trackerTournamentName(name, ttuid));
    this.checkBuffer();
    this.sendChanges();
  }

  updateTournamentTable(channel: string, number: string | null): void {
    const recorded = this.infosTracker.tables[channel];
    const entry = recorded ?? this.tablesBuffer[channel];
    if (!entry) return;
    entry.number = number;
    if (recorded) this.sendChanges();
  }

  updateSpectate(channel: string): void {
    if (!channel) return;
    this.isPlaying[channel] = true;
    this.checkBuffer();
    this.sendChanges();
  }

  updateBlinds(channel: string, smallBlind: number | null, bigBlind: number | null): void {
    const recorded = this.infosTracker.tables[channel];
    const entry = recorded ?? this.tablesBuffer[channel];
    if (!entry?.game) return;
    if (smallBlind) entry.game.smallBlind = smallBlind;
    if (bigBlind) entry.game.bigBlind = bigBlind;
    if (recorded) this.sendChanges();
  }

  /** The seats of a fast-fold table's new hand; they go to the tracker whole. */
  addZFPositionning(channel: string, seats: readonly Record<string, unknown>[]): void {
    const players: TrackerPlayer[] = seats.map((seat) => ({
      seat: seat.seat,
      name: text(seat.name),
      starting_stack: typeof seat.stack === "number" && seat.stack !== 0 ? seat.stack : "",
    }));
    const recorded = this.infosTracker.tables[channel];
    if (recorded) recorded.players = players.map((player) => ({ ...player }));
    const buffered = this.tablesBuffer[channel];
    if (buffered) buffered.players = players;
    this.checkBuffer();
    this.sendChanges(channel);
  }

  deleteTable(channel: string): void {
    if (!channel) return;
    delete this.tablesBuffer[channel];
    delete this.windowCache[channel];
    delete this.isPlaying[channel];
    if (!this.infosTracker.tables[channel]) return;
    delete this.infosTracker.tables[channel];
    this.sendChanges();
  }

  /** The geometry a multi-table window reported: each table's rectangle, and which tables are covered. */
  setTrackerInfos(infos: TrackerGeometry | null | undefined): void {
    for (const [id, rectangle] of Object.entries(infos?.bounds ?? {})) {
      const channel = `${TABLE_SLOT}.${id}`;
      this.bufferedOrNew(channel);
      this.setMember(channel, "bounds", {
        x: rectangle?.x ?? null,
        y: rectangle?.y ?? null,
        width: rectangle?.width ?? null,
        height: rectangle?.height ?? null,
      });
    }
    this.checkBuffer();
    const overlaps = infos?.overlaps;
    if (overlaps && typeof overlaps === "object" && !isDeepEqual(overlaps, this.overlaps)) {
      this.overlaps = { ...(overlaps as Record<string, boolean>) };
      const window = this.focusedEntry()?.window ?? null;
      if (window !== null) {
        for (const channel of Object.keys(this.overlaps)) {
          const entry = this.entryOf(channel);
          if (entry) entry.isVisible = (entry.window === window && !this.checkOverlap(entry, channel)) || entry.isFocused;
        }
      }
    }
    this.sendChanges();
  }

  /** The window's selected widget changed: its tables are hidden, the selected one of each stack shown. */
  updateVisibleTables(scene: SceneState | null, playgrounds: readonly TrackerPlayground[] | null, focused: string | null, window: string | null): void {
    if (!this.trackerServer.isConnected()) return;
    const widget = scene ? getSelectedWidget(scene) : null;
    const id = widget?.type === WidgetType.PLAYGROUND ? widget.props?.id : undefined;
    if (scene && playgrounds && id !== undefined && id !== null && id !== "") {
      for (const entry of this.allEntries()) {
        if (entry.window !== window) continue;
        entry.isVisible = false;
        entry.isFocused = false;
      }
      const playground = playgrounds.find((candidate) => candidate.id === String(id));
      for (const stack of playground?.getState().stacks ?? []) {
        const channel = selectedChannel(stack);
        if (!channel) continue;
        const buffered = !this.infosTracker.tables[channel];
        const entry = this.infosTracker.tables[channel] ?? this.bufferedOrNew(channel);
        entry.isFocused = channel === focused;
        entry.isVisible = !this.checkOverlap(entry, channel);
        if (buffered && window) entry.window = window;
      }
      this.checkBuffer();
    }
    this.sendChanges();
  }

  /** The stacks of a window changed: in each, only the selected table is visible. */
  slotsModified(stacks: readonly TrackerStack[], window: string | null): void {
    if (!this.trackerServer.isConnected()) return;
    for (const stack of stacks) {
      for (const channel of tableChannels(stack)) {
        const buffered = !this.infosTracker.tables[channel];
        const entry = this.infosTracker.tables[channel] ?? this.bufferedOrNew(channel);
        entry.isVisible = false;
        if (buffered && window) entry.window = window;
      }
      const channel = selectedChannel(stack);
      const entry = channel ? this.entryOf(channel) : null;
      if (channel && entry) entry.isVisible = !this.checkOverlap(entry, channel);
      this.checkBuffer();
      this.sendChanges();
    }
  }

  focusModified(channel: string | null | undefined): void {
    if (!channel || !this.trackerServer.isConnected()) return;
    const recorded = Object.values(this.infosTracker.tables).find((entry) => entry.isFocused);
    if (recorded) recorded.isFocused = false;
    const buffered = Object.values(this.tablesBuffer).find((entry) => entry.isFocused);
    if (buffered) buffered.isFocused = false;
    const entry = this.infosTracker.tables[channel];
    if (entry) {
      entry.isFocused = true;
    } else if (this.tablesBuffer[channel]) {
      this.tablesBuffer[channel].isFocused = true;
      this.checkBuffer();
    }
    this.sendChanges();
  }

  /** The user signed out: every table leaves the record, and the tracker is told; windows and name stay. */
  userLogout(): void {
    this.infosTracker.tables = {};
    this.tablesBuffer = {};
    this.windowCache = {};
    this.isPlaying = {};
    this.sendChanges();
  }

  // Files

  writeHand(folder: unknown, nickname: unknown, name: unknown, money: unknown, variant: unknown, limit: unknown, payload: unknown): Promise<number> {
    return this.files.writeHand(folder, nickname, name, money, variant, limit, payload);
  }

  writeTournamentSummary(folder: unknown, summary: unknown, infos: Record<string, unknown> | null | undefined): Promise<boolean> {
    return this.files.writeTournamentSummary(folder, summary, infos);
  }

  dispose(): void {
    this.trackerServer.dispose();
  }

  // The record and the buffer

  /** Moves into the record every buffered table that is complete and played by the user. */
  checkBuffer(): void {
    for (const [channel, entry] of Object.entries(this.tablesBuffer)) {
      if (!isComplete(entry) || this.isPlaying[channel] !== true) continue;
      delete this.tablesBuffer[channel];
      this.infosTracker.tables[channel] = entry;
    }
  }

  checkOverlap(entry: TrackerTable, channel: string): boolean {
    return !entry.isFocused && this.overlaps[channel] === true;
  }

  private setConnection(identity: TrackerIdentity | null): void {
    void Promise.resolve(this.options?.setTrackerOptions({ [OptionKey.TRACKER_CONNECTION]: identity })).catch(() => undefined);
  }

  private entryOf(channel: string): TrackerTable | null {
    return this.infosTracker.tables[channel] ?? this.tablesBuffer[channel] ?? null;
  }

  private bufferedOrNew(channel: string): TrackerTable {
    const known = this.entryOf(channel);
    if (known) return known;
    const entry = emptyTable();
    this.tablesBuffer[channel] = entry;
    return entry;
  }

  private setMember<K extends keyof TrackerTable>(channel: string, key: K, value: TrackerTable[K]): void {
    const entry = this.entryOf(channel);
    if (entry) entry[key] = value;
  }

  private allEntries(): TrackerTable[] {
    return [...Object.values(this.infosTracker.tables), ...Object.values(this.tablesBuffer)];
  }

  private focusedEntry(): TrackerTable | null {
    return Object.values(this.infosTracker.tables).find((entry) => entry.isFocused) ?? Object.values(this.tablesBuffer).find((entry) => entry.isFocused) ?? null;
  }
}

function isPlayground(value: unknown): value is TrackerPlayground {
  return !!value && typeof (value as TrackerPlayground).getState === "function" && Array.isArray((value as TrackerPlayground).getState()?.stacks);
}
