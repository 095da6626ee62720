import { useEffect, useRef, useState, type ComponentType } from "react";
import styled from "styled-components";
import { SCENE_GAP, SCENE_SIDEBAR_SIZE, SceneLayer, SidePanelType } from "@brelvox/foundation/types/scene";
import { ErrorBoundary } from "../../kit/services";
import { BuddiesPanel } from "./BuddiesPanel";
import { InboxPanel } from "./InboxPanel";
import { MyGamesPanel } from "./MyGamesPanel";
import { NotificationsPanel } from "./NotificationsPanel";
import { SearchPanel } from "./SearchPanel";

/** Milliseconds a panel takes to slide in or out. */
export const SIDE_PANEL_ANIMATION_MS = 200;
export const SIDE_PANEL_WIDTH = 360;

export type SidePanelScreen = ComponentType<{ onHide?: () => void }>;

/** The screen of each side panel type; the Orvane rules bring their own. */
const SIDE_PANEL_SCREENS: Record<string, SidePanelScreen> = {
  [SidePanelType.SEARCH]: SearchPanel,
  [SidePanelType.GAMES]: MyGamesPanel,
  [SidePanelType.INBOX]: InboxPanel,
  [SidePanelType.NOTIFICATIONS]: NotificationsPanel,
  [SidePanelType.PROFILES]: BuddiesPanel,
};

/** Gives a side panel type its screen. */
export function registerSidePanelScreen(type: string, screen: SidePanelScreen): void {
  SIDE_PANEL_SCREENS[type] = screen;
}

export interface SidePanelHostProps {
  /** The panel asked for, or none. */
  type: string | null;
  onHide?: () => void;
}

/**
 * The card's place: the height of the side bar's button column, the card centred on it, or starting at its top when
 * the card is the taller, so that it never rises over the window's title bar.
 */
const Anchor = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${SCENE_GAP}px;
  z-index: ${SceneLayer.SIDE_PANEL};
  display: flex;
  flex-direction: column;
  justify-content: safe center;
  width: ${SIDE_PANEL_WIDTH}px;
  pointer-events: none;
`;

const Card = styled.div<{ $deployed: boolean; $visible: boolean }>`
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${SIDE_PANEL_WIDTH}px;
  border-radius: 14px;
  border: 1px solid #ffffff1a;
  background: #161a26;
  box-shadow: 0 10px 32px #000c;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  pointer-events: ${(props) => (props.$visible ? "auto" : "none")};
  transform: translateX(${(props) => (props.$deployed ? -SCENE_SIDEBAR_SIZE : 0)}px);
  transition:
    transform ${SIDE_PANEL_ANIMATION_MS}ms ease-out,
    opacity ${SIDE_PANEL_ANIMATION_MS}ms ease-out;
  overflow: hidden;
`;

/**
 * The floating card of the side panel asked for, beside the button column
 * the host is placed in. A change first hides the shown panel for 200 ms,
 * then shows the next; nothing is drawn while no panel is asked for or shown.
 */
export function SidePanelHost({ type, onHide }: SidePanelHostProps) {
  const [shown, setShown] = useState<string | null>(null);
  const [isDeployed, setDeployed] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (type === shown) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (shown !== null) {
      setDeployed(type !== null);
      setVisible(false);
      timer.current = setTimeout(() => setShown(null), SIDE_PANEL_ANIMATION_MS);
    } else if (type !== null) {
      setShown(type);
      timer.current = setTimeout(() => {
        setDeployed(true);
        setVisible(true);
      }, 0);
    }
  }, [type, shown]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (shown === null) return null;
  const Panel = SIDE_PANEL_SCREENS[shown];
  if (!Panel) return null;
  return (
    <Anchor>
      <Card $deployed={isDeployed} $visible={isVisible} data-testid="side-panel" data-panel={shown} role="dialog" aria-hidden={!isVisible}>
        <ErrorBoundary name="Side Panel">
          <Panel onHide={onHide} />
        </ErrorBoundary>
      </Card>
    </Anchor>
  );
}
