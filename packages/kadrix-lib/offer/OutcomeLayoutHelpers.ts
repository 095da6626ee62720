import { getSrPlayerIdsFromSBV } from "../vocabulary/playerIds";
import { OddButtonModes } from "../vocabulary/combixVocabulary";
import { isBetPresentationModeSlider } from "../sports/betPresentation";
import { MarketIds } from "../sports/BetIds";
import { isForbiddenKey } from "../core/mergeUserState";
import { getMode } from "./OddsButtonHelpers";
import { buildTennisTemplate, TENNIS_POINT_SBV_PATTERN, TennisTemplates } from "./SpecialBetTemplates";

/** An empty slot of an outcome order: a blank column. */
const _ = null;
type Order = ReadonlyArray<string | null>;

/** The known display orders of outcomes (lower-case codes) per server template. */
const betOddOrderByTemplate: Readonly<Record<string, ReadonlyArray<Order>>> = Object.freeze({
  yesno: [["yes", _, "no"], ["competiteur 1", _, "competiteur 2"]],
  "2way": [["1", _, "2"], ["red", _, "green"]],
  "3way": [["1", "none", "2"], ["1", "x", "2"], ["home", "none", "away"], ["0-8", "9-11", "12+"], ["<89.5", "90-100", ">100.5"]],
  "3choices": [["0", "1", "2+"]],
  "12none": [["1", "none", "2"]],
  "2half": [["1st", "equal", "2nd"], ["first half", "equals", "second half"]],
  doublechance: [["1x", "12", "x2"]],
  goalnogoal: [["goal", _, "nogoal"]],
  hna: [["home", "none", "away"]],
  overunder: [["over", _, "under"], ["o", _, "u"], ["2", _, "1"], ["over 30.5", _, "under 30.5"], ["41+", _, "0-40"]],
  numberset2: [["2", _, "3"], ["2 sets", _, "3 sets"]],
  numberset3: [["3", "4", "5"], ["3 sets", "4 sets", "5 sets"]],
  numberset4: [["4", "5", "6", "7"], ["4 sets", "5 sets", "6 sets", "7 sets"], ["0 sets", "1 sets", "2 sets", "3 sets"]],
  numberset6: [["0 sets", "1 sets", "2 sets", "3 sets", "4 sets", "5 sets"], ["0", "1", "2", "3", "4", "5"]],
  winningmargingbut: [
    ["ht > 2", "ht 2", "ht 1", "x", "at 1", "at 2", "at > 2"],
    ["ht > 14", "ht 8-14", "ht 1-7", "x", "at 1-7", "at 8-14", "at > 14"],
    [">14", "14 till 8", "7 till 1", "0", "-1 till -7", "-8 till -14", "<-14"],
    [">13", "7 till 13", "1 till 6", "0", "-6 till -1", "-13 till -7", "<-13"],
    ["ht > 12", "ht 7-12", "ht 1-6", "x", "at 1-6", "at 7-12", "at > 12"],
    ["ht > 10", "ht 6-10", "ht 1-5", "x", "at 1-5", "at 6-10", "at > 10"],
    ["ht > 10", "ht 6-10", "ht 1-5", "draw", "at 1-5", "at 6-10", "at > 10"],
    ["ht > 4", "ht 3-4", "ht 1-2", "draw", "at 1-2", "at 3-4", "at > 4"],
    [">=+3", "+2", "+1", "0", "-1", "-2", "<=-3"],
  ],
  "2-2": [
    ["0-1 goals", "2-3 goals", "4-5 goals", "6+"],
    ["0-1", "2-3", "4-5", "6+"],
    ["1st period", "2nd period", "3rd period", "equal"],
    ["4", "5", "6", ">6"],
    ["touchdown", "fieldgoal", "safety", "none"],
    ["0", "1", "2", "3+"],
  ],
  "3-3-1": [
    ["0", "1", "2", "3", "4", "5", "6+"],
    ["1-15", "16-30", "31-45", "46-60", "61-75", "76-90", "none"],
    ["min 01-15", "min 16-30", "min 31-45", "min 46-60", "min 61-75", "min 76-90", "no goal"],
    ["<=4", "5", "6", "7", "8", "9", "10+"],
  ],
  "3-2": [["0", "1", "2", "3", "4+"], ["0-49", "50-99", "100-119", "120-146", "147+"]],
  oddeven: [["odd", _, "even"]],
  "3-3-3-1": [
    ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9+"],
    ["<4", "4", "5", "6", "7", "8", "9", "10", "11", "12+"],
    ["1", "2", "3", "4", "5", "6", "7", "8", "9", "equal"],
    ["0-3", "4", "5", "6", "7", "8", "9", "10", "11", "12+"],
  ],
  totalmarging: [
    ["<7", "7-13", "14-20", "21-27", "28-34", "35-41", ">41"],
    ["0 to 6", "7 to 13", "14 to 20", "21 to 27", "28 to 34", "35 to 41", "42 plus"],
    ["<20", "20-22", "23-25", "26-28", "29-31", "32-34", ">34"],
  ],
  "3-3": [["0", "1", "2", "3", "4", "5+"], ["0", "1", "2", "3", "4", "5"], ["yellow", "green", "brown", "blue", "pink", "black"]],
  "3-3-2": [["0", "1", "2", "3", "4", "5", "6", "7"]],
  "3-3-3": [["<=1", "2", "3", "4", "5", "6", "7", "8", "9+"]],
});

