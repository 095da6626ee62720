import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectHasUserRegistered, selectHasWonAmountFromAchievements, selectIsUserConnected, selectMissionOptInRequired, selectUserMissionStatus } from "../missionSelectors";
import type { MissionDisplayStatus } from "../missionTypes";
import { isHexColor } from "../../safeValues";
import { MissionCallToAction } from "../cards/MissionCallToAction";
import { missionFooterState } from "./missionFooterState";

const Frame = styled.div<{ $color: string; $border: boolean; $state: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 3.4em;
  margin: 0.8em 1em 1em;
  padding: 0.6em 1em;
  border-radius: 0.7em;
  border: 2px solid ${({ $color, $border }) => ($border ? $color : "transparent")};
  background: ${({ $state }) => ($state === "won" ? "rgba(31, 170, 89, 0.25)" : $state === "lost" ? "rgba(217, 59, 59, 0.2)" : "rgba(255, 255, 255, 0.06)")};
  font-weight: 700;
`;

export interface MissionDetailsFooterProps {
  readonly missionId: number;
  readonly operationType?: string;
  readonly missionStatus: MissionDisplayStatus;
  readonly colorForGradient?: string;
}

/** The footer of a mission's details: the call to action in a frame coloured by the user's state, "finished" once over. */
export function MissionDetailsFooter({ missionId, operationType, missionStatus, colorForGradient }: MissionDetailsFooterProps) {
  const props = { missionId };
  const isUserConnected = useStoreSelector(selectIsUserConnected);
  const hasUserRegistered = useStoreSelector((state) => selectHasUserRegistered(state, props));
  const optInRequired = useStoreSelector((state) => selectMissionOptInRequired(state, props));
  const userMissionStatus = useStoreSelector((state) => selectUserMissionStatus(state, props));
  const hasWonAmountFromAchievements = useStoreSelector((state) => selectHasWonAmountFromAchievements(state, props));
  const promotionStatus = useStoreSelector(UserSelectors.selectPromotionStatus) as number;
  const missionsModerator = useStoreSelector(UserSelectors.selectMissionsModerator) === true;
  const state = missionFooterState({ operationType, isUserConnected, hasUserRegistered, missionsModerator, promotionStatus, missionStatus, userMissionStatus, hasWonAmountFromAchievements });
  if (!state) return null;
  const shown = state.won ? "won" : state.lost ? "lost" : state.running ? "running" : "default";
  return (
    <Frame $color={isHexColor(colorForGradient) ? colorForGradient : "#3A4654"} $border={state.showBorder} $state={shown} data-testid="mission-details-footer" data-state={shown}>
      {state.finished ? (
        <span data-testid="mission-details-finished">{translate("timer:finished")}</span>
      ) : (
        <MissionCallToAction missionId={missionId} missionStatus={missionStatus} operationType={operationType} isUserConnected={isUserConnected} optInRequired={optInRequired} hasUserRegistered={hasUserRegistered} />
      )}
    </Frame>
  );
}
