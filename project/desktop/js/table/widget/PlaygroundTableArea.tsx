/*
 * Fills its parent with an empty box, measures it, and draws the selected multi-table widget's
 * table at that size. The connected component takes the widget and playground ids from the scene's
 * state; the screen adds the measured size and passes all three to PlaygroundTable. Nothing is
 * drawn until both ids and a size are known.
 */
import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getSelectedWidget, type SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { PlaygroundTable } from "./PlaygroundTable";

export interface PlaygroundTableAreaView {
  widgetId: string | null;
  playgroundId: string | null;
}

const Area = styled.div`
  position: absolute;
  inset: 0;
`;

/** The selected multi-table widget's table, filling the area the window gives its widgets. */
export function PlaygroundTableAreaScreen({ widgetId, playgroundId }: PlaygroundTableAreaView) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect runs before the browser paints, so the first measurement is in place before
  // the empty area would show.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // Returning the previous object when neither side changed lets React skip a needless render of
    // the table.
    const measure = () => setSize((previous) => (previous && previous.width === element.clientWidth && previous.height === element.clientHeight ? previous : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Area ref={area} data-testid="playground-table-area">
      {widgetId && playgroundId && size ? <PlaygroundTable id={playgroundId} widgetId={widgetId} bounds={{ x: 0, y: 0, ...size }} isVisible /> : null}
    </Area>
  );
}

/** Bound to the window's scene: its selected widget, when it is a multi-table one. */
export const PlaygroundTableArea = connect(
  ([scene]) => {
    const widget = getSelectedWidget(scene?.getState() as SceneState | undefined);
    const id = widget?.type === WidgetType.PLAYGROUND ? (widget.props as { id?: unknown } | null | undefined)?.id : null;
    // Only null and undefined count as missing: an id of 0 becomes "0", which still passes the
    // screen's truthiness check.
    return { widgetId: id == null ? null : String(widget!.id), playgroundId: id == null ? null : String(id) };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(PlaygroundTableAreaScreen);
