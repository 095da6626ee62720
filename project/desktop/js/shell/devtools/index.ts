export { CONNECTION_STATUS_NAMES, ConnectionConsole, formatConnectionStatus, getRequestText, MIN_MESSAGE_ROWS } from "./ConnectionConsole";
export type { ConnectionConsoleProps, ConnectionLine } from "./ConnectionConsole";
export { DevToolsScreen, DevToolsWidget } from "./DevToolsWidget";
export type { DevToolsView } from "./DevToolsWidget";
export { isBranchOpen, JsonTree } from "./JsonTree";
export { ModelSnapshotTool } from "./ModelSnapshotTool";
export type { ModelSnapshotToolProps } from "./ModelSnapshotTool";
export { diffStates, entryChannels, findPreviousStates, formatEntryTime, generateTableStory, STORY_SETTINGS } from "./timeline";
export type { DiffPart, TimelineEntry } from "./timeline";
