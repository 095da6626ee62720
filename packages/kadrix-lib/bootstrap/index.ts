export { DeepLinkRouter, GRIDS_LANGUAGES, VELOCCA_LANGUAGES } from "./DeepLinkRouter";
export type { DeepLinkDescriptor } from "./DeepLinkRouter";
export { createBettingResources, startBettingLibrary, useBettingBootstrap } from "./useBettingBootstrap";
export type { BettingBootstrap, BettingResources } from "./useBettingBootstrap";
