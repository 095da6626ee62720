// The process's logger: levels, categories, the written line and the secrets it redacts; `node/` holds the log files,
// their rotation, the uploads of the log to the game server and the scans of the machine's processes sent with them.
import { Logger } from "./Logger";

/** The process's one logger. */
export const logger = new Logger();

export { isUploadable, laterLine, Logger } from "./Logger";
export type { LaterText, LoggerHost, LoggerOptions, LogPublisher, LogSink, PreparedText, ProcessListEntry } from "./Logger";
export { LOG_NOT_SENT } from "./logNotSent";
export { formatLine, MAX_LINE_MESSAGE_LENGTH, messageText } from "./formatLine";
export { bitOfCode, LogCategory, LogCode, LogLevel, LogUploadMode, sceneCategory } from "./levels";
export type { LogUploadRequest } from "./levels";
export { isSecretKey, REDACTED, redactSecrets, redactText } from "./redact";
