import { BetDisplayTypes as B } from "../../vocabulary/basketVocabulary";
import { RodaOperationIds } from "../../ui-kit/skins/RodaSkins";
import { SpecialDisplayTemplates as D } from "./SpecialDisplayTemplates";

/** The codes of a player's goal types, in the order of the scorer goal-type grid. */
export const GoalTypeOrder = Object.freeze(["penalty", "free_kick", "head"] as const);

/** The rows of the team goal-type grid: outcome code and label (a competitor's name, or a catalogue key). */
export const CompetitorGoalTypeRows: ReadonlyArray<{ code: string; label: { competitor: 1 | 2 } | { key: string } }> = Object.freeze([
  { code: "1", label: { competitor: 1 } },
  { code: "2", label: { competitor: 2 } },
  { code: "3", label: { key: "At least one of the two teams" } },
  { code: "4", label: { key: "Both teams" } },
  { code: "5", label: { key: "No team" } },
]);

/** The layouts of a bet group. */
export const BetGroupLayouts = Object.freeze({ SCORE_GRID: "SCORE_GRID", SEPARATED_LIST: "SEPARATED_LIST", HEADED_ROWS: "HEADED_ROWS", TENNIS_POINTS: "TENNIS_POINTS", OUTCOME_GRID: "OUTCOME_GRID" } as const);
export type BetGroupLayout = (typeof BetGroupLayouts)[keyof typeof BetGroupLayouts];

const LAYOUT_LISTS: ReadonlyArray<readonly [BetGroupLayout, ReadonlySet<string>]> = [
  [BetGroupLayouts.SCORE_GRID, new Set([B.SET_SCORE, B.SCORE])],
  [BetGroupLayouts.SEPARATED_LIST, new Set([B.LIST_ODD, B.LIST, D.SOCCER_SCORERS_AND_TEAM_WINS, D.SOCCER_CARD_PLAYER, D.MULTICHOICE_CX_SOCCER_SCORERS, D.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, D.MULTICHOICE_CX_RUGBY_SCORERS, D.MULTICHOICE_CX_FOOTBALL_SCORERS])],
  [
    BetGroupLayouts.HEADED_ROWS,
    new Set([
      B.ASIAN_HANDICAP, B.ASIAN_TEXT_HANDICAP, B.OVER_UNDER, D.SOCCER_SCORERS, D.SOCCER_SCORERS_OVERTIME, D.SOCCER_GOAL_TYPE, D.SOCCER_COMPETITOR_GOAL_TYPE, D.SOCCER_VERSUS, D.SOCCER_MULTIPLE_SCORERS,
      D.SOCCER_SCORERS_PERIOD, D.SOCCER_PLAYER_PROPS, D.SOCCER_SCORERS_PREMATCH, D.RUGBY_SCORERS, D.RUGBY_MULTIPLE_SCORERS, D.ICE_HOCKEY_MULTIPLE_SCORERS, D.ICE_HOCKEY_SCORERS, D.FOOTBALL_SCORERS,
      D.FOOTBALL_MULTIPLE_SCORERS, D.BASKETBALL_POINT_PLAYER, D.BASKETBALL_PLAYER_OVER_UNDER, D.HANDBALL_SCORERS_PLAYER,
    ]),
  ],
  [BetGroupLayouts.TENNIS_POINTS, new Set([D.TENNIS_BY_POINT])],
];

/** The layout of a group's display type; the two- or three-column outcome grid for every other one. */
export function getBetGroupLayout(displayTemplate: string | null | undefined): BetGroupLayout {
  if (typeof displayTemplate === "string") for (const [layout, templates] of LAYOUT_LISTS) if (templates.has(displayTemplate)) return layout;
  return BetGroupLayouts.OUTCOME_GRID;
}

