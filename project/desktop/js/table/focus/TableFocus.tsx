import { Component, createContext, useContext, type ComponentType, type ReactNode } from "react";
import { connect } from "@brelvox/foundation/hocs";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSelectedTableId, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { isWidgetFocused, isWidgetSelected, type SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { soundManager } from "../../kit/sounds";
import { TableSoundOptionKeys } from "./tableSounds";

export type TableId = string | number;
/** Called after every change of the focused table with the new and the previous one. */
export type FocusListener = (focused: string | null, previous: string | null) => void;

/** The operations a table part gets from its window area; one record for the area's life. */
export interface TableFocusValue {
  addFocusListener(listener: FocusListener): void;
  removeFocusListener(listener: FocusListener): void;
  hasFocus(tableId: TableId | null | undefined): boolean;
  /** Plays the sound on the focused table (on any with force) while its option, when it has one, is on. */
  playSound(tableId: TableId | null | undefined, sound: string | null | undefined, force?: boolean): void;
}

/** What a part outside any window area gets: no table has the focus and nothing plays. */
const NO_FOCUS: TableFocusValue = Object.freeze({
  addFocusListener: () => undefined,
  removeFocusListener: () => undefined,
  hasFocus: () => false,
  playSound: () => undefined,
});

export const TableFocusContext = createContext<TableFocusValue>(NO_FOCUS);

export interface TableFocusProviderProps {
  /** The window area's widget. */
  widgetId: string;
  /** The multi-table layout of the area. */
  id?: string | null;
  /** The single table of the area (the replayer widget). */
  tblid?: string | null;
  children?: ReactNode;
}

export interface TableFocusProviderView extends TableFocusProviderProps {
  /** The focused table as the main process knows it: the area's table while its window has the focus. */
  focusedTableId: string | null;
  /**
   * The area's table, whether or not the main process has seen its window take the focus: it has the focus
   * as soon as the window's page knows it has (a click or a key in it), before the main process is told.
   */
  selectedTableId?: string | null;
  options: OptionsStateInput;
  /** Plays a named sound; the window's sound manager by default. */
  play?: (sound: string) => void;
  /** The window whose focus the page follows; the page's own by default. */
  view?: Window;
}

const idText = (id: TableId | null | undefined): string | null => (id === null || id === undefined || id === "" ? null : String(id));

/** The focused table of a window area: its selected table while the area's widget is the focused one. */
export function getFocusedTableId(scene: SceneState | null | undefined, playground: PlaygroundState | null | undefined, widgetId: string, tblid: string | null | undefined, hasPlayground: boolean): string | null {
  if (!isWidgetFocused(scene, widgetId)) return null;
  return getAreaTableId(scene, playground, widgetId, tblid, hasPlayground);
}

/** The selected table of a window area while the area's widget is the selected one of its window, focused or not. */
export function getAreaTableId(scene: SceneState | null | undefined, playground: PlaygroundState | null | undefined, widgetId: string, tblid: string | null | undefined, hasPlayground: boolean): string | null {
  if (!isWidgetSelected(scene, widgetId)) return null;
  return hasPlayground ? getSelectedTableId(playground) : idText(tblid);
}

/** The input events that only reach a window holding the focus. */
const FOCUSING_EVENTS = ["pointerdown", "keydown"] as const;

/**
 * Tells the table parts of a window area which table has the focus, and plays their sounds. The window's own
 * focus counts as soon as the page has it: the main process learns of it a moment later, and a key pressed
 * meanwhile is the player's.
 */
export class TableFocusProviderScreen extends Component<TableFocusProviderView> {
  private readonly listeners: FocusListener[] = [];
  /** The page holds the keyboard focus, as its own events tell. */
  private pageFocused = false;
  private told: string | null = null;
  private view: Window | null = null;

  private readonly value: TableFocusValue = Object.freeze({
    addFocusListener: (listener: FocusListener) => {
      if (!this.listeners.includes(listener)) this.listeners.push(listener);
    },
    removeFocusListener: (listener: FocusListener) => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    },
    hasFocus: (tableId: TableId | null | undefined) => {
      const id = idText(tableId);
      return id !== null && id === this.focusedId();
    },
    playSound: (tableId: TableId | null | undefined, sound: string | null | undefined, force = false) => {
      if (!sound) return;
      if (!force && !this.value.hasFocus(tableId)) return;
      const option = Object.hasOwn(TableSoundOptionKeys, sound) ? TableSoundOptionKeys[sound] : undefined;
      if (option && !isToggleActive(this.props.options, option)) return;
      (this.props.play ?? ((name: string) => soundManager.play(name)))(sound);
    },
  });

  override componentDidMount(): void {
    const view = this.props.view ?? (typeof window === "undefined" ? null : window);
    if (!view) return;
    this.view = view;
    this.pageFocused = view.document.hasFocus();
    this.told = this.focusedId();
    view.addEventListener("focus", this.onPageFocus);
    view.addEventListener("blur", this.onPageBlur);
    for (const type of FOCUSING_EVENTS) view.addEventListener(type, this.onPageFocus, { capture: true, passive: true });
  }

  override componentDidUpdate(): void {
    this.tell();
  }

  override componentWillUnmount(): void {
    const view = this.view;
    this.view = null;
    if (!view) return;
    view.removeEventListener("focus", this.onPageFocus);
    view.removeEventListener("blur", this.onPageBlur);
    for (const type of FOCUSING_EVENTS) view.removeEventListener(type, this.onPageFocus, { capture: true });
  }

  /** The focused table: the main process's, or the area's table while the page holds the focus. */
  private focusedId(): string | null {
    const { focusedTableId, selectedTableId } = this.props;
    if (focusedTableId !== null) return focusedTableId;
    return this.pageFocused ? (selectedTableId ?? null) : null;
  }

  private readonly onPageFocus = (): void => {
    if (this.pageFocused) return;
    this.pageFocused = true;
    this.tell();
  };

  private readonly onPageBlur = (): void => {
    if (!this.pageFocused) return;
    this.pageFocused = false;
    this.tell();
  };

  /** Tells every listener, in order, of a change of the focused table. */
  private tell(): void {
    const focused = this.focusedId();
    const previous = this.told;
    if (focused === previous) return;
    this.told = focused;
    for (const listener of [...this.listeners]) listener(focused, previous);
  }

  override render(): ReactNode {
    return <TableFocusContext.Provider value={this.value}>{this.props.children}</TableFocusContext.Provider>;
  }
}

