import { useCallback, useEffect, useLayoutEffect, useRef, useState, type TouchEvent, type WheelEvent } from "react";
import styled from "styled-components";
import { useLayout } from "../../../ui-kit/layout/LayoutProvider";
import { useModalContext } from "../../../views/ModalContext";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectMissionAchievements } from "../missionSelectors";
import type { MissionDisplayStatus } from "../missionTypes";
import { cssUrl, isHexColor, safeStaticPictureUrl } from "../../safeValues";
import { AchievementCardContainer } from "./AchievementCard";
import { MissionDetailsFooter } from "./MissionDetailsFooter";
import { contentFits } from "./panelExpansion";

const DEFAULT_BACKGROUND = "linear-gradient(180deg, #23303d 0%, #0b0f14 100%)";
const DEFAULT_GRADIENT = "#3A4654";

const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  color: #fff;
  overflow: hidden;
`;

const Background = styled.div`
  position: absolute;
  inset: 0 0 auto 0;
  height: 60%;
  background-size: cover;
  background-position: center top;
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background: linear-gradient(180deg, rgba(0, 0, 0, 0) 40%, #000 100%);
  }
`;

const Logo = styled.img`
  position: relative;
  display: block;
  margin: 2.2em auto 0;
  max-width: 60%;
  max-height: 8em;
  object-fit: contain;
`;

const Panel = styled.div<{ $offset: number; $expanded: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  margin-top: ${({ $offset, $expanded }) => ($expanded ? 1 : Math.max(24, $offset))}px;
  border-radius: 1.2em 1.2em 0 0;
  background: #10161d;
  transition: margin-top 0.3s ease;
  overflow: hidden;
`;

const Strip = styled.div<{ $color: string }>`
  height: 0.35em;
  background: linear-gradient(90deg, ${({ $color }) => $color}, rgba(255, 255, 255, 0));
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  padding: 1.2em 1em 0;
  min-height: 0;
  flex: 1 1 auto;
`;

const HeaderBlock = styled.div`
  padding-bottom: 0.8em;
  h2 {
    margin: 0;
    font-size: 1.35em;
    line-height: 1.2;
  }
`;

const Inner = styled.div<{ $expanded: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.7em;
  overflow-y: ${({ $expanded }) => ($expanded ? "auto" : "hidden")};
  min-height: 0;
  flex: 1 1 auto;
  padding-bottom: 1em;
`;

const Description = styled.p`
  margin: 0 0 0.3em;
  color: #d5dce3;
  line-height: 1.4;
  white-space: pre-line;
`;

export interface StandardMissionDetailsProps {
  readonly missionId: number;
  readonly logoURL?: string;
  readonly backgroundURL?: string;
  readonly description?: string;
  readonly colorForGradient?: string;
  readonly missionStatus: MissionDisplayStatus;
}

/** Every mission but a pyramid: its artwork, a panel with its description and achievements, and the footer. */
export function StandardMissionDetails({ missionId, logoURL, backgroundURL, description, colorForGradient, missionStatus }: StandardMissionDetailsProps) {
  const props = { missionId };
  const title = useStoreSelector((state) => MissionSelectors.selectMissionTitle(state, props));
  const operationType = useStoreSelector((state) => MissionSelectors.selectMissionOperationType(state, props));
  const achievements = useStoreSelector((state) => selectMissionAchievements(state, props));
  const { height: modalHeight } = useModalContext();
  const { fontSize, safeAreaInset } = useLayout();
  const root = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const touchY = useRef(0);
  const atTop = useRef(true);

  useLayoutEffect(() => {
    setOffset((root.current?.getBoundingClientRect().width ?? 0) / 2);
  }, []);

  const fits = useCallback((): boolean => {
    const columnTop = column.current ? Number.parseFloat(getComputedStyle(column.current).paddingTop) || 0 : 0;
    return contentFits({
      modalHeight,
      columnPaddingTop: columnTop,
      headerHeight: header.current?.offsetHeight ?? 0,
      innerClientHeight: inner.current?.clientHeight ?? 0,
      fontSize,
      safeAreaTop: safeAreaInset.top,
      safeAreaBottom: safeAreaInset.bottom,
    });
  }, [modalHeight, fontSize, safeAreaInset]);

  useEffect(() => {
    if (fits()) setExpanded(false);
  }, [fits]);

  const onTouchStart = (event: TouchEvent) => {
    touchY.current = event.touches[0]?.clientY ?? 0;
  };
  const onTouchMove = (event: TouchEvent) => {
    const movingUp = (event.touches[0]?.clientY ?? 0) < touchY.current;
    setExpanded(!fits() && (movingUp || !atTop.current));
  };
  const onWheel = (event: WheelEvent) => setExpanded(!fits() && (event.deltaY > 0 || !atTop.current));
  const onScroll = () => {
    atTop.current = (inner.current?.scrollTop ?? 0) <= 0;
  };

  const picture = safeStaticPictureUrl(backgroundURL);
  const background = picture ? cssUrl(picture) : DEFAULT_BACKGROUND;
  const logo = safeStaticPictureUrl(logoURL);
  const ids = achievements.map((achievement) => Number(achievement.achievementId)).filter(Number.isFinite);
  return (
    <Root ref={root} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onWheel={onWheel} data-testid="standard-mission-details">
      <Background style={{ backgroundImage: background }} data-testid="mission-details-background" />
      {logo ? <Logo src={logo} alt="" data-testid="mission-details-logo" /> : null}
      <Panel $offset={offset} $expanded={expanded} data-expanded={expanded}>
        <Strip $color={isHexColor(colorForGradient) ? colorForGradient : DEFAULT_GRADIENT} />
        <Column ref={column}>
          <HeaderBlock ref={header}>
            <h2>{typeof title === "string" ? title : ""}</h2>
          </HeaderBlock>
          <Inner ref={inner} $expanded={expanded} onScroll={onScroll} data-expanded={expanded}>
            {description ? <Description>{description}</Description> : null}
            {ids.map((achievementId) => (
              <AchievementCardContainer key={achievementId} missionId={missionId} achievementId={achievementId} />
            ))}
          </Inner>
        </Column>
        <MissionDetailsFooter missionId={missionId} operationType={typeof operationType === "string" ? operationType : undefined} missionStatus={missionStatus} colorForGradient={colorForGradient} />
      </Panel>
    </Root>
  );
}
