import { createSelector } from "reselect";
import { selectRouteLoading } from "../../../state/routeRequestReducer";
import { RodaOperationIds } from "../../../ui-kit/skins/RodaSkins";
import { selectCombixAvailability } from "../../../vocabulary/combixAvailability";
import { OfferModes, type OfferMode } from "../../../vocabulary/combixVocabulary";
import { MatchHelpers } from "../../../sports/MatchHelpers";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** One ready-made bet-builder combination of a match: outcome ids, or multiple-chance groups of them, and its price. */
export interface TopCombixRecord {
  readonly outcomes: ReadonlyArray<Id | { readonly or: ReadonlyArray<Id> }>;
  readonly odds?: number | null;
}

/** What the match page reads of a match record. */
export interface MatchPageRecord {
  readonly matchId?: Id;
  readonly sportId?: number;
  readonly categoryId?: number;
  readonly tournamentId?: number;
  readonly status?: string | null;
  readonly title?: string | null;
  readonly matchTitle?: string | null;
  readonly bets?: ReadonlyArray<Id> | null;
  readonly available?: boolean;
  /** the match summary (scores, clock and the page's headings) has been built */
  readonly summaryComputed?: boolean | null;
  readonly topCombixs?: ReadonlyArray<TopCombixRecord> | null;
  readonly hallOfFameBetslips?: Readonly<Record<string, ReadonlyArray<Id>>> | null;
  readonly bangOperationIds?: ReadonlyArray<string> | null;
  readonly streamData?: unknown;
  readonly [field: string]: unknown;
}

/** The slices of the state the match page reads. */
export interface MatchPageState {
  readonly entities?: { readonly matches?: Table<MatchPageRecord>; readonly [table: string]: unknown };
  readonly combix?: { readonly combixModeMatchIds?: ReadonlyArray<unknown>; readonly getFutureOddsIsLoadingMatchIds?: ReadonlyArray<unknown> };
  readonly [slice: string]: unknown;
}

const has = (list: ReadonlyArray<unknown> | undefined, matchId: Id): boolean => (list ?? []).some((id) => String(id) === String(matchId));

export const MatchPageSelectors = Object.freeze({
  /** the match record, null when the store holds none (or holds it as gone) */
  match: (state: unknown, matchId: Id): MatchPageRecord | null => (state as MatchPageState)?.entities?.matches?.[String(matchId)] ?? null,
  /** whether the match is shown as the bet builder */
  viewMode: (state: unknown, matchId: Id): OfferMode => (has((state as MatchPageState)?.combix?.combixModeMatchIds, matchId) ? OfferModes.COMBIX : OfferModes.CLASSIC),
  /** whether the bet builder's prices of the match are being computed */
  isCXLoading: (state: unknown, matchId: Id): boolean => has((state as MatchPageState)?.combix?.getFutureOddsIsLoadingMatchIds, matchId),
  /** the match's ready-made combinations, none when it has none */
  topCombixs: (state: unknown, matchId: Id): ReadonlyArray<TopCombixRecord> => {
    const list = MatchPageSelectors.match(state, matchId)?.topCombixs;
    return Array.isArray(list) ? list : NO_COMBINATIONS;
  },
  hasTopCombixs: (state: unknown, matchId: Id): boolean => MatchPageSelectors.topCombixs(state, matchId).length > 0,
  /** an ended match shows no ready-made combinations: they can no longer be played */
  excludesTopCombixs: (match: MatchPageRecord | null): boolean => match !== null && MatchHelpers.isEnded(match),
  hallOfFameBetslips: (state: unknown, matchId: Id): Readonly<Record<string, ReadonlyArray<Id>>> | null => {
    const record = MatchPageSelectors.match(state, matchId)?.hallOfFameBetslips;
    return record && typeof record === "object" && Object.keys(record).length > 0 ? record : null;
  },
});

const NO_COMBINATIONS: ReadonlyArray<TopCombixRecord> = Object.freeze([]);
const NO_SKINS: ReadonlyArray<string> = Object.freeze([]);

/** What the match page's container hands the page. */
export interface MatchPageSelection {
  readonly matchId: number;
  readonly summaryComputed: boolean;
  readonly sportId: number | null;
  readonly isCXLoading: boolean;
  readonly matchViewMode: OfferMode;
  readonly eligibleOperationSkinIds: ReadonlyArray<string>;
  /** the match's route has been asked and not answered yet */
  readonly isLoading: boolean;
  /** loading has ended and the server answered that there is no such match */
  readonly isNull: boolean;
  readonly isEnded: boolean;
  readonly isCombixAvailable: boolean;
  readonly title: string | null;
  readonly hasStream: boolean;
}

