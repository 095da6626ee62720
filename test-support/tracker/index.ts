export { ScriptedTracker } from "./ScriptedTracker";
export type { ReceivedRequest, TrackerProgram } from "./ScriptedTracker";
