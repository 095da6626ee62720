import { getHistoryState, getSelectedSlot, getSlot, getStackIndex, isStackEmpty } from "@brelvox/foundation/states/playground";
import { PlaygroundLayout, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { PlaygroundModel, PlaygroundSlotRecord } from "../models/playground";
import { paramText, Route, type RouterRequest } from "../router";
import type { SceneModel } from "../windows";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramFlag, paramInt } from "./routeParams";

/** A slot as it is about to move: what it holds and how its stack shows it, read before anything changes. */
interface MovingSlot {
  slot: PlaygroundSlotRecord;
  history: string | null;
}

function movingSlot(playground: PlaygroundModel, slot: PlaygroundSlotRecord | null): MovingSlot | null {
  return slot ? { slot: { ...slot, props: { ...slot.props } }, history: getHistoryState(playground.getState(), slot.id) } : null;
}

/**
 * Opens a multi-table window (a new one without `id`) and, for a slot dragged
 * onto it, moves the slot there: onto a tile that shows a table, the two
 * tables swap windows; onto a stack, or with `insertStack`, the slot joins.
 */
export class RoutePlayground extends Route {
  constructor() {
    super("RoutePlayground");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    const slotId = paramText(request, "slotId");
    // A drop acts only for a slot this client holds; anything else dropped on a window does nothing.
    if (slotId && !app.getPlaygroundFromSlotId?.(slotId)) return undefined;
    const target = id ? (app.getPlayground?.(id) ?? null) : (app.createPlayground?.() ?? null);
    if (!target) return undefined;
    target.retain();
    const result = await this.openWidget(app, request, "Playground", WidgetType.PLAYGROUND, { id: target.id }, false, true);
    if (app.router && slotId) await this.moveSlot(app, target, slotId, paramInt(request, "stackIndex", -1), paramFlag(request, "insertStack"));
    return result;
  }

  private async moveSlot(app: PlaygroundRouteApp, target: PlaygroundModel, slotId: string, stackIndex: number, insertStack: boolean): Promise<void> {
    const source = app.getPlaygroundFromSlotId?.(slotId) ?? null;
    if (!source) return;
    const dragged = movingSlot(source, getSlot(source.getState(), slotId) as PlaygroundSlotRecord | null);
    const sourceStackIndex = getStackIndex(source.getState(), slotId);
    const targetState = target.getState();
    const replaced = stackIndex >= 0 ? movingSlot(target, getSelectedSlot(targetState, stackIndex) as PlaygroundSlotRecord | null) : null;
    const sourceScene = this.sceneOf(app, source);
    const targetScene = this.sceneOf(app, target);
    const swap = !insertStack && targetState.layout !== PlaygroundLayout.STACK && !isStackEmpty(targetState, stackIndex);
    if (!dragged || !sourceScene || !targetScene) return;

    await source.removeSlot(slotId, false);
    if (swap && replaced) await target.removeSlot(replaced.slot.id, false);
    await this.place(app, target, dragged, stackIndex, insertStack, true);
    if (source !== target) this.follow(app, targetScene, target, dragged);
    if (!swap || !replaced) return;
    await this.place(app, source, replaced, sourceStackIndex, false, false);
    if (source !== target) this.follow(app, sourceScene, source, replaced);
  }

  private place(app: PlaygroundRouteApp, playground: PlaygroundModel, moving: MovingSlot, stackIndex: number, insert: boolean, focus: boolean): Promise<void> {
    const { slot, history } = moving;
    if (slot.type === PlaygroundSlotKind.TV) return playground.addTv(slot.id, stackIndex, insert, focus, slot.props);
    const table = app.findTable?.(slot.id, null, null) ?? null;
    return table ? playground.addTable(table, stackIndex, insert, focus, history) : Promise.resolve();
  }

  /** The tracker bridge and the table's pending pop-ups follow a table into its new window. */
  private follow(app: PlaygroundRouteApp, scene: SceneModel, playground: PlaygroundModel, moving: MovingSlot): void {
    if (moving.slot.type !== PlaygroundSlotKind.TABLE) return;
    app.changeWindowTracker?.(scene, WidgetType.PLAYGROUND, playground.id);
    const table = app.findTable?.(moving.slot.id, null, null) ?? null;
    if (table) void app.router?.movePopup?.(table.channel, playground.id);
  }

  private sceneOf(app: PlaygroundRouteApp, playground: PlaygroundModel): SceneModel | null {
    return app.findSceneFromWidgetProps?.(WidgetType.PLAYGROUND, { id: playground.id }) ?? null;
  }
}
