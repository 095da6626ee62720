export { createMainPushClient, pushHostsOf, pushHostsOfAll, pushOrigins, pushSocketOptions } from "./mainPushClient";
export type { MainPushClientSetup } from "./mainPushClient";
export { isRecord } from "@brelvox/wspush-client/wspush";
export { PushFedModel } from "./PushFedModel";
export type { PushFeatures, PushFedState, PushTicker } from "./PushFedModel";
export { isAuthenticatedStatus, isDownStatus, isPushStatusRecord, PUSH_ERROR_TOPIC, PUSH_STATUS_TOPIC, PushFeature } from "./pushStatus";
export type { PushStatusRecord } from "./pushStatus";
export { WsPushManager } from "./WsPushManager";
export type { WsPushManagerSetup } from "./WsPushManager";
