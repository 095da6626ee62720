import { RemoteModel } from "@brelvox/framework/bridge";
import { DEFAULT_SCENE_ID, sceneId } from "../types/scene";
import { addParams } from "../url";

/** The router's mirror: its operations are calls of the router model's methods of the same names. */
export class RouterRemoteModel extends RemoteModel {
  override toString(): string {
    return "[object RouterRemoteModel]";
  }

  /** Opens what the action URL names; a window other than the main one adds its scene id. */
  navigate<T = unknown>(url: string): Promise<T> {
    return this.request<T>("navigate", withScene(url));
  }

  /** Runs the execute action of the URL; a window other than the main one adds its scene id. */
  execute<T = unknown>(url: string): Promise<T> {
    return this.request<T>("execute", withScene(url));
  }

  /** Asks for (data with a context) or ends (no data) the automatic pop-up of a model {type, id}. */
  autopopup(target: unknown = null, data: unknown = null): Promise<unknown> {
    return this.request("autopopup", target, data);
  }

  popup(type: string, data: unknown = null, queueId: string | null = null): Promise<unknown> {
    return this.request("popup", type, data, queueId);
  }

  clearPopup(queueId: string | null | undefined): Promise<unknown> {
    return this.request("clearPopup", queueId);
  }

  /** Takes the first pop-up off the queue; with its `uid`, only while that pop-up still heads it. */
  dequeue(queueId: string | null | undefined, uid: string | null = null): Promise<unknown> {
    return uid ? this.request("dequeue", queueId, uid) : this.request("dequeue", queueId);
  }

  lockAutopopup(): Promise<unknown> {
    return this.request("lockAutopopup");
  }
}

/** The URL with the parameter "scene" set to this window's id, unless this is the main window or the URL has one. */
function withScene(url: string): string {
  const id = sceneId();
  return id === DEFAULT_SCENE_ID ? url : addParams(url, { scene: id });
}
