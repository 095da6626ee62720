import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { promptDesktopSignIn } from "../../../native/desktopSignInPrompt";
import { getLoginRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { optInErrorContent } from "../missionErrors";
import { requestOptInUser } from "../missionRequests";
import { selectHasUserRegistered, selectIsUserConnected } from "../missionSelectors";
import { OPT_IN_ERROR_TRANSITION_MS, OptInErrorModal } from "./OptInErrorModal";
import { SpanishRmWarning } from "./SpanishRmWarning";

/** How long an accepted opt-in keeps its button held while the registration has not been pushed. */
export const OPT_IN_PUSH_WAIT_MS = 10_000;

export interface MissionOptInState {
  /** true from a press until the refusal comes back or the registration is pushed */
  readonly held: boolean;
  readonly optIn: () => void;
  /** the modal that tells why the opt-in was refused */
  readonly refusal: ReactElement;
}

/**
 * The opt-in of a mission: a press asks for the registration (a signed-out
 * user is asked to sign in first); it stays held until the refusal comes back
 * or the registration is pushed, so that repeated presses send nothing, and an
 * accepted opt-in whose push is lost gives the button back after 10 s.
 */
export function useMissionOptIn(missionId: number): MissionOptInState {
  const dispatch = useBettingDispatch();
  const history = useBettingHistory();
  const connected = useStoreSelector(selectIsUserConnected);
  const registered = useStoreSelector(useCallback((state: unknown) => selectHasUserRegistered(state, { missionId }), [missionId]));
  const [error, setError] = useState<unknown>(null);
  const [isOpened, setOpened] = useState(false);
  const [held, setHeld] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (registered) setHeld(false);
  }, [registered]);

  const optIn = () => {
    if (held) return;
    if (connected) {
      if (typeof missionId !== "number") return;
      setHeld(true);
      dispatch(
        requestOptInUser(
          { missionId },
          {
            onSuccess: () => {
              timers.current.push(setTimeout(() => live.current && setHeld(false), OPT_IN_PUSH_WAIT_MS));
            },
            onError: (refusal: unknown) => {
              if (!live.current) return;
              setHeld(false);
              setError(refusal ?? {});
              setOpened(true);
            },
          },
        ),
      );
      return;
    }
    if (BettingEnvironment.__MOBILE__) {
      history?.push(getLoginRouteConfig({ pathname: "/", state: { modal: true } }));
      return;
    }
    promptDesktopSignIn();
    // the details modal, when the opt-in is inside it, gives way to the host's sign-in
    if (history && history.location.hash) history.goBackOrReplace(history.location.pathname);
  };

  const close = () => {
    setOpened(false);
    timers.current.push(setTimeout(() => live.current && setError(null), OPT_IN_ERROR_TRANSITION_MS));
  };
  const content = error === null ? null : optInErrorContent(error);
  const refusal = (
    <OptInErrorModal isOpened={isOpened} onClose={close}>
      {content?.kind === "warning" ? (
        <SpanishRmWarning missionId={missionId} {...(content.promotionStatus === undefined ? {} : { promotionStatus: content.promotionStatus })} {...(content.missionsModerator ? { missionsModerator: true } : {})} />
      ) : content ? (
        <p className="opt-in-error-text">{translate(content.key)}</p>
      ) : null}
    </OptInErrorModal>
  );
  return { held, optIn, refusal };
}
