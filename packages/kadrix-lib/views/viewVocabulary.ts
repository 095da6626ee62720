/*
 * Holds the words shared by the match and odds views, and the rule for offering the live tracker.
 * That rule first rejects by match and options, then looks the sport up in one set, with a second
 * set that narrows e-sports by category.
 */
import { EsportIds, SportIds } from "../sports/SportIds";

/** The default `type` of a match item view. */
export const MatchItemTypes = Object.freeze({ DEFAULT: "default" } as const);

/** How an odds card, outcome row or history card is drawn. */
export const OddsCardModes = Object.freeze({
  NORMAL: "NORMAL",
  PROMO: "PROMO",
  BOOSTED: "BOOSTED",
  BIG_BOOSTED: "BIG_BOOSTED",
  XMAS_BOOSTED: "XMAS_BOOSTED",
  MISSIONS_BANNER: "MISSION_BANNER",
} as const);

const TRACKED_SPORTS: ReadonlySet<number> = new Set([
  SportIds.SOCCER,
  SportIds.BASKETBALL,
  SportIds.BASEBALL,
  SportIds.ICEHOCKEY,
  SportIds.TENNIS,
  SportIds.HANDBALL,
  SportIds.RUGBY,
  SportIds.RUGBY_7S,
  SportIds.RUGBY_LEAGUE,
  SportIds.FOOTBALL,
  SportIds.TABLE_TENNIS,
  SportIds.VOLLEYBALL,
  SportIds.BADMINTON,
  SportIds.BEACH_VOLLEY,
  SportIds.SNOOKER,
  SportIds.DARTS,
  SportIds.CRICKET,
  SportIds.FUTSAL,
  SportIds.ESPORT,
]);

/**
 * Compared with a match's `categoryId`, not its `sportId`.
 */
const TRACKED_ESPORTS: ReadonlySet<number> = new Set([EsportIds.ESPORT_SOCCER, EsportIds.ESPORT_BASKETBALL, EsportIds.ESPORT_ICE_HOCKEY]);

export interface TrackedMatch {
  readonly sportId?: number | null;
  readonly categoryId?: number | null;
  readonly isOutright?: boolean | null;
}

/** Whether the live tracker is offered for a match. */
export function hasTracker(match: TrackedMatch | null | undefined, options: { readonly disableTracker?: boolean } | null = {}): boolean {
  // The default `{}` replaces undefined but not null, hence the `?.` on `options`.
  if (!match || match.isOutright || options?.disableTracker) return false;
  // NaN equals no sport id, so a match without a sport gets no tracker.
  const sport = match.sportId ?? Number.NaN;
  // E-sport is itself in the tracked set, so this line must come first: category 999 stops here,
  // while e-soccer passes on to the lookup.
  if (sport === SportIds.ESPORT && !TRACKED_ESPORTS.has(match.categoryId ?? Number.NaN)) return false;
  return TRACKED_SPORTS.has(sport);
}