/** The display types whose groups, when they show the bettors' shares, use the small bottom padding. */
export const PercentDistributionTemplates: ReadonlySet<string> = new Set([B.THREE_WAY, B.TWO_WAY]);
export const groupBottomPadding = (displayTemplate: string | null | undefined, showsPercentDistribution: boolean): string | null =>
  showsPercentDistribution && typeof displayTemplate === "string" && PercentDistributionTemplates.has(displayTemplate) ? "0.6em" : null;

/** The class of the layout inside a bet group. */
export const BET_GROUP_TEMPLATE_CLASS = "bet-group-template";

/** How a collapsed group is brought back into view. */
export const COLLAPSE_SCROLL_OPTIONS = Object.freeze({ behavior: "auto", block: "start", scrollMode: "if-needed" } as const);

/** The style of a promotion operation's match groups, by operation id. */
export const MatchGroupOperationSkins: Readonly<Partial<Record<string, Readonly<Record<string, string>>>>> = Object.freeze({
  [RodaOperationIds.SAVRANO_2025]: Object.freeze({ "--BetGroupFactoryContainer-matchGroupBodyBorder": "#C3F80060" }),
});

/** The skin of the first operation the group is eligible for that has one; none otherwise. */
export function groupSkinOf(eligibleOperationIds: ReadonlyArray<string>): Readonly<Record<string, string>> | null {
  const first = eligibleOperationIds[0];
  return (first !== undefined ? MatchGroupOperationSkins[first] : undefined) ?? null;
}

/** What a match card's background reads of its match's skin. */
export interface MatchCardSkin {
  colorBorder?: ReadonlyArray<string> | null;
  colorBackground?: string | null;
  imgTop?: string | null;
  imgBottom?: string | null;
}

/** A match card's background: a 234° gradient over exactly two border colours, else the background colour, else the default dark. */
export function matchCardBackground(skin: MatchCardSkin | null | undefined): string {
  const colours = skin?.colorBorder ?? [];
  if (colours.length === 2) return `linear-gradient(234deg, ${colours[0]}, ${colours[1]})`;
  return skin?.colorBackground || "#1F222E";
}

/** The top and bottom pictures of a card's decoration and the box each may take. */
export const CardDecorationBoxes = Object.freeze({ top: { maxWidth: "11.5em", maxHeight: "5.75em", corner: "top right" }, bottom: { maxWidth: "11.5em", maxHeight: "8em", corner: "bottom left" } });

/** How a match card's body sits over its picture. */
export interface MatchCardBodyLayout {
  paddingTop: string;
  /** the wash of the background colour over the picture, none without a picture */
  wash: { anchor: "top" | "bottom"; height: string; gradient: string } | null;
  /** the custom property that may replace the wash */
  contentBackgroundImage: boolean;
}

const washGradient = (colour: string, end: string) => `linear-gradient(to top, ${colour} 0%, ${colour}d9 35%, ${colour}bf 45%, transparent ${end})`;

/** The body of a match card: plain padding without a picture; over a picture, the content pushed down and a wash of the background colour. */
export function matchCardBodyLayout(input: { hasContent: boolean; hasPicture: boolean; pictureHeight: number | null; isSmall: boolean; isOutright: boolean; isHotFilter: boolean; isExtraLarge: boolean; background: string }): MatchCardBodyLayout {
  if (!input.hasPicture) return { paddingTop: input.hasContent ? "1em" : "0", wash: null, contentBackgroundImage: false };
  const h = input.pictureHeight;
  const height = h === null ? "100%" : `${h}px`;
  if (input.isOutright || input.isHotFilter) {
    const lift = input.isOutright ? "8em" : input.isExtraLarge ? "15em" : "10em";
    return { paddingTop: h === null ? "4em" : `calc(${h}px - ${lift})`, wash: { anchor: "top", height, gradient: washGradient(input.background, "70%") }, contentBackgroundImage: false };
  }
  return { paddingTop: "4em", wash: { anchor: input.isSmall ? "top" : "bottom", height, gradient: washGradient(input.background, "70.82%") }, contentBackgroundImage: true };
}
