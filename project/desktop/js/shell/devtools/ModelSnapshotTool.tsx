import { useMemo, useState } from "react";
import styled from "styled-components";
import { JsonTree } from "./JsonTree";
import { diffStates, entryChannels, entryStates, findPreviousStates, formatEntryTime, generateTableStory, type TimelineEntry } from "./timeline";
import { ActionRow, copyText, PrimaryButton, SectionBody, SectionTitle, ToolColumn, ToolSection } from "./toolParts";

export interface ModelSnapshotToolProps {
  modelsState: TimelineEntry[];
  getStateForTable: (channel: string, timestamp: number) => Promise<unknown>;
  getStateForTimestamp: (timestamp: number) => Promise<unknown>;
  copy?: (text: string) => unknown;
}

const Row = styled.div<{ $selected: boolean }>`
  padding: 2px 4px;
  border-radius: 3px;
  background: ${(props) => (props.$selected ? "#ffbf0040" : "transparent")};
  white-space: nowrap;
  cursor: pointer;
  &:hover {
    background: #ffffff14;
  }
`;

const Part = styled.span<{ $kind: string }>`
  white-space: pre-wrap;
  color: ${(props) => (props.$kind === "added" ? "#5fd38d" : props.$kind === "removed" ? "#ff6b6b" : "#8a8f9c")};
`;

const Hint = styled.div`
  color: #8a8f9c;
  font-family: sans-serif;
`;

const Pre = styled.pre`
  margin: 0 0 6px;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

const TABLE_CHANNEL = "table.";

/** The timeline of model changes: each entry's states, the difference with the states before, and snapshots. */
export function ModelSnapshotTool({ modelsState, getStateForTable, getStateForTimestamp, copy }: ModelSnapshotToolProps) {
  const [timestamp, setTimestamp] = useState<number | null>(null);
  const [story, setStory] = useState<string | null>(null);
  const [snapshot, setSnapshot] = useState<Record<string, unknown> | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  const timeline = modelsState ?? [];
  const newestFirst = useMemo(() => [...timeline].sort((a, b) => b.timestamp - a.timestamp), [timeline]);
  const selected = timestamp === null ? null : (timeline.find((entry) => entry.timestamp === timestamp) ?? null);
  const previous = selected ? findPreviousStates(timeline, selected) : null;
  const tableChannel = selected ? (entryChannels(selected).find((channel) => channel.startsWith(TABLE_CHANNEL)) ?? null) : null;

  const select = (entry: TimelineEntry) => {
    setTimestamp(entry.timestamp);
    setStory(null);
    setSnapshot(null);
    setChosen([]);
  };

  const takeSnapshot = () => {
    if (timestamp === null) return;
    getStateForTimestamp(timestamp).then(
      (answer) => {
        if (answer && typeof answer === "object") setSnapshot(answer as Record<string, unknown>);
      },
      () => undefined,
    );
  };

  const generate = () => {
    if (timestamp === null || !tableChannel) return;
    getStateForTable(tableChannel, timestamp).then(
      (answer) => setStory(generateTableStory(tableChannel, answer)),
      () => undefined,
    );
  };

  return (
    <>
      <ToolColumn>
        <ToolSection>
          <SectionTitle>TIMELINE</SectionTitle>
          <SectionBody role="list" data-testid="devtools-timeline">
            {newestFirst.map((entry) => (
              <Row key={String(entry.uid)} role="listitem" $selected={entry.timestamp === timestamp} onClick={() => select(entry)}>
                {formatEntryTime(entry.timestamp)} {entryChannels(entry).join(" | ")}
              </Row>
            ))}
          </SectionBody>
        </ToolSection>
      </ToolColumn>
      <ToolColumn>
        <ToolSection>
          <SectionTitle>JSON</SectionTitle>
          <SectionBody>{selected ? <JsonTree value={entryStates(selected)} /> : <Hint>Select item to see the JSON View.</Hint>}</SectionBody>
        </ToolSection>
        <ToolSection>
          <SectionTitle>DIFF</SectionTitle>
          <SectionBody data-testid="devtools-diff">
            {selected && previous ? diffStates(previous, entryStates(selected)).map((part, index) => <Part key={index} $kind={part.kind}>{part.text}</Part>) : <Hint>No previous state found</Hint>}
          </SectionBody>
        </ToolSection>
      </ToolColumn>
      <ToolColumn>
        <ToolSection style={{ flex: "0 0 auto" }}>
          <SectionTitle>ACTIONS</SectionTitle>
          <SectionBody>
            <ActionRow>
              <span>Create Snapshot</span>
              <PrimaryButton type="button" disabled={!selected} onClick={takeSnapshot}>
                Snapshot
              </PrimaryButton>
            </ActionRow>
            {tableChannel ? (
              <ActionRow>
                <span>Generate Table Storybook</span>
                <PrimaryButton type="button" onClick={generate}>
                  Generate
                </PrimaryButton>
              </ActionRow>
            ) : null}
          </SectionBody>
        </ToolSection>
        {story ? (
          <ToolSection>
            <SectionTitle>STORYBOOK</SectionTitle>
            <SectionBody>
              <Pre>{story}</Pre>
              <PrimaryButton type="button" onClick={() => copyText(copy, story)}>
                Copy
              </PrimaryButton>
            </SectionBody>
          </ToolSection>
        ) : null}
        {snapshot ? (
          <ToolSection>
            <SectionTitle>SNAPSHOT</SectionTitle>
            <SectionBody>
              <Pre>{JSON.stringify(snapshot)}</Pre>
              <JsonTree value={snapshot} openLevels={1} />
              <form
                onSubmit={(event) => {
                  event.preventDefault();
                  copyText(copy, JSON.stringify(Object.fromEntries(chosen.map((channel) => [channel, snapshot[channel]]))));
                }}
              >
                <select multiple value={chosen} aria-label="Models" onChange={(event) => setChosen(Array.from(event.target.selectedOptions, (option) => option.value))}>
                  {Object.keys(snapshot).map((channel) => (
                    <option key={channel} value={channel}>
                      {channel}
                    </option>
                  ))}
                </select>
                <PrimaryButton type="submit">Copy Selected Models</PrimaryButton>
              </form>
            </SectionBody>
          </ToolSection>
        ) : null}
      </ToolColumn>
    </>
  );
}
