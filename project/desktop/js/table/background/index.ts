export { getBackgroundPictures } from "./backgroundPictures";
export type { BackgroundInput, BackgroundLayer, BackgroundPictures } from "./backgroundPictures";
export { TableBackground, TableBackgroundScreen } from "./TableBackground";
export type { TableBackgroundProps, TableBackgroundView } from "./TableBackground";
