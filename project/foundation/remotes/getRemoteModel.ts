import { warnOnce } from "@brelvox/framework/api";
import { remotebridge, type RemoteModel } from "@brelvox/framework/bridge";
import { ModelType, UNKNOWN_MODEL_MESSAGE, UNMIRRORED_MODEL_TYPES } from "../types/model";
import { enhance, type EnhancedRemoteModel } from "./enhance";
import { COMMAND_LISTS } from "./remoteCommands";
import { RouterRemoteModel } from "./RouterRemoteModel";

type Lists = typeof COMMAND_LISTS;

/** The mirror each model type gives. */
export type RemoteModelsByType = { [K in Exclude<keyof Lists, typeof ModelType.ROUTER | typeof ModelType.IDLE>]: EnhancedRemoteModel<Lists[K]> } & {
  [ModelType.ROUTER]: RouterRemoteModel;
};

/** Model types mirrored only with an id. */
const NEEDS_ID: ReadonlySet<string> = new Set([ModelType.TABLE, ModelType.TOURNAMENT, ModelType.CHAT, ModelType.PLAYGROUND]);

const isAbsent = (id: unknown): boolean => id === null || id === undefined || id === "";

/** The replay model's id in an id that may carry the replayer's table key: "replay.7-2" is 7. */
function replayId(id: string | number): string {
  return String(id).replace(`${ModelType.REPLAY}.`, "").split("-")[0]!;
}

/** A programming fault: reported, and the caller goes on. */
function fault(message: string): void {
  warnOnce(message);
}

/** The router's mirror, made with its own class on first use. */
export function getRouterRemote(): RouterRemoteModel {
  return remotebridge.getModel(ModelType.ROUTER, null, RouterRemoteModel);
}

/**
 * The window's mirror of a model type with its commands, or null: the
 * models that exist many times need an id; a type windows do not mirror is
 * reported as "Cannot get unknown model: " and the type.
 */
export function getRemoteModel<K extends keyof RemoteModelsByType>(type: K, id?: string | number | null): RemoteModelsByType[K] | null;
export function getRemoteModel(type: string, id?: string | number | null): RemoteModel | null;
export function getRemoteModel(type: string, id?: string | number | null): RemoteModel | null {
  if (type === ModelType.ROUTER) return getRouterRemote();
  // The main process answers the idle watch's commands, but only the window's start-up makes its mirror.
  if (!Object.hasOwn(COMMAND_LISTS, type) || (UNMIRRORED_MODEL_TYPES as readonly string[]).includes(type)) {
    fault(`${UNKNOWN_MODEL_MESSAGE}${type}`);
    return null;
  }
  const list = COMMAND_LISTS[type as keyof Lists];
  if (type === ModelType.REPLAY) {
    if (isAbsent(id)) return null;
    const model = replayId(id!);
    return model ? enhance(list, type, model) : null;
  }
  if (NEEDS_ID.has(type)) return isAbsent(id) ? null : enhance(list, type, id);
  if (type === ModelType.SCENE) return enhance(list, type, id);
  return enhance(list, type);
}
