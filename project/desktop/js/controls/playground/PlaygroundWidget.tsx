/*
 * Connects the table mosaic to four models: the playground with the widget's id, the current
 * window's scene, the router and the options. Their states become plain fields with defaults, and
 * their methods become commands, so the mosaic itself works from props alone. Opening a table or
 * channel and dropping go through router URLs, while history, scale and pivot changes call the
 * playground model and sizing calls the scene. The exported widget puts the scene extensions
 * outermost and the window drag inside them, and the values of both travel on through the
 * connected layer.
 */
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, TableRemoteModel } from "@brelvox/foundation/remotes";
import { getRemoteModel } from "@brelvox/foundation/remotes";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSelectedSlot, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { isWidgetFocused, type SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PlaygroundLayout, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { RouterAction } from "@brelvox/foundation/types/router";
import { sceneId, WindowAction } from "@brelvox/foundation/types/scene";
import { format, type ActionParamInput } from "@brelvox/foundation/url";
import { withWidgetDrag, type WidgetDragValue } from "../../kit/drag";
import { withSceneExtensions, type SceneExtensionsValue } from "../../kit/scene";
import { playgroundDropUrl, type MosaicSize } from "./mosaic";
import { PlaygroundMosaic, type PlaygroundMosaicCommands, type PlaygroundMosaicFields, type PlaygroundMosaicProps } from "./PlaygroundMosaic";

/** The widget's scene state, with the window fields the layout reads. */
interface PlaygroundSceneState extends SceneState {
  screenSize?: MosaicSize | null;
  /**
   * Either this flag or the maximized one makes the mosaic's `isFullScreen` true; a missing flag
   * counts as false.
   */
  isWindowFullscreen?: boolean;
  isWindowMaximized?: boolean;
}

type BoundProps = PlaygroundMosaicProps & WidgetDragValue & SceneExtensionsValue;

/**
 * Fire and forget: a rejected call is swallowed instead of becoming an unhandled rejection, and an
 * absent model gives undefined here, which does nothing.
 */
const quietly = (call: Promise<unknown> | undefined | null): void => void call?.catch(() => undefined);

/**
 * The mirrors are typed with `getState` alone, so the models are cast to this shape and to
 * `SceneCommands`; the compiler does not check these signatures against the real models.
 */
interface PlaygroundCommands {
  removeSlot(id: string, release: boolean, closeUp: boolean): Promise<unknown>;
  toggleHistory(id: string | null): Promise<unknown>;
  setStackScale(index: number, scale: number, pivot: unknown): Promise<unknown>;
  adjustPivotVectors(list: unknown[]): Promise<unknown>;
  saveTrackerInfos(infos: unknown): Promise<unknown>;
  setCroppable(flag: boolean): Promise<unknown>;
}

interface SceneCommands {
  setBrowserMinSize(width: number, height: number): Promise<unknown>;
  setBrowserSize(width: number, height: number, force: boolean): Promise<unknown>;
  windowAction(action: string): Promise<unknown>;
}

/** The widget's fields and commands from the multi-table model, the window's scene, the router and the options. */
function mapModels(
  [playground, scene, router, options]: readonly [{ getState(): unknown } | null, { getState(): unknown } | null, { getState(): unknown } | null, { getState(): unknown } | null],
  props: BoundProps,
): PlaygroundMosaicFields & PlaygroundMosaicCommands {
  // Without a state an empty object stands in, and the fields fall to their defaults: mosaic
  // layout, no stacks, zoom 1.
  const state = (playground?.getState() ?? {}) as PlaygroundState;
  const sceneState = (scene?.getState() ?? {}) as PlaygroundSceneState;
  const routes = router as RouterRemoteModel | null;
  const model = playground as unknown as PlaygroundCommands | null;
  // Inside this function the name hides the browser's global `window`; it means the scene model
  // here.
  const window = scene as unknown as SceneCommands | null;
  // Empty entries become `{}` rather than being dropped, because stacks are addressed by position:
  // `[a, null, b]` turns into `[a, {}, b]` and b keeps index 2.
  const stacks = (state.stacks ?? []).map((stack) => stack ?? {});
  // With no selection recorded, -1 equals no array index, so `selectSlot` does not mistake a stack
  // for the selected one.
  const selectedStackIndex = typeof state.selectedStackIndex === "number" ? state.selectedStackIndex : -1;
  const isFocused = isWidgetFocused(sceneState, props.widgetId);
  const navigate = (action: string, params: Readonly<Record<string, ActionParamInput>>) => quietly(routes?.navigate(format(action, params)));
  return {
    layout: state.layout === PlaygroundLayout.STACK ? PlaygroundLayout.STACK : PlaygroundLayout.MOSAIC,
    stacks,
    zoom: typeof state.zoom === "number" && state.zoom > 0 ? state.zoom : 1,
    isAutoLayout: state.isAutoLayout === true,
    isPlaygroundMode: state.isPlaygroundMode === true,
    selectedStackIndex,
    isFocused,
    sceneType: sceneState.type ?? "",
    screenSize: sceneState.screenSize ?? null,
    isFullScreen: sceneState.isWindowFullscreen === true || sceneState.isWindowMaximized === true,
    isMacOsMaximized: ClientConstants.IS_MAC && sceneState.isWindowMaximized === true,
    currentPopup: getPopup(router?.getState() as RouterState | undefined, `${ModelType.PLAYGROUND}.${props.id ?? ""}`),
    hasFocusOnOver: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.FOCUS_ON_HOVER),
    selectSlot: (stackIndex) => {
      // Both conditions are needed: if stack 1 is selected but the widget lacks focus, choosing
      // stack 1 still navigates.
      if (stackIndex === selectedStackIndex && isFocused) return;
      const slot = getSelectedSlot(state, stackIndex);
      // The two routes name the slot's id differently, `tblid` for a table and `id` for TV; a
      // stack without a selected slot, or with another kind, navigates nowhere.
      if (slot?.type === PlaygroundSlotKind.TABLE) navigate(RouterAction.TABLE, { tblid: slot.id });
      else if (slot?.type === PlaygroundSlotKind.TV) navigate(RouterAction.TV, { id: slot.id });
    },
    // A slot the player closes takes its tile with it.
    removeSlot: (id) => quietly(model?.removeSlot(id, true, true)),
    updateMinSize: (width, height) => quietly(window?.setBrowserMinSize(width, height)),
    setBrowserSize: (width, height, force = false) => quietly(window?.setBrowserSize(width, height, force)),
    // A drop for which no URL can be built is ignored.
    dropOnPlayground: (drop) => {
      const url = playgroundDropUrl(drop);
      if (url) quietly(routes?.navigate(url));
    },
    switchPlayground: (shortcut) => quietly(routes?.execute(format(RouterAction.PLAYGROUND_SELECT, { id: props.id, shortcut }))),
    // Takes one table's id; the toolbar's button for all histories calls the same model method
    // with null.
    toggleSidebar: (tableId) => quietly(model?.toggleHistory(tableId)),
    tableShortcut: (shortcut) => {
      const slot = getSelectedSlot(state);
      if (slot?.type !== PlaygroundSlotKind.TABLE || !slot.id) return;
      // The selected table's model is not among the connected ones, so it is looked up by id when
      // the shortcut arrives; if none is found, the shortcut is dropped.
      quietly((getRemoteModel(ModelType.TABLE, slot.id) as TableRemoteModel | null)?.shortcut(shortcut));
    },
    setStackScale: (stackIndex, scale, pivot) => quietly(model?.setStackScale(stackIndex, scale, pivot)),
    adjustPivotVectors: (pivots) => quietly(model?.adjustPivotVectors(pivots)),
    saveTrackerInfos: (infos) => quietly(model?.saveTrackerInfos(infos)),
    closePlayground: () => quietly(routes?.execute(format(RouterAction.PLAYGROUND_CLOSE, { id: props.id }))),
    toggleFullScreen: () => quietly(window?.windowAction(WindowAction.FULLSCREEN)),
    setCroppable: (flag) => quietly(model?.setCroppable(flag)),
  };
}

/**
 * The order of this model list must match the tuple that `mapModels` destructures: playground,
 * scene, router, options. Own props are spread first, so a mapped field wins over a prop of the
 * same name.
 */
const BoundPlaygroundMosaic = connect(
  (mirrors, props: BoundProps) => ({ ...props, ...mapModels(mirrors, props) }),
  [{ type: ModelType.PLAYGROUND, id: (props: BoundProps) => props.id }, { type: ModelType.SCENE, id: () => sceneId() }, ModelType.ROUTER, ModelType.OPTIONS],
)(PlaygroundMosaic);

/** The multi-table window's widget: its scene extensions, the window's drag and its models. */
export const PlaygroundWidget = withSceneExtensions<PlaygroundMosaicProps>(withWidgetDrag<PlaygroundMosaicProps & SceneExtensionsValue>(BoundPlaygroundMosaic));
