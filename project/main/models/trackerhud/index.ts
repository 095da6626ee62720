export { PlayerStatComponent } from "./PlayerStatComponent";
export type { PlayerStatState } from "./PlayerStatComponent";
export { TrackerHudModel } from "./TrackerHudModel";
export type { TrackerHudModelState, TrackerHudServices } from "./TrackerHudModel";
