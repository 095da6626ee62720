/** Names of the messages between a window and the main process. */
export const BridgeMessage = {
  /** Window → main: executionId, command, channel, method, ...args. */
  REMOTE_EXECUTE: "bridge.remote.execute",
  /** Window → main: the window finished its start-up. */
  REMOTE_LOAD_OK: "bridge.remote.load.ok",
  /** Window → main: its start-up failed. */
  REMOTE_LOAD_ERROR: "bridge.remote.load.error",
  /** Window → main: notification id; the window accepted a notification. */
  REMOTE_NOTIFIED_OK: "bridge.remote.notified.ok",
  /** Window → main: notification id; the window refused it or has no notifier. */
  REMOTE_NOTIFIED_ERROR: "bridge.remote.notified.error",
  /** Main → window: executionId, result. */
  SCENE_EXECUTE_OK: "bridge.scene.execute.ok",
  /** Main → window: executionId, the failure's value or null. */
  SCENE_EXECUTE_ERROR: "bridge.scene.execute.error",
  /** Main → window: a BridgeUpdatePayload. */
  SCENE_UPDATED: "bridge.scene.updated",
  /** Main → window: notification id, first value, second value. */
  SCENE_NOTIFIED: "bridge.scene.notified",
} as const;
export type BridgeMessage = (typeof BridgeMessage)[keyof typeof BridgeMessage];

/** The messages a window may send. */
export const WINDOW_MESSAGES: ReadonlySet<string> = new Set([
  BridgeMessage.REMOTE_EXECUTE,
  BridgeMessage.REMOTE_LOAD_OK,
  BridgeMessage.REMOTE_LOAD_ERROR,
  BridgeMessage.REMOTE_NOTIFIED_OK,
  BridgeMessage.REMOTE_NOTIFIED_ERROR,
]);

/** The messages the main process may send to a window. */
export const SCENE_MESSAGES: ReadonlySet<string> = new Set([
  BridgeMessage.SCENE_EXECUTE_OK,
  BridgeMessage.SCENE_EXECUTE_ERROR,
  BridgeMessage.SCENE_UPDATED,
  BridgeMessage.SCENE_NOTIFIED,
]);
