// The bridge between the main process and its windows: the messages and their carried values, the window's mirrors of
// the main process's models (`RemoteModel` and its components), the bridge that feeds them, and in `browser/` the page's
// transport.
export { BridgeCommand } from "./BridgeCommand";
export type { RemoteExecutor, SubscribeSnapshot } from "./BridgeCommand";
export { BridgeMessage, SCENE_MESSAGES, WINDOW_MESSAGES } from "./BridgeMessage";
export { getBridgeTransport, setBridgeTransport } from "./BridgeTransport";
export type { BridgeListener, BridgeTransport } from "./BridgeTransport";
export { callArgumentsFault, MAX_ARGUMENT_DEPTH, MAX_ARGUMENTS_LENGTH } from "./callArguments";
export type { ArgumentLimits } from "./callArguments";
export { asPlainData, decodeMessage, encodeMessage, toCarried } from "./carry";
export type { DecodedMessage } from "./carry";
export { BRIDGE_PATH, BRIDGE_PROTOCOL, KEY_PROTOCOL_PREFIX, PAGE_LINK_GLOBAL } from "./pageLink";
export type { PageLink } from "./pageLink";
export { Remote } from "./Remote";
export type { RemoteEvents, RemoteNotifier } from "./Remote";
export { BATCH_INTERVAL_MS, BATCH_SPACING_MS, RemoteBridge, remotebridge } from "./RemoteBridge";
export type { BridgeEventBatch, BridgeEventBatchEntry, RemoteBridgeEvents } from "./RemoteBridge";
export { RemoteComponent } from "./RemoteComponent";
export type { RemoteComponentOptions } from "./RemoteComponent";
export { RemoteComponentArray } from "./RemoteComponentArray";
export { RemoteComponentDictionary } from "./RemoteComponentDictionary";
export { RemoteComponentStream } from "./RemoteComponentStream";
export { RemoteModel } from "./RemoteModel";
export type { RemoteCommandKind, RemoteModelBridge, RemoteModelClass } from "./RemoteModel";
