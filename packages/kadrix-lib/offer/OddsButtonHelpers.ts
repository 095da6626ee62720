/*
 * Decides how an odds button shows itself and sorts the outcomes of a correct-score market into
 * three columns. The mode comes from one of two rule sets, chosen by the match view: the classic
 * one looks at availability and odds, the bet builder's also at the cached answer of its service
 * and at the current selection. The columns come from each outcome's code, read as a score such as
 * 2:1 or as a word. The functions keep no state and leave their input as it is.
 */
import { BetDisplayTypes } from "../vocabulary/basketVocabulary";
import { BetStatuses, CombixErrorReasons, OddButtonModes, OfferModes, type OddButtonMode } from "../vocabulary/combixVocabulary";

export { BetStatuses };

type Id = number | string;

interface CachedCombixAnswer {
  result?: { combixError?: { errorId?: number | null; selections?: ReadonlyArray<{ outcomeId?: Id }> | null } | null } | null;
}

/** What an odds button knows of its outcome, bet, match and the bet builder. */
export interface OddsButtonInput {
  oddsId: Id;
  matchIsAvailable: boolean;
  betIsAvailable: boolean;
  betTemplate?: string | null;
  /** decimal odds */
  oddValue?: number | null;
  outcomeIsAvailable: boolean;
  isForbidden?: boolean;
  matchViewMode?: string;
  cxOdds?: number | null;
  multichoiceCXOdds?: number | null;
  matchcachedCXAPIResponsesInfos?: CachedCombixAnswer | null;
  cxContradicting?: boolean;
  multichoiceCXContradicting?: boolean;
  isFromMultichoice?: boolean;
  nbBasketMatchSelections?: number;
  isSelected?: boolean;
}

/**
 * The bound is strict: odds of 1 fail, and so do missing odds.
 */
const aboveOne = (value: number | null | undefined): boolean => typeof value === "number" && value > 1;
/**
 * Missing odds pass here, unlike in aboveOne, so a price that has not arrived does not hold a
 * button back.
 */
const absentOrAboveOne = (value: number | null | undefined): boolean => value === undefined || value === null || value > 1;

/**
 * Unavailable outcomes stop outright, whatever their odds. Odds of 1.5 give PLAY if match and bet
 * are available and nothing forbids it, else PAUSE; odds of exactly 1 show as stopped, and only
 * for the LIST_ODD template.
 */
function classicMode(input: OddsButtonInput): OddButtonMode {
  if (input.outcomeIsAvailable) {
    if (aboveOne(input.oddValue)) {
      if (input.isForbidden) return OddButtonModes.PAUSE;
      return input.matchIsAvailable && input.betIsAvailable ? OddButtonModes.PLAY : OddButtonModes.PAUSE;
    }
    if (input.oddValue === 1 && input.betTemplate === BetDisplayTypes.LIST_ODD) return OddButtonModes.STOP_BUT_DISPLAYED;
  }
  return OddButtonModes.STOP;
}

function combixMode(input: OddsButtonInput): OddButtonMode {
  if (!input.outcomeIsAvailable) return OddButtonModes.COMBIX_ANY_ERROR;
  const error = input.matchcachedCXAPIResponsesInfos?.result?.combixError ?? null;
  const errorId = error?.errorId ?? null;
  const selections = Array.isArray(error?.selections) ? error!.selections : null;
  let blocked: boolean;
  // With a list of selections, an error blocks only the outcomes it names, except
  // SELECTION_INACTIVE, which blocks every one. Ids are compared as text, so 12 matches "12".
  // Without a list, any error id blocks, and so does the contradiction flag of the button's kind.
  if (selections) blocked = errorId === CombixErrorReasons.SELECTION_INACTIVE || selections.some((selection) => String(selection?.outcomeId) === String(input.oddsId));
  else blocked = (errorId !== null && errorId !== undefined) || (input.isFromMultichoice ? input.multichoiceCXContradicting === true : input.cxContradicting === true);
  // A selected button gets past this one error; other blocking errors still hold it.
  const letThrough = errorId === CombixErrorReasons.SELECTION_INACTIVE && input.isSelected === true;
  const withSelections = (input.nbBasketMatchSelections ?? 0) > 0;
  // A selected button passes whatever its odds. Otherwise, once the match has selections in the
  // basket, the combined odds count and may be missing; before that, the button's own odds must be
  // above 1.
  const oddsPass =
    input.isSelected === true ||
    (withSelections ? absentOrAboveOne(input.isFromMultichoice ? input.multichoiceCXOdds : input.cxOdds) : aboveOne(input.oddValue));
  if ((!blocked || letThrough) && oddsPass) {
    if (input.isForbidden || !input.betIsAvailable) return input.isSelected ? OddButtonModes.COMBIX_ANY_ERROR : OddButtonModes.PAUSE;
    return input.matchIsAvailable ? OddButtonModes.PLAY : OddButtonModes.COMBIX_ANY_ERROR;
  }
  return OddButtonModes.COMBIX_ANY_ERROR;
}

