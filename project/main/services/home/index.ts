export { HomeModel, isQuickAccessShown } from "./HomeModel";
export type { HomeModelState, QuickAccessEntry } from "./HomeModel";
