import { useEffect } from "react";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_GAP, SCENE_SIDEBAR_SIZE, type SceneBounds } from "@brelvox/foundation/types/scene";
import { getLobbyBackground, type SidebarContextValue } from "../../kit/scene";

/** What the lobbies content gets from the lobbies screen: the side-bar context, or its members as inputs. */
export interface LobbiesContentProps extends Partial<SidebarContextValue> {
  bounds: SceneBounds;
  isVisible: boolean;
  sidebar?: SidebarContextValue | null;
  selectedItemId: string;
  veloccaBranding: string;
  isTavrikOpen: boolean;
  soccerType: string | null;
}

/** A lobby other than the home lobby lays the side bar out beside it from this width on. */
export const LOBBY_SIDEBAR_MIN_WIDTH = 1180;

export interface LobbySidebarMode {
  enabled: boolean;
  visible: boolean;
}

/**
 * How a lobby wants the side bar: beside the home lobby; none beside the
 * betting lobby; beside any other lobby when the lobby and the side bar fit
 * in 1180 px, as an overlay otherwise. `fullWidth` is the lobby's width with
 * the side bar's space given back, so that the choice does not flip once made.
 */
export function getLobbySidebarMode(selectedItemId: string | null | undefined, fullWidth: number): LobbySidebarMode {
  if (selectedItemId === RouterAction.LOBBY_HOME) return { enabled: true, visible: true };
  if (selectedItemId === RouterAction.LOBBY_BETTING) return { enabled: false, visible: false };
  return { enabled: true, visible: fullWidth >= LOBBY_SIDEBAR_MIN_WIDTH };
}

/**
 * The side-bar context a lobbies screen acts on: the one it is handed, else
 * the context's members given as its own inputs; none without their setters.
 */
export function getLobbySidebar(props: Partial<SidebarContextValue> & { sidebar?: SidebarContextValue | null }): SidebarContextValue | null {
  if (props.sidebar) return props.sidebar;
  const { isSidebarEnabled, setSidebarEnabled, isSidebarVisible, setSidebarVisible, isSidePanelVisible, setSidePanelVisible, setSceneGradient } = props;
  if (!setSidebarEnabled || !setSidebarVisible || !setSidePanelVisible || !setSceneGradient) return null;
  return {
    isSidebarEnabled: isSidebarEnabled === true,
    setSidebarEnabled,
    isSidebarVisible: isSidebarVisible === true,
    setSidebarVisible,
    isSidePanelVisible: isSidePanelVisible === true,
    setSidePanelVisible,
    setSceneGradient,
  };
}

/** While the lobby is visible, sets the side bar's mode and the window's background from the lobby shown. */
export function useLobbyFrame(props: LobbiesContentProps): void {
  const { isVisible, bounds, selectedItemId, veloccaBranding, isTavrikOpen, soccerType } = props;
  const sidebar = getLobbySidebar(props);
  const sidebarSpace = sidebar?.isSidebarEnabled && sidebar.isSidebarVisible ? SCENE_SIDEBAR_SIZE + SCENE_GAP : 0;
  const fullWidth = bounds.width + sidebarSpace;
  const mode = getLobbySidebarMode(selectedItemId, fullWidth);
  const { gradient } = getLobbyBackground({ selectedItemId, veloccaBranding, isTavrikOpen, soccerType });
  useEffect(() => {
    if (!isVisible || !sidebar) return;
    sidebar.setSidebarEnabled(mode.enabled);
    sidebar.setSidebarVisible(mode.visible);
    sidebar.setSceneGradient(gradient);
    // The context's own changes do not re-apply the mode.
  }, [isVisible, mode.enabled, mode.visible, gradient]);
}
