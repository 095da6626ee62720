// The library's configuration, read once from the host's deployment and the environment: the settings record and
// the endpoints of each language.
export { BettingConfig, buildBettingConfig } from "./BettingConfig";
export type { BettingConfigRecord } from "./BettingConfig";
export {
  AccountPagePaths,
  AuthenticationPaths,
  forCurrentLanguage,
  getAccountPagesUrl,
  getApiHost,
  getAuthLoginUrl,
  getIconUrl,
  getInboxPagesUrl,
  getPopInNewsPagesUrl,
  getRetrospectivePagesUrl,
  getStaticImageUrl,
  RedirectServices,
} from "./endpoints";
export { eventCentreLibraryUrl, isStatisticsVendorScript, statisticsLoaderUrl } from "./statisticsVendor";
