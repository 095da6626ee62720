/** Level bits of a log mask; an upload request selects the levels it wants by their bits. */
export const LogLevel = {
  CRIT: 1,
  ERROR: 2,
  WARN: 4,
  INFO: 8,
  DEBUG: 16,
  TRANSPORT: 32,
  SECURITY: 64,
  PROCESS_LIST: 128,
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** The code each level writes into its lines. */
export const LogCode = {
  CRIT: "crt",
  ERROR: "err",
  WARN: "wrn",
  INFO: "inf",
  DEBUG: "dbg",
  TRANSPORT: "tra",
  SECURITY: "sec",
} as const;
export type LogCode = (typeof LogCode)[keyof typeof LogCode];

const BIT_OF_CODE: Readonly<Record<LogCode, number>> = {
  crt: LogLevel.CRIT,
  err: LogLevel.ERROR,
  wrn: LogLevel.WARN,
  inf: LogLevel.INFO,
  dbg: LogLevel.DEBUG,
  tra: LogLevel.TRANSPORT,
  sec: LogLevel.SECURITY,
};

/** The bit of a code read back from a line; null for an unknown code. */
export function bitOfCode(code: string): number | null {
  return Object.hasOwn(BIT_OF_CODE, code) ? BIT_OF_CODE[code as LogCode] : null;
}

export const LogCategory = {
  APP: "app",
  SYSTEM: "system",
  NETWORK: "network",
  API: "api",
  ROUTER: "router",
  TRACKER: "tracker",
  HISTORY: "history",
  WSPUSH: "wspush",
  TABLE: "table",
  LOGGER: "logger",
} as const;
export type LogCategory = (typeof LogCategory)[keyof typeof LogCategory];

/** The category of the lines a window logs. */
export function sceneCategory(windowId: string | number): string {
  return `scene.${windowId}`;
}

export const LogUploadMode = {
  LIVE: "live",
  STORED: "stored",
} as const;
export type LogUploadMode = (typeof LogUploadMode)[keyof typeof LogUploadMode];

/** The `log` block of the sign-in answer: what the server wants uploaded. */
export interface LogUploadRequest {
  mode: LogUploadMode | string;
  mask: number;
  reqId: string | number;
  /** Period to send, in seconds (stored mode). */
  startAt?: number;
  endAt?: number;
}
