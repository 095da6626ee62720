/*
 * Compares the wanted mode with the current one and, if they differ, either toggles the option or
 * queues a pop-up that explains why not yet. Turning the mode on is immediate; turning it off
 * passes the warning first and the table count second. The pop-up needs the request's channel, so
 * a request without one skips both questions. Nothing is awaited, and the promise resolves with
 * undefined whichever way it goes.
 */
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { getSlotCount, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PLAYGROUND_MODE_THRESHOLD, PlaygroundCloseMode } from "@brelvox/foundation/types/playground";
import { PopupType } from "@brelvox/foundation/types/router";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramFlag } from "./routeParams";

/**
 * Switches between tables sharing multi-table windows and a window per
 * table. Leaving the shared windows warns once, and is refused (unless
 * forced) while more tables are open than the threshold.
 */
export class RoutePlaygroundMode extends Route {
  constructor() {
    super("RoutePlaygroundMode");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const options = app.options ?? null;
    const user = app.user ?? null;
    const router = app.router;
    if (!options?.toggle || !user || !router) return Promise.resolve(undefined);
    const state = options.getState();
    // Where the option is not available, the shared mode counts as being on.
    const current = !isAvailable(state, OptionKey.PLAYGROUND_MODE) || isToggleActive(state, OptionKey.PLAYGROUND_MODE);
    const wanted = paramFlag(request, "value");
    // The toggle call receives only the option's key, not the wanted value, so a request for the
    // mode already in force has to stop here.
    if (wanted === current) return Promise.resolve(undefined);
    const channel = paramText(request, "channel");
    const force = paramFlag(request, "force");
    // Slots are added up over all playground models, not just the window the request came from.
    const slots = app.getModels(ModelType.PLAYGROUND).reduce((count, model) => count + getSlotCount(model.getState() as PlaygroundState), 0);
    const threshold = Number((user.getState() as { playgroundModeThreshold?: unknown }).playgroundModeThreshold ?? PLAYGROUND_MODE_THRESHOLD);
    const ask = (type: PlaygroundCloseMode) => void router.popup?.(PopupType.PLAYGROUND_MODE, { channel, force, type }, channel);
    if (wanted) void options.toggle(OptionKey.PLAYGROUND_MODE);
    else if (!isToggleActive(state, OptionKey.PLAYGROUND_MODE_WARNING) && channel) {
      // Marking the warning as shown lets the next request go on to the count. Even a forced
      // request stops here the first time if it has a channel.
      void options.toggle(OptionKey.PLAYGROUND_MODE_WARNING);
      ask(PlaygroundCloseMode.WARNING);
    } else if (slots > threshold) {
      // The comparison is strict: with a threshold of 4, four slots switch at once and five bring
      // up the refusal, unless the request is forced or has no channel.
      if (force || !channel) void options.toggle(OptionKey.PLAYGROUND_MODE);
      else ask(PlaygroundCloseMode.PREVENTED);
    } else {
      void options.toggle(OptionKey.PLAYGROUND_MODE);
    }
    return Promise.resolve(undefined);
  }
}
