export { ScreenColumn, ScreenColumns } from "./ScreenColumns";
export { TypePills } from "./TypePills";
export type { TypePill } from "./TypePills";
export { Loaded, RankingBoard, scored } from "./RankingBoard";