/**
 * The match page's properties for one match id; each page makes its own
 * selector, which gives the same record while none of its fields changed.
 */
export function selectMatchPage(matchId: number) {
  const availability = selectCombixAvailability();
  const props = { matchId };
  const skinsOf = createSelector([(match: MatchPageRecord | null) => match?.bangOperationIds], (operations): ReadonlyArray<string> => {
    if (!Array.isArray(operations)) return NO_SKINS;
    const eligible = Object.values(RodaOperationIds).filter((operation) => operations.includes(operation));
    return eligible.length === 0 ? NO_SKINS : eligible;
  });
  let last: MatchPageSelection | null = null;
  return (state: unknown): MatchPageSelection => {
    const match = MatchPageSelectors.match(state, matchId);
    const isLoading = selectRouteLoading(state, `match:${matchId}`) && match === null;
    const next: MatchPageSelection = {
      matchId,
      summaryComputed: match?.summaryComputed === true,
      sportId: typeof match?.sportId === "number" ? match.sportId : null,
      isCXLoading: MatchPageSelectors.isCXLoading(state, matchId),
      matchViewMode: MatchPageSelectors.viewMode(state, matchId),
      eligibleOperationSkinIds: skinsOf(match),
      isLoading,
      isNull: !isLoading && match === null && Object.hasOwn((state as MatchPageState)?.entities?.matches ?? {}, String(matchId)),
      isEnded: match !== null && MatchHelpers.isEnded(match),
      isCombixAvailable: availability(state as never, props),
      title: match?.title ?? match?.matchTitle ?? null,
      hasStream: match?.streamData !== undefined && match?.streamData !== null,
    };
    if (last && (Object.keys(next) as Array<keyof MatchPageSelection>).every((key) => Object.is(last![key], next[key]))) return last;
    last = next;
    return next;
  };
}

/** The match page's selector of one match id. */
export const MatchPageSelector = selectMatchPage;

/** The inputs of the match centre's body that the match record gives. */
export interface MatchBodyInputs {
  readonly missionId: string | number | null;
  readonly isMultimatch: boolean;
  readonly multimatchIds: ReadonlyArray<Id>;
  readonly promotionHTMLString: string | null;
  readonly showExtendedCard: boolean;
  readonly warnings: ReadonlyArray<string>;
}

const NO_IDS: ReadonlyArray<Id> = Object.freeze([]);
const NO_TEXTS: ReadonlyArray<string> = Object.freeze([]);

/** The body's inputs of one match: its mission, its multi-match's matches, its promotion's HTML and its notices. */
export function selectMatchBodyInputs(state: unknown, matchId: Id): MatchBodyInputs {
  const match = MatchPageSelectors.match(state, matchId);
  const missionId = match?.missionId;
  const subMatchIds = match?.subMatchIds;
  const warnings = match?.warnings;
  return {
    missionId: typeof missionId === "string" || typeof missionId === "number" ? missionId : null,
    isMultimatch: match?.isMultimatch === true,
    multimatchIds: Array.isArray(subMatchIds) ? (subMatchIds as ReadonlyArray<Id>) : NO_IDS,
    promotionHTMLString: typeof match?.promotionHtml === "string" && match.promotionHtml !== "" ? match.promotionHtml : null,
    showExtendedCard: match?.showExtendedMissionCard === true,
    warnings: Array.isArray(warnings) ? (warnings as ReadonlyArray<unknown>).filter((text): text is string => typeof text === "string" && text !== "") : NO_TEXTS,
  };
}

export const sameBodyInputs = (a: MatchBodyInputs, b: MatchBodyInputs): boolean =>
  a.missionId === b.missionId && a.isMultimatch === b.isMultimatch && a.promotionHTMLString === b.promotionHTMLString && a.showExtendedCard === b.showExtendedCard &&
  a.multimatchIds.length === b.multimatchIds.length && a.multimatchIds.every((id, index) => id === b.multimatchIds[index]) &&
  a.warnings.length === b.warnings.length && a.warnings.every((text, index) => text === b.warnings[index]);
