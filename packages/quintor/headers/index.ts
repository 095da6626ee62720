export { FinalRoundsHeader, MissionsBlock, RoundsHeader, StageHeader, stackText } from "./StageHeaders";
export type { FinalRoundsHeaderProps, MissionsBlockProps, RoundsHeaderProps, StageHeaderProps } from "./StageHeaders";