/** How an odds button shows itself, in the classic offer or the bet builder's. */
export function getMode(input: OddsButtonInput): OddButtonMode {
  // An absent view mode counts as classic, while an unknown one ends in STOP.
  const mode = input.matchViewMode ?? OfferModes.CLASSIC;
  if (mode === OfferModes.CLASSIC) return classicMode(input);
  if (mode === OfferModes.COMBIX) return combixMode(input);
  return OddButtonModes.STOP;
}

/** An outcome of a correct-score market. */
export interface ScoreOutcome {
  code?: string | null;
  [field: string]: unknown;
}

export interface ScoreColumns<O> {
  left: O[];
  center: O[];
  right: O[];
}

/** The score markets whose one-word outcomes go to the centre column. */
const CENTRED_WORDS = new Set([220, 57, 21, 1678, 1487, 1472]);

/**
 * An outcome with its score split into numbers; parts is empty when the code is a word or missing.
 */
interface Placed<O> {
  outcome: O;
  parts: number[];
}

/** One-part codes last; then the keys ascending. */
const byKeys =
  (...keys: Array<(parts: number[]) => number>) =>
  <O>(a: Placed<O>, b: Placed<O>): number => {
    const aWord = a.parts.length < 2 ? 1 : 0;
    const bWord = b.parts.length < 2 ? 1 : 0;
    if (aWord !== bWord) return aWord - bWord;
    // Two words compare as equal, and since the sort is stable they keep the order they came in.
    if (aWord === 1) return 0;
    for (const key of keys) {
      const difference = key(a.parts) - key(b.parts);
      if (difference !== 0) return difference;
    }
    return 0;
  };

/**
 * The assertions hold because byKeys returns before using a key when either side has fewer than
 * two parts.
 */
const first = (parts: number[]) => parts[0]!;
const second = (parts: number[]) => parts[1]!;

/**
 * The three columns of a correct-score market: home wins on the left, draws
 * (and the market's one-word outcomes where it centres them) in the centre,
 * away wins on the right, each sorted by its score.
 */
export function getScoresColumns(id: number) {
  return <O extends ScoreOutcome>(outcomes: ReadonlyArray<O | null | undefined> | null | undefined): ScoreColumns<O> => {
    const left: Placed<O>[] = [];
    const center: Placed<O>[] = [];
    const right: Placed<O>[] = [];
    for (const outcome of outcomes ?? []) {
      // an outcome the offer does not hold yet has no place
      if (!outcome) continue;
      const code = typeof outcome.code === "string" ? outcome.code : null;
      if (code === null) {
        center.push({ outcome, parts: [] });
        continue;
      }
      const texts = code.split(":");
      // A code without a colon is a word. The check for "competitor two" comes first and ignores
      // case, so it wins even in a market that centres its words, whereas "other" must match
      // exactly.
      if (texts.length < 2) {
        if (code.toLowerCase().includes("competitor two")) right.push({ outcome, parts: [] });
        else if (code === "other" || CENTRED_WORDS.has(id)) center.push({ outcome, parts: [] });
        else left.push({ outcome, parts: [] });
        continue;
      }
      // Number("") is 0, so blank text is turned into NaN first; otherwise ":1" would pass as 0:1
      // instead of being left out below.
      const parts = texts.map((text) => (text.trim() === "" ? Number.NaN : Number(text)));
      const [home, away] = parts as [number, number];
      if (!Number.isFinite(home) || !Number.isFinite(away)) continue;
      if (home > away) left.push({ outcome, parts });
      else if (away > home) right.push({ outcome, parts });
      else center.push({ outcome, parts });
    }
    // Sorting works on the local arrays, not the caller's list. On the left 3:0, 2:1, 2:0 becomes
    // 2:0, 2:1, 3:0; on the right the away score leads, so 1:2, 0:2, 0:1 becomes 0:1, 0:2, 1:2.
    const out = (list: Placed<O>[]) => list.map((entry) => entry.outcome);
    return {
      left: out(left.sort(byKeys(first, second))),
      center: out(center.sort(byKeys(first))),
      right: out(right.sort(byKeys(second, first))),
    };
  };
}

export const OddsButtonHelpers = Object.freeze({ getMode, getScoresColumns });
