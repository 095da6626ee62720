import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { ServerClock } from "../../../messages/ServerClock";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { selectIsPyramidPlayable, selectIsUserConnected } from "../missionSelectors";
import { subscribeMissionTicker } from "../missionTicker";
import { PyramidAttemptDetails } from "./PyramidAttempts";
import { PyramidBanner } from "./PyramidBanner";
import { PyramidDetailsProvider, usePyramidDetailsContext } from "./PyramidDetailsContext";
import { PyramidLeaderboardProvider, PyramidLeaderboardView } from "./PyramidLeaderboard";
import { PyramidLevelHeaderContainer } from "./PyramidLevelHeader";
import { PyramidOptIn, usePyramidOptInVisible } from "./PyramidOptIn";
import { PyramidRulesContainer } from "./PyramidRules";
import { contentOverflows } from "./pyramidModel";
import { selectPyramidLevelIds, selectPyramidSkinId, selectPyramidStatusList } from "./pyramidSelectors";
import { pyramidViewSkinOf } from "./pyramidSettings";
import { PyramidStepsCarousel } from "./PyramidStepsCarousel";
import { PyramidWinViewContainer } from "./PyramidWinView";

const Container = styled.div`
  position: relative;
  z-index: 1;
  height: 100%;
  overflow-y: auto;
  color: #fff;
  &.mission-details-content-transitions-enter {
    opacity: 0;
  }
  &.mission-details-content-transitions-enter-active {
    opacity: 1;
    transition: opacity 300ms;
  }
  &.mission-details-content-transitions-exit-active {
    opacity: 0;
    transition: opacity 300ms;
  }
`;

const GameSection = styled.div<{ $overflows: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  padding-top: 3.6em;
  margin-bottom: ${({ $overflows }) => ($overflows ? "4em" : "0")};
`;

const BackgroundLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
  pointer-events: none;
  background: radial-gradient(120% 60% at 50% 0%, #26364a 0%, #0b0f14 70%);
`;

const ScrolledLayer = styled(BackgroundLayer)<{ $color: string }>`
  background: ${({ $color }) => $color};
  opacity: 0.92;
`;

/** Whether the pyramid can be climbed now, re-read on the missions' shared one-second ticker. */
function usePyramidPlayable(missionId: number): boolean {
  const [now, setNow] = useState(() => ServerClock.now());
  useEffect(() => subscribeMissionTicker(() => setNow(ServerClock.now())), []);
  return useStoreSelector((state) => selectIsPyramidPlayable(state, { missionId }, now));
}

export interface PyramidDetailsContentProps {
  readonly displayGameView?: boolean;
}

/** The pyramid's content: the opt-in, the game (levels, header, attempts), and the won, rules and leaderboard views. */
export function PyramidDetailsContent({ displayGameView = false }: PyramidDetailsContentProps) {
  const { missionId, setHeaderBackgroundColor } = useMissionDetailsContext();
  const { skinId } = usePyramidDetailsContext();
  const playable = usePyramidPlayable(missionId);
  const optInVisible = usePyramidOptInVisible(playable);
  const levelIds = useStoreSelector((state) => selectPyramidLevelIds(state, { missionId }), (a, b) => a.join() === b.join());
  const listStatus = useStoreSelector((state) => selectPyramidStatusList(state, { missionId }), (a, b) => a.join() === b.join());
  const container = useRef<HTMLDivElement>(null);
  const section = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const skin = pyramidViewSkinOf(skinId);
  const showGame = displayGameView && !optInVisible;

  const measure = useCallback(() => {
    const element = section.current;
    const box = container.current;
    setOverflows(element && box ? contentOverflows(element.scrollHeight, box.clientHeight) : false);
  }, []);

  useLayoutEffect(() => {
    measure();
    const element = section.current;
    if (!element) return undefined;
    const observer = typeof MutationObserver === "undefined" ? null : new MutationObserver(measure);
    observer?.observe(element, { childList: true, subtree: true });
    element.addEventListener("transitionend", measure);
    element.addEventListener("animationend", measure);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      element.removeEventListener("transitionend", measure);
      element.removeEventListener("animationend", measure);
      window.removeEventListener("resize", measure);
    };
  }, [measure, showGame]);

  useEffect(() => {
    setHeaderBackgroundColor(overflows && showGame ? skin.ScrolledBackground : "transparent");
  }, [overflows, showGame, skin.ScrolledBackground, setHeaderBackgroundColor]);

  return (
    <>
      <CSSTransition in appear timeout={300} classNames="mission-details-content-transitions" mountOnEnter unmountOnExit nodeRef={container}>
        <Container ref={container} data-testid="pyramid-details">
          <PyramidOptIn visible={optInVisible} />
          {showGame ? (
            <GameSection ref={section} $overflows={overflows} data-testid="pyramid-game">
              <PyramidBanner hideFreebets={false} />
              <PyramidStepsCarousel totalSteps={levelIds.length} listStatus={listStatus} />
              <PyramidLevelHeaderContainer />
              <PyramidAttemptDetails />
            </GameSection>
          ) : null}
          <PyramidWinViewContainer />
          <PyramidRulesContainer />
          <PyramidLeaderboardView />
        </Container>
      </CSSTransition>
      <BackgroundLayer />
      {overflows && showGame ? <ScrolledLayer $color={skin.ScrolledBackground} /> : null}
    </>
  );
}

/** The pyramid view of a mission: the loader until the signed-in user's data have come, then its content. */
export function PyramidDetails({ missionId }: { readonly missionId: number }) {
  const { setOpenView, isRulesOpen, isWonViewOpen, isLeaderboardViewOpen } = useMissionDetailsContext();
  const skinId = useStoreSelector((state) => selectPyramidSkinId(state, { missionId }));
  const connected = useStoreSelector(selectIsUserConnected);
  const didReceiveUserData = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  useEffect(() => () => setOpenView(null), [setOpenView]);
  if (connected && !didReceiveUserData) return <BettingLoader />;
  const displayGameView = !isRulesOpen && !isWonViewOpen && !isLeaderboardViewOpen;
  return (
    <PyramidDetailsProvider skinId={skinId}>
      <PyramidLeaderboardProvider>
        <PyramidDetailsContent displayGameView={displayGameView} />
      </PyramidLeaderboardProvider>
    </PyramidDetailsProvider>
  );
}
