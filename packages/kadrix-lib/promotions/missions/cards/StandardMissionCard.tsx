import { useRef, type KeyboardEvent, type MouseEvent } from "react";
import styled, { keyframes } from "styled-components";
import { PromotionTags } from "../../../basket/promotionRules";
import { MissionStatuses } from "../../isOperationAvailable";
import { useMissionCardContext } from "../MissionContexts";
import { MissionDisplayStatuses, type MissionEnrollmentState } from "../missionTypes";
import { cssUrl } from "../../safeValues";
import { MissionCardContent } from "./MissionCardContent";
import { MissionCardHeader } from "./MissionCardHeader";
import { missionCardSkinOf, type MissionCardSkin } from "./MissionCardSkins";
import { useEnrollmentAnimation } from "./useEnrollmentAnimation";
import { useMissionCardSize } from "./useMissionCardSize";

export interface StandardMissionCardProps {
  readonly backgroundURL?: string;
  readonly betRedirectionOnClick?: () => unknown;
  readonly colorForGradient: string;
  readonly enrollmentStatus: MissionEnrollmentState;
  readonly showTimer?: boolean;
  /** the amount text the mission can still pay */
  readonly potentialWonAmountText?: string;
}

const zoom = keyframes`
  from { transform: scale(1); }
  50% { transform: scale(1.08); }
  to { transform: scale(1); }
`;

const Card = styled.div<{ $skin: MissionCardSkin; $height: number }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  min-height: ${({ $height }) => ($height > 0 ? `${$height}px` : "12em")};
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  padding: 0.8em 1em 1em;
  border-radius: 0.9em;
  border: 1px solid ${({ $skin }) => $skin.border};
  background: ${({ $skin }) => $skin.background};
  overflow: hidden;
  cursor: pointer;
  isolation: isolate;
  &:focus-visible {
    outline: 2px solid #ffffff;
    outline-offset: 2px;
  }
`;

const Picture = styled.div<{ $opacity: number; $animating: boolean }>`
  position: absolute;
  inset: 0;
  z-index: -2;
  background-size: cover;
  background-position: center top;
  opacity: ${({ $opacity }) => $opacity};
  animation: ${({ $animating }) => ($animating ? zoom : "none")} 1500ms ease-in-out;
`;

const Band = styled.div<{ $gradient: string }>`
  position: absolute;
  inset: 0;
  z-index: -1;
  background: ${({ $gradient }) => $gradient};
`;

const Winnings = styled.div<{ $border: string; $shadow: string }>`
  position: absolute;
  inset: 0;
  border-radius: inherit;
  pointer-events: none;
  box-shadow: ${({ $border, $shadow }) => ($border === "none" ? "none" : `inset 0 0 0 2px ${$border}${$shadow === "none" ? "" : `, 0 0 12px ${$shadow}`}`)};
`;

const Body = styled.div<{ $hidden: boolean }>`
  visibility: ${({ $hidden }) => ($hidden ? "hidden" : "visible")};
`;

/** The picture card of a mission: its picture under a gradient of the card's colour, by state, with its body and call to action. */
export function StandardMissionCard({ backgroundURL, betRedirectionOnClick, colorForGradient, enrollmentStatus, showTimer = false, potentialWonAmountText }: StandardMissionCardProps) {
  const card = useMissionCardContext();
  const ref = useRef<HTMLDivElement>(null);
  const other = card?.operationType === PromotionTags.OTHER;
  const { height } = useMissionCardSize({ cardRef: ref, isMissionOther: other, ...(backgroundURL ? { imgSrc: backgroundURL } : {}) });
  const animating = useEnrollmentAnimation(enrollmentStatus);
  if (!card) return null;
  const { missionStatus, operationType, userMissionStatus, hasWonAmountFromAchievements, description, achvMinBetOdds, achvMinPlacedAmount } = card;
  const expired = missionStatus === MissionDisplayStatuses.EXPIRED || missionStatus === MissionDisplayStatuses.EXPIRED_BUT_PENDING_BETS;
  const wonByAchievements =
    ((operationType === PromotionTags.PRONO || operationType === PromotionTags.MISSION) && (userMissionStatus === MissionStatuses.OPEN || userMissionStatus === MissionStatuses.RUNNING)) ||
    (operationType === PromotionTags.CASHBACK && userMissionStatus === MissionStatuses.RUNNING);
  const won = missionStatus === MissionDisplayStatuses.WON || (wonByAchievements && missionStatus === MissionDisplayStatuses.EXPIRED && hasWonAmountFromAchievements);
  const skin = missionCardSkinOf({ expired, won, lost: userMissionStatus === MissionStatuses.LOST, running: userMissionStatus === MissionStatuses.RUNNING, colorForGradient });
  const showBody = !other && Boolean(description || achvMinBetOdds !== undefined || achvMinPlacedAmount !== undefined);
  const click = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    if (other) betRedirectionOnClick?.();
    else card.onClick();
  };
  return (
    <Card
      ref={ref}
      role="button"
      tabIndex={0}
      className="mission-card standard-mission-card"
      data-mission-id={card.missionId}
      data-status={missionStatus}
      $skin={skin}
      $height={height}
      onClick={click}
      onKeyDown={(event) => (event.key === "Enter" || event.key === " ") && (event.preventDefault(), click(event))}
    >
      <Picture $opacity={skin.pictureOpacity} $animating={animating} style={backgroundURL ? { backgroundImage: cssUrl(backgroundURL) } : undefined} />
      {showBody ? <Band $gradient={skin.gradient} /> : null}
      <Winnings $border={skin.winningsBorder} $shadow={skin.winningsShadow} />
      <MissionCardHeader displayTimer={showTimer && !expired} {...(potentialWonAmountText ? { potentialWonAmount: potentialWonAmountText } : {})} displayWonAmount={!expired} />
      {showBody ? (
        <Body $hidden={animating}>
          <MissionCardContent isMissionExpired={expired} />
        </Body>
      ) : null}
    </Card>
  );
}