export interface LongBetSetting {
  lineThreshold: number;
  previewLines: number;
  outcomesPerLine?: number;
}

const LIST_PREVIEW: LongBetSetting = Object.freeze({ lineThreshold: 4, previewLines: 3 });

/** How a long bet is previewed, by server template: more lines than the threshold show the preview lines first. */
const longBetSettingByTemplate: Readonly<Record<string, LongBetSetting>> = Object.freeze({
  list: LIST_PREVIEW,
  listalpha: LIST_PREVIEW,
  listodd: LIST_PREVIEW,
  numberlist: LIST_PREVIEW,
  winningmargingbut: LIST_PREVIEW,
  overunder: Object.freeze({ lineThreshold: 4, previewLines: 3, outcomesPerLine: 2 }),
});

/** The templates whose outcomes the offer shows only while they can be played or shown stopped. */
const FILTERED_TEMPLATES = new Set(["listodd", "listalpha", "score", "setscore"]);

export interface LayoutOutcome {
  id?: number | string;
  outcomeId?: number | string;
  isAvailable?: boolean;
  [field: string]: unknown;
}

/** The outcomes of a bet shown for its template: list and score templates drop the outcomes whose button would be stopped. */
function filterOutcomesByTemplate<O extends LayoutOutcome>(template: string | null | undefined, outcomes: ReadonlyArray<O>, matchIsAvailable: boolean, betIsAvailable: boolean, odds: Readonly<Record<string, number | null | undefined>>): ReadonlyArray<O> {
  if (typeof template !== "string" || !FILTERED_TEMPLATES.has(template.toLowerCase())) return outcomes;
  return outcomes.filter((outcome) => {
    const id = outcome.id ?? outcome.outcomeId;
    const mode = getMode({
      oddsId: id ?? "",
      matchIsAvailable,
      betIsAvailable,
      // the server's template names the list template in lower case
      betTemplate: template.toLowerCase() === "listodd" ? "ListOdd" : template,
      oddValue: id === undefined ? null : odds[String(id)],
      outcomeIsAvailable: outcome.isAvailable !== false,
    });
    return mode !== OddButtonModes.STOP;
  });
}

/**
 * The pairs of a special bet value as a plain record: "setnr=1|gamenr=3"
 * gives setnr "1" and gamenr "3". A key that could reach the record's
 * prototype ("__proto__" and the like) is left out.
 */
function specifiersToHash(text: string | null | undefined): Record<string, string> {
  const hash: Record<string, string> = {};
  if (typeof text !== "string" || text === "") return hash;
  for (const piece of text.split("|")) {
    const at = piece.indexOf("=");
    if (at <= 0) continue;
    const key = piece.slice(0, at);
    if (!isForbiddenKey(key)) hash[key] = piece.slice(at + 1);
  }
  return hash;
}

/** The display order of a bet's outcomes: the first known order of its template that holds every code, else none. */
function findOutcomeOrder(template: string | null | undefined, codes: ReadonlyArray<string | null | undefined>): Order | null {
  const name = typeof template === "string" ? template.toLowerCase() : undefined;
  // only the table's own templates: "constructor" and the like name none
  const orders = name !== undefined && Object.hasOwn(betOddOrderByTemplate, name) ? betOddOrderByTemplate[name] : undefined;
  if (!orders) return null;
  const lower = codes.map((code) => (code ?? "").toLowerCase());
  return orders.find((order) => lower.every((code) => order.includes(code))) ?? null;
}

/** The tennis template of a point market, from its special bet value; null for other markets or values. */
function tennisTemplateOf(marketId: number | string | null | undefined, specialBetValue: string | null | undefined): string | null {
  const parts = specialBetValue ? TENNIS_POINT_SBV_PATTERN.exec(specialBetValue) : null;
  if (!parts) return null;
  if (Number(marketId) === MarketIds.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR) return buildTennisTemplate(TennisTemplates.TENNIS_SETNR_GAMENR, parts);
  if (Number(marketId) === MarketIds.MARKET_ID_NTH_SET_TIEBREAK_POINT_WINNER) return buildTennisTemplate(TennisTemplates.TENNIS_SETNR, parts);
  return null;
}

export const OutcomeLayoutHelpers = Object.freeze({
  betOddOrderByTemplate,
  longBetSettingByTemplate,
  filterOutcomesByTemplate,
  specifiersToHash,
  findOutcomeOrder,
  tennisTemplateOf,
  getSrPlayerIdsFromSBV,
  isBetPresentationModeSlider,
});
