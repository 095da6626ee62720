import { useCallback, useEffect, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { promptDesktopSignIn } from "../../../native/desktopSignInPrompt";
import { getLoginRouteConfig } from "../../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { optInErrorContent } from "../missionErrors";
import { requestOptInUser } from "../missionRequests";
import { selectHasUserRegistered, selectIsUserConnected } from "../missionSelectors";
import { OPT_IN_ERROR_TRANSITION_MS, OptInErrorModal } from "./OptInErrorModal";
import { SpanishRmWarning } from "./SpanishRmWarning";

/** How long an accepted opt-in keeps its button held while the registration has not been pushed. */
export const OPT_IN_PUSH_WAIT_MS = 10_000;

export interface MissionOptInProps {
  readonly missionId: number;
  readonly isWon?: boolean;
  readonly hidden?: boolean;
  readonly className?: string;
}

const Button = styled.button`
  all: unset;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 7.5em;
  padding: 0.55em 1.2em;
  border-radius: 2em;
  background: ${P.white};
  color: ${P.black};
  font-weight: 700;
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: progress;
  }
  &:focus-visible {
    outline: 2px solid ${P.greenbrelvox500};
    outline-offset: 2px;
  }
`;

/**
 * The opt-in button of a mission and the modal of its refusal. A press asks
 * for the registration (a signed-out user is asked to sign in first); the
 * button stays held until the refusal comes back or the registration is
 * pushed, so that repeated presses send nothing.
 */
export function MissionOptIn({ missionId, isWon = false, hidden = false, className }: MissionOptInProps) {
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

  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (held) return;
    if (connected) {
      if (typeof missionId !== "number") return;
      setHeld(true);
      dispatch(
        requestOptInUser(
          { missionId },
          {
            onSuccess: () => {
              // the registration comes back by push; should it be lost, the button is given back
              timers.current.push(setTimeout(() => live.current && setHeld(false), OPT_IN_PUSH_WAIT_MS));
            },
            onError: (refusal) => {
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
  return (
    <>
      {hidden ? null : (
        <Button type="button" className={className ?? "mission-opt-in"} data-won={isWon || undefined} disabled={held} aria-busy={held} onClick={onClick}>
          {translate("!action:missionOptIn")}
        </Button>
      )}
      <OptInErrorModal isOpened={isOpened} onClose={close}>
        {content?.kind === "warning" ? (
          <SpanishRmWarning missionId={missionId} {...(content.promotionStatus === undefined ? {} : { promotionStatus: content.promotionStatus })} {...(content.missionsModerator ? { missionsModerator: true } : {})} />
        ) : content ? (
          <p className="opt-in-error-text">{translate(content.key)}</p>
        ) : null}
      </OptInErrorModal>
    </>
  );
}
