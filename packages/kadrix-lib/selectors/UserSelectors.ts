/*
 * Gives read access to the user slice through two factories: one makes a selector for a direct
 * field, the other for a field of a record nested in the slice. Both start at selectUser, which
 * puts an empty record in place of a missing slice, and both apply their fallback at the very end.
 * The selectors are created once, when the module loads, and hold no state of their own. Values
 * are cast to the declared type rather than checked, so the types are only as good as the data in
 * the store.
 */
import { PromotionStatuses } from "../actions/userActions";

type UserRecord = Record<string, unknown>;
/**
 * The frozen defaults are created once, so a selector that falls back returns the same reference
 * each time and comparisons by reference see no change.
 */
const EMPTY: Readonly<UserRecord> = Object.freeze({});
const EMPTY_BETS: readonly unknown[] = Object.freeze([]);
const EMPTY_MESSAGES: readonly unknown[] = Object.freeze([]);
const EMPTY_MODERATORS: readonly unknown[] = Object.freeze([]);

/**
 * Unlike a strict record check this lets arrays through; only null and non-objects are refused.
 */
const asRecord = (value: unknown): UserRecord | undefined => (typeof value === "object" && value !== null ? (value as UserRecord) : undefined);

/**
 * The slice may be missing, but the state itself must not be null or undefined, since its property
 * is read directly.
 */
export const selectUser = (state: unknown): UserRecord => asRecord((state as { user?: unknown }).user) ?? EMPTY;

/** A field of the user slice; a fallback stands for an absent or null value. */
const field =
  <T = unknown>(name: string, fallback?: T) =>
  (state: unknown): T =>
    (selectUser(state)[name] as T | null | undefined) ?? (fallback as T);

/** A field of a record of the user slice. */
const nested =
  <T = unknown>(read: (user: UserRecord) => unknown, name: string, fallback?: T) =>
  (state: unknown): T =>
    (asRecord(read(selectUser(state)))?.[name] as T | null | undefined) ?? (fallback as T);

/**
 * These readers hand the raw parent value to nested, which itself checks that it is a record. They
 * may therefore return undefined: without a jwt, selectJwtToken gives undefined instead of
 * throwing.
 */
const jwtOf = (user: UserRecord) => user.jwt;
const variationOf = (user: UserRecord) => user.bankrollVariation;
const prefsOf = (user: UserRecord) => user.prefs;
/**
 * One level deeper than prefsOf, so prefs has to be checked here before home is read.
 */
const homeOf = (user: UserRecord) => asRecord(user.prefs)?.home;
/**
 * Checks both prefs and home on the way down; a gap at either level ends as undefined, and the
 * home filter selectors then give undefined too. For prefs { home: { filters: { btvOnly: false } }
 * } the result of selectHomeBtvOnly is false, not a missing value.
 */
const homeFiltersOf = (user: UserRecord) => asRecord(asRecord(user.prefs)?.home)?.filters;
const inboxOf = (user: UserRecord) => user.inbox;

/** The selectors through which every screen reads the user slice. */
export const UserSelectors = Object.freeze({
  selectUser,
  selectUserConnected: field("connected", false),
  selectUserConnecting: field("connecting", false),
  selectJwt: field<{ token?: string; expirationDelay?: number } | undefined>("jwt"),
  selectJwtToken: nested<string | undefined>(jwtOf, "token"),
  selectDidReceivedUserData: field("didReceivedUserData", false),
  selectNickname: field<string | undefined>("nickname"),
  selectBalance: field("balance", 0),
  selectFreebetBankroll: field("freebetBankroll", 0),
  selectBankrollVariation: field("bankrollVariation"),
  selectBankrollVariationBalance: nested(variationOf, "balance"),
  selectBankrollVariationFreebets: nested(variationOf, "freebets"),
  selectPresets: field("presets"),
  selectLastSessionSettledBets: field("lastSessionSettledBets", EMPTY_BETS),
  selectEmbeddedNotificationTarget: field("embeddedNotificationTarget"),
  selectMustValidateCGU: field("mustValidateCGU", false),
  selectMustValidateEvents: field("mustValidateEvents", false),
  selectMessages: field("messages", EMPTY_MESSAGES),
  selectPrefs: field("prefs"),
  selectCalendarPrefs: nested(prefsOf, "calendar"),
  selectFavoritesPrefs: nested(prefsOf, "favorites"),
  selectLivePrefs: nested(prefsOf, "live"),
  selectHomePrefs: nested(prefsOf, "home"),
  selectHomeFilters: nested(homeOf, "filters"),
  selectHomeSportIds: nested(homeFiltersOf, "sportIds"),
  selectHomeBtvOnly: nested(homeFiltersOf, "btvOnly"),
  selectHomeHotOutcomes: nested(homeFiltersOf, "hotOutcomes"),
  selectShowBTV: nested(prefsOf, "showBTV", false),
  selectCC: field<string | undefined>("cc"),
  selectSessionId: field<string | undefined>("sessionId"),
  selectPromotionStatus: field("promotionStatus", PromotionStatuses.DEFAULT),
  selectMissionsModerator: field("missionsModerator", false),
  selectPromotionsModerator: field("promotionsModerator", EMPTY_MODERATORS),
  selectOddsTravelEnabled: field("oddsTravelEnabled", true),
  selectAutoSelectTvEnabled: field("autoSelectTvEnabled", true),
  selectBetConfirmationSoundEnabled: field("betConfirmationSoundEnabled", true),
  selectDisplayBetSliders: field("displayBetSliders", false),
  selectRealMoney: field("realMoney", false),
  selectInboxUnread: nested(inboxOf, "unread"),
  selectHasNews: field("hasNews"),
  selectNewsSeen: field("newsSeen", false),
  selectComboBoosterAnimationEnabled: field("comboBoosterAnimationEnabled", true),
});

/** The licence of the store's runtime slice. */
export const selectRuntimeLicence = (state: unknown): string | null => ((state as { runtime?: { licence?: string | null } }).runtime?.licence ?? null);
