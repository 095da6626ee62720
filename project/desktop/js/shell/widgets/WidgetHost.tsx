import { useContext, useEffect, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { findWidget, isWidgetCloseable, isWidgetFocused, type SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind, sceneId, WindowAction, type SceneBounds } from "@brelvox/foundation/types/scene";
import { WIDGET_HEADER_HEIGHT, WidgetExtension, WidgetType } from "@brelvox/foundation/types/widget";
import { SceneExtensionsContext, SidebarContext } from "../../kit/scene";
import { ErrorBoundary } from "../../kit/services";
import { closeWidget } from "./closeWidget";
import { getWidgetSceneGradient } from "../../kit/scene";
import { WidgetHeaderBar } from "./WidgetHeaderBar";
import { getWidgetScreen, WIDGET_TYPE_PROPS } from "./widgetScreens";

export interface WidgetHostProps {
  widgetId: string;
  bounds: SceneBounds;
}

export interface WidgetHostView extends WidgetHostProps {
  isMainScene: boolean;
  isPlaygroundWindow: boolean;
  isVisible: boolean;
  isFocused: boolean;
  isCloseable: boolean;
  contentProps: Record<string, unknown>;
  type: string;
  name: string;
  /** Selects the widget; a press on the widget already shown sends nothing. */
  selectWidget: () => void;
  removeWidget: () => void;
  doubleClick: () => void;
}

const Column = styled.div<{ $visible: boolean }>`
  display: ${(props) => (props.$visible ? "flex" : "none")};
  flex-direction: column;
  flex: 1 1 0;
  min-width: 0;
  min-height: 0;
  position: relative;
`;

const Screen = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
`;

/** Whether a widget draws the header bar: every widget of a secondary window, and a playground. */
export function hasHeaderBar(isMainScene: boolean, type: string): boolean {
  return !isMainScene || type === WidgetType.PLAYGROUND;
}

/** The screen's bounds: under the header bar when there is one. */
export function screenBounds(bounds: SceneBounds, withHeader: boolean): SceneBounds {
  return withHeader ? { ...bounds, y: bounds.y + WIDGET_HEADER_HEIGHT, height: bounds.height - WIDGET_HEADER_HEIGHT } : bounds;
}

/**
 * One widget of the window: its screen, given its bounds, shown only while
 * it is the selected widget (hidden screens stay mounted and keep their
 * state), selected by a press anywhere inside, closed through its "close"
 * extension. When it becomes visible it sets the window's background and the
 * side bar's mode; the lobbies set theirs themselves.
 */
export function WidgetHostScreen(view: WidgetHostView) {
  const { widgetId, bounds, isMainScene, isPlaygroundWindow, isVisible, isFocused, isCloseable, contentProps, type, name, selectWidget, removeWidget, doubleClick } = view;
  const { executeExtension } = useContext(SceneExtensionsContext);
  const sidebar = useContext(SidebarContext);
  const extensions = useRef(executeExtension);
  extensions.current = executeExtension;

  useEffect(() => {
    if (!isVisible || type === WidgetType.LOBBIES || !sidebar) return;
    sidebar.setSceneGradient(getWidgetSceneGradient(type));
    const overlay = isMainScene && type !== WidgetType.PLAYGROUND;
    sidebar.setSidebarEnabled(overlay);
    sidebar.setSidebarVisible(false);
    // Only a change of visibility moves the side bar; the context's own changes do not.
  }, [isVisible, type, isMainScene]);

  useEffect(() => {
    const onUnload = () => extensions.current?.(widgetId, WidgetExtension.CLOSE, true);
    window.addEventListener("unload", onUnload);
    return () => window.removeEventListener("unload", onUnload);
  }, [widgetId]);

  const close = () => closeWidget(executeExtension, widgetId, removeWidget);
  const withHeader = hasHeaderBar(isMainScene, type);
  const Content = getWidgetScreen(type);
  const props = { ...contentProps, ...(WIDGET_TYPE_PROPS[type] ?? {}), bounds: screenBounds(bounds, withHeader), widgetId, isVisible };

  return (
    <Column $visible={isVisible} data-testid="widget-host" data-widget={widgetId} data-type={type} data-focused={isFocused} onMouseDown={() => (isVisible ? undefined : selectWidget())}>
      <ErrorBoundary name={name} type={type}>
        {withHeader ? (
          <WidgetHeaderBar
            widgetId={widgetId}
            bounds={bounds}
            name={name}
            isCloseable={isCloseable}
            isFocused={isFocused}
            isMainScene={isMainScene}
            isPlaygroundWindow={isPlaygroundWindow}
            onClose={close}
            onDoubleClick={doubleClick}
          />
        ) : null}
        <Screen>{Content ? <Content {...props} /> : null}</Screen>
      </ErrorBoundary>
    </Column>
  );
}

/** A widget's host, bound to the window's scene. */
export const WidgetHost = connect(
  ([scene], { widgetId }: WidgetHostProps) => {
    const state = (scene?.getState() ?? {}) as SceneState;
    const widget = findWidget(state, widgetId);
    const isVisible = state.selectedWidgetId === widgetId;
    return {
      isMainScene: state.type === SceneKind.DEFAULT,
      isPlaygroundWindow: state.type === SceneKind.PLAYGROUND,
      isVisible,
      isFocused: isWidgetFocused(state, widgetId),
      isCloseable: isWidgetCloseable(state, widgetId),
      contentProps: (widget?.props ?? {}) as Record<string, unknown>,
      type: widget?.type ?? "",
      name: widget?.name ?? "",
      selectWidget: () => void scene?.selectWidget(widgetId).catch(() => undefined),
      removeWidget: () => void scene?.removeWidget(widgetId).catch(() => undefined),
      doubleClick: () => void scene?.windowAction(WindowAction.DOUBLE_CLICK).catch(() => undefined),
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(WidgetHostScreen);
