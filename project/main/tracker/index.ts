// The bridge to the tracking programs: the JSON-RPC server they connect to and its access keys, the manager that tells
// them the windows' tables, the hand-history files they import and the configuration file that says where to find both.
export { TrackerManager } from "./TrackerManager";
export type { TrackerGeometry, TrackerManagerOptions, TrackerOptions, TrackerPlayground, TrackerStack } from "./TrackerManager";
export { TrackerServer, TrackerError, TRACKER_HOST, TRACKER_NAMESPACE, TRACKER_AUTH_DEADLINE_MS, TRACKER_DROP_MS, TRACKER_PING_MS } from "./TrackerServer";
export type { TrackerServerOptions } from "./TrackerServer";
export { TrackerKeys } from "./trackerKeys";
export { diffTrackerInfo } from "./trackerDiff";
export {
  cleanName,
  dateStamp,
  decodeHandText,
  HAND_MISSING,
  HandHistoryFiles,
  handHistoryFileName,
  safeFileName,
  SUMMARY_MISSING,
  tournamentSummaryFileName,
} from "./handHistoryFiles";
export { readTrackerInfos, TRACKER_DEFAULT_PORT, TRACKER_FILE, TRACKER_FOLDER, writeTrackerInfos } from "./trackerConfig";
export type { TrackerInfos } from "./trackerConfig";
export type { TrackerBounds, TrackerGame, TrackerIdentity, TrackerInfo, TrackerInfoUpdate, TrackerPlayer, TrackerTable } from "./TrackerInfo";
