import { CombixActionTypes } from "../actions/combixActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { HostSettings, hostWindow } from "../environment/HostSettings";
import { bettingLog } from "../core/bettingLog";
import type { ListenerEntry } from "./ListenerEntry";

/** The record the embedding page receives for an action. */
export interface EmbeddingMessage {
  type: string;
  payload: { origin: { type: string; payload?: unknown }; data: unknown };
}

/** A value as the messages carry it: data only, no functions (hooks) or other objects that cannot travel. */
const asData = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * Tells the page that embeds the library in a frame of the basket's changes,
 * with the entities as they stand before the change. Only the embedding
 * page's configured origin receives them; without one nothing is posted.
 */
export function createMessageBridge(target: Pick<Window, "parent" | "postMessage"> | undefined = hostWindow, embeddingOrigin: string = HostSettings.deployment.embeddingOrigin): ListenerEntry {
  return {
    name: "message bridge",
    types: [BasketActionTypes.ADD_ITEM, BasketActionTypes.ADD_BETBUILDER_ITEM, BasketActionTypes.DEL_ITEM, BasketActionTypes.CLEAR, CombixActionTypes.MERGE, CombixActionTypes.SPLIT],
    handler({ action, store }) {
      if (!target || !embeddingOrigin || target.parent === target || !target.parent) return undefined;
      try {
        const message: EmbeddingMessage = {
          type: `kadrix/${action.type}`,
          payload: { origin: { type: action.type, payload: asData(action.payload) }, data: asData(store.getState().entities) },
        };
        target.parent.postMessage(message, embeddingOrigin);
      } catch (error) {
        bettingLog.error(`the embedding page could not be told of ${action.type}`, error);
      }
      return undefined;
    },
  };
}
