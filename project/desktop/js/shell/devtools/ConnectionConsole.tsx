import { Fragment, useState } from "react";
import styled from "styled-components";
import { ActionRow, copyText, PrimaryButton, SectionBody, SectionTitle, ToolColumn, ToolSection } from "./toolParts";

/** The connection's status names by number. */
export const CONNECTION_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: "CONNECTING",
  2: "CONNECTED",
  3: "AUTHENTICATING",
  4: "READY",
  5: "INTERRUPTED",
  6: "FAILED",
  7: "DISCONNECTING",
  8: "DISCONNECTED",
};

/** The message list shows this many rows at least. */
export const MIN_MESSAGE_ROWS = 10;

export interface ConnectionLine {
  sent: boolean;
  message: string;
}

export interface ConnectionConsoleProps {
  connectionStatus: number | null;
  connectionLastMessages: ConnectionLine[];
  interrupt: () => void;
  fail: () => void;
  inject: (text: string) => void;
  copy?: (text: string) => unknown;
}

export function formatConnectionStatus(status: number | null): string {
  return `Connection status: ${status === null ? "" : (CONNECTION_STATUS_NAMES[status] ?? "")} (${status ?? ""})`;
}

/** A line's request text: its answer's text, else the request's; null when the line is not JSON or holds neither. */
export function getRequestText(message: string): string | null {
  let line: unknown;
  try {
    line = JSON.parse(message);
  } catch {
    return null;
  }
  const data = (line as { DATA?: { RESULT?: unknown; BQL?: unknown } } | null)?.DATA;
  const text = data?.RESULT ?? data?.BQL;
  if (text === undefined || text === null) return null;
  return typeof text === "string" ? text : JSON.stringify(text);
}

const Row = styled.div<{ $selected: boolean }>`
  position: relative;
  min-height: 18px;
  padding: 1px 4px;
  border-bottom: 1px solid #ffffff0d;
  background: ${(props) => (props.$selected ? "#ffbf0026" : "transparent")};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
`;

const HoverButtons = styled.span`
  position: absolute;
  top: 0;
  right: 4px;
  display: flex;
  gap: 4px;
`;

const Full = styled.pre`
  margin: 0;
  padding: 4px 8px;
  background: #ffffff0a;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

const Inject = styled.form`
  display: flex;
  gap: 6px;
  padding: 6px 8px;
  border-top: 1px solid #ffffff1f;
  input {
    flex: 1 1 auto;
    min-width: 0;
    padding: 4px 8px;
    border: 1px solid #ffffff26;
    border-radius: 4px;
    background: #000;
    color: #fff;
  }
`;

/** The game-server connection: its status with interrupt and fail, its last lines, copies, and a request line injected. */
export function ConnectionConsole({ connectionStatus, connectionLastMessages, interrupt, fail, inject, copy }: ConnectionConsoleProps) {
  const [hovered, setHovered] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [text, setText] = useState("");
  const lines = [...(connectionLastMessages ?? [])].reverse();
  const rows: Array<ConnectionLine | null> = [...lines, ...Array.from({ length: Math.max(0, MIN_MESSAGE_ROWS - lines.length) }, () => null)];
  return (
    <ToolColumn>
      <ToolSection style={{ flex: "0 0 auto" }}>
        <SectionTitle>STATUS</SectionTitle>
        <SectionBody>
          <div data-testid="devtools-status">{formatConnectionStatus(connectionStatus)}</div>
          <ActionRow>
            <span>Interrupt connection</span>
            <PrimaryButton type="button" onClick={interrupt}>
              Interrupt
            </PrimaryButton>
          </ActionRow>
          <ActionRow>
            <span>Close connection</span>
            <PrimaryButton type="button" onClick={fail}>
              Fail
            </PrimaryButton>
          </ActionRow>
        </SectionBody>
      </ToolSection>
      <ToolSection>
        <SectionTitle>MESSAGES</SectionTitle>
        <SectionBody role="list" data-testid="devtools-messages" onMouseLeave={() => setHovered(null)}>
          {rows.map((line, index) => (
            <Fragment key={index}>
              <Row role="listitem" $selected={selected === index} onMouseEnter={() => setHovered(index)} onClick={() => line && setSelected(index)}>
                {line ? `${line.sent ? ">" : "<"} ${line.message}` : " "}
                {line && hovered === index ? (
                  <HoverButtons>
                    <PrimaryButton type="button" onClick={(event) => (event.stopPropagation(), copyText(copy, line.message))}>
                      Copy CQL
                    </PrimaryButton>
                    <PrimaryButton
                      type="button"
                      onClick={(event) => {
                        event.stopPropagation();
                        const request = getRequestText(line.message);
                        if (request !== null) copyText(copy, request);
                      }}
                    >
                      Copy BQL
                    </PrimaryButton>
                  </HoverButtons>
                ) : null}
              </Row>
              {line && selected === index ? <Full>{line.message}</Full> : null}
            </Fragment>
          ))}
        </SectionBody>
        <Inject
          onSubmit={(event) => {
            event.preventDefault();
            if (text !== "") inject(text);
          }}
        >
          <input value={text} placeholder="BQL..." aria-label="BQL" onChange={(event) => setText(event.target.value)} />
          <PrimaryButton type="submit">Inject BQL</PrimaryButton>
        </Inject>
      </ToolSection>
    </ToolColumn>
  );
}
