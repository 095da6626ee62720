import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getCurrencySymbol } from "../../../i18n/translator";
import { Formatter } from "../../../i18n/Formatter";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useMissionCardContext } from "../MissionContexts";
import { MissionCallToAction } from "./MissionCallToAction";
import { MissionRegistrationBlock } from "./MissionRegistrationBlock";

/** From this length on a card's title takes the smaller style. */
export const LONG_TITLE_LENGTH = 20;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.45em;
  color: ${P.white};
`;

const Title = styled.h3<{ $long: boolean }>`
  margin: 0;
  font-size: ${({ $long }) => ($long ? "1.05em" : "1.3em")};
  font-weight: 800;
  line-height: 1.15;
  overflow-wrap: anywhere;
`;

const Description = styled.p`
  margin: 0;
  font-size: 0.85em;
  line-height: 1.3;
  color: rgba(255, 255, 255, 0.85);
`;

const Conditions = styled.div`
  display: flex;
  gap: 0.8em;
  font-size: 0.8em;
  color: ${P.bluegrey300};
`;

const Finished = styled.div`
  font-weight: 700;
  color: ${P.bluegrey300};
`;

/** The body of a picture card: title, description and thresholds, then the call to action, or the end of the mission. */
export function MissionCardContent({ isMissionExpired = false }: { readonly isMissionExpired?: boolean }) {
  const card = useMissionCardContext();
  if (!card) return null;
  const { missionId, title, description, isPyramid, missionStatus, operationType, isUserConnected, optInRequired, hasUserRegistered, achvMinBetOdds, achvMinPlacedAmount } = card;
  return (
    <Body className="mission-card-content">
      {!isPyramid && title ? (
        <Title $long={title.length >= LONG_TITLE_LENGTH} className="mission-title">
          {title}
        </Title>
      ) : null}
      {!isPyramid && description ? <Description className="mission-description">{description}</Description> : null}
      {achvMinBetOdds !== undefined || achvMinPlacedAmount !== undefined ? (
        <Conditions>
          {achvMinBetOdds !== undefined ? <span>{translate("missions:minOdds", Formatter.formatOdd(achvMinBetOdds))}</span> : null}
          {achvMinPlacedAmount !== undefined ? <span>{translate("missions:minStake", Formatter.formatBankroll(achvMinPlacedAmount, getCurrencySymbol()))}</span> : null}
        </Conditions>
      ) : null}
      {isMissionExpired ? (
        isPyramid ? (
          <MissionRegistrationBlock missionId={missionId} isEnded />
        ) : (
          <Finished>{translate("timer:finished")}</Finished>
        )
      ) : (
        <MissionCallToAction missionId={missionId} missionStatus={missionStatus} operationType={operationType} isUserConnected={isUserConnected} optInRequired={optInRequired} hasUserRegistered={hasUserRegistered} />
      )}
    </Body>
  );
}
