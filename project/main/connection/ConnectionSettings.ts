import { ApiPath, get } from "@brelvox/framework/api";
import { LONGEST_TIMER } from "@brelvox/framework/core";

/** Reads one pre-authentication setting by its dotted key ("core.retry.count"). */
export type SettingsReader = (key: string) => unknown;

/** The cached pre-authentication answer of the service API, read when a value is needed. */
export const preauthSettings: SettingsReader = (key) => get(ApiPath.PREAUTH, key);

export const ConnectionSetting = {
  TYPE: "core.type",
  HOSTS: "core.hosts",
  SOCKET_JWT: "core.socket.jwt",
  RETRY_TIMEOUT: "core.retry.timeout",
  SOCKET_BUFFER: "core.socket.buffer",
  ZOMBIE_DURATION: "core.zombie.duration",
  RETRY_COUNT: "core.retry.count",
  RETRY_DELAY: "core.retry.delay",
  RETRY_RANDOM: "core.retry.random",
  MONITOR_INTERRUPTED: "core.monitor.interrupted",
} as const;
export type ConnectionSetting = (typeof ConnectionSetting)[keyof typeof ConnectionSetting];

export const ConnectionDefault = {
  RETRY_TIMEOUT: 10000,
  SOCKET_BUFFER: 16384,
  ZOMBIE_DURATION: 60000,
  RETRY_COUNT: 3,
  RETRY_DELAY: 1000,
  RETRY_RANDOM: 1200,
  REQUEST_TIMEOUT: 30000,
} as const;

/** A value that is absent, 0, false or empty leaves the default in place. */
export function isUnset(value: unknown): boolean {
  if (value === undefined || value === null || value === 0 || value === false || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/** A number setting, or the default when it is unset or not a number. */
export function numberSetting(read: SettingsReader, key: string, fallback: number): number {
  const value = read(key);
  if (isUnset(value)) return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** A delay setting (ms), at most as long as a timer can wait. */
export function delaySetting(read: SettingsReader, key: string, fallback: number): number {
  return Math.min(numberSetting(read, key, fallback), LONGEST_TIMER);
}

export function textSetting(read: SettingsReader, key: string): string | null {
  const value = read(key);
  return isUnset(value) || typeof value !== "string" ? null : value;
}

export function listSetting(read: SettingsReader, key: string): string[] | null {
  const value = read(key);
  if (isUnset(value) || !Array.isArray(value)) return null;
  const list = value.filter((entry): entry is string => typeof entry === "string" && entry !== "");
  return list.length > 0 ? list : null;
}
