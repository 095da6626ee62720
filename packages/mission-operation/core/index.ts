export { Application } from "./types";
export type {
  ApiWarn,
  CounterMessage,
  Mission,
  MissionCategory,
  MissionOperationAppProps,
  MissionOperationConfig,
  MissionOperationHandle,
  MissionSubCategory,
  Navigate,
  Operation,
  SpecialTicket,
  TokenGetter,
} from "./types";
export { DUVADODAZADAV_PARAMETERS, TARV_PARAMETERS } from "./parameters";
export type { MissionOperationParameters } from "./parameters";
export { cssImage, httpsPicture } from "./safeUrl";
export { ErrorCodes } from "@brelvox/wspush-client/model";
export { WsPushConnectionStatuses } from "@brelvox/wspush-client/wspush";
export { EVENT_STATUS, OPERATION } from "@brelvox/wspush-client/missions";
export type { EventStatus } from "@brelvox/wspush-client/missions";
