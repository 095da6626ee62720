import { OfferModes, type OfferMode } from "../vocabulary/combixVocabulary";

type Id = number | string;

interface CombixView {
  combix?: { combixModeMatchIds?: ReadonlyArray<unknown>; getFutureOddsIsLoadingMatchIds?: ReadonlyArray<unknown> } | null;
  basket?: { cachedCXAPIResponsesInfos?: Readonly<Record<string, { result?: { combixError?: { errorId?: unknown } | null } | null } | null | undefined>> | null } | null;
}

const listed = (list: ReadonlyArray<unknown> | undefined, matchId: Id | null | undefined): boolean => matchId !== null && matchId !== undefined && (list ?? []).some((id) => String(id) === String(matchId));

/** How a match's offer is shown: COMBIX while it is among the bet builder's matches, else CLASSIC. */
export const selectOfferMode = (state: unknown, props: { readonly matchId?: Id | null }): OfferMode => (listed((state as CombixView | null)?.combix?.combixModeMatchIds, props.matchId) ? OfferModes.COMBIX : OfferModes.CLASSIC);

/** Whether the bet builder's prices of a match are being computed. */
export const selectIsCXLoading = (state: unknown, props: { readonly matchId?: Id | null }): boolean => listed((state as CombixView | null)?.combix?.getFutureOddsIsLoadingMatchIds, props.matchId);

/** The error of the bet builder's last answer for a match, as a number; null without one. */
export function selectMatchCombixErrorId(state: unknown, props: { readonly matchId?: Id | null }): number | null {
  const matchId = props.matchId;
  if (matchId === null || matchId === undefined) return null;
  const cache = (state as CombixView | null)?.basket?.cachedCXAPIResponsesInfos ?? {};
  const key = String(matchId);
  const errorId = Object.hasOwn(cache, key) ? cache[key]?.result?.combixError?.errorId : undefined;
  const code = typeof errorId === "string" && errorId.trim() !== "" ? Number(errorId) : errorId;
  return typeof code === "number" && Number.isFinite(code) ? code : null;
}

export const CombixSelectors = Object.freeze({ selectOfferMode, selectIsCXLoading, selectMatchCombixErrorId });
