/*
 * Builds the one settings record from which the library takes its tunables and server addresses.
 * The builder starts from the environment's host tables, joins fixed paths to the web host of each
 * language, and adds the ids and help sites of the deployment. BettingConfig is the result of
 * running it once at module load, so the addresses are worked out before the current language
 * matters: readers pick their language's entry later.
 */
import { BettingEnvironment, type BettingEnvironmentRecord } from "../environment/BettingEnvironment";
import { EMPTY_DEPLOYMENT, type BettingDeployment } from "../host/BettingDeployment";
import type { SocketAddress } from "../host/HostWindow";
import { HostSettings } from "../environment/HostSettings";
import { perLanguage, siteSlugOf, type Language } from "../i18n/languages";

/**
 * Record over Language makes the compiler demand an entry for every language, so a language added
 * to that type shows up as an error in tables written out by hand, such as SHARING_GRID_PATHS.
 */
type PerLanguage<T = string> = Readonly<Record<Language, T>>;

export interface BettingConfigRecord {
  readonly keepalive: { readonly waitInterval: number; readonly countInterval: number };
  readonly paging: { readonly size: number };
  readonly analytics: { readonly trackingId: string };
  readonly facebook: { readonly appId: string };
  readonly basket: { readonly version: number; readonly defaultStake: number };
  /**
   * Keyed by licence code such as "FR", not by language, so forCurrentLanguage does not apply to
   * it. Both socket tables are taken from the environment as they are.
   */
  readonly socketDefaultConfig: Readonly<Record<string, SocketAddress>>;
  readonly socketStudioDefaultConfig: Readonly<Record<string, SocketAddress>>;
  readonly qapiEndpoint: PerLanguage;
  readonly linkHost: string;
  readonly webHost: PerLanguage;
  readonly shareBetslipShareUrl: PerLanguage<{ readonly host: string; readonly path: string }>;
  readonly bracketRedirectUrl: PerLanguage;
  readonly keepaliveUrl: PerLanguage;
  readonly streamingUrl: PerLanguage;
  readonly basketUrl: PerLanguage;
  /**
   * The value still holds the literal markers ${gridId} and ${widgetType}, because WEB_PATHS
   * writes them in ordinary double quotes. Code that uses the address has to put the values in;
   * updateBundleUrl works the same way with ${store} and ${id}.
   */
  readonly esportWidgetUrl: PerLanguage;
  readonly cashoutUrl: PerLanguage;
  readonly betslipCancellationUrl: PerLanguage;
  readonly historyUrl: PerLanguage;
  readonly connectUrl: PerLanguage;
  readonly connectFromBasketUrl: PerLanguage;
  readonly standaloneLoginUrl: PerLanguage;
  readonly standaloneLogoutUrl: PerLanguage;
  readonly validateEventsUrl: PerLanguage;
  readonly validateCGUUrl: PerLanguage;
  readonly updateBundleUrl: PerLanguage;
  readonly iframeDECRM: PerLanguage;
  readonly basketGridUrl: PerLanguage;
  readonly sharingGridUrl: PerLanguage;
  readonly userDataUrl: PerLanguage;
  /** the outside sites of the legal footers, by name */
  readonly helpSites: Readonly<Record<string, string>>;
}

/** The fixed path of each per-language address on the language's web host. */
const WEB_PATHS = {
  bracketRedirectUrl: "/betting/challenges/bracket_redirect.php",
  keepaliveUrl: "/betting/keepalive.php",
  streamingUrl: "/betting/get_stream.php",
  basketUrl: "/betting/validate_betslip.php",
  esportWidgetUrl: "/betting/esport_widget.php?gridId=${gridId}&widgetType=${widgetType}",
  cashoutUrl: "/betting/validate_cashout.php",
  betslipCancellationUrl: "/betting/validate_cancellation.php",
  historyUrl: "/betting/get_bets.php",
  connectUrl: "/account/login.php?betting=1",
  connectFromBasketUrl: "/account/login.php?betting=1&cart=1",
  standaloneLoginUrl: "/betting/api/authenticate.php",
  standaloneLogoutUrl: "/betting/api/logout.php",
  validateEventsUrl: "/betting/api/events.php",
  validateCGUUrl: "/betting/api/terms.php",
  updateBundleUrl: "/poker/redirect.php?service=app_store&os=ios&store=${store}&id=${id}",
  iframeDECRM: "/betting/display-betting-promotions.php",
  basketGridUrl: "/betting/grids/validate_grid.php",
} as const;

/** The grid sharing page of each language; English drops the "/en" part of its slug. */
const SHARING_GRID_PATHS: PerLanguage = Object.freeze({
  en: "/sports-betting/grilles/share",
  de: "/sportwetten/grilles/share",
  it: "/scommesse-sportive/grilles/share",
  es: "/apuestas-deportivas/grilles/share",
  pt: "/apostas-desportivas/grilles/share",
  fr: "/paris-sportifs/grilles/share",
});

/** An address without its scheme. */
export const withoutScheme = (host: string): string => host.replace(/^https?:\/\//, "");

export function buildBettingConfig(environment: BettingEnvironmentRecord, deployment: BettingDeployment = EMPTY_DEPLOYMENT): BettingConfigRecord {
  // A language without a web host gets an empty string, which turns its addresses into bare paths
  // such as "/betting/keepalive.php". Without the fallback the template below would write the text
  // "undefined" in front of the path.
  const webHost = perLanguage((language) => environment.__WEBHOSTS__[language] ?? "");
  // Nothing is put between host and path: the path brings the leading slash, so a host must come
  // without a trailing one.
  const onWebHost = (path: string) => perLanguage((language) => `${webHost[language]}${path}`);
  // Object.fromEntries forgets the key names, and the cast restores them from WEB_PATHS. A path
  // removed there but still declared in BettingConfigRecord is therefore a compile error at the
  // return.
  const webUrls = Object.fromEntries(Object.entries(WEB_PATHS).map(([field, path]) => [field, onWebHost(path)])) as Record<keyof typeof WEB_PATHS, PerLanguage>;
  // Object.freeze reaches one level only, which is why the small groups inside are frozen one by
  // one.
  return Object.freeze({
    keepalive: Object.freeze({ waitInterval: 900000, countInterval: 0 }),
    paging: Object.freeze({ size: 20 }),
    analytics: Object.freeze({ trackingId: deployment.analyticsTrackingId }),
    facebook: Object.freeze({ appId: deployment.facebookAppId }),
    basket: Object.freeze({ version: 2, defaultStake: 5 }),
    socketDefaultConfig: environment.__SOCKETS__,
    socketStudioDefaultConfig: environment.__STUDIO_SOCKETS__,
    qapiEndpoint: environment.__API_HOSTS__,
    linkHost: environment.__LINK_HOST__,
    webHost,
    shareBetslipShareUrl: perLanguage((language) => Object.freeze({ host: withoutScheme(webHost[language]), path: `/${siteSlugOf(language)}` })),
    ...webUrls,
    sharingGridUrl: perLanguage((language) => `${webHost[language]}${SHARING_GRID_PATHS[language]}`),
    userDataUrl: perLanguage((language) => `${environment.__API_HOSTS__[language]}/operator/userdata`),
    helpSites: deployment.helpSites ?? {},
  });
}

/** Every tunable and server address of the library, fixed at load; per-language fields are read with the current language. */
export const BettingConfig: BettingConfigRecord = buildBettingConfig(BettingEnvironment, HostSettings.deployment);
