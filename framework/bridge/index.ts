export { BridgeCommand } from "./BridgeCommand";
export type { RemoteExecutor, SubscribeSnapshot } from "./BridgeCommand";
