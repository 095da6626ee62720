/** The names of the library's own presentations of player and scorer markets, in table order. */
const NAMES = [
  "SOCCER_SCORERS_LIVE", "SOCCER_SCORERS_ANYTIME", "SOCCER_SCORERS_FIRST", "SOCCER_SCORERS_LAST", "SOCCER_SCORERS_DECISIVE",
  "SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER", "SOCCER_MULTI_SCORERS_LIVE", "SOCCER_MULTI_SCORERS_PREMATCH", "SOCCER_SCORERS_PREMATCH",
  "MULTICHOICE_CX_SOCCER_SCORERS", "BETBUILDER", "TOP_COMBIXS", "SOCCER_ASIAN_HANDICAP", "SOCCER_ASIANTEXT_HANDICAP", "SOCCER_SCORERS_GOAL_TYPE",
  "SOCCER_SCORER_VS_COMPETITOR", "SOCCER_SCORER_VS_SCORER", "SOCCER_SCORERS_AND_TEAM_WINS", "SOCCER_NEXT_SCORERS_OVERTIME", "SOCCER_SCORERS_OVERTIME",
  "SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER", "SOCCER_OVER_2_SCORERS_OVERTIME", "SOCCER_SCORERS_OVERTIME_1_HT", "SOCCER_SCORERS_OVERTIME_2_HT",
  "SOCCER_COMPETITOR_GOAL_TYPE", "SOCCER_DUO_SCORERS", "SOCCER_TRIO_SCORERS", "SOCCER_SCORER_PERIOD_10MINUTES", "SOCCER_SCORER_PERIOD_15MINUTES",
  "SOCCER_SCORER_PERIOD_HALF_TIME", "SOCCER_MULTI_SCORER_1_HT", "SOCCER_MULTI_SCORER_2_HT", "SOCCER_NUMBER_CARD_PLAYER", "SOCCER_PLAYER_PROPS_ASSISTS",
  "SOCCER_PLAYER_PROPS_SHOTS", "SOCCER_PLAYER_PROPS_SHOTS_ON_GOAL", "SOCCER_PLAYER_PROPS_PASSES", "SOCCER_PLAYER_PROPS_TACKLES", "BASKETBALL_POINT_PLAYER",
  "BASKETBALL_PASS_PLAYER", "BASKETBALL_REBOUND_PLAYER", "BASKETBALL_3POINT_PLAYER", "BASKETBALL_POINT_PLAYER_OVER_UNDER", "BASKETBALL_DOUBLE_CHANCE_PLAYER",
  "BASKETBALL_SUM_POINT_2PLAYERS", "BASKETBALL_SUM_POINT_3PLAYERS", "BASKETBALL_PASS_PLAYER_OVER_UNDER", "BASKETBALL_REBOUND_PLAYER_OVER_UNDER",
  "BASKETBALL_3POINTS_PLAYER_OVER_UNDER", "BASKETBALL_POINT_REBOUND_ASSIST_PLAYER_OVER_UNDER", "BASKETBALL_POINT_PASS_PLAYER_OVER_UNDER",
  "BASKETBALL_PASS_REBOUND_PLAYER_OVER_UNDER", "BASKETBALL_POINT_REBOUND_PLAYER_OVER_UNDER", "BASKETBALL_PLAYER_INTERCEPT_OVER_UNDER",
  "BASKETBALL_PLAYER_BLOCK_OVER_UNDER", "BASKETBALL_PLAYER_LOST_BALL_OVER_UNDER", "BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK_OVER_UNDER",
  "BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND_ASSIST", "BASKETBALL_TOTAL_PLAYER_POINTS_ASSIST", "BASKETBALL_TOTAL_PLAYER_ASSIST_REBOUND",
  "BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND", "BASKETBALL_PLAYER_INTERCEPT", "BASKETBALL_PLAYER_BLOCK", "BASKETBALL_PLAYER_LOST_BALL",
  "BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK", "BASKETBALL_NUMBER_OF_REBOUNDS_HEAD_TO_HEAD", "BASKETBALL_NUMBER_OF_ASSISTS_HEAD_TO_HEAD",
  "BASKETBALL_NUMBER_OF_POINTS_HEAD_TO_HEAD", "ICE_HOCKEY_SCORERS", "ICE_HOCKEY_SCORER_LIVE", "ICE_HOCKEY_MULTI_SCORER_LIVE", "ICE_HOCKEY_DUO_SCORERS",
  "ICE_HOCKEY_TRIO_SCORERS", "ICE_HOCKEY_SCORER_PERIOD", "ICE_HOCKEY_SCORER_POINTS", "ICE_HOCKEY_SCORER_ASSISTS", "MULTICHOICE_CX_ICE_HOCKEY_SCORERS",
  "FOOTBALL_SCORERS", "MULTICHOICE_CX_FOOTBALL_SCORERS", "FOOTBALL_DUO_SCORERS", "FOOTBALL_TRIO_SCORERS", "RUGBY_SCORERS", "RUGBY_DUO_SCORERS",
  "RUGBY_TRIO_SCORERS", "MULTICHOICE_CX_RUGBY_SCORERS", "RUGBY_LEAGUE_SCORERS", "MULTICHOICE_CX_RUGBY_LEAGUE_SCORERS", "RUGBY_7S_SCORERS",
  "MULTICHOICE_CX_RUGBY_7S_SCORERS", "RUGBY_SCORERS_LIVE", "RUGBY_LEAGUE_SCORERS_LIVE", "RUGBY_7S_SCORERS_LIVE", "HANDBALL_SCORERS_PLAYER",
  "TENNIS_SETNR_GAMENR_POINTNR", "BASEBALL_HOME_RUN_SCORER", "BASEBALL_RUNS",
] as const;

