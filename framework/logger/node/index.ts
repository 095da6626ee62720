export { installLogFiles, LOG_RETENTION_SECONDS, LOG_SEND_TOPIC, LogHost } from "./LogHost";
export type { LogFilesOptions, LogHostOptions } from "./LogHost";
export { LiveUpload, SEND_INTERVAL_MS } from "./LiveUpload";
export type { LogDelivery, LogSend } from "./LiveUpload";
export {
  CommandError,
  listProcesses,
  parseCsvProcesses,
  parsePsProcesses,
  runCommand,
  splitCsvLine,
} from "./processList";
export type { CommandResult, CommandRunner, ProcessListing, ProcessPlatform, RunningProcess } from "./processList";
export { compileProcessPatterns } from "./processPatterns";
export type { ProcessPattern } from "./processPatterns";
export {
  BANNED_PROCESS_TOPIC,
  DETECTION_INTERVAL_MS,
  groupProcesses,
  INTEGRITY_ERROR_TOPIC,
  PROCESS_UPLOAD_INTERVAL_MS,
  ProcessScans,
  splitIntoPieces,
} from "./ProcessScans";
export type { BannedMatch, LogoutMatch, ProcessRecord } from "./ProcessScans";
export { LOG_FOLDER, MAX_LOG_FILE_BYTES, MAX_LOG_FOLDER_BYTES, RotatingLogFile } from "./RotatingLogFile";
export { RESUME_FILE, StoredUpload } from "./StoredUpload";
export type { ResumePoint } from "./StoredUpload";
export { streamEcho } from "./streamEcho";
