/**
 * The service paths of every service client of the program. Each is appended
 * to its client's base address after "/".
 */
export const ApiPath = {
  INIT: "poker/public/config/init",
  VERSION_CHECK: "poker/public/version/check",
  PREAUTH: "poker/public/config/preauth",
  ERROR: "poker/public/client/error",
} as const;
export type ApiPath = (typeof ApiPath)[keyof typeof ApiPath];

export const AuthPath = {
  LOGIN: "core/authentication/login/",
  GENERATE: "core/authentication/token/generate",
  REFRESH: "core/authentication/token/refresh",
  AUTHORIZE: "core/authentication/token/authorize",
  OTT: "core/authentication/ott",
  REVOKE: "core/authentication",
} as const;
export type AuthPath = (typeof AuthPath)[keyof typeof AuthPath];

export const OperatorPath = {
  USER_DATA: "operator/userdata",
  TV: "operator/brelvox-tv/public",
  BONUS: "operator/bonuses",
} as const;
export type OperatorPath = (typeof OperatorPath)[keyof typeof OperatorPath];

export const PrefsPath = {
  PREFS: "poker/client/prefs",
} as const;
export type PrefsPath = (typeof PrefsPath)[keyof typeof PrefsPath];

export const BettingPath = {
  RETROSPECTIVE: "betting/retrospective",
} as const;
export type BettingPath = (typeof BettingPath)[keyof typeof BettingPath];

export const CorePath = {
  POP_IN_NEWS: "core/pop-in-news",
} as const;
export type CorePath = (typeof CorePath)[keyof typeof CorePath];

export const StaticPath = {
  MAINTENANCE_CHECK: "maintenance/status.json",
} as const;
export type StaticPath = (typeof StaticPath)[keyof typeof StaticPath];

/** Action URLs with which the login pages talk to the client. */
export const AuthUrl = {
  LOADED: "qor://loaded",
  REDIRECT_LOGIN: "qor://auth/login",
  SUBSCRIBE: "qor://subscribe",
  FORGOTPASSWORD: "qor://forgotPassword",
} as const;
export type AuthUrl = (typeof AuthUrl)[keyof typeof AuthUrl];

/** The `status` of the "serverstatus" value of the pre-authentication answer. */
export const ServiceStatus = {
  UP: "up",
  DOWN: "down",
  INCIDENT: "incident",
  UPGRADE: "upgrade",
} as const;
export type ServiceStatus = (typeof ServiceStatus)[keyof typeof ServiceStatus];

/** Sent by the service calls that ask for the public endpoint version. */
export const PUBLIC_ENDPOINT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "x-brelvox-public-endpoint-version": "2",
});
