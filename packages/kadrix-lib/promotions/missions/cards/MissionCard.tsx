import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { PromotionTags } from "../../../basket/promotionRules";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { MissionDisplayStatuses, type MissionDisplayStatus } from "../missionTypes";

export interface MissionCardProps {
  readonly missionId: number;
  readonly title?: string;
  readonly showProgressBar?: boolean;
  readonly operationType?: string;
  readonly optInRequired?: boolean;
  readonly onClick?: () => void;
  readonly betRedirectionOnClick?: () => unknown;
  readonly missionStatus?: MissionDisplayStatus;
  /** the amount text the mission can still pay */
  readonly potentialWonAmount?: string;
  /** the progress bar, drawn when `showProgressBar` */
  readonly progressBar?: ReactNode;
  /** the opt-in block, drawn when opt-in is required and no progress bar shows */
  readonly optIn?: ReactNode;
}

const Row = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 0.6em;
  width: 100%;
  min-height: 3.2em;
  padding: 0.5em 0.8em;
  border-radius: 0.6em;
  background: ${P.bluegrey850};
  color: ${P.white};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
  }
`;

const Left = styled.div<{ $full: boolean }>`
  flex: ${({ $full }) => ($full ? "1 1 100%" : "1 1 auto")};
  min-width: 0;
  display: flex;
  align-items: baseline;
  gap: 0.4em;
`;

const Title = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 700;
`;

const Amount = styled.span`
  flex: none;
  font-size: 0.85em;
  color: ${P.bluegrey300};
`;

const Right = styled.div`
  flex: none;
  display: flex;
  align-items: center;
  gap: 0.5em;
`;

const WonBadge = styled.span`
  flex: none;
  padding: 0.1em 0.5em;
  border-radius: 1em;
  background: ${P.greenbrelvox500};
  font-size: 0.75em;
  font-weight: 700;
`;

const Chevron = styled.span`
  flex: none;
  font-size: 1.2em;
  line-height: 1;
  color: ${P.bluegrey300};
`;

/**
 * A mission as one line: its title, what it can still pay, its progress bar
 * or its opt-in, and a chevron. A mission of type OTHER without opt-in opens
 * its place to bet; any other opens its details.
 */
export function MissionCard(props: MissionCardProps) {
  const { missionId, title, showProgressBar = false, operationType, optInRequired = false, onClick, betRedirectionOnClick, missionStatus, potentialWonAmount, progressBar, optIn } = props;
  const redirects = operationType === PromotionTags.OTHER && !optInRequired;
  const click = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    if (redirects) betRedirectionOnClick?.();
    else onClick?.();
  };
  const showAmount = !showProgressBar && optInRequired && potentialWonAmount !== undefined && potentialWonAmount !== "";
  return (
    <Row role="button" tabIndex={0} data-mission-id={missionId} className="mission-card" onClick={click} onKeyDown={(event) => (event.key === "Enter" || event.key === " ") && (event.preventDefault(), redirects ? betRedirectionOnClick?.() : onClick?.())}>
      {missionStatus === MissionDisplayStatuses.WON ? <WonBadge>{translate("missions:won")}</WonBadge> : null}
      <Left $full={optInRequired && !showProgressBar}>
        <Title>{title ?? ""}</Title>
        {showAmount ? (
          <>
            <span aria-hidden="true">-</span>
            <Amount>{potentialWonAmount}</Amount>
          </>
        ) : null}
      </Left>
      <Right>
        {showProgressBar ? progressBar : optInRequired ? optIn : null}
        <Chevron aria-hidden="true">›</Chevron>
      </Right>
    </Row>
  );
}
