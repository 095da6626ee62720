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
