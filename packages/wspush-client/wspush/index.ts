export {
  AUTHENTICATE_METHOD,
  AUTHENTICATION_ATTEMPTS,
  CALL_TIMEOUT_MS,
  DEFAULT_NAMESPACE,
  NO_SOCKET_CONNECTION,
  PUSH_PATH,
  RECONNECTION_DELAY_MAX_MS,
  RECONNECTION_DELAY_MS,
  WsPushClient,
} from "./WsPushClient";
export type { PushErrorReport, PushLogTexts, PushSocketOptions, PushStatusChange, StatusListener, WsPushClientOptions } from "./WsPushClient";
export { Domains, Envs, LogDirections, Operators } from "./enums";
export type { Domain, Env, LogDirection, Operator } from "./enums";
export { domainOf, pushAddress, readPushHosts } from "./pushHosts";
export type { PushHosts } from "./pushHosts";
export type {
  ChannelListener,
  ChannelMessage,
  PushAnswer,
  PushCall,
  PushError,
  PushLogger,
  PushMessage,
  PushParams,
  PushWarn,
  TokenGetter,
  WarnOnError,
} from "./pushTypes";
export { PushServiceFamily } from "./PushServiceFamily";
export { isRecord } from "./records";
export { readPushMessage } from "./readPushMessage";
export type { PushMessageReading } from "./readPushMessage";
export { isActive, isDown, isStartable, isUp, STATUS_NAMES, WsPushConnectionStatuses } from "./statuses";
export type { WsPushConnectionStatus } from "./statuses";
export { TokenRedaction } from "./TokenRedaction";
