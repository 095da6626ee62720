export { PLAYGROUND_MIN_SCALE, PLAYGROUND_RETAIN_CONTEXT, PlaygroundModel } from "./PlaygroundModel";
export type { PlaygroundApp, PlaygroundModelState, PlaygroundOptions, PlaygroundTable, PlaygroundTrackerInfos, PlaygroundWindow } from "./PlaygroundModel";
export { isHistoryOutside } from "./playgroundStacks";
export type { PlaygroundPivot, PlaygroundSlotProps, PlaygroundSlotRecord, PlaygroundStackRecord } from "./playgroundStacks";
