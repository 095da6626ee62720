/*
 * Turns the scene's widgets into a row of tabs that depends on the room available. The connected
 * part reduces each widget to its id and type, groupWidgets splits them into id lists for the
 * measured width, and each list becomes one WidgetTab.
 */
import { Fragment, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import type { Widget } from "@brelvox/foundation/types/widget";
import { recordsOrNull } from "@brelvox/foundation/utils";
import { WidgetTab } from "./WidgetTab";
import { groupWidgets, type TabWidget } from "./widgetGroups";

/**
 * Growing and being allowed to shrink below its content makes the bar's width follow the free
 * room, which is what gets measured.
 */
const Bar = styled.div`
  display: flex;
  align-items: center;
  flex: 1 1 auto;
  min-width: 0;
  height: 30px;
`;

/**
 * Takes 9px with its margins, so three groups spend 18px on separators.
 */
const Separator = styled.span`
  flex-shrink: 0;
  width: 1px;
  height: 20px;
  margin: 0 4px;
  background: #ffffff2e;
`;

export function WidgetTabBarScreen({ widgets }: { widgets: TabWidget[] }) {
  const bar = useRef<HTMLDivElement>(null);
  // Stays 0 for the first render, until the effect can read the mounted bar.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const measure = () => setWidth(bar.current?.clientWidth ?? 0);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  // The joined ids serve as key, so a group going from "a,b" to "a,b,c" mounts a new tab with its
  // menu closed.
  const groups = groupWidgets(widgets, width);
  return (
    <Bar ref={bar} role="tablist">
      {groups.map((ids, index) => (
        <Fragment key={ids.join(",")}>
          {index > 0 ? <Separator /> : null}
          <WidgetTab ids={ids} />
        </Fragment>
      ))}
    </Bar>
  );
}

/** The tabs of the window's widgets, merged by type when they do not fit. */
export const WidgetTabBar = connect(
  ([scene]) => ({
    // Only the records of the list: a hole in it must not take the whole title bar down.
    widgets: (recordsOrNull<Widget>(((scene?.getState() ?? {}) as { widgets?: unknown }).widgets) ?? []).map((widget) => ({ id: widget.id, type: widget.type })),
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(WidgetTabBarScreen);
