import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { selectHasUserRegistered, selectIsUserConnected, selectMissionOptInRequired } from "../missionSelectors";
import { useMissionOptIn } from "../cards/useMissionOptIn";
import { PyramidBanner } from "./PyramidBanner";
import { PyramidButton } from "./PyramidRules";
import { safeStaticPictureUrl } from "../../safeValues";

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
  const connected = useStoreSelector(selectIsUserConnected);
  const logo = useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, { missionId }));
  const { held, optIn, refusal } = useMissionOptIn(missionId);
  return (
    <>
      {visible ? <PyramidOptInPanel isUserConnected={connected} logoImgPath={safeStaticPictureUrl(logo)} onClick={optIn} disabled={held} /> : null}
      {refusal}
    </>
  );
}
