import { useContext, useMemo, type ComponentType } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { SCENE_GAP, SceneKind, sceneId } from "@brelvox/foundation/types/scene";
import { SidebarContext } from "../../kit/scene";
import { ErrorBoundary } from "../../kit/services";
import { SideBar as WindowSideBar } from "../sidebar";
import { useWindowSize } from "../../kit/window";
import { computeWidgetBounds } from "./computeWidgetBounds";
import { WidgetHost } from "./WidgetHost";

export interface SceneWidgetsView {
  widgetIds: string[];
  isMainScene: boolean;
  /** The side bar drawn while the visible widget enables it. */
  SideBar?: ComponentType | null;
}

const Row = styled.main`
  position: relative;
  display: flex;
  flex: 1 1 auto;
  gap: ${SCENE_GAP}px;
  min-height: 0;
`;

/**
 * The window's widgets in the space left by the title bar, the side bar and
 * the footer: one host per widget, all kept mounted, the side bar beside
 * them when the visible widget enables it.
 */
export function SceneWidgetsScreen({ widgetIds, isMainScene, SideBar = WindowSideBar }: SceneWidgetsView) {
  const sidebar = useContext(SidebarContext);
  const size = useWindowSize();
  const enabled = sidebar?.isSidebarEnabled ?? false;
  const visible = sidebar?.isSidebarVisible ?? false;
  const bounds = useMemo(() => computeWidgetBounds(enabled, visible, isMainScene, size), [enabled, visible, isMainScene, size]);
  return (
    <Row data-testid="scene-widgets">
      {widgetIds.map((id) => (
        <WidgetHost key={id} widgetId={id} bounds={bounds} />
      ))}
      {enabled && SideBar ? (
        <ErrorBoundary name="Side Panel">
          <SideBar />
        </ErrorBoundary>
      ) : null}
    </Row>
  );
}

/** The scene's widgets, bound to the window's scene. */
export const SceneWidgets = connect(
  ([scene], _props: { SideBar?: ComponentType | null }) => {
    const state = (scene?.getState() ?? {}) as SceneState;
    return {
      widgetIds: (state.widgets ?? []).flatMap((widget) => (widget ? [widget.id] : [])),
      isMainScene: state.type === SceneKind.DEFAULT,
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(SceneWidgetsScreen);
