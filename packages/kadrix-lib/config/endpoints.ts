/*
 * Turns the configuration's tables into the addresses that callers ask for. The API page getters
 * go through getApiHost and forCurrentLanguage, which looks up the translator's language at that
 * moment, so an address kept by a caller does not change when the language does. The two image
 * helpers take no part in this: they build on the static host, which is the same for all
 * languages.
 */
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { forLanguage, type Language } from "../i18n/languages";
import { getBettingLanguage } from "../i18n/translator";
import { BettingConfig } from "./BettingConfig";

/** Paths on the API host of the operator's authentication service. */
export const AuthenticationPaths = Object.freeze({
  LOGIN: "core/authentication/login/",
  GENERATE: "core/authentication/token/generate",
  REFRESH: "core/authentication/token/refresh",
} as const);

/** Pages on the API host that the library shows in its framed forms. */
export const AccountPagePaths = Object.freeze({
  ACCOUNT: "pages/user/account/",
  INBOX: "pages/inbox/",
  POP_IN_NEWS: "pages/pop-in-news/",
  RETROSPECTIVE: "pages/retrospective/",
} as const);

/** The entry of a per-language table of the configuration for the current language (the French one for a language it lacks). */
export function forCurrentLanguage<T>(table: Readonly<Record<Language, T>>): T {
  // The entry comes back as stored, whatever its type, so this serves tables of objects such as
  // shareBetslipShareUrl as well as tables of strings.
  return forLanguage(table, getBettingLanguage());
}

/** The API host of the current language, read at each call so that it follows the language. */
export function getApiHost(): string {
  return forCurrentLanguage(BettingConfig.qapiEndpoint);
}

export const getAuthLoginUrl = (): string => `${getApiHost()}/${AuthenticationPaths.LOGIN}`;
export const getAccountPagesUrl = (): string => `${getApiHost()}/${AccountPagePaths.ACCOUNT}`;
export const getInboxPagesUrl = (): string => `${getApiHost()}/${AccountPagePaths.INBOX}`;
export const getPopInNewsPagesUrl = (): string => `${getApiHost()}/${AccountPagePaths.POP_IN_NEWS}`;
export const getRetrospectivePagesUrl = (): string => `${getApiHost()}/${AccountPagePaths.RETROSPECTIVE}`;

const isAbsolute = (name: string): boolean => name.startsWith("https://");

/**
 * The default is evaluated at each call that leaves the host out; an empty string passed in is
 * kept as given.
 */
export function getIconUrl(name: string, staticHost: string = BettingEnvironment.__STATIC_HOST__): string {
  // The ending is added to every name that is not an address, so callers pass "star" and not
  // "star.png".
  return isAbsolute(name) ? name : `${staticHost}/i/icons/${name}.png`;
}

/**
 * The folder must bring its own trailing slash: "flags/" with "flag.svg" gives "/i/flags/flag.svg"
 * on the static host.
 */
export function getStaticImageUrl(name: string, folder = "", staticHost: string = BettingEnvironment.__STATIC_HOST__): string {
  // An absolute address is returned untouched, and the folder is ignored.
  if (isAbsolute(name)) return name;
  // A dot anywhere in the name counts as an ending, so "logo" becomes "logo.png" while "flag.svg"
  // stays as it is. A dot in the folder has no effect on this.
  return `${staticHost}/i/${folder}${name}${name.includes(".") ? "" : ".png"}`;
}

/** The values of the "service" parameter of the web site's redirect endpoint. */
export const RedirectServices = Object.freeze({
  ACTIVATION: "activation",
  AFFILIATION: "affiliation",
  WITHDRAWAL: "withdrawal",
  DEPOSIT: "deposit",
  VIP_STATUS: "vip-status",
  BONUS: "bonus",
  FREEBETS: "freebets",
  BETTING_SETTINGS: "betting-settings",
  COMMUNICATION: "communication",
  HOME: "home",
  CGUPAGE: "cgupage",
  RESPONSIBLE_GAMING: "responsible_gaming",
  FAQ: "faq",
  CONTACT: "contact",
  ABOUT: "about",
  REGISTER: "register",
  SET_MY_GAMING_LIMITS: "set_my_gaming_limits",
  SET_PROMOTION_LIMITS: "set_promotion_limits",
  SELF_EXCLUSION: "self_exclusion",
  PLAY_POKER: "play_poker",
  PROMO: "promo",
  SHOP: "shop",
  MAIN_SHOP: "main-shop",
  FANTASY: "fantasy",
  TICKETS: "tickets",
  OFFERS: "offers",
  VOCAL_ASSISTANT: "vocal-assistant",
  ES_RM_J30_RESTRICTIONS: "es_rm_j30_restrictions",
  DEEPLINK: "deeplink",
  STATS: "stats",
  NEWS: "news",
  ENCODED_URL: "encoded_url",
  GR_ALL_RULES: "giftrace-all-rules",
  LOST_PASSWORD: "lostpassword",
  KV: "betting-kelvaro",
  PROMOTIONS_SETTINGS: "betting-promotions-settings",
  BOOM_RULES: "betting-boom-rules",
  GRIDS_RULES: "grids-rules",
  GR_RULES: "betting-giftrace-rules",
  GR_VIDEO_TUTORIAL: "betting-giftrace-video-tutorial",
  SUPERSTARS_RULES: "betting-euro-superstars-rules",
  SUPERSTARS_VIDEO_TUTORIAL: "betting-euro-superstars-video-tutorial",
  OLYMPICS_RULES: "betting-olympics-rules",
  OLYMPICS_VIDEO_TUTORIAL: "betting-olympics-video-tutorial",
  TUTORIALS_TOOLS: "tutorials-tools",
  WELCOME_BONUS: "welcome-bonus",
  FREEBETS_WHEEL_RULES: "betting-wheel-rules",
  BANG_RULES: "betting-bang-rules",
  COMBO_BOOSTER_RULES: "combo-booster-rules",
  SUPERCHARGED_RULES: "betting-supercharged-rules",
  GUARANTEE_DETAILS: "guarantee-details",
  BETTING_VIP_PROGRAM: "betting-vip-program",
} as const);
