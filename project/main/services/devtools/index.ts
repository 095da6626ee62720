export { DEVTOOLS_INJECT_LIMIT, DEVTOOLS_LINES_LIMIT, DEVTOOLS_TIMELINE_LIMIT, DevToolsModel, parseRequestText } from "./DevToolsModel";
export type { DevToolsConnection, DevToolsLine, DevToolsOptions, DevToolsRegistry, DevToolsState, DevToolsTimelineEntry } from "./DevToolsModel";
export { REDACTED, redactLine, redactValue } from "./redact";
