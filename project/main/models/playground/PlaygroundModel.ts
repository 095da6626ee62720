import { isDeepEqual } from "@brelvox/framework/core";
import { Model, ModelSubstate, type StateRecord } from "@brelvox/framework/model";
import type { Size } from "@brelvox/framework/shell";
import { getDefaultHistoryExpandMode, isDefaultHistoryVisible, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getDefaultBorders, getDefaultBounds, PLAYGROUND_ZOOM_MAX } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { HistoryExpandMode, PlaygroundLayout, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { TABLE_ASPECT_RATIO, TableOpenTarget } from "@brelvox/foundation/types/table";
import { WidgetType } from "@brelvox/foundation/types/widget";
import {
  cloneStacks,
  dropEmptyStack,
  findSlotIndex,
  insertSlot,
  isHistoryOutside,
  placeSlot,
  relayoutStacks,
  removeSlotAt,
  selectStack,
  selectTablesSlots,
  setStackHistory,
  showSlot,
  toHistoryMode,
  type HistoryDefaults,
  type InsertSlotArgs,
  type PlaygroundPivot,
  type PlaygroundSlotProps,
  type PlaygroundSlotRecord,
  type PlaygroundStackRecord,
  type SlotIndex,
  type StacksDraft,
} from "./playgroundStacks";

/** The smallest zoom of a stack. */
export const PLAYGROUND_MIN_SCALE = 1 / PLAYGROUND_ZOOM_MAX;
/** The context in which a multi-table window holds its tables. */
export const PLAYGROUND_RETAIN_CONTEXT = TableOpenTarget.PLAYGROUND;

export interface PlaygroundModelState extends StateRecord {
  substate: ModelSubstate;
  layout: PlaygroundLayout;
  /** The window takes part in the automatic arrangement of windows on its display. */
  isAutoLayout: boolean;
  /** Many tables per window. */
  isPlaygroundMode: boolean;
  stacks: PlaygroundStackRecord[];
  selectedStackIndex: number;
  zoom: number;
  isChangingZoom: boolean;
  isCroppable: boolean;
  visible: boolean;
  /** A route is asking the user about this window. */
  locked: boolean;
  /** Every used stack shows its history panel beside its table. */
  showAllHistories: boolean;
}

/** The window that shows the model, as the model sizes it. */
export interface PlaygroundWindow {
  readonly kind: string;
  getState(): { isWindowMaximized?: boolean; isWindowFullscreen?: boolean };
  unmaximize(): void;
  setAspectRatio(ratio: number | null, extra?: Size | null): void;
  setSize(width: number, height: number, x?: number | null, y?: number | null): void;
  setBrowserMinSize(width: number, height: number): Promise<void>;
  getBrowserSize(): Size | null;
}

export interface PlaygroundApp {
  findSceneFromWidgetProps?(type: string, props: Record<string, unknown> | null): PlaygroundWindow | null;
}

export interface PlaygroundOptions {
  getState(): OptionsStateInput;
  on(event: "modified", handler: () => void): unknown;
  off(event: "modified", handler: () => void): unknown;
  selectList?(key: string, value: unknown): unknown;
}

/** A table model as a slot follows it. */
export interface PlaygroundTable {
  readonly id: string | null;
  readonly channel: string;
  getState(): { tblrk?: unknown; hash?: unknown; ttid?: unknown; title?: unknown };
  isModified(key?: string): boolean;
  on(event: "modified", handler: () => void): unknown;
  off(event: "modified", handler: () => void): unknown;
  retain(context?: string): void;
  release(context?: string): void;
}

/** The geometry of the tables that the window last reported, for the tracker bridge. */
export interface PlaygroundTrackerInfos {
  bounds?: Record<string, { x: number; y: number; width: number; height: number }>;
  overlaps?: unknown;
  [key: string]: unknown;
}

const TABLE_INFO_KEYS = ["tblrk", "hash", "ttid", "title"] as const;

let lastPlaygroundId = 0;

function orNull(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : String(value);
}

function tableInfo(table: PlaygroundTable): PlaygroundSlotProps {
  const state = table.getState();
  return { tblrk: orNull(state.tblrk), hash: orNull(state.hash), ttid: orNull(state.ttid), title: orNull(state.title) };
}

function isLayout(value: unknown): value is PlaygroundLayout {
  return value === PlaygroundLayout.MOSAIC || value === PlaygroundLayout.STACK;
}

function toCount(value: unknown): number | null {
  if (value === undefined || value === null || value === "") return null;
  const count = Number(value);
  return Number.isFinite(count) ? Math.floor(count) : null;
}

interface PlaygroundAction {
  type?: string;
  args?: Record<string, unknown>;
}

/**
 * The model of one multi-table window: which tables and streams (slots) it
 * holds and how they are arranged, in stacks that each show one slot, laid
 * out as tiles (one stack per slot) or as a chosen number of stacks. Commands
 * that change the stacks queue an action on the model's update flow, which
 * applies it in order with the model's other changes.
 */
export class PlaygroundModel extends Model<PlaygroundModelState> {
  readonly app: PlaygroundApp | null;
  readonly options: PlaygroundOptions | null;
  /** For each table slot, by the table's channel: the table and the listener that copies its info. */
  readonly tableInfos = new Map<string, { table: PlaygroundTable; listener: () => void }>();
  trackerInfos: PlaygroundTrackerInfos | null = null;
  /** The highest selection order given so far. */
  selectionCounter = 1;
  /** What the running updates found before they changed anything, innermost last. */
  private readonly before: Array<{ isPlaygroundMode: boolean; showAllHistories: boolean }> = [];
  private readonly onOptionsModified = () => this.perform("setDefaultHistoryMode");

  constructor(app: PlaygroundApp | null, isPlaygroundMode: boolean, options: PlaygroundOptions | null = null) {
    super(ModelType.PLAYGROUND, String(++lastPlaygroundId), false, 0);
    this.app = app;
    this.options = options;
    this.state = {
      substate: ModelSubstate.SYNC,
      layout: PlaygroundLayout.MOSAIC,
      isAutoLayout: isPlaygroundMode,
      isPlaygroundMode,
      stacks: [],
      selectedStackIndex: -1,
      zoom: 1,
      isChangingZoom: false,
      isCroppable: false,
      visible: false,
      locked: false,
      showAllHistories: false,
    };
    options?.on("modified", this.onOptionsModified);
  }

  override dispose(): void {
    this.options?.off("modified", this.onOptionsModified);
    for (const { table, listener } of this.tableInfos.values()) table.off("modified", listener);
    this.tableInfos.clear();
    super.dispose();
  }

  override toString(): string {
    return "[object PlaygroundModel]";
  }

  override getState(): PlaygroundModelState {
    return this.state;
  }

  getTrackerInfos(): PlaygroundTrackerInfos | null {
    return this.trackerInfos;
  }

  override flowPreModify(_data: unknown): void {
    this.before.push({ isPlaygroundMode: this.state.isPlaygroundMode, showAllHistories: this.state.showAllHistories });
  }

  override flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (key === "action") this.runAction(value as PlaygroundAction | null);
      else this.stateSet(key as keyof PlaygroundModelState & string, value as never);
    }
  }

  override flowPostModify(_data: unknown): void {
    const before = this.before.pop();
    if (!before) return;
    if (before.isPlaygroundMode !== this.state.isPlaygroundMode) {
      const window = this.findWindow();
      if (window) {
        window.unmaximize();
        this.updateAspectRatio(window);
        if (!this.state.isPlaygroundMode && !this.state.isAutoLayout) {
          const bounds = getDefaultBounds(false, this.isFirstHistoryOutside());
          window.setSize(bounds.width, bounds.height);
        }
      }
      this.runAction({ type: "setLayout", args: { layout: PlaygroundLayout.MOSAIC, count: null } });
    }
    if (before.showAllHistories !== this.state.showAllHistories) {
      const shown = this.state.showAllHistories;
      const stacks = cloneStacks(this.state.stacks);
      for (const stack of stacks) {
        if (stack.slots.length > 0 || isHistoryOutside(stack) === shown) continue;
        if (shown) setStackHistory(stack, true, HistoryExpandMode.OUTER);
        else setStackHistory(stack, false, stack.historyExpandMode);
      }
      this.stateSet("stacks", stacks);
    }
  }

  disableAutoLayout(): void {
    if (this.state.isAutoLayout) this.update({ isAutoLayout: false });
  }

  serialize(): { layout: PlaygroundLayout } {
    return { layout: this.state.layout };
  }

  unserialize(data: { layout?: unknown } | null | undefined): void {
    if (data && isLayout(data.layout)) void this.setLayout(data.layout, 1);
  }

  /** Removes every slot, the last stack and the last slot first, letting their tables go. */
  override reset(): void {
    const stacks = this.state.stacks;
    for (let stackIndex = stacks.length - 1; stackIndex >= 0; stackIndex--) {
      const slots = stacks[stackIndex]!.slots;
      for (let slotIndex = slots.length - 1; slotIndex >= 0; slotIndex--) void this.removeSlot(slots[slotIndex]!.id, true);
    }
  }

  selectAutopopupSlots(tableIds: readonly string[] | null | undefined): Promise<void> {
    if (Array.isArray(tableIds) && tableIds.length > 0) this.perform("selectAutopopupSlots", { tableIds: tableIds.map(String) });
    return Promise.resolve();
  }

  /** Gives the table a slot (at the end when no stack is named), follows its info and holds it. */
  addTable(table: PlaygroundTable, stackIndex = -1, insert = false, focus = false, history?: HistoryExpandMode | string | null): Promise<void> {
    const id = table.id;
    if (id === null || findSlotIndex(this.state.stacks, id).stackIndex >= 0) return Promise.resolve();
    this.addSlot({ type: PlaygroundSlotKind.TABLE, id, props: tableInfo(table) }, stackIndex, insert, focus, history);
    // A table asked for again before its slot is placed is held once.
    if (this.tableInfos.has(table.channel)) return Promise.resolve();
    this.follow(table);
    table.retain(PLAYGROUND_RETAIN_CONTEXT);
    return Promise.resolve();
  }

  addTv(id: string, stackIndex = -1, insert = false, focus = false, props: PlaygroundSlotProps | null = null): Promise<void> {
    if (!id || findSlotIndex(this.state.stacks, String(id)).stackIndex >= 0) return Promise.resolve();
    this.addSlot({ type: PlaygroundSlotKind.TV, id: String(id), props: { ...props } }, stackIndex, insert, focus);
    return Promise.resolve();
  }

  /**
   * Removes a slot; a table slot lets its table go unless the table moves to another window. A slot the player closes
   * (`closeUp`) takes its tile with it when it was the tile's only slot, so that the other tiles close up; a slot that
   * moves leaves its stack in place for the slot that takes its place.
   */
  removeSlot(slotId: string, release = true, closeUp = false): Promise<void> {
    const id = slotId === undefined || slotId === null ? null : String(slotId);
    const index = findSlotIndex(this.state.stacks, id);
    const slot = index.stackIndex >= 0 ? this.state.stacks[index.stackIndex]!.slots[index.slotIndex]! : null;
    if (slot?.type === PlaygroundSlotKind.TABLE) this.unfollow(slot.id, release !== false);
    if (slot) this.perform("removeSlot", { index, id: slot.id, closeUp: closeUp === true });
    return Promise.resolve();
  }

  /** No aspect ratio in playground mode; otherwise the table's, plus the borders of a table window. */
  updateAspectRatio(window: PlaygroundWindow | null | undefined): void {
    if (!window) return;
    if (this.state.isPlaygroundMode) window.setAspectRatio(null);
    else window.setAspectRatio(TABLE_ASPECT_RATIO, getDefaultBorders(false, this.isFirstHistoryOutside()));
  }

  close(): void {
    this.reset();
    this.update({ substate: ModelSubstate.READONLY });
  }

  setLayout(layout: string, count?: number | string | null): Promise<void> {
    if (!isLayout(layout)) return Promise.resolve();
    if (layout === PlaygroundLayout.STACK && !this.state.isPlaygroundMode) return Promise.resolve();
    this.perform("setLayout", { layout, count: toCount(count) });
    return Promise.resolve();
  }

  setStackScale(stackIndex: number, scale: number, pivotVector: PlaygroundPivot | null = null): Promise<void> {
    const index = Number(stackIndex);
    const value = Number(scale);
    if (!(index >= 0) || !(value >= PLAYGROUND_MIN_SCALE)) return Promise.reject(new Error("setStackScale - Wrong stack index or scale"));
    this.perform("setStackScale", { stackIndex: index, scale: value, pivotVector });
    return Promise.resolve();
  }

  adjustPivotVectors(pivotVectors: ReadonlyArray<PlaygroundPivot | null> | null): Promise<void> {
    if (Array.isArray(pivotVectors)) this.perform("adjustPivotVectors", { pivotVectors });
    return Promise.resolve();
  }

  setZoom(zoom: number): Promise<void> {
    const value = Number(zoom);
    if (Number.isFinite(value) && value > 0) this.update({ zoom: value });
    return Promise.resolve();
  }

  setIsChangingZoom(value: boolean): Promise<void> {
    this.update({ isChangingZoom: Boolean(value) });
    return Promise.resolve();
  }

  setCroppable(value: boolean): Promise<void> {
    this.update({ isCroppable: Boolean(value) });
    return Promise.resolve();
  }

  selectSlot(stackIndex: number, slotIndex: number): Promise<void> {
    const stack = Number(stackIndex);
    if (!(stack >= 0)) return Promise.reject(new Error("selectSlot - Cannot select a null stack"));
    this.perform("selectSlot", { index: { stackIndex: stack, slotIndex: Number(slotIndex) } });
    return Promise.resolve();
  }

  saveTrackerInfos(infos: PlaygroundTrackerInfos | null): Promise<void> {
    if (!isDeepEqual(infos ?? null, this.trackerInfos)) {
      this.trackerInfos = infos ?? null;
      this.emit("trackerInfos", this.trackerInfos);
    }
    return Promise.resolve();
  }

  toggleHistory(tableId: string | null = null): Promise<void> {
    this.perform("toggleHistory", { tableId: orNull(tableId) });
    return Promise.resolve();
  }

  setHistoryExpandMode(tableId: string | null, mode: string): Promise<void> {
    this.perform("setHistoryExpandMode", { tableId: orNull(tableId), mode: toHistoryMode(mode) });
    return Promise.resolve();
  }

  focus(slotId: string): Promise<void> {
    if (slotId !== undefined && slotId !== null) this.perform("focus", { id: String(slotId) });
    return Promise.resolve();
  }

  setVisible(visible: boolean): Promise<void> {
    this.update({ visible: Boolean(visible) });
    return Promise.resolve();
  }

  lock(): Promise<void> {
    this.update({ locked: true });
    return Promise.resolve();
  }

  unlock(): Promise<void> {
    this.update({ locked: false });
    return Promise.resolve();
  }

  // Inside the model

  private addSlot(game: PlaygroundSlotRecord, stackIndex: number, insert: boolean, focus: boolean, history?: HistoryExpandMode | string | null): void {
    const wanted = Number.isFinite(Number(stackIndex)) ? Math.floor(Number(stackIndex)) : -1;
    const placed = placeSlot(this.state.layout, this.state.stacks, wanted, insert === true);
    const args: InsertSlotArgs = { index: placed.index, insert: placed.insert, game, focus: focus === true };
    // Only a mode shows the panel; anything else passed hides it.
    if (history !== undefined) args.history = history === HistoryExpandMode.INNER || history === HistoryExpandMode.OUTER ? history : null;
    // The place is found again when the action is applied: commands still waiting may change the stacks first.
    this.perform("addSlot", { ...args, wanted, wantedInsert: insert === true } as unknown as Record<string, unknown>);
  }

  private follow(table: PlaygroundTable): void {
    if (this.tableInfos.has(table.channel)) return;
    const listener = () => {
      if (TABLE_INFO_KEYS.some((key) => table.isModified(key))) this.perform("setTableInfo", { tblid: table.id, ...tableInfo(table) });
    };
    table.on("modified", listener);
    this.tableInfos.set(table.channel, { table, listener });
    this.perform("setTableInfo", { tblid: table.id, ...tableInfo(table) });
  }

  private unfollow(tableId: string, release: boolean): void {
    const channel = Model.formatChannel(ModelType.TABLE, tableId);
    const info = this.tableInfos.get(channel);
    if (!info) return;
    info.table.off("modified", info.listener);
    this.tableInfos.delete(channel);
    if (release) info.table.release(PLAYGROUND_RETAIN_CONTEXT);
  }

  private findWindow(): PlaygroundWindow | null {
    return this.app?.findSceneFromWidgetProps?.(WidgetType.PLAYGROUND, { id: this.id }) ?? null;
  }

  private isFirstHistoryOutside(): boolean {
    const first = this.state.stacks[0];
    return first ? isHistoryOutside(first) : false;
  }

  private defaultMode(): HistoryExpandMode {
    return toHistoryMode(getDefaultHistoryExpandMode(this.options?.getState()));
  }

  /** A new stack's history panel: the user's default, beside the table whenever it is shown by default. */
  private historyDefaults(): HistoryDefaults {
    const visible = isDefaultHistoryVisible(this.options?.getState());
    return { visible, mode: visible ? HistoryExpandMode.OUTER : this.defaultMode() };
  }

  private runAction(action: PlaygroundAction | null | undefined): void {
    if (!action || typeof action.type !== "string") return;
    const args = action.args ?? {};
    const draft: StacksDraft = { stacks: cloneStacks(this.state.stacks), selectedStackIndex: this.state.selectedStackIndex, counter: this.selectionCounter };
    let histories = false;
    let chosenMode: HistoryExpandMode | null = null;
    switch (action.type) {
      case "setTableInfo": {
        const id = orNull(args.tblid);
        for (const stack of draft.stacks) {
          for (const slot of stack.slots) {
            if (slot.type !== PlaygroundSlotKind.TABLE || slot.id !== id) continue;
            slot.props = { ...slot.props, tblrk: orNull(args.tblrk), hash: orNull(args.hash), ttid: orNull(args.ttid), title: orNull(args.title) };
          }
        }
        break;
      }
      case "addSlot": {
        const slot = args as unknown as InsertSlotArgs & { wanted?: number; wantedInsert?: boolean };
        if (typeof slot.wanted === "number") {
          // A slot that the stacks hold already is not given a second one.
          if (findSlotIndex(draft.stacks, slot.game?.id).stackIndex >= 0) return;
          const placed = placeSlot(this.state.layout, draft.stacks, slot.wanted, slot.wantedInsert === true);
          insertSlot(draft, { ...slot, index: placed.index, insert: placed.insert }, this.historyDefaults());
        } else {
          insertSlot(draft, slot, this.historyDefaults());
        }
        histories = true;
        break;
      }
      case "removeSlot": {
        // The slot is found by its id where it stands now, when the action names it.
        const index = typeof args.id === "string" ? findSlotIndex(draft.stacks, args.id) : (args.index as SlotIndex);
        if (index.stackIndex < 0) return;
        removeSlotAt(draft, index);
        if (args.closeUp === true && this.state.layout === PlaygroundLayout.MOSAIC) dropEmptyStack(draft, index.stackIndex);
        histories = true;
        break;
      }
      case "selectSlot":
        showSlot(draft, args.index as SlotIndex);
        break;
      case "focus": {
        const index = findSlotIndex(draft.stacks, orNull(args.id));
        if (index.stackIndex >= 0) showSlot(draft, index);
        break;
      }
      case "setStackScale": {
        const stack = draft.stacks[Number(args.stackIndex)];
        const scale = Number(args.scale);
        if (stack && scale > 0 && scale !== stack.scale) {
          stack.scale = scale;
          const pivot = args.pivotVector as PlaygroundPivot | null;
          if (pivot && typeof pivot === "object") stack.pivotVector = { x: Number(pivot.x) || 0, y: Number(pivot.y) || 0 };
        }
        break;
      }
      case "adjustPivotVectors": {
        const pivots = Array.isArray(args.pivotVectors) ? (args.pivotVectors as Array<PlaygroundPivot | null>) : [];
        draft.stacks.forEach((stack, index) => {
          const pivot = pivots[index];
          if (pivot && typeof pivot === "object") stack.pivotVector = { x: Number(pivot.x) || 0, y: Number(pivot.y) || 0 };
        });
        break;
      }
      case "selectAutopopupSlots":
        selectTablesSlots(draft, Array.isArray(args.tableIds) ? (args.tableIds as string[]) : []);
        break;
      case "setLayout": {
        const layout = args.layout;
        if (!isLayout(layout) || (layout === PlaygroundLayout.STACK && !this.state.isPlaygroundMode)) return;
        const next = relayoutStacks(draft.stacks, draft.selectedStackIndex, layout, toCount(args.count), this.historyDefaults());
        draft.stacks = next.stacks;
        draft.counter = 1;
        draft.selectedStackIndex = -1;
        selectStack(draft, next.selected);
        this.stateSet("layout", layout);
        if (this.state.isPlaygroundMode && this.canLayOutAutomatically()) this.stateSet("isAutoLayout", true);
        break;
      }
      case "toggleHistory": {
        const tableId = orNull(args.tableId);
        if (tableId !== null) {
          const stack = draft.stacks[findSlotIndex(draft.stacks, tableId).stackIndex];
          if (stack) setStackHistory(stack, !stack.showHistory, stack.showHistory ? this.defaultMode() : stack.historyExpandMode);
        } else {
          const show = !this.state.showAllHistories;
          for (const stack of draft.stacks) setStackHistory(stack, show, show ? HistoryExpandMode.OUTER : this.defaultMode());
        }
        histories = true;
        break;
      }
      case "setHistoryExpandMode": {
        const mode = toHistoryMode(args.mode);
        const tableId = orNull(args.tableId);
        const targets = tableId === null ? draft.stacks : [draft.stacks[findSlotIndex(draft.stacks, tableId).stackIndex]].filter((stack) => !!stack);
        for (const stack of targets) setStackHistory(stack!, stack!.showHistory, mode);
        chosenMode = mode;
        histories = true;
        break;
      }
      case "setDefaultHistoryMode": {
        const mode = this.defaultMode();
        for (const stack of draft.stacks) if (!stack.showHistory) setStackHistory(stack, false, mode);
        break;
      }
      default:
        return;
    }
    this.stateSet("stacks", draft.stacks);
    this.stateSet("selectedStackIndex", draft.selectedStackIndex);
    this.selectionCounter = draft.counter;
    if (histories) this.syncShowAllHistories();
    if (action.type === "toggleHistory" || action.type === "setHistoryExpandMode") this.fitSingleTableWindow();
    // The stacks are stored first: the options' change comes back here and must find them.
    if (chosenMode !== null) this.options?.selectList?.(OptionKey.PLAYGROUND_HISTORY_EXPAND, chosenMode);
  }

  /** A multi-table window of its own, neither maximised nor full screen (or no window at all). */
  private canLayOutAutomatically(): boolean {
    const window = this.findWindow();
    if (!window) return true;
    const state = window.getState();
    return window.kind === SceneKind.PLAYGROUND && !state.isWindowMaximized && !state.isWindowFullscreen;
  }

  /** `showAllHistories` follows the stacks in use (all of them when none is); a shared value is announced. */
  private syncShowAllHistories(): void {
    const stacks = this.state.stacks;
    const used = stacks.filter((stack) => stack.slots.length > 0);
    const considered = used.length > 0 ? used : stacks;
    const allOutside = considered.length > 0 && considered.every(isHistoryOutside);
    const noneOutside = considered.every((stack) => !isHistoryOutside(stack));
    this.stateSet("showAllHistories", allOutside);
    if (allOutside || noneOutside) this.emit("histories", allOutside);
  }

  /** Outside playground mode the window keeps its height and fits its one table, with or without the panel beside it. */
  private fitSingleTableWindow(): void {
    if (this.state.isPlaygroundMode || this.state.stacks.length === 0) return;
    const window = this.findWindow();
    if (!window) return;
    const outside = this.isFirstHistoryOutside();
    const size = window.getBrowserSize();
    const bounds = getDefaultBounds(false, outside, size ? { height: size.height } : null);
    void window.setBrowserMinSize(bounds.minWidth, bounds.minHeight);
    window.setSize(bounds.width, bounds.height);
    this.updateAspectRatio(window);
  }
}

