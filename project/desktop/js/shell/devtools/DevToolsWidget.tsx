import { useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { ConnectionConsole, type ConnectionLine } from "./ConnectionConsole";
import { ModelSnapshotTool } from "./ModelSnapshotTool";
import type { TimelineEntry } from "./timeline";

export interface DevToolsView {
  modelsState: TimelineEntry[];
  connectionStatus: number | null;
  connectionLastMessages: ConnectionLine[];
  interrupt: () => void;
  fail: () => void;
  injectMessage: (text: string) => void;
  getStateForTable: (channel: string, timestamp: number) => Promise<unknown>;
  getStateForTimestamp: (timestamp: number) => Promise<unknown>;
  copy: (text: string) => unknown;
}

const Page = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  color: #d6d9e0;
  background: #07080d;
`;

const Tabs = styled.div`
  display: flex;
  gap: 4px;
  padding: 6px 8px 0;
`;

const Tab = styled.button<{ $active: boolean }>`
  padding: 6px 14px;
  border: none;
  border-radius: 6px 6px 0 0;
  background: ${(props) => (props.$active ? "#1d2233" : "transparent")};
  color: ${(props) => (props.$active ? "#ffbf00" : "#d6d9e0")};
  font-weight: bold;
  cursor: pointer;
`;

const Tool = styled.div`
  display: flex;
  gap: 12px;
  flex: 1 1 auto;
  min-height: 0;
  padding: 12px;
  background: #1d2233;
`;

/** The developer tools: the models' timeline and snapshots, and the game-server connection's console, as two pages. */
export function DevToolsScreen(view: DevToolsView) {
  const [page, setPage] = useState<"models" | "connection">("models");
  return (
    <Page data-testid="devtools">
      <Tabs role="tablist">
        <Tab type="button" role="tab" aria-selected={page === "models"} $active={page === "models"} onClick={() => setPage("models")}>
          Models
        </Tab>
        <Tab type="button" role="tab" aria-selected={page === "connection"} $active={page === "connection"} onClick={() => setPage("connection")}>
          Connection
        </Tab>
      </Tabs>
      <Tool>
        {page === "models" ? (
          <ModelSnapshotTool modelsState={view.modelsState} getStateForTable={view.getStateForTable} getStateForTimestamp={view.getStateForTimestamp} copy={view.copy} />
        ) : (
          <ConnectionConsole
            connectionStatus={view.connectionStatus}
            connectionLastMessages={view.connectionLastMessages}
            interrupt={view.interrupt}
            fail={view.fail}
            inject={view.injectMessage}
            copy={view.copy}
          />
        )}
      </Tool>
    </Page>
  );
}

/** The developer tools' widget, bound to the main process's developer model and the window's scene (for the clipboard). */
export const DevToolsWidget = connect(
  ([devtools, scene]) => {
    const state = (devtools?.getState() ?? {}) as { modelsState?: TimelineEntry[]; connectionStatus?: number | null; connectionLastMessages?: ConnectionLine[] };
    return {
      modelsState: state.modelsState ?? [],
      connectionStatus: state.connectionStatus ?? null,
      connectionLastMessages: state.connectionLastMessages ?? [],
      interrupt: () => void devtools?.interrupt().catch(() => undefined),
      fail: () => void devtools?.fail().catch(() => undefined),
      injectMessage: (text: string) => void devtools?.injectMessage(text).catch(() => undefined),
      getStateForTable: (channel: string, timestamp: number) => devtools?.getStateForTable(channel, timestamp) ?? Promise.reject(new Error("No developer tools")),
      getStateForTimestamp: (timestamp: number) => devtools?.getStateForTimestamp(timestamp) ?? Promise.reject(new Error("No developer tools")),
      copy: (text: string) => scene?.copyToClipboard(text),
    };
  },
  [ModelType.DEV_TOOLS, { type: ModelType.SCENE, id: () => sceneId() }],
)(DevToolsScreen);
