export { commitYieldingRenders, connect, installBridgeListener, renderBridgeUpdates, RenderHold, MAP_ERROR, SUBSCRIBE_ERROR, SUBSCRIBE_RETRY_MAX_MS, SUBSCRIBE_RETRY_MS, YIELD_LIMIT_MS } from "./connect";
export type { BridgeListenerOptions, BridgeRenderSchedule, DeclaredModel, MapModelsToProps, MirrorsOf, ModelIdOf } from "./connect";
export { propsEqual } from "./propsEqual";
export { getRemoteModel } from "../../remotes";
