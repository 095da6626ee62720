// When each operation's banner shows, read from the operations' slices: on the home page only while the operation runs
// (or can be played), elsewhere whenever it is enabled. Dates are server milliseconds.
import { OperationStatuses } from "../../../actions/operations";
import { isRecord } from "../../../core/isRecord";
import { Licences } from "../../../i18n/languages";
import { SuperchargedSelectors } from "../../../selectors/SuperchargedSelectors";
import { selectRuntimeLicence } from "../../../selectors/UserSelectors";

type Rec = Record<string, unknown>;

/** How often the wheel banner checks whether a wheel can still be spun. */
export const WHEEL_CHECK_INTERVAL_MS = 60_000;
/** The user plays in the operation. */
export const USER_IN = "IN";

const part = (state: unknown, slice: string, field: "global" | "user"): Rec => {
  const holder = isRecord(state) ? state[slice] : undefined;
  const value = isRecord(holder) ? holder[field] : undefined;
  return isRecord(value) ? value : {};
};
const statusOf = (global: Rec): unknown => global.status;
const isOpen = (global: Rec): boolean => statusOf(global) === OperationStatuses.RUNNING || statusOf(global) === OperationStatuses.ENDING;
const amount = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export interface PlaceOfBanner {
  readonly sportId?: number | string | null;
  readonly categoryId?: number | string | null;
  readonly tournamentId?: number | string | null;
}

/** Boom: enabled while running or ending; a Spanish account sees nothing of an ending Boom it does not play in. */
export function isBoomBannerShown(state: unknown, isHomepage: boolean): boolean {
  const global = part(state, "boom", "global");
  if (!isOpen(global)) return false;
  if (selectRuntimeLicence(state) === Licences.ES && statusOf(global) === OperationStatuses.ENDING && part(state, "boom", "user").status !== USER_IN) return false;
  return !isHomepage || statusOf(global) === OperationStatuses.RUNNING;
}

const finiteOrNull = (value: number): number | null => (Number.isFinite(value) ? value : null);
/** A date in ms, sent as a number or as a date text. */
const dateOf = (value: unknown): number | null => (typeof value === "number" ? finiteOrNull(value) : typeof value === "string" ? finiteOrNull(Date.parse(value)) : null);

/**
 * The countdown of an operation's banner: to its end date, from its start date when it is known; shown as the server
 * says, and otherwise whenever there is an end to count down to.
 */
export function countdownOf(global: Rec): { readonly showCountdown: boolean; readonly operationStartDate: number | null; readonly operationEndDate: number | null } {
  const operationEndDate = dateOf(global.operationEndDate ?? global.endDate);
  const operationStartDate = dateOf(global.operationStartDate ?? global.startDate);
  const flag = global.showCountdown;
  return { showCountdown: operationEndDate !== null && (typeof flag === "boolean" ? flag : true), operationStartDate, operationEndDate };
}

export const selectBoomBanner = (state: unknown) => {
  const global = part(state, "boom", "global");
  return { boomId: String(global.boomId ?? ""), skinId: String(global.skinId ?? ""), totalWonAmount: amount(global.totalWonAmount), ...countdownOf(global) };
};

const startDatesOf = (state: unknown): number[] => {
  const dates = part(state, "freebetsWheel", "user").availableWheelStartDates ?? part(state, "freebetsWheel", "global").availableWheelStartDates;
  return Array.isArray(dates) ? dates.filter((date): date is number => typeof date === "number" && Number.isFinite(date)) : [];
};

/** Whether some wheel can still be spun at `now`: it started less than the expiry delay (minutes) ago. */
export const isWheelAvailableAt = (startDates: readonly number[], delayMinutes: number, now: number): boolean => startDates.some((start) => now < start + delayMinutes * 60 * 1000);

export const hasWheelAvailableAt = (state: unknown, now: number): boolean => isWheelAvailableAt(startDatesOf(state), amount(part(state, "freebetsWheel", "global").wheelExpireDelay), now);

/** The wheel: enabled while running or ending; on the home page, a user in it needs a wheel to spin, anyone else a running wheel. */
export function isFreebetsWheelBannerShown(state: unknown, isHomepage: boolean, hasWheelAvailable: boolean): boolean {
  const global = part(state, "freebetsWheel", "global");
  if (!isOpen(global)) return false;
  if (!isHomepage) return true;
  if (part(state, "freebetsWheel", "user").status === USER_IN) return hasWheelAvailable;
  return statusOf(global) === OperationStatuses.RUNNING;
}

