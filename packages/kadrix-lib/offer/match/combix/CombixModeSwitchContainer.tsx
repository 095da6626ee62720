import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { CombixActions } from "../../../actions/combixActions";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getLoginRouteConfig } from "../../../routes/RouteConfigBuilders";
import { selectMatchCombixErrorId } from "../../../selectors/CombixSelectors";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { selectCombixAvailability } from "../../../vocabulary/combixAvailability";
import { CombixCompletionErrors, CombixErrorReasons, OfferModes } from "../../../vocabulary/combixVocabulary";
import { useAppContext } from "../../../views/AppContext";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { requestHostLogin } from "../../../views/useLoginRequired";
import { useMatchId } from "../page/useMatchId";
import type { FilterChipProps } from "../filterBar/specialChips";
import { MatchPageSelectors } from "../page/matchPageSelectors";
import { CombixModeSwitch } from "./CombixModeSwitch";

type Id = number | string;

/** How long after a sign-in the switch it waited for turns. */
export const TOGGLE_AFTER_LOGIN_MS = 500;

/** The errors that keep a match out of the bet builder: the switch shows why instead of turning on. */
export const CombixBlockingErrors: readonly number[] = Object.freeze([
  CombixErrorReasons.UNEXPECTED_ERROR,
  CombixErrorReasons.COMBIX_UNAVAILABLE,
  CombixErrorReasons.UNHANDLED_SELECTION,
  CombixErrorReasons.SELECTION_INACTIVE,
  CombixErrorReasons.CONTRADICTING_SELECTIONS,
  CombixCompletionErrors.MATCH_WAS_ALREADY_HERE_BEFORE_COMPLETION,
]);

/** Whether turning the bet builder on is refused: only from the plain view, and only for a blocking error. */
export const isCombixToggleBlocked = (mode: string, errorId: number | null): boolean => mode === OfferModes.CLASSIC && errorId !== null && CombixBlockingErrors.includes(errorId);

export interface CombixModeSwitchContainerProps extends FilterChipProps {
  readonly matchId?: Id | null;
  readonly className?: string;
}

/**
 * The bet builder's switch of a match, drawn only while the bet builder is
 * offered on it: it asks the basket side to turn the match over, shows the
 * error of a refused switch, and asks a signed-out user to sign in first.
 */
export const CombixModeSwitchContainer = forwardRef<HTMLSpanElement, CombixModeSwitchContainerProps>(function CombixModeSwitchContainer(props, ref) {
  const matchId = useMatchId(props.matchId);
  const dispatch = useBettingDispatch();
  const history = useBettingHistory();
  const { setOnLoginSucceed } = useAppContext();
  const [showErrorModal, setShowErrorModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isAvailable] = useState(selectCombixAvailability);
  const selectors = useMemo(
    () => ({
      available: (state: unknown) => (matchId === null ? false : isAvailable(state as never, { matchId })),
      mode: (state: unknown) => (matchId === null ? OfferModes.CLASSIC : MatchPageSelectors.viewMode(state, matchId)),
      errorId: (state: unknown) => selectMatchCombixErrorId(state, { matchId }),
    }),
    [isAvailable, matchId],
  );
  const available = useStoreSelector(selectors.available);
  const matchViewMode = useStoreSelector(selectors.mode);
  const matchCXErrorId = useStoreSelector(selectors.errorId);
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;

  const latest = useRef({ matchViewMode, matchCXErrorId, matchId });
  latest.current = { matchViewMode, matchCXErrorId, matchId };
  const toggleStep = useCallback(() => {
    const { matchViewMode: mode, matchCXErrorId: errorId, matchId: id } = latest.current;
    if (isCombixToggleBlocked(mode, errorId)) {
      setShowErrorModal(true);
      return;
    }
    if (id !== null) dispatch(CombixActions.requestToggleCombixMode({ matchId: id }));
  }, [dispatch]);

  const onToggle = useCallback(() => {
    if (connected) {
      toggleStep();
      return;
    }
    if (!BettingEnvironment.__MOBILE__) {
      requestHostLogin();
      return;
    }
    setOnLoginSucceed(() => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(toggleStep, TOGGLE_AFTER_LOGIN_MS);
    });
    history?.push(getLoginRouteConfig({ state: { modal: true } }));
  }, [connected, toggleStep, setOnLoginSucceed, history]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onCloseErrorModal = useCallback(() => setShowErrorModal(false), []);
  if (!available) return null;
  return (
    <CombixModeSwitch
      ref={ref}
      className={props.className}
      toggled={matchViewMode === OfferModes.COMBIX}
      onToggle={onToggle}
      showErrorModal={showErrorModal}
      onCloseErrorModal={onCloseErrorModal}
      matchCXErrorId={matchCXErrorId}
      matchViewMode={matchViewMode}
    />
  );
});
