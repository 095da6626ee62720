import { translate } from "../../i18n/translator";
import { SportIds as S } from "../../sports/SportIds";

/** The kinds of the sports menu's rows. */
export const SportsMenuRowTypes = Object.freeze({
  SEE_ALL: "seeallrow",
  TOP_COMPETITIONS: "topcompetitions",
  COMPETITIONS: "competitions",
  HEADER: "header",
  LIST: "list",
  ROW: "row",
} as const);
export type SportsMenuRowType = (typeof SportsMenuRowTypes)[keyof typeof SportsMenuRowTypes];
/** The same kinds under the name the menu's items use. */
export const SportsMenuItemTypes = SportsMenuRowTypes;

/** The menu types whose open keys the menu slice keeps. */
export const SportsMenuTypes = Object.freeze({ DEFAULT: "DEFAULT" } as const);

/** A tournament's `topLevel`: SPORT puts it among the whole menu's top competitions, any mark among its sport's. */
export const TournamentTopLevels = Object.freeze({ SPORT: 1, CATEGORY: 2 } as const);

/** Sports whose categories are countries: their list is headed "Countries" and sorted by name. */
export const CountryGroupedSports: ReadonlySet<number> = new Set([
  S.SOCCER,
  S.BASKETBALL,
  S.BASEBALL,
  S.ICEHOCKEY,
  S.HANDBALL,
  S.RUGBY,
  S.FOOTBALL,
  S.VOLLEYBALL,
  S.RUGBY_LEAGUE_OLD,
  S.RUGBY_7S_OLD,
  S.RUGBY_7S,
  S.RUGBY_LEAGUE,
  S.FUTSAL,
  S.AUSSIE_RULES,
]);

/** Sports whose competitions form one list, without countries and without "See all" rows. */
export const FlatCompetitionSports: ReadonlySet<number> = new Set([
  S.BOWLS,
  S.BOXING,
  S.CURLING,
  S.CYCLING,
  S.DARTS,
  S.GOLF,
  S.SNOOKER,
  S.SQUASH,
  S.FORMULA_1,
  S.ALPINE,
  S.BIATHLON,
  S.BOBSLEIGH,
  S.CROSS_COUNTRY,
  S.NORDIC_COMBINED,
  S.SKI_JUMPING,
  S.SNOWBOARD,
  S.SPEED_SKATING,
  S.LUGE,
  S.FREESTYLE_SKIING,
  S.SKELETON,
  S.STINTOR_SPEED_SKATING,
  S.SOCCER_7,
]);

/** The heading of a sport's list: "Sports" without a sport, "Countries" for a country-grouped sport, else "Competitions". */
export function getSportsMenuHeading(sportId?: number | null): string {
  if (sportId === undefined || sportId === null) return translate("Sports");
  return translate(CountryGroupedSports.has(Number(sportId)) ? "Countries" : "Competitions");
}

/** Notable competitions' tournament ids, by name. */
export const NotableCompetitionIds = Object.freeze({
  SOCCER_PREMIER_LEAGUE: 1,
  SOCCER_LIGUE_1_UBER_EATS: 4,
  SOCCER_FA_CUP: 16,
  SOCCER_EFL_CUP: 17,
  SOCCER_MAJOR_LEAGUE_SOCCER: 18,
  SOCCER_CHAMPIONS_LEAGUE: 23,
  SOCCER_LIGA_MX_APERTURA: 28,
  SOCCER_SERIE_A: 33,
  SOCCER_COUPE_ITALIE: 35,
  SOCCER_LA_LIGA: 36,
  SOCCER_EREDIVISIE: 39,
  SOCCER_BUNDESLIGA: 42,
  SOCCER_COUPE_ALLEMAGNE: 43,
  SOCCER_LIGA_PORTURGAL: 52,
  SOCCER_INT_FRIENDLY_GAMES: 66,
  SOCCER_COUPE_FRANCE: 77,
  ICE_HOCKEY_NHL: 142,
  SOCCER_COPA_DEL_REY: 150,
  BASKETBALL_NBA: 177,
  SOCCER_WORLD_CUP_QUALIFICATION_SOUTH_AMERICA: 1434,
  SOCCER_CLUB_WORLD_CUP: 3888,
  SOCCER_MLS_PLAYOFFS: 7048,
  ICE_HOCKEY_PLAYOFFS_NHL: 10560,
  BASKETBALL_PLAYOFFS_NBA: 10561,
  SOCCER_EUROPA_LEAGUE: 10909,
  SOCCER_LIGA_MX: 16753,
  SOCCER_LIGA_MX_FINALS: 16754,
  SOCCER_LIGA_MX_FINALS_BIS: 16755,
  SOCCER_NATIONS_LEAGUE_CONCACAF: 92717,
  SOCCER_CHAMPIONS_LEAGUE_F: 104744,
  BASKETBALL_INSEASON_NBA: 135037,
  SOCCER_CHAMPIONS_LEAGUE_2: 151665,
  ICE_HOCKEY_INSEASON_NHL: 155375,
  SOCCER_EURO: 900001749,
  SOCCER_WORLD_CUP: 900001750,
  SOCCER_WORLD_CUP_QUALIFICATION_EUROPE: 900002365,
  SOCCER_NATIONS_LEAGUE_EUROPE: 900002367,
  SOCCER_EURO_F: 900004906,
  ICE_HOCKEY_WORLD_CUP: 900004910,
} as const);

/** One row of the menu's tree; the fields present depend on its kind. */
export interface SportsMenuRowRecord {
  readonly id?: string;
  readonly type: SportsMenuRowType;
  readonly label?: string;
  readonly sportId?: number;
  readonly flagId?: string;
  readonly categoryId?: number;
  readonly to?: string | null;
  readonly expandable?: boolean;
  readonly expandId?: string;
  readonly showNewTag?: boolean;
  readonly content?: readonly SportsMenuRowRecord[];
}

/** An entry of a top-competitions list: a link to the tournament's catalogue page. */
export interface TopCompetitionEntry {
  readonly sportId: number;
  readonly flagId?: string;
  readonly label: string;
  readonly to: string;
  readonly categoryId: number;
  readonly showNewTag?: boolean;
}

/** What the menu view draws: the top competitions, the heading and the tree. */
export interface SportsMenuConfig {
  readonly topCompetitions: readonly TopCompetitionEntry[];
  readonly header: string;
  readonly content: readonly SportsMenuRowRecord[];
}
