// What the host and the window give the library: the host's window and settings, the environment and the client's
// facts and page flags, the library's version, the host tables, the query parameters and the services a later module replaces.
export { BettingEnvironment, buildBettingEnvironment, isIOSStandaloneApp } from "./BettingEnvironment";
export type { BettingEnvironmentRecord } from "./BettingEnvironment";
export { buildClientInfo, ClientInfo, createClientInfoLoader, getClientValue, initClientInfos } from "./ClientInfo";
export type { ClientInfoProvider, ClientInfoRecord, ClientInfoSources } from "./ClientInfo";
export { BundleKeys, isBundled } from "./isBundled";
export type { BundleKey } from "./isBundled";
export { HostSettings, hostWindow, readHostSettings } from "./HostSettings";
export { ApplicationKinds, ClientPlatforms, isClientPlatform, LibraryVersion } from "./LibraryVersion";
export type { ApplicationKind, ClientPlatform } from "./LibraryVersion";
export { canRequestFullscreen, HorizontalDragClassName } from "./pageFlags";
export { PlatformFacts, readPlatformFacts } from "./PlatformFacts";
export type { NavigatorFacts } from "./PlatformFacts";
export { currentSearch, readQueryParam } from "./readQueryParam";
export { buildApiHosts, buildLinkHost, buildPushTable, hostForm, PUSH_PATH, STUDIO_PATH, toStudioSockets } from "./hostTables";
