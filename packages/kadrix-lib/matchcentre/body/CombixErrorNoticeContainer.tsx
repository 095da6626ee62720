import { useCallback, useState, type ComponentType } from "react";
import { selectMatchCombixErrorId } from "../../selectors/CombixSelectors";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { OfferModes } from "../../vocabulary/combixVocabulary";

/** The modal that tells a bet-builder error, which the match page gives. */
export type CombixErrorModalComponent = ComponentType<{ readonly matchCXErrorId?: number | null; readonly show?: boolean; readonly onClose?: () => void }>;

interface CombixState {
  readonly combix?: { readonly combixModeMatchIds?: ReadonlyArray<unknown> };
  readonly entities?: { readonly matches?: Readonly<Record<string, { readonly cxErrorId?: unknown } | null | undefined>> };
}

/** The first bet-builder error of the match: its last answer's, else the one its record carries. */
export function selectCombixNoticeErrorId(state: unknown, matchId: number): number | null {
  const fromAnswer = selectMatchCombixErrorId(state, { matchId });
  if (fromAnswer !== null) return fromAnswer;
  const fromRecord = (state as CombixState)?.entities?.matches?.[String(matchId)]?.cxErrorId;
  return typeof fromRecord === "number" ? fromRecord : null;
}

const isCombixMode = (state: unknown, matchId: number): boolean => ((state as CombixState)?.combix?.combixModeMatchIds ?? []).some((id) => String(id) === String(matchId));

/** The bet-builder error of the route's match, shown while the match is in the bet builder and has one. */
export function CombixErrorNoticeContainer({ Modal }: { readonly Modal: CombixErrorModalComponent }) {
  const { params } = useRouterContext();
  const matchId = Number.parseInt(params.matchId ?? "", 10);
  const errorId = useStoreSelector(useCallback((state: unknown) => (Number.isNaN(matchId) ? null : selectCombixNoticeErrorId(state, matchId)), [matchId]));
  const mode = useStoreSelector(useCallback((state: unknown) => (!Number.isNaN(matchId) && isCombixMode(state, matchId) ? OfferModes.COMBIX : OfferModes.CLASSIC), [matchId]));
  const [closed, setClosed] = useState<number | null>(null);
  const show = mode === OfferModes.COMBIX && errorId !== null && closed !== errorId;
  return <Modal matchCXErrorId={errorId} show={show} onClose={() => setClosed(errorId)} />;
}
