/*
 * Decides whether a banner may show at a given place and collects the values it displays. The
 * factory builds a memoised selector that takes the operation's state and the place's ids, picks
 * the availability test by page kind, and then applies the eligibility lists. The place test also
 * runs on the home page, where a place without ids passes it.
 */
import { createSelector } from "reselect";
import type { RootState } from "../../../core/BettingAction";
import { SportIds } from "../../../sports/SportIds";
import type { BangEligibility } from "../BangState";
import { isBangAvailable, isBangBannerEnabled, selectBangEligibility, selectBangGlobal } from "../bangSelectors";

/** The page a banner stands on: its sport, category and tournament when it has them. */
export interface BannerPlace {
  readonly sportId?: number | string | null;
  readonly categoryId?: number | string | null;
  readonly tournamentId?: number | string | null;
}

/**
 * Zero counts as a known id; null, undefined and an empty string do not.
 */
const known = (id: number | string | null | undefined): id is number | string => id !== undefined && id !== null && id !== "";
/**
 * Passes when the id is unknown or there is no list. Ids are compared as text, so 5 matches "5".
 * An empty list refuses every known id.
 */
const allows = (list: ReadonlyArray<number | string> | undefined, id: number | string | null | undefined): boolean =>
  !known(id) || !Array.isArray(list) || list.some((entry) => String(entry) === String(id));

/** Whether the operation's eligibility lets the banner show on a page; an absent list allows everything. */
export function isPlaceAllowed(eligibility: BangEligibility | undefined, place: BannerPlace): boolean {
  // Special odds need an explicit true flag, whatever the sport list says; missing eligibility
  // refuses them although it lets other sports through.
  if (known(place.sportId) && Number(place.sportId) === SportIds.SPECIAL_ODDS && eligibility?.hasBoostedOdds !== true) return false;
  return allows(eligibility?.allowedSportIds, place.sportId) && allows(eligibility?.allowedCategoryIds, place.categoryId) && allows(eligibility?.allowedTournamentIds, place.tournamentId);
}

/** What a banner instance selects. */
export interface BannerSelection {
  readonly isVisible: boolean;
  readonly totalWonAmount: number;
  readonly operationId: string;
  readonly skinId: string;
}

/** The selector of one banner instance, memoised on its inputs. */
export function createBangBannerSelector(): (state: RootState, place: BannerPlace & { readonly isHomepage?: boolean }) => BannerSelection {
  // The place's ids are separate inputs, so a new place object with the same ids still gets the
  // memoised result. A total that is not a finite number becomes 0.
  return createSelector(
    [
      selectBangEligibility,
      (state: RootState) => selectBangGlobal(state).totalWonAmount,
      (state: RootState) => selectBangGlobal(state).operationId,
      (state: RootState) => selectBangGlobal(state).skinId,
      (state: RootState, place: BannerPlace & { readonly isHomepage?: boolean }) => (place.isHomepage ? isBangAvailable(state) : isBangBannerEnabled(state)),
      (_state: RootState, place: BannerPlace) => place.sportId,
      (_state: RootState, place: BannerPlace) => place.categoryId,
      (_state: RootState, place: BannerPlace) => place.tournamentId,
    ],
    (eligibility, total, operationId, skinId, open, sportId, categoryId, tournamentId): BannerSelection => ({
      isVisible: open && isPlaceAllowed(eligibility, { sportId, categoryId, tournamentId }),
      totalWonAmount: typeof total === "number" && Number.isFinite(total) ? total : 0,
      operationId: operationId ?? "",
      skinId: skinId ?? "",
    }),
  );
}
