import { BetSliderTypes, SliderDefaultPositions, type BetSliderType, type SliderDefaultPosition } from "../../sports/betPresentation";
import { MarketIds as M } from "../../sports/BetIds";
import { BetDisplayTypes as B } from "../../vocabulary/basketVocabulary";
import { MatchStateTests, parseSpecialBetValue, type MarketMatch } from "./marketRecords";
import { SpecialDisplayTemplates as D } from "./SpecialDisplayTemplates";

/** One way of drawing a bet group: the plain list, or a slider over its bets or over a row's outcomes. */
export interface BetPresentationMode {
  type: BetSliderType;
  /** the special bet value's key that labels each stop */
  labelSpecifier?: "hcp" | "total" | "goals";
  defaultPosition?: SliderDefaultPosition;
  /** the group is never cut to a preview under this mode */
  disableExpand?: boolean;
}

/** What the modes read of the row groups that the content selector built. */
export interface ModeGroup {
  nbLines?: number | null;
  items: ReadonlyArray<{ outcomes?: ReadonlyArray<{ specialBetValue?: string | null } | null> | null } | null | undefined>;
}

/** The player-statistics markets, which never get a slider. */
export const PlayerStatisticsMarkets: ReadonlyArray<number> = Object.freeze([
  M.MARKET_ID_SOCCER_NUMBER_OF_SHOTS_BY_PLAYER,
  M.MARKET_ID_SOCCER_NUMBER_OF_SHOTS_ON_TARGET_BY_PLAYER,
  M.MARKET_ID_SOCCER_NUMBER_OF_PASSES_BY_PLAYER,
  M.MARKET_ID_SOCCER_NUMBER_OF_TACKLES_BY_PLAYER,
  M.MARKET_ID_SOCCER_NUMBER_OF_CARDS_BY_PLAYER,
]);

/** The markets of one outcome per goal count or ace count, offered as a slider over a row's outcomes. */
const OUTCOME_SLIDER_MARKETS: ReadonlySet<number> = new Set([
  M.MARKET_ID_PLAYER_ACES, M.MARKET_ID_PLAYER_ACES_COMPETITOR1, M.MARKET_ID_PLAYER_ACES_COMPETITOR2, M.MARKET_ID_SOCCER_EXACT_GOALS, M.MARKET_ID_SOCCER_TEAM_OVER_GOALS,
  M.MARKET_ID_SOCCER_HOME_GOALS, M.MARKET_ID_SOCCER_AWAY_GOALS, M.MARKET_ID_SOCCER_EXACT_GOALS_HT, M.MARKET_ID_SOCCER_TEAM_OVER_GOALS_HT, M.MARKET_ID_SOCCER_TOTAL_WINS_HOME,
  M.MARKET_ID_SOCCER_TOTAL_WINS_AWAY, M.MARKET_ID_SOCCER_EXACT_DRAW,
]);

const outcomesOf = (groups: ReadonlyArray<ModeGroup>) => groups.flatMap((group) => group.items.flatMap((item) => item?.outcomes ?? []));

/** True as soon as one outcome of the groups has no value for the key (an outcome without a special bet value lacks every key). */
export function someOutcomeLacksParameter(groups: ReadonlyArray<ModeGroup>, key: string): boolean {
  return outcomesOf(groups).some((outcome) => !parseSpecialBetValue(outcome?.specialBetValue ?? null).get(key));
}

/** True when some item of the groups holds three or more outcomes. */
export function hasWideItem(groups: ReadonlyArray<ModeGroup>): boolean {
  return groups.some((group) => group.items.some((item) => (item?.outcomes?.length ?? 0) >= 3));
}

const totalLines = (groups: ReadonlyArray<ModeGroup>) => groups.reduce((sum, group) => sum + (group.nbLines ?? 0), 0);

const CLASSIC: BetPresentationMode = Object.freeze({ type: BetSliderTypes.CLASSIC });
const START = SliderDefaultPositions.START;

/** The slider a group may offer beside its list, or none. */
function sliderOf(groups: ReadonlyArray<ModeGroup>, displayTemplate: string | null | undefined, marketId: number | null | undefined): BetPresentationMode | null {
  const lines = totalLines(groups);
  switch (displayTemplate) {
    case B.ASIAN_HANDICAP:
      return lines >= 3 && !someOutcomeLacksParameter(groups, "hcp") ? { type: BetSliderTypes.SLIDER_BY_BET, labelSpecifier: "hcp", defaultPosition: SliderDefaultPositions.MIDDLE } : null;
    case B.OVER_UNDER:
      return lines >= 3 && !someOutcomeLacksParameter(groups, "total") ? { type: BetSliderTypes.SLIDER_BY_BET, labelSpecifier: "total", defaultPosition: START } : null;
    case D.BASKETBALL_PLAYER_OVER_UNDER:
    case D.BASKETBALL_POINT_PLAYER:
      return hasWideItem(groups) && !someOutcomeLacksParameter(groups, "total") ? { type: BetSliderTypes.SLIDER_BY_OUTCOME, labelSpecifier: "total", defaultPosition: START } : null;
    case D.SOCCER_PLAYER_PROPS:
      return hasWideItem(groups) ? { type: BetSliderTypes.SLIDER_BY_OUTCOME, defaultPosition: START } : null;
    case D.HANDBALL_SCORERS_PLAYER:
      return hasWideItem(groups) && !someOutcomeLacksParameter(groups, "goals") ? { type: BetSliderTypes.SLIDER_BY_OUTCOME, labelSpecifier: "goals", defaultPosition: START } : null;
    default:
      return typeof marketId === "number" && OUTCOME_SLIDER_MARKETS.has(marketId) && lines >= 3 ? { type: BetSliderTypes.SLIDER_BY_OUTCOME, defaultPosition: START, disableExpand: true } : null;
  }
}

/** The ways a group can be drawn: always the classic list first, then at most one slider. */
export function getBetPresentationModes(groups: ReadonlyArray<ModeGroup>, displayTemplate: string | null | undefined, marketId: number | null | undefined, match: MarketMatch | null | undefined): BetPresentationMode[] {
  if (MatchStateTests.isEnded(match) || (typeof marketId === "number" && PlayerStatisticsMarkets.includes(marketId))) return [CLASSIC];
  const slider = sliderOf(groups, displayTemplate, marketId);
  return slider ? [CLASSIC, slider] : [CLASSIC];
}
