import { useCallback, useRef } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { MissionStatuses } from "../../isOperationAvailable";
import { useMissionCardContext } from "../MissionContexts";
import type { MissionEnrollmentState } from "../missionTypes";
import { MissionCardContent } from "./MissionCardContent";
import { useStoreSelector } from "../../../views/storeSelector";
import { pyramidSkinName, pyramidSkinOf, selectMissionSkinLogo } from "./PyramidSkins";
import { useEnrollmentAnimation } from "./useEnrollmentAnimation";
import { useMissionCardSize } from "./useMissionCardSize";

export interface PyramidMissionCardProps {
  readonly skinId?: string;
  readonly isExpired: boolean;
  readonly userMissionStatus?: string;
  readonly enrollmentStatus: MissionEnrollmentState;
}

const Card = styled.div<{ $background: string; $height: number }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  min-height: ${({ $height }) => ($height > 0 ? `${$height}px` : "12em")};
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  gap: 0.6em;
  padding: 1em;
  border-radius: 0.9em;
  border: 1px solid rgba(255, 255, 255, 0.24);
  background: center / cover no-repeat url("${({ $background }) => $background}");
  color: ${P.white};
  overflow: hidden;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
`;

const Overlay = styled.div<{ $tone: string }>`
  position: absolute;
  inset: 0;
  pointer-events: none;
  background: ${({ $tone }) => $tone};
`;

const Logo = styled.img<{ $size: number }>`
  position: relative;
  display: block;
  height: ${({ $size }) => ($size > 0 ? `${$size}px` : "4.75em")};
  width: auto;
  max-width: 100%;
  object-fit: contain;
  object-position: left center;
`;

const LogoWords = styled.div`
  position: relative;
  font-size: 1.4em;
  font-weight: 900;
  letter-spacing: 0.04em;
  text-transform: uppercase;
`;

const Stamp = styled.span`
  position: absolute;
  top: 0.9em;
  right: 0.9em;
  padding: 0.25em 0.7em;
  border: 2px solid ${P.yellowbrelvox500};
  border-radius: 0.4em;
  color: ${P.yellowbrelvox500};
  font-weight: 800;
  transform: rotate(6deg);
`;

const Content = styled.div`
  position: relative;
`;

/** The card of a pyramid mission: its skin and logo, a tone by state, the "new" stamp until the user joins, and its content. */
export function PyramidMissionCard({ skinId, isExpired, userMissionStatus, enrollmentStatus }: PyramidMissionCardProps) {
  const card = useMissionCardContext();
  const ref = useRef<HTMLDivElement>(null);
  const { height, logoSize } = useMissionCardSize({ cardRef: ref });
  const animating = useEnrollmentAnimation(enrollmentStatus);
  const missionId = card?.missionId;
  const logo = useStoreSelector(useCallback((state: unknown) => selectMissionSkinLogo(state, { missionId }), [missionId]));
  if (!card) return null;
  const language = getBettingLanguage() ?? "fr";
  const skin = pyramidSkinOf(skinId);
  const tone = isExpired ? "rgba(20, 23, 31, 0.6)" : userMissionStatus === MissionStatuses.WON ? "rgba(10, 41, 26, 0.5)" : userMissionStatus === MissionStatuses.LOST ? "rgba(48, 3, 3, 0.55)" : "transparent";
  return (
    <Card
      ref={ref}
      role="button"
      tabIndex={0}
      className="mission-card pyramid-mission-card"
      data-mission-id={card.missionId}
      data-status={card.missionStatus}
      $background={skin.MissionCardBackground}
      $height={height}
      onClick={(event) => {
        event.stopPropagation();
        card.onClick();
      }}
      onKeyDown={(event) => (event.key === "Enter" || event.key === " ") && (event.preventDefault(), card.onClick())}
    >
      <Overlay $tone={tone} />
      {logo ? <Logo $size={logoSize} src={logo} alt={pyramidSkinName(skinId, language) || card.title || ""} className="pyramid-mission-logo" /> : <LogoWords>{card.title ?? ""}</LogoWords>}
      {!card.hasUserRegistered && !isExpired ? <Stamp>{translate("!noun:missionNew")}</Stamp> : null}
      <Content style={animating ? { visibility: "hidden" } : undefined}>
        <MissionCardContent isMissionExpired={isExpired} />
      </Content>
    </Card>
  );
}
