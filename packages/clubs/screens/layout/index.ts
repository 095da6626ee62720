export { ScreenColumn, ScreenColumns } from "./ScreenColumns";
export { TypePills } from "../../blocks/TypePills";
export type { TypePill } from "../../blocks/TypePills";
export { Loaded, RankingBoard, scored } from "./RankingBoard";
export { CompetitionRankingFrame } from "./CompetitionRankingFrame";
