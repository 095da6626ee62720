/*
 * Selects the multi-table windows a request concerns and then arranges either their contents or
 * the windows themselves, depending on the app's playground mode. In the second case the selected
 * windows only tell which displays to work on: each display is tiled once, with every multi-table
 * window found there. Layout calls are awaited one after another, and the scene that was in front
 * at the start is raised last.
 */
import { ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { HistoryExpandMode, PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { PlaygroundModel } from "../models/playground";
import { paramText, Route, type RouterRequest } from "../router";
import type { SceneModel } from "../windows";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramInt, paramList } from "./routeParams";
import { tileWindows } from "./tileWindows";

/**
 * Lays out multi-table windows: in playground mode, the tables inside each
 * window (its own layout again, or the one asked for); otherwise, every table
 * window of each screen concerned is tiled over the screen's work area.
 */
export class RoutePlaygroundLayout extends Route {
  constructor() {
    super("RoutePlaygroundLayout");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const focus = paramText(request, "focus");
    // Read before anything moves, because tiling raises each window in turn; without this the last
    // tiled window would end up in front.
    const top = focus ? app.findScene(focus) : app.getFocusedScene();
    const playgrounds = this.concerned(app, request);
    const layout = paramText(request, "layout");
    if (app.isPlaygroundMode) {
      for (const playground of playgrounds) {
        const state = playground.getState();
        if (layout) await playground.setLayout(layout, paramInt(request, "count", null));
        else await playground.setLayout(state.layout, state.layout === PlaygroundLayout.STACK ? state.stacks.length : null);
      }
    } else {
      const screens = new Set<number>();
      for (const playground of playgrounds) {
        const scene = this.sceneOf(app, playground);
        const display = scene?.getDisplay() ?? null;
        // Two windows on one display lead to a single pass, since tile gathers that display's
        // windows itself; a window without a scene or display is passed over.
        if (!scene || !display || screens.has(display.id)) continue;
        screens.add(display.id);
        await this.tile(app, display.id, display.workArea, layout);
      }
    }
    top?.moveTop();
    return undefined;
  }

  /**
   * A single id wins over the list of ids, and with neither every playground model is a candidate.
   * Ids that match nothing become null and fall out in the filter, together with models that are
   * no longer alive or are read-only.
   */
  private concerned(app: PlaygroundRouteApp, request: RouterRequest): PlaygroundModel[] {
    const id = paramText(request, "id");
    const ids = id ? [id] : paramList(request, "ids");
    const found = ids.length > 0 ? ids.map((each) => app.getPlayground?.(each) ?? null) : app.getModels(ModelType.PLAYGROUND);
    return found.filter((model): model is PlaygroundModel => model instanceof PlaygroundModel && model.isAlive() && model.getState().substate !== ModelSubstate.READONLY);
  }

  private async tile(app: PlaygroundRouteApp, displayId: number, area: { x: number; y: number; width: number; height: number }, layout: string | null): Promise<void> {
    const windows: Array<{ scene: SceneModel; playground: PlaygroundModel }> = [];
    for (const scene of app.getScenes?.() ?? []) {
      if (scene.isClosed() || scene.kind !== SceneKind.PLAYGROUND || scene.getDisplayId() !== displayId) continue;
      const playground = scene.getPlayground();
      if (playground instanceof PlaygroundModel) windows.push({ scene, playground });
    }
    // The sort fixes which window gets which place, because the bounds below are matched to the
    // windows by index.
    windows.sort((a, b) => a.scene.getPositionOrder() - b.scene.getPositionOrder());
    // Mosaic is the only requested layout that also reaches the inside of the windows here; any
    // other value leaves their contents as they are.
    if (layout === PlaygroundLayout.MOSAIC) for (const { playground } of windows) await playground.setLayout(PlaygroundLayout.MOSAIC);
    const bounds = tileWindows(
      windows.map(({ playground }) => {
        // The first stack speaks for the whole window, and its history flags count only in the
        // outer expand mode; a window without stacks reports false for both.
        const first = playground.getState().stacks[0];
        const outer = first?.historyExpandMode === HistoryExpandMode.OUTER;
        return { historyShown: !!first?.showHistory && outer, historyInLayout: !!first?.layoutHistory && outer };
      }),
      area,
    );
    windows.forEach(({ scene, playground }, index) => {
      const place = bounds[index]!;
      playground.update({ isAutoLayout: true });
      // The window leaves its maximized state before it receives the tile's size and position.
      scene.unmaximize();
      scene.moveTop();
      scene.setSize(place.width, place.height, place.x, place.y);
    });
  }

  private sceneOf(app: PlaygroundRouteApp, playground: PlaygroundModel): SceneModel | null {
    return app.findSceneFromWidgetProps?.(WidgetType.PLAYGROUND, { id: playground.id }) ?? null;
  }
}