/** The provider bound to the window's scene, the area's playground and the options. */
export const TableFocusProvider = connect(
  ([scene, playground, options], props: TableFocusProviderProps): Pick<TableFocusProviderView, "focusedTableId" | "selectedTableId" | "options"> => ({
    focusedTableId: getFocusedTableId(scene?.getState() as SceneState, playground?.getState() as PlaygroundState, props.widgetId, props.tblid, !!props.id),
    selectedTableId: getAreaTableId(scene?.getState() as SceneState, playground?.getState() as PlaygroundState, props.widgetId, props.tblid, !!props.id),
    options: options?.getState() as OptionsStateInput,
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }, { type: ModelType.PLAYGROUND, id: (props: TableFocusProviderProps) => props.id }, ModelType.OPTIONS],
)(TableFocusProviderScreen);

export function useTableFocus(): TableFocusValue {
  return useContext(TableFocusContext);
}

/** Hands a table part the focus operations of its window area; the part's own inputs win on a clash. */
export function withTableFocus<P extends object>(Part: ComponentType<P & TableFocusValue>): ComponentType<P> {
  function WithTableFocus(props: P) {
    const focus = useContext(TableFocusContext);
    return (
      <Part addFocusListener={focus.addFocusListener} removeFocusListener={focus.removeFocusListener} hasFocus={focus.hasFocus} playSound={focus.playSound} {...props} />
    );
  }
  WithTableFocus.displayName = `withTableFocus(${Part.displayName || Part.name || "Component"})`;
  return WithTableFocus;
}
