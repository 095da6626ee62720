export { sceneTicker, SceneTicker, SceneTickerEvent } from "./SceneTicker";
export type { SceneTickerEvents, SceneTickPayload } from "./SceneTicker";
export {
  canPlayTimelineSequence,
  createTimelineSequence,
  DEFAULT_STEP_INTERVAL_MS,
  findTimelineSequence,
  SEQUENCE_GRACE_SECONDS,
  TimelineSequence,
  timelineSequenceRegistry,
} from "./TimelineSequence";
export type { TimelineEventType, TimelineListener, TimelineSequenceEvent, TimelineStep, TimelineTarget } from "./TimelineSequence";
export { useSceneTime } from "./useSceneTime";
export { useServerTime } from "./useServerTime";
