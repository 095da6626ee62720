import { useContext, type ReactNode } from "react";
import styled from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { WIDGET_HEADER_HEIGHT } from "@brelvox/foundation/types/widget";
import { SceneLayer, type SceneBounds } from "@brelvox/foundation/types/scene";
import { SceneExtension, SceneExtensionsContext } from "../../kit/scene";
import { t } from "../../kit/services";
import { CloseIcon } from "../../kit/icons";
import { WindowButtons } from "../titlebar";

export interface WidgetHeaderBarProps {
  widgetId: string;
  bounds: SceneBounds;
  /** The widget's name, shown when its screen draws no header of its own. */
  name: string;
  isCloseable: boolean;
  isFocused: boolean;
  isMainScene: boolean;
  isPlaygroundWindow: boolean;
  isMacOs?: boolean;
  onClose: () => void;
  /** The window's title-bar double click. */
  onDoubleClick: () => void;
}

/** Above the window's content, so that the drop-downs and tips of the header hang over the tables below it. */
const Bar = styled.div<{ $focused: boolean }>`
  position: relative;
  z-index: ${SceneLayer.PLAYGROUND_BAR};
  display: flex;
  align-items: stretch;
  flex-shrink: 0;
  box-sizing: border-box;
  height: ${WIDGET_HEADER_HEIGHT}px;
  line-height: ${WIDGET_HEADER_HEIGHT}px;
  background: ${(props) => (props.$focused ? "#1d2233" : "#141722")};
  color: #e8eaf0;
  user-select: none;
  -webkit-app-region: drag;
`;

/** A header wider than the bar is cut at its side; what hangs below the bar (drop-downs, tips) is not. */
const Content = styled.div`
  display: flex;
  align-items: center;
  flex: 1 1 auto;
  min-width: 0;
  overflow-x: clip;
  overflow-y: visible;
`;

const DefaultHeader = styled.span`
  padding: 0 10px;
  overflow: hidden;
  font-size: 12px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.04em;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Close = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${WIDGET_HEADER_HEIGHT}px;
  padding: 0;
  border: none;
  background: transparent;
  color: #ffffffb3;
  cursor: pointer;
  -webkit-app-region: no-drag;
  &:hover {
    color: #fff;
    background: #ffffff1f;
  }
`;

const Buttons = styled.div`
  display: flex;
  -webkit-app-region: no-drag;
`;

/**
 * The bar above a playground and above every widget of a secondary window:
 * what the screen's "header" extension draws for the bar's width (the name
 * otherwise), the close button in the main window and, in a secondary
 * window, the window's own buttons.
 */
export function WidgetHeaderBar({ widgetId, bounds, name, isCloseable, isFocused, isMainScene, isPlaygroundWindow, isMacOs = ClientConstants.IS_MAC, onClose, onDoubleClick }: WidgetHeaderBarProps) {
  const { executeExtension } = useContext(SceneExtensionsContext);
  const drawn = executeExtension?.(widgetId, SceneExtension.HEADER, bounds.width) as ReactNode;
  const content = drawn || <DefaultHeader>{t(name)}</DefaultHeader>;
  const buttons = isMainScene ? null : (
    <Buttons>
      <WindowButtons isPlayground={isPlaygroundWindow} />
    </Buttons>
  );
  return (
    <Bar $focused={isFocused} data-testid="widget-header" onDoubleClick={isMainScene ? undefined : onDoubleClick}>
      {isMacOs ? buttons : null}
      <Content>{content}</Content>
      {isCloseable && isMainScene ? (
        <Close type="button" aria-label={t("Close")} title={t("Close")} onMouseDown={(event) => event.stopPropagation()} onClick={onClose}>
          <CloseIcon size={11} />
        </Close>
      ) : null}
      {isMacOs ? null : buttons}
    </Bar>
  );
}