export type SpecialBetTemplateName = (typeof NAMES)[number];

/** The values that are not "special:" and the name in lower case. */
const OWN_VALUES: Partial<Record<SpecialBetTemplateName, string>> = {
  SOCCER_SCORERS_LIVE: "special:scorers_live",
  SOCCER_SCORERS_ANYTIME: "special:scorers_anytime",
  SOCCER_SCORERS_FIRST: "special:scorers_first",
  SOCCER_SCORERS_LAST: "special:scorers_last",
  SOCCER_SCORERS_DECISIVE: "special:scorers_decisive",
  SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER: "special:scorers_live_without_last_scorer",
  SOCCER_MULTI_SCORERS_LIVE: "special:multiscorers_live",
  SOCCER_MULTI_SCORERS_PREMATCH: "special:multiscorers",
  SOCCER_SCORERS_PREMATCH: "special:goalscorers",
  MULTICHOICE_CX_SOCCER_SCORERS: "special:multichoice_cx_goalscorers",
  SOCCER_ASIAN_HANDICAP: "special:asian_handicap",
  SOCCER_ASIANTEXT_HANDICAP: "special:asiantext_handicap",
  SOCCER_SCORERS_GOAL_TYPE: "special:scorers_goal_type",
  SOCCER_SCORER_VS_COMPETITOR: "special:scorers_vs_competitor",
  SOCCER_SCORER_VS_SCORER: "special:scorer_vs_scorer",
  SOCCER_SCORERS_AND_TEAM_WINS: "special:scorer_and_team_wins",
  SOCCER_NEXT_SCORERS_OVERTIME: "special:next_scorer_overtime",
  SOCCER_SCORERS_OVERTIME: "special:scorer_overtime",
  SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER: "special:scorers_overtime_without_last_scorer",
  SOCCER_OVER_2_SCORERS_OVERTIME: "special:scorer:over_2_overtime",
  SOCCER_SCORERS_OVERTIME_1_HT: "special:scorer:overtime_1_ht",
  SOCCER_SCORERS_OVERTIME_2_HT: "special:scorer:overtime_2_ht",
  SOCCER_COMPETITOR_GOAL_TYPE: "special:competitor_goal_type",
  ICE_HOCKEY_SCORER_PERIOD: "special:ice_hockey_scorer_first_period",
};

/** The keys of the library's own market presentations (group keys and switch cases; never sent to the server). */
export const SpecialBetTemplates = Object.freeze(Object.fromEntries(NAMES.map((name) => [name, OWN_VALUES[name] ?? `special:${name.toLowerCase()}`])) as { readonly [K in SpecialBetTemplateName]: string });

/** The tennis point templates that carry a set, and a game, number. */
export const TennisTemplates = Object.freeze({ TENNIS_SETNR_GAMENR: "TENNIS_SETNR_GAMENR", TENNIS_SETNR: "TENNIS_SETNR" } as const);
export type TennisTemplateKind = (typeof TennisTemplates)[keyof typeof TennisTemplates];

/** The text of each tennis template, and the pattern that recognises it (the whole text) and gives back its numbers. */
export const TennisTemplateForms = Object.freeze({
  [TennisTemplates.TENNIS_SETNR_GAMENR]: {
    text: (set: number | string, game: number | string) => `special:tennis?set=${set}&game=${game}`,
    pattern: /^special:tennis\?set=(\d+)&game=(\d+)$/,
  },
  [TennisTemplates.TENNIS_SETNR]: {
    text: (set: number | string) => `special:tennis?set=${set}`,
    pattern: /^special:tennis\?set=(\d+)$/,
  },
});

/** The special bet value of the tennis point markets: set, game and point numbers. */
export const TENNIS_POINT_SBV_PATTERN = /^setnr=(\d+)\|gamenr=(\d+)\|pointnr=(\d+)$/;

/** The tennis template of a kind from a special bet value matched against the point pattern (whole match, then the three numbers); null otherwise. */
export function buildTennisTemplate(kind: string, parts: ReadonlyArray<string> | null | undefined): string | null {
  if (!parts || parts.length < 4) return null;
  if (kind === TennisTemplates.TENNIS_SETNR_GAMENR) return TennisTemplateForms.TENNIS_SETNR_GAMENR.text(parts[1]!, parts[2]!);
  if (kind === TennisTemplates.TENNIS_SETNR) return TennisTemplateForms.TENNIS_SETNR.text(parts[1]!);
  return null;
}

/** The set (and game) numbers of a tennis template of that kind; null when the text is not of that kind. */
export function readTennisTemplate(kind: TennisTemplateKind, template: string): number[] | null {
  const match = TennisTemplateForms[kind].pattern.exec(template);
  return match ? match.slice(1).map(Number) : null;
}

/** The titles of the tennis point groups, keys of the catalogue with the set and game ordinals. */
export const TennisTemplateTitles = Object.freeze({
  [TennisTemplates.TENNIS_SETNR_GAMENR]: "%1$s set - %2$s game - Point winner",
  [TennisTemplates.TENNIS_SETNR]: "%1$s set - Tiebreak - Point winner",
});
