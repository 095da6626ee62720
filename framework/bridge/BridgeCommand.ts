/** The three command kinds a window sends with "bridge.remote.execute". */
export const BridgeCommand = {
  SUBSCRIBE: "SUBSCRIBE",
  UNSUBSCRIBE: "UNSUBSCRIBE",
  CALL: "CALL",
} as const;
export type BridgeCommand = (typeof BridgeCommand)[keyof typeof BridgeCommand];

/** The answer to a subscription: the model's whole state and components. */
export interface SubscribeSnapshot {
  state: Record<string, unknown>;
  components: Record<string, unknown>;
  componentsType: Record<string, string> | null;
}

/** Serves one "bridge.remote.execute" of a window in the main process. */
export type RemoteExecutor = (command: string, channel: string, method?: string | null, ...args: unknown[]) => Promise<unknown>;
