import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { hostWindow } from "../../../environment/HostSettings";
import { translate } from "../../../i18n/translator";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { selectHasUserRegistered, selectIsUserConnected, selectMissionOptInRequired } from "../missionSelectors";
import { requestOptInUser } from "../missionRequests";
import { PyramidBanner } from "./PyramidBanner";
import { PyramidOptInError, type OptInError } from "./PyramidOptInError";
import { PyramidButton } from "./PyramidRules";
import { safePictureUrl } from "./safeArtwork";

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
 * The opt-in: a signed-in user's press sends "registerUser" once, the button held until the answer or the registration
 * push; a signed-out user is sent to the sign-in. A refusal opens the error modal.
 */
export function PyramidOptIn({ visible }: { readonly visible: boolean }) {
  const { missionId } = useMissionDetailsContext();
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const connected = useStoreSelector(selectIsUserConnected);
  const registered = useStoreSelector((state) => selectHasUserRegistered(state, { missionId }));
  const logo = useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, { missionId }));
  const [error, setError] = useState<OptInError | null>(null);
  const [opened, setOpened] = useState(false);
  const [pending, setPending] = useState(false);
  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (!registered) return;
    inFlight.current = false;
    setPending(false);
  }, [registered]);

  const release = () => {
    inFlight.current = false;
    if (live.current) setPending(false);
  };
  const onClick = () => {
    if (connected) {
      if (inFlight.current) return;
      inFlight.current = true;
      setPending(true);
      dispatch(
        requestOptInUser(
          { missionId },
          {
            onError: (answer: unknown) => {
              if (!live.current) return;
              setError(answer as OptInError);
              setOpened(true);
            },
            onFinally: release,
          },
        ),
      );
      return;
    }
    if (BettingEnvironment.__MOBILE__) {
      history.push({ pathname: "/", hash: "#login", state: { modal: true } });
      return;
    }
    const showLoginForm = (hostWindow as { showLoginForm?: unknown } | undefined)?.showLoginForm;
    if (typeof showLoginForm === "function") (showLoginForm as () => void)();
    history.goBackOrReplace(location.pathname);
  };
  const close = () => {
    setOpened(false);
    setTimeout(() => live.current && setError(null), 300);
  };
  return (
    <>
      {visible ? <PyramidOptInPanel isUserConnected={connected} logoImgPath={safePictureUrl(logo)} onClick={onClick} disabled={pending} /> : null}
      <PyramidOptInError missionId={missionId} error={error} isOpened={opened} onClose={close} />
    </>
  );
}
