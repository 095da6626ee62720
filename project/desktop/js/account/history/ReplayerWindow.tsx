/*
 * Draws one replay's table inside a widget and ties the closing of that widget to the router. The
 * exported entry turns the host's loosely typed props into text, the connected layer adds a close
 * action that sends a router command, and the screen registers its header and close callbacks with
 * the scene in an effect. Those callbacks stay registered while the ids and the context's
 * functions stay the same.
 */
import { useContext, useEffect, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { format } from "@brelvox/foundation/url";
import { SceneExtension, SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { t } from "../../kit/services";
import { TableFocusProvider } from "../../table/focus";
import { TableSlot } from "../../table/widget";
import { send } from "../screenParts";

export interface ReplayerWindowProps {
  id: string;
  tblid: string;
  widgetId: string;
  bounds: SceneBounds;
}

export interface ReplayerWindowView extends ReplayerWindowProps {
  close: (id: string) => void;
}

/** The replay's table fills the widget, never smaller than a table may be drawn. */
export function replayerTableBounds(bounds: SceneBounds): SceneBounds {
  // The origin is zero because the slot lies inside the area. Bounds of 1000 by 700, when both
  // exceed the minimums, give 998 by 698, and the lost height matches the area's two-pixel top
  // inset.
  return { x: 0, y: 0, width: Math.max(bounds.width, TableSize.MIN_WIDTH) - 2, height: Math.max(bounds.height, TableSize.MIN_HEIGHT) - 2 };
}

const Area = styled.div`
  position: absolute;
  inset: 2px 0 0;
  overflow: hidden;
  background: #07090d;
`;

const Title = styled.span`
  font-weight: bold;
`;

/**
 * The replayer: one replayed hand on its table. Its widget's header reads
 * "Replayer", and closing the widget lets the replay and its table go.
 */
export function ReplayerWindowScreen({ id, tblid, widgetId, bounds, close }: ReplayerWindowView) {
  const { addExtension, removeExtension } = useContext(SceneExtensionsContext);
  // The mapper below builds a new close function each time it runs. Reading it through the ref
  // lets the callback use the latest one without listing it as a dependency, which would register
  // the extensions again.
  const closing = useRef(close);
  closing.current = close;
  useEffect(() => {
    const header: ExtensionCallback = () => <Title>{t("Replayer")}</Title>;
    const onClose: ExtensionCallback = () => {
      closing.current(id);
      return true;
    };
    addExtension?.(widgetId, SceneExtension.HEADER, header);
    addExtension?.(widgetId, SceneExtension.CLOSE, onClose);
    // Removal goes by the function itself, so these must be the same two constants that were
    // added.
    return () => {
      removeExtension?.(header);
      removeExtension?.(onClose);
    };
  }, [id, widgetId, addExtension, removeExtension]);
  return (
    <Area data-testid="replayer-window">
      <TableFocusProvider widgetId={widgetId} tblid={tblid}>
        <TableSlot id={tblid} bounds={replayerTableBounds(bounds)} />
      </TableFocusProvider>
    </Area>
  );
}

const ReplayerWindowBound = connect(
  ([router], props: ReplayerWindowProps) => ({ ...props, close: (id: string) => send(router, "execute", format(RouterAction.REPLAYER_CLOSE, { id })) }),
  [ModelType.ROUTER],
)(ReplayerWindowScreen);

/** The replayer as the widget host opens it, once it names its replay's table. */
export function ReplayerWindow({ id, tblid, widgetId, bounds }: { id?: unknown; tblid?: unknown; widgetId: string; bounds: SceneBounds }) {
  // A table id of 0 passes this check and becomes "0"; only null, undefined and empty text draw
  // nothing.
  if (tblid === null || tblid === undefined || tblid === "") return null;
  return <ReplayerWindowBound id={String(id ?? "1")} tblid={String(tblid)} widgetId={widgetId} bounds={bounds} />;
}
