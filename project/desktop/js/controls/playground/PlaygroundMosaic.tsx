/*
 * Lays out a window's stacks of tables and streams, draws them, and reports the results to its
 * models. Every render first computes the layout from the props and the working scales and pivots
 * in state, and keeps the result on the instance. The mount and update hooks then send the models
 * what differs from the last report, and the mouse and drag handlers read the same stored layout
 * between renders. A resize changes the working copies alone until the button is released, when
 * the model receives the final scale and pivot. A drop relies on the target found by the drag
 * events before it.
 */
import { Component, createRef, type CSSProperties, type DragEvent, type MouseEvent as ReactMouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { isDeepEqual } from "@brelvox/framework/core";
import type { PlaygroundSlot, PlaygroundStack } from "@brelvox/foundation/states/playground";
import type { RouterPopup } from "@brelvox/foundation/states/router";
import { PLAYGROUND_BORDER, PlaygroundLayout, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { WIDGET_HEADER_HEIGHT } from "@brelvox/foundation/types/widget";
import { PopupHost } from "../../kit/popup";
import { readSlotDragData, type DraggedSlotData, type WidgetDragValue } from "../../kit/drag";
import { SceneExtension, type ExtensionCallback, type SceneExtensionsValue } from "../../kit/scene";
import { TableFocusProvider } from "../../table/focus";
import { TableSlot } from "../../table/widget";
import { ShortcutScope } from "../../kit/shortcuts";
import { TvWidget } from "../tv";
import { CropArea } from "./CropArea";
import {
  computeAvailableSpace,
  computeMosaicBounds,
  computeSizes,
  computeTrackerRects,
  COVERED_BOTTOM_PROPERTY,
  coveredBottoms,
  coveredTitleBars,
  shortenedTable,
  findDropTarget,
  findSlotStack,
  isAcceptableSlotDrag,
  isOutsideBounds,
  isSameSize,
  isSameTrackerRects,
  RESIZE_CURSORS,
  resizeHandles,
  resizeStep,
  startResize,
  swapStackTransforms,
  TITLE_BAR_LEFT_PROPERTY,
  TITLE_BAR_RIGHT_PROPERTY,
  TITLE_BAR_TOP_PROPERTY,
  toPivot,
  updatePivotVectors,
  partsInBox,
  visibleParts,
  isSameCover,
  registerStackCoverProperties,
  StackCoverContext,
  type DropTarget,
  type StackCover,
  type ResizeHandle,
  type ResizingStack,
  type SlotDrop,
} from "./mosaic";
import type { MosaicInput, MosaicLayout, MosaicRect, MosaicSize, PivotVector } from "./mosaic";
import { PlaygroundSlotFrame, SLOT_FRAME_BORDER } from "./PlaygroundSlotFrame";
import { PlaygroundSlotTabs, SLOT_TAB_SIZE } from "./PlaygroundSlotTab";
import { PlaygroundToolbar } from "./PlaygroundToolbar";
import { StackResizeBorders } from "./StackResizeBorders";
import { slotProp } from "./slotProp";

/** The stacking order of a drop overlay inside a stack. */
export const TABLE_OVERLAY_LAYER = 7600;

const FOCUSED_BORDER = "#3f6fd1";
const UNFOCUSED_BORDER = "#23283a";

/** Shortcuts that go to the selected table. */
const TABLE_SHORTCUTS = new Set(["timebank", "muck-cards", "show-cards", "toggle-bb-amounts", "toggle-table-balance"]);
/** Shortcuts that move between slots or windows. */
const SWITCH_SHORTCUTS = new Set(["playground-slot-prev", "playground-slot-next", "reorganize", ...Array.from({ length: 9 }, (_, index) => `playground-slot-${index + 1}`)]);

export interface PlaygroundMosaicProps {
  /** The multi-table model's id. */
  id?: string | null;
  /**
   * Also the key under which the header and close extensions are registered when the component
   * mounts.
   */
  widgetId: string;
  /** The content rectangle below the widget header. */
  bounds: SceneBounds;
  /**
   * Only an explicit false counts as hidden: when left out, shortcuts are handled and the tables
   * are shown.
   */
  isVisible?: boolean;
}

/** What the widget reads of its models. */
export interface PlaygroundMosaicFields {
  layout: string;
  stacks: readonly PlaygroundStack[];
  /**
   * Above 1, the resize handles are worked out as for a scaled stack, even when the stack's own
   * scale is 1. A change also has the pivots computed again.
   */
  zoom: number;
  isAutoLayout: boolean;
  isPlaygroundMode: boolean;
  selectedStackIndex: number;
  isFocused: boolean;
  sceneType: string;
  screenSize: MosaicSize | null;
  isFullScreen: boolean;
  /**
   * When set, a crop sizes the window directly instead of leaving full screen first.
   */
  isMacOsMaximized: boolean;
  currentPopup: RouterPopup | null;
  /**
   * Stacks are selected when the mouse passes over them instead of when it is pressed on them.
   */
  hasFocusOnOver: boolean;
}

/** What the widget sends to its models. */
export interface PlaygroundMosaicCommands {
  selectSlot: (stackIndex: number) => void;
  removeSlot: (id: string) => void;
  updateMinSize: (width: number, height: number) => void;
  /**
   * `force` is true for a crop the user asked for and false for sizes that follow from the layout.
   */
  setBrowserSize: (width: number, height: number, force?: boolean) => void;
  /** Moves a dropped slot through the router, unless it was dropped back onto its own stack. */
  dropOnPlayground: (drop: SlotDrop) => void;
  switchPlayground: (shortcut: string) => void;
  /**
   * Null stands for the sidebars of all tables; an id names one.
   */
  toggleSidebar: (tableId: string | null) => void;
  tableShortcut: (shortcut: string) => void;
  /**
   * Sent once, when a resize ends, not for each pointer move.
   */
  setStackScale: (stackIndex: number, scale: number, pivot: PivotVector) => void;
  adjustPivotVectors: (pivots: PivotVector[]) => void;
  /**
   * Called only when the rectangles differ from those last sent; a change of the overlaps alone
   * does not trigger it.
   */
  saveTrackerInfos: (infos: { bounds: Record<string, MosaicRect>; overlaps: Record<string, boolean> }) => void;
  closePlayground: () => void;
  toggleFullScreen: () => void;
  setCroppable: (flag: boolean) => void;
}

export type PlaygroundMosaicView = PlaygroundMosaicProps & PlaygroundMosaicFields & PlaygroundMosaicCommands & WidgetDragValue & SceneExtensionsValue;

interface PlaygroundMosaicState {
  /**
   * The working copies the layout is computed from, matched to `stacks` by index. They differ from
   * the model's values during a resize and until the model reports a change.
   */
  stackScales: number[];
  stackPivotVectors: PivotVector[];
  /** The model's scales and pivots the working copies were last taken from. */
  modelScales: number[];
  modelPivots: PivotVector[];
  /**
   * Not null from the press on a resize border to the release. Meanwhile the model's scales are
   * not taken over, stacks cannot be selected and the crop area is disabled.
   */
  resizingStack: ResizingStack | null;
  /**
   * The stack a drop would go to, sent as its `stackIndex`. The overlay is drawn by
   * `overlayBounds.index` instead, where -1 means the frame itself rather than a stack.
   */
  overlayIndex: number | null;
  overlayIsInsert: boolean | null;
  overlayBounds: DropTarget["overlayBounds"] | null;
  /**
   * A crop was asked for in full screen; it runs from the first update that finds the window out
   * of it.
   */
  pendingCrop: boolean;
}

/**
 * Has the same three keys as a drop target, so spreading either one into the state replaces the
 * whole overlay.
 */
const NO_OVERLAY = { overlayIndex: null, overlayIsInsert: null, overlayBounds: null } as const;

/**
 * Falls back to 1 for whatever cannot serve as a factor: a missing stack or scale gives NaN, null
 * gives 0, and negative or infinite values are refused. A numeric string such as "1.5" is accepted
 * as 1.5.
 */
function scaleOf(stack: PlaygroundStack | null | undefined): number {
  const scale = Number(stack?.scale);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

const pivotOf = (stack: PlaygroundStack | null | undefined): PivotVector => toPivot(stack?.pivotVector);

/**
 * Drops null entries. Both the drawing and the sidebar shortcut apply `selectedSlotIndex` to this
 * filtered list, so they agree on which slot is shown; keep them on the same list.
 */
function slotsOf(stack: PlaygroundStack | null | undefined): PlaygroundSlot[] {
  return (stack?.slots ?? []).filter((slot): slot is PlaygroundSlot => slot != null);
}

/**
 * Without a top border the content starts at the frame's upper edge. The pointer conversion and
 * the crop height both count on this, so a top border added here must be added there too.
 */
const Frame = styled.div`
  position: relative;
  box-sizing: border-box;
  height: 100%;
  overflow: hidden;
  border: ${PLAYGROUND_BORDER}px solid;
  border-top: none;
  background: #05070c;
`;

/**
 * Clips its slots to the stack's rectangle and is the origin for the positions of the tabs, slot
 * frames and overlay inside it.
 */
const StackBox = styled.div`
  position: absolute;
  overflow: hidden;
  background: #000;
`;

const EmptyFrame = styled.div`
  position: absolute;
  box-sizing: border-box;
  border: ${SLOT_FRAME_BORDER}px solid #1c2030;
`;

/**
 * Takes no pointer events, so the overlay does not become the target of the drag that it
 * illustrates.
 */
const Overlay = styled.div`
  position: absolute;
  background: #ffffff33;
  pointer-events: none;
`;

/**
 * The content of a multi-table window: the stacks of its model laid out as
 * lines of tiles, each showing its selected table or stream. Stacks are
 * selected by the mouse or by shortcuts, resized by their borders, and take
 * slots dropped on them; the widget keeps the window's minimum size, its
 * crop and the tables' rectangles for the tracker bridge up to date.
 */
export class PlaygroundMosaic extends Component<PlaygroundMosaicView, PlaygroundMosaicState> {
  private readonly frame = createRef<HTMLDivElement>();
  /**
   * Written by each render together with `input` and `availableSpace`, and read afterwards by the
   * update hooks and event handlers. The three belong together: replacing one alone would mix two
   * layouts.
   */
  private layout: MosaicLayout | null = null;
  private input: MosaicInput | null = null;
  private availableSpace: MosaicRect | null = null;
  /**
   * Null until the first report, so that either answer, true or false, is sent once after
   * mounting.
   */
  private isCroppable: boolean | null = null;
  /**
   * The last minimum size sent, kept to avoid sending an equal one again after every render.
   */
  private browserMinSize: MosaicSize = { width: 0, height: 0 };
  private browserSize: MosaicSize | null = null;
  private trackerBounds: Record<string, MosaicRect> | null = null;
  /**
   * The pointer position of the last drag event examined. Browsers repeat drag over events while
   * the pointer rests, and an equal position skips the search for a target.
   */
  private dragPosition: { x: number; y: number } | null = null;
  /** The drop target last found, ahead of the overlay drawn from it: a drop may follow its drag over before a render. */
  private dropTarget: DropTarget | null = null;
  /** Each stack's cover as last given to its tables: kept while it is the same, so that they draw nothing again. */
  private covers: StackCover[] = [];
  /**
   * The props, id and crop handler are read when the callback runs. `crop` is assigned further
   * down the class, so reading it while this field is initialised would give undefined.
   */
  private readonly header: ExtensionCallback = ((width: number) => <PlaygroundToolbar id={this.playgroundId} widgetId={this.props.widgetId} width={width} crop={this.crop} />) as ExtensionCallback;
  /**
   * Kept in a field, like the header, because removal on unmount passes the same function that was
   * registered.
   */
  private readonly close: ExtensionCallback = (() => {
    this.props.closePlayground();
    return true;
  }) as ExtensionCallback;

  constructor(props: PlaygroundMosaicView) {
    super(props);
    registerStackCoverProperties();
    // The working copies and the model's copies start as the same arrays. This holds because later
    // changes copy an array before writing; writing in place would alter the remembered model
    // values and break the comparison with them.
    const modelScales = props.stacks.map(scaleOf);
    const modelPivots = props.stacks.map(pivotOf);
    this.state = { stackScales: modelScales, stackPivotVectors: modelPivots, modelScales, modelPivots, resizingStack: null, ...NO_OVERLAY, pendingCrop: false };
  }

  /** The model's scales and pivots replace the working copies whenever they change, except during a resize. */
  static getDerivedStateFromProps(props: PlaygroundMosaicView, state: PlaygroundMosaicState): Partial<PlaygroundMosaicState> | null {
    // Every pointer move of a resize renders: the model is not read until the resize ends.
    if (state.resizingStack) return null;
    const modelScales = props.stacks.map(scaleOf);
    const modelPivots = props.stacks.map(pivotOf);
    // The arrays are built anew on each call, so they are compared by content. With model scales
    // [1, 1] and a resize to [1.3, 1], the model still reads [1, 1] just after the release:
    // nothing has changed there and 1.3 stays on screen. Once the model reports [1.3, 1], the
    // working copies are taken from it.
    if (isDeepEqual(modelScales, state.modelScales) && isDeepEqual(modelPivots, state.modelPivots)) return null;
    return { stackScales: modelScales, stackPivotVectors: modelPivots, modelScales, modelPivots };
  }

  override componentDidMount(): void {
    this.props.addExtension?.(this.props.widgetId, SceneExtension.HEADER, this.header);
    this.props.addExtension?.(this.props.widgetId, SceneExtension.CLOSE, this.close);
    // The first render has already stored a layout, so the models get their first report here.
    this.sendLayout();
  }

  /**
   * Runs after each render, so every step here must settle: the report compares with what was last
   * sent, the crop clears its own flag, and the pivots depend on a change of zoom. Without these
   * conditions the updates would repeat endlessly.
   */
  override componentDidUpdate(previous: PlaygroundMosaicView): void {
    this.sendLayout();
    if (this.state.pendingCrop && !this.props.isFullScreen) this.crop();
    if (previous.zoom !== this.props.zoom) this.updatePivotVectors();
  }

  override componentWillUnmount(): void {
    // Unmounting in the middle of a resize would otherwise leave the window listeners calling into
    // a removed component.
    this.releaseMouse();
    this.props.removeExtension?.(this.header);
    this.props.removeExtension?.(this.close);
  }

  private get playgroundId(): string {
    return this.props.id == null ? "" : String(this.props.id);
  }

  // The layout

  private computeLayout(): MosaicLayout {
    const { bounds, stacks, layout, zoom, isPlaygroundMode, isAutoLayout, sceneType, screenSize, isFullScreen } = this.props;
    // Mixes props with the working scales and pivots from state, which is why a stack follows the
    // pointer before its model knows of the new scale.
    const input: MosaicInput = {
      bounds: { x: bounds.x ?? 0, y: bounds.y ?? 0, width: bounds.width, height: bounds.height },
      stacks,
      layout,
      zoom,
      isPlaygroundMode,
      isAutoLayout,
      sceneType,
      screenSize,
      isFullScreen,
      stackScales: this.state.stackScales,
      stackPivotVectors: this.state.stackPivotVectors,
    };
    this.input = input;
    this.layout = computeMosaicBounds(input);
    this.availableSpace = computeAvailableSpace(input, this.layout);
    return this.layout;
  }

  /** Tells the models what changed since the last update: free space, the window's sizes, the tables' rectangles. */
  private sendLayout(): void {
    const { input, layout } = this;
    if (!input || !layout) return;
    const croppable = this.availableSpace !== null;
    // The new value is stored before the command is called, so an update triggered by the command
    // finds nothing left to send. The minimum size and the tracker rectangles follow the same
    // order.
    if (croppable !== this.isCroppable) {
      this.isCroppable = croppable;
      this.props.setCroppable(croppable);
    }
    const { minSize, browserSize } = computeSizes(input, layout);
    if (minSize && !isSameSize(minSize, this.browserMinSize)) {
      this.browserMinSize = minSize;
      this.props.updateMinSize(minSize.width, minSize.height);
    }
    if (browserSize && !isSameSize(browserSize, this.browserSize)) this.props.setBrowserSize(browserSize.width, browserSize.height, false);
    // Stored even when no size was computed, unlike the minimum size, so the next comparison is
    // with the latest result and not with the last size sent.
    this.browserSize = browserSize;
    // While the layout does not have one rectangle per stack, rectangles cannot be matched to
    // tables, and the previous report stands.
    if (layout.mosaicBounds.length !== input.stacks.length) return;
    const rects = computeTrackerRects(input, layout);
    if (!isSameTrackerRects(rects, this.trackerBounds)) {
      this.trackerBounds = rects;
      this.props.saveTrackerInfos({ bounds: rects, overlaps: layout.trackerOverlaps });
    }
  }

  private updatePivotVectors(): void {
    const { input, layout } = this;
    if (!input || !layout) return;
    // Starts from the model's scales and pivots, not the working copies. The result goes to the
    // model and to the state, so the next layout uses it without waiting for the model.
    const pivots = updatePivotVectors(input, layout, this.props.stacks.map(scaleOf), this.props.stacks.map(pivotOf));
    this.props.adjustPivotVectors(pivots);
    this.setState({ stackPivotVectors: pivots });
  }

  /**
   * The width each stack gives up on its left for slot tabs. It is 0 outside the stack layout,
   * where no tabs are drawn.
   */
  private get tabWidth(): number {
    return this.props.layout === PlaygroundLayout.STACK ? SLOT_TAB_SIZE : 0;
  }

  // Crop

  /** Fits the window to its layout; a maximized or full-screen window is restored first and crops once it is. */
  readonly crop = (): void => {
    const { layout } = this;
    if (!layout) return;
    // Leaving full screen is not assumed to be finished when the call returns, so the flag carries
    // the request to a later update, which calls this method again.
    if (this.props.isFullScreen && !this.props.isMacOsMaximized) {
      this.props.toggleFullScreen();
      if (!this.state.pendingCrop) this.setState({ pendingCrop: true });
      return;
    }
    // Adds what surrounds the layout: a border on the left and right, but in height the widget
    // header and just the bottom border. With a border of 2 and a header of 30, a layout of 800 by
    // 600 would give 804 by 632.
    this.props.setBrowserSize(layout.layoutSize.width + 2 * PLAYGROUND_BORDER, layout.layoutSize.height + WIDGET_HEADER_HEIGHT + PLAYGROUND_BORDER, true);
    if (this.state.pendingCrop) this.setState({ pendingCrop: false });
  };

  // Selection and shortcuts

  private selectStack(stackIndex: number): void {
    // The pointer may cross other stacks while it drags a border; with selection on hover this
    // would change the selected stack in the middle of the resize.
    if (this.state.resizingStack) return;
    const { isFocused, selectedStackIndex } = this.props;
    // Mouse over events bubble from each element inside a stack, so repeats are dropped here. The
    // selected stack of an unfocused widget still passes, as the widget has yet to gain the focus.
    if (isFocused && selectedStackIndex === stackIndex) return;
    this.props.selectSlot(stackIndex);
  }

  private readonly onShortcut = (shortcut: string): boolean => {
    // The result tells whether the shortcut was acted on. A hidden widget refuses them all, and so
    // does the single sidebar toggle when no slot is selected.
    if (this.props.isVisible === false) return false;
    if (shortcut === "crop") {
      this.crop();
      return true;
    }
    if (shortcut === "toggle-all-sidebars") {
      this.props.toggleSidebar(null);
      return true;
    }
    if (shortcut === "toggle-sidebar") {
      const stack = this.props.stacks[this.props.selectedStackIndex];
      // A missing index becomes NaN, which finds no slot, so the shortcut is reported as not
      // handled.
      const slot = stack ? slotsOf(stack)[Number(stack.selectedSlotIndex)] : undefined;
      if (!slot) return false;
      this.props.toggleSidebar(slot.id);
      return true;
    }
    if (SWITCH_SHORTCUTS.has(shortcut)) {
      this.props.switchPlayground(shortcut);
      return true;
    }
    if (TABLE_SHORTCUTS.has(shortcut)) {
      this.props.tableShortcut(shortcut);
      return true;
    }
    return false;
  };

  // Resizing a stack

  private readonly handleMouseDown = (stackIndex: number, position: ResizeHandle) => (event: ReactMouseEvent) => {
    // The outer call fixes the stack and the border, and the returned function handles the press.
    // Without a rectangle for the stack there is nothing to resize, and the event is left alone.
    const rect = this.layout?.mosaicBounds[stackIndex];
    if (!rect) return;
    event.preventDefault();
    // The borders lie inside the stack's box, so the press would otherwise reach the box's own
    // selection handler as well.
    event.stopPropagation();
    const resizingStack = startResize({
      stackIndex,
      position,
      pointer: { x: event.clientX, y: event.clientY },
      rect,
      scale: this.state.stackScales[stackIndex] ?? 1,
      pivot: this.state.stackPivotVectors[stackIndex],
      zoom: this.props.zoom,
    });
    const stackScales = [...this.state.stackScales];
    const stackPivotVectors = [...this.state.stackPivotVectors];
    // The working values are set to those the resize starts from, so the first step and the final
    // fallback refer to the same scale and pivot.
    stackScales[stackIndex] = resizingStack.startingScale;
    stackPivotVectors[stackIndex] = resizingStack.startingPivotVector;
    this.setState({ resizingStack, stackScales, stackPivotVectors });
    // Listening on the window keeps the resize going when the pointer leaves the narrow border,
    // and capture gets the events before the tables inside can stop them.
    window.addEventListener("mousemove", this.handleMouseMove, true);
    window.addEventListener("mouseup", this.handleMouseUp, true);
  };

  private readonly handleMouseMove = (event: MouseEvent): void => {
    const resize = this.state.resizingStack;
    // With no resize under way the index is -1, which finds no slot, and the handler returns below
    // without touching the event.
    const slot = this.layout?.slotsBounds[resize?.idx ?? -1];
    if (!resize || !slot || !this.input) return;
    event.preventDefault();
    event.stopPropagation();
    const next = resizeStep(resize, { pointer: { x: event.clientX, y: event.clientY }, zoom: this.props.zoom, slot, bounds: this.input.bounds, scale: this.state.stackScales[resize.idx] ?? 1 });
    // An empty step leaves the stack as it is. Otherwise the new state renders a new layout, and
    // the next move measures against that one.
    if (next) this.updateStackScale(resize.idx, next.scale, next.pivot);
  };

  private readonly handleMouseUp = (): void => {
    // Done before the check, so the listeners are removed even when no resize is recorded.
    this.releaseMouse();
    const resize = this.state.resizingStack;
    if (!resize) return;
    const scale = this.state.stackScales[resize.idx] ?? resize.startingScale;
    const pivot = this.state.stackPivotVectors[resize.idx] ?? resize.startingPivotVector;
    this.setState({ resizingStack: null });
    // The model's change may come back later; until then the working copies stay, because the
    // model's values still equal those remembered in state.
    this.props.setStackScale(resize.idx, scale, pivot);
  };

  private releaseMouse(): void {
    // Listeners are matched by function and capture flag, so both must be the same as when they
    // were added. Removing one that was not added has no effect, which lets unmounting call this
    // at any time.
    window.removeEventListener("mousemove", this.handleMouseMove, true);
    window.removeEventListener("mouseup", this.handleMouseUp, true);
  }

  /** Replaces one stack's working scale and pivot, when the scale changed. */
  updateStackScale(stackIndex: number, scale: number, pivot: PivotVector): void {
    if (this.state.stackScales[stackIndex] === scale) return;
    // Copied first because the array in state may be the very one remembered as the model's.
    const stackScales = [...this.state.stackScales];
    const stackPivotVectors = [...this.state.stackPivotVectors];
    stackScales[stackIndex] = scale;
    stackPivotVectors[stackIndex] = pivot;
    this.setState({ stackScales, stackPivotVectors });
  }

  // Drag and drop

  private isAcceptable(event: DragEvent): boolean {
    // Goes by the drag's types alone, since browsers do not let a page read the dragged data
    // before the drop.
    return isAcceptableSlotDrag(this.props.dragType, event.dataTransfer?.types);
  }

  /** The pointer in the layout's coordinates: inside the frame's borders. */
  private pointer(event: DragEvent): { x: number; y: number } | null {
    const box = this.frame.current?.getBoundingClientRect();
    // Subtracts the left border but nothing at the top, where the frame has none. With the frame
    // at (100, 50) and a border of 2, a pointer at (160, 90) becomes (58, 40).
    return box ? { x: Math.round(event.clientX - box.left - PLAYGROUND_BORDER), y: Math.round(event.clientY - box.top) } : null;
  }

  private clearOverlay(): void {
    // Cleared at once, not with the state, so that a drop right after this finds no target.
    this.dropTarget = null;
    // Read after the updates still pending: a drag over may have set an overlay that is not drawn yet.
    this.setState((state) => (state.overlayIndex === null && state.overlayIsInsert === null && state.overlayBounds === null ? null : { ...NO_OVERLAY }));
  }

  private readonly handleDragOver = (event: DragEvent): void => {
    const { input, layout } = this;
    const point = this.pointer(event);
    // Serves drag enter as well as drag over. Leaving the event's default in place tells the
    // browser that nothing can be dropped here.
    if (!this.isAcceptable(event) || !input || !layout || !point) {
      this.clearOverlay();
      return;
    }
    if (this.dragPosition && this.dragPosition.x === point.x && this.dragPosition.y === point.y) {
      // Every drag over event needs its own approval, so the skipped search must still repeat the
      // answer found for this position.
      if (this.dropTarget) event.preventDefault();
      return;
    }
    this.dragPosition = point;
    const target = findDropTarget(point.x, point.y, layout, input.bounds, findSlotStack(layout, this.props.dragId));
    if (!target) {
      this.clearOverlay();
      return;
    }
    event.preventDefault();
    this.dropTarget = target;
    const { overlayIndex, overlayIsInsert, overlayBounds } = this.state;
    // Rendered only when the target differs, since most pointer moves within one target would draw
    // the same overlay again.
    if (overlayIndex !== target.overlayIndex || overlayIsInsert !== target.overlayIsInsert || !isDeepEqual(overlayBounds, target.overlayBounds)) this.setState({ ...target });
  };

  private readonly handleDragLeave = (event: DragEvent): void => {
    const box = this.frame.current?.getBoundingClientRect();
    // Drag leave also bubbles up when the pointer passes from one child to another; only a
    // position outside the frame ends the drag here.
    if (box && !isOutsideBounds({ x: box.left, y: box.top, width: box.width, height: box.height }, event.clientX, event.clientY)) return;
    // Forgotten so that a drag coming back at the very same point searches for its target again.
    this.dragPosition = null;
    this.clearOverlay();
  };

  private readonly handleDrop = (event: DragEvent): void => {
    const dragged: DraggedSlotData | null = this.isAcceptable(event) && event.dataTransfer ? readSlotDragData(event.dataTransfer) : null;
    // The id of the drag known to the widget comes first, and the id in the event's data serves
    // when there is none. The data is still required below, as it gives the slot's type and name.
    const slotId = this.props.dragId ?? dragged?.id ?? null;
    const target = this.dropTarget;
    const layout = this.layout;
    if (slotId && dragged && target && layout) {
      const own = findSlotStack(layout, slotId);
      // Applies only to a slot already in this layout; one from elsewhere has no stack here to
      // exchange with. The working scales and pivots are exchanged ahead of the model's answer,
      // from the latest pending state.
      if (own >= 0) this.setState((state) => swapStackTransforms(state.stackScales, state.stackPivotVectors, own, target.overlayIndex));
      this.props.dropOnPlayground({
        playgroundId: this.playgroundId,
        slotId,
        slotType: dragged.type,
        stackIndex: target.overlayIndex,
        insertStack: target.overlayIsInsert,
        sourceStackIndex: own,
        name: dragged.name ?? null,
        playerType: dragged.playerType ?? null,
        streamData: typeof dragged.streamData === "string" ? dragged.streamData : null,
      });
    }
    // The clean-up from here on also runs for a refused drop, so that no overlay or position
    // remains. Preventing the default stops the browser from handling the dropped data itself, for
    // instance by navigating to it.
    this.props.endDrag();
    this.dragPosition = null;
    event.preventDefault();
    this.clearOverlay();
  };

  // Drawing

  /**
   * `sceneHeight`: the height the slot's table draws itself in, at the top of its frame; `seen`: the parts of the stack
   * in view, in its own coordinates.
   */
  private renderSlot(stack: PlaygroundStack, stackIndex: number, slot: PlaygroundSlot, slotIndex: number, content: MosaicRect, sceneHeight: number, seen: readonly MosaicRect[]): ReactNode {
    const { isFocused, selectedStackIndex, isPlaygroundMode, dragId } = this.props;
    const id = this.playgroundId;
    const isVisible = Number(stack.selectedSlotIndex) === slotIndex;
    // Belongs to the stack, not the slot: in the active stack, slots that are not shown are marked
    // active too.
    const isActive = isFocused && selectedStackIndex === stackIndex;
    // Widens the content by the border on each side. If tabs take 20 and the border is 1, a stack
    // of 400 by 300 has its content at (21, 1) sized 378 by 298, and the frame at (20, 0) sized
    // 380 by 300.
    const frame = { x: content.x - SLOT_FRAME_BORDER, y: content.y - SLOT_FRAME_BORDER, width: content.width + 2 * SLOT_FRAME_BORDER, height: content.height + 2 * SLOT_FRAME_BORDER };
    // Starts at the origin because the body is placed inside the frame, which already carries the
    // offset.
    const size = { x: 0, y: 0, width: content.width, height: content.height };
    let body: ReactNode = null;
    if (slot.type === PlaygroundSlotKind.TABLE) {
      const shown = isVisible && this.props.isVisible !== false;
      // A table under other stacks, or in a slot its stack does not show, draws only what is left in view.
      const visibleParts = shown ? partsInBox(seen, { x: content.x, y: content.y, width: content.width, height: sceneHeight }) : [];
      // The table gets the shortened height while its frame keeps the full one; a stream below
      // always gets the full size.
      body = <TableSlot id={slot.id} playgroundId={id} bounds={{ ...size, height: sceneHeight }} isVisible={shown} visibleParts={visibleParts} />;
    }
    else if (slot.type === PlaygroundSlotKind.TV) {
      body = (
        <TvWidget
          id={slot.id}
          type={slotProp(slot, "playerType")}
          name={slotProp(slot, "name")}
          streamData={slot.props?.streamData}
          bounds={size}
          isSelected={isActive}
          isDragging={dragId != null}
          isResizing={this.state.resizingStack?.idx === stackIndex}
          isPlaygroundMode={isPlaygroundMode}
          onClose={() => this.props.removeSlot(slot.id)}
        />
      );
    }
    return (
      <PlaygroundSlotFrame key={slot.id} slotType={slot.type} slotId={slot.id} rect={frame} isVisible={isVisible} isActive={isActive}>
        {body}
      </PlaygroundSlotFrame>
    );
  }

  private renderOverlay(index: number): ReactNode {
    const overlay = this.state.overlayBounds;
    // Called once per stack and once with -1 for the frame, so an overlay appears in the one place
    // its bounds name and is positioned relative to it.
    if (!overlay || overlay.index !== index) return null;
    return <Overlay style={{ left: overlay.x, top: overlay.y, width: overlay.width, height: overlay.height, zIndex: TABLE_OVERLAY_LAYER }} data-testid="playground-drop-overlay" />;
  }

  private coverOf(stackIndex: number, cover: StackCover): StackCover {
    const kept = this.covers[stackIndex];
    // React compares a context value by identity, so an equal cover in a new object would still
    // render every reader again.
    if (kept && isSameCover(kept, cover)) return kept;
    this.covers[stackIndex] = cover;
    return cover;
  }

  private renderGames(layout: MosaicLayout): ReactNode {
    const id = this.playgroundId;
    const { stacks, zoom, isFocused, selectedStackIndex, hasFocusOnOver, bounds } = this.props;
    // The stacks and the layout are matched by index below, so nothing is drawn unless their
    // counts agree. The lookup of each stack's rectangle relies on this check.
    if (layout.mosaicBounds.length !== stacks.length || layout.trackerWidths.length !== stacks.length) return null;
    const tab = this.tabWidth;
    const covered = coveredBottoms(layout.mosaicBounds);
    // A grown stack lies over its neighbours' tops: their title bars stay in view beside or below it.
    const titles = this.props.isPlaygroundMode ? coveredTitleBars(layout.mosaicBounds, { offset: SLOT_FRAME_BORDER, height: TableSize.TITLE_BAR_HEIGHT, tabWidth: tab }) : [];
    // The box is the area inside the frame's borders: both sides are taken off the width, but only
    // the bottom off the height.
    const seen = visibleParts(layout.mosaicBounds, { x: 0, y: 0, width: bounds.width - 2 * PLAYGROUND_BORDER, height: bounds.height - PLAYGROUND_BORDER });
    // Boxes are keyed by index and slots by id. A slot reordered within its stack keeps its
    // component, while one moved to another stack is unmounted and mounted again.
    return stacks.map((stack, stackIndex) => {
      const rect = layout.mosaicBounds[stackIndex]!;
      const slots = slotsOf(stack);
      const content = { x: tab + SLOT_FRAME_BORDER, y: SLOT_FRAME_BORDER, width: rect.width - tab - 2 * SLOT_FRAME_BORDER, height: rect.height - 2 * SLOT_FRAME_BORDER };
      // Where the next line hides the stack's bottom, its tables draw themselves in the part left in view.
      const shortened = shortenedTable(content.height, covered[stackIndex] ?? 0, SLOT_FRAME_BORDER);
      const scaled = (this.state.stackScales[stackIndex] ?? 1) !== 1 || zoom > 1;
      // Resize borders appear only on the selected stack of a focused widget, so a press near the
      // edge of any other stack selects it.
      const withHandles = slots.length > 0 && isFocused && selectedStackIndex === stackIndex;
      // An empty stack gets no handler and cannot be selected with the mouse.
      const select = slots.length > 0 ? () => this.selectStack(stackIndex) : undefined;
      const cover = this.coverOf(stackIndex, { coveredBottom: shortened.covered, titleTop: titles[stackIndex]?.top ?? 0, titleLeft: titles[stackIndex]?.left ?? 0, titleRight: titles[stackIndex]?.right ?? 0 });
      return (
        <StackBox
          key={stackIndex}
          // The tables keep their status strip's content above the part of the stack that the next line hides.
          style={
            {
              left: rect.x,
              top: rect.y,
              width: rect.width,
              height: rect.height,
              zIndex: rect.stackLevel,
              [COVERED_BOTTOM_PROPERTY]: `${shortened.covered}px`,
              [TITLE_BAR_TOP_PROPERTY]: `${titles[stackIndex]?.top ?? 0}px`,
              [TITLE_BAR_LEFT_PROPERTY]: `${titles[stackIndex]?.left ?? 0}px`,
              [TITLE_BAR_RIGHT_PROPERTY]: `${titles[stackIndex]?.right ?? 0}px`,
            } as CSSProperties
          }
          onMouseDown={hasFocusOnOver ? undefined : select}
          onMouseOver={hasFocusOnOver ? select : undefined}
          data-testid="playground-stack"
          data-stack={stackIndex}
          data-selected={selectedStackIndex === stackIndex}
        >
          {tab > 0 && slots.length > 0 ? <PlaygroundSlotTabs playgroundId={id} stackIndex={stackIndex} slots={slots} height={rect.height} /> : null}
          {slots.length === 0 ? <EmptyFrame style={{ left: tab, top: 0, width: rect.width - tab, height: rect.height }} data-testid="playground-empty-stack" /> : null}
          <StackCoverContext.Provider value={cover}>
            {slots.map((slot, slotIndex) => this.renderSlot(stack, stackIndex, slot, slotIndex, content, shortened.height, seen[stackIndex] ?? []))}
          </StackCoverContext.Provider>
          {this.renderOverlay(stackIndex)}
          {withHandles ? <StackResizeBorders handles={resizeHandles(rect, bounds, scaled)} onMouseDown={(position) => this.handleMouseDown(stackIndex, position)} /> : null}
        </StackBox>
      );
    });
  }

  override render(): ReactNode {
    // Must come first: it also stores the free space that is read below for the crop area.
    const layout = this.computeLayout();
    const { widgetId, isFocused, currentPopup, dragId } = this.props;
    const id = this.playgroundId;
    const resizing = this.state.resizingStack;
    // Set on the whole frame, so the resize cursor can remain while the pointer is away from the
    // border being dragged.
    const cursor = resizing ? RESIZE_CURSORS[resizing.position] : undefined;
    const space = this.availableSpace;
    return (
      <TableFocusProvider widgetId={widgetId} id={id}>
        <ShortcutScope onShortcut={this.onShortcut}>
          <Frame
            ref={this.frame}
            style={{ borderColor: isFocused ? FOCUSED_BORDER : UNFOCUSED_BORDER, cursor }}
            onDragEnterCapture={this.handleDragOver}
            onDragOverCapture={this.handleDragOver}
            onDragLeave={this.handleDragLeave}
            onDrop={this.handleDrop}
            data-testid="playground"
            data-focused={isFocused}
            data-resizing={resizing ? resizing.position : undefined}
          >
            {this.renderGames(layout)}
            {space ? <CropArea space={space} disabled={dragId != null || resizing !== null} onCrop={this.crop} /> : null}
            {this.renderOverlay(-1)}
            {currentPopup ? <PopupHost id={currentPopup.id ?? `playground.${id}`} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} /> : null}
          </Frame>
        </ShortcutScope>
      </TableFocusProvider>
    );
  }
}

