/** The statuses of one attempt at a pyramid level. */
export const PyramidAttemptStatuses = Object.freeze({ PENDING: "PENDING", WON: "WON", LOST: "LOST", OPEN: "OPEN" } as const);
export type PyramidAttemptStatus = (typeof PyramidAttemptStatuses)[keyof typeof PyramidAttemptStatuses];

/** The statuses of a pyramid level: climbed, failed, the one in play, and those still ahead. */
export const PyramidStepStatuses = Object.freeze({ WON: "WON", LOST: "LOST", NEXT: "NEXT", LOCKED: "LOCKED" } as const);
export type PyramidStepStatus = (typeof PyramidStepStatuses)[keyof typeof PyramidStepStatuses];

const ATTEMPT_TEXTS: Readonly<Record<string, string>> = { PENDING: "In progress", WON: "Won", LOST: "Lost" };

/** The catalogue key of an attempt's status; OPEN and anything unknown read as no bet placed. */
export const pyramidAttemptStatusText = (status: unknown): string => (typeof status === "string" && Object.hasOwn(ATTEMPT_TEXTS, status) ? ATTEMPT_TEXTS[status]! : "No bet placed");

const ATTEMPT_COLORS: Readonly<Record<string, { readonly backgroundColor: string; readonly textColor: string }>> = {
  PENDING: { backgroundColor: "#FFB400", textColor: "#1A1A1A" },
  WON: { backgroundColor: "#1FAA59", textColor: "#FFFFFF" },
  LOST: { backgroundColor: "#D93B3B", textColor: "#FFFFFF" },
  OPEN: { backgroundColor: "#3A4654", textColor: "#D5DCE3" },
};

/** The background and text colours of an attempt's status label, OPEN's for anything unknown. */
export const pyramidAttemptStatusColors = (status: unknown): { readonly backgroundColor: string; readonly textColor: string } =>
  typeof status === "string" && Object.hasOwn(ATTEMPT_COLORS, status) ? ATTEMPT_COLORS[status]! : ATTEMPT_COLORS.OPEN!;

/** A swipe needs more than this many pixels to change the level on show. */
export const PYRAMID_SWIPE_THRESHOLD = 100;

/** The level a horizontal swipe of `delta` px leads to from `selected` among `total` levels: left goes up, right down. */
export function swipedStep(selected: number, total: number, delta: number): number {
  if (Math.abs(delta) <= PYRAMID_SWIPE_THRESHOLD) return selected;
  if (delta < 0) return selected < total - 1 ? selected + 1 : selected;
  return selected > 0 ? selected - 1 : selected;
}

/** The players counter of a level: remaining out of all up to the user's level, only all for a later one. */
export const playersCounterText = (selectedStep: number, level: number, playersRemaining: number, totalPlayers: number): string =>
  selectedStep <= level ? `${playersRemaining}/${totalPlayers}` : `${totalPlayers}`;

export const PyramidTabIds = Object.freeze({ ATTEMPTS: "attempts", MATCHES: "matches" } as const);
export type PyramidTabId = (typeof PyramidTabIds)[keyof typeof PyramidTabIds];

/** The tabs of a level: attempts only when the level allows some, the matches always. */
export const pyramidTabs = (nbAttempts: number | null | undefined): readonly PyramidTabId[] =>
  typeof nbAttempts === "number" && nbAttempts !== 0 ? [PyramidTabIds.ATTEMPTS, PyramidTabIds.MATCHES] : [PyramidTabIds.MATCHES];

/** More than five attempts are picked from a list. */
export const showsAttemptPicker = (nbAttempts: number | null | undefined): boolean => typeof nbAttempts === "number" && nbAttempts > 5;

/** The attempt chosen by a click on `index`, or the current choice when the index is missing, already chosen or past the last. */
export function pickedAttempt(current: number | undefined, index: number | undefined, lastIndex: number): number | undefined {
  if (index === undefined || index === current || index > lastIndex || index < 0) return current;
  return index;
}

/** The horizontal centre of an item, where the progress pointer sits. */
export const itemCentre = (item: { readonly offsetLeft: number; readonly offsetWidth: number } | null | undefined): number => (item ? item.offsetLeft + item.offsetWidth / 2 : 0);

/** The shift of the large steps' track that centres the selected item. */
export const centredTrackOffset = (containerWidth: number, item: { readonly offsetLeft: number; readonly offsetWidth: number } | null | undefined): number => containerWidth / 2 - itemCentre(item);

/** The game section overflows once its content with 100 px to spare is taller than the container. */
export const contentOverflows = (sectionScrollHeight: number, containerClientHeight: number): boolean => sectionScrollHeight + 100 > containerClientHeight;

export interface LeaderboardRow {
  readonly nickname?: unknown;
  readonly [field: string]: unknown;
}

export interface LeaderboardAnswer {
  readonly player?: LeaderboardRow | null;
  readonly data?: readonly LeaderboardRow[] | null;
}

export interface ShownLeaderboardRow extends LeaderboardRow {
  readonly nickname: string;
  readonly isOwn: boolean;
  /** the row had no name and shows "Anonymous" */
  readonly isAnonymous: boolean;
}

const ANONYMOUS = "Anonymous";
const named = (row: LeaderboardRow, isOwn: boolean): ShownLeaderboardRow => {
  const anonymous = typeof row.nickname !== "string" || row.nickname.trim() === "";
  return { ...row, nickname: anonymous ? ANONYMOUS : (row.nickname as string), isOwn, isAnonymous: anonymous };
};

/** The leaderboard's rows in display order: the user's own first, then the others without a repeat of his nickname; blank names read "Anonymous". */
export function leaderboardRows(answer: LeaderboardAnswer | null | undefined): readonly ShownLeaderboardRow[] {
  const own = answer?.player && typeof answer.player === "object" ? answer.player : undefined;
  const rows = Array.isArray(answer?.data) ? answer.data.filter((row): row is LeaderboardRow => Boolean(row) && typeof row === "object") : [];
  const others = own ? rows.filter((row) => row.nickname !== own.nickname) : rows;
  return [...(own ? [named(own, true)] : []), ...others.map((row) => named(row, false))];
}

/** The won view opens by itself once per mission: for a won amount other than 0 whose mark is not stored yet. */
export const opensWonView = (wonAmount: number | null | undefined, markStored: boolean): boolean => typeof wonAmount === "number" && wonAmount !== 0 && !markStored;
