export { PROXY_NAMESPACE, PUSH_SERVICE_PATH, PushErrorCodes, PushSession, ScriptedPushService } from "./ScriptedPushService";
export { startPushPeer } from "./pushPeer";
export type { PushPeer } from "./pushPeer";
export type {
  PushHandler,
  PushRefusal,
  PushReply,
  PushServiceError,
  ReceivedPushCall,
  ScriptedPushServiceOptions,
  SubscriptionKey,
} from "./ScriptedPushService";
export * from "./families";
export { HandshakePushPeer } from "./HandshakePushPeer";
export type { HandshakeBehaviour } from "./HandshakePushPeer";
