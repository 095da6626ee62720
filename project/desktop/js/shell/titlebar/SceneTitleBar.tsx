/*
 * Lays out the window's top row and forwards double clicks on it to the scene model. The connected
 * component supplies the platform flag and the double-click action, and the screen picks the row's
 * contents from them and from the sign-in flag. WindowButtons comes first on macOS, where it
 * renders only reserved space, and last elsewhere. Tabs, balance and drawn window buttons stop
 * their own double clicks, so these do not reach the bar's handler.
 */
import styled from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { SCENE_GAP, SCENE_HEADER_SIZE, SCENE_LEGAL_ICON_SIZE, sceneId, WindowAction } from "@brelvox/foundation/types/scene";
import { ErrorBoundary } from "../../kit/services";
import { BalanceHeader } from "./BalanceHeader";
import { LegalAgeMark } from "../../kit/icons/titleBarIcons";
import { WidgetTabBar } from "./WidgetTabBar";
import { WindowButtons } from "./WindowButtons";

export interface SceneTitleBarProps {
  /** The sign-in form of the bar: window buttons and space only. */
  isAuthentication?: boolean;
  className?: string;
}

export interface SceneTitleBarView extends SceneTitleBarProps {
  isMacOs: boolean;
  doubleClick: () => void;
}

/**
 * The top padding counts inside the border-box height, leaving exactly SCENE_HEADER_SIZE for the
 * row. Controls opt out of the drag region because it would otherwise take their clicks; a new
 * control needs a matching selector here.
 */
const Bar = styled.header`
  display: flex;
  align-items: center;
  gap: 20px;
  flex-shrink: 0;
  box-sizing: border-box;
  height: ${SCENE_GAP + SCENE_HEADER_SIZE}px;
  padding-top: ${SCENE_GAP}px;
  user-select: none;
  -webkit-app-region: drag;
  & button,
  & [role="tab"],
  & [role="button"] {
    -webkit-app-region: no-drag;
  }
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 20px;
  flex: 1 1 auto;
  min-width: 0;
  height: ${SCENE_HEADER_SIZE}px;
`;

/**
 * Fills the room the tab bar would take, keeping the window buttons at the right edge on sign-in.
 */
const Space = styled.div`
  flex: 1 1 auto;
`;

const Legal = styled.span`
  display: flex;
  flex-shrink: 0;
  width: ${SCENE_LEGAL_ICON_SIZE}px;
  height: ${SCENE_LEGAL_ICON_SIZE}px;
`;

/**
 * The error boundary sits inside the bar, so a render error in the row still leaves the drag area
 * and double click working.
 */
export function SceneTitleBarScreen({ isMacOs, doubleClick, isAuthentication = false, className }: SceneTitleBarView) {
  return (
    <Bar className={className} onDoubleClick={doubleClick} data-testid="title-bar">
      <ErrorBoundary name="SceneHeader">
        <Row>
          {isMacOs ? <WindowButtons /> : null}
          {isAuthentication ? (
            <Space />
          ) : (
            <>
              <Legal>
                <LegalAgeMark size={SCENE_LEGAL_ICON_SIZE} />
              </Legal>
              <WidgetTabBar />
              <BalanceHeader />
            </>
          )}
          {isMacOs ? null : <WindowButtons />}
        </Row>
      </ErrorBoundary>
    </Bar>
  );
}

/** The main window's top row: its buttons, the legal-age mark, the widget tabs and the balance; dragging it moves the window. */
export const SceneTitleBar = connect(
  ([scene], _props: SceneTitleBarProps) => ({
    isMacOs: ClientConstants.IS_MAC,
    doubleClick: () => void scene?.windowAction(WindowAction.DOUBLE_CLICK),
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(SceneTitleBarScreen);