export const selectFreebetsWheelBanner = (state: unknown) => {
  const global = part(state, "freebetsWheel", "global");
  return { operationId: String(global.operationId ?? ""), skinId: String(global.skinId ?? ""), totalAmountWon: amount(global.totalAmountWon), startDates: startDatesOf(state).join(","), wheelExpireDelay: amount(global.wheelExpireDelay) };
};

/** The gift race: enabled while running or ending; on the home page only while running. */
export function isGiftRaceBannerShown(state: unknown, isHomepage: boolean): boolean {
  const global = part(state, "gr", "global");
  return isOpen(global) && (!isHomepage || statusOf(global) === OperationStatuses.RUNNING);
}

export const selectGiftRaceBanner = (state: unknown) => {
  const global = part(state, "gr", "global");
  const race = isRecord(global.race) ? global.race : {};
  return { raceId: String(race.raceId ?? race.id ?? global.skinId ?? ""), skinId: String(global.skinId ?? ""), totalWonAmount: amount(global.totalWonAmount), ...countdownOf(global) };
};

/** The olympics: enabled while running or ending; not on the home page once ending. */
export function isOlympicsBannerShown(state: unknown, isHomepage: boolean): boolean {
  const global = part(state, "olympics", "global");
  return isOpen(global) && (!isHomepage || statusOf(global) !== OperationStatuses.ENDING);
}

/** Supercharged: wherever the promotion is shown to the user. */
export const isSuperchargedBannerShown = (state: unknown): boolean => SuperchargedSelectors.selectIsShown(state);

const known = (id: number | string | null | undefined): id is number | string => id !== undefined && id !== null && id !== "";
const allows = (list: unknown, id: number | string | null | undefined): boolean => !known(id) || !Array.isArray(list) || list.some((entry) => String(entry) === String(id));

/** Whether the superstars' eligibility lets their banner show on a page: each list the page's level names must hold it. */
export function isSuperstarsPlaceAllowed(state: unknown, place: PlaceOfBanner): boolean {
  const global = part(state, "superstars", "global");
  const eligibility = isRecord(global.baseEligibility) ? global.baseEligibility : isRecord(global.eligibility) ? global.eligibility : {};
  return allows(eligibility.allowedSportIds, place.sportId) && allows(eligibility.allowedCategoryIds, place.categoryId) && allows(eligibility.allowedTournamentIds, place.tournamentId);
}

/** Superstars: where the page is allowed, and then playable (running) on the home page, enabled elsewhere. */
export function isSuperstarsBannerShown(state: unknown, isHomepage: boolean, place: PlaceOfBanner): boolean {
  const global = part(state, "superstars", "global");
  if (!isSuperstarsPlaceAllowed(state, place)) return false;
  return isHomepage ? statusOf(global) === OperationStatuses.RUNNING : isOpen(global);
}

/** What the Kelvaro banner tells. */
export const KelvaroBannerStatuses = Object.freeze({ FREEBETS_AVAILABLE: "FREEBETS_AVAILABLE", PLAYING: "PLAYING", DEFAULT: "DEFAULT" } as const);
export type KelvaroBannerStatus = (typeof KelvaroBannerStatuses)[keyof typeof KelvaroBannerStatuses];

/** Kelvaro: enabled while running or ending, on the home page only while running. */
export function isKelvaroBannerShown(state: unknown, isHomepage: boolean): boolean {
  const global = part(state, "kv", "global");
  return isOpen(global) && (!isHomepage || statusOf(global) === OperationStatuses.RUNNING);
}

/** A reward waiting to be claimed first, then the user's play. */
export function selectKelvaroBannerStatus(state: unknown): KelvaroBannerStatus {
  const user = part(state, "kv", "user");
  const notifications = Array.isArray(user.notifications) ? user.notifications : [];
  if (notifications.some((entry) => isRecord(entry) && typeof entry.uuid === "string")) return KelvaroBannerStatuses.FREEBETS_AVAILABLE;
  return user.status === USER_IN ? KelvaroBannerStatuses.PLAYING : KelvaroBannerStatuses.DEFAULT;
}

/** The supercharged progress of the current level: the points, the points that complete it, and its position. */
export const selectSuperchargedBanner = (state: unknown) => ({
  value: SuperchargedSelectors.selectPoints(state),
  maxValue: SuperchargedSelectors.selectLevelPoints(state, { level: SuperchargedSelectors.selectLevel(state) }) ?? 100,
  levelIndex: SuperchargedSelectors.selectLevelIndex(state),
});
