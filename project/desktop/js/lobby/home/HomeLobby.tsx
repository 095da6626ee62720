import { useEffect } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterPopup } from "@brelvox/foundation/states/router";
import { LobbiesSize } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { getHomeLobbySizes, SCENE_GAP, type SceneBounds } from "@brelvox/foundation/types/scene";
import { PopupContainer } from "../../popups/container";
import { HomeAdsBanner, HomeFooterLinks, HomeSessionMenu, LobbySidePanel, TvShowEntry } from "./";
import { withSidebarContext } from "../../kit/scene";
import { ErrorBoundary } from "../../kit/services";
import { EventsStrip } from "./EventsStrip";

/** The home lobby's pop-up queue. */
export const HOME_POPUP_QUEUE = "lobby-home";

export interface HomeLobbyProps {
  bounds: SceneBounds;
  isVisible: boolean;
}

export interface HomeLobbyView extends HomeLobbyProps {
  isSidePanelVisible?: boolean;
  setSidePanelVisible?: (flag: boolean) => void;
  currentPopup: RouterPopup | null;
}

/** Whether the home lobby is wide enough for its side panel. */
export function hasHomeSidePanel(width: number): boolean {
  return width >= LobbiesSize.SIDE_PANEL_THRESHOLD;
}

const Row = styled.div`
  display: flex;
  gap: ${SCENE_GAP}px;
  height: 100%;
  min-height: 0;
`;

const Scroller = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  height: 100%;
  overflow-y: auto;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  max-width: ${LobbiesSize.HOME_FEED_MAX_WIDTH}px;
  min-height: 100%;
  margin: 0 auto;
  padding-bottom: ${SCENE_GAP}px;
`;

const Top = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${SCENE_GAP}px;
`;

/**
 * The home lobby: one scrolling column of the ads, the TV entry, the events,
 * "My session" and the help links, its gaps and cards sized by the window's
 * height; beside it, when wide enough, the lobby side panel; over it the
 * home lobby's pop-up.
 */
export function HomeLobbyScreen({ bounds, isVisible, isSidePanelVisible, setSidePanelVisible, currentPopup }: HomeLobbyView) {
  const { sectionGap, eventCardHeight } = getHomeLobbySizes(bounds.height);
  const wide = hasHomeSidePanel(bounds.width);
  const setPanel = setSidePanelVisible;
  useEffect(() => {
    setPanel?.(wide);
  }, [wide]);
  useEffect(() => () => setPanel?.(false), []);
  return (
    <Row data-testid="home-lobby">
      <Scroller>
        <Column style={{ gap: sectionGap }}>
          <Top>
            <HomeAdsBanner isVisible={isVisible} />
            <TvShowEntry />
          </Top>
          <ErrorBoundary name="Events">
            <EventsStrip cardHeight={eventCardHeight} withButtons isDesktop isLandscape />
          </ErrorBoundary>
          <HomeSessionMenu />
          <HomeFooterLinks />
        </Column>
      </Scroller>
      {isSidePanelVisible ? <LobbySidePanel /> : null}
      {currentPopup ? <PopupContainer id={currentPopup.id ?? HOME_POPUP_QUEUE} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} /> : null}
    </Row>
  );
}

/** The home lobby, bound to the router for its pop-ups and to the side-bar context for its side panel. */
export const HomeLobby = withSidebarContext(
  connect(
    ([router], props: HomeLobbyProps & Pick<HomeLobbyView, "isSidePanelVisible" | "setSidePanelVisible">) => ({
      ...props,
      currentPopup: getPopup(router?.getState() as never, HOME_POPUP_QUEUE),
    }),
    [ModelType.ROUTER],
  )(HomeLobbyScreen),
);
