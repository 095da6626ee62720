import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { promptDesktopSignIn } from "../../../native/desktopSignInPrompt";
import { getLoginRouteConfig } from "../../../routes/RouteConfigBuilders";
import { translate } from "../../../i18n/translator";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { selectHasUserRegistered, selectIsUserConnected, selectMissionOptInRequired } from "../missionSelectors";
import { requestOptInUser } from "../missionRequests";
import { PyramidBanner } from "./PyramidBanner";
import { OPT_IN_PUSH_WAIT_MS } from "../cards/MissionOptIn";
import { OptInErrorModal, OPT_IN_ERROR_TRANSITION_MS } from "../cards/OptInErrorModal";
import { SpanishRmWarning } from "../cards/SpanishRmWarning";
import { optInErrorContent } from "../missionErrors";
import { PyramidButton } from "./PyramidRules";
import { safePictureUrl } from "../cards/missionColors";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  padding: 4em 1.2em 1.5em;
`;

export interface PyramidOptInPanelProps {
  readonly potentialWonAmount?: number;
  readonly isUserConnected: boolean;
  readonly logoImgPath?: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}

/** The pyramid's invitation: its artwork and amount, and "Opt in" (or "Log in" for a signed-out user). */
export function PyramidOptInPanel({ isUserConnected, onClick, disabled = false }: PyramidOptInPanelProps) {
  return (
    <Panel data-testid="pyramid-opt-in">
      <PyramidBanner />
      <PyramidButton $primary onClick={onClick} disabled={disabled} data-testid="pyramid-opt-in-button">
        {translate(isUserConnected ? "missions:Opt in" : "missions:Log in")}
      </PyramidButton>
    </Panel>
  );
}

/** The opt-in panel shows while the user may still enter the pyramid and no sub-view is open. */
export function usePyramidOptInVisible(isPlayable: boolean): boolean {
  const { missionId, isRulesOpen, isWonViewOpen, isLeaderboardViewOpen } = useMissionDetailsContext();
  const connected = useStoreSelector(selectIsUserConnected);
  const registered = useStoreSelector((state) => selectHasUserRegistered(state, { missionId }));
  const optInRequired = useStoreSelector((state) => selectMissionOptInRequired(state, { missionId }));
  return isPlayable && !isRulesOpen && !isWonViewOpen && !isLeaderboardViewOpen && (!connected || (optInRequired && !registered));
}

/**
 * The opt-in: a signed-in user's press sends "registerUser" once, the button held until a refusal or the registration
 * push (given back should the push not come); a signed-out user is sent to the sign-in. A refusal opens the error modal.
 */
export function PyramidOptIn({ visible }: { readonly visible: boolean }) {
  const { missionId } = useMissionDetailsContext();
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const connected = useStoreSelector(selectIsUserConnected);
  const registered = useStoreSelector((state) => selectHasUserRegistered(state, { missionId }));
  const logo = useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, { missionId }));
  const [error, setError] = useState<unknown>(null);
  const [opened, setOpened] = useState(false);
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

  const onClick = () => {
    if (held) return;
    if (connected) {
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
      history.push(getLoginRouteConfig({ pathname: "/", state: { modal: true } }));
      return;
    }
    promptDesktopSignIn();
    history.goBackOrReplace(location.pathname);
  };
  const close = () => {
    setOpened(false);
    timers.current.push(setTimeout(() => live.current && setError(null), OPT_IN_ERROR_TRANSITION_MS));
  };
  const content = error === null ? null : optInErrorContent(error);
  return (
    <>
      {visible ? <PyramidOptInPanel isUserConnected={connected} logoImgPath={safePictureUrl(logo)} onClick={onClick} disabled={held} /> : null}
      <OptInErrorModal isOpened={opened} onClose={close}>
        {content?.kind === "warning" ? (
          <SpanishRmWarning missionId={missionId} {...(content.promotionStatus === undefined ? {} : { promotionStatus: content.promotionStatus })} {...(content.missionsModerator ? { missionsModerator: true } : {})} />
        ) : content ? (
          <p data-testid="pyramid-opt-in-error">{translate(content.key)}</p>
        ) : null}
      </OptInErrorModal>
    </>
  );
}
