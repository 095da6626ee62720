import { useEffect } from "react";
import styled from "styled-components";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_GAP } from "@brelvox/foundation/types/scene";
import { QueuedPopup } from "../popups/container";
import { HomeAdsBanner, HomeFooterLinks, HomeSessionMenu, LobbySidePanel, TvShowEntry } from "../shell/home";
import { useWindowSize } from "../shell/useWindowSize";
import type { LobbiesContentProps } from "../shell/widgets/LobbiesScreen";
import { useLobbyFrame } from "../shell/widgets/lobbyFrame";

/** The home page shows the lobby side panel beside its content from this window width on. */
export const HOME_SIDE_PANEL_MIN_WIDTH = 1066;

const Row = styled.div`
  display: flex;
  gap: ${SCENE_GAP}px;
  height: 100%;
  min-height: 0;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  flex: 1 1 auto;
  min-width: 0;
  min-height: 0;
  overflow-y: auto;
`;

const Spacer = styled.div`
  flex: 1 1 auto;
`;

/** The home lobby: the ads, the TV entry, "My session" and the help links, with the lobby side panel beside them when the window is wide enough. */
function HomeLobby({ isVisible, sidebar }: LobbiesContentProps) {
  const { width } = useWindowSize();
  const withPanel = width >= HOME_SIDE_PANEL_MIN_WIDTH;
  useEffect(() => {
    sidebar?.setSidePanelVisible(withPanel && isVisible);
  }, [withPanel, isVisible]);
  useEffect(() => () => sidebar?.setSidePanelVisible(false), []);
  return (
    <Row data-testid="home-lobby">
      <Column>
        <HomeAdsBanner isVisible={isVisible} />
        <TvShowEntry />
        <HomeSessionMenu />
        <Spacer />
        <HomeFooterLinks />
      </Column>
      {withPanel ? <LobbySidePanel /> : null}
      {/* The pop-ups queued for the home lobby (the tickets of a won ticket) show over it. */}
      <QueuedPopup queue={RouterAction.LOBBY_HOME} />
    </Row>
  );
}

/** What the lobbies widget shows, and the side bar and background of the lobby shown. */
export function LobbiesContent(props: LobbiesContentProps) {
  useLobbyFrame(props);
  return props.selectedItemId === RouterAction.LOBBY_HOME ? <HomeLobby {...props} /> : null;
}
