/*
 * Turns a special template and a bet into the title and helper text of the group they form. A
 * frozen table maps templates to small heading functions made by a few factories, and
 * specialGroupHeading looks the template up there first, then tries the two tennis forms, and ends
 * with the bet's own texts. Titles are translated when a heading is asked for, not when the table
 * is built, so the table can be made once at load. buildMatchBetGroups calls this for its
 * templated entries but keeps the heading of the entry that creates the group.
 */
import { Formatter } from "../../../i18n/Formatter";
import { Languages } from "../../../i18n/languages";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { BetTypeIds } from "../../../sports/BetIds";
import { readTennisTemplate, SpecialBetTemplates as S, TennisTemplates, TennisTemplateTitles } from "../../SpecialBetTemplates";

/** What a group's heading reads of its first bet. */
export interface TitledBet {
  /**
   * A missing title is read as an empty string by the factories that cut it, and stays null in the
   * fallback.
   */
  readonly betTitle?: string | null;
  /**
   * Passed on as it stands, without translation, unlike the helper texts written in the table.
   */
  readonly betTypeHelp?: string | null;
  /**
   * Compared through Number, so 3090 and "3090" count as the same type.
   */
  readonly betType?: number | string | null;
}

/** A group's heading: its title, and the helper text under it (none when null). */
export interface GroupHeading {
  /**
   * May be an empty string as well as null. The two differ for the callers: an empty title gets no
   * multiple-chance prefix, yet it still serves as the expand id, since ?? replaces null alone.
   */
  readonly title: string | null;
  readonly helperText: string | null;
}

/**
 * A function rather than a plain string, because some titles are cut from the bet's own title or
 * depend on the language. Factories that need neither argument leave them out.
 */
type Heading = (bet: TitledBet, language: string | null) => GroupHeading;

/**
 * Fixed title, with the helper text of the bet kept.
 */
const own = (title: string): Heading => (bet) => ({ title: translate(title), helperText: bet.betTypeHelp ?? null });
/**
 * Fixed title, with the bet's helper text dropped even when it has one.
 */
const bare = (title: string): Heading => () => ({ title: translate(title), helperText: null });
/**
 * Both texts are fixed translation keys; the bet is not read at all.
 */
const withHelp = (title: string, helper: string): Heading => () => ({ title: translate(title), helperText: translate(helper) });
/**
 * Keeps the part of the bet's title in front of the separator, which leaves out what is particular
 * to one bet: "Player points - A. Martin" gives "Player points".
 */
const before = (separator: string): Heading => (bet) => {
  const title = bet.betTitle ?? "";
  const cut = title.indexOf(separator);
  // Without a separator the two uses differ: for " - " the title becomes empty, for " : " the
  // whole title stays.
  return { title: cut < 0 ? (separator === " - " ? "" : title) : title.slice(0, cut), helperText: bet.betTypeHelp ?? null };
};
/** The Asian handicap titles name their format beside the title, except in Spanish. */
const handicap = (cutAtBar: boolean, betType: number, format: string): Heading => (bet, language) => {
  // With cutAtBar, "Handicap|0:1" has its bar at 8 and gives "Handicap"; without it, a bar is left
  // in the title.
  const raw = bet.betTitle ?? "";
  const bar = raw.indexOf("|");
  const base = cutAtBar && bar >= 0 ? raw.slice(0, bar) : raw;
  // The format is named when the bet is of the template's own type; another type under the same
  // template keeps the base title, as does Spanish.
  const suffixed = language !== Languages.ES && Number(bet.betType) === betType;
  return { title: suffixed ? `${base} (${translate(format)})` : base, helperText: bet.betTypeHelp ?? null };
};

/**
 * Templates sharing the " - " cut, spread into the table below. The basketball head-to-head
 * templates stay out of this list because their titles are cut at " : ".
 */
