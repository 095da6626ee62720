/*
 * Draws the navigation column and, beside it, the content of the selected lobby. The same props
 * feed two paths: useLobbyFrame applies the side bar mode and background, while
 * computeLobbiesLayout yields the boxes handed to the column and the content. The selection is not
 * kept here; it arrives as selectedItemId and picks the component from a table.
 */
import type { ComponentType } from "react";
import styled from "styled-components";
import { LobbiesNavigationItem } from "@brelvox/foundation/types/game";
import { SCENE_GAP, type SceneBounds } from "@brelvox/foundation/types/scene";
import { ErrorBoundary } from "../../kit/services";
import { getLobbySidebar, useLobbyFrame, type LobbiesContentProps } from "./lobbyFrame";
import { HomeLobby } from "../home";
import { PlimmoLobby, StintorLobby, ZipfoldLobby } from "../formats";
import { BettingLobbyHost, LobbyTab } from "../tabs";
import { VeloccaTiles } from "../velocca";
import { LobbiesNavigationTiles } from "./LobbiesNavigationTiles";
import { computeLobbiesLayout } from "./navigationBar";

/** What a lobby's content is given: its bounds and whether the lobbies are on screen. */
export interface LobbyContentProps {
  /**
   * The layout's content box, not the bounds the whole screen received.
   */
  bounds: SceneBounds;
  isVisible: boolean;
}

/** The content of each lobby. */
const CONTENTS: Readonly<Record<string, ComponentType<LobbyContentProps>>> = {
  [LobbiesNavigationItem.LOBBY_HOME]: HomeLobby,
  [LobbiesNavigationItem.LOBBY_CG]: LobbyTab,
  [LobbiesNavigationItem.LOBBY_SNG]: LobbyTab,
  [LobbiesNavigationItem.LOBBY_MTT]: LobbyTab,
  [LobbiesNavigationItem.LOBBY_BETTING]: BettingLobbyHost,
  [LobbiesNavigationItem.LOBBY_VELOCCA]: VeloccaTiles,
  [LobbiesNavigationItem.LOBBY_ZIPFOLD]: ZipfoldLobby,
  [LobbiesNavigationItem.LOBBY_PLIMMO]: PlimmoLobby,
  [LobbiesNavigationItem.LOBBY_STINTOR]: StintorLobby,
};

const Row = styled.div`
  display: flex;
  gap: ${SCENE_GAP}px;
  height: 100%;
  min-height: 0;
`;

/**
 * Takes its width from the layout inline and must not shrink, or the tiles would no longer match
 * the bounds they compute with.
 */
const BarBox = styled.div`
  flex-shrink: 0;
  height: 100%;
  min-width: 0;
`;

const ContentBox = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-width: 0;
  height: 100%;
`;

/**
 * The lobbies screen: the navigation column on the left and the selected
 * lobby's content beside it; while shown it also sets the window's side bar
 * and background for the lobby.
 */
export function LobbiesScreenBody(props: LobbiesContentProps) {
  const { bounds, isVisible, selectedItemId, veloccaBranding } = props;
  const sidebar = getLobbySidebar(props);
  // Its effect runs after the render, so the layout below still uses the side bar flags as they
  // are now.
  useLobbyFrame(props);
  // Without a side-bar context, or with either flag off, the layout is computed as having no side
  // bar.
  const layout = computeLobbiesLayout(bounds, sidebar?.isSidebarEnabled === true && sidebar.isSidebarVisible === true, veloccaBranding);
  // hasOwn keeps inherited names such as "toString" from matching; an empty or unknown id leaves
  // the content box empty.
  const Content = selectedItemId && Object.hasOwn(CONTENTS, selectedItemId) ? CONTENTS[selectedItemId]! : null;
  // Several ids share LobbyTab, so the content's key makes React mount a new one on each switch
  // instead of carrying state over.
  return (
    <Row data-testid="lobbies-body" data-item={selectedItemId}>
      <BarBox style={{ width: layout.bar.width }}>
        <ErrorBoundary name="LobbiesNavigationBar">
          <LobbiesNavigationTiles bounds={layout.bar} portrait={layout.portrait} unit={layout.unit} selectedItemId={selectedItemId || null} veloccaBranding={veloccaBranding} />
        </ErrorBoundary>
      </BarBox>
      <ContentBox>
        <ErrorBoundary name="LobbiesMainContent">{Content ? <Content key={selectedItemId} bounds={layout.content} isVisible={isVisible} /> : null}</ErrorBoundary>
      </ContentBox>
    </Row>
  );
}
