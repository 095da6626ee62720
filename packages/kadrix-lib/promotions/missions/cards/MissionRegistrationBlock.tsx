import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useMissionCardContext } from "../MissionContexts";
import { PyramidProgressSummary } from "./PyramidProgressSummary";

const Closed = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  color: ${P.bluegrey300};
  font-size: 0.85em;
`;

/** What a card shows once the registrations are over: the pyramid's climb to a registered user, else why he can no longer join. */
export function MissionRegistrationBlock({ missionId, isEnded = false, hasLost = false }: { readonly missionId: number; readonly isEnded?: boolean; readonly hasLost?: boolean }) {
  const card = useMissionCardContext();
  if (card?.hasUserRegistered) return <PyramidProgressSummary missionId={missionId} hidePlayers={hasLost} />;
  return (
    <Closed className="mission-registration-closed">
      <span aria-hidden="true">⏱</span>
      {isEnded ? translate("timer:finished") : translate("Registration closed")}
    </Closed>
  );
}