const BASKETBALL_PLAYER_TEMPLATES = [
  S.BASKETBALL_POINT_PLAYER, S.BASKETBALL_PASS_PLAYER, S.BASKETBALL_REBOUND_PLAYER, S.BASKETBALL_3POINT_PLAYER, S.BASKETBALL_DOUBLE_CHANCE_PLAYER,
  S.BASKETBALL_SUM_POINT_2PLAYERS, S.BASKETBALL_SUM_POINT_3PLAYERS, S.BASKETBALL_POINT_PLAYER_OVER_UNDER, S.BASKETBALL_PASS_PLAYER_OVER_UNDER,
  S.BASKETBALL_REBOUND_PLAYER_OVER_UNDER, S.BASKETBALL_3POINTS_PLAYER_OVER_UNDER, S.BASKETBALL_POINT_REBOUND_ASSIST_PLAYER_OVER_UNDER,
  S.BASKETBALL_POINT_PASS_PLAYER_OVER_UNDER, S.BASKETBALL_PASS_REBOUND_PLAYER_OVER_UNDER, S.BASKETBALL_POINT_REBOUND_PLAYER_OVER_UNDER,
  S.BASKETBALL_PLAYER_INTERCEPT_OVER_UNDER, S.BASKETBALL_PLAYER_BLOCK_OVER_UNDER, S.BASKETBALL_PLAYER_LOST_BALL_OVER_UNDER,
  S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK_OVER_UNDER, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND_ASSIST, S.BASKETBALL_TOTAL_PLAYER_POINTS_ASSIST,
  S.BASKETBALL_TOTAL_PLAYER_ASSIST_REBOUND, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND, S.BASKETBALL_PLAYER_INTERCEPT, S.BASKETBALL_PLAYER_BLOCK,
  S.BASKETBALL_PLAYER_LOST_BALL, S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK,
];

/**
 * A translation key, passed through translate by withHelp, not text to show as it is.
 */
const ICE_HOCKEY_HELP = "Excluding extra-time and penalty shoot-out.";

