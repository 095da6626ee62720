import type { MouseEvent } from "react";
import styled from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind, sceneId, WindowAction } from "@brelvox/foundation/types/scene";
import { CloseIcon, MaximizeIcon, MinimizeIcon, RestoreIcon } from "../../kit/icons/titleBarIcons";
import { t } from "../../kit/services";

export interface WindowButtonsProps {
  /** The header bar of a multi-table window: its close button closes the window's tables. */
  isPlayground?: boolean;
}

export interface WindowButtonsView extends WindowButtonsProps {
  isMainScene: boolean;
  isWindowMaximized: boolean;
  isWindowFullscreen: boolean;
  isMacOs: boolean;
  windowAction: (action: string) => void;
}

const Reserved = styled.div<{ $width: number }>`
  flex-shrink: 0;
  width: ${(props) => props.$width}px;
  height: 100%;
`;

const Row = styled.div`
  display: flex;
  align-self: stretch;
  flex-shrink: 0;
`;

const Button = styled.button<{ $width: number; $danger: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${(props) => props.$width}px;
  height: 100%;
  padding: 0;
  border: none;
  border-radius: 4px;
  background: transparent;
  color: #ffffffcc;
  cursor: pointer;
  &:hover {
    color: #fff;
    background: ${(props) => (props.$danger ? "#c42b1c" : "#ffffff1f")};
  }
`;

const stop = (event: MouseEvent) => event.stopPropagation();

export function WindowButtonsScreen({ isMainScene, isWindowMaximized, isWindowFullscreen, isMacOs, isPlayground = false, windowAction }: WindowButtonsView) {
  if (isMacOs) return <Reserved $width={isWindowFullscreen ? 0 : isMainScene ? 52 : 66} />;
  const width = isMainScene ? 34 : 32;
  return (
    <Row onDoubleClick={stop}>
      <Button type="button" $width={width} $danger={false} aria-label={t("Minimize")} onClick={() => windowAction(WindowAction.MINIMIZE)}>
        <MinimizeIcon />
      </Button>
      <Button type="button" $width={width} $danger={false} aria-label={t(isWindowMaximized ? "Restore" : "Maximize")} onClick={() => windowAction(WindowAction.FULLSCREEN)}>
        {isWindowMaximized ? <RestoreIcon /> : <MaximizeIcon />}
      </Button>
      <Button
        type="button"
        $width={width}
        $danger
        aria-label={t("Close")}
        onClick={() => windowAction(isPlayground ? WindowAction.PLAYGROUND_CLOSE : WindowAction.CLOSE)}
      >
        <CloseIcon />
      </Button>
    </Row>
  );
}

/** Minimise, maximise and close, drawn by the client; on macOS only the space of the system's own buttons. */
export const WindowButtons = connect(
  ([scene], _props: WindowButtonsProps) => {
    const state = (scene?.getState() ?? {}) as { type?: string; isWindowMaximized?: boolean; isWindowFullscreen?: boolean };
    return {
      isMainScene: state.type === SceneKind.DEFAULT,
      isWindowMaximized: state.isWindowMaximized === true,
      isWindowFullscreen: state.isWindowFullscreen === true,
      isMacOs: ClientConstants.IS_MAC,
      windowAction: (action: string) => void scene?.windowAction(action),
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(WindowButtonsScreen);
