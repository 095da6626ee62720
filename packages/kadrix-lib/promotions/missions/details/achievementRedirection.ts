import { PromotionStatuses } from "../../../actions/userActions";

/** The sports of the offer, each listing its categories' ids. */
export type SportCategories = Readonly<Record<string, { readonly categories?: readonly (number | string)[] | null } | null | undefined>>;
/** The categories of the offer, each listing its tournaments' ids. */
export type CategoryTournaments = Readonly<Record<string, { readonly tournaments?: readonly (number | string)[] | null } | null | undefined>>;

export interface AchievementTargets {
  readonly matchIds?: readonly (number | string)[] | null;
  readonly tournamentIds?: readonly (number | string)[] | null;
  readonly categoryIds?: readonly (number | string)[] | null;
  readonly sportIds?: readonly (number | string)[] | null;
}

const MATCH = "qor://betting?target=match-";
const CATALOG = "qor://betting?target=catalog-";
const HOME = "qor://betting";

/** The id of a list that holds exactly one: a positive whole number, else 0 (no target); absent when the list holds none or several. */
function single(ids: readonly (number | string)[] | null | undefined): number | undefined {
  if (!Array.isArray(ids) || ids.length !== 1) return undefined;
  const id = Number(ids[0]);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

const holds = (ids: readonly (number | string)[] | null | undefined, id: number): boolean => Array.isArray(ids) && ids.some((entry) => Number(entry) === id);

function ownerOf<T>(table: Readonly<Record<string, T | null | undefined>>, pick: (record: T) => readonly (number | string)[] | null | undefined, id: number): number | undefined {
  for (const [key, record] of Object.entries(table)) {
    if (record && holds(pick(record), id)) {
      const owner = Number(key);
      if (Number.isSafeInteger(owner)) return owner;
    }
  }
  return undefined;
}

/**
 * The action address an achievement card leads to: its one match, else the catalogue level of its one tournament,
 * category or sport, else the betting home when no list names exactly one; none for a zero id or a tournament or
 * category that the loaded offer does not place.
 */
export function achievementActionUri(targets: AchievementTargets, sports: SportCategories, categories: CategoryTournaments): string | undefined {
  const matchId = single(targets.matchIds);
  if (matchId !== undefined) return matchId ? `${MATCH}${matchId}` : undefined;
  const tournamentId = single(targets.tournamentIds);
  if (tournamentId !== undefined) {
    if (!tournamentId) return undefined;
    const categoryId = ownerOf(categories, (record) => record.tournaments, tournamentId);
    const sportId = categoryId === undefined ? undefined : ownerOf(sports, (record) => record.categories, categoryId);
    return sportId === undefined ? undefined : `${CATALOG}${sportId}-${categoryId}-${tournamentId}`;
  }
  const categoryId = single(targets.categoryIds);
  if (categoryId !== undefined) {
    if (!categoryId) return undefined;
    const sportId = ownerOf(sports, (record) => record.categories, categoryId);
    return sportId === undefined ? undefined : `${CATALOG}${sportId}-${categoryId}`;
  }
  const sportId = single(targets.sportIds);
  if (sportId !== undefined) return sportId ? `${CATALOG}${sportId}` : undefined;
  return HOME;
}

export interface AchievementRedirectionInput extends AchievementTargets {
  readonly sports: SportCategories;
  readonly categories: CategoryTournaments;
  readonly promotionStatus: number | null | undefined;
  readonly missionsModerator: boolean | null | undefined;
  /** follows an in-app action address */
  readonly open: (uri: string) => void;
}

/** The click action of an achievement card, or none for a moderated user, a user outside the promotions or no target. */
export function AchievementRedirection({ sports, categories, promotionStatus, missionsModerator, open, ...targets }: AchievementRedirectionInput): (() => void) | undefined {
  if (missionsModerator === true) return undefined;
  if ((promotionStatus ?? PromotionStatuses.DEFAULT) !== PromotionStatuses.DEFAULT) return undefined;
  const uri = achievementActionUri(targets, sports, categories);
  return uri === undefined ? undefined : () => open(uri);
}
