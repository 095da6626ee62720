/*
 * Picks an accent colour for the current path from the store and turns it into a CSS background
 * value. The home page prefers a running promotion and then a match's tournament colour, while
 * match and catalogue pages use tournament colours alone. Each step returns null when it has no
 * colour, and the final gradient then uses a default. The selectors return plain strings or null,
 * so equal results compare equal between store updates.
 */
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { SuperchargedSelectors } from "../../selectors/SuperchargedSelectors";
import { UserSelectors } from "../../selectors/UserSelectors";
import { EsportIds, SportIds } from "../../sports/SportIds";
import { BoomSkinIds } from "../../storage/StorageKeys";
import { ColorPalette } from "../../theme/ColorPalette";

type Table = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

interface BackgroundState {
  readonly entities?: { readonly matches?: Table; readonly tournaments?: Table } | null;
  readonly boom?: { readonly boomId?: unknown; readonly skinId?: unknown } | null;
  readonly gr?: { readonly status?: unknown; readonly skinId?: unknown } | null;
}

const SPECIAL_SPORTS = new Set<number>([SportIds.SPECIAL_ODDS]);
const BOOM_COLOURS: Readonly<Record<string, string>> = { [BoomSkinIds.HALLOWEEN]: "brown", [BoomSkinIds.PATRICK]: "green", [BoomSkinIds.VALENTINE]: "#0F618A" };
/**
 * A null entry means the skin has no colour of its own, so the search moves on to the next
 * promotion.
 */
const GIFT_RACE_COLOURS: Readonly<Record<string, string | null>> = { GIFT_RACE: null, XMAS_2023: null, HUNTING_ALL_STARS: "#4D8A0F" };
const SUPERCHARGED_COLOUR = "#C3224B";

/**
 * Missing tables become empty ones, so lookups made before the data arrives find nothing instead
 * of throwing.
 */
const tablesOf = (state: BackgroundState) => ({ matches: state.entities?.matches ?? {}, tournaments: state.entities?.tournaments ?? {} });

/** The card colour of a tournament, when it is a text. */
function tournamentColour(state: BackgroundState, tournamentId: unknown): string | null {
  if (tournamentId === undefined || tournamentId === null) return null;
  const colour = tablesOf(state).tournaments[String(tournamentId)]?.cardColorBackground;
  // Empty text must become null here, because the ?? in pageBackgroundValue replaces only null or
  // undefined and would let an empty colour into the gradient.
  return typeof colour === "string" && colour !== "" ? colour : null;
}

const matchColour = (state: BackgroundState, match: Readonly<Record<string, unknown>> | undefined): string | null => (match ? tournamentColour(state, match.tournamentId) : null);

/**
 * A missing order counts as first, as do 0 and 1; an order of 2 does not, and neither does the
 * text "1".
 */
const displaysFirst = (order: unknown): boolean => order === undefined || order === null || order === 0 || order === 1;

/** The colour of the promotion running now, the first that applies. */
export function promotionColour(state: BackgroundState): string | null {
  const boom = state.boom;
  // Only undefined and null mean no boom, so an id of 0 still counts as running.
  if (boom && boom.boomId !== undefined && boom.boomId !== null) {
    // A missing skin falls back to HALLOWEEN and gives brown, while an unlisted skin gives no
    // colour and lets the gift race be tried.
    const colour = BOOM_COLOURS[String(boom.skinId ?? BoomSkinIds.HALLOWEEN)];
    if (colour) return colour;
  }
  const race = state.gr;
  if (race && race.status !== undefined && race.status !== null) {
    const colour = GIFT_RACE_COLOURS[String(race.skinId ?? "GIFT_RACE")];
    if (colour) return colour;
  }
  if (SuperchargedSelectors.selectIsActive(state) && displaysFirst(SuperchargedSelectors.selectDisplayOrder(state))) return SUPERCHARGED_COLOUR;
  return null;
}

/**
 * Ids stored as text or as numbers compare alike after this; a missing id becomes NaN, which
 * equals no sport.
 */
const sportOf = (match: Readonly<Record<string, unknown>>): number => Number(match.sportId);

/** The home page's glow: the running promotion's colour, else the first listed match's competition colour. */
function homeColour(state: BackgroundState): string | null {
  const filters = UserSelectors.selectHomeSportIds(state) as Record<string, unknown> | undefined;
  const filtered = Object.entries(filters ?? {})
    .filter(([, on]) => on === true)
    .map(([id]) => Number(id));
  const keepsPromotionOff = UserSelectors.selectHomeBtvOnly(state) === true;
  // Either a chosen sport filter or the selectHomeBtvOnly flag suppresses the promotion colour,
  // leaving the match colour to decide.
  const promotion = filtered.length === 0 && !keepsPromotionOff ? promotionColour(state) : null;
  if (promotion) return promotion;
  // Object.values lists integer-like keys in ascending order, so with such ids this is the lowest
  // matching id, not the first one loaded. If that match's tournament has no colour the result is
  // null; later matches are not tried.
  const first = Object.values(tablesOf(state).matches).find((match) => match && !SPECIAL_SPORTS.has(sportOf(match)) && (filtered.length === 0 || filtered.includes(sportOf(match))));
  return matchColour(state, first);
}

/** The page's accent colour for a path, or none. */
export function selectPageAccent(state: BackgroundState, pathname: string): string | null {
  if (matchRoutePath(pathname, RoutePathTable.HOME, { exact: true })) return homeColour(state);
  const match = matchRoutePath(pathname, RoutePathTable.MATCH, { exact: true });
  if (match) return matchColour(state, tablesOf(state).matches[String(match.params.matchId)]);
  const catalogue = matchRoutePath(pathname, RoutePathTable.CATALOG, { exact: false });
  if (!catalogue) return null;
  const { sportId, categoryId, tournamentId } = catalogue.params;
  // A tournament in the path settles the result, even when it has no colour.
  if (tournamentId) return tournamentColour(state, tournamentId);
  // Without a tournament, only these two cases borrow a match's colour; other catalogue pages get
  // the default glow.
  if (Number(sportId) !== SportIds.FORMULA_1 && Number(categoryId) !== EsportIds.MMA_UFC) return null;
  const first = Object.values(tablesOf(state).matches).find((known) => known && sportOf(known) === Number(sportId));
  return matchColour(state, first);
}

/** The page's background: a glow of the accent colour (of the default one without), over black. */
export function pageBackgroundValue(accent: string | null, mobile: boolean = BettingEnvironment.__MOBILE__): string {
  // Mobile without an accent has its own smaller glow, 22em wide, over dark blue-grey instead of
  // black.
  if (!accent && mobile) return `radial-gradient(circle at 65% 5em, ${ColorPalette.bluegrey800} 0, transparent 22em), ${ColorPalette.bluegrey950}`;
  const [at, radius] = mobile ? ["75% 5em", "40em"] : ["50% 10em", "50em"];
  // For example, "brown" on desktop gives a circle at 50% 10em that fades from brown to
  // transparent at 50em, over black.
  return `radial-gradient(circle at ${at}, ${accent ?? ColorPalette.bluegrey800} 0, transparent ${radius}), #000000`;
}
