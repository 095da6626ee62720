// The start of one mounting of the library: the bootstrap that creates its store, history and push connection and
// signs the host's user in, and the router of the deep links it follows.
export { DeepLinkRouter, GRIDS_LANGUAGES, VELOCCA_LANGUAGES } from "./DeepLinkRouter";
export type { DeepLinkDescriptor } from "./DeepLinkRouter";
export { createBettingResources, startBettingLibrary, useBettingBootstrap } from "./useBettingBootstrap";
export type { BettingBootstrap, BettingResources } from "./useBettingBootstrap";
