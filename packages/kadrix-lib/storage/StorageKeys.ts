/** The seasonal skins of the Boom promotion. */
export const BoomSkinIds = Object.freeze({ HALLOWEEN: "halloween", VALENTINE: "valentine", PATRICK: "patrick" } as const);
export type BoomSkinId = (typeof BoomSkinIds)[keyof typeof BoomSkinIds];

/** What the Boom views remember per skin, with the suffix of its key. */
export const BoomStorageItems = Object.freeze({
  HAS_HOME_ANIMATION_BEEN_VIEWED: "homeAnimationViewed",
  WELCOME_BEEN_VIEWED: "welcomeViewed",
  TOTAL_AMOUNT_WON_FREEBETS_BANNER: "totalAmountWonFreebetsBanner",
} as const);
export type BoomStorageItem = keyof typeof BoomStorageItems;

const suffixOf = (item: string): string => (Object.hasOwn(BoomStorageItems, item) ? BoomStorageItems[item as BoomStorageItem] : "");

/** The name of a skin's key in `StorageKeys`: "BOOM_", the skin in upper case, "_" and the item. */
export function getBoomStorageKeyName(skin: string | null | undefined, item: string): string {
  return `BOOM_${(skin ?? "").toUpperCase()}_${item}`;
}

/** The key text of a skin's item: "application:betting:boom_", the skin in lower case, ":" and the item's suffix. */
export function getBoomStorageKey(skin: string | null | undefined, item: string): string {
  return `application:betting:boom_${(skin ?? "").toLowerCase()}:${suffixOf(item)}`;
}

type BoomKeys = Record<`BOOM_${Uppercase<BoomSkinId>}_${BoomStorageItem}`, string>;

function boomKeys(): BoomKeys {
  const keys: Record<string, string> = {};
  for (const skin of Object.values(BoomSkinIds)) {
    for (const item of Object.keys(BoomStorageItems)) keys[getBoomStorageKeyName(skin, item)] = getBoomStorageKey(skin, item);
  }
  return keys as BoomKeys;
}

/** Every key the library keeps in the window's stores; no feature spells a key of its own. */
export const StorageKeys = Object.freeze({
  USER_OPTIONS_DISPLAY_BET_SLIDERS_BY_DEFAULT: "application:betting:user-opt:bet-sliders-by-default",
  USER_OPTIONS_AUTOSELECT_TV: "application:betting:user-opt:autoselect-tv",
  USER_OPTIONS_BET_CONFIRMATION_SOUND: "application:betting:user-opt:bet-confirmation-sound",
  USER_PREFS_COMPACT_HISTORY: "application:prefs:compact-history",
  HAS_COMPACT_HISTORY_SWITCH_TOOLTIP_BEEN_VIEWED: "application:betting:history:compactSwitchTooltipViewed",
  HAS_MORE_BUTTON_BEEN_VIEWED: "application:betting:history:moreButtonViewed",
  USER_PREFS_SHARE_NICKNAME: "application:prefs:share-nickname",
  USER_PREFS_SHARE_STACK: "application:prefs:share-stack",
  HAS_LINE_UP_TOOLTIP_BEEN_VIEWED: "application:betting:lineup:lineupTooltipViewed",
  HAS_COMBIX_SWITCH_TOOLTIP_BEEN_VIEWED: "application:betting:combix:cxSwitchTooltipViewed",
  ...boomKeys(),
  HAS_EVENT_CENTER_TOOLTIP_BEEN_VIEWED: "application:betting:matchToolbar:eventCenterTooltipViewed",
  HAS_BETSWIPE_VIEW_BEEN_OPENED: "application:betting:betSwipe:viewHasBeenOpened",
  SEEN_MISSIONS: "application:betting:missions:seenMissions",
  STUDIO_HASH: "studio:hash",
  IS_STUDIO_OVERLAY_ACTIVE: "studio:overlay",
  PREVIOUS_SELECTED_BUY_IN_INDEX: "application:betting:velocca:previousSelectedBuyInIndex",
  FIRST_COMBIX_MOBILE_ANIMATION_HAS_BEEN_SEEN: "application:betting:combix:firstCombixMobileAnimationHasBeenSeen",
  SUPERCHARGED_PREFS_MUTE_SOUND: "application:betting:supercharged:prefs:mute",
  SUPERCHARGED_INTRO_BEEN_SEEN: "application:betting:supercharged:hasIntroBeenSeen",
  HAS_GUARANTEE_TWO_GOAL_AWAY_BEEN_SEEN: "application:betting:guarantee:hasTowGoalAwayAnimationBeenSeen",
  HAS_GUARANTEE_BIG_GOALSCORER_BEEN_SEEN: "application:betting:guarantee:hasBigGoalscorerAnimationBeenSeen",
  HAS_COMBO_BOOSTER_ACTIVATION_BEEN_VIEWED: "application:betting:comboBooster:activationViewed",
} as const satisfies Record<string, string>);

/** Keys of an earlier version that the library root deletes from both stores each time it mounts. */
export const RemovedStorageKeys = Object.freeze([
  "application:betting:joPatriotSportsMenuItem:clockTimedOut",
  "cache:betting:animations:shouldAnimateBasketConfetti",
] as const);

/** The library's sound mute preference. */
export const MUTE_PREFERENCE_KEY = "application:prefs:mute";
/** Local store: the licence of the last successful sign-in. */
export const LICENCE_KEY = "application:licence";
/** Local store: {login} of the last login form. */
export const AUTH_KEY = "application:auth";
/** Local store: the saved basket, restored when the store starts. */
export const BASKET_KEY = "application:betting:basket";
/** Local store: an override {host, path} of the betting push connection. */
export const SOCKET_KEY = "application:socket";

/** The flags an operation keeps under its own id. */
export const OperationStorageKeyNames = Object.freeze({
  /** the olympics' welcome modal has been seen */
  HAS_WELCOME_MODAL_BEEN_VIEWED: "HAS_WELCOME_MODAL_BEEN_VIEWED",
  /** the welcome of Kelvaro, the superstars or the Roda operation has been gone through */
  HAS_INTRODUCTION_VIEW_BEEN_SEEN: "HAS_INTRODUCTION_VIEW_BEEN_SEEN",
  /** the last total of freebets won that a banner showed */
  TOTAL_AMOUNT_WON_FREEBETS_BANNER: "TOTAL_AMOUNT_WON_FREEBETS_BANNER",
} as const);
export type OperationStorageKeyName = (typeof OperationStorageKeyNames)[keyof typeof OperationStorageKeyNames];

/**
 * The part of the key that tells whose flags they are: the Roda operation and the olympics keep theirs apart, every
 * other operation (Kelvaro, the superstars) under the shared one. Stored flags are found by these texts: never change them.
 */
export const OperationStorageScopes = Object.freeze({ BANG: "bang", OLYMPICS: "olympics", OPERATION: "operation" } as const);
export type OperationStorageScope = (typeof OperationStorageScopes)[keyof typeof OperationStorageScopes];

/** The key of one operation's flag: "application:betting:", the scope, ":", the operation id ("" without one), ":" and the name. */
export function getOperationStorageKey(operationId: string | null | undefined, name: string, scope: OperationStorageScope = OperationStorageScopes.OPERATION): string {
  return `application:betting:${scope}:${operationId ?? ""}:${name}`;
}

/** Local store: the mark that a pyramid mission's win modal was seen, one per mission. */
export const getPyramidWinModalSeenKey = (missionId: number | string): string => `application:betting:pyramid_${missionId}:winModalSeen`;