/** The heading of each special template's group; a template not listed keeps its bet's title and helper. */
export const SpecialBetGroupTitles: Readonly<Record<string, Heading>> = Object.freeze({
  [S.SOCCER_ASIAN_HANDICAP]: handicap(false, BetTypeIds.SOCCER_ASIAN_HANDICAP_GOAL_DIFFERENCE, "handicap format"),
  [S.SOCCER_ASIANTEXT_HANDICAP]: handicap(true, BetTypeIds.SOCCER_ASIANTEXT_HANDICAP_GOAL_DIFFERENCE, "text format"),
  [S.SOCCER_MULTI_SCORERS_LIVE]: bare("Multiscorers"),
  [S.SOCCER_MULTI_SCORERS_PREMATCH]: bare("Multiscorers"),
  [S.SOCCER_SCORERS_LIVE]: bare("Scorers"),
  [S.SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER]: bare("Scorers"),
  [S.SOCCER_SCORERS_PREMATCH]: bare("Decisive players"),
  [S.SOCCER_SCORERS_GOAL_TYPE]: bare("Scorer type"),
  [S.SOCCER_COMPETITOR_GOAL_TYPE]: bare("Type of goal scored by a team"),
  [S.SOCCER_SCORER_VS_COMPETITOR]: own("Player vs. team"),
  [S.SOCCER_SCORER_VS_SCORER]: own("Player vs. player"),
  [S.SOCCER_DUO_SCORERS]: withHelp("Goalscorer Duo", "!desc:SoccerScorerDuo"),
  [S.ICE_HOCKEY_DUO_SCORERS]: withHelp("Goalscorer Duo", "!desc:SoccerScorerDuo"),
  [S.FOOTBALL_DUO_SCORERS]: own("Touchdown Scorer Duo"),
  [S.RUGBY_DUO_SCORERS]: own("Try scorer Duo"),
  [S.SOCCER_TRIO_SCORERS]: withHelp("Goalscorer Trio", "!desc:SoccerScorerTrio"),
  [S.ICE_HOCKEY_TRIO_SCORERS]: withHelp("Goalscorer Trio", "!desc:SoccerScorerTrio"),
  [S.FOOTBALL_TRIO_SCORERS]: own("Touchdown Scorer Trio"),
  [S.RUGBY_TRIO_SCORERS]: own("Try scorer Trio"),
  [S.SOCCER_SCORER_PERIOD_10MINUTES]: bare("Goalscorers in a 10 min period"),
  [S.SOCCER_SCORER_PERIOD_15MINUTES]: bare("Goalscorers in a 15 min period"),
  [S.SOCCER_SCORER_PERIOD_HALF_TIME]: bare("Half-time goalscorers"),
  [S.SOCCER_MULTI_SCORER_1_HT]: bare("Half time - Multiple goalscorers"),
  [S.SOCCER_MULTI_SCORER_2_HT]: bare("2nd half - Multiple goalscorers"),
  [S.RUGBY_SCORERS]: bare("Try scorers"),
  [S.RUGBY_LEAGUE_SCORERS]: bare("Try scorers"),
  [S.RUGBY_7S_SCORERS]: bare("Try scorers"),
  [S.FOOTBALL_SCORERS]: bare("Touchdowns scorers"),
  ...Object.fromEntries(BASKETBALL_PLAYER_TEMPLATES.map((template) => [template, before(" - ")])),
  [S.BASKETBALL_NUMBER_OF_POINTS_HEAD_TO_HEAD]: before(" : "),
  [S.BASKETBALL_NUMBER_OF_ASSISTS_HEAD_TO_HEAD]: before(" : "),
  [S.BASKETBALL_NUMBER_OF_REBOUNDS_HEAD_TO_HEAD]: before(" : "),
  [S.ICE_HOCKEY_SCORERS]: withHelp("Scorers", ICE_HOCKEY_HELP),
  [S.ICE_HOCKEY_SCORER_LIVE]: withHelp("Scorers", ICE_HOCKEY_HELP),
  [S.ICE_HOCKEY_MULTI_SCORER_LIVE]: withHelp("Multiscorers", ICE_HOCKEY_HELP),
  [S.ICE_HOCKEY_SCORER_POINTS]: own("Points by player (milestones)"),
  [S.ICE_HOCKEY_SCORER_ASSISTS]: own("Assists by player (milestones)"),
  [S.ICE_HOCKEY_SCORER_PERIOD]: own("Goalscorer in a period"),
  [S.HANDBALL_SCORERS_PLAYER]: own("Number of goals from the player"),
  [S.BASEBALL_RUNS]: own("Runs by player (milestones)"),
});

/**
 * The heading of a group under a special template: the table's entry, the
 * tennis point titles with their ordinals, else the bet's own title and helper.
 */
export function specialGroupHeading(template: string, bet: TitledBet, language: string | null = getBettingLanguage()): GroupHeading {
  // A listed template wins over the tennis forms. The language argument matters to the handicap
  // entries alone; translate is not given it.
  const listed = SpecialBetGroupTitles[template];
  if (listed) return listed(bet, language);
  // The form with both numbers is tried before the set-only one, so "special:tennis?set=2&game=5"
  // is headed by set 2 and game 5 and does not reach the tiebreak title.
  const setAndGame = readTennisTemplate(TennisTemplates.TENNIS_SETNR_GAMENR, template);
  if (setAndGame) {
    const [set, game] = setAndGame as [number, number];
    return { title: translate(TennisTemplateTitles.TENNIS_SETNR_GAMENR, [Formatter.formatOrdinal(set), Formatter.formatOrdinal(game)]), helperText: bet.betTypeHelp ?? null };
  }
  // A set without a game, such as "special:tennis?set=3", is headed as the tiebreak of that set.
  const setOnly = readTennisTemplate(TennisTemplates.TENNIS_SETNR, template);
  if (setOnly) return { title: translate(TennisTemplateTitles.TENNIS_SETNR, [Formatter.formatOrdinal(setOnly[0]!)]), helperText: bet.betTypeHelp ?? null };
  // Missing texts become null here, so the result has no undefined fields.
  return { title: bet.betTitle ?? null, helperText: bet.betTypeHelp ?? null };
}
