import styled from "styled-components";
import { clubsTheme } from "../theme";

export interface ClubsActionEntry {
  label: string;
  action?: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const Row = styled.div`
  display: flex;
  gap: 0.5em;
`;

const Entry = styled.button<{ $enabled: boolean }>`
  flex: 1 1 0;
  min-width: 0;
  padding: 0.6em 0.75em;
  border: 1px solid rgba(255, 255, 255, 0.25);
  border-radius: 0.5em;
  background: ${clubsTheme.palette.whiteTransparent};
  color: #fff;
  font: inherit;
  font-weight: 600;
  text-align: center;
  opacity: ${(props) => (props.$enabled ? 1 : 0.5)};
  cursor: ${(props) => (props.$enabled ? "pointer" : "default")};
  &:hover {
    background: ${(props) => (props.$enabled ? "rgba(255, 255, 255, 0.2)" : clubsTheme.palette.whiteTransparent)};
  }
`;

/** Rows of action buttons sharing their row's width; an entry without an action is dimmed and does nothing. */
export function ClubsActionLines({ actionLines = [] }: { actionLines?: ClubsActionEntry[][] }) {
  const rows = actionLines.filter((line) => line.length > 0);
  if (rows.length === 0) return null;
  return (
    <Column>
      {rows.map((row, index) => (
        <Row key={index}>
          {row.map((entry) => (
            <Entry key={entry.label} type="button" $enabled={Boolean(entry.action)} aria-disabled={!entry.action} onClick={() => entry.action?.()}>
              {entry.label}
            </Entry>
          ))}
        </Row>
      ))}
    </Column>
  );
}
