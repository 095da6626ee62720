import { Component, createContext, useContext, type ComponentType, type ReactNode } from "react";
import { connect } from "@brelvox/foundation/hocs";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSelectedTableId, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { isWidgetFocused, type SceneState } from "@brelvox/foundation/states/scene";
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
  focusedTableId: string | null;
  options: OptionsStateInput;
  /** Plays a named sound; the window's sound manager by default. */
  play?: (sound: string) => void;
}

const idText = (id: TableId | null | undefined): string | null => (id === null || id === undefined || id === "" ? null : String(id));

/** The focused table of a window area: its selected table while the area's widget is the focused one. */
export function getFocusedTableId(scene: SceneState | null | undefined, playground: PlaygroundState | null | undefined, widgetId: string, tblid: string | null | undefined, hasPlayground: boolean): string | null {
  if (!isWidgetFocused(scene, widgetId)) return null;
  return hasPlayground ? getSelectedTableId(playground) : idText(tblid);
}

/** Tells the table parts of a window area which table has the focus, and plays their sounds. */
export class TableFocusProviderScreen extends Component<TableFocusProviderView> {
  private readonly listeners: FocusListener[] = [];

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
      return id !== null && id === this.props.focusedTableId;
    },
    playSound: (tableId: TableId | null | undefined, sound: string | null | undefined, force = false) => {
      if (!sound) return;
      if (!force && !this.value.hasFocus(tableId)) return;
      const option = Object.hasOwn(TableSoundOptionKeys, sound) ? TableSoundOptionKeys[sound] : undefined;
      if (option && !isToggleActive(this.props.options, option)) return;
      (this.props.play ?? ((name: string) => soundManager.play(name)))(sound);
    },
  });

  override componentDidUpdate(previous: TableFocusProviderView): void {
    if (previous.focusedTableId === this.props.focusedTableId) return;
    for (const listener of [...this.listeners]) listener(this.props.focusedTableId, previous.focusedTableId);
  }

  override render(): ReactNode {
    return <TableFocusContext.Provider value={this.value}>{this.props.children}</TableFocusContext.Provider>;
  }
}

/** The provider bound to the window's scene, the area's playground and the options. */
export const TableFocusProvider = connect(
  ([scene, playground, options], props: TableFocusProviderProps) => ({
    focusedTableId: getFocusedTableId(scene?.getState() as SceneState, playground?.getState() as PlaygroundState, props.widgetId, props.tblid, !!props.id),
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
