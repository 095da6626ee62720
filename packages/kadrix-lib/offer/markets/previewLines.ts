import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { BetDisplayTypes as B } from "../../vocabulary/basketVocabulary";
import { SpecialDisplayTemplates as D } from "./SpecialDisplayTemplates";

/** How many lines a group may have before it is cut to its preview, and how many that preview shows. */
export interface PreviewSize {
  lineThreshold: number;
  previewLines: number;
}

const sizes = (lineThreshold: number, previewLines: number, templates: ReadonlyArray<string>) => templates.map((template) => [template, Object.freeze({ lineThreshold, previewLines })] as const);

const PREVIEW_SIZES: ReadonlyMap<string, PreviewSize> = new Map([
  ...sizes(4, 3, [B.SCORE, B.SET_SCORE, B.ASIAN_HANDICAP, B.OVER_UNDER, B.DYNAMIC, B.TWO_WAY, B.THREE_WAY, D.ICE_HOCKEY_MULTIPLE_SCORERS, D.SOCCER_MULTIPLE_SCORERS, D.RUGBY_MULTIPLE_SCORERS, D.FOOTBALL_MULTIPLE_SCORERS]),
  ...sizes(3, 2, [
    B.LIST, B.LIST_ODD, D.RUGBY_SCORERS, D.SOCCER_SCORERS, D.SOCCER_PLAYER_PROPS, D.SOCCER_SCORERS_AND_TEAM_WINS, D.SOCCER_SCORERS_OVERTIME, D.SOCCER_SCORERS_PREMATCH, D.FOOTBALL_SCORERS,
    D.ICE_HOCKEY_SCORERS, D.MULTICHOICE_CX_SOCCER_SCORERS, D.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, D.MULTICHOICE_CX_FOOTBALL_SCORERS, D.MULTICHOICE_CX_RUGBY_SCORERS, D.SOCCER_CARD_PLAYER,
  ]),
  ...sizes(2, 1, [D.SOCCER_SCORERS_PERIOD]),
  ...sizes(2, 2, [D.HANDBALL_SCORERS_PLAYER, D.BASKETBALL_PLAYER_OVER_UNDER, D.BASKETBALL_POINT_PLAYER]),
  ...sizes(6, 6, [D.BASKETBALL_HEAD_TO_HEAD]),
]);

/** Every other template: 9 lines shown whole; the mobile build previews 5 of them, the desktop 9. */
const otherSize = (mobile: boolean): PreviewSize => ({ lineThreshold: 9, previewLines: mobile ? 5 : 9 });

/** The preview size of a display template. */
export function getPreviewSize(displayTemplate: string, mobile = BettingEnvironment.__MOBILE__): PreviewSize {
  return PREVIEW_SIZES.get(displayTemplate) ?? otherSize(mobile);
}

/** How many lines a group of that many lines shows before it is expanded; none when it is shown whole (or has no display template). */
export function getExpandPreviewLines(lineCount: number, displayTemplate: string | null | undefined, mobile = BettingEnvironment.__MOBILE__): number | null {
  if (typeof displayTemplate !== "string" || displayTemplate === "") return null;
  const { lineThreshold, previewLines } = getPreviewSize(displayTemplate, mobile);
  return lineCount > lineThreshold ? previewLines : null;
}
