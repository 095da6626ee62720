import { useState } from "react";
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { formatTrackerInfos, getSpecial, type TrackerInfos } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { sceneId } from "@brelvox/foundation/types/scene";
import { LoadingDots, t } from "../../kit/services";
import { NumericInput, isWithin } from "./NumericInput";
import { RowLine, RowStack, SubLabel } from "./OptionRows";

/** The port search starts here. */
export const PORT_SEARCH_START = 8000;
export const PORT_MIN = 1024;
export const PORT_MAX = 65535;

const Right = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 8px;
  min-width: 0;
`;

const Dot = styled.span<{ $on: boolean }>`
  display: inline-block;
  width: 1em;
  height: 1em;
  border-radius: 50%;
  background: ${(props) => (props.$on ? "#2fb344" : "#d63939")};
`;

const PathField = styled.input`
  box-sizing: border-box;
  width: 100%;
  min-width: 0;
  padding: 4px 6px;
  border: 1px solid #ffffff33;
  border-radius: 3px;
  background: #0006;
  color: #fff;
  font: inherit;
  text-overflow: ellipsis;
`;

const Buttons = styled.span`
  display: inline-flex;
  gap: 6px;
  font-size: 0.8em;
`;

const PortField = styled.span`
  display: inline-block;
  width: 100px;
`;

// Connection state

interface TrackerIdentity {
  name?: string | null;
  version?: string | number | null;
}

/** "PokerTracker (4) - Connected", or only "Connected" for a tracker without a name. */
export function formatTrackerConnection(identity: TrackerIdentity | null): string {
  const connected = t("Connected");
  if (!identity?.name) return connected;
  const version = identity.version === null || identity.version === undefined || identity.version === "" ? "" : ` (${identity.version})`;
  return `${identity.name}${version} - ${connected}`;
}

export function TrackerConnectionStateScreen({ label, identity }: { label: string; identity: TrackerIdentity | null }) {
  return (
    <RowLine data-testid="tracker-connection">
      <span>{label}</span>
      <Right>
        <span>{identity ? formatTrackerConnection(identity) : t("Disconnected")}</span>
        <Dot $on={identity !== null} data-connected={identity !== null} />
      </Right>
    </RowLine>
  );
}

const asIdentity = (value: unknown): TrackerIdentity | null => (value && typeof value === "object" ? (value as TrackerIdentity) : null);

export const TrackerConnectionState = connect(
  ([options], props: { label: string }) => ({ ...props, identity: asIdentity(getSpecial(options?.getState(), OptionKey.TRACKER_CONNECTION)) }),
  [ModelType.OPTIONS],
)(TrackerConnectionStateScreen);

// Hand-history folder

interface FolderView {
  label: string;
  path: string | null;
  open: (path: string) => void;
  change: (path: string | null) => void;
  reset: () => void;
}

/** The folder the hand histories are written to, with buttons to open it, pick another in the system's dialog, or go back to the documents folder. */
export function HandHistoryFolderPickerScreen({ label, path, open, change, reset }: FolderView) {
  return (
    <RowStack data-testid="hand-history-folder">
      <RowLine>
        <span>{label}</span>
        <Buttons>
          <StyledButton primary type="button" data-testid="folder-open" disabled={!path} onClick={() => path && open(path)}>
            {t("!action:Open")}
          </StyledButton>
          <StyledButton primary type="button" data-testid="folder-change" onClick={() => change(path)}>
            {t("!action:Change")}
          </StyledButton>
          <StyledButton primary type="button" data-testid="folder-reset" onClick={reset}>
            {t("Reset")}
          </StyledButton>
        </Buttons>
      </RowLine>
      {path ? <PathField readOnly value={path} title={path} data-testid="folder-path" /> : null}
    </RowStack>
  );
}

const sceneModel = { type: ModelType.SCENE, id: () => sceneId() };
// The rows show nothing of a failed command: a cancelled dialog or a closed window leaves the values as they are.
const quietly = (promise: Promise<unknown> | undefined) => void promise?.catch(() => undefined);

export const HandHistoryFolderPicker = connect(
  ([scene, options], props: { label: string }) => {
    const path = getSpecial(options?.getState(), OptionKey.HAND_HISTORY_FOLDER);
    return {
      ...props,
      path: typeof path === "string" && path !== "" ? path : null,
      open: (folder: string) => quietly(scene?.openHandHistoryFolder(folder)),
      change: (folder: string | null) => quietly(scene?.changeHandHistoryFolder(folder)),
      reset: () => quietly(scene?.resetHandHistoryFolder()),
    };
  },
  [sceneModel, ModelType.OPTIONS],
)(HandHistoryFolderPickerScreen);

// Port

interface PortView {
  label: string;
  subLabel: string | null;
  port: number | null;
  write: (port: number) => void;
  findFreePort: () => Promise<number>;
}

const portOf = (value: unknown): number | null => {
  const port = Number(value);
  return value !== null && value !== "" && Number.isInteger(port) && port > 0 ? port : null;
};

/**
 * The port the tracker bridge listens on: typed, or found by a search for the
 * first free port from 8000. The shown port is taken when the row is made; a
 * new port counts from the next start of the client and the tracker.
 */
export function TrackerPortEditorScreen({ label, subLabel, port, write, findFreePort }: PortView) {
  const [value, setValue] = useState<number | null>(port);
  const [loading, setLoading] = useState(port === null);
  const [detected, setDetected] = useState(0);
  /** Leaving the field writes a valid port that differs from the stored one; anything else writes nothing. */
  const leave = (typed: number) => {
    if (!isWithin(typed, PORT_MIN, PORT_MAX)) return;
    const next = Math.trunc(typed);
    if (next !== port) write(next);
  };
  const detect = () => {
    setLoading(true);
    findFreePort().then(
      (found) => {
        setValue(found);
        setDetected((count) => count + 1);
        setLoading(false);
        write(found);
      },
      () => setLoading(false),
    );
  };
  return (
    <RowStack data-testid="tracker-port">
      <RowLine>
        <span>{label}</span>
        <Right>
          {value !== null ? (
            <PortField>
              <NumericInput
                key={detected}
                data-testid="tracker-port-input"
                min={PORT_MIN}
                max={PORT_MAX}
                step={1}
                defaultValue={value}
                disabled={loading}
                onValueChange={(typed) => setValue(Math.trunc(typed))}
                onBlur={leave}
              />
            </PortField>
          ) : null}
          {loading || value === null ? <LoadingDots type="spinner" size={1.4} /> : null}
          <StyledButton primary type="button" data-testid="tracker-port-detect" disabled={loading} onClick={detect}>
            {t("Detect")}
          </StyledButton>
        </Right>
      </RowLine>
      {subLabel ? <SubLabel>{subLabel}</SubLabel> : null}
    </RowStack>
  );
}

export const TrackerPortEditor = connect(
  ([scene, options], props: { label: string; subLabel: string | null }) => {
    const state = options?.getState();
    return {
      ...props,
      port: portOf(getSpecial(state, OptionKey.TRACKER_PORT)),
      write: (port: number) => quietly(scene?.writeTrackerInfos(formatTrackerInfos(state, { port }) satisfies TrackerInfos)),
      findFreePort: () => (scene?.findFreePort(PORT_SEARCH_START) ?? Promise.reject(new Error("No window"))) as Promise<number>,
    };
  },
  [sceneModel, ModelType.OPTIONS],
)(TrackerPortEditorScreen);
